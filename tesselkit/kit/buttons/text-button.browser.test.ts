/*
 * Checks text buttons on a real stage, by their bounds, their pixels and the clicks that reach
 * them. The mouse helpers are awaited, so each expectation sees the state after the press or
 * release.
 */
import { expect, test, vi } from "vitest";
import { boundsOf, textWidth } from "#platform";
import { pixelAt } from "#platform/display/testing.ts";
import { factoring, ui } from "../index.ts";
import { KitApp, mouse } from "../testing.ts";

test.each([ui.TextButton, factoring.TextButton])(
  "it fits its label, shrinks under a press and clicks",
  async (Kind) => {
    const app = new KitApp();
    const clicked = vi.fn();
    const button = app.root.addChild(new Kind("Jogar").onClick(clicked).set({ x: 300, y: 200 }));
    const width = textWidth("Jogar", "28px Exo2") + 36;
    expect(boundsOf(button).x).toBeCloseTo(-width / 2);

    await mouse.press(300, 200);
    // Pressed, the face has scale 0.8 about its centre, so its left edge lies at 0.8 × width / 2.
    expect(boundsOf(button).x).toBeCloseTo(-0.4 * width);
    await mouse.release(300, 200);
    expect(boundsOf(button).width).toBeCloseTo(width);
    expect(clicked).toHaveBeenCalledOnce();
  },
);

test("a new width is drawn, and takes presses, on both sides of the origin", async () => {
  const app = new KitApp();
  const clicked = vi.fn();
  const button = app.root.addChild(new ui.TextButton("Ok").onClick(clicked).set({ x: 300, y: 200 }));
  button.width = 200;
  // Centred on 300, a width of 200 covers 200 to 400, so only the two inner points are opaque.
  expect([195, 205, 395, 405].map((x) => pixelAt(app.stage, x, 200)[3])).toEqual([0, 255, 255, 0]);
  expect(button.objStateOn.objText.x).toBe(98);
  expect(button.objStateOn.isCached).toBe(true);

  for (const x of [195, 205, 395, 405]) await mouse.click(x, 200);
  // Of the four clicks, those at 205 and 395 hit the button.
  expect(clicked).toHaveBeenCalledTimes(2);
});

test("a disabled button shows a new width too, still grey", () => {
  const app = new KitApp();
  const button = app.root.addChild(new ui.TextButton("Ok").set({ x: 300, y: 200 }));
  button.clickEnabled = false;
  button.width = 200;
  const [red, green, blue, alpha] = pixelAt(app.stage, 210, 200);
  // Equal channels mean grey, and full alpha means that the new width reaches this point.
  expect([green, blue, alpha]).toEqual([red, red, 255]);
});
