/*
 * Moves tweens by stepping the shared ticker by hand, so that time passes only as the listed
 * deltas say, and reads the target after each step. The set of running tweens is shared too, so it
 * is emptied after each test.
 */
import { afterEach, expect, test, vi } from "vitest";
import { linear, quadInOut, quintOut } from "./ease.ts";
import { Ticker } from "./ticker.ts";
import { Tween } from "./tween.ts";

afterEach(() => Tween.removeAll());

function valuesAfter(deltas: number[], read: () => number): number[] {
  return deltas.map((delta) => {
    Ticker.step(delta);
    return read();
  });
}

// 1024 is 4 to the power of 5, so even the fifth-power ease gives whole numbers at the quarters:
// 1024 - 243 = 781 at the first.
test.each([
  { name: "linear", ease: linear, values: [256, 512, 768, 1024] },
  { name: "quadInOut", ease: quadInOut, values: [128, 512, 896, 1024] },
  { name: "quintOut", ease: quintOut, values: [781, 992, 1023, 1024] },
])("$name passes $values at the quarters of its time", ({ ease, values }) => {
  const target = { x: 0 };
  new Tween(target).to({ x: 1024 }, 400, ease);
  expect(valuesAfter([100, 100, 100, 100], () => target.x)).toEqual(values);
});

test("each step starts from the value that it finds, with the time that the last one left over", () => {
  const target = { x: 0 };
  new Tween(target).wait(100).to({ x: 110 }, 100).to({ x: 10 }, 200);
  // Written after the chain is built but still used, as a step reads its start when it begins. The
  // 60 ms tick leaves 50 after the wait, which is half way from 10 to 110.
  target.x = 10;
  expect(valuesAfter([90, 60, 100, 500], () => target.x)).toEqual([10, 60, 85, 10]);
});

test("one long tick runs a whole chain in order, lands exactly and leaves nothing behind", () => {
  const target = { x: 0.7 };
  const seen: number[] = [];
  const note = () => seen.push(target.x);
  new Tween(target).to({ x: 0.1 }, 100).call(note).to({ x: 5 }, 0).call(note);

  Ticker.step(60_000);
  expect(seen).toEqual([0.1, 5]);
  expect([Tween.count, Ticker.listenerCount("tick")]).toEqual([0, 0]);
});

test("a removed tween stays where it is and calls nothing, even when removed in the tick that would end it", () => {
  const [removed, other] = [{ x: 0 }, { x: 0 }];
  const done = vi.fn();
  // Made first, so it is advanced first and stops the second tween before that one's turn in the
  // same tick.
  new Tween(other)
    .wait(100)
    .call(() => Tween.removeTweens(removed))
    .to({ x: 100 }, 100);
  new Tween(removed).to({ x: 100 }, 100).call(done);

  expect(valuesAfter([50, 50, 50], () => removed.x)).toEqual([50, 50, 50]);
  expect(other.x).toBe(50);
  expect(done).not.toHaveBeenCalled();
});

test("a tween begun by the last one's callback starts with the next tick and reports its changes", () => {
  const target = { x: 0 };
  const changes: number[] = [];
  // A tick works on a copy of the running tweens, so the new one gets none of the first 500 ms.
  new Tween(target).call(() => new Tween(target).to({ x: 100 }, 100).onChange(() => changes.push(target.x)));

  expect(valuesAfter([500, 25, 500], () => target.x)).toEqual([0, 25, 100]);
  expect(changes).toEqual([25, 100]);
});
