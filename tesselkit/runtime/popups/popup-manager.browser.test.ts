/*
 * Checks the popup queue, the fader and the slides on an app that is built anew for each test.
 * Popups write their open and close hooks to a shared log, a pixel near the corner tells whether
 * the fader is shown, and run moves the tweens on. The expected positions rest on a design area of
 * 1024 by 768.
 */
import { beforeEach, expect, onTestFinished, test, vi } from "vitest";
import { Tween } from "#platform";
import { click, pixelAt } from "#platform/display/testing.ts";
import { Config } from "../config.ts";
import { Transition } from "../defines.ts";
import { box, override, run, setPlatform, TestApp } from "../testing.ts";
import { Popup } from "./popup.ts";
import type { PopupManager } from "./popup-manager.ts";

let app: TestApp;
let popups: PopupManager;
let log: string[];

/**
 * The box starts at 10, 20 instead of 0, 0, so centring comes out right only if the offset of the
 * bounds is taken off.
 */
function popupNamed(name: string): Popup {
  const popup = new Popup().addChildren(box(10, 20, 200, 100));
  popup.onOpen = () => log.push(`open ${name}`);
  popup.onClose = () => log.push(`close ${name}`);
  return popup;
}

const add = (name: string) => popups.addPopup(popupNamed(name));
/**
 * Reads the alpha channel at a spot that a centred popup leaves free. The fader alone gives 0.6 *
 * 255 = 153 there.
 */
const isDimmed = (x = 5) => pixelAt(app.stage, x, 5)[3] === 0.6 * 255;

beforeEach(() => {
  app = new TestApp();
  popups = app.popups;
  log = [];
});

test("popups open one at a time in the order asked for, and one that is withdrawn never does", () => {
  expect(isDimmed()).toBe(false);
  const [a, b, c, d] = ["a", "b", "c", "d"].map(add);
  // Withdrawing c closes it unopened and leaves a on the screen; closing b later goes straight to
  // d.
  popups.removePopup(c);
  expect([popups.ActivePopupsCount, popups.currentPopup]).toEqual([1, a]);
  popups.removePopup(a);
  popups.removePopup(b);
  expect(isDimmed()).toBe(true);
  popups.removePopup(d);

  expect(log).toEqual(["open a", "close c", "close a", "open b", "close b", "open d", "close d"]);
  expect(isDimmed()).toBe(false);
});

test("while the queue is held back, a new request waits behind it", () => {
  const [a] = ["a", "b"].map(add);
  popups.removePopup(a, false);
  // Nothing is shown now, but b still waits, and a queue that is not empty sends c to its end.
  add("c");
  expect([popups.ActivePopupsCount, isDimmed()]).toEqual([0, false]);
  popups.removePopup();
  expect(log).toEqual(["open a", "close a", "open b"]);
});

test("removing all closes the one that is shown, forgets the rest, and ends their timers and tweens", () => {
  vi.useFakeTimers();
  onTestFinished(() => void vi.useRealTimers());
  for (const popup of ["a", "b"].map(add)) {
    popup.SetTimeout(() => log.push("timer"));
    new Tween(popup).wait(10).call(() => log.push("tween"));
  }
  popups.removeAll();
  // This would open b if it were still in the queue.
  popups.removePopup();
  vi.runAllTimers();
  run(100);
  expect(log).toEqual(["open a", "close a"]);
  expect(isDimmed()).toBe(false);
});

test("a popup that closes as it opens leaves no fader behind", () => {
  const popup = popupNamed("a");
  popup.onOpen = () => popups.removePopup(popup);
  popups.addPopup(popup);
  expect(isDimmed()).toBe(false);
});

test("the fader covers a screen that has widened, and the popup stays in its middle", () => {
  const pressed = vi.fn();
  app.sceneManager.addChild(box(0, 0, 1366, 768)).on("mousedown", pressed);
  const popup = add("a");
  app.resizeTo(1366, 768);
  for (const x of [1, 1365]) {
    click(app.stage, x, 400);
    expect(isDimmed(x)).toBe(true);
  }
  expect(pressed).not.toHaveBeenCalled();
  // The box's middle is at 10 + 200 / 2 and 20 + 100 / 2 in the popup, and has to land on 1366 / 2
  // and 768 / 2.
  expect(popup.localToGlobal(110, 70)).toEqual({ x: 683, y: 384 });

  popups.removePopup(popup);
  click(app.stage, 1365, 400);
  expect(pressed).toHaveBeenCalledOnce();
});

test.each([
  { kind: Transition.Up, from: { x: 40, y: -100 } },
  { kind: Transition.Down, from: { x: 40, y: 768 } },
  { kind: Transition.Left, from: { x: -200, y: 60 } },
  { kind: Transition.Right, from: { x: 1024, y: 60 } },
  { kind: Transition.Blank, from: { x: 40, y: 60 } },
  { kind: null, from: { x: 40, y: 60 } },
])("on the web, a popup of kind $kind comes from $from", ({ kind, from }) => {
  const popup = popups.addPopup(popupNamed("a"), kind, 200, false, 40, 60);
  run(100);
  // Half of the 200 has passed. Up starts at y -100, the popup's own height above the edge, so y
  // is now (-100 + 60) / 2 = -20.
  expect(popup).toMatchObject({ x: (from.x + 40) / 2, y: (from.y + 60) / 2 });
  // The slide is an owned tween, which stopTweens leaves running, so the popup still reaches its
  // place.
  popup.stopTweens();
  run(100);
  expect(popup).toMatchObject({ x: 40, y: 60 });
});

test("a popup's slide ends when it is removed", () => {
  popups.removePopup(popups.addPopup(popupNamed("a"), Transition.Up));
  expect(Tween.count).toBe(0);
});

test.each([
  { popupTransition: false, x: 40 },
  { popupTransition: true, x: -200 },
])("a phone scales popups, and slides them only when set to: $popupTransition", ({ popupTransition, x }) => {
  setPlatform("Android");
  override(Config, { popupScale: 2, popupTransition });
  // No time has run, so x is where the slide starts: minus the unscaled width of 200, even at a
  // scale of 2.
  expect(popups.addPopup(popupNamed("a"), Transition.Left, 200, false, 40, 60)).toMatchObject({ x, scaleX: 2 });
});
