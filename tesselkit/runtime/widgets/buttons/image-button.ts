import { Bitmap, type DisplayObject, isPicture, type Picture } from "#platform";
import { centreRegistration } from "../../layout/anchor.ts";
import { Button } from "./button.ts";

/** A button that is one picture, or any display object, centred on the button's position. */
export class ImageButton extends Button {
  readonly image: DisplayObject;

  constructor(image: Picture | DisplayObject) {
    super();
    this.image = this.addChild(centreRegistration(isPicture(image) ? new Bitmap(image) : image));
    this.state();
  }

  protected override state(): void {
    this.image.setScale(this.stateScale);
  }
}
