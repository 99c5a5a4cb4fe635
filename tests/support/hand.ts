import type { CDPSession, Page } from "@playwright/test";
import type { Spot } from "./frame.ts";
import { inject } from "./inject.ts";

/** The mouse, or a finger by any number from 0. */
export type Pointer = "mouse" | number;

const EVENTS = {
  down: { mouse: "mousePressed", touch: "touchStart" },
  move: { mouse: "mouseMoved", touch: "touchMove" },
  up: { mouse: "mouseReleased", touch: "touchEnd" },
} as const;

/** Real input, as the browser gets it from the system. Spots are in page pixels. */
export class Hand {
  private readonly held = new Map<Pointer, Spot>();

  private constructor(private readonly browser: CDPSession) {}

  static async attach(page: Page): Promise<Hand> {
    await inject(page, `(${countTouches})();`);
    return new Hand(await page.context().newCDPSession(page));
  }

  async down(pointer: Pointer, spot: Spot): Promise<void> {
    // Sent together: on its own, a move waits for the display's next frame.
    const approach = pointer === "mouse" && this.move(pointer, spot);
    this.held.set(pointer, spot);
    await Promise.all([approach, this.send("down", pointer, spot)]);
  }

  async move(pointer: Pointer, spot: Spot): Promise<void> {
    const from = this.held.get(pointer);
    if (from?.x === spot.x && from.y === spot.y) return;
    if (from) this.held.set(pointer, spot);
    await this.send("move", pointer, spot);
  }

  async up(pointer: Pointer): Promise<void> {
    const spot = this.held.get(pointer);
    if (!spot) throw new Error(`Pointer ${pointer} is not down`);
    this.held.delete(pointer);
    await this.send("up", pointer, spot);
  }

  private async send(action: keyof typeof EVENTS, pointer: Pointer, spot: Spot): Promise<void> {
    const { mouse, touch } = EVENTS[action];
    if (pointer === "mouse") {
      const buttons = Number(this.held.has(pointer));
      const button = action === "move" && !buttons ? "none" : "left";
      await this.browser.send("Input.dispatchMouseEvent", { type: mouse, ...spot, button, buttons, clickCount: 1 });
    } else {
      await this.browser.send("Input.dispatchTouchEvent", { type: touch, touchPoints: [{ ...spot, id: pointer }] });
      // The browser confirms a touch before the page has had it.
      await this.browser.send("Runtime.evaluate", { expression: "nextTouch()", awaitPromise: true });
    }
  }
}

/** Runs in the page. Each call of `nextTouch` ends when one more touch event has arrived. */
function countTouches(): void {
  const waiting: (() => void)[] = [];
  let surplus = 0;
  for (const type of ["pointerdown", "pointermove", "pointerup"] as const) {
    addEventListener(type, ({ pointerType }) => pointerType === "touch" && ++surplus <= 0 && waiting.shift()?.(), true);
  }
  const nextTouch = () => --surplus >= 0 || new Promise<void>((arrived) => waiting.push(arrived));
  Object.assign(window, { nextTouch });
}
