import { Container } from "#platform";
import type { TKText } from "#tesselkit";
import { Global, type TextureId } from "../../rules/index.ts";
import { label, picture } from "../common/pieces.ts";
import { BLACK } from "../common/theme.ts";
import { minutesAndSeconds } from "../common/wording.ts";

/** The trading period's length, in the two fields of a timer's picture. */
export class TimeDisplay extends Container {
  private readonly _minutos: TKText;
  private readonly _segundos: TKText;

  constructor(id: TextureId, size: number, minutesX: number, secondsX: number) {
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
    [this._minutos.text, this._segundos.text] = minutesAndSeconds(Global.COTACAO_TIME);
  }
}
