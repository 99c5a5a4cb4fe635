/** The pages on the operation cards, which follow one player through a quarter. */
import {
  box,
  type Company,
  circle,
  companies,
  type Drawing,
  emblem,
  type Family,
  faded,
  icon,
  label,
  OPERATION_CARD,
  operationCard,
  PHONE,
  palette,
  paragraph,
  path,
  pen,
  pencil,
  phone,
  place,
  rect,
  signed,
  times,
  trendArrow,
} from "../kit/index.ts";
import { CARD, PRICES, PURCHASE, SALE } from "./examples.ts";
import { heading, page, quarterSteps, under, well } from "./page.ts";
import { centred, companyStrip, hand, notepad, onwards, sheet } from "./scenery.ts";
import * as words from "./words.ts";

/**
 * Draws a titled panel of companies. `allowed` switches everything at once: a raised sheet, full
 * colour and a check, or a sunken well, faded emblems and a cross. The panel has room for three
 * companies.
 */
function companyRow(title: string, row: readonly Company[], top: number, allowed: boolean): Drawing {
  const area = box(488, top, 472, 172);
  const ink = allowed ? palette.ink : palette.silver;
  return [
    allowed ? sheet(area) : well(area),
    heading(title, box(488, top + 10, 472, 36), ink),
    row.map((company, column) => {
      // The centres fall at 574, 724 and 874, and 724 is the middle of the panel, so a row of
      // three is centred. Fewer would sit to the left.
      const [x, y] = [574 + 150 * column, top + 86];
      return [
        faded(allowed ? 1 : 0.55, circle(x, y, 33, company.deep), emblem(company, x, y, 58)),
        circle(x + 32, y + 16, 15, allowed ? palette.rise : palette.fall),
        icon(allowed ? "check" : "x", x + 32, y + 16, 20, palette.white, 3.5),
        label(company.name, under(x, top + 126, 146, 26), { size: 22, fill: ink }),
      ];
    }),
  ];
}

function choice(): Drawing {
  // Both rows derive from the card in the player's hand, so another example card changes the
  // picture without further edits. The barred row is whatever is left of `companies`, compared by
  // key and not by object identity.
  const onCard = CARD.map(([company]) => company);
  const others = companies.filter(({ key }) => !onCard.some((company) => company.key === key));
  return [
    hand({ x: 238, y: 432, scale: 0.92, rotate: -6 }, operationCard(CARD)),
    onwards(450, 350, palette.yellow),
    companyRow(words.choosing.allowed, onCard, 268, true),
    companyRow(words.choosing.barred, others, 452, false),
    quarterSteps("card"),
  ];
}

/** A stopwatch with a third of its time left, centred on the origin. */
const stopwatch = (): Drawing => [
  path("M0-56V-70M-12-72H12M42-42L50-50", pen(palette.silver, 10)),
  circle(0, 0, 58, palette.silver),
  circle(0, 0, 50, palette.white),
  path("M0 0L-36.4 21A42 42 0 0 1 0-42Z", palette.fallLight),
  times(12, (tick) => place({ rotate: 30 * tick }, path("M0-37V-43", pen(palette.slate, 3)))),
  path("M0 0L-29 17", pen(palette.ink, 6)),
  circle(0, 0, 7, palette.ink),
];

/**
 * Drawn in the phone's own coordinates, which `orders` then scales and tilts with the phone. The
 * white bar fills 182 of the 272 units inside its track, two thirds, to agree with the third that
 * the stopwatch has left. Change the two together.
 */
const countdown = (): Drawing => [
  place({ x: 82, y: 86, scale: 0.92 }, stopwatch()),
  paragraph(words.ordering.clock, box(160, 20, 136, 124), { size: 50, face: "title", leading: 1, valign: "middle" }),
  rect(box(16, 158, 280, 22), palette.night, 11),
  rect(box(20, 162, 182, 14), palette.white, 7),
];

function orders(): Drawing {
  const { pad, buy, sell } = words.ordering;
  const noted = [
    { ...PURCHASE, verb: buy },
    { ...SALE, verb: sell },
  ];
  // The notes are laid out from the pad's own corner at (0, 0), and `place` moves and tilts them
  // with it, so the writing stays on the paper.
  return [
    centred(PHONE, { x: 280, y: 446, scale: 1.16, rotate: -3 }, phone(countdown())),
    place(
      { x: 556, y: 288, rotate: 2 },
      notepad(box(0, 0, 380, 300), 88),
      label(pad, box(20, 42, 340, 44), { size: 40, face: "title", fill: palette.navy, spacing: 1 }),
      noted.map(({ company, count, verb }, row) => {
        // The step of 88 repeats the number given to `notepad`, so keep them equal. The rows start
        // at 98 and 186, and the second ends at 260, inside the pad's 300.
        const top = 98 + 88 * row;
        return [
          circle(58, top + 43, 32, company.deep),
          emblem(company, 58, top + 43, 56),
          label(`${verb} ${words.shares(count)}`, box(104, top + 12, 264, 32), {
            size: 27,
            fill: palette.ink,
            align: "left",
          }),
          label(company.name, box(104, top + 46, 200, 28), { size: 25, fill: company.dark, align: "left" }),
        ];
      }),
    ),
    place({ x: 792, y: 552, rotate: 14, scale: 0.8 }, pencil()),
    quarterSteps("orders", "trades"),
  ];
}

function effects(): Drawing {
  const { before, card, after } = words.registering;
  const columns = [
    [before, 668],
    [card, 774],
    [after, 890],
  ] as const;
  // The x positions in `columns` are also written out in the rows below: 668 for the old price,
  // 890 for the new one, with the arrow and the change on either side of 774. Moving a heading
  // means moving its figures too.
  return [
    centred(OPERATION_CARD, { x: 196, y: 444, scale: 1, rotate: -4 }, operationCard(CARD)),
    onwards(354, 444, palette.yellow),
    sheet(box(392, 284, 568, 322)),
    columns.map(([name, x]) => heading(name, under(x, 298, 110, 40), palette.slate)),
    CARD.map(([company, change], row) => {
      // Strips 74 high every 82 leave gaps of 8. A third row ends at 582, while a fourth would end
      // at 664, beyond the sheet's edge at 606.
      const top = 344 + 82 * row;
      const price = PRICES[company.key];
      // A change of zero would take the colour of a fall.
      const ink = change > 0 ? palette.rise : palette.fall;
      return [
        companyStrip(company, box(406, top, 540, 74)),
        label(words.money(price), under(668, top, 90, 74), { size: 34, fill: palette.slate }),
        trendArrow(change, 748, top + 37, 26, ink),
        label(signed(change), box(766, top, 56, 74), { size: 34, fill: ink, align: "left" }),
        label(words.money(price + change), under(890, top, 100, 74), { size: 44, face: "black", fill: palette.ink }),
      ];
    }),
    quarterSteps("register"),
  ];
}

/**
 * `page` is handed the functions themselves, not their drawings. The keys are the names under
 * which `tutorialPictures` offers the pages.
 */
export const cardPages: Family = {
  "tutorial-8": page(words.choosing, 2, choice),
  "tutorial-9": page(words.ordering, 2, orders),
  "tutorial-10": page(words.registering, 2, effects),
};
