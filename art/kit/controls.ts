import { icon } from "./icon.ts";
import { darken, palette } from "./palette.ts";
import { type Box, box, centre, flatten, inset, pen, rect, type Svg, shadowed } from "./svg.ts";
import { label, measure } from "./text.ts";

/** The colours of a control: its face, the edge that shows under it, and what is written on it. */
export interface Tone {
  face: string;
  edge: string;
  ink: string;
}

export const toneOf = (face: string, ink: string = palette.white): Tone => ({ face, edge: darken(face, 0.35), ink });

export const tones = {
  action: { face: palette.yellow, edge: palette.gold, ink: palette.ink },
  light: { face: palette.white, edge: palette.silver, ink: palette.navy },
  dark: { face: "#1b3646", edge: palette.ink, ink: palette.white },
  blue: toneOf(palette.azure),
  grey: toneOf(palette.slate),
  rise: toneOf(palette.rise),
  fall: toneOf(palette.fall),
} satisfies Record<string, Tone>;

/** A rounded sheet that floats over the backdrop. Its shadow falls outside `area`. */
export const panel = (area: Box, fill: string, radius = 20): Svg => shadowed(rect(area, fill, radius));

/** The top of a slab that fills `area`: what is left above its edge. */
export function slabFace(area: Box): Box {
  return { ...area, height: area.height - Math.min(10, Math.max(3, Math.round(area.height / 14))) };
}

/** A piece of thick card, the body of every button, tile and token. It keeps within `area`. */
export function slab(area: Box, { face, edge }: Tone, radius = 16): Svg {
  const top = slabFace(area);
  return rect(area, edge, radius) + rect(inset(top, 1), face, radius - 1);
}

/** A button with a label, and an icon before it when one is named. */
export function button(area: Box, tone: Tone, words: string, iconName?: string): Svg {
  const face = inset(slabFace(area), 12, 0);
  const style = { face: "title", size: Math.round(area.height * 0.54), fill: tone.ink, spacing: 1 } as const;
  const iconSize = area.height * 0.44;
  const indent = iconName ? iconSize * 1.35 : 0;
  const [x, y] = centre(face);
  const left = x - (indent + measure(words, style)) / 2;
  return flatten([
    slab(area, tone),
    !!iconName && icon(iconName, left + iconSize / 2, y, iconSize, tone.ink, 2.5),
    label(words, box(face.x + indent, face.y, face.width - indent, face.height), style),
  ]);
}

/** A round button with an icon, filling the square of side `size` whose corner is the origin. */
export function roundButton(size: number, tone: Tone, iconName: string, weight = 3): Svg {
  const lip = size - slabFace(box(0, 0, size, size)).height;
  const area = box(lip / 2, 0, size - lip, size);
  return slab(area, tone, area.width / 2) + icon(iconName, ...centre(slabFace(area)), size * 0.54, tone.ink, weight);
}

/** The dashed outline of a place for a token or a tile, on light paper. What is put there covers it. */
export function slot(area: Box, colour: string): Svg {
  const dashes = { fill: palette.white, strokeDasharray: "6 6" };
  return rect(inset(area, 2), pen(colour, 2, dashes), 9);
}
