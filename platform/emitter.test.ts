/*
 * Checks the order in which listeners run, the handling of duplicates, and changes to the list
 * while an event is being raised. Each test has an emitter of its own and records the calls that
 * get through.
 */
import { expect, test, vi } from "vitest";
import { Emitter } from "./emitter.ts";

test("listeners run in order, once each, until they unsubscribe", () => {
  const emitter = new Emitter<{ bell: number; gavel: number }>();
  const heard: string[] = [];
  const first = (n: number) => heard.push(`first ${n}`);
  const unsubscribe = emitter.on("bell", first);
  emitter.on("bell", (n) => heard.push(`second ${n}`));
  // Already on the list, so nothing is added: "first 1" is heard once, and a single unsubscribe
  // silences it.
  emitter.on("bell", first);

  emitter.emit("bell", 1);
  emitter.emit("gavel", 2);
  unsubscribe();
  emitter.emit("bell", 3);
  expect(heard).toEqual(["first 1", "second 1", "second 3"]);
});

test("an event under way reaches neither a listener that was just removed nor one just added", () => {
  const emitter = new Emitter<{ bell: number }>();
  const [removed, kept, added] = [vi.fn(), vi.fn(), vi.fn()];
  emitter.on("bell", () => {
    emitter.off("bell", removed);
    emitter.on("bell", added);
  });
  emitter.on("bell", removed);
  emitter.on("bell", kept);

  emitter.emit("bell", 1);
  expect([removed, kept, added].map((listener) => listener.mock.calls.length)).toEqual([0, 1, 0]);
});

test("a one-time listener runs once, even when the event is raised again from within", () => {
  const emitter = new Emitter<{ bell: number }>();
  const listener = vi.fn();
  // Raising 2 from within reaches the one-time listener before 1 does. It unsubscribes before it
  // runs, so the outer 1 then skips it.
  emitter.on("bell", (n) => n === 1 && emitter.emit("bell", 2));
  emitter.once("bell", listener);

  emitter.emit("bell", 1);
  emitter.emit("bell", 3);
  expect(listener.mock.calls).toEqual([[2]]);
});
