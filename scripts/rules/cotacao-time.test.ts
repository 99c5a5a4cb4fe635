/*
 * Checks that the trading period's length survives a restart and that a damaged stored text gives
 * way to the current length.
 */
import { beforeEach, expect, test, vi } from "vitest";
import { storage } from "#platform/storage.ts";
import { loadCotacaoTime, storeCotacaoTime } from "./cotacao-time.ts";
import { Global } from "./global.ts";

const DEFAULT = Global.COTACAO_TIME;

beforeEach(() => {
  Global.COTACAO_TIME = DEFAULT;
});

test.each([-1, 1, 300])("a length of %i holds at once and after a restart", (seconds) => {
  storeCotacaoTime(seconds);
  expect(Global.COTACAO_TIME).toBe(seconds);
  expect(storage.getItem("cotacaotime")).toBe(`${seconds}`);

  // Forgetting the length in memory stands for the restart, so the value can come back from
  // storage alone.
  Global.COTACAO_TIME = DEFAULT;
  loadCotacaoTime();
  expect(Global.COTACAO_TIME).toBe(seconds);
});

test.each([null, "", "0", "-2", "1.5", "30s", "1e3", "NaN", "99999999999999999999"])("%j counts as absent", (text) => {
  // Replaces one read; the later read sees what was really stored.
  vi.spyOn(storage, "getItem").mockReturnValueOnce(text);
  loadCotacaoTime();
  expect(Global.COTACAO_TIME).toBe(120);
  expect(storage.getItem("cotacaotime")).toBe("120");
});
