/*
 * Drives the countdown by stepping the ticker by hand, and checks its text, colour, sounds and the
 * screen that follows. The three cases are a normal run, one jump past the end, and a period
 * without a limit.
 */
import { expect, test } from "vitest";
import { Ticker } from "#platform";
import { pixelAt } from "#platform/display/testing.ts";
import { all, box, listen, openGame, pictures, scene, stage, tap, texts, wait } from "../../app/testing.ts";
import { Global } from "../../rules/index.ts";
import { TimerCotacaoItem } from "./timer-cotacao-item.ts";

const remaining = () => texts(all(TimerCotacaoItem)[0])[0];

/** Opens a trading period and puts its newspaper away. Gives the effects played from then on. */
function startPeriod(seconds: number): string[] {
  const app = openGame();
  // Must be set before the period opens, since the timer reads it when it is built.
  Global.COTACAO_TIME = seconds;
  app.routes.tradingPeriod();
  wait(3000);
  tap("start-button-normal");
  return listen();
}

test("the countdown turns red past 75 %, ticks once past 96.6 % and ends the period when it is full", () => {
  const effects = startPeriod(120);
  // A change during the period must not matter: the countdown below still runs for 120 seconds.
  Global.COTACAO_TIME = 10;
  const track = box("timer-base");
  const [white, red] = ["255,255,255,255", "255,0,0,255"];
  let elapsed = 0;

  // biome-ignore format: a row a line
  for (const [time, text, colour, heard] of [
    [     16, "1m 59s", undefined, []],
    [ 55_000, "1m 05s", white,     []],
    [ 60_500, "59s",    white,     []],
    [ 90_000, "30s",    white,     []],
    [ 90_001, "29s",    red,       []],
    [115_900, "04s",    red,       []],
    [115_940, "04s",    red,       ["Countdown"]],
    [119_999, "00s",    red,       ["Countdown"]],
  ] as const) {
    // The table holds times since the start, while the ticker wants the step from the row before.
    // Of 120 seconds, 75 % is exactly 90 000 ms, still white, and 96.6 % is 115 920 ms, which lies
    // between the two "04s" rows.
    Ticker.step(time - elapsed);
    elapsed = time;
    expect([remaining(), effects]).toEqual([text, heard]);
    // The first row has no colour because after 16 ms the bar is too short to reach this point.
    if (colour) expect(`${pixelAt(stage(), track.x + 30, track.y + 30)}`).toBe(colour);
    expect(box(text).x).toBeGreaterThan(track.x);
    expect(box(text).right).toBeLessThan(track.right);
  }

  Ticker.step(1);
  expect([scene().name, effects]).toEqual(["CotacaoEndScene", ["Countdown", "AuctionEnd"]]);
});

test("a period that ran out while the page was hidden ends without ticking", () => {
  const effects = startPeriod(120);
  // One step of 600 seconds takes the bar straight to full, so no moment between 96.6 % and the
  // end is seen.
  Ticker.step(600_000);
  expect([scene().name, effects]).toEqual(["CotacaoEndScene", ["AuctionEnd"]]);
});

test("without a limit there is only the button, and only that ends the period", () => {
  const effects = startPeriod(-1);
  Ticker.step(3_600_000);
  const [timer] = all(TimerCotacaoItem);
  expect([texts(timer), pictures(timer), effects]).toEqual([[], ["btn-fechar-pregao"], []]);
  tap("btn-fechar-pregao");
  expect(scene().name).toBe("CotacaoEndScene");
});
