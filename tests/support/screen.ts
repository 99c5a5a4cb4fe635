import type { Page } from "@playwright/test";
import { between, distance } from "../../platform/display/geometry.ts";
import { seededSource } from "../../platform/random.ts";
import { type Area, type Drawn, describe, Frame, type Query, type Spot, type Target } from "./frame.ts";
import { Hand, type Pointer } from "./hand.ts";
import { inject } from "./inject.ts";
import { type Listener, listenToSound } from "./listener.ts";
import { type Recorder, recordDrawing } from "./recorder.ts";

/** Just over the app's interval, so that a jump of this length is always exactly one tick. */
export const FRAME = 17;
const WAIT_STEP = 100;
/** In real time, which loading and decoding take however fast the page's clock runs. */
const PATIENCE = 30_000;
const RESIZE_SETTLED = 200;
/** Presses that are this far apart, in time or in page pixels, are no double tap. */
const APART = { milliseconds: 420, pixels: 60 };

declare const window: Window & Recorder & Listener;

/**
 * The app as its user has it: what the canvas shows, what the speakers play, and a mouse or fingers.
 * The page's clock stands still, and moves only by `skip`, by waiting, and by one `FRAME` after each input.
 */
export class Screen {
  /** What input uses unless it names another. */
  pointer: Pointer = "mouse";
  /** Where the presses since the last pause were. */
  private recent: Spot[] = [];

  private constructor(
    readonly page: Page,
    private readonly siteUrl: string,
    private readonly hand: Hand,
  ) {}

  static async attach(page: Page, siteUrl: string): Promise<Screen> {
    await page.clock.install({ time: "2025-03-01T12:00:00Z" });
    await page.clock.pauseAt("2025-03-01T13:00:00Z");
    await inject(page, `(${recordDrawing})(); (${listenToSound})();`);
    return new Screen(page, siteUrl, await Hand.attach(page));
  }

  /** Loads a start page, as far as its splash. The same seed gives the same game. */
  async open({ path = "", seed = 1 } = {}): Promise<void> {
    await inject(this.page, `Math.random = (${seededSource})(${seed});`);
    await this.page.goto(this.siteUrl + path);
  }

  /** The last frame. Ask it, rather than the screen, when there are many questions. */
  async look(canvasId = "main"): Promise<Frame> {
    return new Frame(JSON.parse(await this.page.evaluate((id) => window.lastFrameOf(id), canvasId)));
  }

  async shows(query: Query): Promise<boolean> {
    return (await this.look()).shows(query);
  }

  async texts(within?: Area): Promise<string[]> {
    return (await this.look()).texts(within);
  }

  /** The sounds that have started since the last call. */
  takeSounds(): Promise<string[]> {
    return this.page.evaluate(() => window.takeSounds());
  }

  /** Sound runs in real time: poll this. */
  loudness(): Promise<number> {
    return this.page.evaluate(() => window.loudness());
  }

  /** Runs one tick, which draws what has changed since the last. */
  frame(): Promise<void> {
    return this.page.clock.fastForward(FRAME);
  }

  /**
   * Lets time pass in jumps of `step` at most, and then shows the result, which takes the last `FRAME` of that time.
   * A jump is one tick, and a timer fires once in it at most: give a `step` where one wait starts the next.
   */
  async skip(milliseconds: number, step = milliseconds): Promise<void> {
    if (milliseconds >= APART.milliseconds) this.recent = [];
    for (let left = milliseconds - FRAME; left > 0; left -= step) {
      await this.page.clock.fastForward(Math.min(left, step));
    }
    await this.frame();
  }

  /** Lets time pass, `step` at a time, until a frame satisfies the condition. */
  async waitUntil(condition: (frame: Frame) => boolean, step = WAIT_STEP, wanted = `${condition}`): Promise<Frame> {
    const deadline = Date.now() + PATIENCE;
    for (;;) {
      const frame = await this.look();
      if (condition(frame)) return frame;
      if (Date.now() > deadline) throw new Error(`Waited in vain for ${wanted}.\n${frame}`);
      await this.page.clock.fastForward(step);
    }
  }

  async waitFor(query: Query, step?: number): Promise<Drawn> {
    return (await this.waitUntil((frame) => frame.shows(query), step, describe(query))).get(query);
  }

  async waitUntilGone(query: Query, step?: number): Promise<void> {
    await this.waitUntil((frame) => !frame.shows(query), step, `${describe(query)} to go`);
  }

  /** A click or a tap, meant as one of its own. Like all input, it does not wait for its target to appear. */
  async press(target: Target, pointer = this.pointer): Promise<void> {
    await this.strike(await this.aimCalmly(target), pointer);
  }

  /** A press that comes at once, even where the last one was. */
  async tap(target: Target, pointer = this.pointer): Promise<void> {
    await this.strike((await this.look()).aim(target), pointer);
  }

  /** Presses, moves in even steps and releases, all within one frame. */
  async drag(from: Target, to: Target, { steps = 2, pointer = this.pointer } = {}): Promise<void> {
    const [start, end] = [await this.aimCalmly(from), (await this.look()).aim(to)];
    await this.hand.down(pointer, start);
    for (let step = 1; step < steps; step++) await this.hand.move(pointer, between(start, end, step / steps));
    await Promise.all([this.hand.move(pointer, end), this.hand.up(pointer)]);
    await this.frame();
  }

  async hold(target: Target, pointer = this.pointer): Promise<void> {
    await this.hand.down(pointer, (await this.look()).aim(target));
    await this.frame();
  }

  async moveTo(target: Target, pointer = this.pointer): Promise<void> {
    await this.hand.move(pointer, (await this.look()).aim(target));
    await this.frame();
  }

  async release(pointer = this.pointer): Promise<void> {
    await this.hand.up(pointer);
    await this.frame();
  }

  /** Gives the window another size, in page pixels, and lets the layout follow. */
  async resize(width: number, height: number): Promise<void> {
    const watch = await this.page.evaluateHandle(() => ({
      resized: new Promise((resolve) => window.addEventListener("resize", resolve, { once: true })),
    }));
    await this.page.setViewportSize({ width, height });
    await watch.evaluate(async ({ resized }) => void (await resized));
    await this.skip(RESIZE_SETTLED);
  }

  /** Sends the app to the background, or brings it back. A headless page cannot really be hidden. */
  async setHidden(hidden: boolean): Promise<void> {
    await this.page.evaluate(
      (value) => {
        Object.defineProperty(document, "visibilityState", { value, configurable: true });
        document.dispatchEvent(new Event("visibilitychange"));
      },
      hidden ? "hidden" : "visible",
    );
  }

  private async aimCalmly(target: Target): Promise<Spot> {
    const spot = (await this.look()).aim(target);
    if (this.recent.every((earlier) => distance(earlier, spot) >= APART.pixels)) return spot;
    await this.skip(APART.milliseconds);
    return (await this.look()).aim(target);
  }

  private async strike(spot: Spot, pointer: Pointer): Promise<void> {
    await Promise.all([this.hand.down(pointer, spot), this.hand.up(pointer)]);
    this.recent.push(spot);
    await this.frame();
  }
}
