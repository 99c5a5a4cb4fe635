import { Bitmap } from "../bitmap.ts";
import { Matrix } from "../matrix.ts";
import type { Painter } from "../painter.ts";
import { pictureBounds } from "../picture.ts";

/** Keeps two edges that differ by a rounding error from falling on different pixels. */
const SLACK = 0.001;

/**
 * An upright picture that joins others side by side without a seam, at any scale. A plain bitmap puts only its
 * left edge on a whole pixel; this one stretches by a fraction of a pixel to put its right edge on one too.
 */
export class SeamlessBitmap extends Bitmap {
  override snapToPixel = false;

  protected override paint(painter: Painter, matrix: Readonly<Matrix>, alpha: number): void {
    const width = this.image && pictureBounds(this.image)?.width;
    if (!width) return;
    const { a, b, c, d, tx, ty } = matrix;
    const [left, right] = [Math.round(tx), Math.round(tx + a * width + SLACK)];
    super.paint(painter, new Matrix((right - left) / width, b, c, d, left, ty), alpha);
  }
}
