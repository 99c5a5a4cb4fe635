/*
 * Checks box collision and the debug drag against objects on a real stage.
 */
import { expect, test } from "vitest";
import { Container } from "#platform";
import { move, press, release } from "#platform/display/testing.ts";
import { Config } from "../config.ts";
import { box, override, TestApp } from "../testing.ts";
import { IsColliding } from "./collision.ts";
import { DragPosIndicator } from "./drag-pos-indicator.ts";

// Touching counts: at 100, 50 the boxes share a corner, while at 101 they miss by one. At scale 2
// the box at -15 still counts as 10 wide and ends at -5, short of the large one.
test.each([
  { x: 100, y: 50, scale: 1, collides: true },
  { x: 101, y: 0, scale: 1, collides: false },
  { x: 0, y: -11, scale: 1, collides: false },
  { x: -15, y: 0, scale: 2, collides: false },
])("a small box at $x, $y and scale $scale meets a large one: $collides", ({ x, y, scale, collides }) => {
  const { root } = new TestApp(512, 384);
  const large = root.addChild(box(0, 0, 100, 50));
  const small = root.addChild(box(0, 0, 10, 10).set({ x, y }).setScale(scale));
  expect([IsColliding(large, small), IsColliding(small, large)]).toEqual([collides, collides]);
});

test.each([
  { bDebug: true, shown: [{ x: 40, y: 70 }, { text: "40, 70" }] },
  { bDebug: false, shown: [{ x: 10, y: 20 }] },
])("an object is dragged with its position beside it only for debugging: $bDebug", ({ bDebug, shown }) => {
  override(Config, { bDebug });
  const { root, stage } = new TestApp();
  const group = root.addChild(new Container());
  DragPosIndicator(group.addChild(box(0, 0, 50, 50).set({ x: 10, y: 20 })));
  press(stage, 30, 30);
  move(stage, 60, 80);
  // The match also compares the number of children, so without debugging it proves that no readout
  // was added.
  expect(group.children).toMatchObject(shown);
  release(stage, 60, 80);
  // The release takes the readout out of the group again and leaves the dragged object.
  expect(group.children).toHaveLength(1);
});
