/*
 * Shows order rows on a table and keeps their sum below them. A row calls updateTotal after its
 * amount or side changes, and the scene then asks the rows for their signed totals afresh, so no
 * running sum can drift. Clearing and leaving are passed on to the rows, which own the input
 * fields.
 */
import { Scene, type TKText } from "#tesselkit";
import { ownTopBar } from "../common/corner-buttons.ts";
import { myapp } from "../common/myapp.ts";
import { button, label, picture, writeWithin } from "../common/pieces.ts";
import { boxOf } from "../common/place.ts";
import { BLACK, Mercatto } from "../common/theme.ts";
import { TableItemRenderer } from "./table-item-renderer.ts";

const INSTRUCTION = "Jogador, você pode usar este aplicativo para\n anotar suas ordens de compra e venda de ações.";

/** A notepad on which a player adds up three orders. It has no part in the game's own sums. */
export class OrdensInvestidorScene extends Scene {
  override name = "OrdensInvestidorScene";
  private readonly rows: TableItemRenderer[];
  private readonly _total: TKText;

  constructor() {
    super();
    const table = picture("ordens-table", { centre: 0, top: 230 });
    const { x, y, right, bottom } = boxOf(table);
    this.rows = [0, 1, 2].map((row) =>
      new TableItemRenderer(() => this.updateTotal()).set({ x, y: y + 85 + 95 * row }),
    );
    this._total = label("", { x: x + 840, y: y + 383 }, { font: "36px KeepCalm", color: BLACK, textAlign: "left" });

    this.addChildren(
      ...ownTopBar(() => myapp.routes.playStep()),
      label("Ordens do Investidor", { y: 42 }, { font: Mercatto.titleFont, textBaseline: "top" }),
      label(INSTRUCTION, { top: 130 }),
      table,
      ...this.rows,
      this._total,
      button("clear-button-normal", { right, top: bottom + 25 }).onClick(() => this.handleClearButton()),
    );
  }

  /**
   * The rows' inputs are elements of the page and not of the canvas, so they would outlive the
   * scene if they were not removed here.
   */
  override onBeginLeaveScene(): void {
    for (const row of this.rows) row.removeFields();
  }

  private updateTotal(): void {
    const sum = this.rows.reduce((total, row) => total + row.getTotal(), 0);
    // The sign is written apart from the number: -18 becomes "-$ 18", and a sum of 0 gets a plus.
    writeWithin(this._total, `${sum < 0 ? "-" : "+"}$ ${Math.abs(sum)}`, 144);
  }

  private handleClearButton(): void {
    for (const row of this.rows) row.reset();
    // A row that is reset does not call back, so the sum has to be emptied here.
    this._total.text = "";
  }
}
