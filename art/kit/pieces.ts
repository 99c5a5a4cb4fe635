/** The pieces of the game. Each is drawn with its top-left corner at the origin unless it says otherwise: use `place`. */
import { EMPRESA_KEYS } from "#scripts/rules/empresa-type.ts";
import { cartasOperacao } from "#scripts/rules/game-data.ts";
import { type Company, company } from "./companies.ts";
import { slab, slabFace, tones } from "./controls.ts";
import { badge, emblem, nameplate, whiteSign } from "./emblem.ts";
import { icon, trendArrow } from "./icon.ts";
import { brandMark } from "./logo.ts";
import { darken, lighten, mix, palette } from "./palette.ts";
import { box, circle, clipped, faded, flatten, inset, pen, rect, type Svg } from "./svg.ts";
import { label, signed } from "./text.ts";

/**
 * The drawings below place their parts by fixed numbers within these boxes, so changing a size
 * here means moving those parts too.
 */
export const TOKEN = box(0, 0, 72, 62);
export const OPERATION_CARD = box(0, 0, 218, 322);
export const QUOTATION_CARD = box(0, 0, 320, 190);
export const CERTIFICATE = box(0, 0, 260, 160);

/** A performance token, face up. */
export function token(company: Company, value: number): Svg {
  // The sign gets `company.deep` as its ground because its cut-out details must match the face
  // beneath, not the plain company colour that `whiteSign` assumes.
  return flatten([
    slab(TOKEN, tones.light, 11),
    rect(inset(slabFace(TOKEN), 2), company.deep, 9),
    whiteSign(company, 25, 17, 22, company.deep),
    trendArrow(value, 50, 17, 16, palette.white),
    label(signed(value), box(3, 30, 66, 22), { size: 26, face: "black" }),
  ]);
}

/**
 * Takes no company or value, so a face-down token gives nothing away, and shares slab and radius
 * with `token` so that the outlines match.
 */
export function tokenBack(): Svg {
  return flatten([
    slab(TOKEN, tones.grey, 11),
    rect(inset(slabFace(TOKEN), 5), pen(palette.silver, 1.5), 7),
    label("?", slabFace(TOKEN), { size: 38, face: "black" }),
  ]);
}

/**
 * A positive change points the arrow up. The order of a list of effects is the order of the rows
 * on the card.
 */
export type Effect = readonly [company: Company, change: number];

/** An operation card, face up, with its three effects. */
export function operationCard(effects: readonly Effect[]): Svg {
  // There is room for three rows: the third ends at 240, just above the title at 252, and a fourth
  // would run into it.
  return flatten([
    rect(OPERATION_CARD, palette.white, 16),
    rect(inset(OPERATION_CARD, 10), pen(palette.silver, 2), 10),
    effects.map(([company, change], row) => {
      // Rows start at 20, 96 and 172; each is 68 high, which leaves a gap of 8.
      const top = 20 + 76 * row;
      return [
        rect(box(20, top, 178, 68), company.deep, 9),
        emblem(company, 51, top + 34, 48),
        label(company.name, box(84, top + 7, 108, 20), { size: 21, face: "title", align: "left", spacing: 0.6 }),
        label(signed(change), box(84, top + 31, 64, 28), { size: 35, face: "black", align: "left" }),
        trendArrow(change, 170, top + 45, 27, palette.white),
      ];
    }),
    icon("qr-code", 174, 276, 52, palette.ink),
    label("Operação", box(24, 252, 118, 48), { size: 32, face: "title", fill: palette.navy, align: "left" }),
  ]);
}

export function operationCardBack(): Svg {
  // The mark and the title are both centred on x = 109, half the card's width.
  return flatten([
    rect(OPERATION_CARD, palette.white, 16),
    rect(inset(OPERATION_CARD, 9), palette.navy, 10),
    rect(inset(OPERATION_CARD, 19), pen(palette.azure, 2), 6),
    brandMark(109, 140, 120),
    label("Operação", box(24, 222, 170, 40), { size: 38, face: "title", spacing: 2 }),
  ]);
}

/** A company's card on the quotation board. The app writes the price itself; an illustration passes one. */
export function quotationCard(company: Company, { price = "", pressable = false } = {}): Svg {
  // This shape is both the painted ground and the clip for what lies on it. A pressable card is
  // drawn on a slab whose lip takes 10 of the 190, so its face is 174 high instead of 184.
  const face = rect(inset(pressable ? slabFace(QUOTATION_CARD) : QUOTATION_CARD, 3), company.deep, 17);
  // The clip is needed because the faint sign, 130 across around (46, 146), reaches past the
  // card's left and bottom edges, and the strips have square corners.
  return flatten([
    pressable ? slab(QUOTATION_CARD, tones.light, 20) : rect(QUOTATION_CARD, company.light, 20),
    face,
    clipped(
      face,
      faded(0.1, whiteSign(company, 46, 146, 130, company.deep)),
      rect(box(0, 0, 320, 66), company.dark),
      rect(box(0, 65, 320, 4), company.light),
    ),
    nameplate(company, box(14, 9, 298, 50), 44),
    pressable && [circle(289, 149, 19, palette.white), icon("calculator", 289, 149, 23, company.deep)],
    price !== "" && label(price, box(40, 85, 240, 70), { size: 80 }),
  ]);
}

/** A share certificate. Without `shares` it names no number. */
export function certificate(company: Company, shares?: number): Svg {
  const fill = company.dark;
  // The paper-coloured line runs along the middle of the thick frame; its dashes have length 0, so
  // only their line caps show, one every 7 units. Testing `shares` against undefined lets a
  // certificate for 0 shares still print its number.
  return flatten([
    rect(CERTIFICATE, palette.paper, 8),
    rect(inset(CERTIFICATE, 10), pen(company.colour, 8), 3),
    rect(inset(CERTIFICATE, 10), pen(palette.paper, 3, { strokeDasharray: "0 7" }), 3),
    rect(inset(CERTIFICATE, 19), pen(lighten(company.colour, 0.4), 1.5), 2),
    label(company.name, box(26, 27, 208, 32), { size: 34, face: "title", fill, spacing: 2 }),
    badge(company, 66, 99, 68),
    shares === undefined
      ? label("Ações", box(108, 70, 124, 56), { size: 38, face: "masthead", fill })
      : [
          label(`${shares}`, box(108, 70, 124, 36), { size: 44, face: "black", fill }),
          label("ações", box(108, 110, 124, 20), { size: 22, fill: palette.ink }),
        ],
  ]);
}

export const BANKNOTE = box(0, 0, 200, 96);

export function banknote(colour: string = palette.rise): Svg {
  // The one colour given also sets the paper's tint, 72% of the way to `palette.paper`: the
  // default #147a3a gives #b5ceb3.
  const tint = mix(colour, palette.paper, 0.72);
  return flatten([
    rect(BANKNOTE, tint, 7),
    rect(inset(BANKNOTE, 8), colour, 4),
    rect(inset(BANKNOTE, 14), pen(tint, 1.5), 2),
    [36, 164].map((x) => circle(x, 48, 9, pen(tint, 3))),
    circle(100, 48, 30, tint),
    label("$", box(70, 18, 60, 60), { size: 44, face: "black", fill: colour }),
  ]);
}

/** A gold coin, centred on (x, y). */
export function coin(x: number, y: number, radius: number): Svg {
  const face = box(x - radius, y - radius, 2 * radius, 2 * radius);
  // The darker disc, painted first, shows below as the coin's thickness. It reaches radius / 9
  // past the circle, so a coin of radius 45 needs 5 more units underneath.
  return flatten([
    circle(x, y + radius / 9, radius, darken(palette.gold, 0.2)),
    circle(x, y, radius, palette.yellow),
    circle(x, y, radius * 0.78, pen(palette.gold, radius / 11)),
    label("$", face, { size: radius * 1.15, face: "black", fill: darken(palette.gold, 0.45) }),
  ]);
}

/** The effects of a card that the box really holds, by its place in the game's table. */
export function cardEffects(position: number): Effect[] {
  const card = cartasOperacao[position];
  // A position outside the table stops here with its number, before a card without effects can be
  // drawn.
  if (!card) throw new Error(`the table has no card at position ${position}`);
  // The `id` serves as an index into `EMPRESA_KEYS`, so that list must stay in id order. Only the
  // first of an effect's values is used, and an empty list counts as 0.
  return card.values.map(({ id, values }) => [company(EMPRESA_KEYS[id]), values[0] ?? 0]);
}
