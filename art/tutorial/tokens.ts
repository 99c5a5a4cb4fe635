/** The pages on the performance tokens and on the dividends that they earn. */
import { sum } from "#scripts/rules/empresa-data.ts";
import {
  at,
  box,
  companies,
  type Drawing,
  type Family,
  label,
  nameplate,
  palette,
  paragraph,
  path,
  pen,
  place,
  signed,
  TOKEN,
  times,
  token,
  tokenBack,
  trendArrow,
} from "../kit/index.ts";
import { PURCHASE, QUARTER_TOKENS, YEAR_TOKENS } from "./examples.ts";
import { heading, MIDDLE, page, quarterSteps, under, well } from "./page.ts";
import { centred, coins, companyStrip, onwards, player, sheet } from "./scenery.ts";
import * as words from "./words.ts";

/**
 * Draws ten tokens for each company, five in each half. The values go up in steps of two from
 * `lowest`, so the left half holds -10, -8, -6, -4 and -2, and the right half 2 to 10. There is no
 * token of zero.
 */
function allSixty(): Drawing {
  const halves = [
    { title: words.tokens.bad, left: 234, lowest: -10, ink: palette.fallLight },
    { title: words.tokens.good, left: 556, lowest: 2, ink: palette.riseLight },
  ];
  // The company's name and its tokens in both halves share this row position, which keeps them
  // level. Row 5 starts at 658, inside the well that ends at 732.
  const top = (row: number) => 328 + 66 * row;
  return [
    well(box(48, 266, 828, 466)),
    companies.map((company, row) => nameplate(company, box(64, top(row) + 6, 162, 38), 24)),
    halves.map(({ title, left, lowest, ink }) => [
      trendArrow(lowest, left + 46, 298, 24, ink),
      heading(title, box(left + 30, 278, 272, 40), ink),
      companies.map((company, row) =>
        times(5, (column) =>
          place({ x: left + 61 * column, y: top(row), scale: 0.8 }, token(company, lowest + 2 * column)),
        ),
      ),
    ]),
  ];
}

/**
 * Each column tells one token's story downwards: its back, an arrow that turns it over, its face
 * at double size, and what it does to the price.
 */
function fourTurned(): Drawing {
  return [
    QUARTER_TOKENS.map(([company, value], column) => {
      // Subtracting 1.5 centres four columns: 170, 398, 626 and 854. Another number of tokens
      // would need another offset. The last panel reaches x 960, beyond the left edge of the app's
      // button, but ends at y 622, above it.
      const x = MIDDLE + 228 * (column - 1.5);
      return [
        well(under(x, 298, 212, 324)),
        centred(TOKEN, { x: x - 42, y: 352, rotate: -10, scale: 1.1 }, tokenBack()),
        at(x, 0, path("M12 340Q52 336 54 384M42 373L54 386L65 372", pen(palette.yellow, 6))),
        centred(TOKEN, { x, y: 462, scale: 2 }, token(company, value)),
        label(company.name, under(x, 536, 200, 30), { size: 24, face: "body" }),
        label(words.turning.change(value), under(x, 568, 200, 40), {
          size: 34,
          fill: value > 0 ? palette.riseLight : palette.fallLight,
        }),
      ];
    }),
    quarterSteps("tokens"),
  ];
}

/** The app lays the calendar over the middle of the page, and the four spare tokens to the left of this note. */
const spares = (): Drawing => [
  well(box(210, 654, 662, 92)),
  paragraph(words.laying.spares, box(562, 654, 302, 92), {
    size: 23,
    leading: 1.2,
    valign: "middle",
    accent: palette.lemon,
  }),
];

/**
 * Works out each company's year from left to right: its tokens, their sum and half of it as the
 * dividend. The line at the foot takes the count and the name from `PURCHASE` but the dividend
 * from the first row, so both must be about the same company, and that row needs a positive sum.
 */
function dividendSums(): Drawing {
  const { tokens, dividend, perShare, none, payout } = words.dividends;
  const columns = [
    [tokens, 428],
    [words.dividends.sum, 650],
    [dividend, 838],
  ] as const;
  // The dividend per share: tokens of 4, -2, 6 and 2 add up to 10 and pay $5. Even values, such as
  // those in `allSixty`, keep the half a whole number. A sum of zero or less pays nothing, which
  // the caller has to check.
  const paid = (values: readonly number[]) => sum(values) / 2;
  return [
    sheet(box(64, 296, 896, 282)),
    columns.map(([name, x]) => heading(name, under(x, 308, 220, 40), palette.slate)),
    YEAR_TOKENS.map(({ company, values }, row) => {
      // Strips 96 high leave a gap of 8. The sheet ends at y 578 and so has room for two rows, at
      // 354 and 458.
      const top = 354 + 104 * row;
      const pays = paid(values) > 0;
      return [
        companyStrip(company, box(78, top, 868, 96)),
        values.map((value, slot) => at(312 + 80 * slot, top + 17, token(company, value))),
        [578, 718].map((x) => onwards(x, top + 48, palette.silver)),
        pays && label(words.dividends.half, under(718, top + 8, 60, 24), { size: 22, fill: palette.slate }),
        label(signed(sum(values)), under(650, top, 100, 96), {
          size: 48,
          face: "black",
          fill: pays ? palette.rise : palette.fall,
        }),
        pays
          ? [
              label(words.money(paid(values)), under(838, top + 12, 180, 46), {
                size: 48,
                face: "black",
                fill: palette.ink,
              }),
              label(perShare, under(838, top + 60, 180, 24), { size: 22, face: "body", fill: palette.ink }),
            ]
          : label(none, under(843, top, 196, 96), { size: 24, fill: palette.slate }),
      ];
    }),
    well(box(162, 610, 700, 116)),
    player(1, 226, 716, 0.66),
    coins(272, 714, [6, 4]),
    paragraph(payout(PURCHASE.count, PURCHASE.company.name, paid(YEAR_TOKENS[0].values)), box(416, 610, 436, 116), {
      size: 28,
      valign: "middle",
      accent: palette.yellow,
    }),
  ];
}

/**
 * The last three of the board pages share one drawing, because the app adds the calendar itself.
 * In "tutorial-17b" `text` has to come after the spread, or the normal text would win over the
 * fast one.
 */
export const tokenPages: Family = {
  "tutorial-14": page(words.tokens, 2, allSixty),
  "tutorial-15": page(words.turning, 3, fourTurned),
  "tutorial-16": page(words.laying, 2, spares),
  "tutorial-17a": page(words.opening, 2, spares),
  "tutorial-17b": page({ ...words.opening, text: words.opening.fastText }, 2, spares),
  "tutorial-11": page(words.dividends, 3, dividendSums),
};
