// These place an object once, by its bounds, against the virtual screen or beside a sibling (`fromObj`). A margin
// counts inward from an edge, and rightward or downward from a centre line. All ignore the registration point, and
// only the left, right and bottom edges allow for the object's scale: the screens are laid out on just that.
import { boundsOf, type DisplayObject, type Point } from "#platform";
import { VirtualScreen } from "./virtual-screen.ts";

export function centerX(): number {
  return VirtualScreen.width / 2;
}

export function centerY(): number {
  return VirtualScreen.height / 2;
}

export function alignLeft(obj: DisplayObject, margin = 0, fromObj?: DisplayObject): void {
  if (fromObj) obj.x = fromObj.x + boundsOf(fromObj).width + margin;
  else against(obj, "x", 0, margin - boundsOf(obj).x * obj.scaleX);
}

export function alignRight(obj: DisplayObject, margin = 0, fromObj?: DisplayObject): void {
  if (fromObj) obj.x = fromObj.x - boundsOf(obj).width - margin;
  else against(obj, "x", 1, -margin - boundsOf(obj).right * obj.scaleX);
}

export function alignHCenter(obj: DisplayObject, margin = 0): void {
  const { x, width } = boundsOf(obj);
  against(obj, "x", 0.5, margin - x - width / 2);
}

export function alignTop(obj: DisplayObject, margin = 0, fromObj?: DisplayObject): void {
  if (fromObj) obj.y = fromObj.y + boundsOf(fromObj).height + margin;
  else against(obj, "y", 0, margin - boundsOf(obj).y);
}

export function alignBottom(obj: DisplayObject, margin = 0, fromObj?: DisplayObject): void {
  if (fromObj) obj.y = fromObj.y - boundsOf(obj).height - margin;
  else against(obj, "y", 1, -margin - boundsOf(obj).bottom * obj.scaleY);
}

export function alignVCenter(obj: DisplayObject, margin = 0): void {
  const { y, height } = boundsOf(obj);
  against(obj, "y", 0.5, margin - y - height / 2);
}

/** Puts the object's origin `offset` from the line that lies `share` of the way across the screen. */
function against(obj: DisplayObject, axis: keyof Point, share: number, offset: number): void {
  const { width, height, scale } = VirtualScreen;
  const line = obj.parent?.globalToLocal(share * width * scale, share * height * scale);
  if (line) obj[axis] = line[axis] + offset;
}
