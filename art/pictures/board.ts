/*
 * Draws the calendar of the board, the back and faces of its tokens, and two charts for each
 * economic scenario. The scenarios come from the game's own rules data, which also names their
 * pictures, so the charts follow the data. The token faces are named by their row in `TURNED`: the
 * first, metropole with 4, becomes `fichaCor0`. Moving or inserting a row therefore gives other
 * faces to the names after it.
 */
import type { EmpresaKey } from "#scripts/rules/empresa-type.ts";
import { type CenarioEconomiaData, cenarioEconomia } from "#scripts/rules/game-data.ts";
import {
  box,
  brandMark,
  clipped,
  company,
  type Drawing,
  type Family,
  familyOf,
  icon,
  inset,
  label,
  palette,
  path,
  pen,
  picture,
  place,
  rect,
  scenarioChart,
  slot,
  TOKEN,
  times,
  token,
  tokenBack,
} from "../kit/index.ts";

/** The tokens that the tutorial turns over. As in the box, no company has the same value twice. */
// biome-ignore format: a row of the calendar a line
const TURNED: [EmpresaKey, number][] = [
  ["metropole", 4], ["gamasystem", -2], ["vitacampo", 8], ["magnometal", -6],
  ["pedraminas", 2], ["petrofonte", 6], ["metropole", -8], ["gamasystem", 10],
  ["vitacampo", -4], ["magnometal", 2], ["pedraminas", -6], ["petrofonte", -2],
  ["gamasystem", 4], ["metropole", 10], ["magnometal", 8], ["vitacampo", -2],
  ["petrofonte", -10], ["pedraminas", 8], ["gamasystem", -6], ["metropole", 2],
  ["magnometal", -4], ["vitacampo", 6], ["petrofonte", 4], ["pedraminas", -4],
];

/**
 * The distance between the middles of neighbouring places. A place is 70 wide, which leaves a gap
 * of 11.5.
 */
const COLUMN = 81.5;
/**
 * The middles of the four rows in a year. Places are 60 high, so the last ends at 294, above the
 * paper's foot at 320.
 */
const QUARTER_ROWS = [48, 121, 194, 264];

/** The places of four tokens, the first centred on (x, y). */
const tokenRow = (x: number, y: number) =>
  times(4, (column) => slot(box(x + COLUMN * column - 35, y - 30, 70, 60), palette.gold));

/**
 * Here `x` is the middle of the first column of tokens, not the paper's left edge, which lies 130
 * further left. The name's box is centred on the origin, so that the quarter turn leaves it in the
 * middle of the coloured band, at x - 109.
 */
function year(number: number, x: number): Drawing {
  const name = label(`${number}º ano`, box(-140, -21, 280, 42), { size: 28, spacing: 1 });
  return [
    rect(box(x - 130, 10, 414, 310), palette.paper, 12),
    path(`M${x - 88} 10h-30a12 12 0 0 0-12 12V308a12 12 0 0 0 12 12h30Z`, palette.azure),
    place({ x: x - 109, y: 165, rotate: -90 }, name),
    QUARTER_ROWS.map((y, quarter) => [
      label(`${quarter + 1}º`, box(x - 86, y - 22, 48, 24), { size: 26, fill: palette.navy }),
      label("trim.", box(x - 86, y + 4, 48, 18), { size: 18, fill: palette.slate }),
      tokenRow(x, y),
    ]),
  ];
}

/**
 * The gold frame is 3 thick and its outline is inset by 1.5, so its outer edge meets the picture's
 * edge. The papers run from 12 to 414, 422 to 836 and 840 to 1254, so moving a year by more than a
 * few units makes it overlap its neighbour.
 */
const calendar = picture(1280, 330, (area) => [
  rect(area, palette.night),
  rect(inset(area, 1.5), pen(palette.gold, 3)),
  brandMark(56, 50, 62),
  label("Calendário", box(102, 18, 300, 64), { size: 62, face: "title", align: "left", spacing: 4 }),
  rect(box(12, 94, 402, 226), palette.paper, 12),
  label("Posição inicial", box(92, 104, 314, 40), { size: 30, fill: palette.navy }),
  icon("flag", 52, 220, 48, palette.azure),
  [184, 257].map((y) => tokenRow(127, y)),
  year(1, 552),
  year(2, 970),
]);

const framedChart = (scenario: CenarioEconomiaData) =>
  picture(700, 400, (area) => {
    // Leaves a yellow margin of 8 at the sides and foot, and 52 above for the headings. The chart
    // is drawn to this same box and clipped by it, which rounds its corners.
    const inner = box(8, 52, 684, 340);
    return [
      rect(area, palette.yellow, 20),
      label(`Cenário ${scenario.id}`, box(24, 2, 200, 50), {
        size: 36,
        face: "title",
        fill: palette.ink,
        align: "left",
      }),
      label("Influência a cada trimestre", box(276, 2, 400, 50), { size: 24, fill: palette.ink, align: "right" }),
      clipped(rect(inner, palette.white, 13), scenarioChart(scenario, inner)),
    ];
  });

/** The app's marker steps 51.5 a quarter, so twelve quarters end 2 short of the picture's edge. */
const newspaperChart = (scenario: CenarioEconomiaData) =>
  picture(620, 362, (area) => [rect(area, palette.ink), scenarioChart(scenario, { ...area, width: 618 })], {
    quality: 94,
  });

/** The calendar of the board, its tokens, and the charts of the scenarios. */
export const boardPictures: Family = {
  TabuleiroCalendario: calendar,
  ficha: picture(TOKEN.width, TOKEN.height, tokenBack),
  ...familyOf(TURNED, ([key, value], index) => [
    `fichaCor${index}`,
    picture(TOKEN.width, TOKEN.height, () => token(company(key), value)),
  ]),
  ...familyOf(cenarioEconomia, (scenario) => [scenario.image, framedChart(scenario)]),
  ...familyOf(cenarioEconomia, (scenario) => [scenario.image2, newspaperChart(scenario)]),
};
