import { type Context, createContext } from "./context.ts";
import type { Filter } from "./filters.ts";
import type { Rectangle } from "./geometry.ts";
import { Matrix } from "./matrix.ts";
import { Painter } from "./painter.ts";

/** iOS gives no canvas of more than 4096 × 4096 pixels. This leaves room for rounding the sides up. */
const MAX_PIXELS = 16_000_000;

/** A rectangle of a display object, kept as one picture: less densely than asked, if that would be too large. */
export class BitmapCache {
  private readonly ctx: Context;
  private readonly scale: number;

  constructor(
    readonly area: Rectangle,
    scale: number,
  ) {
    this.scale = Math.min(scale, Math.sqrt(MAX_PIXELS / (area.width * area.height)));
    this.ctx = createContext(area.width * this.scale, area.height * this.scale);
  }

  redraw(paint: (painter: Painter, matrix: Matrix) => void, filters: readonly Filter[]): void {
    const { ctx, area, scale } = this;
    const painter = new Painter(ctx);
    painter.clear();
    paint(painter, new Matrix(scale, 0, 0, scale, -area.x * scale, -area.y * scale));
    if (filters.length === 0) return;

    const pixels = ctx.getImageData(0, 0, ctx.canvas.width, ctx.canvas.height);
    for (const filter of filters) filter(pixels);
    ctx.putImageData(pixels, 0, 0);
  }

  draw(target: Context): void {
    const { canvas } = this.ctx;
    target.drawImage(canvas, this.area.x, this.area.y, canvas.width / this.scale, canvas.height / this.scale);
  }
}
