/*
 * Collects operation values by hand in a grid of company items, where OperacaoPopup serves for the
 * entry. The values live in the shared sheets, which are reset as the scene is built, and the done
 * button has them confirmed there.
 */
import { Scene } from "#tesselkit";
import { confirmOperacao, operationValuesNeeded, sheets } from "../../rules/index.ts";
import { AlertImagePopup } from "../common/alert-image-popup.ts";
import { cornerButton } from "../common/corner-buttons.ts";
import { myapp } from "../common/myapp.ts";
import { picture } from "../common/pieces.ts";
import { OperacaoMiniItem } from "../sheets/company-sheets.ts";
import { OperacaoPopup } from "../sheets/entry-popups.ts";
import { SheetGrid } from "../sheets/sheet-grid.ts";

/** Where the broker enters the three numbers of each operation card by hand. Every visit starts empty. */
export class OperacaoManualScene extends Scene {
  override name = "OperacaoManualScene";

  constructor() {
    super();
    sheets.reset();
    myapp.header.show("Registrar Manualmente", () => myapp.routes.operationMenu());
    this.addChildren(
      picture("carta-operacao-text", { centre: 0, top: 125 }),
      new SheetGrid(OperacaoMiniItem, OperacaoPopup),
      cornerButton("btn-done", () => this.handleDoneButton()),
    );
  }

  private handleDoneButton(): void {
    // Confirming comes first and its result picks the way on. On a refusal the scene stays as it
    // is, under a popup that shows the number from operationValuesNeeded.
    if (confirmOperacao()) myapp.routes.quarterSheet();
    else myapp.popups.addPopup(new AlertImagePopup("popup-carta-opecao", `${operationValuesNeeded()}`));
  }
}
