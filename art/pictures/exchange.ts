/*
 * Draws the stock exchange from back to front in three paints that the caller chooses, so one
 * building can suit different scenes. Heights are negative because the foot of the steps lies at y
 * 0.
 */
import {
  box,
  flatten,
  label,
  type Paint,
  palette,
  path,
  pen,
  place,
  rect,
  risingM,
  type Svg,
  times,
} from "../kit/index.ts";

/** The paints of the building: lit stone, stone in shade, and openings. */
export interface Masonry {
  stone: Paint;
  /**
   * The grooves of the columns take its stroke, or else its fill, or else ink.
   */
  shade: Paint;
  opening: Paint;
}

/** The stock exchange, 440 wide and 330 high, standing on the origin. */
export function exchange({ stone, shade, opening }: Masonry): Svg {
  return flatten([
    rect(box(-1.5, -330, 3, 50), stone),
    path("M2-330H44L34-319L44-308H2Z", { ...stone, fill: palette.yellow }),
    rect(box(-180, -180, 360, 150), shade),
    times(5, (bay) => path(`M${-140 + 64 * bay} -36V-122a12 12 0 0 1 24 0V-36Z`, opening)),
    times(6, (index) => {
      // The columns stand 64 apart from -160 to 160, which puts the five openings, centred from
      // -128 to 128, midway between them.
      const x = -160 + 64 * index;
      return [
        rect(box(x - 13, -166, 26, 124), stone),
        path(`M${x - 5} -158V-52M${x + 5} -158V-52`, pen(shade.stroke ?? shade.fill ?? palette.ink, 1.5)),
        rect(box(x - 19, -174, 38, 11), stone, 3),
        rect(box(x - 18, -45, 36, 9), stone, 2),
      ];
    }),
    rect(box(-186, -208, 372, 34), stone),
    label("Bolsa de Valores", box(-180, -207, 360, 34), { size: 27, face: "title", fill: palette.navy, spacing: 6 }),
    path("M-202-208V-218L0-288L202-218V-208Z", stone),
    path("M-148-220L0-272L148-220Z", shade),
    place({ y: -239, scale: 0.48 }, risingM(palette.navy)),
    times(3, (step) => rect(box(-192 - 14 * step, -36 + 12 * step, 384 + 28 * step, 12), step === 1 ? shade : stone)),
  ]);
}
