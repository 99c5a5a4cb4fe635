/*
 * Draws the settings popup, the credits and the controls and clocks that belong to them. Panels
 * and contents are separate pictures of the same size, 780 by 560, so the contents carry no
 * background and rely on being laid over the panel. Controls with two states come from one
 * function called once for each state, which keeps both pictures the same size.
 */
import {
  type Box,
  box,
  circle,
  type Family,
  icon,
  inset,
  label,
  type Picture,
  palette,
  paragraph,
  picture,
  rect,
  slab,
  slabFace,
  TAGLINE,
  tones,
  wordmark,
} from "../kit/index.ts";

/**
 * The inner radius is the outer one less the inset, 28 - 4 = 24, which keeps the border equally
 * thick round the corners. The small popup uses the same border at a quarter of the size.
 */
const bluePanel = (area: Box) => [rect(area, palette.sky, 28), rect(inset(area, 4), palette.blue, 24)];

const heading = (words: string) => label(words, box(60, 22, 660, 68), { size: 60, face: "title", spacing: 3 });

/**
 * The title takes the strip from 8 to 56 below the top of the well; anything else in it has to
 * start lower, as the dark strip in the second well does at 58.
 */
const well = (area: Box, words: string) => [
  rect(area, palette.navy, 18),
  label(words, { ...area, y: area.y + 8, height: 48 }, { size: 34, face: "title", fill: palette.sky, spacing: 2 }),
];

/**
 * The two labels in the dark strip leave the stretch from 496 to 604 bare between them.
 */
const controls = picture(780, 560, () => [
  heading("Configurações"),
  well(box(50, 104, 280, 184), "Música"),
  well(box(370, 104, 360, 184), "Tempo do pregão"),
  rect(box(384, 162, 332, 38), palette.night, 10),
  label("Agora:", box(396, 162, 100, 38), { size: 24, face: "body", fill: palette.sky, align: "right" }),
  label("de limite", box(604, 162, 108, 38), { size: 24, face: "body", fill: palette.sky, align: "left" }),
  paragraph("Gostou do Mercatto?\nConheça outros jogos.", box(100, 309, 300, 72), { size: 25, valign: "middle" }),
  rect(box(50, 404, 680, 2), palette.azure),
]);

/** Drawn as a switch, since it shows a state. */
const musicSwitch = (isOn: boolean) =>
  picture(220, 72, (area) => {
    const { face, ink } = isOn ? tones.action : tones.grey;
    // The two positions mirror each other in a width of 220: 36 from the left, or 220 - 36 = 184.
    // The label moves to the opposite side and stays 5 clear of the knob: it ends at 150 against
    // 155 when on, and starts at 70 against 65 when off.
    const knob = isOn ? 184 : 36;
    return [
      rect(area, face, 36),
      circle(knob, 36, 29, palette.navy),
      icon(isOn ? "volume-2" : "volume-x", knob, 36, 32, palette.white),
      label(isOn ? "Ligada" : "Desligada", box(isOn ? 12 : 70, 0, 138, 72), {
        size: 34,
        face: "title",
        fill: ink,
        spacing: 1,
      }),
    ];
  });

/** Worded as what a press does, and not in the colour that means "on": greyed, it is a thing that is done already. */
const timeButton = (words: string) =>
  picture(120, 64, (area) => [
    slab(area, tones.blue),
    paragraph(words, slabFace(area), {
      size: 26,
      face: "title",
      align: "centre",
      valign: "middle",
      leading: 0.95,
      spacing: 0.5,
    }),
  ]);

// biome-ignore format: a row a line
const CREDITS = [
  ["Jogo, arte e sons", "Mercatto"],
  ["Feito com", "tesselkit"],
  ["Fontes", "Bebas Neue, Outfit, Exo 2"],
  ["", "e Playfair Display"],
  ["Ícones", "Lucide"],
] as const;

/**
 * Roles are aligned right up to 330 and names start at 354, so the two columns meet at a gap of
 * 24. Rows step by 39, and the fifth ends at 478, inside the panel that ends at 494; a sixth would
 * run over it.
 */
const credits = picture(780, 560, () => [
  heading("Créditos"),
  rect(box(50, 104, 680, 390), palette.navy, 18),
  wordmark(390, 172, 340, palette.yellow, palette.white),
  label(TAGLINE, box(90, 220, 600, 30), { size: 24, face: "body" }),
  rect(box(90, 270, 600, 2), palette.blue),
  CREDITS.map(([role, names], row) => [
    role !== "" &&
      label(role, box(80, 286 + 39 * row, 250, 36), { size: 24, face: "body", fill: palette.sky, align: "right" }),
    label(names, box(354, 286 + 39 * row, 360, 36), { size: 24, align: "left" }),
  ]),
]);

const accordionBar = (chevron: string) =>
  picture(800, 56, (area) => [
    rect(inset(area, 0, 2), palette.blue, 12),
    icon(chevron, 764, 28, 34, palette.yellow, 3),
  ]);

/** A digital clock: a field for the minutes centred on `left`, and one for the seconds centred on `right`. */
function clock(width: number, height: number, left: number, right: number): Picture {
  const rim = 8;
  // Chosen so that the left field starts right at the rim. The right one matches only if `right`
  // equals `width - left`. For 440 with 100 and 340, half is 92: the fields span 8 to 192 and 248
  // to 432, and the two dots sit in the middle of the gap, at 220.
  const half = left - rim;
  return picture(width, height, (area) => [
    rect(area, palette.ink, 22),
    [left, right].map((x) => rect(box(x - half, rim, 2 * half, height - 2 * rim), palette.white, 15)),
    [0.36, 0.64].map((share) => circle(width / 2, height * share, height / 18, palette.yellow)),
  ]);
}

/**
 * Plain ink lettering with nothing behind it, so it needs a light ground.
 */
const nameTag = (words: string) => picture(140, 40, (area) => label(words, area, { size: 28, fill: palette.ink }));

/** The settings and the popups that they lead to. */
export const settingsPictures: Family = {
  "config-popup-background": picture(780, 560, bluePanel),
  "config-popup-content": controls,
  "mon-button-normal": musicSwitch(true),
  "moff-button-normal": musicSwitch(false),
  "tempo-manual-button-normal": timeButton("Limitar\na 2 min"),
  "tempo-infinito-button-normal": timeButton("Tirar\no limite"),
  "about-popup-content": credits,
  "blue-bar-open": accordionBar("chevron-down"),
  "blue-bar-close": accordionBar("chevron-up"),
  "mini-timer": clock(440, 150, 100, 340),
  "big-timer": clock(720, 230, 160, 560),
  "popup-background": picture(195, 140, bluePanel),
  "label-sound": nameTag("Som"),
  "tessel-logo": nameTag("tesselkit"),
  "lumo-logo": picture(140, 40, () => wordmark(70, 20, 130, palette.azure, palette.navy)),
};
