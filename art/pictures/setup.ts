/*
 * Draws the questions put before a game: whether to follow the tutorial and how many will play,
 * along with a phone that shows sample quotations. The answer buttons and the player buttons each
 * come from one function, so the choices in a group share their layout.
 */
import {
  box,
  circle,
  companies,
  type Family,
  familyOf,
  icon,
  label,
  PHONE,
  PHONE_SCREEN,
  type Picture,
  PLAYER_COLOURS,
  type Point,
  palette,
  pawn,
  phone,
  picture,
  place,
  quotationCard,
  rect,
  slab,
  type Tone,
  tones,
} from "../kit/index.ts";

function answer(word: string, consequence: string, iconName: string, tone: Tone): Picture {
  return picture(320, 200, (area) => [
    slab(area, tone, 26),
    circle(88, 72, 42, palette.navy),
    icon(iconName, 88, 72, 48, palette.white, 2),
    label(word, box(140, 32, 140, 80), { size: 96, face: "title", fill: tone.ink, spacing: 2 }),
    label(consequence, box(14, 134, 292, 34), { size: 25, fill: tone.ink }),
  ]);
}

/** Where the pawns stand on each button, the farthest first. */
// biome-ignore format: a row a line
const GATHERINGS: Point[][] = [
  [[94, 212], [186, 212]],
  [[68, 198], [212, 198], [140, 222]],
  [[58, 190], [168, 190], [112, 224], [222, 224]],
];

/**
 * The number of spots decides the pawns, the printed figure and, in the family below, the key, so
 * the three can't disagree. Colours go by position in the list, which makes the farthest pawn the
 * first player's; white steps in if the colours run out.
 */
function playerCount(spots: Point[]): Picture {
  return picture(280, 400, (area) => [
    slab(area, tones.light, 28),
    rect(box(10, 10, 260, 236), palette.navy, 19),
    circle(140, 128, 100, palette.blue),
    spots.map(([x, y], index) => place({ x, y, scale: 0.95 }, pawn(PLAYER_COLOURS[index] ?? palette.white))),
    label(`${spots.length}`, box(20, 258, 240, 76), { size: 100, face: "black", fill: palette.navy }),
    label("Jogadores", box(20, 340, 240, 38), { size: 42, face: "title", fill: palette.blue, spacing: 3 }),
  ]);
}

/**
 * Matched to `companies` by index, so it needs a price for each company.
 */
const SAMPLE_PRICES = [14, 9, 21, 12, 17, 11];

/**
 * Cards fill three columns, 100 apart, and as many rows as needed, 62 apart: index 4 lands in
 * column 1 of row 1, at (109, 104). The scale brings a width of 320 down to 94, which leaves 6
 * between cards and 9 at both edges of the 312.
 */
const mobile = picture(PHONE.width, PHONE.height, () =>
  phone([
    rect(PHONE_SCREEN, palette.navy),
    label("Cotações", box(0, 6, 312, 32), { size: 26, face: "title", spacing: 2 }),
    companies.map((company, index) =>
      place(
        { x: 9 + 100 * (index % 3), y: 42 + 62 * Math.floor(index / 3), scale: 94 / 320 },
        quotationCard(company, { price: `$${SAMPLE_PRICES[index]}` }),
      ),
    ),
    rect(box(9, 170, 294, 14), palette.ink, 7),
    rect(box(12, 173, 170, 8), palette.yellow, 4),
  ]),
);

/** The questions asked before a game. */
export const setupPictures: Family = {
  "yes-tutorial": answer("Sim", "Aprender passo a passo", "graduation-cap", tones.action),
  "no-tutorial": answer("Não", "Ir direto à preparação", "fast-forward", tones.light),
  ...familyOf(GATHERINGS, (spots) => [`btn-${spots.length}-players`, playerCount(spots)]),
  mobile,
  "grafico-intro": picture(96, 96, () => icon("chart-line", 48, 48, 88, palette.white)),
};
