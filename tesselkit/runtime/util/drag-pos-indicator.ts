/*
 * Lets the pointer drag an object and shows its rounded position in a text at the same
 * coordinates. The text and the grip are shared by the whole module.
 */
import { type DisplayObject, Point, PRESS_ENDS, Text } from "#platform";
import { Config } from "../config.ts";

let label: Text | undefined;
let offset = new Point();

/** With the debug switch on, lets a developer drag an object about and read its position. */
export function DragPosIndicator(obj: DisplayObject): void {
  // The switch is read here, not during a drag, so turning it on later leaves this object without
  // listeners.
  if (!Config.bDebug) return;
  label ??= new Text("a", `bold ${Config.TesselFont2}`, "#ff00de");
  const readout = label;

  obj.on("mousedown", ({ target, stageX, stageY }) => {
    // Keeps the grip so that the object does not jump to the pointer: pressed at 30, 30, an object
    // at 10, 20 gives 20, 10, and a move to 60, 80 puts it at 40, 70.
    offset = new Point(stageX - target.x, stageY - target.y);
    target.parent?.addChild(readout.set({ visible: true }));
  });
  obj.on("pressmove", ({ target, stageX, stageY }) => {
    const place = { x: stageX - offset.x, y: stageY - offset.y };
    target.set(place);
    readout.set(place).text = `${Math.round(place.x)}, ${Math.round(place.y)}`;
  });
  for (const end of PRESS_ENDS) {
    obj.on(end, ({ target }) => target.parent?.removeChild(readout.set({ visible: false })));
  }
}
