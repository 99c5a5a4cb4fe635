import type { DisplayObject } from "./display-object.ts";

/** The pointer id of the mouse. Fingers count from 0, each taking the lowest id that is free. */
export const MOUSE = -1;

/** The events that go to the object under the pointer and bubble up from it. */
export const POINTER_EVENTS = [
  "mousedown",
  "pressmove",
  "pressup",
  // In place of the rest of a press, for an object that has left the stage or stopped taking the pointer meanwhile.
  "presscancel",
  "click",
  "dblclick",
  "mouseover",
  "mouseout",
] as const;

/** An object hears one of these at the end of every press on it. */
export const PRESS_ENDS = ["pressup", "presscancel"] as const;

export type PointerEventType = (typeof POINTER_EVENTS)[number];

/** What a stage hears of every pointer, whatever lies under it. */
export type StageEventType = "stagemousedown" | "stagemousemove" | "stagemouseup";

export type DisplayEvents = Record<PointerEventType | StageEventType, PointerInput> & {
  /** The object was put into a container, on a stage or not. */
  added: undefined;
  removed: undefined;
  /** Its stage is about to be drawn. */
  tick: undefined;
};

/** A press, move or release of the mouse or of one finger. */
export class PointerInput {
  propagationStopped = false;

  constructor(
    readonly target: DisplayObject,
    readonly pointerID: number,
    /** In pixels of the stage's canvas. */
    readonly stageX: number,
    readonly stageY: number,
    readonly nativeEvent: PointerEvent,
  ) {}

  stopPropagation(): void {
    this.propagationStopped = true;
  }

  positionIn(object: DisplayObject) {
    return object.globalToLocal(this.stageX, this.stageY);
  }
}
