import { expect } from "vitest";
import { cdp } from "vitest/browser";
import { inPage } from "../testing.ts";

type Place = readonly [x: number, y: number];

function touchAction(type: "touchStart" | "touchMove" | "touchEnd") {
  return async (...places: Place[]): Promise<void> => {
    const touchPoints = places.map(([x, y], id) => ({ id, ...inPage({ x, y }) }));
    await cdp().send("Input.dispatchTouchEvent", { type, touchPoints });
    // The browser holds a finger's moves back until its next frame.
    await new Promise(requestAnimationFrame);
  };
}

/** The browser's own touch screen. A press or a move lists where all the held fingers are. */
export const touch = {
  press: touchAction("touchStart"),
  move: touchAction("touchMove"),
  releaseAll: () => touchAction("touchEnd")(),
};

/** Matches a position to within a twentieth of a unit. */
export function near(x: number, y: number) {
  return { x: expect.closeTo(x, 1), y: expect.closeTo(y, 1) };
}
