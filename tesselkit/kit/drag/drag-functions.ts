// These let any display object follow the pointer. They share one drag between the whole application.
import type { DisplayObject, Listener, PointerInput } from "#platform";
import { Drag, type GripMode } from "./drag.ts";

export let isDragging = false;
/** The running drag's listener of the pointer's moves. */
export let functionDrag: Listener<PointerInput> | undefined;

const drag = new Drag((listener) => {
  functionDrag = listener;
  isDragging = listener !== undefined;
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
