import { clipSymbol, easeOut, instanceLayer, type Pose, set, to, wait } from "#platform/display/clip/index.ts";
import { seta_01 } from "./arrow.ts";
import { anima_home_2 } from "./dive.ts";
import { anima_home } from "./intro.ts";
import { anima_home_3, anima_home_4 } from "./rise.ts";
import * as scenery from "./scenery.ts";

const LABELS = { fase1: 0, fase2: 106, fase2start: 117, fase3: 201, fase3start: 211, stop: 260 };

const PANEL: Partial<Pose> = { y: 396.1, scale: 0.5 };
const PLAYS_ONCE: Partial<Pose> = { mode: "synched", loop: false };

/**
 * The main menu's backdrop, with its origin at the top centre of the screen. It rests at frame 105 (the logo),
 * 200 (the play button) and 260 (the choice of mode); frames 264 to 290 lead back from the last.
 */
// biome-ignore format: the steps of one move on a line
const anima_entrada = clipSymbol([-733.2, -3.7, 3455.8, 853.9], [
  instanceLayer(anima_home_4, { ...PANEL, ...PLAYS_ONCE, off: true }, [
    wait(264), set({ off: false }), to({ off: true }, 21),
    wait(10),
  ]),
  instanceLayer(anima_home_3, { ...PANEL, mode: "single", x: 1421.9, off: true }, [
    wait(201), set({ off: false }), to({ ...PLAYS_ONCE, x: 0 }, 10, easeOut), to({ off: true }, 53),
    wait(31),
  ]),
  instanceLayer(anima_home, { ...PANEL, ...PLAYS_ONCE }, [
    wait(106), set({ startPosition: 34 }), to({ x: -1421.7 }, 10, easeOut), to({ off: true }, 1),
    wait(178),
  ]),
  instanceLayer(anima_home_2, { ...PANEL, mode: "single", x: 1419.8, off: true }, [
    wait(106), set({ off: false }), to({ ...PLAYS_ONCE, x: 0 }, 10, easeOut),
    wait(85), set({ startPosition: 22 }), to({ x: -1421.7, startPosition: 0 }, 10, easeOut), to({ off: true }, 1),
    wait(83),
  ]),
  instanceLayer(scenery.bg, { x: -139.9, y: 400, regY: 400 }, [
    wait(106), set({ x: 0 }), to({ x: -1559.8 }, 10, easeOut),
    wait(85), to({ x: -2079.8 }, 10, easeOut),
    wait(55), to({ x: -1559.8 }, 18),
    wait(11),
  ]),
], LABELS);

export const entrance = { anima_entrada, anima_home, anima_home_2, anima_home_3, anima_home_4, seta_01, ...scenery };
