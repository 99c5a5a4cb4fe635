import { clamp, lerp } from "../../math.ts";
import { type Ease, linear } from "../../time/ease.ts";

/** A stretch of a layer: how many frames it lasts, and the values that hold at its end. */
export interface Step<Values> {
  length: number;
  values?: Partial<Values>;
  ease?: Ease;
}

/** A quadratic ease, from -1 (a slow start) through 0 (linear) to 1 (a gentle arrival). */
export function easeOfStrength(strength: number): Ease {
  const a = clamp(strength, -1, 1);
  return (t) => t * (1 + a - a * t);
}

export const easeOut = easeOfStrength(1);

export function wait(length: number): Step<never> {
  return { length };
}

/** Numbers move over the length; everything else switches at its end. */
export function to<Values>(values: Partial<Values>, length: number, ease: Ease = linear): Step<Values> {
  return { length, values, ease };
}

export function set<Values>(values: Partial<Values>): Step<Values> {
  return to(values, 0);
}

/** Jumps from key to key, and stays on each for the same number of frames. */
export function keys<Values>(list: readonly Partial<Values>[], length = 1): Step<Values>[] {
  return list.flatMap((values) => [set(values), wait(length)]);
}

/** A key for each of so many frames, easing out from the first to the last, to one decimal. */
export function easedRun<Key extends string>(
  first: Record<Key, number>,
  last: Record<Key, number>,
  frames: number,
): Record<Key, number>[] {
  return Array.from({ length: frames }, (_, frame) => {
    const ratio = easeOut(frame / (frames - 1));
    const key = { ...first };
    for (const name in key) key[name] = Math.round(lerp(first[name], last[name], ratio) * 10) / 10;
    return key;
  });
}
