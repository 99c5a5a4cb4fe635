import { textWidth } from "#platform";
import type { Look } from "./options.ts";

export function fontOf({ fontStyle, fontWeight, fontSize, fontFamily }: Look): string {
  return `${fontStyle} ${fontWeight} ${fontSize}px ${fontFamily}`;
}

/** As much of the text's end as the field has room for, taking all characters to be equally wide. */
export function clipText(text: string, look: Look): string {
  const ratio = textWidth(text, fontOf(look)) / (look.width - look.padding);
  const count = ratio > 1 ? Math.floor(text.length / ratio) : 0;
  return count > 0 ? text.slice(-count) : text;
}

/** The index of the character that lies this far from the text's start; the text's length beyond its end. */
export function indexAt(text: string, distance: number, look: Look): number {
  const font = fontOf(look);
  let index = 0;
  while (index < text.length && textWidth(text.slice(0, index + 1), font) < distance) index++;
  return index;
}
