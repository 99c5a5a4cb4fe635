import * as platform from "#platform";

/** A container that knows its edges in its parent's coordinates, and can be moved by them. */
export class Container extends platform.Container {
  /** How far each edge lies inside the bounds, in the container's own units. */
  leftOffest = 0;
  rightOffest = 0;
  topOffest = 0;
  botOffest = 0;

  /** The registration point as a share of the bounds; none without bounds. */
  get pivoP(): platform.Point | undefined {
    const bounds = this.getBounds();
    if (!bounds) return undefined;
    return new platform.Point((this.regX - bounds.x) / bounds.width, (this.regY - bounds.y) / bounds.height);
  }

  get left(): number {
    return this.edge("x", (bounds) => bounds.x + this.leftOffest);
  }

  set left(value: number) {
    this.x += value - this.left || 0;
  }

  get right(): number {
    return this.edge("x", (bounds) => bounds.right - this.rightOffest);
  }

  set right(value: number) {
    this.x += value - this.right || 0;
  }

  get top(): number {
    return this.edge("y", (bounds) => bounds.y + this.topOffest);
  }

  set top(value: number) {
    this.y += value - this.top || 0;
  }

  get bot(): number {
    return this.edge("y", (bounds) => bounds.bottom - this.botOffest);
  }

  set bot(value: number) {
    this.y += value - this.bot || 0;
  }

  /** A side scaled about the registration point, but not shifted by it. Not a number without bounds. */
  private edge(axis: "x" | "y", side: (bounds: platform.Rectangle) => number): number {
    const bounds = this.getBounds();
    const [pivot, scale] = axis === "x" ? [this.regX, this.scaleX] : [this.regY, this.scaleY];
    return bounds ? this[axis] + pivot + (side(bounds) - pivot) * scale : Number.NaN;
  }
}
