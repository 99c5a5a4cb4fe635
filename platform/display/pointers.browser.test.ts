/*
 * Checks in a browser how pointer events on the canvas become events of the display tree. A fresh
 * stage with one red button is built before each test. The tests attach recording listeners, then
 * send presses, moves and releases, and compare what was recorded, mostly with its order.
 * Listeners have to be attached before the first action, because the arrays hold nothing that came
 * earlier.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { Bitmap } from "./bitmap.ts";
import { Container } from "./container.ts";
import { createContext } from "./context.ts";
import type { DisplayObject, Placement } from "./display-object.ts";
import { MOUSE, POINTER_EVENTS, type PointerEventType, type StageEventType } from "./events.ts";
import { Point } from "./geometry.ts";
import { Outline } from "./outline.ts";
import { Shape } from "./shape.ts";
import type { Stage } from "./stage.ts";
import { cancel, click, createStage, drag, leave, move, press, release } from "./testing.ts";

let stage: Stage;
/** Covers (0, 0) to (50, 50). */
let button: Shape;

beforeEach(() => {
  document.body.replaceChildren();
  stage = createStage();
  button = stage.addChild(square());
});

/**
 * Makes a new object on each call, so listeners and placements set in one test do not reach the
 * next.
 */
const square = () => new Shape(Outline.rect(0, 0, 50, 50), "red");

/** The types of the events that the object hears from now on. */
function hear(object: DisplayObject, types: readonly (PointerEventType | StageEventType)[] = POINTER_EVENTS): string[] {
  const heard: string[] = [];
  // One array takes all the types, so their order among each other can be checked.
  for (const type of types) object.on(type, () => heard.push(type));
  return heard;
}

/** The pointer id and the position of each such event. */
function track(object: DisplayObject, type: PointerEventType): number[][] {
  const seen: number[][] = [];
  object.on(type, ({ pointerID, stageX, stageY }) => seen.push([pointerID, stageX, stageY]));
  return seen;
}

describe("a press", () => {
  // The button ends at x 50, so 40 is still on it and 150 is off it. The pressmove arrives in
  // either case, because a press keeps the target it began with.
  test.each([
    { name: "released on its object is a click", end: release, x: 40, last: ["pressup", "click"] },
    { name: "released elsewhere is no click", end: release, x: 150, last: ["pressup"] },
    { name: "that is cancelled is a release without a click", end: cancel, x: 40, last: ["pressup"] },
  ])("$name", ({ end, x, last }) => {
    const heard = hear(button);
    press(stage, 10, 10);
    move(stage, x, 10);
    end(stage, x, 10);
    // The press is over by now, so this move across the button must add no further pressmove.
    move(stage, 20, 20);
    expect(heard).toEqual(["mousedown", "pressmove", ...last]);
  });

  test("that begins elsewhere reaches only the stage", () => {
    const heard = hear(button);
    const stageHeard = hear(stage, ["stagemousedown", "stagemousemove", "stagemouseup"]);
    drag(stage, new Point(150, 150), new Point(10, 10));
    expect(heard).toEqual([]);
    // How many moves a drag sends does not matter here: the Set keeps each type once, in the order
    // first heard.
    expect([...new Set(stageHeard)]).toEqual(["stagemousedown", "stagemousemove", "stagemouseup"]);
  });

  test("is no click on an object that its release took off the stage", () => {
    const heard = hear(button, ["click"]);
    // When this runs, the release has already been judged a click. What holds the click back is
    // the later check that the target still has a stage.
    button.on("pressup", () => stage.removeChild(button));
    click(stage, 10, 10);
    expect(heard).toEqual([]);
  });

  test.each([
    { name: "leaves the stage", lose: (group: Container) => stage.removeChild(group) },
    { name: "stops taking the pointer", lose: (group: Container) => group.set({ mouseEnabled: false }) },
  ])("is cancelled, once, for what stands in a group that $name", ({ lose }) => {
    // This moves the button from the stage into the group, so the path of the press is button,
    // group, stage.
    const group = stage.addChild(new Container()).addChildren(button);
    const [heard, stageHeard] = [hear(button), hear(stage)];
    press(stage, 10, 10);
    lose(group);
    // The loss is noticed at this next event. Button and group drop out of the path and hear
    // presscancel, while the stage stays in it and hears the move and the release.
    move(stage, 20, 10);
    release(stage, 20, 10);
    expect(heard).toEqual(["mousedown", "presscancel"]);
    expect(stageHeard).toEqual(["mousedown", "pressmove", "pressup"]);
  });

  test("is placed in pixels of the canvas, however the page shows that", () => {
    stage.canvas.style.cssText = "position: absolute; left: 30px; top: 40px; width: 100px; height: 50px";
    const presses = track(button, "mousedown");
    stage.canvas.dispatchEvent(new PointerEvent("pointerdown", { pointerType: "mouse", clientX: 40, clientY: 50 }));
    // The canvas is 200 pixels square but shown at 100 by 50, so x is (40 - 30) * 200 / 100 = 20
    // and y is (50 - 40) * 200 / 50 = 40.
    expect(presses).toEqual([[MOUSE, 20, 40]]);
  });

  test("bubbles from its target until it is stopped, and then goes to the next stage", () => {
    const group = stage.addChild(new Container()).addChildren(button);
    stage.nextStage = createStage();
    // Taken out of the page's flow, this canvas lies over the next one, so one place on the page
    // falls on both squares.
    stage.canvas.style.position = "absolute";
    const beneath = stage.nextStage.addChild(square());
    const path: string[] = [];
    for (const [name, object] of Object.entries({ button, group, stage, beneath })) {
      object.name = name;
      object.on("mousedown", ({ target }) => path.push(`${target.name} at ${name}`));
    }
    // The stage itself therefore hears nothing. The next stage still does, because it handles the
    // page's event anew with an input of its own.
    group.on("mousedown", (event) => event.stopPropagation());

    press(stage, 10, 10);
    expect(path).toEqual(["button at button", "button at group", "beneath at beneath"]);
  });
});

// biome-ignore format: a row a line
test.each([
  { name: "two quick clicks make a double click", clicks: [[10, 0], [15, 300]], doubles: 1 },
  { name: "a third click begins anew", clicks: [[10, 0], [10, 100], [10, 200]], doubles: 1 },
  { name: "slow clicks stay single", clicks: [[10, 0], [10, 500]], doubles: 0 },
  { name: "clicks far apart stay single", clicks: [[5, 0], [45, 100]], doubles: 0 },
] as const)("$name", ({ clicks, doubles }) => {
  const heard = hear(button, ["dblclick"]);
  // The limits are 400 milliseconds and 30 page pixels between releases: 300 and 5 pass, while a
  // gap of 500 or a distance of 40 does not. A double click also forgets the last click, so a
  // third has nothing to pair with.
  for (const [x, time] of clicks) {
    // An event's timeStamp is read-only, so an own property is laid over it.
    const stamp = (event: Event) => Object.defineProperty(event, "timeStamp", { value: time });
    // Capturing on the document runs before the canvas's own listener, so the time is in place
    // when the release is handled.
    document.addEventListener("pointerup", stamp, { capture: true, once: true });
    click(stage, x, 10);
  }
  expect(heard).toHaveLength(doubles);
});

describe("several fingers", () => {
  test("each keep their own object, and take the lowest id that is free", () => {
    const other = stage.addChild(square().set({ x: 100 }));
    const [moves, otherMoves] = [track(button, "pressmove"), track(other, "pressmove")];
    press(stage, 10, 10, 7);
    press(stage, 110, 10, 8);
    move(stage, 120, 20, 7);
    release(stage, 120, 20, 7);
    // Pointer 7 has let go, so its id 0 is free again and goes to pointer 9, while pointer 8 keeps
    // id 1. The later moves follow the objects first pressed, not those beneath them.
    press(stage, 10, 10, 9);
    move(stage, 30, 30, 8);
    move(stage, 40, 40, 9);
    expect(moves.flat()).toEqual([0, 120, 20, 0, 40, 40]);
    expect(otherMoves).toEqual([[1, 30, 30]]);
  });

  test.each([
    { name: "is cancelled", end: cancel },
    { name: "presses again, its release lost,", end: press },
  ])("one that $name lets go where it last was", ({ end }) => {
    const releases = track(button, "pressup");
    press(stage, 10, 10, 0);
    move(stage, 20, 30, 0);
    // The second finger moves the shared position to (150, 150). The release must still report
    // (20, 30), the first finger's own last place, and not the (0, 0) of the event that ends it.
    press(stage, 150, 150, 1);
    end(stage, 0, 0, 0);
    expect(releases).toEqual([[0, 20, 30]]);
  });
});

describe("what is hit", () => {
  // Returns those of the given x positions, at y 10, where a press reaches the object.
  function hitsAlong(object: DisplayObject, ...xs: number[]): number[] {
    const hits: number[] = [];
    object.on("mousedown", ({ stageX }) => hits.push(stageX));
    for (const x of xs) click(stage, x, 10);
    return hits;
  }

  test.each<{ name: string; listens: boolean; placement: Placement; blocks: boolean }>([
    { name: "a listening cover blocks the button", listens: true, placement: {}, blocks: true },
    { name: "a cover without listeners does not", listens: false, placement: {}, blocks: false },
    { name: "nor does a hidden one", listens: true, placement: { visible: false }, blocks: false },
    { name: "nor a wholly faded one", listens: true, placement: { alpha: 0 }, blocks: false },
    { name: "nor a disabled one", listens: true, placement: { mouseEnabled: false }, blocks: false },
  ])("$name", ({ listens, placement, blocks }) => {
    // Added after the button, the cover lies on top of it.
    const cover = stage.addChild(new Container().set(placement).addChildren(square()));
    if (listens) hear(cover, ["click"]);
    expect(hitsAlong(button, 10)).toEqual(blocks ? [] : [10]);
  });

  test("a hit area stands in for the drawing, in the object's own coordinates", () => {
    button.set({ x: 10, scaleX: 2 }).hitArea = Outline.circle(50, 10, 10);
    // The circle spans x 40 to 60 in the button's units, which is 10 + 2 * 40 = 90 to 10 + 2 * 60
    // = 130 on the canvas. So 20 misses although the drawing is there, and 125 hits although the
    // drawing ends at 110.
    expect(hitsAlong(button, 20, 95, 125, 135)).toEqual([95, 125]);
  });

  test("a mask cuts it", () => {
    button.mask = square().set({ x: 30 });
    // The mask covers x 30 to 80 and the button 0 to 50, so they share just 30 to 50.
    expect(hitsAlong(button, 20, 40, 60)).toEqual([40]);
  });

  test("a bitmap takes the pointer only where it is solid", () => {
    const ctx = createContext(30, 20);
    ctx.fillRect(10, 0, 10, 20);
    ctx.globalAlpha = 0.02;
    ctx.fillRect(20, 0, 10, 20);
    // At scale 2 these are the picture's columns 5, 15, 25 and 35: empty, opaque, too faint (alpha
    // about 5, where more than 24 is needed) and outside.
    expect(hitsAlong(stage.addChild(new Bitmap(ctx.canvas).setScale(2)), 10, 30, 50, 70)).toEqual([30]);
  });

  test("a container without mouse children is one target, so a press may slide from child to child", () => {
    const group = stage.addChild(new Container()).addChildren(button, square().set({ x: 50 }));
    group.mouseChildren = false;
    const heard = hear(group, ["click"]);
    // The drag crosses from one child to the other at x 50. With the group as target at both ends,
    // it still counts as a click.
    drag(stage, new Point(45, 10), new Point(55, 10));
    expect(heard).toEqual(["click"]);
  });
});

test("a mouse hovers, with the nearest ancestor's cursor, and a finger does not", () => {
  stage.tracksHover = true;
  stage.addChild(new Container()).addChildren(button).cursor = "pointer";
  const heard = hear(button, ["mouseover", "mouseout"]);
  // The last argument makes this a finger, whose moves do not hover.
  move(stage, 10, 10, 0);
  expect(heard).toEqual([]);

  // The second move finds the same target and changes nothing; leaving clears both the target and
  // the cursor.
  const cursors = [move, move, leave, move].map((action) => {
    action(stage, 10, 10);
    return stage.canvas.style.cursor;
  });
  // Off the button but still on the canvas, which brings the last mouseout.
  move(stage, 100, 100);
  expect(cursors).toEqual(["pointer", "pointer", "", "pointer"]);
  expect(heard).toEqual(["mouseover", "mouseout", "mouseover", "mouseout"]);
});
