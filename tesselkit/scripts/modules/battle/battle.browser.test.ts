/*
 * Checks the battle frame by frame on the real display classes, with blank one-pixel canvases for
 * the pictures. Each canvas carries its picture's id, which `kindOf` reads back to tell what a
 * child shows. `shown` builds a new clip for each question, so no test depends on where another
 * left the playhead.
 */
import { beforeEach, expect, test } from "vitest";
import { Bitmap, Container, createContext, type DisplayObject } from "#platform";
import type { Clip } from "#platform/display/clip/index.ts";
import { Assets } from "#tesselkit/runtime/assets/registry.ts";
import { lib } from "./index.ts";

beforeEach(() => {
  for (const { id } of lib.props.manifest) Assets[`Battle.${id}`] = Object.assign(createContext(1, 1).canvas, { id });
});

/**
 * Goes down through first children, so a flash counts as its "Smoke". What ends in no picture is
 * the tracer.
 */
function kindOf(child?: DisplayObject): string {
  if (child instanceof Container) return kindOf(child.children[0]);
  return child instanceof Bitmap && child.image ? child.image.id : "tracer";
}

/** What shows at a frame, top first. */
function shown(frame: number, kind?: string): DisplayObject[] {
  const clip = lib.tiros();
  clip.gotoAndStop(frame);
  // The clip keeps its children bottom first. `filter` makes a new array, so `reverse` leaves the
  // clip's own order alone.
  return clip.children.filter((child) => !kind || kindOf(child) === kind).reverse();
}

test("only the tracer can be built without the pictures", () => {
  for (const { id } of lib.props.manifest) delete Assets[`Battle.${id}`];
  expect(lib.tiro_1().children).toHaveLength(1);
  for (const symbol of [lib.AnimBattleExplosions, lib.tiros, lib.flash_01])
    expect(() => symbol()).toThrow("ID=Battle.Smoke!");
});

test.each([
  { frame: 0, kinds: ["Smoke", "Smoke", "Smoke", "Explosion1", "Tiro"] },
  { frame: 5, kinds: ["Smoke", "Explosion2", "Explosion2", "tracer", "Tiro"] },
  { frame: 13, kinds: ["Explosion2", "Tiro"] },
  { frame: 43, kinds: ["Explosion3"] },
])("frame $frame shows $kinds", ({ frame, kinds }) => {
  expect(shown(frame).map(kindOf)).toEqual(kinds);
});

// The first shot starts at 16.5 and stays three frames at each place, so it stands at its first
// one until 19.5: frames 17, 18 and 19.
test.each([
  { x: -49.2, y: -25.5, frames: [17, 18, 19] },
  { x: 484, y: -85.3, frames: [26, 27] },
  { x: 260.7, y: -35.2, frames: [31, 32, 33, 34, 35] },
  { x: 623.5, y: 15.4, frames: Array.from({ length: 17 }, (_, index) => 27 + index) },
])("a key on a half frame takes effect at the next whole one: ($x, $y)", ({ x, y, frames }) => {
  const standsThere = (frame: number) => shown(frame).some((child) => Math.hypot(child.x - x, child.y - y) < 0.01);
  expect(Array.from({ length: 44 }, (_, frame) => frame).filter(standsThere)).toEqual(frames);
});

test("the tracer moves from its half frame on, with its glow", () => {
  expect([4, 5, 12, 13].map((frame) => shown(frame, "tracer").length)).toEqual([0, 1, 1, 0]);
  // Frame 5 is half a frame into a move of three, a sixth of the way: 417.9 - 292.5 / 6 = 369.15.
  expect(shown(5, "tracer")[0]).toMatchObject({
    x: expect.closeTo(369.15),
    y: expect.closeTo(0.42),
    alpha: expect.closeTo(0.5417, 4),
    shadow: { color: "#FFFFCC", blur: 2 },
  });
});

test("the shots loop every 44 drawings, whatever the root's 22.5 frames do", () => {
  const root = lib.AnimBattleExplosions();
  const frames = Array.from({ length: 90 }, () => {
    root.advance();
    return (root.children[0] as Clip).currentFrame;
  });
  expect(root.frameCount).toBe(22.5);
  expect(frames).toEqual(frames.map((_, drawing) => drawing % 44));
});
