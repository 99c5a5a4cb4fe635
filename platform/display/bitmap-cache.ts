import { type Context, createContext } from "./context.ts";
import type { Filter } from "./filters.ts";
import type { Rectangle } from "./geometry.ts";
import { Matrix } from "./matrix.ts";
import { Painter } from "./painter.ts";

/** A rectangle of a display object, kept as one picture. */
export class BitmapCache {
  private readonly ctx: Context;

  constructor(
    readonly area: Rectangle,
    readonly scale: number,
  ) {
    this.ctx = createContext(area.width * scale, area.height * scale);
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
