/*
 * Builds the clip in which the arrow crosses the screen with its trail before the rest fades in.
 * One run of positions drives both the arrowhead and the trail's mask, so that the trail's end
 * travels with the arrowhead. The steps of each layer add up to 95 frames, as in 33 + 10 + 52 for
 * the logo.
 */
import {
  at,
  childListLayer,
  clipSymbol,
  easedRun,
  easeOut,
  instanceLayer,
  keys,
  maskedLayer,
  set,
  to,
  wait,
} from "#platform/display/clip/index.ts";
import { maskBehind, STRAIGHT_CUT, seta_01, trail } from "./arrow.ts";
import { app, bg_topo, logo, tag } from "./scenery.ts";

const SWEEP = easedRun(at(-1322.7, 668.8), at(1599.1, -548), 21);
/**
 * One angle for each of the 21 positions in SWEEP, matched by index.
 */
const ROTATIONS = [10, 9, 8, 7.3, 6.5, 5.8, 5, 4.3, 3.8, 3.3, 2.8, 2.3, 1.8, 1.5, 1.3, 1, 0.8, 0.5, 0.5, 0.3, 0.5];
// biome-ignore format: a key a frame
const FACE_ALPHAS = [
  0.199, 0.254, 0.305, 0.359, 0.414, 0.465, 0.52, 0.574, 0.625, 0.68, 0.734, 0.785, 0.84, 0.895, 0.945, 1,
];

/**
 * The masks use the bare positions, so their cut moves with the arrowhead but does not turn. The
 * two corners lie behind the trail's start at (-1500, 686), the lower one first, so that the
 * outline does not cross itself.
 */
const MASKS = SWEEP.map((arrow) => maskBehind(arrow, STRAIGHT_CUT, [at(-1440, 900), at(-1560, 560)]));
const { shadow, body, light } = trail([at(-1500, 686), at(1580, -590)], {
  shadow: at(-39.3, 282.8),
  body: at(-42, 106.9),
  light: at(-70.6, -83.8),
});

/** The arrow sweeps across the screen; then the face, the logo, the badge and the tagline come in. */
// biome-ignore format: a layer's steps on a line
export const anima_home = clipSymbol([0, 0, 0, 0], [
  instanceLayer(logo, { x: -139, y: 191.8, alpha: 0.5, off: true }, [
    wait(33), set({ off: false }), to({ y: 111.8, alpha: 1 }, 10, easeOut), wait(52),
  ]),
  instanceLayer(app, { x: 508.6, y: -101.2, alpha: 0.5, off: true }, [
    wait(41), set({ off: false }), to({ y: -141.1, alpha: 1 }, 12, easeOut), wait(42),
  ]),
  instanceLayer(tag, { x: -9.2, y: 320.3, alpha: 0.5, off: true }, [
    wait(48), set({ off: false }), to({ y: 272.3, alpha: 1 }, 15, easeOut), wait(32),
  ]),
  instanceLayer(seta_01, { off: true }, [
    wait(9), set({ off: false }), ...keys(SWEEP.map((key, index) => ({ ...key, rotation: ROTATIONS[index] }))), wait(65),
  ]),
  maskedLayer(9, MASKS, childListLayer([9], [86, shadow, body, light])),
  instanceLayer(bg_topo, { y: -80.2, off: true }, [
    wait(29), set({ off: false }), ...keys(FACE_ALPHAS.map((alpha) => ({ alpha }))), wait(50),
  ]),
]);
