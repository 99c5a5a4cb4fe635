/*
 * Draws the front pages that pop up over the game, with paper and text as separate pictures. The
 * backgrounds hold sheet, masthead and date band, while the `overlay` pictures hold just the
 * story, in the same coordinates, so that one can lie on the other. `story` sets the fixed layout
 * and hands the box at its lower right to a callback, which fills it with `steps` or with the
 * bankruptcy panel. The closing notice is smaller and has a layout of its own.
 */
import {
  type Box,
  box,
  type Company,
  centre,
  circle,
  type Drawing,
  emblem,
  type Family,
  label,
  nameplate,
  palette,
  paragraph,
  pen,
  perCompany,
  picture,
  place,
  rect,
  trendArrow,
  wrap,
} from "../../kit/index.ts";
import { bell, city, coins, collapse, engravedExchange, engraving, gavel } from "./engravings.ts";
import { dateBand, frontPage, headline, PRINT, rule, smallPrint } from "./newsprint.ts";

const OPENING_STEPS = [
  "Escolha uma *carta de operações*.",
  "Anote as *ordens de compra e venda* das empresas dessa carta.",
  "Termine *antes do fim do pregão*.",
];

/** Numbered steps, spread evenly down the area. */
function steps(texts: string[], { x, y, width, height }: Box): Drawing {
  // The same style goes to `wrap` and to `paragraph`, so the lines counted here are the lines
  // drawn. A line takes 24 * 1.2 = 28.8; the minimum of 40 keeps room for the numbered disc, which
  // is 38 across.
  const style = { ...PRINT, size: 24, face: "body", leading: 1.2, valign: "middle" } as const;
  const rows = texts.map((text) => ({
    text,
    needed: Math.max(40, wrap(text, width - 54, style).length * style.size * style.leading),
  }));
  // Shares the height left over equally among the rows, which then add up to exactly `height`.
  // With needs of 40, 57.6 and 40 in 180, the spare 42.4 gives each row about 14.1 more. Texts
  // that need more than the area make this negative and squeeze the rows.
  const spare = (height - rows.reduce((sum, { needed }) => sum + needed, 0)) / rows.length;
  let top = y;
  return rows.map(({ text, needed }, index) => {
    // Text starts 54 in: 38 for the disc and 16 of gap. `top` moves on only after the row is made,
    // so the rows must be handled in order.
    const row = box(x + 54, top, width - 54, needed + spare);
    top += row.height;
    return [
      circle(x + 19, centre(row)[1], 19, palette.ink),
      label(`${index + 1}`, { ...row, x, width: 38 }, { size: 25, fill: palette.yellow }),
      paragraph(text, row, style),
    ];
  });
}

/** The lead story of a front page: headline, engraving, opening lines and what follows from them. */
function story(title: string, subject: Drawing, lead: string, rest: (area: Box) => Drawing): Drawing {
  // The headline starts at 200, below the date band of the background, whose lower edge is at 184
  // or 196. The engraving ends at 626 and the last box at 628, both inside the 640 of an overlay.
  return [
    headline(title, box(36, 200, 848, 76), 56),
    rule(36, 286, 848),
    engraving(box(38, 304, 370, 322), subject),
    paragraph(lead, box(432, 298, 452, 134), { ...PRINT, valign: "middle" }),
    rule(432, 440, 452, 1),
    rest(box(432, 448, 452, 180)),
  ];
}

/**
 * The three opening stories differ in title, engraving and lead; the steps are common to them, so
 * a change to `OPENING_STEPS` shows in all three.
 */
const opening = (title: string, subject: Drawing, lead: string) =>
  story(title, subject, lead, (area) => steps(OPENING_STEPS, area));

const firstQuarter = () =>
  opening(
    "A Bolsa abre as portas!",
    city(),
    "As seis empresas já têm cotação e a disputa começa agora. Compre na baixa, venda na alta e *termine o jogo com a maior fortuna*.",
  );

const fourthQuarter = () =>
  opening(
    "Dividendos à vista!",
    coins(),
    "Este é o *último trimestre do ano*. Na virada, cada empresa paga, por ação, metade da soma de suas fichas do ano, se ela for positiva.",
  );

const anyQuarter = () =>
  opening(
    "Novo pregão, novas apostas",
    bell(),
    "O sino vai tocar! Os investidores estudam as cotações e refazem as contas.\n*É hora de comprar ou de vender?*",
  );

function bankruptcy(company: Company): Drawing {
  const lead = `A cotação da *${company.name}* despencou para zero ou menos, e a empresa quebrou. Consultem no manual as regras da falência.`;
  // The panel is drawn first, as the ground for the nameplate and the price. It is 168 high and
  // starts 10 down, so it ends 2 above the foot of the 180 that `story` grants.
  return story(`${company.name} vai à falência!`, collapse(company), lead, ({ x, y, width }) => [
    rect(box(x, y + 10, width, 168), company.dark),
    nameplate(company, box(x + 20, y + 26, 300, 48), 42),
    paragraph("volta à Bolsa com cada ação valendo", box(x + 20, y + 88, 230, 74), { size: 25, valign: "middle" }),
    label("$14", box(x + 260, y + 76, 176, 90), { size: 92, face: "black", fill: palette.yellow }),
  ]);
}

/**
 * The engraving keeps 2 clear on the left because its frame is a stroke of 3 centred on the edge,
 * half of which falls outside the box. The steps end at 72 + 198 = 270, the very bottom of the
 * picture.
 */
const closing = picture(
  800,
  270,
  () => [
    engraving(box(2, 4, 300, 262), gavel()),
    label("Lápis na mesa!", box(328, 4, 472, 52), { size: 44, face: "masthead", fill: palette.ink, align: "left" }),
    rule(328, 66, 472, 1),
    steps(
      [
        "Ninguém mais altera as ordens.",
        "O *corretor* faz as compras e vendas pelas cotações do aplicativo.",
        "Se faltarem certificados, as *menores ordens* vêm primeiro.",
      ],
      box(328, 72, 472, 198),
    ),
  ],
  { colours: 64 },
);

/**
 * Takes a function and not a finished drawing, so a story is built inside `picture`'s own draw
 * callback. The canvas gets no paper of its own.
 */
const overlay = (draw: () => Drawing) => picture(920, 640, draw, { colours: 64 });

/** The page that spins in, at about twice the size. One page serves every story, so it tells none. */
const spinning = picture(
  1922,
  1414,
  () =>
    place(
      { scale: 1414 / 680, x: 4 },
      frontPage(box(0, 0, 920, 680)),
      dateBand(160),
      label("Edição extra", box(36, 136, 848, 48), { size: 30, face: "title", spacing: 6 }),
      headline("Últimas do mercado", box(36, 200, 848, 76), 56),
      rule(36, 286, 848),
      rect(box(38, 304, 370, 322), pen(palette.ink, 3, { fill: palette.parchment })),
      place({ x: 223, y: 590, scale: 0.76 }, engravedExchange()),
      [432, 668].map((x) => smallPrint(box(x, 318, 216, 308))),
    ),
  { colours: 32 },
);

/** The front pages that announce the opening, the close and a bankruptcy. */
export const newspaperPopupPictures: Family = {
  "newspaper3-background": picture(920, 680, (area) => [frontPage(area), dateBand(160)], { colours: 48 }),
  "newspaper-background": picture(920, 680, (area) => [frontPage(area), dateBand(175, 42)], { colours: 48 }),
  "newspaper2-background": picture(920, 720, (area) => [frontPage(area), dateBand(160)], { colours: 48 }),
  "diario-text-open": overlay(firstQuarter),
  "diario-text-open2": overlay(fourthQuarter),
  "diario-text-open3": overlay(anyQuarter),
  "diario-text-close": closing,
  ...perCompany("diario-falencia", (company) => overlay(() => bankruptcy(company))),
  ...perCompany("falencia", (company) =>
    picture(64, 64, () => [emblem(company, 30, 30, 56), trendArrow(-1, 50, 50, 26, palette.fall)], { colours: 32 }),
  ),
  jorna_2l: spinning,
};
