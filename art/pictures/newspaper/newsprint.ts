import {
  type Box,
  box,
  centre,
  type Drawing,
  icon,
  label,
  measure,
  palette,
  rect,
  type Svg,
  scatter,
  times,
} from "../../kit/index.ts";

export const PRINT = { size: 25, fill: palette.ink } as const;

export const rule = (x: number, y: number, width: number, weight = 2): Svg =>
  rect(box(x, y, width, weight), palette.ink);

export const headline = (words: string, area: Box, size: number): Svg =>
  label(words, area, { size, face: "masthead", fill: palette.ink });

/** The paper's name between two ornaments, over a double rule. */
export function masthead(area: Box): Drawing {
  const { x, y, width, height } = area;
  const name = { ...area, height: height - 14 };
  const size = height * 0.76;
  const [middleX, middleY] = centre(name);
  const reach = measure("Diário da Bolsa", { size, face: "masthead" }) / 2 + height * 0.55;
  return [
    headline("Diário da Bolsa", name, size),
    icon("trending-up", middleX - reach, middleY, height * 0.46, palette.ink, 1.75),
    icon("landmark", middleX + reach, middleY, height * 0.46, palette.ink, 1.75),
    rule(x, y + height - 9, width, 4),
    rule(x, y + height - 2, width, 1),
  ];
}

/** A column of small print, too far off to be read. */
export function smallPrint({ x, y, width, height }: Box): Drawing {
  return times(Math.floor(height / 14), (row) => {
    const position = row % 11;
    const share = position === 9 ? 0.3 + 0.4 * scatter(x, row) : 1;
    if (position === 0) return rect(box(x, y + 14 * row - 2, width * 0.8, 9), "#a9a391");
    return position !== 10 && rect(box(x, y + 14 * row, width * share, 4), "#d5cdb8");
  });
}

/** A sheet of the paper that lies on two others, with its masthead. */
export function frontPage(area: Box): Drawing {
  const { width, height } = area;
  return [
    rect(box(12, 20, width - 24, height - 20), "#c4baa0", 6),
    rect(box(6, 20, width - 12, height - 25), palette.parchment, 6),
    rect(box(0, 0, width, height - 10), palette.paper, 6),
    masthead(box(36, 16, width - 72, 112)),
  ];
}

/** The dark band on which the app writes the quarter. */
export const dateBand = (middle: number, height = 48): Drawing => [
  rect(box(36, middle - height / 2, 848, height), palette.ink),
  [60, 660].map((x) => rect(box(x, middle - 1, 200, 2), palette.slate)),
];
