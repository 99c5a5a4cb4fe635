import { type DisplayObject, Rectangle } from "#platform";

/** Where something goes in its parent: by its position, or by an edge or the centre of what it shows. */
export interface Place {
  x?: number;
  left?: number;
  centre?: number;
  right?: number;
  y?: number;
  top?: number;
  middle?: number;
  bottom?: number;
}

/** What an object takes up in its parent. */
export function boxOf(object: DisplayObject): Rectangle {
  return object.getTransformedBounds() ?? new Rectangle(object.x, object.y);
}

/**
 * Moves an object to a place. Unlike the aligner, this allows for its registration point and scale. Scenes and popups
 * are anchored at the screen's centre line and top edge, so what is placed here holds at every width.
 */
export function at<Placed extends DisplayObject>(object: Placed, place: Place): Placed {
  object.set({ x: place.x ?? object.x, y: place.y ?? object.y });
  const { x, y, width, height } = boxOf(object);
  object.x += shift(x, width, place.left, place.centre, place.right);
  object.y += shift(y, height, place.top, place.middle, place.bottom);
  return object;
}

/** The left edge of one of `count` equal tiles, in a row that is centred on x 0. */
export function leftInRow(index: number, count: number, width: number, gap = 44): number {
  return (index - count / 2) * (width + gap) + gap / 2;
}

function shift(from: number, length: number, start?: number, centre?: number, end?: number): number {
  if (start !== undefined) return start - from;
  if (centre !== undefined) return centre - from - length / 2;
  return end === undefined ? 0 : end - from - length;
}
