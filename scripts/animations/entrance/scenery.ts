/*
 * Builds the pictures of the entrance and wraps them in containers. Three backgrounds, each 1145
 * wide, are laid end to end into one strip 800 high. The other four pictures are each shifted by
 * about half their size, so that their middle falls on the container's origin.
 */
import { type BitmapSymbol, containerSymbol, place, SeamlessBitmap } from "#platform/display/clip/index.ts";
import { picture } from "../picture.ts";

function centred(bitmap: BitmapSymbol, x: number, y: number) {
  const { width, height } = bitmap.nominalBounds;
  return containerSymbol([x, y, width, height], [place(bitmap, { x, y })]);
}

export const home1background = picture("home1background", 1145, 800, SeamlessBitmap);
export const home2background = picture("home2background", 1145, 800, SeamlessBitmap);
export const home3background = picture("home3background", 1145, 800, SeamlessBitmap);
export const _0000_APP = picture("_0000_APP", 204, 185);
export const _0001_LOGOTIPO = picture("_0001_LOGOTIPO", 1075, 720);
export const _0002_tagline = picture("_0002_tagline", 1335, 645);
export const _0009_ROSTO = picture("_0009_ROSTO", 2847, 1439);

/**
 * The bounds cover the three upright backgrounds, 3 × 1145 = 3435 wide. The mirrored copy runs
 * left from -572.4 to -1717.4 and lies outside them.
 */
export const bg = containerSymbol(
  [-572.4, 0, 3435, 800],
  [
    // As the strip starts to slide it stands at x 0 for a frame, where a wide screen would see past its left end.
    place(home1background, { x: -572.4, scaleX: -1 }),
    place(home1background, { x: -572.4 }),
    place(home2background, { x: 572.5 }),
    place(home3background, { x: 1717.5 }),
  ],
);
export const app = centred(_0000_APP, -101.9, -92.4);
export const logo = centred(_0001_LOGOTIPO, -537.4, -359.9);
export const tag = centred(_0002_tagline, -667.4, -322.4);
export const bg_topo = centred(_0009_ROSTO, -1423.4, -719.4);
