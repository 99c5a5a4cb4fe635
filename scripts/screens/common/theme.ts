/** The game's block of the theme: the fonts, colours and margins that its screens share. */
export const Mercatto = {
  titleFont: "50px IntroBlack",
  titleColor: "#FFFFFF",
  textFont: "28px KeepCalm",
  textColor: "#FFFFFF",
  textLineHeight: 44,
  headerTop: 66,
  titleTop: 62,
  configTop: 35,
  configRight: 35,
  prevTop: 35,
  prevLeft: 35,
  nextBottom: 35,
  nextRight: 35,
} as const;

export const BLACK = "#000000";
export const WHITE = "#FFFFFF";
export const RED = "#FF0000";
export const YELLOW = "#ffdd00";
