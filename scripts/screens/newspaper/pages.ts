import { Outline, Shape, Tween } from "#platform";
import { Scene } from "#tesselkit";
import {
  clock,
  closeQuarter,
  currentCenario,
  recordInfluencia,
  recordNews,
  type TextureId,
} from "../../rules/index.ts";
import { myapp } from "../common/myapp.ts";
import { button, centredPicture, label, picture } from "../common/pieces.ts";
import { playMusic } from "../common/sounds.ts";
import { RED } from "../common/theme.ts";
import { EmpresaItem } from "./empresa-item.ts";

const TITLE_PAGE_TIME = 5000;
const CHART = { left: -310, top: 115, width: 620, height: 362, quarter: 51.5 };

/** A page of the newspaper that closes each quarter. Its ticker shows the ledger as it stands when it is built. */
abstract class NewspaperPage extends Scene {
  constructor(background: TextureId) {
    super();
    myapp.header.showBare();
    this.addChildren(picture(background, { centre: 0 }), new EmpresaItem());
  }
}

/** The title page, which turns by itself or at a press. */
export class Diario1Scene extends NewspaperPage {
  override name = "Diario1Scene";

  constructor() {
    super("diario-intro-background");
    new Tween(this).wait(TITLE_PAGE_TIME).call(() => myapp.routes.newsPage());
    this.on("mousedown", () => myapp.routes.newsPage());
    playMusic("MusicNews");
  }
}

/** Draws the quarter's news, which moves all six quotations. */
export class Diario2Scene extends NewspaperPage {
  override name = "Diario2Scene";

  constructor() {
    const [headline, , illustration] = recordNews();
    super("DiariodaBolsa2");
    this.addChildren(
      label(headline, { x: 245, y: 220 }, { font: "30px KeepCalm", textBaseline: "top", lineWidth: 440 }),
      button("btn-next", { x: 400, y: 640 }).onClick(() => myapp.routes.scenarioPage()),
      centredPicture(illustration, { x: -259, y: 337 }),
    );
  }
}

/** Applies the economic scenario's influence, and ends the quarter. */
export class Diario3Scene extends NewspaperPage {
  override name = "Diario3Scene";

  constructor() {
    recordInfluencia();
    super("diario-cenario-background");

    const chart = picture(currentCenario().image2, { x: CHART.left, y: CHART.top });
    const marker = new Shape(Outline.rect(-1.5, 0, 5, CHART.height), RED);
    const quarterEnd = CHART.left + CHART.quarter * clock.getQuarterNumber();
    new Tween(marker.set({ x: quarterEnd - CHART.quarter, y: CHART.top })).wait(500).to({ x: quarterEnd }, 2000);

    this.addChildren(
      chart.setScale(CHART.width / chart.width),
      button("btn-next", { x: 400, y: 617 }).onClick(() => this.handleDoneButton()),
      marker,
    );
  }

  private handleDoneButton(): void {
    if (closeQuarter()) myapp.routes.dividends();
    else myapp.routes.tradingPeriod();
  }
}
