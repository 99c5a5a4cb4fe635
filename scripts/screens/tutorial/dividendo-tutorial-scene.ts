import { Scene } from "#tesselkit";
import { cornerButton } from "../common/corner-buttons.ts";
import { myapp } from "../common/myapp.ts";
import { picture } from "../common/pieces.ts";

/** The tutorial's last word, on dividends, just before the first trading period. */
export class DividendoTutorialScene extends Scene {
  /** No slip: analytics counts this screen with the dividend panel. */
  override name = "DividendoScene";

  constructor() {
    super();
    myapp.header.show("Dividendos");
    this.addChildren(
      picture("tutorial-11", { centre: 0 }),
      cornerButton("btn-done", () => myapp.routes.tradingPeriod()),
    );
  }

  /** For a settings button of its own; the header's serves at present. */
  handleConfigButton(): void {
    myapp.routes.settings();
  }
}
