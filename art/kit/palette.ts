export const palette = {
  night: "#071c33",
  navy: "#0b2a4a",
  blue: "#14508c",
  azure: "#2277c9",
  sky: "#8fc6f5",
  mist: "#dcebf8",
  white: "#ffffff",
  ink: "#0c1d26",
  slate: "#4a5a66",
  silver: "#b9c3cb",
  yellow: "#ffdd00",
  lemon: "#fff27a",
  gold: "#d9a400",
  paper: "#f4efe2",
  parchment: "#e3dac3",
  /** Rise and fall as fills under white, or as lettering on paper. */
  rise: "#147a3a",
  fall: "#c4202b",
  /** Rise and fall on the dark backdrop. */
  riseLight: "#5fe08a",
  fallLight: "#ff8f87",
} as const;

/** The colour that lies `share` of the way from one six-digit colour to another. */
export function mix(from: string, to: string, share: number): string {
  const channel = (colour: string, start: number) => Number.parseInt(colour.slice(start, start + 2), 16);
  const blended = [1, 3, 5].map((start) => Math.round(channel(from, start) * (1 - share) + channel(to, start) * share));
  return `#${Buffer.from(blended).toString("hex")}`;
}

export const darken = (colour: string, share: number): string => mix(colour, "#000000", share);
export const lighten = (colour: string, share: number): string => mix(colour, palette.white, share);
