import { forEveryCompany } from "./empresa-data.ts";
import { EmpresaManager } from "./empresa-manager.ts";
import { EmpresaScreenManager } from "./empresa-screen-manager.ts";
import { EmpresaType } from "./empresa-type.ts";
import { type CartaOperacaoData, type CenarioEconomiaData, getCenarioById } from "./game-data.ts";
import { Global } from "./global.ts";
import { Mercado, type MercadoData } from "./mercado.ts";
import { TimeManager } from "./time-manager.ts";

const OPENING_TOKENS = 8;
const TOKENS_PER_QUARTER = 4;
const VALUES_PER_CARD = 3;
const CLOSING_YEAR = 4;

const { gamasystem, magnometal, metropole, pedraminas, petrofonte, vitacampo } = EmpresaType;
const NEWSPAPER_ORDER = [gamasystem, magnometal, metropole, pedraminas, petrofonte, vitacampo];

export const clock = TimeManager.getInstance();
export const ledger = EmpresaManager.getInstance();
export const sheets = EmpresaScreenManager.getInstance();

/** Clears the table before the mode is chosen: a freshly shuffled news deck, no tokens and no bankruptcies. */
export function prepareGame(): void {
  Global.MercadoMsg = Global.ShuffleArray(structuredClone([...Mercado]));
  console.log(`MercadoMsg: ${Global.MercadoMsg.length}`);
  sheets.InitiateBrickData();
  ledger.empresasQuebradas = [];
}

/** Draws the opening position of a game in the mode chosen. */
export function startGame(players: number): void {
  ledger.init();
  Global.playerNum = players;
}

export function currentCenario(): CenarioEconomiaData {
  const cenario = ledger.cenarioId && getCenarioById(ledger.cenarioId);
  if (!cenario) throw new Error("No game has been started");
  return cenario;
}

/** The tokens that the six performance sheets must hold, those of earlier quarters included. */
export function tokensNeededInAll(isEndState: boolean): number {
  const quartersClosed = clock.getQuarterNumber() - (isEndState ? 0 : 1);
  return OPENING_TOKENS + TOKENS_PER_QUARTER * quartersClosed;
}

/** The tokens that the broker has to add on this visit to the performance sheets. */
export function tokensNeededNow(isEndState: boolean): number {
  return isEndState ? TOKENS_PER_QUARTER : tokensNeededInAll(false);
}

/** Stamps and records the performance sheets. With a wrong number of tokens it changes nothing and answers false. */
export function confirmDesempenho(isEndState: boolean): boolean {
  if (sheets.countValues() !== tokensNeededInAll(isEndState)) return false;
  sheets.UpdateBrickData(isEndState);
  sheets.recordDesempenho();
  return true;
}

/** The numbers that the operation sheets must hold: those of one card for each player. */
export function operationValuesNeeded(): number {
  return VALUES_PER_CARD * Global.playerNum;
}

/** Records the operation sheets in one write. With a wrong count it changes nothing and answers false. */
export function confirmOperacao(): boolean {
  if (sheets.countValues() !== operationValuesNeeded()) return false;
  sheets.record();
  return true;
}

/** Records the scanned cards, in their order. Without one for each player it changes nothing and answers false. */
export function confirmCartas(cards: readonly CartaOperacaoData[]): boolean {
  if (cards.length !== Global.playerNum) return false;
  // One write per card: a company that goes bankrupt on one card restarts at 14 before the next applies.
  for (const card of cards) ledger.record(card.values);
  return true;
}

/** Draws the quarter's news, applies it to every company and returns it. */
export function recordNews(): MercadoData {
  const news = Global.MercadoMsg.pop();
  if (!news) throw new Error("The news deck is empty");
  const [, change] = news;
  ledger.record(forEveryCompany(change, NEWSPAPER_ORDER));
  return news;
}

/** Applies the scenario's influence for this quarter to every company and returns it. */
export function recordInfluencia(): number {
  const change = currentCenario().influencia[clock.getQuarterNumber() - 1];
  if (change === undefined) throw new Error("The game is over");
  ledger.record(forEveryCompany(change, NEWSPAPER_ORDER));
  return change;
}

/** Moves the calendar on, and answers whether that has ended a year, whose dividends are then due. */
export function closeQuarter(): boolean {
  const year = clock.getAno();
  clock.plus();
  return clock.getAno() !== year;
}

export function isGameOver(): boolean {
  return clock.getAno() >= CLOSING_YEAR;
}
