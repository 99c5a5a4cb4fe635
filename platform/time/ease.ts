/** Maps the share of the time that has passed to the share of the way that is covered. */
export type Ease = (t: number) => number;

export const linear: Ease = (t) => t;
export const quadInOut: Ease = (t) => (t < 0.5 ? 2 * t * t : 1 - 2 * (1 - t) ** 2);
export const quintOut: Ease = (t) => 1 - (1 - t) ** 5;
