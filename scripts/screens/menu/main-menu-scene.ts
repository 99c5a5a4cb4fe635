import { Container, quintOut, Tween } from "#platform";
import { align, Scene } from "#tesselkit";
import { lib } from "../../animations/index.ts";
import { Global, prepareGame } from "../../rules/index.ts";
import { ClipPlayer } from "../common/clip-player.ts";
import { configButton } from "../common/corner-buttons.ts";
import { myapp } from "../common/myapp.ts";
import { button, label } from "../common/pieces.ts";
import { playMusic } from "../common/sounds.ts";
import { Mercatto } from "../common/theme.ts";

export enum MenuStep {
  Intro,
  Play,
  Mode,
}

/** The stretch of the entrance clip that brings each step. `from` serves when the menu is built at that step. */
const STRETCHES = {
  [MenuStep.Intro]: { from: 1, to: 105, duration: 4500 },
  [MenuStep.Play]: { from: 120, to: 200, duration: 4000 },
  [MenuStep.Mode]: { from: 212, to: 260, duration: 2200 },
};
const INTRO_TIME = 5000;
const BUTTONS_DELAY = 1000;

/** The start screen: the entrance, then the play button, then the choice of mode. */
export class MainMenuScene extends Scene {
  override name = "MainMenuScene";

  private readonly _anima = this.addChild(new ClipPlayer(lib.anima_entrada()));
  private readonly _content = this.addChild(new Container());

  constructor(step = MenuStep.Intro) {
    super();
    myapp.header.visible = false;
    this.addChild(configButton());

    if (step === MenuStep.Intro) new Tween(this).wait(INTRO_TIME).call(() => this.animaStep(MenuStep.Play));
    else this.transitionComplete(step);

    const { from, to, duration } = STRETCHES[step];
    this._anima.play(from, to, duration);
    playMusic("MusicAuction");
  }

  /** No control of the menu offers this. */
  handleOrdensButton(): void {
    myapp.routes.investorOrders();
  }

  private animaStep(step: MenuStep): void {
    this._anima.playTo(STRETCHES[step].to, STRETCHES[step].duration);
    this.transitionStart(step);
  }

  private handlePrevButton(): void {
    const { from, to } = STRETCHES[MenuStep.Play];
    this._anima.play(265, 290, 800).call(() => this._anima.play(from, to, 3000));
    this.transitionStart(MenuStep.Play);
  }

  /** Fades the buttons out, and brings those of the next step whatever the clip has reached by then. */
  private transitionStart(step: MenuStep): void {
    Tween.removeTweens(this._content);
    new Tween(this._content).to({ alpha: 0 }, 200);
    new Tween(this._content).wait(BUTTONS_DELAY).call(() => this.transitionComplete(step));
  }

  private transitionComplete(step: MenuStep): void {
    this._content.removeAllChildren();
    if (step === MenuStep.Play) this.add2ndMenu();
    else this.add3ndMenu();
    new Tween(this._content.set({ y: -15, alpha: 0 })).to({ y: 0, alpha: 1 }, 300);
  }

  private add2ndMenu(): void {
    this._content.addChild(button("btn-jogar-app", { x: 340, y: 340 })).onClick(() => this.animaStep(MenuStep.Mode));
  }

  private add3ndMenu(): void {
    prepareGame();
    const back = button("btn-prev", { top: 40 }).onClick(() => this.handlePrevButton());
    back.align.screen(align.LEFT, 40);
    const title = label("Escolha o modo de jogo", {}, { font: Mercatto.titleFont, color: Mercatto.titleColor });
    title.align.parent(align.TOP_CENTER, 0, 35);

    // The title is placed by the buttons, so it comes after them.
    this._content.addChildren(
      button("btn-modo-normal", { x: -300, y: 300 }).onClick(() => this.chooseMode(false)),
      button("btn-modo-rapido", { x: 290, y: 581 }).onClick(() => this.chooseMode(true)),
      back,
      title,
    );
  }

  private chooseMode(isFastPlay: boolean): void {
    this._content.mouseEnabled = false;
    Global.isFastPlay = isFastPlay;
    myapp.backgroud.setBackgroud();
    new Tween<Scene>(this).to({ alpha: 0 }, 600, quintOut).call(() => myapp.routes.firstTimeQuestion("forward"));
  }
}
