import type { SpriteSheet } from "#platform";
import { Sprite } from "../sprite.ts";
import { ImageButton } from "./image-button.ts";

/** A button that shows an animation of a sprite sheet, by default the application's. */
export class SpriteButton extends ImageButton {
  declare readonly image: Sprite;

  constructor(animationID: string, spriteSheet?: SpriteSheet) {
    super(new Sprite(animationID, spriteSheet));
  }
}
