/*
 * Draws the grounds behind the screens and the small parts around them: title bars, loading bars,
 * slider thumbs and the picture for a missing image. `backdrop` takes any area, so other pictures
 * can share the same blue ground. Its candles get their irregular look from `scatter`, so they
 * fall in the same places on every run.
 */
import {
  type Box,
  badge,
  box,
  brandMark,
  companies,
  darken,
  type Family,
  faded,
  flatten,
  gradient,
  grid,
  icon,
  inset,
  label,
  palette,
  picture,
  plot,
  rect,
  type Svg,
  scatter,
  slab,
  TAGLINE,
  type Tone,
  times,
  tones,
} from "../kit/index.ts";

/** The width of the widest screen, and the height of all. */
export const SCREEN = box(0, 0, 1366, 768);

/** The blue ground of the app over any area: graph paper and a faint run of prices. */
export function backdrop(area: Box): Svg {
  // The trend climbs by one a candle, plus less than 9 of jitter. Its values stay from 0 to below
  // 39, inside the range of 0 to 40 given to `plot`.
  const candles = 31;
  const trend = times(candles, (n) => n + 9 * scatter(n, 5));
  const points = plot(trend, box(0, area.height * 0.52, area.width, area.height * 0.42), 0, candles + 9);
  // Half the width of a candle's body, which thus fills two fifths of its share of the area: about
  // 17.6 of 44 on a screen 1366 wide.
  const half = area.width / candles / 5;
  return flatten([
    gradient(area, [palette.navy, palette.blue]),
    grid(area, 64, palette.white, 0.05),
    faded(
      0.045,
      points.map(([x, y], n) => {
        // Half the height of the body, from 1.5 to 4.5 times `half`. The seed 6 keeps it
        // independent of the jitter above, which uses 5. The thin wick goes 2 * `half` beyond the
        // body at both ends.
        const reach = half * (1.5 + 3 * scatter(n, 6));
        return [
          rect(box(x - 1, y - reach - 2 * half, 2, 2 * reach + 4 * half), palette.white),
          rect(box(x - half, y - reach, 2 * half, 2 * reach), palette.white, 3),
        ];
      }),
    ),
  ]);
}

const splash = picture(SCREEN.width, SCREEN.height, (area) => [
  rect(area, "#f2f2f2"),
  brandMark(683, 230, 150),
  label("Mercatto", box(283, 335, 800, 110), { size: 124, face: "black", fill: palette.navy }),
  label(TAGLINE, box(283, 460, 800, 40), { size: 34, fill: palette.blue }),
  companies.map((company, index) => badge(company, 493 + 76 * index, 575, 60)),
]);

const chartPaper = (colour: string) =>
  picture(2844, 1600, (area) => [rect(area, colour), grid(area, 160, palette.white, 0.14, 4)], { quality: 80 });

/** The header writes its title above the picture's middle, so the bar stops short of the picture's foot. */
const titleBar = (tone: Tone) =>
  picture(800, 82, () => [
    slab(box(0, 0, 800, 75), tone, 20),
    [18, 776].map((x) => rect(box(x, 19, 6, 32), palette.yellow, 3)),
  ]);

/**
 * The radii are half the short side of each shape, which makes the ends round: a thumb of 20 by
 * 100 has a navy shape 16 wide with radius 8 and a yellow one 12 wide with radius 6.
 */
const thumb = (width: number, height: number) =>
  picture(width, height, (area) => [rect(inset(area, 2), palette.navy, 8), rect(inset(area, 4), palette.yellow, 6)]);

/** What stands behind and around the screens. */
export const backdropPictures: Family = {
  screen: splash,
  "blue-background": picture(SCREEN.width, SCREEN.height, backdrop, { quality: 95 }),
  duplaaltabackground: chartPaper(darken(palette.rise, 0.3)),
  duplabaixabackground: chartPaper(darken(palette.fall, 0.3)),
  "loading-base": picture(600, 32, (area) => rect(area, palette.navy, 16)),
  "loading-bar": picture(600, 32, (area) => rect(inset(area, 5), palette.yellow, 11)),
  "blue-header": titleBar({ ...tones.blue, face: "#1a63ad", edge: palette.night }),
  "blue-header2": picture(800, 82, (area) =>
    slab(area, { ...tones.blue, face: palette.blue, edge: palette.night }, 20),
  ),
  SliderV: thumb(20, 100),
  SliderH: thumb(100, 20),
  notFound: picture(128, 128, (area) => [rect(area, palette.mist), icon("image-off", 64, 64, 72, palette.slate)]),
};
