import { between, distance, type Point, Shape } from "#platform";

/** One held finger, and where its last accepted move left it. */
export interface Touch {
  id: number;
  pos: Point;
}

/** The two fingers of a gesture, told apart by their pointer ids. */
export class Fingers {
  readonly touches: [Touch?, Touch?] = [];
  /** Empty shapes that follow the fingers, for a developer to fill and show. */
  readonly markers = [new Shape(), new Shape()] as const;

  get count(): number {
    return this.touches.filter(Boolean).length;
  }

  /** How far apart the fingers are, and the point between them; none unless both are held. */
  get spread(): { distance: number; middle: Point } | undefined {
    const [first, second] = this.touches;
    if (!first || !second) return undefined;
    return { distance: distance(first.pos, second.pos), middle: between(first.pos, second.pos, 0.5) };
  }

  find(id: number): Touch | undefined {
    return this.touches[this.placeOf(id)];
  }

  /** Takes the first place if that is free, unless it is told which. */
  hold(id: number, pos: Point, place: 0 | 1 = this.touches[0] ? 1 : 0): void {
    this.touches[place] = { id, pos };
    this.move(id, pos);
  }

  move(id: number, pos: Point): void {
    const touch = this.find(id);
    if (touch) touch.pos = pos;
    this.markers[this.placeOf(id)]?.set(pos);
  }

  /** Tells whether that finger was held. */
  lift(id: number): boolean {
    const place = this.placeOf(id);
    if (place >= 0) this.touches[place] = undefined;
    return place >= 0;
  }

  private placeOf(id: number): number {
    return this.touches.findIndex((touch) => touch?.id === id);
  }
}

/** The scale after two fingers have gone from one distance to another. Fingers that meet say nothing of it. */
export function pinchedScale(scale: number, before: number, after: number): number {
  return before > 0 && after > 0 ? (scale * after) / before : scale;
}
