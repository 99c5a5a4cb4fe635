import { type DisplayObject, type Listener, type PointerInput, PRESS_ENDS } from "#platform";

/** `release` also ends a press that is cancelled. */
type DragListeners = Record<"press" | "move" | "release", Listener<PointerInput>>;

/** Tells of one press on the object at a time, from its start to its end. Other pointers do nothing meanwhile. */
export function followOnePointer(object: DisplayObject, { press, move, release }: DragListeners): void {
  let pointerID: number | undefined;
  object.on("mousedown", (event) => {
    pointerID ??= event.pointerID;
    if (event.pointerID === pointerID) press(event);
  });
  object.on("pressmove", (event) => {
    if (event.pointerID === pointerID) move(event);
  });
  for (const end of PRESS_ENDS) {
    object.on(end, (event) => {
      if (event.pointerID !== pointerID) return;
      pointerID = undefined;
      release(event);
    });
  }
}
