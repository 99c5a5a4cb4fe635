import { lerp } from "../math.ts";
import { contextOf, createContext } from "./context.ts";
import type { Point } from "./geometry.ts";
import { Stage } from "./stage.ts";

// For tests. Positions are in pixels of the stage's canvas, which must be in the page. A pointer is the mouse
// unless a finger is named, by any number from 0.

const DRAG_STEPS = 4;

/** A stage on a new canvas in the page. */
export function createStage(width = 200, height = 200): Stage {
  return new Stage(document.body.appendChild(createContext(width, height).canvas));
}

function pointerAction(type: string) {
  return ({ canvas }: Stage, x: number, y: number, finger?: number): void => {
    const { left, top, width, height } = canvas.getBoundingClientRect();
    canvas.dispatchEvent(
      new PointerEvent(type, {
        bubbles: true,
        cancelable: true,
        clientX: left + (x * width) / canvas.width,
        clientY: top + (y * height) / canvas.height,
        pointerType: finger === undefined ? "mouse" : "touch",
        pointerId: finger === undefined ? 1 : 2 + finger,
      }),
    );
  };
}

export const press = pointerAction("pointerdown");
export const move = pointerAction("pointermove");
export const release = pointerAction("pointerup");
export const leave = pointerAction("pointerleave");
/** The browser takes the pointer away. */
export const cancel = pointerAction("pointercancel");

export function click(stage: Stage, x: number, y: number, finger?: number): void {
  press(stage, x, y, finger);
  release(stage, x, y, finger);
}

/** Presses, moves in a few even steps and releases. */
export function drag(stage: Stage, from: Point, to: Point, finger?: number): void {
  press(stage, from.x, from.y, finger);
  for (let step = 1; step <= DRAG_STEPS; step++) {
    move(stage, lerp(from.x, to.x, step / DRAG_STEPS), lerp(from.y, to.y, step / DRAG_STEPS), finger);
  }
  release(stage, to.x, to.y, finger);
}

/** Draws the stage, and gives one pixel's red, green, blue and alpha. */
export function pixelAt(stage: Stage, x: number, y: number): number[] {
  stage.update();
  return [...contextOf(stage.canvas).getImageData(x, y, 1, 1).data];
}
