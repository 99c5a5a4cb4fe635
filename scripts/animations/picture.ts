import type { Bitmap } from "#platform";
import { type BitmapSymbol, bitmapSymbol } from "#platform/display/clip/index.ts";
import { findPicture } from "#tesselkit/runtime/assets/registry.ts";

/** A bitmap symbol for a picture of the asset registry. It draws nothing if the registry lacks the id. */
export function picture(id: string, width: number, height: number, Kind?: typeof Bitmap): BitmapSymbol {
  return bitmapSymbol(width, height, () => findPicture(id), Kind);
}
