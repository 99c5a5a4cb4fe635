/** The pages on what the game is and on how to set it out. */
import {
  banknote,
  box,
  brandMark,
  CERTIFICATE,
  certificate,
  circle,
  coin,
  companies,
  curve,
  type Drawing,
  darken,
  type Family,
  label,
  PHONE,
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
import { setupPictures } from "../pictures/setup.ts";
import { PURCHASE, SALE } from "./examples.ts";
import { badge, caption, footnote, heading, MIDDLE, page, under, well } from "./page.ts";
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
  trophy,
  WOOD,
} from "./scenery.ts";
import * as words from "./words.ts";

/** The calendar in small, 400 wide: the opening and the three years, covered with tokens. */
function smallBoard(): Drawing {
  // Draws a frame with four tokens to a row, filled row by row: slot 5 lands in the second column
  // of the second row. The frame's height follows from `rows`.
  const block = (x: number, y: number, rows: number) => [
    rect(box(x - 3, y - 3, 92, 20 * rows + 4), palette.paper, 5),
    times(4 * rows, (slot) =>
      place({ x: x + 22 * (slot % 4), y: y + 20 * Math.floor(slot / 4), scale: 0.28 }, tokenBack()),
    ),
  ];
  // The opening has two rows and starts lower, under the brand mark, while each year has four. The
  // starts at 56 and 16 make all frames end at 97.
  return [
    rect(box(0, 0, 404, 112), pen(palette.gold, 2, { fill: palette.night }), 6),
    brandMark(55, 28, 36),
    block(12, 56, 2),
    times(3, (year) => block(110 + 98 * year, 16, 4)),
  ];
}

/** The app lays its phone on the table at (650, 580), then lifts it to (246, 408). */
function table(): Drawing {
  const { clock, prices, news } = words.howToUse;
  // `as const` keeps the icon names as literals rather than plain strings.
  const duties = [
    ["timer", clock],
    ["chart-line", prices],
    ["newspaper", news],
  ] as const;
  // The well is centred on x 246, where the phone comes to rest, and the duties begin only at 548
  // to keep the space above them free. The players come before the table, so that its top covers
  // their lower halves; the things on the table have to follow it.
  return [
    well(box(44, 274, 404, 458)),
    duties.map(([iconName, duty], row) => [
      badge(iconName, 88, 570 + 56 * row, 22),
      label(duty, box(122, 548 + 56 * row, 320, 44), { size: 24, face: "body", align: "left" }),
    ]),
    player(1, 570, 396, 0.8),
    player(2, 680, 396, 0.8),
    player(3, 790, 396, 0.8),
    theBroker(930, 590, 0.9),
    slab(box(470, 362, 408, 370), toneOf(WOOD), 48),
    place({ x: 486, y: 392, scale: 0.93 }, smallBoard()),
    certificatePile(SALE.company, { x: 566, y: 556, scale: 0.46, rotate: -7 }),
    certificatePile(PURCHASE.company, { x: 590, y: 650, scale: 0.46, rotate: 5 }),
    hand({ x: 762, y: 558, scale: 0.27, rotate: 6 }),
    cash({ x: 730, y: 664, scale: 0.4, rotate: -8 }),
    coin(818, 650, 17),
    coin(804, 684, 17),
  ];
}

/** A share's ups and downs over the calendar, from the first year that is played to the winner's cup. */
function journey(firstYear: number): Drawing {
  // Three years of 260 from 92 end at 872, exactly where the line of prices ends, so the chart and
  // the calendar share one scale. A smaller y is a higher price.
  const [left, yearWidth, floor] = [92, 260, 644];
  // biome-ignore format: one line of a chart
  const prices: Point[] = [[92, 520], [140, 490], [200, 570], [250, 606], [320, 606], [380, 530], [420, 556], [500, 494], [570, 494], [640, 560], [700, 500], [735, 520], [790, 466], [872, 466]];
  // The figures stand on level stretches of the line, 4 above it: the buyer at 285, midway between
  // 250 and 320, the seller at 535, between 500 and 570, and the cup at 831, between 790 and 872.
  // If a price point moves, they have to move with it.
  return [
    curve(prices, floor, palette.riseLight, 8),
    player(1, 285, 602, 0.85),
    centred(CERTIFICATE, { x: 228, y: 540, scale: 0.32, rotate: -12 }, certificate(PURCHASE.company)),
    bubble(words.welcome.buy, under(285, 412, 240, 44)),
    cash({ x: 590, y: 430, scale: 0.36, rotate: 24 }),
    player(1, 535, 490, 0.85),
    bubble(words.welcome.sell, under(535, 302, 220, 42)),
    place({ x: 831, y: 462 }, trophy()),
    times(3, (index) => {
      const year = box(left + yearWidth * index + 3, floor + 6, yearWidth - 6, 76);
      // With `firstYear` 2, the first year turns into a sunken well with a caption and has no
      // quarters, while the line of prices above stays the same.
      if (index + 1 < firstYear) return [well(year), caption(words.welcome.yearSkipped, year)];
      return [
        slab(year, tones.light, 12),
        heading(words.welcome.year(index + 1), { ...year, height: 38 }, palette.navy),
        times(4, (quarter) => {
          // Four cells every 60, each 56 wide, end at 245 of the year's 254, which leaves the same
          // margin of 9 on both sides.
          const cell = box(year.x + 9 + 60 * quarter, year.y + 36, 56, 28);
          return [rect(cell, palette.blue, 7), label(words.welcome.quarter(quarter + 1), cell, { size: 22 })];
        }),
      ];
    }),
  ];
}

function brokersDesk(): Drawing {
  const { mobile } = setupPictures;
  // Looking up a picture by name may find nothing. The check stops the drawing with a clear
  // message and lets the compiler treat `mobile` as present below.
  if (!mobile) throw new Error("the picture of the phone is missing");
  // The order sets the depth: the broker comes before the desk, which hides the lower part of the
  // figure, and the name plate comes after the desk to lie on its front.
  return [
    circle(MIDDLE, 440, 170, { fill: palette.azure, opacity: 0.35 }),
    theBroker(MIDDLE, 596, 2),
    centred(PHONE, { x: 245, y: 496, scale: 0.82 }, mobile.draw(PHONE)),
    cash({ x: 826, y: 440, scale: 0.72, rotate: 10 }),
    certificatePile(PURCHASE.company, { x: 748, y: 522, scale: 0.7 }),
    coins(826, 586, [6, 3]),
    desk(box(72, 586, 880, 40)),
    slab(under(MIDDLE, 570, 190, 66), tones.light, 12),
    label(words.broker.badge, under(MIDDLE, 570, 190, 61), { size: 42, face: "title", fill: palette.ink, spacing: 2 }),
    caption(words.broker.app, under(245, 640, 260, 64)),
    caption(words.broker.bank, under(750, 640, 250, 64)),
  ];
}

function startingKit(): Drawing {
  const { money, cards, notes, note } = words.dealing;
  return [
    slab(box(64, 272, 896, 352), toneOf(WOOD), 48),
    cash({ x: 222, y: 406, scale: 1 }),
    hand({ x: MIDDLE, y: 406, scale: 0.64 }),
    place({ x: 712, y: 318, rotate: -4 }, notepad(box(0, 0, 166, 206), 32)),
    place({ x: 810, y: 484, rotate: -56, scale: 0.8 }, pencil(palette.azure)),
    [money, cards, notes].map((name, column) => {
      // The plates are centred at 222, 512 and 802, beneath the cash, the hand and the notepad, so
      // the order of the names has to match the order of the things.
      const plate = under(222 + 290 * column, 548, 264, 46);
      return [rect(plate, palette.navy, 23), heading(name, plate)];
    }),
    footnote("book-open", note),
  ];
}

function bankFront(): Drawing {
  // `x` is the left edge of the capital and the base. The shaft is 6 further in, and a darker
  // strip along its right side makes it look round.
  const column = (x: number) => [
    rect(box(x + 6, 370, 32, 326), palette.paper),
    rect(box(x + 27, 370, 11, 326), palette.parchment),
    [372, 682].map((y) => rect(box(x, y, 44, 14), palette.white, 4)),
  ];
  // Each column is 44 wide and straddles an edge of the dark hall: 218 + 22 = 240 and 798 + 22 =
  // 820. The roof is drawn later to cover the tops. The certificates stand three to a row around x
  // 530, the axis of the gable, so the company at index 4 lands at (530, 552).
  return [
    rect(box(240, 370, 580, 326), palette.night),
    [218, 798].map(column),
    path("M220 352L530 270L840 352Z", softened(palette.paper, 6)),
    rect(box(204, 352, 652, 22), palette.parchment, 6),
    label(words.bank.sign, under(530, 296, 240, 52), { size: 54, face: "title", fill: palette.navy, spacing: 5 }),
    companies.map((company, index) =>
      certificatePile(company, { x: 358 + 172 * (index % 3), y: 436 + 116 * Math.floor(index / 3), scale: 0.6 }),
    ),
    [palette.rise, palette.azure].map((colour, pile) =>
      times(3, (layer) =>
        place({ x: 286 + 346 * pile + 3 * layer, y: 632 - 4 * layer, scale: 0.66 }, banknote(colour)),
      ),
    ),
    coins(451, 696, [4, 6, 5]),
    rect(box(204, 694, 652, 20), palette.parchment, 5),
    rect(box(60, 712, 812, 20), darken(palette.parchment, 0.15), 5),
    theBroker(132, 712, 1.4),
  ];
}

/**
 * `text` has to follow the spread to replace the usual one; all other words stay shared.
 */
const fastWelcome = { ...words.welcome, text: words.welcome.fastText };

/**
 * `journey` is wrapped because it needs its first year, and the fast text goes with the picture
 * that starts in the second.
 */
export const introductionPages: Family = {
  comoUsarApp: page(words.howToUse, 2, table),
  "tutorial-1a": page(words.welcome, 3, () => journey(1)),
  "tutorial-1b": page(fastWelcome, 3, () => journey(2)),
  "tutorial-2": page(words.broker, 2, brokersDesk),
  "tutorial-3": page(words.dealing, 2, startingKit),
  "tutorial-4": page(words.bank, 2, bankFront),
};
