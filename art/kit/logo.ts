import { palette } from "./palette.ts";
import { box, flatten, path, pen, place, rect, type Svg, softened } from "./svg.ts";
import { label } from "./text.ts";

/** The game's sign, centred on (x, y): an M that is also a rising chart line, on a yellow tile. */
export function brandMark(x: number, y: number, size: number): Svg {
  return place(
    { x, y, scale: size / 100 },
    rect(box(-50, -44, 100, 94), palette.gold, 22),
    rect(box(-50, -50, 100, 94), palette.yellow, 22),
    risingM(palette.navy),
  );
}

/** The game's name, `width` across and centred on (x, y), with the sign's M for its capital. */
export function wordmark(x: number, y: number, width: number, capital: string, letters: string): Svg {
  const rest = label("ercatto", box(43, -19.5, 250, 51), { size: 72, face: "black", fill: letters, align: "left" });
  const scale = width / 326;
  return place({ x: x - 125 * scale, y, scale }, risingM(capital), rest);
}

/** The M of the sign alone, about 76 across and centred on the origin. */
export function risingM(colour: string): Svg {
  return flatten([
    path("M-32 25L-19-13L-1 13L21-19M18-14L30 25", pen(colour, 12)),
    path("M31-36L32-13L9-28Z", softened(colour, 2)),
  ]);
}

export const TAGLINE = "O jogo da bolsa de valores";
