/*
 * Draws a coloured disc for each company, with a number that is read from the ledger again on
 * every tick, so nothing has to tell the panel of a change.
 */
import { Container, Outline, Shape } from "#platform";
import { EMPRESA_IDS, EmpresaType, ledger } from "../rules/index.ts";
import { label } from "../screens/common/pieces.ts";

/** For developers: the six quotations, live. */
export class QuotationPanel extends Container {
  constructor() {
    super();
    this.y = 80;
    for (const fid of EMPRESA_IDS) {
      // Id 2 stands at x 150, and discs of radius 25 leave gaps of 10.
      const x = 30 + 60 * fid;
      this.addChild(new Shape(Outline.circle(x, 30, 25), EmpresaType.color[fid]));
      const quotation = this.addChild(label("0", { x, y: 30 }, { font: "30px Arial", color: "#000" }));
      this.on("tick", () => {
        quotation.text = `${ledger.getTotal(fid)}`;
      });
    }
  }
}
