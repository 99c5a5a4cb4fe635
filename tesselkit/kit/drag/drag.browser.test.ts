/*
 * Checks dragging through objects that own a drag and through the functions that share one. Tests
 * either play a real mouse or send pointer events straight to the stage, where the last argument
 * tells fingers apart. Positions after a move show which grip and which pointer the drag used.
 */
import { expect, onTestFinished, test } from "vitest";
import { Container, Outline, Shape } from "#platform";
import { drag, move, press, release } from "#platform/display/testing.ts";
import { run } from "#tesselkit/runtime/testing.ts";
import { KitApp, mouse } from "../testing.ts";
import * as functions from "./drag-functions.ts";
import { GameObject } from "./game-object.ts";

/** 600 × 400, at (100, 50). */
function addObject(app: KitApp, parent: Container = app.root): GameObject {
  return parent.addChild(new GameObject(app.spriteSheetDefault, "PopupMedium").set({ x: 100, y: 50 }));
}

// No mode means "zero", which puts the object's position at the pointer. "centro" takes off half
// of 600 × 400, and "livre" keeps the offset at the press: (150 - 100, 120 - 50) = (50, 70), so
// (400, 300) gives (350, 230).
test.each([
  { mode: undefined, x: 400, y: 300 },
  { mode: "centro", x: 100, y: 100 },
  { mode: "livre", x: 350, y: 230 },
] as const)("an object gripped by mode $mode follows the mouse to ($x, $y)", async ({ mode, x, y }) => {
  const object = addObject(new KitApp());
  object.on("mousedown", () => object.startDrag(mode));
  object.on("pressup", () => object.stopDrag());

  await mouse.press(150, 120);
  // Starting a drag moves nothing yet; the object waits for the next move.
  expect(object).toMatchObject({ isDrag: true, x: 100, y: 50 });
  await mouse.move(400, 300);
  await mouse.release(400, 300);
  // This press misses the object, so it would move only if the first drag were still running.
  await mouse.drag({ x: 10, y: 10 }, { x: 20, y: 20 });
  expect(object).toMatchObject({ isDrag: false, x: expect.closeTo(x), y: expect.closeTo(y) });
});

test("an object stays under the pointer in a shifted parent on a scaled screen", () => {
  const app = new KitApp(512, 384);
  const object = addObject(app, app.root.addChild(new Container().set({ x: 512 })));
  object.centerReg();
  object.startDrag();
  move(app.stage, 100, 150);
  // Once centred, the object's position is the middle of its picture, (300, 200) in its own
  // coordinates.
  expect(object.localToGlobal(300, 200)).toEqual({ x: 100, y: 150 });
});

test("an object follows only the finger that began its drag, and any pointer once that has lifted", () => {
  const app = new KitApp();
  const object = addObject(app);
  object.once("mousedown", () => object.startDrag());
  // Finger 0 lands outside the object, so finger 1 is the one that starts the drag.
  press(app.stage, 900, 700, 0);
  press(app.stage, 150, 120, 1);
  move(app.stage, 800, 700, 0);
  move(app.stage, 200, 120, 1);
  drag(app.stage, { x: 10, y: 10 }, { x: 20, y: 20 }, 2);
  expect(object.x).toBe(200);

  release(app.stage, 200, 120, 1);
  // Lifting finger 1 leaves the drag running without a pointer, and the next to move takes it
  // over.
  move(app.stage, 700, 700, 0);
  expect(object.x).toBe(700);
});

test("an object moves by its own dragMove", () => {
  class Rail extends GameObject {
    /**
     * `startDrag` passes on a call to this method, so an override sees each move of the drag.
     */
    override dragMove(): void {
      super.dragMove();
      this.y = 0;
    }
  }
  const app = new KitApp();
  const object = app.root.addChild(new Rail(app.spriteSheetDefault));
  object.startDrag();
  move(app.stage, 30, 40);
  expect(object).toMatchObject({ x: 30, y: 0 });
});

test("several objects can follow at once, but only one through the drag functions", () => {
  const app = new KitApp();
  const [own, other] = [addObject(app), addObject(app)];
  const [first, second] = [new Shape(Outline.rect(0, 0, 10, 10)), new Shape(Outline.rect(0, 0, 10, 10))];
  app.root.addChildren(first, second);
  // The shared drag belongs to the module and would outlast this test if an expectation failed.
  onTestFinished(() => functions.stopDragObject());

  // Sets the pointer before the drags begin: "livre" then keeps a grip of 10, so `first` ends at
  // 40 - 10 = 30.
  move(app.stage, 10, 0);
  own.startDrag();
  other.startDrag();
  functions.StartDragObject(first);
  // Ignored, because `first` holds the shared drag.
  functions.StartDragObject(second);
  move(app.stage, 40, 0);
  expect([own.x, other.x, first.x, second.x, functions.isDragging]).toEqual([40, 40, 30, 0, true]);
  expect(functions.functionDrag).toBeTypeOf("function");

  functions.stopDragObject(first);
  expect([functions.isDragging, functions.functionDrag]).toEqual([false, undefined]);
  functions.StartDragObject(second, "centro");
  move(app.stage, 70, 0);
  expect([first.x, second.x]).toEqual([30, 65]);
});

test("a drag survives coming to the front, and ends when an ancestor leaves the stage", () => {
  const app = new KitApp();
  const group = app.root.addChild(new Container());
  const object = addObject(app, group);
  functions.StartDragObject(object, "zero");
  group.addChild(object);
  move(app.stage, 30, 40);
  expect(object.x).toBe(30);

  app.root.removeChild(group);
  // The object is still in its group, so only the next tick notices that its stage is gone.
  run(50);
  expect(functions.isDragging).toBe(false);
  expect(app.stage.listenerCount("stagemousemove")).toBe(0);
});
