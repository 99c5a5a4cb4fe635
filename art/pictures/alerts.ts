/*
 * Draws the four pictures that sit behind the app's alerts. Each starts with `notice`, which
 * paints the paper and heading, and lays its own fields, cards and words on top, since later
 * pieces cover earlier ones. Coordinates count from the picture's top left corner. Words that
 * outgrow their box throw, so a longer text needs a larger box or a smaller size.
 */
import {
  type Box,
  badge,
  box,
  cardEffects,
  clipped,
  companies,
  type Drawing,
  type Family,
  icon,
  label,
  operationCard,
  operationCardBack,
  PLAYER_COLOURS,
  palette,
  paragraph,
  pawn,
  pen,
  picture,
  place,
  rect,
  shadowed,
} from "../kit/index.ts";

/**
 * No face is named, so `label` sets these words in bold, while `paragraph` sets them in the body
 * face.
 */
const SENTENCE = { size: 26, fill: palette.ink } as const;
/**
 * The face is named because `tokenCount` sets this advice through `label`, which would otherwise
 * make it bold.
 */
const ADVICE = { size: 23, face: "body", fill: palette.slate } as const;

/** Light paper under a yellow heading. */
function notice(area: Box, heading: string, iconName = "triangle-alert"): Drawing {
  // Used twice: painted as the ground, then as the outline that cuts the square yellow band to the
  // paper's round top corners.
  const paper = rect(area, palette.paper, 22);
  return [
    paper,
    clipped(paper, rect({ ...area, height: 92 }, palette.yellow), rect(box(0, 88, area.width, 4), palette.gold)),
    icon(iconName, 60, 44, 50, palette.ink),
    label(heading, box(104, 0, area.width - 150, 90), {
      size: 52,
      face: "title",
      fill: palette.ink,
      align: "left",
      spacing: 1,
    }),
  ];
}

/** A white field, centred on (x, y), in which the app writes a number in red; and the words on either side of it. */
function blank(x: number, y: number, width: number, before: string, after = ""): Drawing {
  // The words keep 12 clear of the field on both sides. With x 424 and width 60 the field runs
  // from 394 to 454, the words before it end at 382 and those after it start at 466.
  const field = box(x - width / 2, y - 22, width, 44);
  return [
    label(before, box(20, field.y, field.x - 32, 44), { ...SENTENCE, align: "right" }),
    rect(field, pen(palette.silver, 2, { fill: palette.white }), 10),
    after !== "" && label(after, box(field.x + width + 12, field.y, 370, 44), { ...SENTENCE, align: "left" }),
  ];
}

const tokenCount = picture(848, 400, (area) => [
  notice(area, "Confira as fichas de desempenho"),
  blank(424, 150, 60, "Nesta etapa, registre", "fichas novas."),
  companies.map((company, index) => badge(company, 254 + 68 * index, 222, 52)),
  blank(712, 294, 56, "Total de fichas que as seis empresas devem ter:"),
  label("Toque nas empresas para corrigir o que falta ou sobra.", box(24, 338, 800, 36), ADVICE),
]);

/**
 * The card's shadow lies inside the scaled piece, so its depth of 8 shrinks to about 3 in the
 * picture.
 */
const numberCount = picture(848, 400, (area) => [
  notice(area, "Confira as cartas de operações"),
  blank(413, 181, 56, "É preciso inserir", "números ao todo."),
  place({ x: 132, y: 250, rotate: -8, scale: 0.38 }, shadowed(operationCard(cardEffects(20)), 8)),
  paragraph(
    "São *três números* para a carta de cada jogador.\nToque nas empresas para corrigir\no que falta ou sobra.",
    box(260, 240, 500, 124),
    {
      ...ADVICE,
      valign: "middle",
    },
  ),
]);

const cardCount = picture(700, 360, (area) => [
  notice(area, "Confira as cartas"),
  blank(452, 197, 120, "Cartas necessárias:"),
  place({ x: 556, y: 140, rotate: 8, scale: 0.3 }, shadowed(operationCardBack(), 8)),
  paragraph("Escaneie *uma carta de operações*\npara cada jogador da partida.", box(40, 262, 620, 70), {
    ...ADVICE,
    align: "centre",
  }),
]);

/**
 * Painting order stacks the pieces: the card's back lies lowest, the open card covers part of it,
 * and the pawn stands in front.
 */
const needsTheBox = picture(700, 460, (area) => [
  notice(area, "Pegue a caixa do jogo!", "package-open"),
  place({ x: 44, y: 146, rotate: -10, scale: 0.46 }, shadowed(operationCardBack(), 8)),
  place({ x: 128, y: 128, rotate: 6, scale: 0.46 }, shadowed(operationCard(cardEffects(20)), 8)),
  place({ x: 236, y: 312, scale: 0.75 }, pawn(PLAYER_COLOURS[1])),
  paragraph(
    "Este aplicativo acompanha o jogo de tabuleiro *Mercatto*. Para jogar, vocês precisam do tabuleiro, das cartas e das fichas.",
    box(304, 110, 366, 220),
    { ...SENTENCE, valign: "middle" },
  ),
]);

export const alertPictures: Family = {
  "popup-fichas-desempenho": tokenCount,
  "popup-carta-opecao": numberCount,
  "popup-cartas-de-operacao-faltam": cardCount,
  "alert-home": needsTheBox,
};
