/**
 * Keeps numbers within bounds and blends between them.
 */
export function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}

/**
 * A ratio outside 0 to 1 overshoots.
 */
export function lerp(from: number, to: number, ratio: number): number {
  return from + (to - from) * ratio;
}
