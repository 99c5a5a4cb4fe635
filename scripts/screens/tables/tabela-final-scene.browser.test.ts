/*
 * Checks the four-page table from its first amount to its last, the limits of its scrolling at
 * both ends, and the way out of it.
 */
import { expect, test } from "vitest";
import { Point } from "#platform";
import { box, drag, openGame, scene, tap, texts, wait } from "../../app/testing.ts";
import { EmpresaData, ledger } from "../../rules/index.ts";
import { TabelaFinalScene } from "./tabela-final-scene.ts";

test("the long table scrolls from 100 to 4000 shares, no further, and leads to the final panel", () => {
  const app = openGame();
  // Records just the difference, so that the total comes to 17 whatever it was before.
  ledger.record([new EmpresaData(4, [17 - ledger.getTotal(4)])]);
  app.sceneManager.changeScene(new TabelaFinalScene(4));
  const [price, ...cells] = texts();
  expect([price, cells.length]).toEqual(["$17", 80]);
  expect([...cells.slice(0, 2), ...cells.slice(-2)]).toEqual(["100", "$1700", "4000", "$68000"]);

  const start = box("table-background", 0);
  const swipe = (from: number, to: number) => {
    // The drag also strays 40 units sideways; the unchanged x below shows that the table moves
    // only vertically.
    drag(new Point(600, from), new Point(560, to));
    wait(10_000);
  };
  swipe(750, 350);
  expect(box("table-background")).toMatchObject({ x: start.x, bottom: 768 });
  swipe(350, 750);
  expect(box("table-background", 0)).toEqual(start);

  tap("btn-prev");
  expect([scene().name, texts(app.header)]).toEqual(["CotacaoEndScene", ["Painel de cotações Final"]]);
});
