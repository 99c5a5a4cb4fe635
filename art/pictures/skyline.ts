/*
 * Draws the wide city panorama from back to front: sky, two rows of distant towers, the companies'
 * works, the exchange, small dark mounds and last the street. The order matters, since later
 * layers cover earlier ones and the street hides what hangs below its line. Buildings are drawn
 * about a point on the ground, with heights as negative y, and `at` moves them to `STREET`.
 * Variety comes from `scatter`, fed with numbers such as an index or a tower's x, rather than from
 * stored positions.
 */
import type { EmpresaKey } from "#scripts/rules/empresa-type.ts";
import {
  at,
  type Box,
  box,
  circle,
  companies,
  type Drawing,
  emblem,
  flatten,
  gradient,
  line,
  type Point,
  palette,
  path,
  pen,
  rect,
  type Style,
  type Svg,
  scatter,
  times,
} from "../kit/index.ts";
import { exchange } from "./exchange.ts";

export const SKYLINE = box(0, 0, 3435, 800);

const STREET = 730;
const NEAR = "#0a2340";
const FRAME = "#2f6ba8";
const LAMP = "#ffe680";

function windows({ x, y, width, height }: Box, opacity: number): Drawing {
  // Windows are 8 wide and 16 apart. A tower 64 wide gets floor(50 / 16) = 3 columns and `left` is
  // x + 12, which leaves 12 free on both sides.
  const columns = Math.floor((width - 14) / 16);
  const left = x + (width - 16 * columns + 8) / 2;
  return times(Math.floor((height - 24) / 24), (row) =>
    times(columns, (column) => {
      // The building's x goes in too, so that two buildings of one size need not light the same
      // windows.
      const lit = scatter(x, row, column) < 0.3;
      return lit && rect(box(left + 16 * column, y + 16 + 24 * row, 8, 12), { fill: LAMP, opacity });
    }),
  );
}

/** A row of towers across `width`, standing on y 0, none higher than `tallest`. */
export function towers(width: number, tallest: number, draw: (tower: Box) => Drawing): Drawing {
  // For a width of 3435 this makes 40 towers, the last running past the right edge so that no gap
  // is left there.
  return times(Math.ceil(width / 88), (n) => {
    const height = Math.round(tallest * (0.4 + 0.6 * scatter(n, tallest)));
    // With scatter values from 0 to below 1, widths are 64, 80 or 96; against a step of 88 that is
    // a gap of 24 or 8, or an overlap of 8. The shift, 10 for a `tallest` of 370 and 15 for 255,
    // keeps the two rows from lining up.
    return draw(box(88 * n - (tallest % 40), -height, 64 + 16 * Math.floor(3 * scatter(tallest, n, 1)), height));
  });
}

/** A tower's outline, with a flat, a stepped or a pointed top. */
export function tower(area: Box, style: Style): Drawing {
  const { x, y, width } = area;
  const middle = x + width / 2;
  // These rise above `area` by 10, 54, 26 and 36, so a finished tower stands higher than the box
  // it was given.
  const tops = [
    `M${x + 10} ${y}v-10h22v10Z`,
    `M${x + 10} ${y}v-20H${middle - 1.5}v-34h3v34H${x + width - 10}v20Z`,
    `M${x} ${y}l${width} -26v26Z`,
    `M${x + 6} ${y}L${middle} ${y - 36}L${x + width - 6} ${y}Z`,
  ];
  return [path(tops[Math.floor(scatter(x, y) * tops.length)] ?? "", style), rect(area, style)];
}

/**
 * A glow of 0 leaves out the windows, as for the farther row.
 */
const district = (tallest: number, colour: string, glow: number) =>
  at(
    0,
    STREET,
    towers(SKYLINE.width, tallest, (area) => [tower(area, colour), glow > 0 && windows(area, glow)]),
  );

const block = (area: Box) => [rect(area, NEAR), windows(area, 0.9)];

/** A tapering steel frame standing on y 0. */
function lattice(x: number, height: number, foot: number, head: number): Svg {
  // A height under 18 would round to no rungs, and `side` would then divide by zero.
  const rungs = Math.round(height / 36);
  // Half the width shrinks evenly from foot to head. For a height of 280, from 46 to 9, there are
  // 8 rungs, and rung 4 lies 27.5 from the axis at y -140.
  const side = (rung: number, hand: number): Point => [
    x + hand * (foot + ((head - foot) * rung) / rungs),
    (-height * rung) / rungs,
  ];
  // Each pass draws one leg and a zigzag that changes sides at each rung; the two mirrored zigzags
  // cross into X bracing.
  return flatten(
    [1, -1].map((hand) => [
      line(
        times(rungs + 1, (rung) => side(rung, rung % 2 ? hand : -hand)),
        pen(NEAR, 3),
      ),
      line([side(0, hand), side(rungs, hand)], pen(NEAR, 6)),
    ]),
  );
}

/** Each company's works: where it stands, where its sign hangs, and its outline about a point of the street. */
const WORKS: Record<EmpresaKey, { x: number; signAt: Point; draw: () => Drawing }> = {
  vitacampo: {
    x: 360,
    signAt: [-62, -52],
    draw: () => [
      [30, 92].map((x) => [
        path(`M${x - 27} 0V-130a27 27 0 0 1 54 0V0Z`, NEAR),
        path(`M${x - 25}-125h50m0 40h-50m0 40h50`, pen(FRAME, 2)),
      ]),
      path("M-130 0V-70L-108-104L-62-124L-16-104L6-70V0Z", NEAR),
    ],
  },
  petrofonte: {
    x: 1090,
    signAt: [66, -50],
    draw: () => [
      lattice(-50, 280, 46, 9),
      path("M-72-278h44v-10h-44ZM0 0V-88Q66-112 132-88V0Z", NEAR),
      path("M-50-292C-68-302-56-318-48-334C-44-320-30-302-50-292Z", palette.yellow),
    ],
  },
  pedraminas: {
    x: 1480,
    signAt: [40, -56],
    draw: () => [
      path("M-60 0L20-150L56-112L86-134L160 0Z", NEAR),
      lattice(-80, 170, 34, 18),
      circle(-80, -190, 26, pen(NEAR, 7)),
      path("M-106-190h52M-80-216v52M-62-208L10-120", pen(NEAR, 3)),
    ],
  },
  metropole: {
    x: 2330,
    signAt: [0, -178],
    // The stepped crown starts at -148, two units inside the middle block that ends at -150, so no
    // seam shows between them.
    draw: () => [
      [box(-112, -150, 64, 150), box(48, -110, 80, 110), box(-46, -150, 92, 150)].map(block),
      path("M-46-148V-220H-26V-240H-3V-280H3V-240H26V-220H46V-148Z", NEAR),
    ],
  },
  gamasystem: {
    x: 2640,
    signAt: [-44, -66],
    // The rounded box reaches 18 below the ground, where the street covers it. Its lower corners,
    // of radius 16, are thus hidden and it meets the ground square.
    draw: () => [
      lattice(70, 230, 22, 4),
      path("M52-254a26 26 0 0 0 0 36M88-254a26 26 0 0 1 0 36", pen(palette.sky, 3)),
      circle(70, -236, 7, palette.yellow),
      rect(box(-100, -122, 150, 140), NEAR, 16),
      times(4, (row) => rect(box(0, -98 + 20 * row, 34, 6), palette.sky, 3)),
    ],
  },
  magnometal: {
    x: 3250,
    signAt: [-76, -50],
    draw: () => [
      path("M-130 0V-96L-70-128V-96L-10-128V-96H14L22-230H44L52-96H66L73-190H95L102-96H120V0Z", NEAR),
      times(4, (puff) => circle(36 + 20 * puff, -250 - 22 * puff, 12 + 5 * puff, { fill: palette.sky, opacity: 0.22 })),
      times(4, (pane) => rect(box(-20 + 32 * pane, -66, 22, 30), "#ffb347")),
    ],
  },
};

const sky = () => [
  gradient(box(0, 0, SKYLINE.width, STREET), [palette.night, palette.navy, palette.blue, "#3b8fd6"]),
  times(150, (n) => {
    // Each property of a star uses another second number; sharing one would tie them together, for
    // instance setting the stars along a diagonal.
    const star = { fill: palette.white, opacity: 0.25 + 0.5 * scatter(n, 3) };
    return circle(SKYLINE.width * scatter(n, 1), 400 * scatter(n, 2), 1 + scatter(n, 4), star);
  }),
];

/** The city at nightfall that the main menu pans across: the exchange, and the works of the six companies. */
export function skyline(): Drawing {
  const floodlit = { stone: { fill: palette.paper }, shade: { fill: "#b9b7ab" }, opening: { fill: palette.navy } };
  return [
    sky(),
    district(370, "#1d5fa0", 0),
    district(255, "#154a82", 0.35),
    companies.map((company) => {
      // The disc and emblem come after `draw()` so that they lie on top of the building.
      const { x, signAt, draw } = WORKS[company.key];
      return at(x, STREET, draw(), circle(...signAt, 30, company.colour), emblem(company, ...signAt, 52));
    }),
    at(1880, STREET, exchange(floodlit)),
    times(40, (n) => {
      // Mounds within 240 of the exchange at 1880 are left out: n = 21 lands between 1846 and 1876
      // and yields `false`.
      const x = 40 + 86 * n + 30 * scatter(n, 9);
      return (
        Math.abs(x - 1880) > 240 && [
          circle(x, STREET - 4, 15, palette.night),
          circle(x + 19, STREET, 12, palette.night),
        ]
      );
    }),
    rect(box(0, STREET, SKYLINE.width, SKYLINE.height - STREET), palette.night),
  ];
}
