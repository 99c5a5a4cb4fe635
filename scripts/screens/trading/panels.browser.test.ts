import { expect, test } from "vitest";
import { click } from "#platform/display/testing.ts";
import { centreOf, openGame, scene, stage, texts, wait } from "../../app/testing.ts";
import { clock, isGameOver } from "../../rules/index.ts";

test("a double tap on the last dividends' button does not throw away the final quotations", () => {
  const app = openGame();
  while (!isGameOver()) clock.plus();
  app.routes.dividends();
  const { x, y } = centreOf("btn-done");
  click(stage(), x, y);
  wait(250);
  click(stage(), x, y);
  expect(texts()).toContain("Painel de cotações Final");

  wait(250);
  click(stage(), x, y);
  expect(scene().name).toBe("MainMenuScene");
});
