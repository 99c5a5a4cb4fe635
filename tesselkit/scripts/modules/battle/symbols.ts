/*
 * Defines the battle's five pictures, and the tracer and smoke puff made for it.
 */
import { at, bitmapSymbol, containerSymbol, place, shape } from "#platform/display/clip/index.ts";
import { GetAsset } from "#tesselkit/runtime/assets/registry.ts";

/** Building an instance throws if the asset registry lacks the picture. */
function picture(name: string, width: number, height: number) {
  // The picture is looked up when an instance is built, so this module can load before the
  // pictures do.
  return bitmapSymbol(width, height, () => GetAsset(`Battle.${name}`));
}

export const Smoke = picture("Smoke", 294, 294);
export const Explosion1 = picture("Explosion1", 81, 78);
export const Explosion2 = picture("Explosion2", 159, 174);
export const Explosion3 = picture("Explosion3", 73, 74);
export const Tiro = picture("Tiro", 129, 60);

export const tiro_1 = containerSymbol(
  [-33.4, -11.6, 66.8, 23.4],
  [shape("#FFFFCC", at(0, 0), "M-33.4,0 Q20,-11.6 33.4,0 Q20,11.8 -33.4,0 Z")],
);

/**
 * The smoke is 294 wide, and 294 × 0.813 is about 239, so half of that centres it on the origin.
 */
export const flash_01 = containerSymbol(
  [-119.5, -119.5, 239, 239],
  [place(Smoke, { x: -119.5, y: -119.5, scale: 0.813 })],
);
