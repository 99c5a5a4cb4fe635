import { EMPRESA_KEYS } from "../../scripts/rules/empresa-type.ts";
import { LARGE_SHEET, SLIDE, SPIN, sheetOf, slotOf } from "./broker.ts";
import type { Dice } from "./dice.ts";
import type { Drawn, Frame, Query } from "./frame.ts";
import { uncovered } from "./reading.ts";
import type { Screen } from "./screen.ts";

const NUMBER = /^[+-]\d+$/;
const COUNT_ALERT = /^popup-(fichas|carta)/;
const CLOSE = "blue-close-button-normal";
/** More than the longest game takes. */
const MAX_MOVES = 400;
/** More than the tutorial has pages. */
const MAX_MOVES_IN_PLACE = 30;

/** How each place of the app is told by sight, and what leads on from it. The first row that fits holds. */
// biome-ignore format: a row a line
const PLACES = {
  "settings":          { sign: "config-popup-background",             on: CLOSE },
  "count alert":       { sign: COUNT_ALERT,                           on: CLOSE },
  "open sheet":        { sign: LARGE_SHEET,                           on: "btn-close-drag" },
  "bankruptcy":        { sign: /^diario-falencia-/,                   on: "btn-done2" },
  "opening newspaper": { sign: /^diario-text-open/,                   on: "start-button-normal" },
  "closing newspaper": { sign: "diario-text-close",                   on: "btn-processar-ordens" },
  "menu":              { sign: "btn-jogar-app",                       on: "btn-jogar-app" },
  "modes":             { sign: "btn-modo-normal",                     on: /^btn-modo-/ },
  "first-time":        { sign: "yes-tutorial",                        on: /^(yes|no)-tutorial$/ },
  "how to use":        { sign: "mobile",                              on: "btn-next" },
  "players":           { sign: "btn-2-players",                       on: /^btn-\d-players$/ },
  "token lesson":      { sign: /^tutorial-(16|17)/,                   on: "btn-next" },
  "tutorial":          { sign: /^tutorial-/,                          on: /^btn-(next|done)$/ },
  "token sheets":      { sign: /^ficha-desempenho-/,                  on: /^btn-(next|done)$/ },
  "trading":           { sign: "btn-fechar-pregao",                   on: "btn-fechar-pregao" },
  "orders":            { sign: { text: "Operações de compra e venda" }, on: "btn-done" },
  "share table":       { sign: "table-background",                    on: "btn-prev" },
  "scan or enter":     { sign: "btn-manual",                          on: /^btn-(manual|qr-code)$/ },
  "card slots":        { sign: "card-plus",                           on: "btn-done" },
  "card sheets":       { sign: /^ficha-operacao-/,                    on: "btn-done" },
  "title page":        { sign: "diario-intro-background",             on: "diario-intro-background" },
  "news":              { sign: "DiariodaBolsa2",                      on: "btn-next" },
  "scenario":          { sign: "diario-cenario-background",           on: "btn-next" },
  "dividends":         { sign: { text: "Dividendos" },                on: "btn-done" },
  "final panel":       { sign: { text: "Painel de cotações Final" },  on: "quit-button-normal" },
} as const satisfies Record<string, { sign: Query; on: Query }>;

export type Place = keyof typeof PLACES;

/** Nowhere while there is only an animation to watch. */
export function placeOf(frame: Frame): Place | undefined {
  const view = uncovered(frame);
  return (Object.keys(PLACES) as Place[]).find((place) => view.shows(PLACES[place].sign));
}

/** What can be pressed to get on. */
export function waysOn(frame: Frame): Drawn[] {
  const place = placeOf(frame);
  return place ? uncovered(frame).all(PLACES[place].on) : [];
}

/**
 * Gets on from wherever the app has been left, and whatever has been entered there, by sight alone. Unlike the
 * `Broker` it has no plan: it presses what leads on, and when the app complains of a count, it mends that count.
 */
export class Pathfinder {
  constructor(
    private readonly app: Screen,
    private readonly dice: Dice,
  ) {}

  /** Where there is a choice of buttons, it takes the first of `via` among them, or else any. */
  async reach(goal: Place, via: readonly string[] = []): Promise<void> {
    const trail: (Place | undefined)[] = [];
    for (let frame = await this.settle(); placeOf(frame) !== goal; frame = await this.settle()) {
      const place = placeOf(frame);
      const movesHere = trail.length - 1 - trail.findLastIndex((earlier) => earlier !== place);
      if (movesHere > MAX_MOVES_IN_PLACE || trail.push(place) > MAX_MOVES) {
        throw new Error(`No way on to "${goal}" after ${trail.slice(-6).join(", ")}.\n${frame}`);
      }
      await this.moveFrom(frame, via);
    }
  }

  /** One move, which may leave a scene change running. On sheets or slots with a wrong count, it only fills them. */
  async move(): Promise<void> {
    await this.moveFrom(await this.settle(), []);
  }

  private async settle(): Promise<Frame> {
    await this.app.skip(SPIN + SLIDE, SPIN);
    return this.app.look();
  }

  private async moveFrom(frame: Frame, via: readonly string[]): Promise<void> {
    const place = placeOf(frame);
    if (!place) return;
    const ways = waysOn(frame);
    if (ways.length === 0) throw new Error(`No way on is in sight at "${place}".\n${frame}`);
    const [preferred] = via.flatMap((choice) => ways.filter(({ name }) => name === choice));
    await this.app.press(preferred ?? this.dice.pick(ways));
    if (!/(sheets|slots)$/.test(place)) return;

    const alert = uncovered(await this.app.look());
    if (!alert.shows(COUNT_ALERT)) return;
    await this.app.press(CLOSE);
    if (place === "card slots") await this.scanEmptySlots(frame);
    else await this.mendCount(Number(alert.texts().at(-1)) - frame.all({ text: NUMBER }).length);
  }

  private async scanEmptySlots(frame: Frame): Promise<void> {
    for (const slot of frame.all("card-plus")) {
      while (!(await this.app.shows({ text: NUMBER, within: slot }))) {
        await this.app.press(slot);
        await this.app.skip(500);
      }
    }
  }

  /** Adds the numbers that are missing, or takes off those that are too many, as far as they are not locked. */
  private async mendCount(missing: number): Promise<void> {
    const first = this.dice.pick([...EMPRESA_KEYS.keys()]);
    for (const company of [...EMPRESA_KEYS.slice(first), ...EMPRESA_KEYS.slice(0, first)]) {
      if (missing === 0) return;
      await this.app.press(sheetOf(company));
      missing = await this.mendOpenSheet(missing);
      await this.app.press("btn-close-drag");
    }
  }

  /** Returns how many are still missing. */
  private async mendOpenSheet(missing: number): Promise<number> {
    let view = uncovered(await this.app.look());
    const count = () => view.all({ text: NUMBER, within: LARGE_SHEET }).length;
    const wanted = count() + missing;
    const slots = view.get(LARGE_SHEET).name.includes("desempenho") ? 10 : 4;

    for (let slot = 0; slot < slots && count() !== wanted; slot++) {
      const { x, y } = slotOf(view, slot);
      const isFilled = view.shows({ text: NUMBER, within: { x: x - 40, y: y - 40, width: 80, height: 80 } });
      if (isFilled !== count() > wanted) continue;
      const freeTiles = view.all("silver-brick").filter(({ alpha }) => alpha === 1);
      if (isFilled) await this.app.press({ x, y });
      else await this.app.drag(this.dice.pick(freeTiles), { x, y }, { steps: 1 });
      view = uncovered(await this.app.look());
    }
    return wanted - count();
  }
}
