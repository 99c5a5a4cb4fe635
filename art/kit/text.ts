import { Resvg } from "@resvg/resvg-js";
import { type Face, faces, rendererOptions } from "./fonts.ts";
import { palette } from "./palette.ts";
import { type Box, element, flatten, type Svg, svgDocument } from "./svg.ts";

export interface TextStyle {
  size: number;
  /** "bold" unless given; in a paragraph, "body". */
  face?: Face;
  /** White unless given. */
  fill?: string;
  /** Centred unless given; in a paragraph, left. */
  align?: "left" | "centre" | "right";
  /** Extra room between letters. */
  spacing?: number;
}

export interface ParagraphStyle extends TextStyle {
  /** The distance between lines as a share of the size, 1.3 unless given. */
  leading?: number;
  /** The colour of the words between asterisks, which are also set in bold. */
  accent?: string;
  valign?: "top" | "middle";
}

const ALIGNMENT = { left: 0, centre: 0.5, right: 1 };
const MEASURING_SIZE = 100;
const extents = new Map<Svg, number>();

function font(face: Face) {
  const { fontFamily, fontWeight } = faces[face];
  return { fontFamily: `'${fontFamily}'`, fontWeight };
}

function markup(words: string, accent?: string): Svg {
  return words
    .replaceAll("&", "&amp;")
    .replaceAll("<", "&lt;")
    .replace(/\*(.+?)\*/g, (_, stressed) => element("tspan", { ...font("bold"), fill: accent }, stressed));
}

/** The renderer reports ink, not advance, so the words are set between two bars. */
function extent(words: string, face: Face): number {
  const sample = element("text", { ...font(face), fontSize: MEASURING_SIZE }, `|${markup(words)}|`);
  const known = extents.get(sample) ?? new Resvg(svgDocument(1, 1, sample), rendererOptions).getBBox()?.width;
  if (known === undefined) throw new Error(`"${words}" cannot be measured`);
  extents.set(sample, known);
  return known;
}

/** The width of one line, as the renderer will set it. */
export function measure(words: string, { size, face = "bold", spacing = 0 }: TextStyle): number {
  const letters = words.replaceAll("*", "").length;
  return ((extent(words, face) - extent("", face)) * size) / MEASURING_SIZE + spacing * (letters - 1);
}

/** Breaks text into lines no wider than `width`: at spaces where it must, and at every "\n". */
export function wrap(text: string, width: number, style: TextStyle): string[] {
  // Each stressed word gets asterisks of its own, so that a break inside a stressed phrase leaves none unpaired.
  const stressed = text.replace(/\*.+?\*/g, (phrase) => phrase.replaceAll(" ", "* *"));
  return stressed.split("\n").flatMap((passage) => {
    const lines: string[] = [];
    for (const word of passage.split(" ")) {
      const longer = `${lines.at(-1)} ${word}`;
      if (lines.length > 0 && measure(longer, style) <= width) lines[lines.length - 1] = longer;
      else lines.push(word);
    }
    return lines;
  });
}

function demandFit(words: string, dimension: string, needed: number, room: number): void {
  if (needed > room + 0.5) {
    throw new Error(`"${words}" does not fit its box: it needs a ${dimension} of ${Math.ceil(needed)} and has ${room}`);
  }
}

/** One line in a box, its capitals centred on the box's middle. Throws when it does not fit. */
export function label(words: string, area: Box, style: TextStyle & { accent?: string }): Svg {
  const { size, face = "bold", fill = palette.white, align = "centre", spacing, accent } = style;
  const width = measure(words, style);
  const height = size * faces[face].capHeight;
  demandFit(words, "width", width, area.width);
  demandFit(words, "height", height, area.height);
  const x = area.x + (area.width - width) * ALIGNMENT[align];
  const y = area.y + (area.height + height) / 2;
  return element("text", { x, y, ...font(face), fontSize: size, letterSpacing: spacing, fill }, markup(words, accent));
}

/** Running text, wrapped to its box; `*words between asterisks*` are stressed. Throws when it does not fit. */
export function paragraph(text: string, area: Box, style: ParagraphStyle): Svg {
  const lineStyle = { face: "body", align: "left", ...style } as const;
  const lines = wrap(text, area.width, lineStyle);
  const height = style.size * (style.leading ?? 1.3);
  demandFit(text, "height", lines.length * height, area.height);
  const top = area.y + (style.valign === "middle" ? (area.height - lines.length * height) / 2 : 0);
  return flatten(lines.map((words, row) => label(words, { ...area, y: top + row * height, height }, lineStyle)));
}

/** A change as the game writes it: "+2", "−4" (with a true minus sign) or "0". */
export const signed = (value: number): string => (value > 0 ? `+${value}` : `${value}`.replace("-", "−"));
