import { lerp } from "../math.ts";

export class Point {
  constructor(
    public x = 0,
    public y = 0,
  ) {}
}

export function distance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

/** The point at a share of the way from one point to another. */
export function between(from: Point, to: Point, ratio: number): Point {
  return new Point(lerp(from.x, to.x, ratio), lerp(from.y, to.y, ratio));
}

export class Rectangle {
  constructor(
    public x = 0,
    public y = 0,
    public width = 0,
    public height = 0,
  ) {}

  /** The smallest rectangle that holds all the points. */
  static around(points: readonly Point[]): Rectangle {
    const xs = points.map((point) => point.x);
    const ys = points.map((point) => point.y);
    const [x, y] = [Math.min(...xs), Math.min(...ys)];
    return new Rectangle(x, y, Math.max(...xs) - x, Math.max(...ys) - y);
  }

  /** The smallest rectangle that holds all that are given; none when none is. */
  static union(rectangles: readonly (Rectangle | null)[]): Rectangle | null {
    const corners = rectangles.flatMap((rectangle) => rectangle?.corners ?? []);
    return corners.length > 0 ? Rectangle.around(corners) : null;
  }

  get right(): number {
    return this.x + this.width;
  }

  get bottom(): number {
    return this.y + this.height;
  }

  get corners(): Point[] {
    const { x, y, right, bottom } = this;
    return [new Point(x, y), new Point(right, y), new Point(right, bottom), new Point(x, bottom)];
  }

  clone(): Rectangle {
    return new Rectangle(this.x, this.y, this.width, this.height);
  }

  contains({ x, y }: Point): boolean {
    return x >= this.x && x < this.right && y >= this.y && y < this.bottom;
  }

  /** The area that both share; none when they only touch. */
  intersection(other: Rectangle): Rectangle | null {
    const [x, y] = [Math.max(this.x, other.x), Math.max(this.y, other.y)];
    const [width, height] = [Math.min(this.right, other.right) - x, Math.min(this.bottom, other.bottom) - y];
    return width > 0 && height > 0 ? new Rectangle(x, y, width, height) : null;
  }
}
