/*
 * Holds the one table by which screens lead to each other, so a screen can name a route without
 * importing its neighbours. A route to a scene passes a build function to go, which picks the
 * transitions and hands the new scene to the scene manager unless a change is still running. The
 * news and bankruptcy routes bypass go and add a popup, so they work during a change as well.
 */
import { defines, type Scene } from "#tesselkit";
import { ledger } from "../rules/index.ts";
import { myapp } from "../screens/common/myapp.ts";
import type { Routes, Way } from "../screens/common/routes.ts";
import { MainMenuScene, MenuStep } from "../screens/menu/main-menu-scene.ts";
import { Diario1Scene, Diario2Scene, Diario3Scene } from "../screens/newspaper/pages.ts";
import { DiarioClosePopup, DiarioOpenPopup, FalenciaPopup } from "../screens/newspaper/popups.ts";
import { OperacaoManualScene } from "../screens/operations/operacao-manual-scene.ts";
import { OperacaoMenuScene } from "../screens/operations/operacao-menu-scene.ts";
import { OperacaoQRCodeScene } from "../screens/operations/operacao-qr-code-scene.ts";
import { OrdensInvestidorScene } from "../screens/orders/ordens-investidor-scene.ts";
import { Settings } from "../screens/settings/settings.ts";
import { AppIntroScene, ChartIntroScene, PlayersIntroScene, TutorialIntroScene } from "../screens/setup/scenes.ts";
import { FichaDesempenhoScene } from "../screens/sheets/ficha-desempenho-scene.ts";
import { TabelaScene } from "../screens/tables/tabela-scene.ts";
import { CotacaoScene } from "../screens/trading/cotacao-scene.ts";
import { CotacaoEndScene, CotacaoFinalScene, DividendoScene } from "../screens/trading/panels.ts";
import { DividendoTutorialScene } from "../screens/tutorial/dividendo-tutorial-scene.ts";
import { FichaDesempenho } from "../screens/tutorial/ficha-desempenho.ts";
import { TutorialScene } from "../screens/tutorial/tutorial-scene.ts";

const { Transition } = defines;

/**
 * Each pair says how the new scene enters and then how the old one leaves. In instant and backOver
 * the old scene gets no motion of its own.
 */
const MOTIONS = {
  instant: [Transition.Cover, Transition.None],
  forward: [Transition.Right, Transition.LeftSimultaneous],
  back: [Transition.Left, Transition.RightSimultaneous],
  backOver: [Transition.Left, Transition.None],
} as const;

/** A scene writes to the header and the ledger as it is built, so none is built for a change that would be dropped. */
function go(build: () => Scene, motion: Way | "instant" | "backOver" = "instant"): void {
  const [enter, leave] = MOTIONS[motion];
  // A call during a change is dropped, not queued, so a caller must not count on the new scene
  // being there afterwards.
  if (!myapp.sceneManager.isBusy) myapp.sceneManager.changeScene(build(), enter, leave);
}

/** Every way between the screens, in the order of a game. */
export const routes: Routes = {
  mainMenu: () => go(() => new MainMenuScene()),
  playStep: () => go(() => new MainMenuScene(MenuStep.Play)),
  modeChoice: () => go(() => new MainMenuScene(MenuStep.Mode), "backOver"),
  investorOrders: () => go(() => new OrdensInvestidorScene()),

  firstTimeQuestion: (way) => go(() => new TutorialIntroScene(), way),
  howToUse: (way) => go(() => new AppIntroScene(), way),
  playerCount: (way) => go(() => new PlayersIntroScene(), way),
  scenarioChart: (way) => go(() => new ChartIntroScene(), way),
  // Coming back into the tutorial opens its last page, so that the back button can go on through
  // the pages in reverse. Only the way "forward" starts at page 0.
  tutorial: (way) => go(() => new TutorialScene(way === "forward" ? 0 : TutorialScene.LAST_PAGE), way),
  tokenLesson: (way) => go(() => new FichaDesempenho(), way),
  openingSheet: () => go(() => new FichaDesempenhoScene(), "forward"),
  dividendLesson: () => go(() => new DividendoTutorialScene()),

  tradingPeriod: () => go(() => new CotacaoScene()),
  endOfPeriod: (announce) => go(() => new CotacaoEndScene(announce)),
  shareTable: (fid, variant) => go(() => new TabelaScene(fid, variant)),
  operationMenu: () => go(() => new OperacaoMenuScene()),
  scanCards: () => go(() => new OperacaoQRCodeScene()),
  manualEntry: () => go(() => new OperacaoManualScene()),
  // The same scene serves the opening sheets without the argument and a quarter's sheets with it.
  quarterSheet: () => go(() => new FichaDesempenhoScene(true)),
  titlePage: () => go(() => new Diario1Scene()),
  newsPage: () => go(() => new Diario2Scene()),
  scenarioPage: () => go(() => new Diario3Scene()),
  dividends: () => go(() => new DividendoScene()),
  finalQuotations: () => go(() => new CotacaoFinalScene()),

  // The clean-up belongs inside the build function. Done outside it, a quit pressed during a
  // change would end the ledger and drop the popups while the game's own scene stayed on.
  quitGame: () =>
    go(() => {
      myapp.popups.removeAll();
      myapp.dividendoAlerta.visible = false;
      // The ledger is finished before the menu is built, because building a scene may write to it.
      ledger.finish();
      return new MainMenuScene();
    }),

  openingNews: (onClose) => myapp.popups.addPopup(new DiarioOpenPopup(onClose)),
  closingNews: () => myapp.popups.addPopup(new DiarioClosePopup()),
  // The application also hands this function to the ledger as a bare callback, so it must not
  // depend on this. A notice added while another popup is open waits for its turn.
  bankruptcy: (fid) => myapp.popups.addPopup(new FalenciaPopup(fid)),
  settings: () => Settings.Show(),
};
