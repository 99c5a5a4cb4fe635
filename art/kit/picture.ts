import { type Box, box, type Drawing } from "./svg.ts";

export interface Picture {
  width: number;
  height: number;
  /** Called with the picture's whole area when it is rendered, so that a failure can be put down to one picture. */
  draw: (area: Box) => Drawing;
  /** For a PNG, the most colours that it may use (256 unless given). Fewer make a smaller file. */
  colours?: number;
  /** For a JPEG, its quality out of 100 (92 unless given). */
  quality?: number;
}

/** Pictures by file name, without folder or extension: the catalogue settles those. */
export type Family = Record<string, Picture>;

export function picture(
  width: number,
  height: number,
  draw: Picture["draw"],
  encoding: Pick<Picture, "colours" | "quality"> = {},
): Picture {
  return { width, height, draw, ...encoding };
}

export const areaOf = ({ width, height }: Picture): Box => box(0, 0, width, height);

/** A family with one picture for each item of a list. */
export function familyOf<T>(items: readonly T[], entry: (item: T, index: number) => [string, Picture]): Family {
  return Object.fromEntries(items.map(entry));
}
