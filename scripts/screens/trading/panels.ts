import { Scene, type TKText } from "#tesselkit";
import { type EmpresaId, isGameOver, type TextureId } from "../../rules/index.ts";
import { cornerButton } from "../common/corner-buttons.ts";
import { myapp } from "../common/myapp.ts";
import { label } from "../common/pieces.ts";
import type { TableVariant } from "../common/routes.ts";
import { playEffect, playMusic } from "../common/sounds.ts";
import { CardGrid, type CompanyCard, CotacaoItemRenderer, DividendoItemRenderer } from "./cards.ts";

const HINT = "Clique nas empresas para obter ajuda com o cálculo das ações";

interface Panel {
  title: string;
  instruction: TKText;
  Card: new (fid: EmpresaId) => CompanyCard;
  table: TableVariant;
  button?: TextureId;
}

/** The six companies with an amount each. A press on one opens its share-value table. */
abstract class CompanyPanel extends Scene {
  constructor({ title, instruction, Card, table, button = "btn-done" }: Panel) {
    super();
    myapp.header.show(title);

    const grid = new CardGrid((fid) => new Card(fid));
    for (const card of grid.cards) {
      card.cursor = "pointer";
      card.on("mousedown", () => {
        myapp.routes.shareTable(card.fid, table);
        playEffect("ChooseCompany");
      });
    }

    const done = cornerButton(button, () => this.handleDoneButton());
    this.addChildren(instruction, grid, label(HINT, { top: grid.foot - 3 }, { font: instruction.main.font }), done);
  }

  /** For a settings button of its own; the header's serves at present. */
  handleConfigButton(): void {
    myapp.routes.settings();
  }

  protected abstract handleDoneButton(): void;
}

/** After the trading period, while the broker carries out the players' orders. */
export class CotacaoEndScene extends CompanyPanel {
  override name = "CotacaoEndScene";

  constructor(openPopup = true) {
    super({
      title: "Operações de compra e venda",
      instruction: label("Corretor, efetue a compra e venda de Ações de cada jogador.", { y: 135 }),
      Card: CotacaoItemRenderer,
      table: "cotacao",
    });
    if (openPopup) myapp.routes.closingNews();
  }

  protected handleDoneButton(): void {
    myapp.routes.operationMenu();
    playMusic("MusicAuction");
  }
}

/** Shows what each company pays per share for the year just ended. */
export class DividendoScene extends CompanyPanel {
  override name = "DividendoScene";

  constructor() {
    super({
      title: "Dividendos",
      instruction: label("Corretor, pague os dividendos conforme\n o número de ações dos jogador.", { y: 135 }),
      Card: DividendoItemRenderer,
      table: "dividendo",
    });
    playMusic("MusicAuction");
  }

  protected handleDoneButton(): void {
    myapp.dividendoAlerta.visible = false;
    if (isGameOver()) myapp.routes.finalQuotations();
    else myapp.routes.tradingPeriod();
  }
}

/** The end of the game: the quotations at which the shares become money. */
export class CotacaoFinalScene extends CompanyPanel {
  /** No slip: analytics counts this screen with the end-of-period panel. */
  override name = "CotacaoEndScene";

  constructor() {
    const text = "Jogadores, convertam as suas Ações em dinheiro.\nQuem tiver mais dinheiro é o vencedor!";
    super({
      title: "Painel de cotações Final",
      instruction: label(text, { top: 130 }, { font: "24px KeepCalm" }),
      Card: CotacaoItemRenderer,
      table: "final",
      button: "quit-button-normal",
    });
    playEffect("GameOver");
  }

  protected handleDoneButton(): void {
    myapp.routes.quitGame();
  }
}
