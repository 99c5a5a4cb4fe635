import { Container } from "#platform";
import { Sprite } from "../sprite.ts";
import { TKText } from "../tk-text.ts";
import { playClick } from "./click-sound.ts";

/** One of a group of choices. Each button of the group has to be told of the others. */
export class ButtonRadio extends Container {
  override cursor = "pointer";
  readonly imageOn: Sprite;
  readonly imageOff: Sprite;
  isSelected = false;
  isActive = true;
  otherButtons: readonly ButtonRadio[] = [];

  constructor(
    imgOn: string,
    imgOff: string,
    active: boolean,
    label = "",
    labelFont = "",
    labelColor = "",
    labelHasBorder = false,
    labelBorderColor = "",
  ) {
    super();
    this.imageOn = this.addChild(new Sprite(imgOn));
    this.imageOff = this.addChild(new Sprite(imgOff));
    // A canvas ignores an empty font or colour and keeps the last one drawn with, so those take the defaults.
    const [font, color, border] = [labelFont, labelColor, labelBorderColor].map((given) => given || undefined);
    if (label) this.addChild(new TKText(label, font, color, labelHasBorder, border));
    this.UpdateState(active);
    this.on("click", () => this.choose());
  }

  UpdateState(newState: boolean): void {
    this.isSelected = newState;
    this.imageOn.visible = newState;
    this.imageOff.visible = !newState;
  }

  SetOtherButtons(list: readonly ButtonRadio[] = []): void {
    this.otherButtons = list;
  }

  EnableButton(isEnable: boolean): void {
    this.isActive = isEnable;
  }

  private choose(): void {
    if (this.isSelected || !this.isActive) return;
    playClick();
    this.UpdateState(true);
    for (const other of this.otherButtons) other.UpdateState(false);
  }
}
