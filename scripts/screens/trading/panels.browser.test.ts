/*
 * Clicks twice on spots where successive screens have overlapping buttons, and expects to advance
 * one screen only.
 */
import { expect, test } from "vitest";
import { click } from "#platform/display/testing.ts";
import { openGame, scene, stage, texts, wait } from "../../app/testing.ts";
import { clock } from "../../rules/index.ts";

/** At 1024 units, spots where the button of one screen and that of the next overlap. */
const DOUBLE_TAPS = [
  { x: 930, y: 653, reaches: "Dividendos" },
  { x: 945, y: 690, reaches: "Painel de cotações Final" },
];

test("a double tap skips neither the dividends nor the final quotations", () => {
  const app = openGame();
  // At quarter 12 the game is over, so the dividends lead to the final quotations instead of
  // another trading period.
  while (clock.getQuarterNumber() < 12) clock.plus();
  app.routes.scenarioPage();

  for (const { x, y, reaches } of DOUBLE_TAPS) {
    click(stage(), x, y);
    wait(250);
    click(stage(), x, y);
    expect(texts()).toContain(reaches);
    wait(250);
  }
  // After the further wait the same spot responds again.
  click(stage(), 945, 690);
  expect(scene().name).toBe("MainMenuScene");
});
