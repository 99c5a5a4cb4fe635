import { between, type Point } from "#platform";
import {
  type BitmapSymbol,
  type Child,
  type ChildList,
  childListLayer,
  instanceLayer,
  keys,
  type LayerSource,
  type Pose,
  place,
  type Step,
  set,
  wait,
} from "#platform/display/clip/index.ts";
import { Explosion1, Explosion2, Explosion3 } from "./symbols.ts";

const LOOP_LENGTH = 44;

/** One showing of a layer's child. It may start on a half frame. */
export interface Appearance {
  start: number;
  steps: Step<Pose>[];
}

/** A layer whose child is off but for its appearances. */
export function appearances(symbol: Child, initial: Partial<Pose>, ...list: Appearance[]): LayerSource {
  const steps: Step<Pose>[] = [];
  const waitUntil = (frame: number) => wait(steps.reduce((left, step) => left - step.length, frame));
  for (const appearance of list) {
    steps.push(waitUntil(appearance.start), set({ off: false }), ...appearance.steps, set({ off: true }));
  }
  return instanceLayer(symbol, { ...initial, off: true }, [...steps, waitUntil(LOOP_LENGTH)]);
}

/** A puff of smoke: three frames at one scale, then two fainter ones at another. */
export function flash(start: number, at: Point, scale: number, fadedScale: number, fadedAt = at): Appearance {
  const alpha = scale === 0.43 || scale === 0.63 ? 0.5 : 0.398;
  return {
    start,
    steps: [set({ ...at, scale, alpha }), wait(3), set({ ...fadedAt, scale: fadedScale, alpha: 0.199 }), wait(2)],
  };
}

/** A shot that jumps along a straight way every three frames, with a scale for each place, and lingers at the last. */
export function shot(start: number, from: Point, to: Point, turn: number, scales: number[], linger = 2): Appearance {
  // The picture points to the left.
  const heading: Partial<Pose> = to.x > from.x ? { skewX: turn, skewY: turn + 180 } : { rotation: turn };
  const places = scales.map((scale, index) => ({ ...between(from, to, index / (scales.length - 1)), scale }));
  return { start, steps: [set(heading), ...keys(places.slice(0, -1), 3), ...keys(places.slice(-1), linger)] };
}

/** An explosion of ten frames, with a scale for each of its four stages. */
export interface Burst {
  start: number;
  at: Point;
  rotation?: number;
  scales: readonly [number, number, number, number];
  /** Where its last picture has drifted to. */
  end?: Point;
  /** The last picture stays to the end of the loop. */
  stays?: boolean;
}

/** How far the larger of the two `Explosion2` pictures stands from the smaller. */
const SWELL = 3;

export function explosions(...bursts: Burst[]): LayerSource {
  const lists: ChildList[] = [];
  const framesUntil = (frame: number) => lists.reduce((left, [length]) => left - length, frame);
  for (const { start, at, rotation = 0, scales, end = at, stays } of bursts) {
    const stage = (symbol: BitmapSymbol, index: 0 | 1 | 2 | 3, shift = 0) => {
      const { x, y } = between(at, end, index / 3);
      const { width, height } = symbol.nominalBounds;
      return place(symbol, {
        x: x + shift,
        y: y - shift,
        scale: scales[index],
        rotation,
        regX: width / 2,
        regY: height / 2,
      });
    };
    lists.push(
      [framesUntil(start)],
      [2, stage(Explosion1, 0)],
      [2, stage(Explosion2, 1)],
      [3, stage(Explosion2, 2, SWELL)],
    );
    lists.push([stays ? framesUntil(LOOP_LENGTH) : 3, stage(Explosion3, 3)]);
  }
  return childListLayer(...lists, [framesUntil(LOOP_LENGTH)]);
}
