/*
 * Checks the field's size and label, how its shapes wrap at the edges, and that their caches spare
 * the drawing of rings.
 */
import { expect, onTestFinished, test, vi } from "vitest";
import { createContext, Ticker } from "#platform";
import { init, RingField } from "./ring-field.ts";

test("the field has a pixel to each of the device's, and shows that size beside the measured rate", () => {
  // The 2048:1536 below is a window of 1024 by 768, doubled.
  vi.spyOn(window, "devicePixelRatio", "get").mockReturnValue(2);
  const { label } = init(document.createElement("canvas"));
  Ticker.stop();
  onTestFinished(() => Ticker.offAll());
  expect([label.text, Ticker.timingMode]).toEqual(["--fps (2048:1536)", "timer"]);

  // One tick of 30 ms measures as 1000 / 30 = 33.3, shown as 33.
  Ticker.step(30);
  expect(label).toMatchObject({ text: "33 fps (2048:1536)", x: 10, y: 20, isCached: false });
});

// A lap is 400 + 2 * 50 = 500 across, so 449 + 5 = 454 comes back at -46.
test.each([
  { from: [100, 100], velocity: [3, -4], to: [103, 96] },
  { from: [449, 349], velocity: [5, 1], to: [-46, -50] },
  { from: [-49, -50], velocity: [-5, -1], to: [446, 349] },
])("a shape at $from moving by $velocity comes to $to", ({ from: [x, y], velocity: [velX, velY], to }) => {
  const field = new RingField(createContext(400, 300).canvas);
  for (const shape of field.shapes) Object.assign(shape, { x, y, velX, velY });
  field.tick();
  expect(field.shapes.map((shape) => [shape.x, shape.y])).toEqual(Array(100).fill(to));
});

test("the shapes are drawn from their caches until those are dropped", () => {
  const field = new RingField(createContext(400, 300).canvas);
  const fill = vi.spyOn(CanvasRenderingContext2D.prototype, "fill");
  field.tick();
  expect(fill).not.toHaveBeenCalled();

  field.toggleCache(false);
  field.tick();
  // Each shape fills its 40 rings anew.
  expect(fill).toHaveBeenCalledTimes(100 * 40);
});
