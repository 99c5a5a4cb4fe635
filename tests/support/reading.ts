import { EMPRESA_KEYS, type EmpresaKey } from "../../scripts/rules/empresa-type.ts";
import { Mercado, type MercadoData } from "../../scripts/rules/mercado.ts";
import type { Area, Drawn, Frame } from "./frame.ts";

/** A figure for each company that is in view. */
export type Amounts = Partial<Record<EmpresaKey, number>>;

const AMOUNT = /^\$-?\d+$/;

function amountsIn(frame: Frame, within?: Area): number[] {
  return frame.all({ text: AMOUNT, within }).map(({ name }) => Number(name.slice(1)));
}

export function companyOf(picture: string): EmpresaKey {
  const company = EMPRESA_KEYS.find((key) => picture.includes(key));
  if (!company) throw new Error(`${picture} is no company's picture`);
  return company;
}

/** A company's card on the trading screen or on a panel. */
export function cardOf(company: EmpresaKey): RegExp {
  return new RegExp(`^ficha-(cotacao|dividendo)-${company}`);
}

/** The prices or dividends on the six cards. A card which says that its company pays nothing reads as 0. */
export function readCards(frame: Frame): Amounts {
  const amountOn = (card: RegExp) => (frame.get(card).name.includes("dividendo") ? 0 : amountsIn(frame, card)[0]);
  return Object.fromEntries(EMPRESA_KEYS.map((company) => [company, amountOn(cardOf(company))]));
}

/** The prices in the stretch of the newspaper's ticker that is in view. */
export function readTicker(frame: Frame): Amounts {
  const prices: Amounts = {};
  for (const cell of frame.all("title-background")) {
    const [logo] = frame.all({ picture: /^title-(?!background)/, within: cell });
    const [price] = amountsIn(frame, cell);
    if (logo && price !== undefined) prices[companyOf(logo.name)] = price;
  }
  return prices;
}

/** A share-value table: the amount at its head, and what each number of shares comes to. */
export function readTable(frame: Frame): { company: EmpresaKey; perShare?: number; rows: number[][] } {
  const head = frame.get(/^table-header-/);
  const rows = frame.all({ text: /^\d+$/, within: "table-background" }).map(({ name, y, height }) => {
    return [Number(name), ...amountsIn(frame, { x: 0, y, width: frame.width, height })];
  });
  return { company: companyOf(head.name), perShare: amountsIn(frame, head)[0], rows };
}

/** The signed numbers on a sheet or in a card's slot, without those that it covers. */
export function readNumbers(frame: Frame, sheet: Drawn): number[] {
  const above = frame.drawn.slice(frame.drawn.indexOf(sheet));
  const numbers = frame.all({ text: /^[+-]\d+$/, within: sheet }).filter((number) => above.includes(number));
  return numbers.map(({ name }) => Number(name));
}

/** The id of the scenario whose chart is shown. */
export function readScenario(frame: Frame): string {
  return frame.get(/_Cenario0\d$/).name.slice(-1);
}

export function readNews(frame: Frame): MercadoData {
  const page = frame.texts().join(" ").replace(/\s+/g, " ");
  const news = Mercado.find(([headline]) => page.includes(headline));
  if (!news) throw new Error(`The screen shows no headline.\n${frame}`);
  return news;
}

/** Whether the screen is dimmed for a popup, which may itself still be spinning in. */
export function isDimmed(frame: Frame): boolean {
  return uncovered(frame) !== frame;
}

/** The popup alone, or the whole frame where there is none. */
export function uncovered(frame: Frame): Frame {
  const fader = frame.all({ fill: /./ }).findLast(({ alpha, height }) => alpha < 1 && height > 0.99 * frame.height);
  return fader ? frame.above(fader) : frame;
}
