/*
 * Checks where aligned objects end up, in numbers worked out from one off-centre box whose bounds
 * do not start at its origin, so that mixing up origin and bounds shows. The cases cover the
 * screen, a parent's other children, a neighbour and anchored containers. Others check when a held
 * request runs: at once, on being added, or on a layout pass.
 */
import { expect, test, vi } from "vitest";
import { Container } from "#platform";
import { Scene } from "../scenes/scene.ts";
import { box, TestApp } from "../testing.ts";
import { Aligner } from "./aligner.ts";
import { AnchoredContainer } from "./anchored-container.ts";
import { alignBottom, alignLeft, alignRight, alignTop } from "./screen-alignment.ts";

/** Bounds of 100 by 40 that start at (-30, -10), standing at (1, 2). */
function alignedIn(parent: Container) {
  const owner = parent.addChild(box(-30, -10, 100, 40).set({ x: 1, y: 2 }));
  // Math.round can give -0, which toEqual tells apart from 0; adding 0 turns it into plain 0.
  return { owner, aligner: new Aligner(owner), place: () => [owner.x, owner.y].map((at) => Math.round(at) + 0) };
}

// Half as many pixels as units. In a scene the screen runs from -683 to 683; the sibling covers (200, 100) to (600, 300).
// biome-ignore format: a row a line
test.each([
  { alignment: "top", screen: [1, 17], sibling: [1, 117] },
  { alignment: "topLeft", screen: [-648, 17], sibling: [235, 117] },
  { alignment: "topCenter", screen: [-15, 17], sibling: [375, 117] },
  { alignment: "topRight", screen: [608, 17], sibling: [525, 117] },
  { alignment: "left", screen: [-648, 2], sibling: [235, 2] },
  { alignment: "leftCenter", screen: [-648, 381], sibling: [235, 197] },
  { alignment: "center", screen: [-15, 381], sibling: [375, 197] },
  { alignment: "right", screen: [608, 2], sibling: [525, 2] },
  { alignment: "rightCenter", screen: [608, 381], sibling: [525, 197] },
  { alignment: "bottom", screen: [1, 731], sibling: [1, 263] },
  { alignment: "bottomLeft", screen: [-648, 731], sibling: [235, 263] },
  { alignment: "bottomCenter", screen: [-15, 731], sibling: [375, 263] },
  { alignment: "bottomRight", screen: [608, 731], sibling: [525, 263] },
  { alignment: "Hcenter", screen: [-15, 2], sibling: [375, 2] },
  { alignment: "Vcenter", screen: [1, 381], sibling: [1, 197] },
  { alignment: "guide", screen: [1, 2], sibling: [1, 2] },
] as const)("$alignment with margins of 5 and 7", ({ alignment, screen, sibling }) => {
  // The scale is 384 / 768 = 0.5, which makes the screen 1366 units wide.
  const { root } = new TestApp(683, 384);
  const scene = root.addChild(new Scene());
  const group = root.addChild(new Container().addChildren(box(200, 100, 400, 200)));
  const [onScreen, inScene, inGroup] = [alignedIn(scene), alignedIn(scene), alignedIn(group)];
  onScreen.aligner.screen(alignment, 5, 7);
  inScene.aligner.parent(alignment, 5, 7);
  inGroup.aligner.parent(alignment, 5, 7);

  // For `topLeft` on the screen, x is -683 + 5 + 30 = -648 and y is 0 + 7 + 10 = 17. For `center`
  // among siblings, x is 200 + 30 + (400 - 100) / 2 - 5 = 375, the margin counting leftward, where
  // the screen's centre gives 0 + 5 + 30 - 50 = -15.
  expect([onScreen.place(), inScene.place(), inGroup.place()]).toEqual([screen, screen, sibling]);
  // Measuring the siblings hides the owner for a moment, and it must be shown again.
  expect(inGroup.owner.visible).toBe(true);
});

test("only the left, right and bottom edges allow for the scale", () => {
  const { owner, aligner, place } = alignedIn(new TestApp().root);
  owner.setScale(2);
  const places = (["topLeft", "center", "bottomRight"] as const).map((alignment) => {
    aligner.screen(alignment);
    return place();
  });
  // At scale 2 the left edge lies 60 before the origin, so x is 60, but the top still counts its
  // unscaled 10. The centre is 512 + 30 - 50 = 492, also unscaled. The far corner takes off 2 * 70
  // and 2 * 30, giving 884 and 708.
  expect(places.flat()).toEqual([60, 10, 492, 374, 884, 708]);
});

test("the last request waits for the stage, and holds through a layout pass", () => {
  const app = new TestApp();
  const scene = new Scene();
  const { aligner, place } = alignedIn(scene.addChild(new Container()));
  aligner.screen("top", 0, 35);
  aligner.screen("right", 40);
  expect(place()).toEqual([1, 2]);

  app.root.addChild(scene);
  // The right edge gives 512 - 40 - 70 = 402. That y is still 2 shows that the earlier request for
  // the top was dropped, not combined with this one.
  expect(place()).toEqual([402, 2]);
  app.resizeTo(1366, 768);
  expect(place()).toEqual([573, 2]);
});

test.each([
  { kind: "plain object", owner: box(0, 0, 1, 1), calls: [1, 2, 3, 4] },
  { kind: "container", owner: new Container(), calls: [1, 1, 2, 3] },
])("a $kind runs its placing function when asked, when added and on each pass", ({ owner, calls }) => {
  const app = new TestApp();
  const place = vi.fn();
  // Counts are running totals after each step. A plain object runs its function directly when
  // added, even to a loose parent. A container starts a layout pass instead, which leaves the
  // count at 1 until it is on the stage.
  const counts = [
    () => new Aligner(owner).function(place),
    () => new Container().addChild(owner),
    () => app.root.addChild(owner),
    () => app.forceResize(),
  ].map((step) => {
    step();
    return place.mock.calls.length;
  });
  expect(counts).toEqual(calls);
});

test("aligning to a parent that is not there warns", () => {
  const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
  const aligner = new Aligner(box(0, 0, 1, 1));
  aligner.parent("center");
  // Off the stage the request is merely held, so nothing has looked for the parent yet.
  expect(warn).not.toHaveBeenCalled();
  aligner.alignDo();
  expect(warn).toHaveBeenCalledWith(expect.stringContaining("Align.parent: Object not added to stage"));
});

test("an object goes beside a neighbour", () => {
  const neighbour = box(0, 5, 60, 20).set({ x: 300, y: 200, regY: 10 });
  const { owner, aligner, place } = alignedIn(new Container());
  alignLeft(owner, 8, neighbour);
  alignTop(owner, 8, neighbour);
  // Beside a neighbour, positions start from its x and y and its size, not from its bounds'
  // corner: 300 + 60 + 8 = 368 and 200 + 20 + 8 = 228.
  expect(place()).toEqual([368, 228]);
  alignRight(owner, 8, neighbour);
  alignBottom(owner, 8, neighbour);
  expect(place()).toEqual([192, 152]);
  aligner.bottonOf(neighbour, 8);
  // This one does count bounds and registration points: 10 + 200 - 10 + 25 + 8 = 233, which leaves
  // a gap of exactly 8 between the two boxes.
  expect(owner.y).toBe(233);
});

test.each([
  { anchor: {}, origin: { x: 683, y: 0 } },
  { anchor: { regX: "left", regY: "bottom" }, origin: { x: 0, y: 768 } },
  { anchor: { regX: "right", regY: "center" }, origin: { x: 1366, y: 384 } },
  { anchor: { regX: "guide", regY: "guide" }, origin: { x: 171, y: 0 } },
  { anchor: { regX: 20, regY: -30 }, origin: { x: -20, y: 30 } },
] as const)("a container anchored at $anchor follows a widening screen to $origin", ({ anchor, origin }) => {
  const app = new TestApp();
  // Aligning writes the default anchors into the object it is given, so each container gets a copy
  // of the row.
  const container = app.root.addChild(new AnchoredContainer({ ...anchor }));
  app.resizeTo(1366, 768);
  expect(container.localToGlobal(0, 0)).toEqual(origin);
});
