import { shuffle } from "#platform/random.ts";
import { settings } from "#settings";
import type { MercadoData } from "./mercado.ts";

const DEFAULT_COTACAO_TIME = 120;

/** The players' choices for the running game, and the settings that outlast it. */
export const Global = {
  /** A fast game leaves out the first year. */
  isFastPlay: false,
  playerNum: 0,
  playerTutorial: false,
  /** The length of a trading period in seconds, or `NO_TIME_LIMIT`. */
  COTACAO_TIME: DEFAULT_COTACAO_TIME,
  /** The length that the timer button of the settings restores. */
  COTACAO_TIME_MANUAL: DEFAULT_COTACAO_TIME,
  URL_BUY: settings.URL_BUY,
  /** The running game's news deck, drawn from its end. */
  MercadoMsg: [] as MercadoData[],
  logY: 0,
  isOnline: false,
  hasBGMButton: true,
  playerBuyAlert: false,
  ShuffleArray: shuffle,
};
