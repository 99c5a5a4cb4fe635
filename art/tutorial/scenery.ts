/** What the illustrations need beyond the kit's pieces. */
import {
  at,
  BANKNOTE,
  type Box,
  banknote,
  box,
  CERTIFICATE,
  type Company,
  centre,
  certificate,
  circle,
  coin,
  type Drawing,
  darken,
  ellipse,
  inset,
  nameplate,
  OPERATION_CARD,
  operationCardBack,
  PLAYER_COLOURS,
  type Placement,
  palette,
  path,
  pawn,
  pen,
  place,
  rect,
  shadowed,
  slab,
  softened,
  times,
  toneOf,
} from "../kit/index.ts";
import { inked } from "./page.ts";

export const WOOD = "#e0a765";

/** Places a piece by its centre, where `place` would by its corner. */
export const centred = (size: Box, placement: Placement, ...piece: Drawing[]): Drawing =>
  place(placement, at(-size.width / 2, -size.height / 2, piece));

/** A row of a worked example: a white strip that begins with the company's name. */
export const companyStrip = (company: Company, area: Box): Drawing => [
  rect(area, palette.white, 14),
  rect({ ...area, width: 216 }, company.deep, 14),
  nameplate(company, box(area.x + 12, centre(area)[1] - 25, 200, 50), 29),
];

export const sheet = (area: Box): Drawing =>
  slab(area, { ...toneOf(palette.paper), edge: darken(palette.parchment, 0.12) }, 20);

/** The table, seen from the front: pieces stand on the top edge of `area`, and a name may go on its face. */
export const desk = (area: Box): Drawing => [
  rect(inset(area, 16, 0), darken(WOOD, 0.52), 12),
  rect({ ...area, height: 26 }, darken(WOOD, 0.2), 9),
  rect({ ...area, height: 18 }, WOOD, 9),
];

export const player = (seat: 1 | 2 | 3, x: number, y: number, scale: number): Drawing =>
  place({ x, y, scale }, pawn(PLAYER_COLOURS[seat]));

export const theBroker = (x: number, y: number, scale: number): Drawing =>
  place({ x, y, scale }, pawn(PLAYER_COLOURS[0], { broker: true }));

/** A speech bubble, whose tail hangs from the middle of its bottom edge. */
export function bubble(words: string, area: Box, size = 26): Drawing {
  const [x] = centre(area);
  return [
    rect(area, palette.white, 18),
    path(`M${x - 12} ${area.y + area.height - 2}l12 15l12-15Z`, softened(palette.white, 2)),
    inked(words, area, size),
  ];
}

/** A short, thick arrow that points to the right, centred on (x, y). */
export const onwards = (x: number, y: number, colour: string): Drawing =>
  at(x, y, path("M-16 0H16M4-12L16 0L4 12", pen(colour, 6)));

/** Pieces spread like a hand of cards about a point `reach` below their centres. The middle one is on the origin. */
function fan(size: Box, pieces: Drawing[], reach: number, spread: number): Drawing {
  return pieces.map((piece, index) =>
    place(
      { y: reach, rotate: (index - (pieces.length - 1) / 2) * spread },
      centred(size, { y: -reach }, shadowed(piece, 2)),
    ),
  );
}

/** A hand of operation cards, face down but for `front`. */
export const hand = (placement: Placement, front: Drawing = operationCardBack()): Drawing =>
  place(placement, fan(OPERATION_CARD, [operationCardBack(), operationCardBack(), front], 330, 11));

/** A fan of banknotes, about 230 across and centred on the placement. */
export function cash(placement: Placement): Drawing {
  const upright = box(0, 0, BANKNOTE.height, BANKNOTE.width);
  const note = (colour: string) => place({ y: BANKNOTE.width, rotate: -90 }, banknote(colour));
  return place(placement, fan(upright, [palette.azure, palette.rise, palette.azure, palette.rise].map(note), 110, 17));
}

/** A pile of certificates, the top one centred on the placement. */
export const certificatePile = (company: Company, placement: Placement, depth = 3): Drawing =>
  centred(
    CERTIFICATE,
    placement,
    times(depth - 1, (layer) => {
      const drop = 9 * (depth - 1 - layer);
      return rect({ ...CERTIFICATE, y: drop }, pen(darken(palette.parchment, 0.3), 2, { fill: palette.parchment }), 8);
    }),
    certificate(company),
  );

/** Stacks of coins of the given heights, side by side from (x, y), with one coin on its edge before them. */
export function coins(x: number, y: number, heights: number[]): Drawing {
  return [
    heights.map((height, stack) =>
      times(height, (level) => {
        const [left, top] = [x + 54 * stack + (level % 2) * 3, y - 11 * (level + 1)];
        return [rect(box(left, top, 50, 11), palette.gold, 4), rect(box(left, top, 50, 7.5), palette.yellow, 4)];
      }),
    ),
    coin(x + 54, y - 24, 22),
  ];
}

/** A spiral-bound pad, ruled every `pitch` from its foot. */
export function notepad(area: Box, pitch: number): Drawing {
  const { x, y, width, height } = area;
  const rings = Math.floor(width / 36);
  return [
    sheet(area),
    times(Math.floor((height - 60) / pitch) + 1, (rule) =>
      rect(box(x + 20, y + height - 28 - rule * pitch, width - 40, 2), palette.sky),
    ),
    times(rings, (ring) => {
      const across = x + (width * (ring + 1)) / (rings + 1);
      return [circle(across, y + 16, 6, palette.navy), path(`M${across} ${y + 15}v-23`, pen(palette.silver, 6))];
    }),
  ];
}

/** A cup 130 wide and 150 high, standing on the origin. */
export const trophy = (): Drawing => [
  path("M-40-132H-62C-62-100-52-88-32-84M40-132H62C62-100 52-88 32-84", pen(palette.gold, 9)),
  path("M-8-66H8L14-24H-14Z", palette.gold),
  path("M-44-148H44C44-96 32-60 0-60C-32-60-44-96-44-148Z", palette.yellow),
  path("M24-148H44C44-96 32-60 0-60C18-72 24-104 24-148Z", darken(palette.yellow, 0.1)),
  ellipse(0, -148, 46, 6, palette.gold),
  coin(0, -110, 23),
  rect(box(-28, -30, 56, 14), palette.yellow, 5),
  rect(box(-40, -18, 80, 18), darken(WOOD, 0.3), 5),
];
