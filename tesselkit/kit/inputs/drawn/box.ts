import { Point, Rectangle, type Shadow } from "#platform";
import type { Look } from "./options.ts";

/** Where the parts of a drawn field lie, in its own coordinates. */
export interface Box {
  /** The whole field, with room for its outer shadow. */
  outerW: number;
  outerH: number;
  border: Rectangle;
  interior: Rectangle;
  /** The top-left corner of the text area. */
  text: Point;
}

export function measureBox({ width, height, padding, borderWidth, boxShadow }: Look): Box {
  const { offsetX, offsetY, blur } = parseShadow(boxShadow);
  const [shadowL, shadowR] = shadowMargins(offsetX, blur);
  const [shadowT, shadowB] = shadowMargins(offsetY, blur);
  const interior = new Rectangle(
    shadowL + borderWidth,
    shadowT + borderWidth,
    width + 2 * padding,
    height + 2 * padding,
  );
  const border = new Rectangle(shadowL, shadowT, interior.width + 2 * borderWidth, interior.height + 2 * borderWidth);
  const text = new Point(interior.x + padding, interior.y + padding);
  return { outerW: border.right + shadowR, outerH: border.bottom + shadowB, border, interior, text };
}

/** The room before and after the box along one axis. Less than none would cut the box itself off. */
function shadowMargins(offset: number, blur: number): [number, number] {
  return [Math.abs(blur - offset), Math.max(0, blur + offset)];
}

export function parseShadow(text: string): Shadow {
  const pieces = text.split("px ");
  const length = (index: number) => Number.parseInt(pieces[index] ?? "", 10) || 0;
  return { offsetX: length(0), offsetY: length(1), blur: length(2), color: pieces[3] ?? "transparent" };
}

export function roundedRect({ x, y, width, height, right, bottom }: Rectangle, radius: number): Path2D {
  const r = Math.min(radius, width / 2, height / 2);
  const path = new Path2D();
  path.moveTo(x + r, y);
  path.lineTo(right - r, y);
  path.quadraticCurveTo(right, y, right, y + r);
  path.lineTo(right, bottom - r);
  path.quadraticCurveTo(right, bottom, right - r, bottom);
  path.lineTo(x + r, bottom);
  path.quadraticCurveTo(x, bottom, x, bottom - r);
  path.lineTo(x, y + r);
  path.quadraticCurveTo(x, y, x + r, y);
  path.closePath();
  return path;
}
