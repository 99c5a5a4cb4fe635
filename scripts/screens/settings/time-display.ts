/*
 * Draws Global.COTACAO_TIME over a timer picture as minutes and seconds. It reads the value when
 * built and again at each updateTimer call, so whoever changes the global has to call that method
 * for the digits to follow.
 */
import { Container } from "#platform";
import type { TKText } from "#tesselkit";
import { Global, type TextureId } from "../../rules/index.ts";
import { label, picture, writeWithin } from "../common/pieces.ts";
import { BLACK } from "../common/theme.ts";
import { minutesAndSeconds } from "../common/wording.ts";

/** From the picture's edge to where the digits may begin. */
const FIELD_MARGIN = 16;

/** The trading period's length, in the two fields of a timer's picture. */
export class TimeDisplay extends Container {
  private readonly _minutos: TKText;
  private readonly _segundos: TKText;

  constructor(
    id: TextureId,
    size: number,
    private readonly minutesX: number,
    secondsX: number,
  ) {
    super();
    const { width, height } = this.addChild(picture(id));
    this.setBounds(0, 0, width, height);
    const field = (x: number) =>
      this.addChild(label("", { x, y: height / 2 }, { font: `${size}px KeepCalm`, color: BLACK }));
    this._minutos = field(minutesX);
    this._segundos = field(secondsX);
    this.updateTimer();
  }

  updateTimer(): void {
    const [minutes, seconds] = minutesAndSeconds(Global.COTACAO_TIME);
    // The room is twice the way from minutesX to the margin: with minutesX at 160 that is 2 * (160
    // - 16) = 288, and at 100 it is 168.
    writeWithin(this._minutos, minutes, 2 * (this.minutesX - FIELD_MARGIN));
    this._segundos.text = seconds;
  }
}
