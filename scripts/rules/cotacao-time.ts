import { storage } from "#platform/storage.ts";
import { Global } from "./global.ts";

const STORAGE_KEY = "cotacaotime";

export const NO_TIME_LIMIT = -1;

/** Takes the trading period's length from the device. Where none is stored, or a damaged one, stores the current. */
export function loadCotacaoTime(): void {
  const text = storage.getItem(STORAGE_KEY) ?? "";
  const seconds = Number(text);
  const isWhole = /^[+-]?\d+$/.test(text) && Number.isSafeInteger(seconds);
  if (isWhole && (seconds >= 1 || seconds === NO_TIME_LIMIT)) Global.COTACAO_TIME = seconds;
  else storeCotacaoTime(Global.COTACAO_TIME);
}

/** Sets the length of the trading periods to come, also after the next start of the app. */
export function storeCotacaoTime(seconds: number): void {
  Global.COTACAO_TIME = seconds;
  storage.setItem(STORAGE_KEY, String(seconds));
}
