import { Outline, type Rectangle, Shape } from "#platform";
import { TKText } from "#tesselkit";
import { type EmpresaId, EmpresaType } from "../../rules/index.ts";
import { label, picture } from "../common/pieces.ts";
import { WHITE } from "../common/theme.ts";
import { Tile } from "../common/tiles.ts";
import { signed } from "../common/wording.ts";

const UNSTAMPED_GREY = "#75797E";

/** A number waiting to be dragged onto a sheet. */
export class BrickItemRenderer extends Tile {
  constructor(readonly value: number) {
    super();
    const { width, height } = this.addChild(picture("silver-brick"));
    this.addChild(label(signed(value), { x: width / 2, y: height / 2 }, { font: "50px KeepCalm" }));
  }

  set enabled(enabled: boolean) {
    this.set({ mouseEnabled: enabled, alpha: enabled ? 1 : 0.6 });
  }
}

/** One slot of a sheet, with the number in it. An empty slot is neither seen nor pressed. */
export class ColorBrickItemRenderer extends Tile {
  private readonly outline: Outline;
  private readonly _background = this.addChild(new Shape());
  private readonly _number: TKText;
  private _value = 0;

  constructor(
    private readonly _fid: EmpresaId,
    { x, y, width, height }: Rectangle,
  ) {
    super();
    this.posx = x;
    this.posy = y;
    this.outline = Outline.roundRect(0, 0, width, height, 10);
    const font = `${Math.floor(height / 2)}px KeepCalm`;
    // The edge keeps white figures readable on the light yellow and the light green.
    this._number = this.addChild(new TKText("", font, WHITE, true, "rgba(0,0,0,0.35)"));
    this._number.set({ x: width / 2, y: height / 2 });
    this.UpdateColor(false, false);
    this.value = 0;
  }

  get value(): number {
    return this._value;
  }

  set value(value: number) {
    this._value = value;
    this._number.text = signed(value);
    this.visible = value !== 0;
  }

  /** Tokens of earlier years take the company's strong colour, this year's its light one; new ones stay grey. */
  UpdateColor(pastYear: boolean, thisYear: boolean): void {
    const recent = thisYear ? EmpresaType.colorLight[this._fid] : UNSTAMPED_GREY;
    this._background.clear().add(this.outline, pastYear ? EmpresaType.color[this._fid] : recent);
  }
}
