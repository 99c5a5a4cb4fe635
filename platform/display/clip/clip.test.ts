/*
 * Checks timelines by putting a clip on one frame after another and reading its children. `clipOf`
 * makes a symbol, and calling that builds a fresh clip. `over` then seeks the frames in order,
 * which also pauses the clip; the tests of independent playing call `advance` instead.
 */
import { expect, test, vi } from "vitest";
import { DisplayObject } from "../display-object.ts";
import {
  Clip,
  childListLayer,
  clipSymbol,
  easedRun,
  easeOfStrength,
  instanceLayer,
  keys,
  type LayerSource,
  type Pose,
  place,
  register,
  type Step,
  set,
  to,
  wait,
} from "./index.ts";

const named = (name: string) => () => Object.assign(new DisplayObject(), { name });
const clipOf = (...layers: LayerSource[]) => clipSymbol([0, 0, 0, 0], layers);

/** Five frames, at each of which its child's x is the position itself. */
const ruler = clipOf(instanceLayer(named("mark"), {}, [to({ x: 5 }, 5)]));

function over<Value>(clip: Clip, frames: number, read: (child?: DisplayObject) => Value): Value[] {
  return Array.from({ length: frames }, (_, frame) => {
    // The child is the lowest one shown, and undefined on a frame that shows none.
    clip.gotoAndStop(frame);
    return read(clip.children[0]);
  });
}

// The slide waits at 2 for a frame, then covers 8 in two: 6 halfway, 10 at the end. With the ease,
// a quarter of the time makes 7/16 of the way from 2 to 18, which is 9.
test.each<{ what: string; steps: Step<Pose>[]; xs: (number | undefined)[] }>([
  { what: "a slide arrives as its step ends", steps: [wait(1), to({ x: 10 }, 2)], xs: [2, 2, 6, 10, 10] },
  { what: "a step of no length jumps", steps: [wait(2), set({ x: 8 }), to({ x: 0 }, 2)], xs: [2, 2, 8, 4, 0] },
  { what: "an ease bends the way", steps: [to({ x: 18 }, 4, easeOfStrength(1))], xs: [2, 9, 14, 17, 18] },
  { what: "keys are not blended", steps: keys([{ x: 1 }, { x: 9 }], 1.5), xs: [1, 1, 9, 9, 9] },
  {
    what: "a flag switches as its step ends",
    steps: [wait(1), to({ off: true }, 2)],
    xs: [2, 2, 2, undefined, undefined],
  },
])("$what", ({ steps, xs }) => {
  // The empty layer makes the clip five frames long. Without it, a shorter run of steps would wrap
  // to its start.
  const clip = clipOf(instanceLayer(named("dot"), { x: 2 }, steps), childListLayer([5]))();
  expect(over(clip, 5, (child) => child?.x)).toEqual(xs);
});

test("the first layer is on top, and a list has its first child lowest", () => {
  const clip = clipOf(
    instanceLayer(named("top"), { off: true }, [wait(1), set({ off: false })]),
    childListLayer([2, named("low"), named("middle")], [1]),
  )();
  expect(over(clip, 3, () => clip.children.map((child) => child.name).join())).toEqual([
    "low,middle",
    "low,middle,top",
    "top",
  ]);
});

test.each<{ what: string; pose: Partial<Pose>; steps: Step<Pose>[]; positions: number[] }>([
  {
    what: "a single frame stays",
    pose: { mode: "single", startPosition: 3 },
    steps: [wait(4)],
    positions: [3, 3, 3, 3],
  },
  { what: "a loop wraps", pose: { mode: "synched", startPosition: 3 }, steps: [wait(4)], positions: [3, 4, 0, 1] },
  {
    what: "the last frame holds",
    pose: { mode: "synched", startPosition: 3, loop: false },
    steps: [wait(4)],
    positions: [3, 4, 4, 4],
  },
  { what: "every step starts it over", pose: { mode: "synched" }, steps: [wait(2), wait(2)], positions: [0, 1, 0, 1] },
  {
    what: "a falling start runs it backwards",
    pose: { mode: "synched", startPosition: 3 },
    steps: [to({ startPosition: 0 }, 2), wait(2)],
    positions: [3, 2.5, 0, 1],
  },
])("in a nested clip, $what", ({ pose, steps, positions }) => {
  // The ruler's x gives away the nested position: the start position plus the frames since the
  // step began, so 3 + 2 = 5 wraps to 0. In the falling row, frame 1 has a start of 1.5 and an
  // offset of 1, hence 2.5.
  const clip = clipOf(instanceLayer(ruler, pose, steps))();
  expect(over(clip, 4, (nested) => nested instanceof Clip && nested.children[0]?.x)).toEqual(positions);
});

test("an independent clip plays a frame for each drawing, whatever its parent does, until it is stopped", () => {
  const root = clipOf(childListLayer([2, place(ruler, { startPosition: 3 })]))();
  const nested = root.children[0] as Clip;
  const draw = () => {
    root.advance();
    return [root.currentFrame, nested.currentFrame];
  };
  // The first drawing shows the start frame, and moving on begins with the second. The parent
  // wraps after two frames, the ruler after five.
  expect([draw(), draw(), draw()]).toEqual([
    [0, 3],
    [1, 4],
    [0, 0],
  ]);
  // Stopping the parent leaves the nested clip's clock running, from 0 to 1.
  root.gotoAndStop(1);
  expect(draw()).toEqual([1, 1]);
  nested.paused = true;
  expect(draw()).toEqual([1, 1]);
});

test("going to the frame that is shown evaluates no layer", () => {
  const show = vi.fn(() => []);
  const clip = new Clip([{ length: 9, show }]);
  for (const frame of [0, 4, 4]) clip.gotoAndStop(frame);
  // The constructor has already shown frame 0, so the first seek adds no call, nor does the second
  // 4.
  expect(show.mock.calls).toEqual([[0], [4]]);
});

test("a run eases out from its first key to its last, to one decimal", () => {
  // Four keys make three intervals. After one third, 5/9 of the way is done: 10 - 5.56 gives 4.4.
  expect(easedRun({ x: 10 }, { x: 0 }, 4)).toEqual([{ x: 10 }, { x: 4.4 }, { x: 1.1 }, { x: 0 }]);
});

test("libraries share one table, in which a later name replaces an earlier one", () => {
  const table = register({ first: 1, second: 2 });
  register({ second: 3, third: 4 });
  // The object from the first call is compared after the second, so both must have written to the
  // same one.
  expect(table).toEqual({ first: 1, second: 3, third: 4 });
});
