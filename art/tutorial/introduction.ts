/** The pages on what the game is and on how to set it out. */
import {
  at,
  box,
  CERTIFICATE,
  certificate,
  circle,
  companies,
  curve,
  type Drawing,
  darken,
  type Family,
  icon,
  inset,
  label,
  type Point,
  palette,
  path,
  pen,
  pencil,
  place,
  rect,
  slab,
  softened,
  times,
  tokenBack,
  toneOf,
  tones,
} from "../kit/index.ts";
import { PURCHASE } from "./examples.ts";
import { caption, heading, MIDDLE, page, under } from "./page.ts";
import {
  bubble,
  cash,
  centred,
  certificatePile,
  coins,
  desk,
  hand,
  notepad,
  player,
  theBroker,
  tradingPhone,
  trophy,
  WOOD,
  well,
} from "./scenery.ts";
import * as words from "./words.ts";

/** The calendar in small, 400 wide: the opening and the three years, covered with tokens. */
function smallBoard(): Drawing {
  const block = (x: number, y: number, rows: number) => [
    rect(box(x - 3, y - 3, 92, 20 * rows + 4), palette.white, 5),
    times(4 * rows, (slot) =>
      place({ x: x + 22 * (slot % 4), y: y + 20 * Math.floor(slot / 4), scale: 0.28 }, tokenBack()),
    ),
  ];
  return [
    slab(box(0, 0, 404, 120), toneOf(palette.blue), 10),
    block(12, 56, 2),
    times(3, (year) => block(110 + 98 * year, 16, 4)),
  ];
}

/** The app lays its phone on the table at (650, 580), then lifts it to (246, 408). */
function table(): Drawing {
  const { clock, prices, news } = words.howToUse;
  const top = box(470, 352, 510, 272);
  const duties = [
    ["timer", clock],
    ["chart-line", prices],
    ["newspaper", news],
  ] as const;
  return [
    well(box(44, 274, 404, 446)),
    duties.map(([sign, duty], row) => [
      circle(92, 566 + 54 * row, 22, palette.yellow),
      icon(sign, 92, 566 + 54 * row, 26, palette.ink),
      label(duty, box(126, 544 + 54 * row, 316, 44), { size: 24, face: "body", align: "left" }),
    ]),
    player(1, 590, 385, 0.78),
    player(2, 725, 385, 0.78),
    player(3, 860, 385, 0.78),
    slab(top, toneOf(WOOD), 60),
    at(523, 376, smallBoard()),
    cash({ x: 620, y: 556, scale: 0.4, rotate: -8 }),
    hand({ x: 745, y: 556, scale: 0.24 }),
    certificatePile(PURCHASE.company, { x: 880, y: 552, scale: 0.42, rotate: -6 }),
    theBroker(530, 700, 1.05),
  ];
}

/** A share's ups and downs over the calendar, from the first year that is played to the winner's cup. */
function journey(firstYear: number): Drawing {
  const [left, yearWidth, floor] = [92, 260, 644];
  // biome-ignore format: one line of a chart
  const prices: Point[] = [[92, 520], [140, 490], [200, 570], [250, 606], [320, 606], [380, 530], [420, 556], [500, 476], [570, 476], [640, 560], [700, 500], [735, 520], [790, 456], [872, 456]];
  return [
    curve(prices, floor, palette.riseLight, 8),
    player(1, 285, 602, 0.85),
    centred(CERTIFICATE, { x: 228, y: 540, scale: 0.32, rotate: -12 }, certificate(PURCHASE.company)),
    bubble(words.welcome.buy, under(285, 412, 240, 44)),
    cash({ x: 590, y: 410, scale: 0.36, rotate: 24 }),
    player(1, 535, 472, 0.85),
    bubble(words.welcome.sell, under(535, 288, 220, 42)),
    place({ x: 831, y: 452 }, trophy()),
    times(3, (index) => {
      const year = box(left + yearWidth * index + 3, floor + 6, yearWidth - 6, 76);
      if (index + 1 < firstYear) return [well(year), caption(words.welcome.yearSkipped, year)];
      return [
        slab(year, tones.light, 12),
        heading(words.welcome.year(index + 1), { ...year, height: 38 }, palette.navy),
        times(4, (quarter) => {
          const cell = box(year.x + 9 + 60 * quarter, year.y + 36, 56, 28);
          return [
            rect(cell, palette.blue, 7),
            label(`${4 * (index + 1 - firstYear) + quarter + 1}`, cell, { size: 22 }),
          ];
        }),
      ];
    }),
  ];
}

function brokersDesk(): Drawing {
  return [
    circle(MIDDLE, 440, 170, { fill: palette.azure, opacity: 0.35 }),
    theBroker(MIDDLE, 596, 2),
    tradingPhone({ x: 245, y: 496, scale: 0.82 }),
    cash({ x: 826, y: 440, scale: 0.72, rotate: 10 }),
    certificatePile(PURCHASE.company, { x: 748, y: 522, scale: 0.7 }),
    coins(826, 586, [6, 3]),
    desk(box(72, 586, 880, 40)),
    slab(under(MIDDLE, 570, 190, 66), tones.action, 12),
    label(words.broker.badge, under(MIDDLE, 570, 190, 61), { size: 42, face: "title", fill: palette.ink, spacing: 2 }),
    caption(words.broker.app, under(245, 640, 260, 64)),
    caption(words.broker.bank, under(750, 640, 250, 64)),
  ];
}

function startingKit(): Drawing {
  const { money, cards, notes } = words.dealing;
  return [
    slab(box(64, 300, 896, 324), toneOf(WOOD), 48),
    cash({ x: 222, y: 424, scale: 0.95 }),
    hand({ x: MIDDLE, y: 428, scale: 0.6 }),
    place({ x: 716, y: 348, rotate: -4 }, notepad(box(0, 0, 160, 190), 30)),
    place({ x: 810, y: 500, rotate: -56, scale: 0.8 }, pencil(palette.azure)),
    [money, cards, notes].map((name, column) => {
      const plate = under(222 + 290 * column, 554, 250, 44);
      return [rect(plate, palette.navy, 22), heading(name, plate)];
    }),
    player(1, MIDDLE, 748, 0.9),
  ];
}

function bankFront(): Drawing {
  const column = (x: number) => [
    rect(box(x + 6, 400, 32, 280), palette.paper),
    rect(box(x + 27, 400, 11, 280), palette.parchment),
    [404, 664].map((y) => rect(box(x, y, 44, 16), palette.white, 4)),
  ];
  const hall = box(240, 400, 600, 280);
  return [
    rect(hall, palette.night),
    [inset(hall, 0).x - 14, 810].map(column),
    path("M226 384L540 296L854 384Z", softened(palette.paper, 6)),
    rect(box(212, 384, 656, 22), palette.parchment, 6),
    label(words.bank.sign, under(540, 326, 240, 52), { size: 56, face: "title", fill: palette.navy, spacing: 5 }),
    companies.map((company, index) =>
      certificatePile(company, { x: 366 + 174 * (index % 3), y: 470 + 128 * Math.floor(index / 3), scale: 0.62 }),
    ),
    rect(box(212, 678, 656, 20), palette.parchment, 5),
    rect(box(60, 696, 816, 20), darken(palette.parchment, 0.15), 5),
    theBroker(134, 696, 1.35),
    cash({ x: 910, y: 520, scale: 0.5, rotate: 30 }),
    path("M0 0", pen(palette.navy, 0)),
  ];
}

const fastWelcome = { ...words.welcome, text: words.welcome.fastText };

export const introductionPages: Family = {
  comoUsarApp: page(words.howToUse, 2, table),
  "tutorial-1a": page(words.welcome, 3, () => journey(1)),
  "tutorial-1b": page(fastWelcome, 3, () => journey(2)),
  "tutorial-2": page(words.broker, 2, brokersDesk),
  "tutorial-3": page(words.dealing, 3, startingKit),
  "tutorial-4": page(words.bank, 3, bankFront),
};
