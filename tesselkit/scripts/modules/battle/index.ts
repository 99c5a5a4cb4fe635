/*
 * Puts the battle together from the symbols and the timed patterns. `tiros` lists its layers from
 * the top down, and the root clip holds it as its one child. Within a layer, showings must be in
 * order and must not overlap, because each wait is counted from the end of the one before: a flash
 * at 3 lasts five frames, so the next at 14 waits six. Showings that overlap need layers of their
 * own. `centreFlashes` stands twice on purpose of density: two puffs of alpha 0.398 cover about
 * 0.64 where the smoke is opaque.
 */
import { at, childListLayer, clipSymbol, place, register, to, wait } from "#platform/display/clip/index.ts";
import { appearances, explosions, flash, shot } from "./patterns.ts";
import * as symbols from "./symbols.ts";

/**
 * The symbols are imported as a whole because `lib` publishes them all. Only these three are
 * placed by name here; the explosion pictures come in through `explosions`.
 */
const { flash_01, Tiro, tiro_1 } = symbols;

// biome-ignore lint/suspicious/noApproximativeNumericConstant: the scale of a shot, not a logarithm
const [LARGE, MEDIUM, SMALL] = [0.693, 0.595, 0.431];
/**
 * The tracer's own fill colour. With no offset the glow spreads evenly to all sides.
 */
const GLOW = { color: "#FFFFCC", offsetX: 0, offsetY: 0, blur: 2 };

// biome-ignore format: a burst a line
const centreFlashes = appearances(flash_01, {},
  flash(0, at(-3, -3), 0.521, 0.4),
  flash(8, at(-3, -3), 0.63, 0.4),
  flash(22, at(-194.1, 24.9), 0.52, 0.4),
  flash(32, at(-194.1, 24.9), 0.63, 0.4),
);

/** Shots that cross from both sides, with their smoke and explosions, in a loop of 44 frames. */
// biome-ignore format: a burst or a shot a line
const tiros = clipSymbol([-257.6, -65.3, 697.1, 192.8], [
  appearances(flash_01, {},
    flash(3, at(-119, 25), 0.356, 0.27),
    flash(14, at(-119, 25), 0.43, 0.27),
    flash(22, at(569, 33), 0.36, 0.27),
    flash(35, at(566, 38), 0.43, 0.27),
  ),
  appearances(flash_01, {},
    flash(18, at(360.5, -10.7), 0.521, 0.4),
    flash(31, at(360.5, -10.7), 0.63, 0.4),
  ),
  centreFlashes,
  centreFlashes,
  appearances(flash_01, {},
    flash(0, at(397, 85), 0.356, 0.27),
    flash(8, at(-119, 25), 0.43, 0.27),
    flash(22, at(397, 85), 0.71, 0.54),
    flash(32, at(-119, 25), 0.43, 0.54, at(397, 89)),
  ),
  explosions(
    { start: 1, at: at(56.5, 99.7), rotation: 172.3, scales: [0.167, 0.172, 0.26, 0.226] },
    { start: 20, at: at(601.1, 29.1), rotation: -142.7, scales: [0.167, 0.172, 0.26, 0.226], end: at(623.5, 15.4), stays: true },
  ),
  explosions({ start: 16, at: at(562.1, -5.7), rotation: -120, scales: [0.295, 0.305, 0.459, 0.4] }),
  explosions({ start: 7, at: at(-220.4, 48.7), scales: [0.218, 0.225, 0.332, 0.289] }),
  explosions(
    { start: 0, at: at(383.9, 19.3), scales: [0.457, 0.472, 0.712, 0.62] },
    { start: 18, at: at(22.4, -54.7), rotation: 30, scales: [0.333, 0.344, 0.508, 0.442] },
  ),
  appearances(Tiro, {}, shot(16.5, at(-49.2, -25.5), at(484, -85.3), -6.4, [LARGE, LARGE, 0.63, 0.63])),
  appearances(Tiro, {},
    shot(24, at(-22.6, -28), at(-193.3, -14.9), -3.4, [SMALL, SMALL]),
    shot(36.5, at(485, -44.3), at(316.3, -43.1), -0.4, [SMALL, SMALL]),
  ),
  appearances(tiro_1, { x: 417.9, y: 3.6, scaleX: 0.795, scaleY: 0.591, skewX: -2, skewY: 178, alpha: 0.5, shadow: GLOW }, {
    start: 4.5,
    steps: [
      to({ x: 125.4, y: -15.5, scaleX: 0.79, scaleY: 0.59, skewX: -11.3, skewY: 172.8, alpha: 0.75 }, 3),
      to({ x: -200, y: -22.1, scaleX: 0.79, scaleY: 0.6, skewX: -14.6, skewY: 171, alpha: 0.199 }, 3),
      wait(2),
    ],
  }),
  appearances(Tiro, {}, shot(34.5, at(428.6, -6.2), at(-207.6, -62.4), 5, [LARGE, LARGE, LARGE])),
  appearances(Tiro, {}, shot(12, at(644.6, -11.1), at(-30.3, -76.4), 5.5, [MEDIUM, MEDIUM, MEDIUM, MEDIUM])),
  appearances(Tiro, {},
    shot(6, at(474.5, -29.7), at(690.1, -18.5), 1.4, [MEDIUM, MEDIUM]),
    shot(24.5, at(-169.3, -39.5), at(260.7, -35.2), 0.6, [MEDIUM, MEDIUM, MEDIUM], 5),
  ),
  appearances(Tiro, {}, shot(0, at(-171.2, 11.3), at(402.9, -43.2), -5.4, [LARGE, LARGE, LARGE])),
]);

/**
 * The root does nothing but hold the shots in place for its 22.5 frames. They keep a count of
 * their own, so when the root starts again they go on to their frame 23 and beyond, and loop after
 * 44. The child must therefore stay the same instance from one round of the root to the next.
 */
const AnimBattleExplosions = clipSymbol(
  [912, 563.8, 697.1, 192.8],
  [childListLayer([22.5, place(tiros, { x: 488.1, y: 245.1 })])],
);

/** The stage that the battle was drawn for. */
const props = {
  width: 1363,
  height: 768,
  fps: 60,
  color: "#333333",
  manifest: ["Smoke", "Explosion1", "Explosion2", "Explosion3", "Tiro"].map((id) => ({ src: `images/${id}.png`, id })),
};

/** An app that wants the battle imports this module, and preloads its five pictures as "Battle.Smoke" and so on. */
export const lib = register({ AnimBattleExplosions, tiros, ...symbols, props });
