import {
  at,
  childListLayer,
  clipSymbol,
  easedRun,
  instanceLayer,
  keys,
  maskedLayer,
} from "#platform/display/clip/index.ts";
import { maskBehind, POINTED_CUT, STRAIGHT_CUT, seta_01, trail } from "./arrow.ts";

const ARROW = [
  ...easedRun(at(-1244.6, -557.5), at(-812.5, -739.7), 7),
  { x: -756.5, y: -749.7, rotation: 15 },
  { x: -725.7, y: -717.6, rotation: 24 },
  ...easedRun(at(-679.7, -603.6), at(833.1, 1069.9), 14).map((key, index) => ({
    ...key,
    rotation: index === 0 || index === 13 ? 54 : 54.1,
  })),
].map((key) => ({ ...key, scale: 0.96 }));

const MASK_ORIGINS = [
  ...easedRun(at(-1338.9, -524.4), at(-1128.7, -614.8), 7),
  at(-1106.7, -639.2),
  at(-1076.9, -639.4),
  at(-1002.9, -639.4),
  at(-889.9, -639.4),
  ...easedRun(at(-785.9, -524.6), at(-239, 83.8), 12),
];

// The mask gains corners as the arrow turns, to go round the bend.
const CLIMBING = [at(-1400, -360), at(-1510, -660)];
const TURNING = [at(-900, -560), ...CLIMBING, at(-820, -940)];
const DIVING = [at(-860, -580), at(-900, -580), ...CLIMBING, at(-880, -930), at(-760, -930), at(-640, -800)];

const MASKS = ARROW.map((arrow, frame) =>
  frame < 8
    ? maskBehind(arrow, STRAIGHT_CUT, CLIMBING, MASK_ORIGINS[frame])
    : maskBehind(arrow, POINTED_CUT, frame === 8 ? TURNING : DIVING, MASK_ORIGINS[frame]),
);

// While this clip slides in, its arrow and tail lie under the end of the intro's, so the two trails are in line.
const { body, light, shadow } = trail([at(-1430, -519), at(-816, -783), at(830, 1038)], {
  body: at(-230.3, 90),
  light: at(-227, -6.5),
  shadow: at(-356.2, 288.6),
});

/** The arrow climbs to the top of the screen, turns, and dives out at the bottom. */
export const anima_home_2 = clipSymbol(
  [-1421.8, -979.5, 2389.6, 2131.7],
  [instanceLayer(seta_01, {}, keys(ARROW)), maskedLayer(0, MASKS, childListLayer([23, body, light, shadow]))],
);
