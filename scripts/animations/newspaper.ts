/*
 * Builds a newspaper page that spins, grows and fades in over 26 frames (4 + 4 × 5 + 2). It nests
 * a bitmap in a centred container, that container in a tweened clip, and that clip at half size in
 * an outer one.
 */
import {
  childListLayer,
  clipSymbol,
  containerSymbol,
  easeOfStrength,
  easeOut,
  instanceLayer,
  place,
  set,
  to,
  wait,
} from "#platform/display/clip/index.ts";
import { picture } from "./picture.ts";

const jorna_2l = picture("jorna_2l", 1922, 1414);
/**
 * At scale 0.967 the picture is about 1858 by 1367. Half of that is the offset which puts its
 * middle on the origin, the point it spins about.
 */
const jornal = containerSymbol([-929, -683.4, 1858.1, 1367], [place(jorna_2l, { x: -929, y: -683.4, scale: 0.967 })]);

// biome-ignore format: a step a line
const anima_intro = clipSymbol([0, 0, 0, 0], [
  instanceLayer(jornal, { scale: 0.101, rotation: -11.4, alpha: 0.5, off: true }, [
    wait(4),
    set({ off: false }),
    to({ scale: 0.24, rotation: -180.4, alpha: 0.602 }, 5, easeOfStrength(-0.49)),
    to({ scale: 0.43, rotation: -359.6, alpha: 0.699 }, 5),
    to({ scale: 0.74, rotation: -536.3, alpha: 0.898 }, 5),
    to({ scale: 0.98, rotation: -714.9, alpha: 1 }, 5, easeOut),
    wait(2),
  ]),
]);

/** A front page that spins in from afar, about the clip's origin. */
const anima_jornal = clipSymbol(
  [-569.3, -530.6, 1138.8, 1061.3],
  [childListLayer([26, place(anima_intro, { mode: "synched", scale: 0.5 })])],
);

export const newspaper = { anima_jornal, anima_intro, jornal, jorna_2l };
