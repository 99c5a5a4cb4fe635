import { boundsOf, Container } from "#platform";
import { Config, type EmpresaId, type EmpresaPrefix, EmpresaType, ledger } from "../../rules/index.ts";
import { amountLabel, getAsset } from "../common/pieces.ts";

const { metropole, magnometal, gamasystem, vitacampo, pedraminas, petrofonte } = EmpresaType;
const ROWS = [
  [metropole, vitacampo, pedraminas],
  [magnometal, gamasystem, petrofonte],
] as const;

export abstract class CompanyCard extends Container {
  constructor(
    readonly fid: EmpresaId,
    prefix: EmpresaPrefix,
    amount?: number,
  ) {
    super();
    const { width } = this.addChild(getAsset(fid, prefix));
    if (amount !== undefined) this.addChild(amountLabel(amount, 80, { x: width / 2, y: 120 }));
  }
}

/** A company's quotation as it stands now. The suffix "02" picks the picture that does not look pressable. */
export class CotacaoItemRenderer extends CompanyCard {
  constructor(fid: EmpresaId, suffix: "" | "02" = "") {
    super(fid, `ficha-cotacao${suffix}`, ledger.getTotal(fid));
  }
}

/** What a company pays per share for the year just ended, or that it pays nothing. */
export class DividendoItemRenderer extends CompanyCard {
  constructor(fid: EmpresaId) {
    const dividend = ledger.getDividendo2(fid);
    super(fid, dividend > 0 ? "ficha-cotacao" : "ficha-dividendo", dividend > 0 ? dividend : undefined);
  }
}

/** The six companies' cards in two rows. */
export class CardGrid extends Container {
  readonly cards: CompanyCard[] = [];
  /** Where the second row would end if its cards were not scaled; what follows is placed from here. */
  readonly foot: number = 0;

  constructor(makeCard: (fid: EmpresaId) => CompanyCard) {
    super();
    for (const [row, companies] of ROWS.entries()) {
      for (const [column, fid] of companies.entries()) {
        const card = this.addChild(makeCard(fid).setScale(Config.scaleIPad));
        const { width, height } = boundsOf(card);
        card.x = Config.margin2IPad - width / 2 + (column - 1) * Config.scaleIPad * (45 + width);
        card.y = 205 + (height + 20) * row;
        this.cards.push(card);
        this.foot = card.y + height;
      }
    }
  }
}
