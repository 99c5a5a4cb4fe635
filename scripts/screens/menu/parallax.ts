import { Container } from "#platform";
import { App } from "#tesselkit";
import type { TextureId } from "../../rules/index.ts";
import { picture } from "../common/pieces.ts";

const RUN_TICKS = 100;

/** A picture that repeats sideways and can be set sliding, for a backdrop. */
export class Parallax extends Container {
  private readonly strip = this.addChild(new Container());
  private readonly period: number;
  private ticksLeft = 0;

  constructor(
    idImg: TextureId,
    private _pMove: number,
  ) {
    super();
    this.period = this.strip.addChild(picture(idImg)).width;
    this.strip.addChild(picture(idImg, { x: this.period }));
    this.on("tick", () => this.move());
  }

  /** Slides left for a hundred ticks. A surface kept for backdrops is woken for as long. */
  transitionRight(): void {
    this._pMove = -10;
    this.ticksLeft = RUN_TICKS;
    if (App.canvas.background) App.canvas.background.updateCount = RUN_TICKS;
  }

  private move(): void {
    if (this.ticksLeft === 0) return;
    this.ticksLeft--;
    this.strip.x += this._pMove;
    if (this.strip.x < -this.period) this.strip.x += this.period;
  }
}
