/*
 * Stacks title, hint, timer and done button, with the timer placed from the hint's box and the
 * button from the timer's, so a taller hint pushes both down. A press on the timer closes this
 * page and opens TimeAjustPopup without a callback; leaving that one leads on to the settings
 * route.
 */
import { button, label } from "../common/pieces.ts";
import { at, boxOf } from "../common/place.ts";
import { BLACK, Mercatto } from "../common/theme.ts";
import { SettingsPage } from "./settings-page.ts";
import { TimeAjustPopup } from "./time-ajust-popup.ts";
import { TimeDisplay } from "./time-display.ts";

/** Shows the trading period's length on a timer, which can be pressed to change it. */
export class TimePopup extends SettingsPage {
  constructor() {
    super("newspaper-background");
    const centre = this.background.width / 2;
    const hint = label(
      "Clique no timer para configurá-lo.",
      { centre, top: 265 },
      { font: "30px KeepCalm", color: BLACK },
    );
    const timer = at(new TimeDisplay("mini-timer", 118, 100, 340), { centre, top: hint.y + boxOf(hint).height + 40 });
    timer.on("mousedown", () => this.handleTimerClick());

    this.addChildren(
      label("Ajustar Timer", { centre, top: 220 }, { font: Mercatto.titleFont, color: BLACK, textBaseline: "top" }),
      hint,
      timer,
      button("btn-done2", { centre, top: boxOf(timer).bottom + 40 }).onClick(() => this.handleCloseBtn()),
    );
    this.addNewspaperCloseButton();
  }

  private handleTimerClick(): void {
    this.close();
    new TimeAjustPopup().show();
  }
}
