/*
 * Builds two clips of the arrow on one slanting line, one rising and one backing away, by giving
 * the same function the two ends in opposite order. They share one trail, and a mask for each
 * frame decides how much of it shows.
 */
import type { Point } from "#platform";
import {
  at,
  type Bounds,
  childListLayer,
  clipSymbol,
  easedRun,
  instanceLayer,
  keys,
  maskedLayer,
} from "#platform/display/clip/index.ts";
import { maskBehind, POINTED_CUT, seta_01, trail } from "./arrow.ts";

const FRAMES = 20;
/**
 * The lower corner comes first: the outline goes on from the upper one to the top of the cut
 * without crossing itself.
 */
const TAIL = [at(-1460, 1230), at(-1630, 930)];

const { light, shadow, body } = trail([at(-1490, 1024), at(970, -439)], {
  light: at(-316.6, 156),
  shadow: at(-180.2, 441.2),
  body: at(-273.1, 283),
});

type Way = readonly [from: Point, to: Point];

function travel(bounds: Bounds, arrowWay: Way, maskWay: Way) {
  const arrow = easedRun(...arrowWay, FRAMES).map((key) => ({ ...key, scale: 0.96 }));
  const origins = easedRun(...maskWay, FRAMES);
  // Arrow keys and mask origins are paired by index, so both runs must have the same number of
  // frames.
  const masks = arrow.map((key, frame) => maskBehind(key, POINTED_CUT, TAIL, origins[frame]));
  return clipSymbol(bounds, [
    instanceLayer(seta_01, {}, keys(arrow)),
    maskedLayer(0, masks, childListLayer([FRAMES, light, shadow, body])),
  ]);
}

/** The arrow rises from the lower left to the upper right, and stays there. */
export const anima_home_3 = travel(
  [-1535.7, -570.2, 2520.4, 1707.2],
  [at(-1134.5, 869.7), at(989.9, -393.7)],
  [at(-1367.2, 926.6), at(-295.1, 289.1)],
);

/** The same arrow backs away, and takes its trail with it. */
export const anima_home_4 = travel(
  [-1535.7, -608.8, 2628.1, 1745.8],
  [at(989.9, -393.8), at(-1134.4, 869.7)],
  [at(-295.1, 289.1), at(-1367.2, 926.6)],
);
