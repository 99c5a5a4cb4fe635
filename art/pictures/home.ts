/*
 * Draws the pieces of the entrance animation and the main menu. The skyline is cut into three
 * pictures, while the bull, logo, tagline and app badge are pictures of their own. The cards for
 * the two modes share one function and differ in name, icon and number of years.
 */
import {
  at,
  badge,
  box,
  circle,
  companies,
  element,
  type Family,
  faded,
  familyOf,
  icon,
  inset,
  label,
  type Picture,
  palette,
  panel,
  path,
  pen,
  picture,
  rect,
  shadowed,
  slab,
  softened,
  TAGLINE,
  times,
  tones,
  wordmark,
} from "../kit/index.ts";
import { SKYLINE, skyline } from "./skyline.ts";

/**
 * Each strip draws the whole skyline moved left by its share, and the picture's edges crop the
 * rest, so the three join without a seam.
 */
const STRIP_WIDTH = SKYLINE.width / 3;

/** The left half of a bull's head in facets, about x 0, each with the share of light that it catches. */
// biome-ignore format: a row a line
const BULL: [outline: string, light: number][] = [
  ["M-250 330L-520 320L-700 210L-740 20L-850 250L-620 480L-330 500Z", 0.3],
  ["M-850 250L-620 480L-330 500L-290 415L-570 400L-775 230L-740 20Z", 0.1],
  ["M-350 520L-560 520L-690 610L-540 700L-370 660Z", 0.17],
  ["M0 250L-150 240L-250 330L-110 480L0 540Z", 0.24],
  ["M-250 330L-330 500L-370 660L-290 550L-200 520L-110 570L-110 480Z", 0.19],
  ["M-110 480L0 540V1040L-130 1060L-110 570Z", 0.22],
  ["M-290 550L-370 660L-330 900L-210 1120L-130 1060L-110 570L-200 520Z", 0.12],
  ["M-272 600L-226 566L-172 580L-152 626L-222 636Z", 0.3],
  ["M0 1040L-130 1060L-210 1120L-230 1260L-130 1370L0 1390ZM-160 1160L-70 1200L-80 1270L-165 1240Z", 0.24],
];

const bull = picture(
  2847,
  1439,
  ({ width }) => {
    // One half is drawn and then mirrored about x 0. The mirrored half is faded to 0.75, so a
    // facet of 0.3 shows there at 0.225 and the head looks lit from one side. The mirror is
    // written out because the scale of `place` acts on both axes and would also turn the head
    // upside down.
    const half = BULL.map(([outline, opacity]) => path(outline, { fill: palette.sky, opacity }));
    return at(width / 2, 0, half, element("g", { transform: "scale(-1 1)" }, faded(0.75, half)));
  },
  { colours: 64 },
);

/** On a plate, since the yellow arrow of the entrance passes behind it. */
const logo = picture(1075, 720, () => {
  const plate = box(20, 110, 1035, 380);
  return [
    shadowed(rect(plate, palette.white, 64), 6),
    rect(inset(plate, 10), palette.navy, 55),
    wordmark(537, 280, 900, palette.yellow, palette.white),
    companies.map((company, index) => {
      // Six badges run from 197 to 877, centred on 537 like the wordmark. At y 484 they straddle
      // the plate's foot at 490, and the white discs separate them from the navy.
      const x = 197 + 136 * index;
      return [circle(x, 484, 60, palette.white), badge(company, x, 484, 106)];
    }),
  ];
});

const tagline = picture(1335, 645, () => {
  // The ribbon is also the room for its words, so a longer tagline throws instead of running past
  // the ends.
  const ribbon = box(117, 400, 840, 110);
  return [panel(ribbon, palette.white, 55), label(TAGLINE, ribbon, { size: 58, fill: palette.navy })];
});

const appBadge = picture(204, 185, () => {
  // The outline is 10 thick and reaches 5 beyond this path: the right side at 196 extends to 201
  // of 204, and the tail's tip at 177 to about 182 of 185.
  const bubble =
    "M52 8H156A40 40 0 0 1 196 48V106A40 40 0 0 1 156 146H72L14 177L22 132Q12 120 12 106V48A40 40 0 0 1 52 8Z";
  return [
    path(bubble, pen(palette.white, 10, { fill: palette.fall })),
    label("app", box(22, 20, 164, 96), { size: 76, face: "black" }),
  ];
});

const play = picture(280, 280, () => [
  shadowed(circle(140, 135, 130, palette.white), 4),
  slab(box(24, 15, 232, 240), tones.action, 116),
  path("M118 56L178 92L118 128Z", softened(palette.ink, 8)),
  label("Jogar", box(50, 152, 180, 60), { size: 74, face: "title", fill: palette.ink, spacing: 3 }),
]);

/** A mode's card shows the quarters that are played, out of the twelve. */
function mode(name: string, iconName: string, years: number): Picture {
  return picture(340, 220, (area) => [
    slab(area, tones.light, 26),
    circle(62, 62, 38, palette.yellow),
    icon(iconName, 62, 62, 44, palette.ink),
    label("Modo", box(116, 17, 200, 22), { size: 22, fill: palette.blue, align: "left" }),
    label(name, box(115, 56, 210, 46), { size: 62, face: "title", fill: palette.navy, align: "left", spacing: 2 }),
    times(12, (quarter) => {
      // The last years are the coloured ones. With 2 years, year 0 stays pale and years 1 and 2
      // are filled, which makes 8 of the 12 quarters.
      const year = Math.floor(quarter / 4);
      // Cells are 4 apart within a year and 13 apart between years. The last ends at 315, which
      // leaves the same margin of 25 as on the left.
      const cell = box(25 + 23 * quarter + 9 * year, 120, 19, 26);
      return rect(cell, year >= 3 - years ? palette.azure : palette.mist, 5);
    }),
    label(`${years} anos · ${4 * years} trimestres`, box(16, 160, 308, 34), { size: 27, fill: palette.navy }),
  ]);
}

/** The entrance animation and the main menu. */
export const homePictures: Family = {
  ...familyOf([0, 1, 2], (third) => [
    `home-${third + 1}-background`,
    picture(STRIP_WIDTH, SKYLINE.height, () => at(-third * STRIP_WIDTH, 0, skyline())),
  ]),
  _0000_APP: appBadge,
  _0001_LOGOTIPO: logo,
  _0002_tagline: tagline,
  _0009_ROSTO: bull,
  "btn-jogar-app": play,
  "btn-modo-normal": mode("Normal", "calendar-days", 3),
  "btn-modo-rapido": mode("Rápido", "zap", 2),
};
