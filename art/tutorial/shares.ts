/** The pages on the companies and on their shares. */
import {
  box,
  circle,
  companies,
  type Drawing,
  type Family,
  label,
  palette,
  paragraph,
  place,
  QUOTATION_CARD,
  quotationCard,
  rect,
  trendArrow,
} from "../kit/index.ts";
import { PRICES, PURCHASE, QUEUE } from "./examples.ts";
import { caption, heading, MIDDLE, page, under } from "./page.ts";
import { bubble, cash, centred, certificatePile, coins, desk, player, theBroker, well } from "./scenery.ts";
import * as words from "./words.ts";

function sixCompanies(): Drawing {
  return [
    companies.map((company, index) => {
      const [x, y] = [MIDDLE + 282 * ((index % 3) - 1), 262 + 188 * Math.floor(index / 3)];
      return [
        rect(under(x, y + 100, 256, 76), palette.paper, 16),
        place({ x: x - 128, y, scale: 0.8 }, quotationCard(company, { price: words.money(PRICES[company.key]) })),
        label(company.sector, under(x, y + 152, 256, 24), { size: 22, fill: palette.ink }),
      ];
    }),
    well(box(162, 650, 700, 82)),
    circle(210, 691, 28, palette.fall),
    trendArrow(-1, 210, 692, 32, palette.white),
    paragraph(words.market.bankruptcy, box(256, 650, 596, 82), {
      size: 24,
      leading: 1.2,
      valign: "middle",
      accent: palette.fallLight,
    }),
  ];
}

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
      const x = MIDDLE + 314 * (column - 1);
      return [
        well(under(x, 310, 264, 310)),
        heading(name, under(x, 322, 244, 40), palette.sky),
        label(amount, under(x, 552, 250, 50), { size: 38, fill: column === 2 ? palette.yellow : palette.white }),
      ];
    }),
    certificatePile(company, { x: 198, y: 450, scale: 0.86, rotate: -4 }, 2),
    centred(QUOTATION_CARD, { x: MIDDLE, y: 454, scale: 0.72 }, quotationCard(company, { price: words.money(price) })),
    cash({ x: 826, y: 450, scale: 0.72 }),
    coins(836, 540, [5, 3]),
    ["×", "="].map((operator, gap) =>
      label(operator, under(355 + 314 * gap, 424, 50, 60), { size: 64, fill: palette.yellow }),
    ),
  ];
}

function queue(): Drawing {
  const seats = [1, 2, 3] as const;
  return [
    rect(box(72, 636, 796, 10), palette.azure, 5),
    theBroker(160, 600, 1.7),
    certificatePile(QUEUE.company, { x: 300, y: 490, scale: 0.6, rotate: 4 }, 2),
    desk(box(72, 544, 330, 94)),
    caption(words.limits.stock, box(92, 572, 290, 62)),
    seats.map((seat, turn) => {
      const x = 490 + 156 * turn;
      return [
        bubble(words.limits.order(QUEUE.orders[turn] ?? 0), under(x, 330, 132, 88), 30),
        player(seat, x, 636, 1.28),
        heading(words.limits.turn(turn + 1), under(x, 658, 140, 40), turn === 0 ? palette.yellow : palette.white),
      ];
    }),
  ];
}

export const sharePages: Family = {
  "tutorial-5": page(words.market, 2, sixCompanies),
  "tutorial-6": page(words.certificates, 3, priceOfADeal),
  "tutorial-7": page(words.limits, 3, queue),
};
