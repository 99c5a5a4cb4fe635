import type { Point } from "#platform";
import {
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
import { at, band, posed } from "../geometry.ts";

export const LINE_BOUNDS: Bounds = [-425.9, -349.9, 852, 717.4];
export const HEAD_BOUNDS: Bounds = [-99.6, -132.9, 196, 266];

/** The arrowhead points down and to the right, along the line's first stroke. */
export const HEAD = [at(50, -132.9), at(96.4, 119), at(-99.6, 0)];
/** Where the line ends, well inside the arrowhead. */
const SOCKET = at(-6, -32);

const ZIGZAG = [at(-385, -150), at(-196, 166), at(-4, -184), at(170, 222), at(262, 62), at(424, 316)];
/** How many of those corners lie behind the arrowhead, from frame 6 to frame 21. */
const CORNERS_PASSED = [1, 1, 1, 1, 1, 2, 2, 2, 3, 3, 3, 3, 4, 4, 5, 5];

/** The shapes of the zig-zag line, in its three colours. */
export function lineShapes(body: string, light: string, dark: string): Record<"body" | "light" | "dark", Child> {
  const lit = [0, 2].map((stroke) =>
    band(ZIGZAG, -44, -30).filter((_, i) => [stroke, stroke + 1, 10 - stroke, 11 - stroke].includes(i)),
  );
  return {
    body: shape(body, at(0, 15.1), band(ZIGZAG, -44, 36)),
    light: shape(light, at(31.5, -81.2), ...lit),
    dark: shape(dark, at(-0.9, 138.8), band(ZIGZAG, 34, 50)),
  };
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
  const corners = posed(ZIGZAG, linePose);
  const masks = frames.map((key, index) => ({
    at: key.mask,
    outline: band([...corners.slice(0, CORNERS_PASSED[index]), ...posed([SOCKET], key.head)], -26, 26),
  }));
  const enter = [wait(6), set<Pose>({ off: false })];
  return clipSymbol(bounds, [
    instanceLayer(head, { off: true }, [...enter, ...keys(frames.map((key) => key.head)), wait(8)]),
    maskedLayer(6, masks, instanceLayer(line, { ...linePose, off: true }, [...enter, wait(24)])),
    childListLayer([30, place(background, { x: -709.9, scale: 0.5 })]),
  ]);
}
