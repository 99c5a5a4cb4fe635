import type { CenarioEconomiaData } from "#scripts/rules/game-data.ts";
import { palette } from "./palette.ts";
import { type Box, box, circle, flatten, line, type Point, pen, polygon, rect, type Svg, times } from "./svg.ts";
import { label, signed } from "./text.ts";

const QUARTERS = 12;
const YEAR_BAND = 36;
/** One scale for all six scenarios, so that a calm one looks calm. */
const SCALE = { lowest: 7, highest: 20.5 };

/** Faint graph paper over an area. */
export function grid({ x, y, width, height }: Box, cell: number, colour: string, opacity: number, weight = 1): Svg {
  return flatten([
    times(Math.ceil(width / cell) - 1, (n) =>
      rect(box(x + (n + 1) * cell, y, weight, height), { fill: colour, opacity }),
    ),
    times(Math.ceil(height / cell) - 1, (n) =>
      rect(box(x, y + (n + 1) * cell, width, weight), { fill: colour, opacity }),
    ),
  ]);
}

/** Spreads values evenly across an area, with `lowest` on its bottom edge and `highest` on its top. */
export function plot(values: readonly number[], area: Box, lowest: number, highest: number): Point[] {
  return values.map((value, index) => [
    area.x + (area.width * index) / (values.length - 1),
    area.y + (area.height * (highest - value)) / (highest - lowest),
  ]);
}

/** A price line, with the ground under it tinted down to `floor`. */
export function curve(points: readonly Point[], floor: number, colour: string, weight: number): Svg {
  const across = points.map(([x]) => x);
  const ground: Point[] = [...points, [Math.max(...across), floor], [Math.min(...across), floor]];
  return polygon(ground, { fill: colour, opacity: 0.16 }) + line(points, pen(colour, weight));
}

/** The value that a scenario alone gives a share: at the start, then at the end of each quarter. */
export function scenarioLevels({ values, influencia }: CenarioEconomiaData): number[] {
  let level = values[0]?.values[0] ?? 0;
  return [0, ...influencia].map((change) => {
    level += change;
    return level;
  });
}

/** A scenario's curve on a light ground, edge to edge of `area`: a column a quarter, each with its influence. */
export function scenarioChart(scenario: CenarioEconomiaData, area: Box): Svg {
  const { x, y, width, height } = area;
  const column = width / QUARTERS;
  const floor = y + height - 2 * YEAR_BAND;
  const levels = scenarioLevels(scenario);
  const points = plot(levels, box(x, y, width, floor - y), SCALE.lowest, SCALE.highest);
  const ink = (change: number) => (change > 0 ? palette.rise : change < 0 ? palette.fall : palette.slate);
  return flatten([
    rect(area, palette.white),
    times(QUARTERS / 2, (pair) => rect(box(x + (2 * pair + 1) * column, y, column, height), "#f1f5f9")),
    curve(points, floor, palette.azure, 5),
    times(3, (year) => {
      const band = box(x + 4 * year * column, floor + YEAR_BAND, 4 * column, YEAR_BAND);
      return [
        year > 0 && rect(box(band.x - 1, y, 2, height), palette.silver),
        rect(band, year === 1 ? palette.blue : palette.navy),
        label(`${year + 1}º ano`, band, { size: 22 }),
      ];
    }),
    rect(box(x, floor, width, 2), palette.silver),
    scenario.influencia.map((change, quarter) =>
      label(signed(change), box(x + quarter * column, floor + 1, column, YEAR_BAND), { size: 23, fill: ink(change) }),
    ),
    points.map(([pointX, pointY], quarter) => {
      const level = levels[quarter] ?? 0;
      const [before = level, after = level] = [levels[quarter - 1], levels[quarter + 1]];
      const side = 2 * level < before + after ? 1 : -1;
      // The label steps aside: away from a slope, and off the column's edge, where the newspaper's marker stops.
      const aside = 26 * Math.sign(side * (Math.sign(level - before) + Math.sign(after - level)) || -1);
      const left = Math.min(Math.max(pointX - 22 + aside, x + 4), x + width - 48);
      return [
        quarter % QUARTERS !== 0 && circle(pointX, pointY, 6, pen(palette.navy, 3.5, { fill: palette.white })),
        level !== levels[quarter - 1] &&
          label(`$${level}`, box(left, pointY - 11 + 22 * side, 44, 22), { size: 21, fill: palette.navy }),
      ];
    }),
  ]);
}
