// These let any display object follow the pointer. They share one drag between the whole application.
import type { DisplayObject } from "#platform";
import { Drag, type GripMode } from "./drag.ts";

export let isDragging = false;

const drag = new Drag((isRunning) => {
  isDragging = isRunning;
});

export const dragPoint = drag.grip;
export const dragMove = drag.move;

/** Does nothing while a drag runs. */
export function StartDragObject(obj: DisplayObject, tipoCentralizacao: GripMode = "livre"): void {
  drag.start(obj, tipoCentralizacao);
}

/** Ends the running drag, whichever object it moves. */
export function stopDragObject(_obj?: DisplayObject): void {
  drag.stop();
}
