import type { Point } from "#platform";
import { at, type Child, containerSymbol, type MaskKey, type Pose, shape } from "#platform/display/clip/index.ts";
import { band, posed } from "../geometry.ts";

const BODY = "#FFF000";
const LIGHT = "#FFF994";
const SHADOW = "rgba(0,0,0,0.498)";

const UPPER_EDGE = "M-104,-206 Q-109,-232 -86,-221 L96,-113 Q111,-104 104,-88";

/** The arrowhead, which points up and to the right. The trail is its shaft. */
export const seta_01 = containerSymbol(
  [-106.6, -223.9, 213.4, 448.1],
  [
    shape(SHADOW, at(35, 26.4), "M-36,-171 L104,-98 Q109,-66 103,-50 L-12,213 Q-22,234 -32,215 L-36,196 Z"),
    shape(BODY, at(0, -9.6), `${UPPER_EDGE} L-24,193 Q-35,217 -39,191 Z`),
    shape(LIGHT, at(0, -164.4), `${UPPER_EDGE} L100,-80 L-101,-196 Z`),
  ],
);

/** Where a trail's mask ends: across the arrowhead, far enough inside it for the cut never to show. */
export const STRAIGHT_CUT = [at(-70, -200), at(-14, 150)];
export const POINTED_CUT = [at(-90, -200), at(0, -50), at(-30, 170)];

type Places = Record<"body" | "light" | "shadow", Point>;

/** The shapes of a trail along a line. They only meet at their edges, so they can be stacked in any order. */
export function trail(line: readonly Point[], places: Places): Record<keyof Places, Child> {
  return {
    light: shape(LIGHT, places.light, band(line, -84, -58)),
    body: shape(BODY, places.body, band(line, -61, 84)),
    shadow: shape(SHADOW, places.shadow, band(line, 83, 116)),
  };
}

/**
 * The mask that shows a trail as far as the arrowhead: fixed corners that go round the trail's tail, from its lower
 * side to its upper, closed by a cut that travels with the arrowhead.
 */
export function maskBehind(
  arrow: Partial<Pose>,
  cut: readonly Point[],
  tail: readonly Point[],
  origin = at(0, 0),
): MaskKey {
  return { at: origin, outline: [...tail, ...posed(cut, arrow)] };
}
