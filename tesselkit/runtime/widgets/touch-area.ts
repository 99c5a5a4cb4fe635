import { Outline, Shape } from "#platform";

/** A rectangle that takes the pointer without being seen. */
export function touchArea(x: number, y: number, width: number, height: number, color = "#ffffff"): Shape {
  return new Shape(Outline.rect(x, y, width, height), color).set({ alpha: 0.01 });
}
