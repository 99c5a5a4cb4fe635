/*
 * Shows the settings popup and keeps its timer label and buttons in step with Global.COTACAO_TIME.
 * A press on either timer button goes through updateCotacaoTime, which stores the choice and then
 * has updateTimer redraw from the global value, so the popup holds no copy of its own. Pages
 * reached through turnTo replace this popup: it closes itself before it adds the next one. The
 * mute state lives in SoundManager; the toggle starts from it and writes back to it.
 */
import { boundsOf, Outline } from "#platform";
import { bridge } from "#platform/bridge/bridge.ts";
import { defines, type Popup, SoundManager, type ui } from "#tesselkit";
import { Global, NO_TIME_LIMIT, type SoundId, storeCotacaoTime } from "../../rules/index.ts";
import { myapp } from "../common/myapp.ts";
import { PicturePopup } from "../common/picture-popup.ts";
import { button, label, picture, toggle } from "../common/pieces.ts";
import { boxOf } from "../common/place.ts";
import { playEffect } from "../common/sounds.ts";
import { minutesAndSeconds } from "../common/wording.ts";
import { AboutPopup } from "./about-popup.ts";
import { How2PlayPopup } from "./how2play-popup.ts";

const MARGIN = 100;

/** Music, the length of the trading period, the publisher's site, the credits, and the way out of a game. */
export class Settings extends PicturePopup {
  private readonly txtTime = label("", { x: 550, y: 182 });
  private readonly btnTimer = button("tempo-manual-button-normal", { x: 480, y: 240 });
  /**
   * Placed 20 to the right of btnTimer's box, so it must stay declared below btnTimer: class
   * fields are set in the order they are written.
   */
  private readonly btnNoTimer = button("tempo-infinito-button-normal", {
    left: boxOf(this.btnTimer).right + 20,
    y: 240,
  });

  static Show(): void {
    myapp.popups.addPopup(new Settings());
  }

  constructor() {
    super("config-popup-background");
    const right = this.background.width - MARGIN;
    // With no current scene the name is undefined, which also differs from "MainMenuScene", so the
    // quit button shows then too.
    const isInGame = myapp.sceneManager.currentScene?.name !== "MainMenuScene";
    const btnQuit = button("quit-button-normal", { left: MARGIN, y: 465 }).set({ visible: isInGame });

    this.addChildren(
      picture("config-popup-content"),
      musicToggle(),
      this.txtTime,
      this.btnTimer.onClick(() => this.updateCotacaoTime(Global.COTACAO_TIME_MANUAL, "TimeMore")),
      this.btnNoTimer.onClick(() => this.updateCotacaoTime(NO_TIME_LIMIT, "TimeLess")),
      button("mais-jogos-button-normal", { right, y: 345 }).onClick(() => bridge.openUrl(Global.URL_BUY)),
      btnQuit.onClick(() => myapp.routes.quitGame()),
      button("credito-button-normal", { right, y: 465 }).onClick(() => this.turnTo(new AboutPopup())),
    );
    this.addCloseButton();
    this.updateTimer();
  }

  /** No control of the popup offers this. */
  handleHow2PlayBtn(): void {
    this.turnTo(new How2PlayPopup());
  }

  /**
   * updateTimer reads the global value and not the argument, so the storing has to come first.
   */
  private updateCotacaoTime(seconds: number, effect: SoundId): void {
    storeCotacaoTime(seconds);
    this.updateTimer();
    playEffect(effect);
  }

  /** The button of the choice in force is the grey one. */
  private updateTimer(): void {
    this.txtTime.text = minutesAndSeconds(Global.COTACAO_TIME).join(":");
    this.btnTimer.clickEnabled = Global.COTACAO_TIME === NO_TIME_LIMIT;
    this.btnNoTimer.clickEnabled = Global.COTACAO_TIME !== NO_TIME_LIMIT;
  }

  private turnTo(page: Popup): void {
    this.close();
    myapp.popups.addPopup(page, defines.Transition.Blank);
  }
}

/** Pressed means muted. */
function musicToggle(): ui.ButtonToggleImg {
  const sounds = SoundManager.GetInstance();
  const music = toggle("mon-button-normal", "moff-button-normal", { x: 190, y: 215 });
  // The hit area is the rectangle of the picture's bounds, so a press counts anywhere in it,
  // whatever the shape drawn there.
  music.hitArea = Outline.polygon(boundsOf(music).corners);
  music.UpdateState(sounds.GetMuteBGM());
  music.on("click", () => sounds.SetMuteBGM(music.isPressed));
  return music;
}
