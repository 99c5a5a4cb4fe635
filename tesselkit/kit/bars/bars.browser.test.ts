/*
 * Checks both kinds of percentage bar by what they draw: each test puts one on a fresh stage and
 * counts the pixels of its fill colour along one row. Animated bars are moved on with `run`
 * between counts.
 */
import { expect, test } from "vitest";
import { contextOf } from "#platform/display/context.ts";
import { run } from "#tesselkit/runtime/testing.ts";
import { BarraPorcentagem, ui } from "../index.ts";
import { KitApp } from "../testing.ts";

const PURPLE = "44,13,71";
const AMBER = "242,169,0";

/** How many pixels of the line at y 20 have this colour. */
function filled({ stage }: KitApp, color: string): number {
  // Draws the stage first, since the canvas would otherwise still hold the picture from before the
  // last change.
  stage.update();
  const { data } = contextOf(stage.canvas).getImageData(0, 20, 400, 1);
  return Array.from({ length: 400 }, (_, x) => data.slice(4 * x, 4 * x + 3).join()).filter((at) => at === color).length;
}

test("a percentage bar starts empty and fills at once, also beyond its end", () => {
  const app = new KitApp();
  const bar = app.root.addChild(new BarraPorcentagem(200, 40));
  expect(filled(app, PURPLE)).toBe(0);
  bar.nPorcentagem = 25;
  expect(filled(app, PURPLE)).toBe(50);
  // This bar has no upper limit: 150 % of its 200 pixels fills 300.
  bar.nPorcentagem = 150;
  expect(filled(app, PURPLE)).toBe(300);
});

test("an animated bar goes on from where it stands, and ends at the last value", () => {
  const app = new KitApp();
  const bar = app.root.addChild(new BarraPorcentagem(200, 40, false, true));
  bar.nPorcentagem = 40;
  run(500);
  expect(filled(app, PURPLE)).toBe(40);
  // Starts from the 20 % reached halfway to 40, so half of the next run ends at 50 %, which is 100
  // pixels.
  bar.nPorcentagem = 80;
  app.root.stopTweens();
  run(500);
  expect(filled(app, PURPLE)).toBe(100);

  bar.bAnimacao = false;
  bar.nPorcentagem = 10;
  // The unfinished run to 80 must not overwrite the 10 % set without animation.
  run(1000);
  expect(filled(app, PURPLE)).toBe(20);
});

// The bar is 300 wide, of which a rim of 2 at each end is not amber.
test.each([
  { amount: -5, progress: 0, amber: 0 },
  { amount: 50, progress: 50, amber: 148 },
  { amount: 150, progress: 100, amber: 296 },
])("a progress bar set to $amount shows $progress %", ({ amount, progress, amber }) => {
  const app = new KitApp();
  const bar = app.root.addChild(new ui.TKProgressBar("barBackground", "bar", 70).set({ x: 200, y: 20 }));
  bar.SetPercentage(amount);
  expect(bar.GetPercentage()).toBe(progress);
  expect(Math.abs(filled(app, AMBER) - amber)).toBeLessThanOrEqual(2);
});
