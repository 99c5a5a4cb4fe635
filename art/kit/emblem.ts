import type { EmpresaKey } from "#scripts/rules/empresa-type.ts";
import type { Company } from "./companies.ts";
import { lighten, palette } from "./palette.ts";
import { type Box, box, circle, type Drawing, path, pen, place, rect, type Svg, softened, times } from "./svg.ts";
import { label } from "./text.ts";

/** Each sign fills a square of 100 about the origin, in a main colour, a second one and that of the ground. */
type Sign = (main: string, second: string, ground: string) => Drawing;

const grain = (fill: string) => path("M0 0C-10-7-10-20 0-31C10-20 10-7 0 0Z", fill);

const SIGNS: Record<EmpresaKey, Sign> = {
  metropole: (main, second, ground) => [
    path("M-44 40V-8L-21-18V40ZM21 40V-2H44V40Z", second),
    path("M-17 40V-32H-9V-39H-2V-52H2V-39H9V-32H17V40Z", main),
    times(5, (floor) => [-10, 3].map((x) => rect(box(x, -24 + 12 * floor, 7, 7), ground))),
    times(3, (floor) => [-37, 28].map((x) => rect(box(x, 5 + 11 * floor, 9, 5), ground))),
    rect(box(-48, 38, 96, 7), main, 3),
  ],
  magnometal: (main, second) => [
    path("M-50-15H-22V8C-36 7-47-2-50-15Z", second),
    path("M-19-21H48V-9C32-7 21 0 20 11C20 21 26 25 35 28V38H15Q6 28-3 38H-25V28C-14 25-8 21-8 14Q-9 9-19 8Z", main),
    path("M12-31V-45M-3-30L-11-40M27-30L35-40", pen(second, 5)),
  ],
  gamasystem: (main, second, ground) => [
    times(4, (side) => place({ rotate: 90 * side }, path("M-17-30V-43M0-30V-43M17-30V-43", pen(second, 7)))),
    rect(box(-32, -32, 64, 64), main, 9),
    rect(box(-17, -17, 34, 34), ground, 5),
    rect(box(-8, -8, 16, 16), second, 2),
  ],
  vitacampo: (main, second) => [
    path("M0 48V-16", pen(main, 5)),
    place({ y: -22 }, grain(main)),
    times(3, (row) => [
      place({ x: -3, y: -6 + 21 * row, rotate: -50, scale: 1.05 + row / 10 }, grain(main)),
      place({ x: 3, y: -6 + 21 * row, rotate: 50, scale: 1.05 + row / 10 }, grain(second)),
    ]),
  ],
  pedraminas: (main, second, ground) => [
    path("M-27-32H27L46-8L0 44L-46-8Z", softened(second, 2)),
    path("M-18-8H18L0 46ZM-28-34H0L-18-8ZM28-34H0L18-8Z", main),
    path("M-50-8H50M-29-35L-18-8L0 48L18-8L29-35M-18-8L0-35L18-8", pen(ground, 3)),
  ],
  petrofonte: (main, second, ground) => [
    path("M0-50C10-30 34-10 34 14A34 33 0 0 1-34 14C-34-10-10-30 0-50Z", main),
    path("M0-50C10-30 34-10 34 14A34 33 0 0 1 0 47C26 32 22-8 0-50Z", second),
    path("M-21 12Q-21 29-6 34", pen(ground, 6)),
  ],
};

/** A company's bare sign, `size` across and centred on (x, y), in any three colours. */
export function sign({ key }: Company, x: number, y: number, size: number, ...colours: Parameters<Sign>): Svg {
  return place({ x, y, scale: size / 100 }, SIGNS[key](...colours));
}

/** A company's emblem, centred on (x, y): its sign in its own colour on a white disc. */
export function emblem(company: Company, x: number, y: number, diameter: number): Svg {
  const { colour } = company;
  return (
    circle(x, y, diameter / 2, palette.white) +
    sign(company, x, y, diameter * 0.7, colour, lighten(colour, 0.3), palette.white)
  );
}

/** A company's sign in white, to stand on its own colour or on `ground`. */
export function whiteSign(company: Company, x: number, y: number, size: number, ground = company.colour): Svg {
  return sign(company, x, y, size, palette.white, lighten(company.colour, 0.7), ground);
}

/** The emblem the other way round, for light paper: the white sign on a disc of the company's colour. */
export const badge = (company: Company, x: number, y: number, diameter: number): Svg =>
  circle(x, y, diameter / 2, company.colour) + whiteSign(company, x, y, diameter * 0.68);

/** A company's emblem at the left of `area`, as tall as it, and its name in white beside it. */
export function nameplate(company: Company, area: Box, size: number): Svg {
  const { x, y, width, height } = area;
  const indent = height * 1.2;
  return (
    emblem(company, x + height / 2, y + height / 2, height) +
    label(company.name, box(x + indent, y, width - indent, height), {
      size,
      face: "title",
      align: "left",
      spacing: size / 30,
    })
  );
}
