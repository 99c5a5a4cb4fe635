/*
 * Turns two tables of looks, and one blank grey slab, into the app's button pictures. The leading
 * columns give a picture's file name and size, and the remaining ones are passed on in order to
 * `roundButton` or `button`. A new button is therefore a new row, but the order of the columns
 * must keep matching the parameters of those functions.
 */
import { button, type Family, familyOf, picture, roundButton, slab, type Tone, tones } from "../kit/index.ts";

// biome-ignore format: a row a line
const ROUND: [name: string, size: number, tone: Tone, icon: string, weight?: number][] = [
  ["btn-config", 62, tones.light, "settings", 2.25],
  ["btn-prev", 62, tones.light, "arrow-left"],
  ["btn-prev2", 62, tones.dark, "arrow-left"],
  ["btn-close-newspaper", 62, tones.light, "x"],
  ["blue-close-button-normal", 64, tones.blue, "x"],
  ["btn-close-alert", 64, tones.blue, "x"],
  ["btn-next", 88, tones.action, "arrow-right"],
  ["btn-done", 88, tones.action, "check", 3.5],
  ["btn-close-drag", 80, tones.dark, "check", 3.5],
  ["btn-plus", 80, tones.action, "plus"],
  ["btn-minus", 80, tones.action, "minus"],
  ["icon-scanned", 96, tones.rise, "check", 3.5],
  ["icon-404", 96, tones.fall, "x"],
  ["btn-sound-on", 62, tones.action, "volume-2", 2.25],
  ["btn-sound-off", 62, tones.grey, "volume-x", 2.25],
];

// biome-ignore format: a row a line
const LABELLED: [name: string, width: number, height: number, tone: Tone, words: string, icon?: string][] = [
  ["start-button-normal", 320, 72, tones.action, "Abrir pregão", "bell"],
  ["btn-processar-ordens", 320, 72, tones.action, "Processar ordens"],
  ["btn-done2", 320, 72, tones.action, "Continuar"],
  ["btn-fechar-pregao", 250, 65, tones.action, "Fechar pregão", "gavel"],
  ["mais-jogos-button-normal", 260, 72, tones.light, "Mais jogos", "dices"],
  ["quit-button-normal", 260, 72, tones.fall, "Sair do jogo", "log-out"],
  ["credito-button-normal", 260, 72, tones.light, "Créditos", "info"],
  ["btn-buy-alert", 260, 72, tones.blue, "Comprar", "shopping-cart"],
  ["btn-continue-alert", 260, 72, tones.action, "Continuar"],
  ["clear-button-normal", 220, 64, tones.light, "Limpar", "eraser"],
  ["btn-ordens-investidor", 180, 48, tones.light, "Ordens", "clipboard-list"],
  ["btn-about-newspaper", 180, 48, tones.dark, "Sobre", "info"],
  ["btn-buy-newspaper", 180, 48, tones.dark, "Comprar", "shopping-cart"],
  ["btn-howtoplay-newspaper", 180, 48, tones.dark, "Como jogar", "book-open"],
  ["btn-quit-newspaper", 180, 48, tones.dark, "Sair", "log-out"],
  ["btn-timer-newspaper", 180, 48, tones.dark, "Tempo", "timer"],
  ["btn-start-newspaper", 180, 48, tones.dark, "Começar", "play"],
];

/**
 * The row for `btn-done` gives a picture of 88 by 88 drawn by `roundButton(88, tones.action,
 * "check", 3.5)`. A row without its optional last column passes one argument fewer, which leaves
 * that choice to the function. Labelled rows spend two columns on the size, and the area carries
 * it to `button`. A name used in both tables would keep only the labelled picture.
 */
export const buttonPictures: Family = {
  ...familyOf(ROUND, ([name, size, ...look]) => [name, picture(size, size, () => roundButton(size, ...look))]),
  ...familyOf(LABELLED, ([name, width, height, ...look]) => [
    name,
    picture(width, height, (area) => button(area, ...look)),
  ]),
  "btn-gray": picture(220, 64, (area) => slab(area, tones.grey)),
};
