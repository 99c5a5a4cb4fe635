/*
 * Adds a checked value to the press button, with one sprite for each value. Value and pictures
 * change together in the `isChecked` setter.
 */
import type { PointerInput } from "#platform";
import { Sprite } from "../sprite.ts";
import { Button } from "./button.ts";

/** A tick box made of two sprites. Its click listener sees the new value. */
export class CheckButton extends Button {
  readonly imageOn: Sprite;
  readonly imageOff: Sprite;
  private _isChecked = false;

  constructor(imageOn: string, imageOff: string) {
    super();
    this.imageOn = this.addChild(new Sprite(imageOn));
    this.imageOff = this.addChild(new Sprite(imageOff));
  }

  get isChecked(): boolean {
    return this._isChecked;
  }

  set isChecked(isChecked: boolean) {
    this._isChecked = isChecked;
    this.imageOn.visible = isChecked;
    this.imageOff.visible = !isChecked;
  }

  protected override click(event: PointerInput): void {
    // Goes through the setter so that the pictures follow, and comes before `super.click`, which
    // runs the listener.
    this.isChecked = !this.isChecked;
    super.click(event);
  }

  protected override state(): void {
    // The hidden sprite is scaled too, so the one that a click reveals already has the right size.
    for (const image of this.children) image.setScale(this.stateScale);
  }
}
