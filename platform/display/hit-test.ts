import { Container } from "./container.ts";
import type { DisplayObject } from "./display-object.ts";
import { POINTER_EVENTS } from "./events.ts";
import type { Point } from "./geometry.ts";

/**
 * The topmost object at a point, given in the coordinates of `object`'s parent. Only what listens to the pointer,
 * or stands in something that does, is tested at all: a mere picture never hides a button beneath it.
 */
export function hitTest(object: DisplayObject, point: Point, ancestorListens = false): DisplayObject | null {
  if (!object.isDrawn || !object.mouseEnabled) return null;
  const listens = ancestorListens || isListening(object);
  if (!listens && !(object instanceof Container)) return null;
  if (object.mask && !object.mask.covers(object.mask.getMatrix().applyInverse(point))) return null;

  const local = object.getMatrix().applyInverse(point);
  if (listens && object.hitArea) return object.hitArea.contains(local) ? object : null;
  if (!(object instanceof Container)) return object.covers(local) ? object : null;

  for (const child of [...object.children].reverse()) {
    const hit = hitTest(child, local, listens);
    if (hit) return object.mouseChildren ? hit : object;
  }
  return null;
}

function isListening(object: DisplayObject): boolean {
  return object.cursor !== null || POINTER_EVENTS.some((type) => object.listenerCount(type) > 0);
}
