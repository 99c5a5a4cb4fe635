import { Popup, type ui } from "#tesselkit";
import type { TextureId } from "../../rules/index.ts";
import { myapp } from "./myapp.ts";
import { button, picture } from "./pieces.ts";

/** A popup on a picture, whose top-left corner is the popup's origin. */
export class PicturePopup extends Popup {
  readonly background: ui.TKBitmap;

  constructor(id: TextureId) {
    super();
    this.background = this.addChild(picture(id));
  }

  protected close(): void {
    myapp.popups.removePopup(this);
  }

  /** Puts a round close button on the picture's top-right corner. */
  protected addCloseButton(onClick = () => this.close()): void {
    this.addChild(button("blue-close-button-normal", { x: this.background.width, y: 0 })).onClick(onClick);
  }
}
