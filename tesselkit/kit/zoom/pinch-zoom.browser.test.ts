/*
 * Drives a PinchZoom with real mouse and touch input and with events sent straight to the stage.
 * The shared setup puts one shape in a target on the surface "map". Gestures are then judged by
 * which local point lies under which screen point, and pinches also by the main surface's
 * updateCount.
 */
import { expect, test } from "vitest";
import { Container, Outline, Shape } from "#platform";
import { click, press, release } from "#platform/display/testing.ts";
import { Canvas } from "#tesselkit";
import { KitApp, mouse } from "../testing.ts";
import { PinchZoom } from "./pinch-zoom.ts";
import { near, touch } from "./testing.ts";

function setUp(width?: number, height?: number) {
  const [app, map, target] = [new KitApp(width, height), new Canvas("map"), new Container()];
  // The surface must be set before the PinchZoom is made, as its constructor looks up "map" and
  // throws without it.
  app.setCanvas(map);
  const land = map.stage.addChild(target).addChild(new Shape(Outline.rect(0, 0, 1000, 700), "#0a0"));
  new PinchZoom(target);
  return { main: app.canvas.main, stage: map.stage.stage, target, land };
}

test("one pointer carries the point that it holds, at any scale", async () => {
  const { target } = setUp();
  target.setScale(2);
  await mouse.drag({ x: 200, y: 200 }, { x: 320, y: 160 });
  expect(target.localToGlobal(100, 100)).toEqual(near(320, 160));
});

test("two fingers zoom about their middle, and the main surface rests only until they lift", async () => {
  const { main, target } = setUp();
  await touch.press([350, 300], [450, 300]);
  // The gap grows from 100 to 300, so the scale triples about the new middle, x = 500.
  await touch.move([350, 300], [650, 300]);
  expect([target.isCached, main?.updateCount]).toEqual([true, 0]);
  await touch.releaseAll();

  expect([target.isCached, main?.updateCount]).toEqual([false, -1]);
  expect(target.scaleX).toBeCloseTo(3);
  expect(target.localToGlobal(500, 300)).toEqual(near(500, 300));
});

test("the main surface is redrawn again although what was pinched has gone", () => {
  const { main, stage, target, land } = setUp();
  for (const finger of [0, 1]) press(stage, 100 + 100 * finger, 100, finger);
  target.removeChild(land);
  // The first release restores the saved count through the stage's listener; the second finds
  // nothing saved and leaves it.
  for (const finger of [0, 1]) release(stage, 100, 100, finger);
  expect(main?.updateCount).toBe(-1);
});

test("ten double clicks double the scale about the pointer, on a scaled screen too", () => {
  const { stage, target } = setUp(512, 384);
  // Twenty clicks are ten double clicks of 0.1 each: 1 + 10 × 0.1 = 2.
  for (let clicks = 0; clicks < 20; clicks++) click(stage, 150, 100);
  expect(target.scaleX).toBeCloseTo(2);
  expect(target.localToGlobal(300, 200)).toEqual(near(150, 100));
});

test("it needs a surface called map", () => {
  const { root } = new KitApp();
  expect(() => new PinchZoom(root)).toThrow('"map"');
});
