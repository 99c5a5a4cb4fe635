import { Scene } from "#tesselkit";
import { type EmpresaId, ledger } from "../../rules/index.ts";
import { ownTopBar } from "../common/corner-buttons.ts";
import { myapp } from "../common/myapp.ts";
import { ShareTable } from "./share-table.ts";

/** The share-value table for the large holdings at the end of a game: up to 4000 shares. */
export class TabelaFinalScene extends Scene {
  /** No slip: analytics counts this screen with the ten-row table. */
  override name = "TabelaScene";

  constructor(fid: EmpresaId) {
    super();
    this.addChildren(
      ...ownTopBar(() => myapp.routes.finalQuotations()),
      new ShareTable({ fid, perShare: ledger.getTotal(fid), pages: 4, place: { centre: 0, top: 130 }, amountY: 125 }),
    );
  }
}
