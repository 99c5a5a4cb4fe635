/*
 * Checks that the second tap of a double tap does not act on what the first one brought up. Each
 * row of the table opens a screen, taps twice at one spot and looks for a picture or text of the
 * very next step, which a second tap that got through would have left behind. The other tests pin
 * how long and how far around the first tap the lock holds, and that a change made by code does
 * not start it.
 */
import { expect, test } from "vitest";
import { Point } from "#platform";
import { click } from "#platform/display/testing.ts";
import {
  clock,
  EMPRESA_IDS,
  EmpresaData,
  EmpresaType,
  Global,
  ledger,
  sheets,
  tokensNeededInAll,
} from "../rules/index.ts";
import { LargeSheet } from "../screens/sheets/company-sheets.ts";
import type { MyApplication } from "./my-application.ts";
import { all, openGame, pictures, stage, texts, wait } from "./testing.ts";

const shown = () => [...pictures(), ...texts()];

/**
 * The second tap comes 170 ms after the first and about 7 units away from it, so the lock has to
 * allow for some drift.
 */
function doubleTap({ x, y }: Point): void {
  click(stage(), x, y, 0);
  wait(170);
  click(stage(), x + 6, y - 4, 0);
}

/** A game in which no news can ruin anybody. */
function openRichGame(): MyApplication {
  const app = openGame();
  ledger.record(EMPRESA_IDS.map((fid) => new EmpresaData(fid, [50])));
  return app;
}

/**
 * The first ten values go to one company and the rest to another: a count of 12 gives ten and two.
 * For 8 the second length would be -2, which Array rejects, hence the Math.max.
 */
function fillSheets(count: number): void {
  sheets.resetDesempenho();
  sheets.addValues(EmpresaType.magnometal, Array(Math.min(count, 10)).fill(2));
  sheets.addValues(EmpresaType.metropole, Array(Math.max(count - 10, 0)).fill(2));
}

function skipToQuarter(number: number): void {
  while (clock.getQuarterNumber() < number) clock.plus();
}

/** At 1024 units, where the corner's button overlaps those of the newspaper's pages and of the final panel. */
const CORNER = new Point(930, 653);
const NOTICE_BUTTON = new Point(512, 693);

test.each<{ on: string; open(app: MyApplication): void; spot: Point; shows: string }>([
  {
    on: "the opening sheets",
    open({ routes }) {
      Global.playerTutorial = true;
      fillSheets(tokensNeededInAll(false));
      routes.openingSheet();
    },
    spot: CORNER,
    shows: "tutorial-11",
  },
  {
    on: "a quarter's sheets",
    open({ routes }) {
      fillSheets(tokensNeededInAll(true));
      routes.quarterSheet();
    },
    spot: CORNER,
    shows: "diario-intro-background",
  },
  { on: "the title page", open: ({ routes }) => routes.titlePage(), spot: CORNER, shows: "DiariodaBolsa2" },
  { on: "the news", open: ({ routes }) => routes.newsPage(), spot: CORNER, shows: "diario-cenario-background" },
  {
    on: "a year's last page",
    open({ routes }) {
      skipToQuarter(4);
      routes.scenarioPage();
    },
    spot: CORNER,
    shows: "Dividendos",
  },
  {
    on: "the last dividends",
    open({ routes }) {
      skipToQuarter(13);
      routes.dividends();
    },
    spot: new Point(945, 690),
    shows: "Painel de cotações Final",
  },
  {
    on: "the first of two bankruptcies",
    // Both notices have their button at the same spot, so a second tap that got through would
    // close the metropole notice as well.
    open({ routes }) {
      routes.bankruptcy(EmpresaType.petrofonte);
      routes.bankruptcy(EmpresaType.metropole);
    },
    spot: NOTICE_BUTTON,
    shows: "diario-falencia-metropole",
  },
  {
    on: "a bankruptcy ahead of the trading",
    open({ routes }) {
      routes.bankruptcy(EmpresaType.petrofonte);
      routes.tradingPeriod();
    },
    spot: NOTICE_BUTTON,
    shows: "start-button-normal",
  },
])("a double tap on $on goes no further than $shows", ({ open, spot, shows }) => {
  open(openRichGame());
  wait(1000);
  doubleTap(spot);
  expect(shown()).toContain(shows);
});

test("a double tap on a small sheet erases nothing on the large one, but a later or a further tap does", () => {
  const app = openGame();
  fillSheets(10);
  app.routes.quarterSheet();
  // Here the large sheet will have its sixth slot.
  const spot = new Point(200, 400);
  const entered = () => all(LargeSheet)[0]?.values.filter(Boolean).length;

  doubleTap(spot);
  expect(entered()).toBe(10);
  // This spot is 170 units from the first tap, so the tap counts although the lock is still on.
  click(stage(), 370, 400, 0);
  expect(entered()).toBe(9);
  // 170 + 229 = 399 ms after the first tap the spot is still locked, and one millisecond later it
  // is free.
  wait(229);
  click(stage(), spot.x, spot.y, 0);
  expect(entered()).toBe(9);
  wait(1);
  click(stage(), spot.x, spot.y, 0);
  expect(entered()).toBe(8);
});

test("a change that no press made swallows no tap", () => {
  const { routes } = openRichGame();
  click(stage(), CORNER.x, CORNER.y);
  // The page changes by a direct call, so the tap before it must not be taken for the cause, and
  // the next tap has to turn the page.
  routes.newsPage();
  click(stage(), CORNER.x, CORNER.y);
  expect(shown()).toContain("diario-cenario-background");
});
