import { Emitter } from "../emitter.ts";

/**
 * - `frames`: the display's frames, of which a fast display skips enough to average the target rate.
 * - `synced`: every nth frame of the display, for an even beat at or just under the target rate.
 * - `timer`: a timer, whatever the display does.
 */
export const TIMING_MODES = ["frames", "synced", "timer"] as const;
export type TimingMode = (typeof TIMING_MODES)[number];

const MEASURED_TICKS = 60;
/** The share of an interval by which a frame may come early and still count. */
const JITTER = 1 / 8;
const SLEEP_THRESHOLD = 1000;

/** The beat of everything that moves. A tick carries the milliseconds since the one before it. */
class FrameTicker extends Emitter<{ tick: number }> {
  framerate = 60;
  timingMode: TimingMode = "frames";
  /** The sum of all ticks so far, in milliseconds. */
  time = 0;

  private cancel?: () => void;
  private due = 0;
  private last = { monotonic: 0, wall: 0 };
  private readonly recent: number[] = [];

  get measuredFPS(): number {
    const total = this.recent.reduce((sum, delta) => sum + delta, 0);
    return total > 0 ? (1000 * this.recent.length) / total : 0;
  }

  start(): void {
    this.stop();
    this.last = { monotonic: performance.now(), wall: Date.now() };
    this.due = this.last.monotonic;
    this.schedule();
  }

  stop(): void {
    this.cancel?.();
  }

  /** Runs one tick. Tests stop the ticker, or never start it, and call this by hand. */
  step(delta = 1000 / this.framerate): void {
    this.time += delta;
    if (this.recent.push(delta) > MEASURED_TICKS) this.recent.shift();
    this.emit("tick", delta);
  }

  private schedule(): void {
    if (this.timingMode === "timer") {
      const timer = setTimeout(() => this.wake(performance.now()), this.due - performance.now());
      this.cancel = () => clearTimeout(timer);
    } else {
      const frame = requestAnimationFrame((now) => this.wake(now));
      this.cancel = () => cancelAnimationFrame(frame);
    }
  }

  private wake(now: number): void {
    const interval = 1000 / this.framerate;
    const isDue = now >= this.due - interval * JITTER;
    if (isDue) {
      const keepsBeat = this.timingMode !== "synced" && now - this.due < interval;
      this.due = (keepsBeat ? this.due : now) + interval;
    }
    // Scheduled first, so that a listener that throws does not stop the app for good.
    this.schedule();
    if (isDue) this.step(this.elapsed(now));
  }

  /** The monotonic clock stands still while a phone sleeps; then only the wall clock knows how long it was. */
  private elapsed(now: number): number {
    const monotonic = Math.max(0, now - this.last.monotonic);
    const wall = Date.now() - this.last.wall;
    this.last = { monotonic: now, wall: Date.now() };
    return wall - monotonic > SLEEP_THRESHOLD ? wall : monotonic;
  }
}

export const Ticker = new FrameTicker();
