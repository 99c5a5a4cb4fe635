import { between, type Point } from "#platform";
import {
  at,
  type BitmapSymbol,
  type Bounds,
  type Child,
  childListLayer,
  clipSymbol,
  instanceLayer,
  keys,
  maskedLayer,
  type Pose,
  place,
  set,
  shape,
  wait,
} from "#platform/display/clip/index.ts";
import { band, parallel, posed } from "../geometry.ts";

export const LINE_BOUNDS: Bounds = [-425.9, -349.9, 852, 717.4];
export const HEAD_BOUNDS: Bounds = [-99.6, -132.9, 196, 266];

/** The arrowhead points down and to the right, along the line's first stroke. */
export const HEAD = [at(50, -132.9), at(96.4, 119), at(-99.6, 0)];

const ZIGZAG = [at(-396, -172), at(-168, 212), at(-10, -188), at(172, 226), at(262, 62), at(424, 316)];
const [UPPER_EDGE, LOWER_EDGE] = [-44, 50];

/** How many strokes of the line are uncovered, from frame 6 to frame 21. Each cut lies under the arrowhead. */
const STROKES_DRAWN = [0.12, 0.29, 0.5, 0.76, 1, 1.36, 1.58, 2, 2.26, 2.56, 2.78, 2.9, 3.5, 4, 4.56, 5];

/** The shapes of the zig-zag line, in its three colours. */
export function lineShapes(body: string, light: string, dark: string): Record<"body" | "light" | "dark", Child> {
  const [rim, inside] = [parallel(ZIGZAG, UPPER_EDGE), parallel(ZIGZAG, UPPER_EDGE + 14)];
  const sliver = (stroke: number) => [...rim.slice(stroke, stroke + 2), ...inside.slice(stroke, stroke + 2).reverse()];
  return {
    body: shape(body, at(0, 15.1), band(ZIGZAG, UPPER_EDGE, LOWER_EDGE - 14)),
    light: shape(light, at(31.5, -81.2), sliver(0), sliver(2)),
    dark: shape(dark, at(-0.9, 138.8), band(ZIGZAG, LOWER_EDGE - 16, LOWER_EDGE)),
  };
}

/** The start of the line, up to so many strokes. */
function drawn(strokes: number): Point[] {
  return ZIGZAG.slice(0, Math.ceil(strokes) + 1).map((corner, index) =>
    index > strokes ? between(ZIGZAG[index - 1] ?? corner, corner, strokes % 1) : corner,
  );
}

/** The arrowhead at one frame, and the origin of the line's mask. */
export interface ChartKey {
  head: Partial<Pose>;
  mask: Point;
}

interface Chart {
  head: Child;
  line: Child;
  linePose: Partial<Pose>;
  background: BitmapSymbol;
  /** Frames 6 to 21. */
  frames: readonly ChartKey[];
}

/** An arrowhead that draws a chart line across a background, in thirty frames. */
export function chartClip(bounds: Bounds, { head, line, linePose, background, frames }: Chart) {
  const masks = frames.map((key, index) => ({
    at: key.mask,
    outline: posed(band(drawn(STROKES_DRAWN[index] ?? 0), UPPER_EDGE - 2, LOWER_EDGE + 2), linePose),
  }));
  const enter = [wait(6), set<Pose>({ off: false })];
  return clipSymbol(bounds, [
    instanceLayer(head, { off: true }, [...enter, ...keys(frames.map((key) => key.head)), wait(8)]),
    maskedLayer(6, masks, instanceLayer(line, { ...linePose, off: true }, [...enter, wait(24)])),
    childListLayer([30, place(background, { x: -709.9, scale: 0.5 })]),
  ]);
}
