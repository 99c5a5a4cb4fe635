/*
 * Sets up the trading screen and joins its timer to the routes: the newspaper's callback starts
 * the countdown, and the timer's callback moves on to the end of the period.
 */
import { Scene } from "#tesselkit";
import { Config } from "../../rules/index.ts";
import { myapp } from "../common/myapp.ts";
import { label } from "../common/pieces.ts";
import { playMusic } from "../common/sounds.ts";
import { addQuarterRuns, QUARTER_TITLE } from "../common/wording.ts";
import { CardGrid, CotacaoItemRenderer } from "./cards.ts";
import { TimerCotacaoItem } from "./timer-cotacao-item.ts";

/** The trading period: the six quotations, and a countdown that starts when the opening newspaper is put away. */
export class CotacaoScene extends Scene {
  override name = "CotacaoScene";

  constructor() {
    super();
    myapp.header.show("Cotações");
    addQuarterRuns(myapp.header.title, `    ${QUARTER_TITLE}`, 36);

    const grid = new CardGrid((fid) => new CotacaoItemRenderer(fid, "02"));
    // Building the timer does not start it. This callback runs both when time is up and when the
    // button is pressed.
    const timer = new TimerCotacaoItem(() => myapp.routes.endOfPeriod(true));
    this.addChildren(
      label("Jogadores, façam suas anotações de compra e venda!", { top: 130 }),
      grid,
      timer.setScale(Config.scaleIPad).set({ y: grid.foot + 10 }),
    );

    // Opened last, when the timer that its callback starts is already on the screen.
    myapp.routes.openingNews(() => timer.start());
    playMusic("MusicAuction");
  }
}
