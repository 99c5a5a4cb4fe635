import type { DisplayObject } from "../display-object.ts";
import { Point } from "../geometry.ts";
import type { Transform } from "../matrix.ts";
import { Outline } from "../outline.ts";
import type { Shadow } from "../painter.ts";
import { Shape } from "../shape.ts";
import { Clip, type ClipMode } from "./clip.ts";

/** Builds a fresh child for a container or a clip. Every symbol is one; only a clip heeds the arguments. */
export type Child = (mode?: ClipMode, startPosition?: number, loop?: boolean) => DisplayObject;

/** All that a library can say about a child. */
export interface Pose extends Transform {
  /** Multiplies both `scaleX` and `scaleY`. */
  scale: number;
  alpha: number;
  shadow: Shadow | null;
  /** Keeps the child of an instance layer off the display list. */
  off: boolean;
  mode: ClipMode;
  startPosition: number;
  loop: boolean;
}

// biome-ignore format: a row for each kind of value
export const DEFAULT_POSE: Readonly<Pose> = {
  x: 0, y: 0, scale: 1, scaleX: 1, scaleY: 1, rotation: 0, skewX: 0, skewY: 0, regX: 0, regY: 0,
  alpha: 1, shadow: null, off: false,
  mode: "independent", startPosition: 0, loop: true,
};

export function applyPose(child: DisplayObject, pose: Pose): void {
  const { scale, shadow, off: _off, mode, startPosition, loop, ...placement } = pose;
  child.set(placement).set({ scaleX: pose.scaleX * scale, scaleY: pose.scaleY * scale });
  child.shadow = shadow;
  if (child instanceof Clip) Object.assign(child, { mode, startPosition, loop });
}

/** An instance of a symbol in a pose. */
export function place(symbol: Child, pose: Partial<Pose>): Child {
  return () => {
    const child = symbol(pose.mode, pose.startPosition, pose.loop);
    applyPose(child, { ...DEFAULT_POSE, ...pose });
    return child;
  };
}

export function at(x: number, y: number): Point {
  return new Point(x, y);
}

/** The corners of a polygon, or SVG path text as `Outline.svg` reads it. */
export type Figure = readonly Point[] | string;

/**
 * A filled shape or, without a colour, a mask. Its figures are given in the units of the
 * symbol that holds it, so that shapes which must meet share their numbers.
 */
export function shape(fill: string | undefined, origin: Point, ...figures: Figure[]): () => Shape {
  return () => {
    // The origin moves nothing, being position and registration point alike: the figures are in place already.
    const built = new Shape().set({ ...origin, regX: origin.x, regY: origin.y });
    for (const figure of figures)
      built.add(typeof figure === "string" ? Outline.svg(figure) : Outline.polygon(figure), fill);
    return built;
  };
}
