/*
 * Drives the shared ticker with fake timers and a made-up display, and records the delta of each
 * tick. The ticker outlives a test, so the clean-up stops it and drops its listeners.
 */
import { afterEach, beforeEach, expect, test, vi } from "vitest";
import { Ticker, type TimingMode } from "./ticker.ts";

let deltas: number[];

beforeEach(() => {
  vi.useFakeTimers();
  deltas = [];
  Ticker.on("tick", (delta) => deltas.push(delta));
});

afterEach(() => {
  // Comes before the stubs are removed, since stopping may call the stubbed cancelAnimationFrame
  // with a fake timer's handle.
  Ticker.stop();
  Ticker.offAll();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/** Frames come on whole milliseconds, as in browsers that blunt their clocks. */
function startOnDisplay(hertz: number, timingMode: TimingMode, framerate = 60): void {
  let frame = 0;
  vi.stubGlobal("cancelAnimationFrame", clearTimeout);
  // Each delay is worked out from the frame's absolute time, so rounding does not add up: at 144
  // Hz, frames come at 7, 14, 21 and 28 ms.
  vi.stubGlobal("requestAnimationFrame", (callback: FrameRequestCallback) =>
    setTimeout(() => callback(performance.now()), Math.round((++frame * 1000) / hertz) - performance.now()),
  );
  Object.assign(Ticker, { timingMode, framerate }).start();
}

// In synced mode at 144 Hz, a tick at 7 ms makes the next due at 23.7, or 21.6 with the jitter
// allowed. The frame at 21 is too early and the one at 28 is taken, so every third frame ticks: 48
// a second.
test.each([
  { mode: "frames", hertz: 60, target: 60, rate: 60 },
  { mode: "frames", hertz: 120, target: 60, rate: 60 },
  { mode: "frames", hertz: 144, target: 60, rate: 60 },
  { mode: "frames", hertz: 60, target: 24, rate: 24 },
  { mode: "frames", hertz: 30, target: 60, rate: 30 },
  { mode: "synced", hertz: 60, target: 60, rate: 60 },
  { mode: "synced", hertz: 120, target: 60, rate: 60 },
  { mode: "synced", hertz: 144, target: 60, rate: 48 },
  { mode: "timer", hertz: 30, target: 60, rate: 60 },
  { mode: "timer", hertz: 144, target: 60, rate: 60 },
] as const)("$mode at $hertz Hz, aiming at $target, ticks $rate times a second", ({ mode, hertz, target, rate }) => {
  startOnDisplay(hertz, mode, target);
  const before = Ticker.time;
  vi.advanceTimersByTime(10_000);

  expect(deltas.length / 10).toBeCloseTo(rate, 0);
  expect(Ticker.measuredFPS).toBeCloseTo(rate, 0);
  expect((Ticker.time - before) / 1000).toBeCloseTo(10, 1);
});

test.each([
  { name: "the time that the device slept is counted in one tick", jump: 60_000, longest: 60_020 },
  { name: "a wall clock that is put back is ignored", jump: -60_000, longest: 20 },
])("$name", ({ jump, longest }) => {
  startOnDisplay(50, "frames");
  vi.advanceTimersByTime(20);
  vi.setSystemTime(Date.now() + jump);
  vi.advanceTimersByTime(40);
  // Only a wall clock more than a second ahead of the monotonic one is believed, and both are
  // noted again at each tick, so the third delta is normal.
  expect(deltas).toEqual([20, longest, 20]);
});

test("a listener that throws does not stop the beat, and one that stops it does", () => {
  startOnDisplay(50, "frames");
  Ticker.once("tick", () => {
    throw new Error("faulty scene");
  });
  expect(() => vi.advanceTimersByTime(20)).toThrow("faulty scene");

  // By now the next frame has already been requested, so stopping has to cancel that one.
  Ticker.once("tick", () => Ticker.stop());
  vi.advanceTimersByTime(1000);
  expect(deltas).toHaveLength(2);
});
