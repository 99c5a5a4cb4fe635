/** The pages on the companies and on their shares. */
import {
  box,
  companies,
  type Drawing,
  type Family,
  label,
  palette,
  place,
  QUOTATION_CARD,
  quotationCard,
  rect,
} from "../kit/index.ts";
import { PRICES, PURCHASE, QUEUE } from "./examples.ts";
import { caption, footnote, heading, MIDDLE, page, under, well } from "./page.ts";
import { bubble, cash, centred, certificatePile, coins, desk, player, theBroker } from "./scenery.ts";
import * as words from "./words.ts";

/**
 * Two rows of three, with each card scaled to a width of 236. The company at index 4 falls in
 * column 1 of row 1, so at x 512 and y 450. The paper plate is drawn before the card, so that the
 * card lies on top where they overlap.
 */
function sixCompanies(): Drawing {
  return [
    companies.map((company, index) => {
      const [x, y] = [MIDDLE + 264 * ((index % 3) - 1), 262 + 188 * Math.floor(index / 3)];
      return [
        rect(under(x, y + 100, 236, 74), palette.paper, 15),
        place(
          { x: x - 118, y, scale: 236 / QUOTATION_CARD.width },
          quotationCard(company, { price: words.money(PRICES[company.key]) }),
        ),
        label(company.sector, under(x, y + 140, 236, 32), { size: 22, fill: palette.ink }),
      ];
    }),
    footnote("trending-down", words.market.note),
  ];
}

/**
 * Reads from left to right as a sum, quantity × price = total. The total is worked out from the
 * same count and price that the other two columns show.
 */
function priceOfADeal(): Drawing {
  const { company, count } = PURCHASE;
  const price = PRICES[company.key];
  const { quantity, total, each } = words.certificates;
  const terms = [
    [quantity, words.shares(count)],
    [words.certificates.price, each(price)],
    [total, words.money(count * price)],
  ] as const;
  return [
    terms.map(([name, amount], column) => {
      // Gives 198, 512 and 826. The pieces and the signs further down repeat this spacing in
      // numbers of their own (the signs stand halfway, at 355 and 669), so they have to move with
      // it.
      const x = MIDDLE + 314 * (column - 1);
      return [
        well(under(x, 310, 264, 310)),
        heading(name, under(x, 322, 244, 40), palette.sky),
        label(amount, under(x, 552, 250, 50), { size: 38, fill: column === 2 ? palette.yellow : palette.white }),
      ];
    }),
    certificatePile(company, { x: 198, y: 450, scale: 0.82, rotate: -4 }, 2),
    centred(QUOTATION_CARD, { x: MIDDLE, y: 454, scale: 0.72 }, quotationCard(company, { price: words.money(price) })),
    cash({ x: 826, y: 450, scale: 0.72 }),
    coins(826, 540, [5, 3]),
    footnote("calculator", words.certificates.note),
    ["×", "="].map((operator, gap) =>
      label(operator, under(355 + 314 * gap, 424, 50, 60), { size: 64, fill: palette.yellow }),
    ),
  ];
}

/**
 * The orders appear as they stand in `QUEUE.orders`, unsorted, so they must already run from small
 * to large to agree with the text. The desk follows the broker and the pile in order to cover them
 * where they overlap.
 */
function queue(): Drawing {
  const seats = [1, 2, 3] as const;
  return [
    rect(box(64, 648, 812, 10), palette.azure, 5),
    theBroker(166, 570, 1.65),
    certificatePile(QUEUE.company, { x: 310, y: 470, scale: 0.63 }, 2),
    desk(box(64, 526, 340, 124)),
    caption(words.limits.stock, box(88, 552, 292, 96)),
    seats.map((seat, turn) => {
      const x = 488 + 154 * turn;
      return [
        bubble(words.limits.order(QUEUE.orders[turn] ?? 0), under(x, 306, 136, 96), 32),
        player(seat, x, 648, 1.45),
        heading(words.limits.turn(turn + 1), under(x, 672, 140, 40), turn === 0 ? palette.yellow : palette.white),
      ];
    }),
  ];
}

/**
 * The number is the count of lines in the page's text: two lines end at y 241 and three at y 275,
 * above where these drawings begin.
 */
export const sharePages: Family = {
  "tutorial-5": page(words.market, 2, sixCompanies),
  "tutorial-6": page(words.certificates, 3, priceOfADeal),
  "tutorial-7": page(words.limits, 2, queue),
};
