/*
 * Assembles the green, rising chart clip from the same line and head as the falling one, turned
 * over by skews. A row whose skew x is about 180 more than its skew y is a vertical flip together
 * with a turn by skew y, as in 289.5 and 109.4. The sixteen rows stand for frames 6 to 21 and must
 * stay in step with the stroke counts of the chart module.
 */
import { at, containerSymbol, shape } from "#platform/display/clip/index.ts";
import { picture } from "../picture.ts";
import { chartClip, HEAD, HEAD_BOUNDS, LINE_BOUNDS, lineShapes } from "./chart.ts";

// The skews turn the falling chart's shapes upside down.
// biome-ignore format: a row a line
const FRAMES = [
  // x, y, scale, skew x, skew y, mask x, mask y
  [-486.3, 357.1, 0.555, 180, 0, -497, 419.6],
  [-468.3, 327.8, 0.555, 180, 0, -484.2, 385.4],
  [-445.5, 290, 0.555, 180, 0, -474.8, 369.5],
  [-417.5, 243.8, 0.555, 180, 0, -466, 348.7],
  [-384.5, 189.3, 0.555, 180, 0, -449.9, 319],
  [-377.7, 297.6, 0.555, 289.5, 109.4, -442, 319],
  [-354.5, 337.6, 0.555, 289.5, 109.4, -432.7, 319],
  [-312.8, 377, 0.555, 229.5, 49.4, -427.5, 319],
  [-298.1, 348.2, 0.52, 180, 0, -405.7, 319],
  [-270.5, 283.7, 0.52, 180, 0, -393.8, 319],
  [-250.8, 237.7, 0.52, 180, 0, -385.9, 319],
  [-239, 210, 0.52, 180, 0, -378.5, 319],
  [-213, 256.3, 0.51, 289.5, 109.4, -363.6, 316.9],
  [-178.9, 285.3, 0.56, 229.5, 49.4, -360.5, 316.9],
  [-156.1, 215.3, 0.46, 180, 0, -336.4, 316.9],
  [-119.3, 157.2, 0.46, 180, 0, -317.7, 316.9],
] as const;

const { body, light, dark } = lineShapes("#53DD2A", "#89FF66", "#185A02");

const duplaaltabackground = picture("duplaaltabackground", 2844, 1600);
const seta_2_alta = containerSymbol(LINE_BOUNDS, [body, light, dark]);
/**
 * The dark band follows the head's edge from (-99.6, 0) to (96.4, 119). It is 15 deep and starts 1
 * above that edge, so the two colours overlap.
 */
const seta_1_alta = containerSymbol(HEAD_BOUNDS, [
  shape("#53DD2A", at(-1.6, -6.9), HEAD),
  shape("#185702", at(-1.6, 72.8), [at(-99.6, -1), at(96.4, 118), at(96.4, 133), at(-99.6, 14)]),
]);

/**
 * A skew x of 180 negates y, so the line's last corner lands at 318.4 - 316 × 0.459, about 173.4,
 * near the arrowhead's last y of 157.2.
 */
const anima_duplaalta = chartClip([-709.9, 0, 1422.3, 800.4], {
  head: seta_1_alta,
  line: seta_2_alta,
  linePose: { x: -321.5, y: 318.4, scale: 0.459, skewX: 180 },
  background: duplaaltabackground,
  frames: FRAMES.map(([x, y, scale, skewX, skewY, maskX, maskY]) => ({
    head: { x, y, scale, skewX, skewY },
    mask: at(maskX, maskY),
  })),
});

export const risingPair = { anima_duplaalta, duplaaltabackground, seta_2_alta, seta_1_alta };
