/*
 * Checks that `ListenerManager` removes exactly what was added through it, first on a real
 * `EventTarget`, then on a bare pair of mocked methods, and last on an `Emitter`.
 */
import { expect, test, vi } from "vitest";
import { Emitter } from "#platform/emitter.ts";
import { ListenerManager } from "./listener-manager.ts";

test("listeners hear events until they are removed, and those added otherwise stay", () => {
  const target = new EventTarget();
  const heard: string[] = [];
  const manager = new ListenerManager();
  manager.addListener(target, "bell", (event: Event) => heard.push(`managed ${event.type}`));
  target.addEventListener("bell", () => heard.push("other"));

  target.dispatchEvent(new Event("bell"));
  manager.removeListeners();
  target.dispatchEvent(new Event("bell"));
  expect(heard).toEqual(["managed bell", "other", "other"]);
});

test("any target will do; its listeners are removed once, newest first, with their capture flags", () => {
  const target = { addEventListener: vi.fn(), removeEventListener: vi.fn() };
  const listener = () => {};
  const manager = new ListenerManager();
  manager.addListener(target, "down", listener);
  manager.addListener(target, "up", listener, true);

  manager.removeListeners();
  // The first call emptied the list, so this one must not remove anything again.
  manager.removeListeners();
  // The listener added without a capture flag is removed with an explicit false.
  expect(target.removeEventListener.mock.calls).toEqual([
    ["up", listener, true],
    ["down", listener, false],
  ]);
});

test("it serves the display list's kind of target too", () => {
  const target = new Emitter<{ click: number }>();
  const heard: number[] = [];
  const manager = new ListenerManager();
  // An `Emitter` has `on`, so the manager keeps the function that `on` returns and calls that to
  // remove the listener.
  manager.addListener(target, "click", (count: number) => heard.push(count));

  target.emit("click", 1);
  manager.removeListeners();
  target.emit("click", 2);
  expect(heard).toEqual([1]);
});
