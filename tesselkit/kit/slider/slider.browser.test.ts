/*
 * Turns a slider by simulated fingers, by the real mouse and by its methods, then checks the
 * picture it rests on. setUp places it at 512, 384, on which the stage coordinates in the tests
 * depend, and settled runs the clock until the strip has stopped.
 */
import { expect, test } from "vitest";
import { Point } from "#platform";
import { click, drag, move, pixelAt, press, release } from "#platform/display/testing.ts";
import { run } from "#tesselkit/runtime/testing.ts";
import { components } from "../index.ts";
import { KitApp, mouse } from "../testing.ts";

const [PREV, NEXT] = [[218, 348] as const, [810, 348] as const];

function setUp(images = ["slide0", "slide1", "slide2"]) {
  const app = new KitApp();
  const slider = app.root.addChild(new components.Slider(images).set({ x: 512, y: 384 }));
  const settled = () => {
    // As long as the slider's longest tween, a step of 200; a snap after a drag takes 100.
    run(200);
    // Subtracting from 0 avoids -0, which toBe tells apart from 0.
    expect(slider.imagesContainer.x).toBe(0 - 768 * slider.posSlide);
    return slider.posSlide;
  };
  return { app, slider, settled };
}

test.each([
  { from: 0, by: -230, to: 0 },
  { from: 0, by: -231, to: 1 },
  { from: 1, by: 230, to: 1 },
  { from: 1, by: 231, to: 0 },
  { from: 0, by: -1000, to: 2 },
  { from: 0, by: 400, to: 0 },
  { from: 2, by: -400, to: 2 },
])("a drag of $by from picture $from ends on $to, and a tap leaves it there", ({ from, by, to }) => {
  const { app, slider, settled } = setUp();
  slider.goTo(from);
  settled();
  // The release adds a bias of 0.2 * 768 = 153.6 in the drag's direction. A drag of -230 counts as
  // 383.6, short of the half at 384, and goes back; -231 counts as 384.6 and goes on.
  drag(app.stage, new Point(512, 500), new Point(512 + by, 500));
  expect(settled()).toBe(to);
  click(app.stage, 512, 500);
  expect(settled()).toBe(to);
});

test("the mouse turns it by a drag, by the buttons and by a marker", async () => {
  const { app, settled } = setUp();
  await mouse.drag(new Point(700, 500), new Point(400, 500));
  expect(settled()).toBe(1);
  await mouse.click(...PREV);
  expect(settled()).toBe(0);

  await mouse.click(...NEXT);
  await mouse.click(...NEXT);
  expect(settled(), "a click while the strip moves is refused").toBe(1);

  // Markers stand 2 * 15 + 5 = 35 apart around 512, so this is the third.
  await mouse.click(547, 722);
  expect(settled()).toBe(2);
  expect([477, 512, 547].map((x) => pixelAt(app.stage, x, 722)[3])).toEqual([128, 128, 255]);
  expect(pixelAt(app.stage, 250, 600)).toEqual([128, 100, 162, 255]);
  // The window begins at 512 - 327.5 = 184.5.
  expect(pixelAt(app.stage, 180, 600)[3], "outside the window").toBe(0);
});

test("a drag belongs to the finger that began it", () => {
  const { app, slider, settled } = setUp();
  press(app.stage, 700, 500, 0);
  move(app.stage, 600, 500, 0);
  // Had the second finger's release counted, the strip would have snapped to a picture during the
  // run below.
  drag(app.stage, new Point(300, 500), new Point(400, 500), 1);
  run(200);
  expect(slider.imagesContainer.x).toBe(-100);
  move(app.stage, 400, 500, 0);
  release(app.stage, 400, 500, 0);
  expect(settled()).toBe(1);
});

test("it comes to rest on a picture although the tweens around it are stopped", () => {
  const { app, slider, settled } = setUp();
  slider.next();
  run(100);
  // Halfway through the step, whose owned tween must outlast this call.
  app.root.stopTweens();
  expect(settled()).toBe(1);
});

test("the buttons of a single picture do nothing", () => {
  const { app, settled } = setUp(["slide0"]);
  // A step needs a marker at its goal, and a single picture has none on either side.
  for (const [x, y] of [PREV, NEXT]) {
    click(app.stage, x, y);
    expect(settled()).toBe(0);
  }
});
