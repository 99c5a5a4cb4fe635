/*
 * Keeps a list of outlines with their colours and answers from it what a display object is asked:
 * what to draw, whether a point is covered and how large it is. Figures are drawn in the order
 * they were added, so later ones lie on top.
 */
import type { Context } from "./context.ts";
import { DisplayObject } from "./display-object.ts";
import { type Point, Rectangle } from "./geometry.ts";
import type { Outline } from "./outline.ts";

export interface Stroke {
  color: string;
  width: number;
}

interface Figure {
  outline: Outline;
  fill?: string;
  stroke?: Stroke;
}

/** Filled and stroked outlines: `new Shape(Outline.circle(0, 0, 25), "#6bf")`. A mask needs no colour. */
export class Shape extends DisplayObject {
  private figures: Figure[] = [];

  constructor(outline?: Outline, fill?: string, stroke?: Stroke) {
    super();
    if (outline) this.add(outline, fill, stroke);
  }

  /** All its outlines as one. */
  get path(): Path2D {
    const [first, second] = this.figures;
    // A single outline needs no new path; with no figures at all the result is an empty one.
    if (first && !second) return first.outline.path;
    const path = new Path2D();
    for (const { outline } of this.figures) path.addPath(outline.path);
    return path;
  }

  add(outline: Outline, fill?: string, stroke?: Stroke): this {
    this.figures.push({ outline, fill, stroke });
    return this;
  }

  clear(): this {
    this.figures = [];
    return this;
  }

  override draw(ctx: Context): void {
    for (const { outline, fill, stroke } of this.figures) {
      if (fill) {
        ctx.fillStyle = fill;
        ctx.fill(outline.path);
      }
      if (stroke) {
        ctx.strokeStyle = stroke.color;
        ctx.lineWidth = stroke.width;
        // The context keeps its settings between objects, and outlined text drawn earlier would
        // otherwise leave its rounded corners here.
        ctx.lineJoin = "miter";
        ctx.stroke(outline.path);
      }
    }
  }

  /**
   * Colours play no part, so an outline without fill or stroke takes the point too.
   */
  override covers(point: Point): boolean {
    return this.figures.some(({ outline }) => outline.contains(point));
  }

  protected override measure(): Rectangle | null {
    return Rectangle.union(this.figures.map(({ outline }) => outline.bounds));
  }
}
