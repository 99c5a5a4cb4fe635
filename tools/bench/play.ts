import { setTimeout as sleep } from "node:timers/promises";
import type { JSHandle, Page } from "@playwright/test";
import { seededSource } from "#platform/random.ts";
import { Broker } from "../../tests/support/broker.ts";
import { Hand } from "../../tests/support/hand.ts";
import { inject } from "../../tests/support/inject.ts";
import { deal } from "../../tests/support/plan.ts";
import type { Screen } from "../../tests/support/screen.ts";
import { type Figure, median, rounded } from "./figure.ts";
import { attachProbe, type Input, type Probe } from "./probe.ts";

const SEED = 1;
const SAMPLED_FRAMES = 180;

/** Each is watched once, just ahead of the first input that it matches. */
const STRETCHES: { name: string; matches(input: Input): boolean }[] = [
  { name: "the menu", matches: ({ place }) => place === "MainMenuScene" },
  { name: "the trading period", matches: ({ place }) => place === "CotacaoScene" },
  { name: "a tile drag", matches: ({ place, action }) => place === "FichaDesempenho popup" && action === "move" },
  { name: "the ticker", matches: ({ place }) => place === "Diario2Scene" },
];

/**
 * The inputs of a whole game, with its tutorial and the way back to the menu. The tests' broker finds them by a draw
 * recorder and a fake clock, which would spoil any timing: so it only rehearses, and a page without them repeats it.
 */
export async function rehearse(app: Screen): Promise<Input[]> {
  await app.open({ seed: SEED });
  const probe = await attachProbe(app.page);
  const broker = new Broker(app);
  // By way of the two scenes that the broker has no need of: a share table, and the slots for scanned cards.
  broker.reachCards = async () => {
    const targets = ["ficha-cotacao-metropole", "btn-prev", "btn-done", "btn-qr-code", "btn-prev", "btn-manual"];
    for (const target of targets) await app.press(target);
  };
  await broker.playGame(deal(SEED, { tutorial: true }));
  await broker.quit();
  return probe.evaluate(({ inputs }) => inputs);
}

/** Repeats a rehearsed game in a fresh page, on the real clock and with real input. Only the waits are cut short. */
export async function measurePlay(page: Page, siteUrl: string, inputs: Input[]): Promise<Figure[]> {
  await inject(page, `Math.random = (${seededSource})(${SEED});`);
  const hand = await Hand.attach(page);
  await page.goto(siteUrl);
  const probe = await attachProbe(page);
  await probe.evaluate(({ startTime }) => startTime);

  const frameTimes = new Map<string, number[]>();
  for (const input of inputs) {
    const stretch = STRETCHES.find(({ name, matches }) => !frameTimes.has(name) && matches(input));
    if (stretch) frameTimes.set(stretch.name, await watchFrames(probe, hand, input));

    const place = await probe.evaluate((it, wait) => it.hurry(wait).then(it.place), input.wait);
    if (place !== input.place) throw new Error(`The game is at ${place}, but its rehearsal was at ${input.place}`);
    await hand[input.action]("mouse", input.spot);
  }

  const changes = await probe.evaluate((it) => it.hurry(100).then(() => it.changes));
  return [...STRETCHES.map(({ name }) => frameFigure(name, frameTimes.get(name))), changeFigure(changes)];
}

/** Ahead of a move, the held tile is kept moving, twice a frame, so that no frame goes without. */
async function watchFrames(probe: JSHandle<Probe>, hand: Hand, { action, spot }: Input): Promise<number[]> {
  const times = probe.evaluate((it, frames) => it.scriptTimes(frames), SAMPLED_FRAMES);
  for (let turn = 0; action === "move" && !(await Promise.race([times, sleep(8)])); turn += 0.05) {
    void hand.move("mouse", { x: spot.x + 60 * Math.cos(turn), y: spot.y + 60 * Math.sin(turn) });
  }
  return times;
}

/** Tweens, pointer listeners and the calls to the canvas, but not the browser's own painting after them. */
function frameFigure(stretch: string, times: number[] = []): Figure {
  const note = `slowest of ${times.length}: ${rounded(Math.max(...times))} ms`;
  return { name: `script time per frame, median: ${stretch}`, value: median(times), limit: 2, unit: "ms", note };
}

/** From the pointer event's own time: building the scene, waiting for the next frame, decoding and painting. */
function changeFigure(changes: Probe["changes"]): Figure {
  const [slowest] = changes.toSorted((a, b) => b.time - a.time);
  if (!slowest) throw new Error("No press changed the scene");
  return {
    name: "press to new scene drawn, the slowest instant change",
    value: slowest.time,
    limit: 50,
    unit: "ms",
    note: `to ${slowest.scene}; median of ${changes.length}: ${rounded(median(changes.map(({ time }) => time)))} ms`,
  };
}
