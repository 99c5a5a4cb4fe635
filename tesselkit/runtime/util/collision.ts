import { type DisplayObject, Rectangle } from "#platform";
import { VirtualScreen } from "../layout/virtual-screen.ts";

/** Whether two objects' boxes overlap or touch. The boxes have the objects' unscaled sizes. */
export function IsColliding(obj1: DisplayObject, obj2: DisplayObject): boolean {
  const [a, b] = [boxOf(obj1), boxOf(obj2)];
  return a !== null && b !== null && a.x <= b.right && b.x <= a.right && a.y <= b.bottom && b.y <= a.bottom;
}

function boxOf(obj: DisplayObject): Rectangle | null {
  const bounds = obj.getBounds();
  if (!bounds) return null;
  const corner = obj.localToGlobal(bounds.x, bounds.y);
  return new Rectangle(corner.x / VirtualScreen.scale, corner.y / VirtualScreen.scale, bounds.width, bounds.height);
}
