/*
 * Draws the company sheets in two sizes, and the tile that goes on them. `small` and `large` take
 * a slot layout and return a function of the company, which is what `perCompany` is handed. Both
 * go through `sheet` for the rims, paper and slots, then lay the emblem and name over the spine at
 * the left. Slot positions are plain picture coordinates, so changing a picture's size, spine or
 * rim does not move them.
 */
import {
  type Box,
  box,
  type Company,
  type Drawing,
  emblem,
  type Family,
  inset,
  label,
  lighten,
  palette,
  pen,
  perCompany,
  picture,
  place,
  rect,
  slab,
  slabFace,
  slot,
  tones,
} from "../kit/index.ts";

interface Slots {
  /**
   * Left edges, each paired with each top edge in `ys`: five by two give ten slots.
   */
  xs: number[];
  ys: number[];
  width: number;
  height: number;
}

// biome-ignore format: a row a line
const SLOTS = {
  smallPerformance: { xs: [87, 171, 253, 336, 418], ys: [9, 66], width: 66, height: 51 },
  largePerformance: { xs: [99, 273, 446, 622, 795], ys: [22, 132], width: 144, height: 102 },
  smallOperation: { xs: [106, 201, 295, 387], ys: [27], width: 85, height: 69 },
  largeOperation: { xs: [189, 363, 536, 712], ys: [80], width: 145, height: 102 },
} satisfies Record<string, Slots>;

/** Light paper, since the app fills the slots with the company's own two colours. */
function sheet(company: Company, area: Box, spine: number, rim: number, { xs, ys, width, height }: Slots): Drawing {
  // The spine takes the place of the left rim: with 83 and 3 on a 500 by 126 sheet, the paper
  // starts at 83, 3 and is 414 by 120.
  const paper = box(spine, rim, area.width - spine - rim, area.height - 2 * rim);
  return [
    rect(area, company.light, 4 * rim),
    rect(inset(area, rim / 2), company.dark, 3.5 * rim),
    rect(paper, lighten(company.colour, 0.88), 3 * rim),
    ys.map((y) => xs.map((x) => slot(box(x, y, width, height), lighten(company.colour, 0.4)))),
  ];
}

const small = (slots: Slots) => (company: Company) =>
  picture(500, 126, (area) => [
    sheet(company, area, 83, 3, slots),
    emblem(company, 42, 48, 64),
    label(company.name, box(4, 88, 77, 24), { size: 18, face: "title" }),
  ]);

/**
 * The name's box is centred on 0, 0 so that it turns about its own middle on the spine. Without
 * `notes` the last entry is `false`, which adds nothing to the picture.
 */
function large(slots: Slots, notes?: (company: Company) => Drawing) {
  return (company: Company) =>
    picture(970, 256, (area) => [
      sheet(company, area, 86, 6, slots),
      emblem(company, 45, 46, 64),
      place({ x: 45, y: 166, rotate: -90 }, label(company.name, box(-80, -30, 160, 60), { size: 36, face: "title" })),
      notes?.(company) ?? false,
    ]);
}

/**
 * Both lines keep clear of the slots, which cover y 80 to 182: one ends at 66, the other starts at
 * 196.
 */
const operationNotes = ({ dark, name }: Company) => [
  label(`Números da ${name} nas cartas de operações`, box(120, 22, 806, 44), { size: 28, fill: dark }),
  label("Toque em um número para apagá-lo.", box(120, 196, 806, 40), { size: 22, face: "body", fill: palette.ink }),
];

/** The company sheets, and the tile that is dragged onto them. */
export const sheetPictures: Family = {
  ...perCompany("ficha-desempenho", small(SLOTS.smallPerformance)),
  ...perCompany("fichaG-desempenho", large(SLOTS.largePerformance)),
  ...perCompany("ficha-operacao", small(SLOTS.smallOperation)),
  ...perCompany("fichaG-operacao", large(SLOTS.largeOperation, operationNotes)),
  "silver-brick": picture(144, 102, (area) => [
    slab(area, tones.grey, 12),
    rect(inset(slabFace(area), 6), pen(palette.silver, 1.5, { opacity: 0.6 }), 8),
  ]),
};
