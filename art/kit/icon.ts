import { readFileSync } from "node:fs";
import { packageFile } from "./fonts.ts";
import { element, pen, place, polygon, type Svg, softened } from "./svg.ts";

const GRID = 24;

/** A line icon of the Lucide set, by its name there, centred on (x, y). */
export function icon(name: string, x: number, y: number, size: number, colour: string, weight = 2.25): Svg {
  const source = readFileSync(packageFile(`lucide-static/icons/${name}.svg`), "utf8");
  const strokes = source.replace(/^.*?<svg[^>]*>|<\/svg>/gs, "").replaceAll("currentColor", colour);
  return place({ x: x - size / 2, y: y - size / 2, scale: size / GRID }, element("g", pen(colour, weight), strokes));
}

/** The solid arrow that goes with every rise (a positive `change`) and fall, centred on (x, y). */
export function trendArrow(change: number, x: number, y: number, size: number, colour: string): Svg {
  // biome-ignore format: one outline
  const arrow = polygon([[0, -44], [40, 2], [15, 2], [15, 44], [-15, 44], [-15, 2], [-40, 2]], softened(colour, 5));
  return place({ x, y, scale: size / 100, rotate: change > 0 ? 0 : 180 }, arrow);
}
