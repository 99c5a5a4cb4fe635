/*
 * Draws the share quotation cards, the countdown's base, a small alert and the parts of the table
 * of share values. The cards go through `card`, which fixes their size and palette. The table's
 * header, column heads and stripes are separate pictures of one width, 560, which has to stay the
 * same in all three for their edges to meet.
 */
import {
  box,
  type Company,
  circle,
  coin,
  type Drawing,
  type Family,
  faded,
  inset,
  label,
  mix,
  nameplate,
  palette,
  path,
  pen,
  perCompany,
  picture,
  QUOTATION_CARD,
  quotationCard,
  rect,
  times,
  whiteSign,
} from "../kit/index.ts";

/**
 * The renderer limits a PNG to this many colours, where it would otherwise allow 256; for a JPEG
 * it has no effect.
 */
const card = (draw: () => Drawing) => picture(QUOTATION_CARD.width, QUOTATION_CARD.height, draw, { colours: 128 });

/**
 * The dark band is drawn after the card, so it covers what lies there; the text box keeps 8 from
 * both its ends.
 */
const noDividend = (company: Company) =>
  card(() => [
    quotationCard(company, { pressable: true }),
    rect(box(44, 86, 232, 52), company.dark, 26),
    label("Sem dividendos", box(52, 86, 216, 52), { size: 29 }),
  ]);

/**
 * The light line starts at 70, two units inside the dark band that ends at 72, so no gap opens
 * between them.
 */
const tableHeader = (company: Company) =>
  picture(560, 150, (area) => [
    rect(area, company.deep),
    faded(0.12, whiteSign(company, 490, 112, 130, company.deep)),
    rect(box(0, 0, 560, 72), company.dark),
    rect(box(0, 70, 560, 4), company.light),
    nameplate(company, box(136, 8, 400, 56), 52),
    label("Por ação", box(60, 90, 130, 40), { size: 28 }),
  ]);

const columnHeads = picture(560, 56, (area) => [
  rect(area, palette.ink),
  label("Ações", box(50, 0, 160, 56), { size: 28 }),
  label("Valor", box(375, 0, 160, 56), { size: 28, align: "right" }),
]);

/**
 * Ten rows of 50 fill the height of 500. The dashes have no length, so they show as dots only with
 * round or square line caps; row 3 has them at y 175, its middle.
 */
const stripes = picture(560, 500, () =>
  times(10, (row) => [
    rect(box(0, 50 * row, 560, 50), row % 2 ? palette.mist : palette.white),
    path(`M190 ${50 * row + 25}H400`, pen(palette.silver, 3, { strokeDasharray: "0 10" })),
  ]),
);

/** The quotation cards, the countdown and the tables of share values. */
export const tradingPictures: Family = {
  ...perCompany("ficha-cotacao", (company) => card(() => quotationCard(company, { pressable: true }))),
  ...perCompany("ficha-cotacao", (company) => card(() => quotationCard(company)), "02"),
  ...perCompany("ficha-dividendo", noDividend),
  "timer-base": picture(702, 71, (area) => [
    rect(area, palette.sky, 14),
    rect(inset(area, 2), palette.night, 12),
    // Light enough for the dark figures of the time, which stand half on it.
    rect(inset(area, 10), mix(palette.azure, palette.sky, 0.35)),
    times(11, (tick) => rect(box(10 + (682 * (tick + 1)) / 12, 28, 2, 15), palette.azure)),
  ]),
  dividendoAlerta: picture(64, 64, () => [
    coin(31, 31, 26),
    circle(53, 11, 9, pen(palette.white, 2, { fill: palette.fall })),
  ]),
  ...perCompany("table-header", tableHeader),
  "table-header": columnHeads,
  "table-background": stripes,
};
