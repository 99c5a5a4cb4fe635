/*
 * Draws the investor's order sheet and the loose parts that go with it. The table is a fixed
 * picture of headings, signs and rules, with the cells left blank; the V and C buttons and the
 * company tiles are separate pictures, made by small factories for each state or size.
 */
import {
  box,
  type Company,
  centre,
  clipped,
  type Family,
  icon,
  label,
  nameplate,
  palette,
  perCompany,
  picture,
  rect,
  slab,
  slabFace,
  slot,
  type Tone,
  times,
  toneOf,
  tones,
} from "../kit/index.ts";

// biome-ignore format: a row a line
const COLUMNS: [head: string, x: number, width: number][] = [
  ["Venda / Compra", 10, 190],
  ["Empresa", 218, 200],
  ["Cotação", 445, 130],
  ["Quantidade", 640, 155],
  ["Valor", 840, 140],
];

const table = picture(1000, 422, (area) => {
  // The sheet is also the clip for the dark heading band, which would otherwise show square
  // corners over the rounded ones.
  const paper = rect(area, palette.white, 18);
  return [
    paper,
    clipped(paper, rect(box(0, 0, 1000, 85), palette.ink)),
    rect(box(736, 354, 258, 56), palette.yellow, 12),
    COLUMNS.map(([head, x, width]) => label(head, box(x, 0, width, 85), { size: 32, face: "title", spacing: 1 })),
    times(3, (row) => {
      // Rows begin at 85, 180 and 275. The first gets no dividing line, as the heading band
      // already bounds it. The signs stand between the columns, so a row reads as price times
      // quantity equals value.
      const top = 85 + 95 * row;
      return [
        row > 0 && rect(box(0, top - 1, 1000, 2), palette.mist),
        icon("x", 608, top + 46, 26, palette.slate),
        icon("equal", 824, top + 46, 26, palette.slate),
        rect(box(850, top + 50, 138, 2), palette.slate),
      ];
    }),
    label("Total", box(736, 354, 88, 56), { size: 36, face: "title", fill: palette.ink, align: "right", spacing: 2 }),
  ];
});

const toggle = (letter: string, tone: Tone) =>
  picture(85, 75, (area) => [
    slab(area, tone, 14),
    label(letter, slabFace(area), { size: 46, face: "black", fill: tone.ink }),
  ]);

/**
 * Both letters share this look when released, so the sell and buy colours appear only on a pressed
 * button.
 */
const RELEASED = toneOf(palette.mist, palette.slate);

/**
 * Takes the size first and returns the function that `perCompany` needs, which lets one recipe
 * serve both tile sizes.
 */
const companyTile = (width: number, height: number) => (company: Company) =>
  picture(
    width,
    height,
    (area) => {
      // The nameplate is centred on the slab's face rather than on the whole picture: it is 46
      // high, hence the 23.
      const [, middle] = centre(slabFace(area));
      return [slab(area, toneOf(company.deep), 14), nameplate(company, box(10, middle - 23, width - 16, 46), 28)];
    },
    { colours: 64 },
  );

/** The investor's table of orders. */
export const orderPictures: Family = {
  "ordens-table": table,
  "table-v-button-normal": toggle("V", RELEASED),
  "table-v-button-down": toggle("V", tones.fall),
  "table-c-button-normal": toggle("C", RELEASED),
  "table-c-button-down": toggle("C", tones.rise),
  ...perCompany("ordens", companyTile(210, 100)),
  ...perCompany("ordens2", companyTile(200, 80)),
  "ordens-frame-item": picture(520, 166, (area) => [
    rect(area, palette.paper, 20),
    label("Empresa", box(20, 33, 240, 100), { size: 60, face: "title", fill: palette.navy, spacing: 2 }),
    slot(box(275, 33, 210, 100), palette.slate),
  ]),
};
