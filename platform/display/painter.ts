import type { Context } from "./context.ts";
import type { Matrix } from "./matrix.ts";

/** A drop shadow. Its lengths are in the units of the object that casts it. */
export interface Shadow {
  color: string;
  offsetX: number;
  offsetY: number;
  blur: number;
}

/** One pass of drawing a display tree onto a context. */
export class Painter {
  constructor(
    readonly ctx: Context,
    /** Whether objects that ask for it are put on whole pixels. */
    readonly snapsToPixels = false,
  ) {}

  clear(): void {
    this.ctx.resetTransform();
    this.ctx.clearRect(0, 0, this.ctx.canvas.width, this.ctx.canvas.height);
  }

  place({ a, b, c, d, tx, ty }: Readonly<Matrix>, alpha: number): void {
    this.ctx.setTransform(a, b, c, d, tx, ty);
    this.ctx.globalAlpha = alpha;
  }

  clip(path: Path2D, matrix: Readonly<Matrix>): void {
    this.place(matrix, 1);
    this.ctx.clip(path);
  }

  /** The canvas measures shadows in pixels whatever its transform, so they are scaled here. */
  castShadow({ color, offsetX, offsetY, blur }: Shadow, scale: number): void {
    this.ctx.shadowColor = color;
    this.ctx.shadowOffsetX = offsetX * scale;
    this.ctx.shadowOffsetY = offsetY * scale;
    this.ctx.shadowBlur = blur * scale;
  }
}
