import type { EmpresaId } from "../../rules/index.ts";

/** The direction in which the screens before a game slide. */
export type Way = "forward" | "back";

/** The panel that a share-value table was opened from. */
export type TableVariant = "cotacao" | "dividendo" | "final";

/** How one screen leads to another without knowing it. While a scene change runs, asking for a scene does nothing. */
export interface Routes {
  mainMenu(): void;
  /** The main menu without its entrance. */
  playStep(): void;
  modeChoice(): void;
  investorOrders(): void;

  firstTimeQuestion(way: Way): void;
  howToUse(way: Way): void;
  playerCount(way: Way): void;
  scenarioChart(way: Way): void;
  /** Opens at the first page going forward, at the last going back. */
  tutorial(way: Way): void;
  tokenLesson(way: Way): void;
  openingSheet(): void;
  dividendLesson(): void;

  tradingPeriod(): void;
  /** With `announce`, the closing newspaper comes up over it. */
  endOfPeriod(announce: boolean): void;
  shareTable(fid: EmpresaId, variant: TableVariant): void;
  operationMenu(): void;
  scanCards(): void;
  manualEntry(): void;
  quarterSheet(): void;
  titlePage(): void;
  newsPage(): void;
  scenarioPage(): void;
  dividends(): void;
  finalQuotations(): void;
  /** Ends the game, drops all popups and shows the main menu. */
  quitGame(): void;

  openingNews(onClose: () => void): void;
  closingNews(): void;
  bankruptcy(fid: EmpresaId): void;
  settings(): void;
}
