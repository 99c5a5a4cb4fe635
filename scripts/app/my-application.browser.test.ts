/*
 * Drives the whole application and checks what must hold across its layers: the fill of the
 * loading bar, the live panel, the header during a change of scenes, what a quit clears away, and
 * that tweens end with the screen or popup that started them. The first test works on the
 * application before its files are loaded, so it has to poll until the pictures show. The others
 * start from an opened game.
 */
import { expect, test, vi } from "vitest";
import { Container, Tween } from "#platform";
import { pixelAt } from "#platform/display/testing.ts";
import { Config } from "#tesselkit";
import { clock, EMPRESA_IDS, EmpresaData, Global, ledger } from "../rules/index.ts";
import type { Routes } from "../screens/common/routes.ts";
import { How2PlayPopup } from "../screens/settings/how2play-popup.ts";
import { QuotationPanel } from "./quotation-panel.ts";
import { all, installApp, openGame, pictures, scene, stage, tap, texts, wait } from "./testing.ts";

test("the loading bar fills from its left edge, once its picture has arrived", async () => {
  const loading = installApp().onBeforeLoad();
  expect(Config.manifestLoad.map(({ id }) => id)).toContain("alert-home");
  // This report comes too early for the mask, which is why the bar is expected to be empty below
  // in spite of the 90.
  loading.onProgress(90);
  const parts = all(Container, loading).flatMap(({ children }) => children);
  await vi.waitFor(() => expect(parts.every(({ visible }) => visible)).toBe(true), { timeout: 10_000 });

  // The bar is 600 wide, and yellow on a navy base.
  const filled = () =>
    [0.1, 0.45, 0.55, 0.9].map((share) => (pixelAt(stage(), 212 + 600 * share, 541)[0] ?? 0) > 200).filter(Boolean);
  // The bar spans x 212 to 812, so the samples stand at 272, 482, 542 and 752. At 50 percent the
  // fill ends at 512 and covers the first two.
  expect(filled()).toHaveLength(0);
  loading.onProgress(50);
  expect(filled()).toHaveLength(2);
  // Two filled samples would also fit a bar that grows from the right. This one near the left end
  // rules that out.
  expect(pixelAt(stage(), 250, 541)[0]).toBeGreaterThan(200);
  loading.onProgress(100);
  expect(filled()).toHaveLength(4);
});

test("the developers' panel follows the quotations", () => {
  openGame();
  const panel = stage().addChild(new QuotationPanel());
  ledger.record([new EmpresaData(2, [100])]);
  wait(50);
  expect(texts(panel)).toEqual(EMPRESA_IDS.map((fid) => `${ledger.getTotal(fid)}`));
});

test("while a scene slides in, neither the header's back button nor a quit does anything", () => {
  const app = openGame();
  const entries = ledger.data2;
  app.routes.scenarioChart("forward");
  wait(100);
  tap("btn-prev");
  tap("btn-config");
  // The quit does its clean-up inside the function that builds the next scene, so a busy scene
  // manager skips that too and the ledger keeps its entries.
  tap("quit-button-normal");
  wait(1000);

  expect(scene().name).toBe("ChartIntroScene");
  expect(texts(app.header)).toEqual(["Preparação"]);
  expect(ledger.data2).toBe(entries);
});

test("a quit drops the popups that wait, the dividend reminder and the ledger", () => {
  const app = openGame();
  while (clock.getTrimestre() < 4) clock.plus();
  app.routes.tradingPeriod();
  wait(1000);
  tap("start-button-normal");
  expect(pictures()).toContain("dividendoAlerta");
  tap("btn-config");
  // COTACAO_TIME is in seconds and wait takes milliseconds. The period runs out beneath the
  // settings, which stay open for the quit below.
  wait(1000 * Global.COTACAO_TIME);
  expect(scene().name).toBe("CotacaoEndScene");

  tap("quit-button-normal");
  expect(scene().name).toBe("MainMenuScene");
  expect(app.popups.currentPopup).toBeUndefined();
  expect(pictures()).not.toContain("dividendoAlerta");
  expect(ledger.data2).toEqual([]);
});

// biome-ignore format: a row a line
test.each<{ name: string; open(routes: Routes): void; after: number; press?: string }>([
  { name: "the menu's entrance",    open: (to) => to.mainMenu(),             after: 100 },
  { name: "the menu's next step",   open: (to) => to.playStep(),             after: 400,  press: "btn-jogar-app" },
  { name: "the moving phone",       open: (to) => to.howToUse("forward"),    after: 600 },
  { name: "a turning page",         open: (to) => to.tutorial("forward"),    after: 600,  press: "btn-next" },
  { name: "the flying tokens",      open: (to) => to.tokenLesson("forward"), after: 2000, press: "btn-next" },
  { name: "the opening newspaper",  open: (to) => to.tradingPeriod(),        after: 100 },
  { name: "the countdown",          open: (to) => to.tradingPeriod(),        after: 1000, press: "start-button-normal" },
  { name: "the title page",         open: (to) => to.titlePage(),            after: 100 },
  { name: "the ticker's next loop", open: (to) => to.newsPage(),             after: 20_000 },
  { name: "the scenario's marker",  open: (to) => to.scenarioPage(),         after: 100 },
])("no tween of $name outlives its screen", ({ open, after, press }) => {
  const app = openGame();
  open(app.routes);
  wait(after);
  if (press) tap(press);
  // Guards the test itself: if nothing were moving at this moment, the zero below would prove
  // nothing.
  expect(Tween.count).toBeGreaterThan(0);

  // Popups lie outside the scenes, so a change of scene would not end their tweens. The operation
  // menu has none of its own, which lets the count drop to zero.
  app.popups.removeAll();
  app.routes.operationMenu();
  expect(Tween.count).toBe(0);
});

test("no tween outlives its popup, be that shown or waiting", () => {
  const app = openGame();
  app.routes.operationMenu();
  app.popups.addPopup(new How2PlayPopup());
  // This notice waits behind the popup already shown, yet its tween is counted, so removing the
  // popups must also end those that were never seen.
  app.routes.bankruptcy(3);
  expect(Tween.count).toBe(2);
  app.popups.removeAll();
  expect(Tween.count).toBe(0);
});
