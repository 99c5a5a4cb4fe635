/*
 * Seeks the animation clips to chosen frames and checks them in two ways: by the poses of the
 * children in the display tree, and by the pixels that a throwaway stage draws. Tests that need a
 * picture put a canvas in the shared asset registry, which is emptied after each test.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { type Container, createContext, type DisplayObject, Stage } from "#platform";
import { Assets } from "#tesselkit/runtime/assets/registry.ts";
import { type Clip, lib } from "./index.ts";

afterEach(() => {
  for (const id of Object.keys(Assets)) delete Assets[id];
});

function showing(clip: Clip, frame: number): Clip {
  clip.gotoAndStop(frame);
  return clip;
}

/** Draws an object with its origin at (x, y) of an area, and gives the pixels. */
function pixels(
  object: DisplayObject,
  [x, y, width, height]: readonly [number, number, number, number],
  scale: number,
): Uint8ClampedArray {
  const ctx = createContext(width * scale, height * scale, { willReadFrequently: true });
  const stage = new Stage(ctx.canvas).setScale(scale);
  stage.snapToPixelEnabled = true;
  stage.addChild(object).set({ x, y });
  stage.update();
  return ctx.getImageData(0, 0, ctx.canvas.width, ctx.canvas.height).data;
}

const alphas = (data: Uint8ClampedArray) => data.filter((_, index) => index % 4 === 3);
const near = (value: number) => expect.closeTo(value, 3);

/**
 * Half the width as x puts the entrance's origin at the top centre.
 */
const WIDE_SCREEN = [683, 0, 1366, 768] as const;

describe("the entrance", () => {
  // Each panel, bottom first: its length (95 is the intro, 23 the dive, 20 the rise or its return), frame and x.
  // biome-ignore format: a row a line
  test.each([
    { frame: 0, strip: -139.9, panels: [[95, 0, 0]] },
    { frame: 105, strip: -139.9, panels: [[95, 94, 0]] },
    { frame: 106, strip: 0, panels: [[23, 0, 1419.8], [95, 34, 0]] },
    { frame: 111, strip: -1169.85, panels: [[23, 0, 354.95], [95, 39, -1066.275]] },
    { frame: 116, strip: -1559.8, panels: [[23, 0, 0], [95, 34, -1421.7]] },
    { frame: 117, strip: -1559.8, panels: [[23, 1, 0]] },
    { frame: 200, strip: -1559.8, panels: [[23, 22, 0]] },
    { frame: 201, strip: -1559.8, panels: [[23, 22, 0], [20, 0, 1421.9]] },
    { frame: 211, strip: -2079.8, panels: [[23, 0, -1421.7], [20, 0, 0]] },
    { frame: 212, strip: -2079.8, panels: [[20, 1, 0]] },
    { frame: 263, strip: -2079.8, panels: [[20, 19, 0]] },
    { frame: 264, strip: -2079.8, panels: [[20, 0, 0]] },
    { frame: 275, strip: -1819.8, panels: [[20, 11, 0]] },
    { frame: 284, strip: -1559.8, panels: [[20, 19, 0]] },
    { frame: 285, strip: -1559.8, panels: [] },
  ])("at frame $frame", ({ frame, strip, panels }) => {
    // Children run from bottom to top while the clip lists its layers from the top, so the strip,
    // its last layer, comes first here. Half way through a slide the ease has covered three
    // quarters: at frame 111 the strip is at 0.75 * -1559.8 = -1169.85.
    const [bg, ...shown] = showing(lib.anima_entrada(), frame).children;
    expect(bg?.x).toBeCloseTo(strip);
    expect((shown as Clip[]).map((panel) => [panel.frameCount, panel.currentFrame, panel.x])).toEqual(panels.map((panel) => panel.map(near)));
  });

  test("the dive runs backwards as it slides out", () => {
    const clip = lib.anima_entrada();
    const frames = Array.from(
      { length: 10 },
      (_, index) => (showing(clip, 201 + index).children[1] as Clip).currentFrame,
    );
    // The start position eases from 22 to 0 while the clip plays on by a frame each time: at index
    // 2 that is 22 * 0.64 + 2 = 16.08, shown as 16. Near the end, playing on outweighs the ease,
    // hence the last step up to 9.
    expect(frames).toEqual([22, 18, 16, 13, 11, 10, 9, 8, 8, 9]);
  });

  test("a frame looks the same forwards and backwards, and showing it builds no outline", () => {
    const clip = lib.anima_entrada();
    const frames = Array.from({ length: 295 }, (_, frame) => frame);
    const look = (frame: number) =>
      pixels(showing(clip, frame), WIDE_SCREEN, 0.05).reduce((hash, byte) => (hash * 31 + byte) | 0, 0);
    // Set after the clip is built, so that it counts only the outlines made by seeking and
    // drawing.
    const paths = vi.spyOn(window, "Path2D");
    const forwards = frames.map(look);
    expect(frames.toReversed().map(look).reverse()).toEqual(forwards);
    // Without this, a clip that stayed blank would pass, since all its frames would match.
    expect(new Set(forwards).size).toBeGreaterThan(60);
    expect(clip.frameCount).toBe(295);
    expect(paths).not.toHaveBeenCalled();
  });

  test.each([0.4167, 0.703125, 0.9375])("the skyline fills the widest screen without a seam at scale %d", (scale) => {
    const ctx = createContext(1145, 800);
    ctx.fillRect(0, 0, 1145, 800);
    for (const part of [1, 2, 3]) Assets[`home${part}background`] = ctx.canvas;
    const clip = lib.anima_entrada();
    for (const frame of [0, 106, 107, 108, 109, 112, 200, 203, 260, 270]) {
      const row = alphas(pixels(showing(clip, frame), [683, -400, 1366, 1], scale));
      // A gap, or an edge that covers a column only in part, would add an alpha below 255.
      expect([...new Set(row)], `frame ${frame}`).toEqual([255]);
    }
  });

  test.each([
    { name: "anima_home", first: 9, last: 28 },
    { name: "anima_home_2", first: 0, last: 22 },
    { name: "anima_home_3", first: 0, last: 19 },
    { name: "anima_home_4", first: 0, last: 19 },
  ] as const)("the trail of $name reaches the arrowhead and never passes it", ({ name, first, last }) => {
    const clip = lib[name]();
    for (let frame = first; frame <= last; frame++) {
      // The arrowhead is the topmost child in these ranges; the one for anima_home ends before the
      // logo comes in above it at frame 33.
      const arrow = showing(clip, frame).children.at(-1) as Container;
      const alphaAt = (x: number, y: number) => {
        // Takes the point from the arrowhead's coordinates to the clip's, so the same points serve
        // at each position and angle. The clip is then shifted until the point falls on the single
        // pixel drawn.
        const point = arrow.getMatrix().apply({ x, y });
        return pixels(clip, [-point.x, -point.y, 1, 1], 1)[3];
      };
      // These lie a few units outside the arrowhead's back edge, which is close to x = -70 at
      // height 0, so a trail that is cut too short leaves a hole here.
      const behind = [alphaAt(-82, -50), alphaAt(-74, 0), alphaAt(-68, 40)];
      const ahead = [alphaAt(120, -100), alphaAt(120, -20), alphaAt(50, -150)];
      expect([behind, ahead], `frame ${frame}`).toEqual([
        [255, 255, 255],
        [0, 0, 0],
      ]);
    }
  });
});

describe("the newspaper", () => {
  const page = (frame: number) => (showing(lib.anima_jornal(), frame).children[0] as Clip).children[0];

  // The angle is not wrapped at a full turn: from -11.4 to -714.9 the page makes almost two.
  test.each([
    { frame: 4, scale: 0.101, rotation: -11.4, alpha: 0.5 },
    { frame: 6, scale: 0.1403, rotation: -59.126, alpha: 0.5288 },
    { frame: 14, scale: 0.43, rotation: -359.6, alpha: 0.699 },
    { frame: 22, scale: 0.9416, rotation: -686.324, alpha: 0.9837 },
    { frame: 25, scale: 0.98, rotation: -714.9, alpha: 1 },
  ])("at frame $frame", ({ frame, scale, rotation, alpha }) => {
    const shown = page(frame);
    expect([shown?.scaleX, shown?.scaleY, shown?.rotation, shown?.alpha]).toEqual(
      [scale, scale, rotation, alpha].map(near),
    );
  });

  test("shows nothing before frame 4, nor without its picture", () => {
    const isDrawn = (frame: number) => alphas(pixels(showing(lib.anima_jornal(), frame), [0, 0, 1, 1], 1))[0] !== 0;
    expect(isDrawn(25)).toBe(false);
    const ctx = createContext(1922, 1414);
    // Inks only a square round the picture's middle, (961, 707), so the tested pixel is drawn only
    // if that part of the page covers the clip's origin.
    ctx.fillRect(900, 650, 120, 120);
    Assets.jorna_2l = ctx.canvas;
    expect([3, 4, 25].map(isDrawn)).toEqual([false, true, true]);
  });
});

// In both poses the two y values add up to 558, so one arrowhead's places are the other's mirrored
// across y = 279.
describe.each([
  { name: "anima_duplabaixa", turned: { x: -377.7, y: 260.4, rotation: -109.2 }, rest: { x: -119.3, y: 400.8 } },
  {
    name: "anima_duplaalta",
    turned: { x: -377.7, y: 297.6, skewX: 289.5, skewY: 109.4 },
    rest: { x: -119.3, y: 157.2 },
  },
] as const)("$name", ({ name, turned, rest }) => {
  const ink = (clip: Clip) => alphas(pixels(clip, [600, 0, 600, 560], 1)).filter((alpha) => alpha > 127).length;

  test("the arrowhead comes in at frame 6, turns at once and rests from frame 21", () => {
    const clip = lib[name]();
    expect([5, 6].map((frame) => showing(clip, frame).children.length)).toEqual([1, 3]);
    expect(showing(clip, 11).children[2]).toMatchObject(turned);
    for (const frame of [21, 29]) expect(showing(clip, frame).children[2]).toMatchObject({ ...rest, scaleX: 0.46 });
  });

  test("the line is uncovered further at every frame, until all of it shows", () => {
    const clip = lib[name]();
    const [, line, head] = showing(clip, 6).children;
    if (!line || !head) throw new Error("The chart is missing");
    head.visible = false;
    const uncovered = Array.from({ length: 16 }, (_, index) => ink(showing(clip, 6 + index)));
    // Sorting and dropping repeats changes nothing only if each count is greater than the one
    // before.
    expect(uncovered).toEqual([...new Set(uncovered)].sort((a, b) => a - b));
    // The mask is taken off last, as the whole line is the measure for the most that was
    // uncovered.
    line.mask = null;
    expect(Math.max(...uncovered) / ink(clip)).toBeCloseTo(1);
  });
});
