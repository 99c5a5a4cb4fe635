/*
 * Draws nine-slice pictures on a test stage and reads pixels back to learn which part of the
 * source landed where. chequer paints a source whose colours encode column and row, and bands
 * decodes them at chosen places, so a test can state its result as a list of indices.
 */
import { expect, test, vi } from "vitest";
import { createContext, Rectangle } from "#platform";
import { pixelAt } from "#platform/display/testing.ts";
import { GetAsset, ui } from "../index.ts";
import { KitApp } from "../testing.ts";

const GRID = new Rectangle(10, 10, 10, 10);

/** Three by three squares, which tell their column by their red and their row by their green. */
function chequer(side = 10): HTMLCanvasElement {
  const ctx = createContext(3 * side, 3 * side);
  for (let piece = 0; piece < 9; piece++) {
    const [column, row] = [piece % 3, Math.floor(piece / 3)];
    // Steps of 100 give 0, 100 and 200, so bands gets the index back by dividing by 100 and
    // rounding.
    ctx.fillStyle = `rgb(${100 * column} ${100 * row} 0)`;
    ctx.fillRect(column * side, row * side, side, side);
  }
  return ctx.canvas;
}

/** The source column, or row, that each of these places along the first edge shows; null where nothing is drawn. */
function bands(app: KitApp, axis: "x" | "y", places: number[]): (number | null)[] {
  return places.map((at) => {
    const [red = 0, green = 0, , alpha] = axis === "x" ? pixelAt(app.stage, at, 2) : pixelAt(app.stage, 2, at);
    return alpha === 0 ? null : Math.round((axis === "x" ? red : green) / 100);
  });
}

test.each([
  { size: 100, density: 1, places: [9, 10, 89, 90, 99, 100], shown: [0, 1, 1, 2, 2, null] },
  { size: 100, density: 2, places: [9, 10, 89, 90, 99, 100], shown: [0, 1, 1, 2, 2, null] },
  { size: 20, density: 1, places: [9, 10, 19, 20], shown: [0, 2, 2, null] },
  { size: 15, density: 1, places: [4, 5, 14, 15], shown: [0, 2, 2, null] },
])("the edges keep their size at $size units and texture scale $density", ({ size, density, places, shown }) => {
  const app = new KitApp();
  // Must come before the bitmap is made, as its constructor reads the scale once. At 2, the grid's
  // 10 becomes 20 source pixels, drawn as 10 units again.
  app.Settings.appScaleTexture = density;
  app.root.addChild(new ui.Scale9Bitmap(chequer(10 * density), GRID, true)).setDrawSize(size, size);
  // At 15 units the last band starts at 15 - 10 = 5 and covers part of the first, so place 5
  // already shows 2.
  expect(bands(app, "x", places)).toEqual(shown);
  expect(bands(app, "y", places)).toEqual(shown);
});

test("it has no bounds until it is sized, and a width alone keeps the height", () => {
  new KitApp();
  const sprite = new ui.Scale9Sprite("ThemeButtonOn", GRID);
  expect(sprite.getBounds()).toBeNull();
  sprite.setDrawSize(200);
  // The height of 70 is that of the sprite's frame, which the constructor took as the first draw
  // size.
  expect(sprite.getBounds()).toEqual(new Rectangle(0, 0, 200, 70));
});

test("a path is drawn once it has loaded", async () => {
  const app = new KitApp();
  app.root.addChild(new ui.Scale9Bitmap(chequer().toDataURL(), GRID)).setDrawSize(100, 100);
  expect(bands(app, "x", [50])).toEqual([null]);
  await vi.waitFor(() => expect(bands(app, "x", [5, 50, 95])).toEqual([0, 1, 2]));
});

test("without a source, each kind shows its own notFound", () => {
  const app = new KitApp();
  expect(new ui.Scale9Bitmap(null, GRID).image).toBe(GetAsset("notFound"));
  // Drawn without setDrawSize, since the frame already gives it a size.
  app.root.addChild(new ui.Scale9Sprite(null, GRID));
  expect(pixelAt(app.stage, 5, 5)).toEqual([255, 0, 255, 255]);
});
