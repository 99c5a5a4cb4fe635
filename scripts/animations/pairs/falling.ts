/*
 * Assembles the red, falling chart clip from the shared shapes of the line and the head. The table
 * has one row for each of the frames 6 to 21, which becomes the arrowhead's pose and the origin of
 * the line's mask. Rows are matched by index with the sixteen stroke counts of the chart module,
 * so the two lists must keep the same length and order.
 */
import { at, containerSymbol, shape } from "#platform/display/clip/index.ts";
import { posed } from "../geometry.ts";
import { picture } from "../picture.ts";
import { chartClip, HEAD, HEAD_BOUNDS, LINE_BOUNDS, lineShapes } from "./chart.ts";

// biome-ignore format: a row a line
const FRAMES = [
  // x, y, scale, rotation, mask x, mask y
  [-486.3, 200.8, 0.555, 0, -497, 162.9],
  [-468.3, 230.2, 0.555, 0, -484.2, 197.1],
  [-445.5, 268, 0.555, 0, -474.8, 213],
  [-417.5, 314.1, 0.555, 0, -465.9, 233.9],
  [-384.5, 368.7, 0.555, 0, -449.8, 263.5],
  [-377.7, 260.4, 0.555, -109.2, -441.9, 263.5],
  [-354.5, 220.3, 0.555, -109.2, -432.7, 263.5],
  [-312.8, 180.9, 0.555, -49.2, -427.4, 254.3],
  [-298.1, 209.8, 0.52, 0, -405.6, 240.6],
  [-270.5, 274.3, 0.52, 0, -393.7, 240.6],
  [-250.8, 320.3, 0.52, 0, -385.9, 240.6],
  [-239, 348, 0.52, 0, -378.5, 240.6],
  [-213, 301.6, 0.51, -109.2, -363.6, 242.7],
  [-178.9, 272.6, 0.56, -49.2, -360.4, 242.7],
  [-156.1, 342.6, 0.46, 0, -336.4, 242.7],
  [-119.3, 400.8, 0.46, 0, -317.7, 242.7],
] as const;

const { body, dark, light } = lineShapes("#DD2B2B", "#DA8A8A", "#5A0204");

const duplabaixabackground = picture("duplabaixabackground", 2844, 1600);
const seta_2_baixa = containerSymbol(LINE_BOUNDS, [body, dark, light]);
/**
 * The dark part is the head moved 13.9 down, so it ends at 119 + 13.9 = 132.9, the bottom of the
 * bounds.
 */
const seta_1_baixa = containerSymbol(HEAD_BOUNDS, [
  shape("#5A0204", at(-1.6, 7), posed(HEAD, { y: 13.9 })),
  shape("#DD2A2A", at(-1.6, -6.9), HEAD),
]);

/**
 * With this line pose the last corner (424, 316) comes to lie at about (-126.9, 384.6), close to
 * the arrowhead's last place.
 */
const anima_duplabaixa = chartClip([-709.9, 0, 1422, 800], {
  head: seta_1_baixa,
  line: seta_2_baixa,
  linePose: { x: -321.5, y: 239.6, scale: 0.459 },
  background: duplabaixabackground,
  frames: FRAMES.map(([x, y, scale, rotation, maskX, maskY]) => ({
    head: { x, y, scale, rotation },
    mask: at(maskX, maskY),
  })),
});

export const fallingPair = { anima_duplabaixa, duplabaixabackground, seta_2_baixa, seta_1_baixa };
