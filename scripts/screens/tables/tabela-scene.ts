/*
 * Shows a one-page share table beside a randomly picked reminder. The variant decides three
 * things: which amount is multiplied, which reminders may appear, and which screen the back button
 * returns to. The table gets its amount when the scene is built, and the variant is kept because
 * the button needs it later.
 */
import { pick } from "#platform";
import { Scene } from "#tesselkit";
import { type EmpresaId, ledger } from "../../rules/index.ts";
import { myapp } from "../common/myapp.ts";
import { button, label } from "../common/pieces.ts";
import type { TableVariant } from "../common/routes.ts";
import { Mercatto } from "../common/theme.ts";
import { ShareTable } from "./share-table.ts";

const TRADING_REMINDERS = [
  "Lembre-se:\n\nCada jogador pode comprar ou vender até 1000 ações de uma mesma empresa.",
  "Lembre-se:\n\nUm jogador só pode comprar e vender ações de empresas na Carta de operações que ele usou neste trimestre.",
  "Lembre-se:\n\nSe não houver Certificados de Ações o suficiente para vender, processe os pedidos de menor quantidade primeiro.",
];
const DIVIDEND_REMINDERS = ["Pague o dividendo para os jogadores que tem Ações desta empresas."];

/** Does the broker's sums for one company, at its quotation or at its dividend, beside a reminder of a rule. */
export class TabelaScene extends Scene {
  override name = "TabelaScene";

  constructor(
    fid: EmpresaId,
    private readonly legenda: TableVariant = "cotacao",
  ) {
    super();
    myapp.header.visible = false;
    const paysDividend = legenda === "dividendo";
    // A negative dividend counts as 0, so the table then reads $0 in each row. The "final" variant
    // takes the quotation, as "cotacao" does, and differs from it only in where the back button
    // leads.
    const perShare = paysDividend ? Math.max(0, ledger.getDividendo2(fid)) : ledger.getTotal(fid);
    const reminder = pick(paysDividend ? DIVIDEND_REMINDERS : TRADING_REMINDERS);

    this.addChildren(
      label(reminder, { x: 100, y: 150 }, { textAlign: "left", textBaseline: "top", lineWidth: 370 }),
      new ShareTable({ fid, perShare, pages: 1, place: { right: 80, top: 10 }, amountY: 110 }),
      button("btn-prev", { x: -433, top: Mercatto.prevTop - 15 }).onClick(() => this.handlePrevButton()),
    );
  }

  private handlePrevButton(): void {
    // What is neither final nor dividend goes back to the end-of-period panel, with false where
    // the end of a trading period passes true.
    if (this.legenda === "final") myapp.routes.finalQuotations();
    else if (this.legenda === "dividendo") myapp.routes.dividends();
    else myapp.routes.endOfPeriod(false);
  }
}
