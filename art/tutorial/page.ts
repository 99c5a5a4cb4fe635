import {
  type Box,
  box,
  circle,
  type Drawing,
  icon,
  label,
  mix,
  type Picture,
  palette,
  paragraph,
  picture,
  polygon,
  rect,
  softened,
} from "../kit/index.ts";
import { type PageWords, quarter } from "./words.ts";

export const MIDDLE = 512;

/**
 * A page of the tutorial: its headline, its text and, below them, its illustration. The app's header covers the page
 * above y 115, and its button the corner beyond (880, 630). `lines` is the room that the illustration leaves the text.
 */
export function page({ headline, text }: PageWords, lines: 2 | 3, illustration: () => Drawing): Picture {
  return picture(1024, 768, () => [
    label(headline, box(52, 126, 920, 40), { size: 44, face: "title", fill: palette.yellow, spacing: 1.2 }),
    paragraph(text, box(40, 173, 944, 34 * lines), { size: 26, align: "centre", accent: palette.lemon }),
    illustration(),
  ]);
}

/** A box by the middle of its top edge. */
export const under = (x: number, y: number, width: number, height: number): Box => box(x - width / 2, y, width, height);

/** A few words that name a part of an illustration, on the backdrop. */
export const caption = (words: string, area: Box): Drawing =>
  paragraph(words, area, { size: 24, leading: 1.2, align: "centre", valign: "middle", accent: palette.lemon });

/** The same in ink, for paper. */
export const inked = (words: string, area: Box, size = 24): Drawing =>
  paragraph(words, area, { size, leading: 1.15, align: "centre", valign: "middle", fill: palette.ink });

export const heading = (words: string, area: Box, fill: string = palette.white): Drawing =>
  label(words, area, { size: 30, face: "title", fill, spacing: 1 });

/** A darker patch of the backdrop that holds a group of pieces together. */
export const well = (area: Box): Drawing => rect(area, mix(palette.night, palette.navy, 0.4), 22);

/** An aside at the foot of a page, behind an icon. */
export const footnote = (iconName: string, words: string): Drawing => [
  well(box(162, 648, 700, 84)),
  badge(iconName, 208, 690, 28),
  paragraph(words, box(252, 648, 600, 84), { size: 24, leading: 1.2, valign: "middle", accent: palette.lemon }),
];

export const badge = (iconName: string, x: number, y: number, radius: number): Drawing => [
  circle(x, y, radius, palette.azure),
  icon(iconName, x, y, radius * 1.2, palette.white),
];

type Step = keyof typeof quarter.steps;

/** The steps of a quarter along the foot of a page, with those that the page explains lit. */
export function quarterSteps(...explained: Step[]): Drawing {
  const [top, middle, bottom] = [675, 703, 731];
  return [
    label(quarter.title, box(64, 644, 400, 22), {
      size: 24,
      face: "title",
      fill: palette.mist,
      align: "left",
      spacing: 1.5,
    }),
    Object.entries(quarter.steps).map(([step, words], index) => {
      const lit = explained.some((name) => name === step);
      const left = 67 + 133 * index;
      const right = left + 120;
      const notch = index > 0 ? 12 : 0;
      // biome-ignore format: one outline
      const outline = [[left, top], [right, top], [right + 12, middle], [right, bottom], [left, bottom], [left + notch, middle]] as const;
      return [
        polygon(outline, softened(lit ? palette.yellow : palette.night, 3)),
        paragraph(words, box(left + 12, top, 110, bottom - top), {
          size: 22,
          leading: 1.05,
          face: lit ? "bold" : "body",
          fill: lit ? palette.ink : palette.sky,
          align: "centre",
          valign: "middle",
        }),
      ];
    }),
  ];
}
