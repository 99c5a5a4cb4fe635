/*
 * Runs one scene for two occasions, told apart by _endState. The constructor settles the texts,
 * the back button and whether a lesson follows; the SheetGrid does the entering through its
 * popups, and handleDoneButton has confirmDesempenho judge the result. If that refuses, an alert
 * shows the numbers needed and the scene stays open for corrections.
 */
import { Scene } from "#tesselkit";
import { confirmDesempenho, Global, sheets, tokensNeededInAll, tokensNeededNow } from "../../rules/index.ts";
import { AlertImagePopup } from "../common/alert-image-popup.ts";
import { cornerButton } from "../common/corner-buttons.ts";
import { myapp } from "../common/myapp.ts";
import { label } from "../common/pieces.ts";
import { addQuarterRuns, withQuarter } from "../common/wording.ts";
import { DesempenhoMiniItem } from "./company-sheets.ts";
import { FichaDesempenhoPopup } from "./entry-popups.ts";
import { SheetGrid } from "./sheet-grid.ts";

/**
 * In these texts {0} is the place of the year and {1} that of the quarter.
 */
const Messages = {
  titleStart: "Fichas de Desempenho",
  titleEnd: "Fim do {1}[X] Trimestre do {0}[X] Ano",
  textStart:
    'Agora registre as fichas da "Posição Inicial" nos espaços abaixo,\n para isto toque nas cores correspondentes para inserir os valores.',
  textStartFast:
    "Registre os valores das Fichas de Desempenho desviradas abaixo.\nToque nas abas de cores para inserir os valores correspondentes.",
  textEnd: "Desvire as 4 Fichas de desempenho do {1}º Trimestre do {0}º ano\n e registre seus valores.",
};

/** Where the broker registers the performance tokens: those of the opening, or the four of the quarter that ends. */
export class FichaDesempenhoScene extends Scene {
  override name = "FichaDesempenho";
  private readonly leadsToLesson: boolean;

  constructor(private readonly _endState = false) {
    super();
    // Comes before the SheetGrid, whose small sheets read their values as they are built.
    sheets.resetDesempenho();
    // True just for the opening of a normal game. That case alone has a back button, and a lesson
    // follows it if the tutorial was chosen; fast play and a quarter's end get neither.
    const opensNormalGame = !_endState && !Global.isFastPlay;
    this.leadsToLesson = opensNormalGame && Global.playerTutorial;

    myapp.header.show("", opensNormalGame ? () => this.handlePrevButton() : undefined);
    addQuarterRuns(myapp.header.title, _endState ? Messages.titleEnd : Messages.titleStart, 50);
    const opening = Global.isFastPlay ? Messages.textStartFast : Messages.textStart;
    this.addChildren(
      label(withQuarter(_endState ? Messages.textEnd : opening), { top: 130 }),
      new SheetGrid(DesempenhoMiniItem, FichaDesempenhoPopup),
      cornerButton(this.leadsToLesson ? "btn-next" : "btn-done", () => this.handleDoneButton()),
    );
  }

  private handleDoneButton(): void {
    // No route is taken until confirmDesempenho agrees. After that, a quarter's end goes to the
    // title page, and an opening to the lesson or straight to trading.
    if (!confirmDesempenho(this._endState)) this.showCountAlert();
    else if (this._endState) myapp.routes.titlePage();
    else if (this.leadsToLesson) myapp.routes.dividendLesson();
    else myapp.routes.tradingPeriod();
  }

  private showCountAlert(): void {
    const [now, inAll] = [tokensNeededNow(this._endState), tokensNeededInAll(this._endState)];
    myapp.popups.addPopup(new AlertImagePopup("popup-fichas-desempenho", `${now}`, `${inAll}`));
  }

  private handlePrevButton(): void {
    if (Global.playerTutorial) myapp.routes.tokenLesson("back");
    else myapp.routes.scenarioChart("back");
  }
}
