/*
 * Checks how edges are read from and written to a container with bounds of 200 by 100, placed at
 * 300, 10 and scaled 2 by 3. The unshifted left edge is 300 - 100 * 2 = 100; with regX at -100 it
 * is 300 - 100 + 0 * 2 = 200.
 */
import { expect, test } from "vitest";
import { Container } from "./container.ts";

function container(fields: Partial<Container>): Container {
  const made = Object.assign(new Container().set({ x: 300, y: 10, scaleX: 2, scaleY: 3 }), fields);
  made.setBounds(-100, -50, 200, 100);
  return made;
}

// biome-ignore format: a row a line
test.each([
  { fields: {}, pivot: [0.5, 0.5], edges: [100, 500, -140, 160] },
  { fields: { leftOffest: 1, rightOffest: 2, topOffest: 3, botOffest: 4 }, pivot: [0.5, 0.5], edges: [102, 496, -131, 148] },
  { fields: { regX: -100, regY: 50 }, pivot: [0, 1], edges: [200, 600, -240, 60] },
])("with $fields the edges are $edges", ({ fields, pivot, edges }) => {
  const { pivoP, left, right, top, bot } = container(fields);
  expect([pivoP?.x, pivoP?.y]).toEqual(pivot);
  expect([left, right, top, bot]).toEqual(edges);
});

test("writing an edge moves the container, unless it has no bounds", () => {
  expect(Object.assign(container({}), { left: 0, bot: 0 })).toMatchObject({ x: 200, y: -150 });
  expect(Object.assign(container({}), { right: 0, top: 0 })).toMatchObject({ x: -200, y: 150 });
  // Without bounds the distance to move is NaN, which the setter turns into 0, so x keeps its
  // value.
  expect(Object.assign(new Container(), { left: 5 })).toMatchObject({ x: 0, left: Number.NaN, pivoP: undefined });
});
