import { darken, lighten, palette } from "./palette.ts";
import { at, box, circle, clipped, type Drawing, ellipse, flatten, inset, path, pen, rect, type Svg } from "./svg.ts";

/** A colour for each player's pawn; none of them is a company's. */
export const PLAYER_COLOURS = [palette.yellow, "#2cc6c0", "#ff7d6b", "#b9a2ff"] as const;

/** A pawn 84 wide and 150 high, standing on the origin. The broker's wears a collar and tie. */
export function pawn(colour: string, { broker = false } = {}): Svg {
  const body = "M-15-92C-15-58-24-40-38-24Q-42-19-42-9A42 11 0 0 0 42-9Q42-19 38-24C24-40 15-58 15-92Z";
  const shade = darken(colour, 0.18);
  return flatten([
    ellipse(3, -3, 50, 11, { fill: palette.night, opacity: 0.25 }),
    path(body, shade),
    clipped(path(body, colour), path("M-50-100H5C5-58 14-40 24-22Q28-10 22 6H-50Z", colour)),
    rect(box(-25, -99, 50, 12), broker ? palette.white : shade, 6),
    broker && path("M-6-93H6L3-83L9-52L0-41L-9-52L-3-83Z", palette.navy),
    circle(0, -122, 28, shade),
    clipped(circle(0, -122, 28, colour), circle(-6, -127, 28, colour)),
    path("M-17-126A18 18 0 0 1-6-139", pen(lighten(colour, 0.7), 5)),
  ]);
}

export const PHONE = box(0, 0, 360, 220);
export const PHONE_SCREEN = box(0, 0, 312, 196);

/** A phone in landscape, its corner at the origin. `screen` is drawn in the coordinates of `PHONE_SCREEN`. */
export function phone(screen: Drawing): Svg {
  const glass = rect(PHONE_SCREEN, palette.blue, 12);
  return flatten([
    rect(PHONE, palette.silver, 28),
    rect(inset(PHONE, 3), palette.ink, 25),
    circle(14, 110, 4, palette.slate),
    rect(box(344, 90, 4, 40), palette.slate, 2),
    at(24, 12, glass, clipped(glass, screen)),
  ]);
}

/** A pencil 220 long, its point at the origin and its end to the right. */
export function pencil(colour: string = palette.yellow): Svg {
  return flatten([
    path("M0 0L36-11V11Z", "#f0cf9e"),
    path("M0 0L13-4V4Z", palette.ink),
    rect(box(190, -11, 30, 22), palette.fallLight, 6),
    rect(box(36, -11, 150, 22), colour),
    rect(box(36, 4, 150, 7), darken(colour, 0.18)),
    rect(box(184, -11, 16, 22), palette.silver),
  ]);
}
