import { settings } from "#settings";

export { manifestLoad, SoundType } from "./catalogue.ts";
export { Mercado } from "./mercado.ts";

/** The scale of the company tiles, the company sheets and the trading timer, on every device. */
export const scaleIPad = 0.9;
/** How far the left column of the company sheets is shifted. */
export const marginIPad = 50;
/** How far the middle column of the company tiles is shifted. */
export const margin2IPad = 18;

export const Font0 = "22px Exo2";
export const Font1 = "24px Exo2";
export const Font2 = "28px Exo2";
export const Font3 = "32px Exo2";
export const Font4 = "36px Exo2";
export const Font5 = "40px Exo2";
export const Font6 = "20px Exo2";

export const urlMoreGames = settings.URL_BUY;
