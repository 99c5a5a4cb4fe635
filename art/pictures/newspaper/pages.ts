/*
 * Composes the three full-screen newspaper pages, the cards for a price move and the pieces of the
 * ticker. `page` paints what the pages share and then calls the content function, so a page's own
 * items lie on top. Contents are placed in screen pixels, between `LEFT` and `LEFT + WIDTH` across
 * and above the ticker band. The exported family binds the results to their keys, with an encoding
 * chosen page by page.
 */
import {
  badge,
  box,
  type Company,
  circle,
  clipped,
  companies,
  curve,
  type Drawing,
  darken,
  type Family,
  faded,
  grid,
  icon,
  label,
  nameplate,
  type Picture,
  palette,
  paragraph,
  perCompany,
  picture,
  place,
  plot,
  rect,
  shadowed,
  signed,
  trendArrow,
} from "../../kit/index.ts";
import { SCREEN } from "../backdrops.ts";
import { tower, towers } from "../skyline.ts";
import { city, engraving } from "./engravings.ts";
import { headline, masthead, PRINT, rule, smallPrint } from "./newsprint.ts";

/**
 * The band runs from here to the bottom of the screen, under a yellow line that starts 4 higher.
 * Content has to end above 694; the lowest label, on the news page, ends at 682.
 */
const TICKER_TOP = 698;
/** The part of a page that the narrowest screen shows, less its margins. */
const LEFT = 204;
/**
 * The text column ends at 204 + 958 = 1162, which leaves 36 clear on both sides, up to the upright
 * rules at 167 and 1198.
 */
const WIDTH = 958;

/** A page that fills the screen. Wide screens also see the small print of the columns on either side. */
function page(content: () => Drawing, encoding: Pick<Picture, "colours" | "quality">): Picture {
  // The two columns of small print differ because `smallPrint` feeds its x to `scatter` for the
  // length of the short lines.
  return picture(
    SCREEN.width,
    SCREEN.height,
    (area) => [
      rect(area, palette.paper),
      [16, 1216].map((x) => smallPrint(box(x, 48, 136, 616))),
      [167, 1198].map((x) => rect(box(x, 28, 1, 648), palette.ink)),
      rect(box(0, TICKER_TOP, area.width, area.height - TICKER_TOP), palette.navy),
      rect(box(0, TICKER_TOP - 4, area.width, 4), palette.yellow),
      content(),
    ],
    encoding,
  );
}

const titlePage = () => [
  masthead(box(LEFT, 16, WIDTH, 104)),
  headline("Extra! O mercado se agita", box(LEFT, 134, WIDTH, 84), 68),
  engraving(box(LEFT, 238, WIDTH, 378), city()),
  icon("pointer", 432, 655, 32, palette.ink, 2),
  label("Toque para ler as notícias do trimestre", box(460, 634, 500, 42), { ...PRINT, size: 27, align: "left" }),
];

/**
 * The skyline is placed at y 520, the lower edge of its panel (187 + 333), and the clip trims
 * whatever passes the panel's sides. The ink panel goes down first, as the night sky behind the
 * towers.
 */
const newsPage = () => [
  masthead(box(LEFT, 16, WIDTH, 104)),
  headline("Notícias do mercado", box(LEFT, 126, WIDTH, 54), 42),
  label("Variação no preço de cada ação", box(LEFT, 492, 440, 30), { ...PRINT, size: 22, face: "body" }),
  rect(box(693, 187, 470, 333), palette.ink),
  clipped(
    rect(box(693, 187, 470, 333), palette.ink),
    place(
      { x: 690, y: 520, scale: 0.4 },
      towers(1200, 230, (area) => tower(area, "#22404f")),
    ),
  ),
  rect(box(888, 200, 80, 4), palette.yellow),
  rule(LEFT, 538, WIDTH),
  label("A notícia vale para as seis empresas:", box(LEFT, 548, 800, 34), { ...PRINT, size: 24, align: "left" }),
  companies.map((company, index) => {
    // Centres run from 262 in steps of 136, so the sixth falls at 942. The name boxes are 128
    // wide, which leaves 8 between neighbours.
    const x = LEFT + 58 + 136 * index;
    return [
      badge(company, x, 620, 58),
      label(company.name, box(x - 64, 656, 128, 26), { size: 26, face: "title", fill: palette.ink, spacing: 1 }),
    ];
  }),
];

/**
 * `x` is the left edge of a column 150 wide, with the disc centred at `x + 75`. The right-hand
 * legend starts at 1012 so that it ends at 1162, flush with the page's text.
 */
function legend(change: number, x: number, words: string): Drawing {
  const colour = change > 0 ? palette.rise : palette.fall;
  return [
    circle(x + 75, 220, 46, colour),
    trendArrow(change, x + 75, 220, 52, palette.white),
    paragraph(words, box(x, 282, 150, 150), { ...PRINT, size: 23, align: "centre", accent: colour }),
  ];
}

/**
 * The red bar is a sample of the line that the paragraph beside it explains. It runs from 584 to
 * 654, 8 short of the paragraph's box at both ends.
 */
const scenarioPage = () => [
  masthead(box(LEFT, 12, WIDTH, 94)),
  rect(box(370, 112, 624, 368), palette.ink),
  legend(1, LEFT, "Se a curva\n*sobe*,\nas ações\nvalem mais."),
  legend(-1, 1012, "Se a curva\n*desce*,\nas ações\nvalem menos."),
  headline("O cenário da economia", box(LEFT, 494, WIDTH, 60), 48),
  rule(LEFT, 562, WIDTH, 1),
  rect(box(LEFT + 100, 584, 5, 70), "#ff0000"),
  paragraph(
    "A *linha vermelha* percorre o trimestre que termina.\nO número ao pé da coluna vale para as *seis cotações*.",
    box(LEFT + 126, 576, 660, 86),
    { ...PRINT, size: 26, valign: "middle" },
  ),
];

/** A jagged price that runs up or down the picture, the steeper the greater the change. */
function move(change: number, name: string): Picture {
  const colour = change > 0 ? palette.rise : palette.fall;
  // Subtracting 3 centres the run on zero, so a negative change turns it upside down. A change of
  // 4 fills the plotted range from -3 to 3, and one of 2 reaches 1.5 at its end; beyond 4 either
  // way the prices would leave the range.
  const prices = [0, 1.6, 1, 2.8, 2.1, 4.2, 3.5, 6].map((price) => ((price - 3) * change) / 4);
  return picture(440, 300, (area) => [
    rect(area, colour),
    grid(area, 40, palette.white, 0.12),
    faded(0.35, curve(plot(prices, box(0, 20, 440, 200), -3, 3), 300, palette.white, 6)),
    circle(118, 120, 76, palette.white),
    trendArrow(change, 118, 120, 92, colour),
    shadowed(label(signed(change), box(204, 50, 220, 140), { size: 170, face: "black" })),
    rect(box(0, 236, 440, 64), darken(colour, 0.4)),
    label(name, box(0, 236, 440, 64), { size: 46, face: "title", spacing: 4 }),
  ]);
}

/** One plate under both the name and the price, which the ticker writes up to 10 short of the right edge. */
const tickerCell = (company: Company) =>
  picture(
    320,
    56,
    (area) => [
      clipped(rect(area, palette.white, 12), rect(area, company.dark), rect(box(0, 0, 236, 56), company.deep)),
      nameplate(company, box(10, 6, 216, 44), 36),
    ],
    { colours: 64 },
  );

const tickerArrow = (change: number, colour: string) => picture(28, 28, () => trendArrow(change, 14, 14, 27, colour));

/** The three pages that close a quarter, and their ticker. */
export const newspaperPagePictures: Family = {
  "diario-intro-background": page(titlePage, { quality: 86 }),
  DiariodaBolsa2: page(newsPage, { colours: 128 }),
  "diario-cenario-background": page(scenarioPage, { colours: 64 }),
  ImageAlta: move(2, "Alta"),
  ImageBaixa: move(-2, "Baixa"),
  ImageGrandeAlta: move(4, "Forte alta"),
  ImageGrandeBaixa: move(-4, "Forte baixa"),
  "title-background": picture(340, 70, (area) => rect(area, "#000000")),
  ...perCompany("title", tickerCell),
  "title-up": tickerArrow(1, palette.riseLight),
  "title-down": tickerArrow(-1, palette.fallLight),
};
