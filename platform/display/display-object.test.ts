/*
 * Checks how display objects are placed, measured, moved between containers and freed of their
 * tweens. The cases build small trees of real containers and plain objects and compare
 * coordinates, bounds, events and tweened positions with values worked out by hand. Nothing is
 * drawn, so no canvas is needed.
 */
import { expect, test } from "vitest";
import { Ticker } from "../time/ticker.ts";
import { Tween } from "../time/tween.ts";
import { Container } from "./container.ts";
import { DisplayObject, type Placement } from "./display-object.ts";
import { Rectangle } from "./geometry.ts";

/**
 * Sines and cosines leave rounding errors, so coordinates are compared loosely.
 */
const near = (x: number, y: number) => ({ x: expect.closeTo(x), y: expect.closeTo(y) });

function box(width: number, height: number, placement: Placement = {}): DisplayObject {
  const object = new DisplayObject().set(placement);
  // A plain object measures as null, so it has a size only once its bounds are set.
  object.setBounds(0, 0, width, height);
  return object;
}

// biome-ignore format: a row a line
test.each<{ name: string; placement: Placement; x: number; y: number }>([
  { name: "the registration point comes off before the scale", placement: { x: 100, regX: 4, regY: 5, scaleX: 2, scaleY: 3 }, x: 112, y: 45 },
  { name: "rotation is clockwise, after the scale", placement: { rotation: 90, scaleX: 2 }, x: -20, y: 20 },
  { name: "skew x turns the y axis", placement: { skewX: 30 }, x: 0, y: 17.32 },
  { name: "skew y turns the x axis", placement: { skewY: 30 }, x: 8.66, y: 25 },
  { name: "skew x of 180 mirrors top to bottom", placement: { skewX: 180 }, x: 10, y: -20 },
  { name: "equal skews are a rotation", placement: { skewX: 90, skewY: 90 }, x: -20, y: 10 },
  { name: "the skew comes after the rotation", placement: { rotation: 90, skewX: 180 }, x: -20, y: -10 },
])("$name", ({ placement, x, y }) => {
  const object = new DisplayObject().set(placement);
  expect(object.localToGlobal(10, 20)).toMatchObject(near(x, y));
  // The table rounds to two decimals, so the way back is held only to within 0.05.
  expect(object.globalToLocal(x, y)).toMatchObject({ x: expect.closeTo(10, 1), y: expect.closeTo(20, 1) });
});

test("a point passes through every ancestor, the nearest first", () => {
  // `addChild` returns the child, so `inner` is the rotated container and not the scaled one
  // around it.
  const inner = new Container().set({ x: 100, scaleX: 2 }).addChild(new Container().set({ y: 50, rotation: 90 }));
  const object = inner.addChild(new DisplayObject().set({ x: 10 }));
  // (1, 2) moves to (11, 2), turns to (-2, 11), drops to (-2, 61), then doubles and shifts in x to
  // 96.
  expect(object.localToGlobal(1, 2)).toMatchObject(near(96, 61));
});

test("a container's bounds hold its visible children as they are placed, and not its own placement", () => {
  const group = new Container().set({ x: 1000, scaleX: 2 });
  group.addChildren(new Container().set({ x: -500 }), box(900, 900, { visible: false }));
  // An empty container has no bounds and a hidden child is skipped, so nothing is left to measure.
  expect(group.getBounds()).toBeNull();

  group.addChildren(box(10, 20, { x: 5, y: 5, scaleX: -2 }), box(40, 10, { x: 50, regX: 20, alpha: 0 }));
  // The mirrored box spans x -15 to 5 and y 5 to 25, the other x 30 to 70 and y 0 to 10. An alpha
  // of 0 still counts.
  expect(group.getBounds()).toEqual(new Rectangle(-15, 0, 85, 25));
  expect(group.getTransformedBounds()).toEqual(new Rectangle(970, 0, 170, 25));

  group.setBounds(1, 2, 3, 4);
  expect(group.getBounds()).toEqual(new Rectangle(1, 2, 3, 4));
});

test("a child stands in one container at a time, and hears of every move", () => {
  const [first, second, child, sibling] = [new Container(), new Container(), box(1, 1), box(2, 2)];
  const heard: string[] = [];
  for (const type of ["added", "removed"] as const) child.on(type, () => heard.push(type));

  first.addChild(child);
  second.addChild(sibling);
  second.addChildAt(child, 0);
  // Does nothing, as the child's parent is already `second`; a stray "removed" would show up in
  // `heard`.
  first.removeChild(child);
  expect(first.children).toHaveLength(0);
  expect(second.children.indexOf(child)).toBe(0);

  // The child is taken out before it is appended, so it lands behind its sibling at 1 and hears
  // both events again.
  second.addChild(child);
  expect(second.children.indexOf(child)).toBe(1);
  expect(heard).toEqual(["added", "removed", "added", "removed", "added"]);
});

test("a container stops the tweens of all that is in it, and no others", () => {
  const scene = new Container();
  // The container itself, a box two levels down, and a box outside it.
  const objects = [scene, scene.addChild(new Container()).addChild(box(1, 1)), box(1, 1)];
  for (const object of objects) new Tween(object).to({ x: 10 }, 100);
  scene.stopTweens();
  Ticker.step(100);
  expect(objects.map(({ x }) => x)).toEqual([0, 0, 10]);
});
