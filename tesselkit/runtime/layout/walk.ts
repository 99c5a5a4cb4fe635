import { Container, type DisplayObject } from "#platform";

const placers = new WeakMap<DisplayObject, (() => void)[]>();

/** Has `place` run whenever a layout walk reaches the object: after its earlier placers and before its children. */
export function onLayout(obj: DisplayObject, place: () => void): void {
  placers.set(obj, [...(placers.get(obj) ?? []), place]);
}

/** Places an object and all that it holds again. Unless forced, it leaves alone what is on no stage. */
export function loopResizeDisplayObject(obj: DisplayObject, force = false): void {
  if (!force && !obj.stage) return;
  for (const place of placers.get(obj) ?? []) place();
  if (obj instanceof Container) for (const child of obj.children) loopResizeDisplayObject(child, true);
}
