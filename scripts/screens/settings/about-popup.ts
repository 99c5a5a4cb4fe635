/*
 * Shows the credits picture with the version number near its foot; closing goes through
 * SettingsPage, so the settings open again.
 */
import { Config } from "#tesselkit";
import { label, picture } from "../common/pieces.ts";
import { SettingsPage } from "./settings-page.ts";

/** The credits and the app's version. */
export class AboutPopup extends SettingsPage {
  constructor() {
    super("config-popup-background");
    const { width, height } = this.background;
    this.addChildren(
      picture("about-popup-content"),
      label(`V ${Config.gameVersion}`, { x: width / 2, y: height - 40 }, { font: "20px KeepCalm" }),
    );
    this.addCloseButton(() => this.handleCloseBtn());
  }
}
