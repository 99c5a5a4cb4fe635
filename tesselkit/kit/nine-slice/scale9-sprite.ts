import type { Rectangle } from "#platform";
import { Sprite } from "#tesselkit";
import { NineSlice } from "./nine-slice.ts";

/** The nine slices of the first frame of an animation of the default sprite sheet. */
export class Scale9Sprite extends NineSlice {
  readonly rect: Rectangle | null;

  constructor(animationID: string | null | undefined, scale9Grid: Rectangle, bScaleTextura = false) {
    const { spriteSheet, frame = null } = new Sprite(animationID || "notFound");
    super(spriteSheet.image, frame, scale9Grid, bScaleTextura);
    this.rect = frame;
  }
}
