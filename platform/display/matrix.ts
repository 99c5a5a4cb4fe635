import { Point } from "./geometry.ts";

const RADIANS = Math.PI / 180;

/** Where an object stands in its parent. Angles are in degrees, clockwise. */
export interface Transform {
  x: number;
  y: number;
  scaleX: number;
  scaleY: number;
  rotation: number;
  skewX: number;
  skewY: number;
  regX: number;
  regY: number;
}

/** An affine transform, in the canvas's own terms. Its operations write in place, so drawing allocates nothing. */
export class Matrix {
  constructor(
    public a = 1,
    public b = 0,
    public c = 0,
    public d = 1,
    public tx = 0,
    public ty = 0,
  ) {}

  /** Becomes `parent` followed by a child's transform: off its registration point, scale, rotate, skew, move. */
  compose(parent: Readonly<Matrix>, child: Transform): this {
    const { a, b, c, d, tx, ty } = parent;
    this.a = a;
    this.b = b;
    this.c = c;
    this.d = d;
    this.tx = tx + a * child.x + c * child.y;
    this.ty = ty + b * child.x + d * child.y;
    if (child.skewX !== 0 || child.skewY !== 0) this.turnAxes(child.skewY, child.skewX);
    if (child.rotation !== 0) this.turnAxes(child.rotation, child.rotation);
    this.a *= child.scaleX;
    this.b *= child.scaleX;
    this.c *= child.scaleY;
    this.d *= child.scaleY;
    this.tx -= this.a * child.regX + this.c * child.regY;
    this.ty -= this.b * child.regX + this.d * child.regY;
    return this;
  }

  /** How much longer a length comes out, on average over both axes. */
  get scale(): number {
    return Math.sqrt(Math.abs(this.a * this.d - this.b * this.c));
  }

  apply({ x, y }: Point): Point {
    return new Point(this.a * x + this.c * y + this.tx, this.b * x + this.d * y + this.ty);
  }

  applyInverse(point: Point): Point {
    const { a, b, c, d } = this;
    const [x, y] = [point.x - this.tx, point.y - this.ty];
    const determinant = a * d - b * c;
    return new Point((d * x - c * y) / determinant, (a * y - b * x) / determinant);
  }

  private turnAxes(xAxis: number, yAxis: number): void {
    const { a, b, c, d } = this;
    const cosX = Math.cos(xAxis * RADIANS);
    const sinX = Math.sin(xAxis * RADIANS);
    const cosY = Math.cos(yAxis * RADIANS);
    const sinY = Math.sin(yAxis * RADIANS);
    this.a = a * cosX + c * sinX;
    this.b = b * cosX + d * sinX;
    this.c = c * cosY - a * sinY;
    this.d = d * cosY - b * sinY;
  }
}

export const IDENTITY: Readonly<Matrix> = new Matrix();
