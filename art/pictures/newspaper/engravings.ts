/*
 * Draws the newspaper's pictures as ink engravings: flat fills, thin hatching and dark outlines,
 * layered so that later shapes cover earlier ones. The scenes are laid out about the origin, with
 * y growing downwards, and come back unframed; `engraving` then centres such a subject in a box,
 * scales it and clips it. `cut` shades the solid parts of the bell, the coins and the gavel, while
 * `ground` lays the floor under all the scenes but the bell.
 */
import {
  at,
  type Box,
  box,
  type Company,
  centre,
  circle,
  clipped,
  type Drawing,
  ellipse,
  emblem,
  hatching,
  inset,
  label,
  line,
  type Paint,
  palette,
  path,
  pen,
  place,
  rect,
  type Svg,
  scatter,
  times,
} from "../../kit/index.ts";
import { exchange } from "../exchange.ts";
import { tower, towers } from "../skyline.ts";

const inked = (fill: string, weight = 3): Paint => pen(palette.ink, weight, { fill });
const BURIN = pen(palette.ink, 1.2);
/**
 * Drawn as a dashed line, a row of windows costs one path: each dash is a pane 6 wide and 9 high,
 * with 8 between panes.
 */
const PANES = pen(palette.ink, 9, { strokeDasharray: "6 8", strokeLinecap: "butt" });
const AROUND = box(-260, -260, 520, 520);

/** An outlined shape, hatched where it meets `shadow`. */
function cut(outline: string, fill: string, shadow: string): Drawing {
  // The hatching is clipped twice, so it shows just where `shadow` and the outline overlap;
  // `shadow` may therefore spill over the edge. The ink outline comes last to cover the ends of
  // the hatch lines.
  return [
    path(outline, fill),
    clipped(path(outline, fill), clipped(path(shadow, fill), hatching(AROUND, BURIN, 4.5, 55))),
    path(outline, pen(palette.ink, 3)),
  ];
}

/** A framed plate. The subject is drawn about the origin, 300 high, against a sunburst. */
export function engraving(area: Box, subject: Drawing): Drawing {
  const [x, y] = centre(area);
  // 90 rays, 4 degrees apart, close the full circle. They run to 700 so that they pass the corners
  // of a wide plate: at 958 by 378 the scale is 1.26 and a corner lies about 409 from the centre.
  const rays = times(90, (ray) => place({ rotate: 4 * ray }, path("M0 60V700", pen("#8d8b7f", 1.2))));
  return [
    clipped(
      rect(area, palette.ink),
      rect(area, palette.paper),
      place({ x, y, scale: area.height / 300 }, rays, subject),
    ),
    rect(inset(area, 3), pen(palette.paper, 6)),
    rect(area, { stroke: palette.ink, strokeWidth: 3, fill: "none" }),
    rect(inset(area, 6), pen(palette.ink, 1)),
  ];
}

const ground = (top: number) => {
  // The bottom edge lies at 160, just below the 150 that a plate shows, so its outline stays out
  // of sight.
  const area = box(-500, top, 1000, 160 - top);
  return [rect(area, inked(palette.paper, 2)), hatching(area, BURIN, 4, 0)];
};

export const engravedExchange = (): Svg =>
  exchange({ stone: inked(palette.paper), shade: inked(palette.parchment), opening: inked(palette.ink) });

/** The exchange among the towers of the city. */
export function city(): Drawing {
  // Rows of windows start 10 to the right of the hatched strip. A tower 100 high gets floor(100 /
  // 24) = 4 rows, at 16, 40, 64 and 88 below its top; one under 24 high gets none.
  const shaded = (area: Box) => [
    tower(area, inked(palette.paper)),
    hatching({ ...area, width: 14 }, BURIN, 5),
    times(Math.floor(area.height / 24), (floor) =>
      line(
        [
          [area.x + 24, area.y + 16 + 24 * floor],
          [area.x + area.width - 8, area.y + 16 + 24 * floor],
        ],
        PANES,
      ),
    ),
  ];
  return [
    place({ x: -408, y: 124, scale: 0.6 }, towers(1400, 290, shaded)),
    ground(124),
    place({ y: 126, scale: 0.76 }, engravedExchange()),
  ];
}

export function bell(): Drawing {
  const body = "M-92 62C-62 40-58 10-54-28C-50-68-28-86 0-86C28-86 50-68 54-28C58 10 62 40 92 62Z";
  // The swing marks are drawn once, on the left, and a half turn repeats them on the right. Ring
  // and clapper precede the body and the lip, which hide where they join.
  return [
    circle(0, 0, 128, inked(palette.paper, 2)),
    [0, 180].map((rotate) => place({ rotate }, path("M-96-52Q-112-26-110 4M-82-44Q-94-24-94-2", pen(palette.ink, 3)))),
    place(
      { rotate: 14, scale: 0.92 },
      circle(0, -96, 15, pen(palette.ink, 8)),
      circle(12, 88, 19, inked(palette.ink)),
      cut(body, palette.yellow, "M14-90C40-50 22 20 48 70H110V-90Z"),
      path("M-55-18Q0-6 55-18M-57-6Q0 6 57-6", pen(palette.ink, 2)),
      cut("M-92 60H92a10 10 0 0 1 0 20H-92a10 10 0 0 1 0-20Z", palette.yellow, "M48 50H120V90H48Z"),
      path("M-36-36Q-32-62-14-70", pen(palette.white, 6)),
    ),
  ];
}

export function coins(): Drawing {
  // A level rises 17, the thickness of a coin, so each coin rests on the face of the one below.
  // Drawing from the bottom up lets the upper coin cover that face.
  const stack = (x: number, floor: number, count: number) =>
    times(count, (level) =>
      at(
        x + 6 * scatter(x, level),
        floor - 17 * level,
        cut("M-44-17V0A44 13 0 0 0 44 0V-17Z", palette.yellow, "M12-30H50V20H12Z"),
        ellipse(0, -17, 44, 13, inked(palette.lemon)),
      ),
    );
  return [
    ground(92),
    stack(-104, 102, 4),
    stack(-6, 100, 7),
    stack(94, 102, 11),
    at(-48, 72, cut("M-52 0a52 52 0 0 1 104 0a52 52 0 0 1-104 0Z", palette.yellow, "M40-50Q50 50-50 40V60H60V-50Z")),
    circle(-48, 72, 39, inked(palette.lemon, 2)),
    label("$", box(-88, 32, 80, 80), { size: 62, face: "black", fill: palette.ink }),
    place({ x: -84, y: -66, rotate: 40, scale: 0.9 }, path("M0-52L40 0H16V52H-16V0H-40Z", inked(palette.rise))),
  ];
}

export function gavel(): Drawing {
  const wood = "#c98f4a";
  return [
    ground(104),
    cut("M-130 122V98H-114V80H14V98H30V122Z", wood, "M-20 60H40V130H-20Z"),
    path("M-112 58L-136 40M-118 72L-146 68M14 62L36 52", pen(palette.ink, 5)),
    place(
      { x: -38, y: -14, rotate: -20 },
      cut("M30-9L180-14a14 14 0 0 1 0 28L30 9Z", wood, "M0 2H200V20H0Z"),
      cut("M-36-52H36V52H-36Z", wood, "M10-60H50V60H10Z"),
      cut("M-37-14H37V14H-37Z", palette.yellow, "M10-60H50V60H10Z"),
      [-76, 50].map((y) => cut(`M-34 ${y}H34a13 13 0 0 1 0 26H-34a13 13 0 0 1 0-26Z`, wood, "M12-90H60V90H12Z")),
    ),
  ];
}

/** A company's sign broken in two under a plunging price. */
export function collapse(company: Company): Drawing {
  // A path without its opening `M`, so that it can continue both the outline of a shard and the
  // crack line. Both halves thus share the same edge.
  const crack = "L8-90L-12-42L14-14L-12 18L10 46L-4 90";
  const disc = [circle(0, 0, 78, inked(company.colour)), emblem(company, 0, 0, 128)];
  // `side` is -1 for the left half and 1 for the right: it picks the half of the disc to keep,
  // then moves the halves 26 apart and tilts them 11 degrees outwards.
  const shard = (side: number) =>
    place(
      { x: -56 + 13 * side, y: 36, rotate: 11 * side },
      clipped(path(`M${100 * side}-90${crack}H${100 * side}Z`, palette.ink), disc),
      clipped(circle(0, 0, 79, palette.ink), path(`M8-91${crack}`, pen(palette.ink, 3))),
    );
  const plunge = "M-170-104L-96-122L-34-76L14-108L72-22L98-44L128 44";
  const head = "M144 94L100 50L154 32Z";
  // The arrow is drawn whole in ink and then in colour, so no ink line crosses the joint of shaft
  // and head. Both keep a rim of 3: (19 - 13) / 2 for the shaft, and (10 - 4) / 2 for the head.
  return [
    ground(110),
    [-1, 1].map(shard),
    [pen(palette.ink, 19), pen(palette.fall, 13)].map((stroke) => [
      path(plunge, stroke),
      path(head, { ...stroke, strokeWidth: (stroke.strokeWidth ?? 0) - 9, fill: palette.fall }),
    ]),
    path("M52 112l14-16 12 16ZM84 120l8-10 14 10Z", inked(company.colour, 2)),
  ];
}
