import { bridge } from "#platform/bridge/bridge.ts";
import { Global, homeAlertAssets } from "../../rules/index.ts";
import { PicturePopup } from "../common/picture-popup.ts";
import { button } from "../common/pieces.ts";

const MARGIN = 30;

/** Tells that the app goes with a board game, and where to buy that. It brings its own pictures to the preload. */
export class HomeAlertPopup extends PicturePopup {
  static readonly Assets = homeAlertAssets;

  constructor(callback?: () => void) {
    super("alert-home");
    const bottom = this.background.height - MARGIN;
    this.background.on("click", (event) => event.stopPropagation());
    this.addChild(button("btn-buy-alert", { left: MARGIN, bottom })).onClick(() => bridge.openUrl(Global.URL_BUY));
    this.addChild(button("btn-continue-alert", { right: this.background.width - MARGIN, bottom })).onClick(() => {
      this.close();
      callback?.();
    });
  }
}
