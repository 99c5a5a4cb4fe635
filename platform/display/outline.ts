import { scratchContext } from "./context.ts";
import { Point, Rectangle } from "./geometry.ts";

/** A closed figure without colour, built once: the geometry of a shape, a mask or a hit area. */
export class Outline {
  private constructor(
    readonly path: Path2D,
    readonly bounds: Rectangle | null,
  ) {}

  static rect(x: number, y: number, width: number, height: number): Outline {
    return Outline.polygon(new Rectangle(x, y, width, height).corners);
  }

  static roundRect(x: number, y: number, width: number, height: number, radius: number): Outline {
    const bounds = new Rectangle(x, y, width, height);
    const r = Math.min(radius, width / 2, height / 2);
    const path = new Path2D();
    path.moveTo(x + r, y);
    path.arcTo(bounds.right, y, bounds.right, bounds.bottom, r);
    path.arcTo(bounds.right, bounds.bottom, x, bounds.bottom, r);
    path.arcTo(x, bounds.bottom, x, y, r);
    path.arcTo(x, y, bounds.right, y, r);
    path.closePath();
    return new Outline(path, bounds);
  }

  static circle(x: number, y: number, radius: number): Outline {
    const path = new Path2D();
    path.arc(x, y, radius, 0, 2 * Math.PI);
    return new Outline(path, new Rectangle(x - radius, y - radius, 2 * radius, 2 * radius));
  }

  static polygon(points: readonly Point[]): Outline {
    const path = new Path2D();
    for (const { x, y } of points) path.lineTo(x, y);
    path.closePath();
    return new Outline(path, Rectangle.around(points));
  }

  /** SVG path text of the absolute commands M, L, Q, C and Z, with its points written "x,y". */
  static svg(text: string): Outline {
    const points = [...text.matchAll(/(-?[\d.]+),(-?[\d.]+)/g)].map(([, x, y]) => new Point(Number(x), Number(y)));
    return new Outline(new Path2D(text), Rectangle.around(points));
  }

  contains(point: Point): boolean {
    if (this.bounds && !this.bounds.contains(point)) return false;
    return scratchContext().isPointInPath(this.path, point.x, point.y);
  }
}
