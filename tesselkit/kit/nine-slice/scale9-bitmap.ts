import { imageFrom, type Picture, pictureBounds, type Rectangle } from "#platform";
import { resolvePicture } from "#tesselkit/runtime/widgets/tk-bitmap.ts";
import { NineSlice } from "./nine-slice.ts";

/** The nine slices of a picture, or of the file at a path once that has loaded. */
export class Scale9Bitmap extends NineSlice {
  override snapToPixel = true;

  constructor(imageOrUrl: Picture | string | null | undefined, scale9Grid: Rectangle, bScaleTextura = false) {
    const source = resolvePicture(imageOrUrl);
    const image = typeof source === "string" ? imageFrom(source) : source;
    super(image, image ? pictureBounds(image) : null, scale9Grid, bScaleTextura);
  }

  get rect(): Rectangle | null {
    return this.image ? pictureBounds(this.image) : null;
  }
}
