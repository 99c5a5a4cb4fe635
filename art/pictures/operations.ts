/*
 * Draws what the player sees when registering operation cards: the instructions, the two buttons
 * that choose between scanning and typing, the empty card and the scanner's target. `method`
 * builds both buttons from a name and a scene, and `viewfinder` supplies the corners wherever
 * scanning is meant. One sample card serves the typing scene and the small card picture.
 */
import {
  at,
  type Box,
  box,
  cardEffects,
  centre,
  circle,
  clipped,
  type Drawing,
  type Family,
  faded,
  flatten,
  icon,
  inset,
  label,
  OPERATION_CARD,
  operationCard,
  type Picture,
  palette,
  paragraph,
  path,
  pen,
  picture,
  place,
  rect,
  roundButton,
  type Svg,
  signed,
  slab,
  slabFace,
  times,
  tones,
  trendArrow,
  wordmark,
} from "../kit/index.ts";

const sampleCard = () => operationCard(cardEffects(20));

/** The four corners of a camera's viewfinder. */
function viewfinder(area: Box, colour: string, weight: number): Svg {
  // Only the width sets the reach, so the area has to be square. One corner is drawn and turned
  // four times. For a width of 156 the reach is 78 and the bend 15.6: the path starts at (-78,
  // -39), rounds the corner and ends at (-39, -78), which leaves the middle half of each side
  // open. The stroke is centred on the area's edge, so callers keep at least half of `weight`
  // clear around it.
  const [x, y] = centre(area);
  const reach = area.width / 2;
  const bend = reach / 5;
  const corner = `M${-reach} ${-reach / 2}V${bend - reach}q0 ${-bend} ${bend} ${-bend}H${-reach / 2}`;
  return flatten(times(4, (turn) => place({ x, y, rotate: 90 * turn }, path(corner, pen(colour, weight)))));
}

function method(name: string, scene: () => Drawing): Picture {
  // Serves both as the visible panel and as the clip, so the blue disc, which would reach from -7
  // to 233, is cut at the panel's edges, 10 and 216.
  const stage = rect(box(10, 10, 280, 206), palette.navy, 19);
  return picture(300, 300, (area) => [
    slab(area, tones.light, 28),
    stage,
    clipped(stage, circle(150, 113, 120, palette.blue), scene()),
    label(name, box(14, 222, 272, 64), { size: 48, face: "title", fill: palette.navy, spacing: 2 }),
  ]);
}

/**
 * Tile, code and corners share the centre (150, 113); the corners stand 20 outside the white tile.
 */
const scanning = () => [
  rect(box(92, 55, 116, 116), palette.white, 14),
  icon("qr-code", 150, 113, 106, palette.ink),
  viewfinder(box(72, 35, 156, 156), palette.yellow, 8),
];

const byHand = () => [
  place({ x: 36, y: 44, rotate: -7, scale: 0.48 }, sampleCard()),
  [2, -1, -1].map((value, row) => {
    // The middle tile is shifted 14 to the right. Rows step by 56 for a height of 50, so the last
    // one ends at 194, above the panel's foot.
    const tile = box(172 + 14 * (row % 2), 32 + 56 * row, 72, 50);
    return [slab(tile, tones.action, 10), label(signed(value), slabFace(tile), { size: 32, fill: palette.ink })];
  }),
];

/**
 * The text is centred in the whole picture, so `height` must suit the number of lines: 150 is used
 * for three and 90 for two.
 */
const instruction = (height: number, words: string) =>
  picture(900, height, (area) =>
    paragraph(words, area, { size: 28, face: "bold", align: "centre", valign: "middle", accent: palette.yellow }),
  );

/** Opaque, since only what is drawn takes a press. */
const emptyCard = picture(OPERATION_CARD.width, OPERATION_CARD.height, (area) => [
  rect(inset(area, 2), palette.navy, 18),
  rect(inset(area, 5), pen(palette.sky, 3, { strokeDasharray: "10 10" }), 16),
  viewfinder(box(44, 62, 130, 130), palette.sky, 5),
  at(65, 84, roundButton(88, tones.action, "plus")),
  label("Escanear", box(20, 226, 178, 48), { size: 44, face: "title", spacing: 2 }),
]);

/** Registering the operation cards. */
export const operationPictures: Family = {
  "operacao-scan-text": instruction(
    150,
    "Hora de registrar as cartas de operações deste trimestre.\n*Escaneie* o código QR de cada carta\nou *insira os números* manualmente.",
  ),
  "carta-operacao-text": instruction(
    90,
    "Insira os *três números* da carta de cada jogador.\nToque em uma empresa para registrar os números dela.",
  ),
  "btn-qr-code": method("Escanear", scanning),
  "btn-manual": method("Inserir à mão", byHand),
  "card-plus": emptyCard,
  card1: picture(109, 161, (area) => [rect(area, palette.white), place({ scale: 0.5 }, sampleCard())]),
  lumo_logotype: picture(
    110,
    40,
    (area) => [rect(area, palette.white), wordmark(55, 20, 104, palette.azure, palette.navy)],
    {
      quality: 98,
    },
  ),
  arrow: picture(28, 28, () => trendArrow(-1, 14, 14, 27, palette.white)),
  "qr-code-target": picture(360, 360, (area) => [
    viewfinder(inset(area, 8), palette.yellow, 12),
    faded(0.25, icon("qr-code", 180, 180, 240, palette.white, 1.75)),
  ]),
};
