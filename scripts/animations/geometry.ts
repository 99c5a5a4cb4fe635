import { DisplayObject, distance, type Point } from "#platform";
import { at, type Pose, place } from "#platform/display/clip/index.ts";

/** Where points of a child come to lie in its parent, when the child has this pose. */
export function posed(points: readonly Point[], pose: Partial<Pose>): Point[] {
  const matrix = place(() => new DisplayObject(), pose)().getMatrix();
  return points.map((point) => matrix.apply(point));
}

/**
 * The strip between two offsets from a line of straight strokes, with mitred bends.
 * For a line that runs to the right, positive offsets lie below it.
 */
export function band(line: readonly Point[], from: number, to: number): Point[] {
  return [...parallel(line, from), ...parallel(line, to).reverse()];
}

export function parallel(line: readonly Point[], offset: number): Point[] {
  return line.map((point, index) => {
    const [previous, next] = [line[index - 1], line[index + 1]];
    const before = previous ? normal(previous, point) : normal(point, next ?? point);
    const after = next ? normal(point, next) : before;
    const reach = offset / (1 + before.x * after.x + before.y * after.y);
    return at(point.x + (before.x + after.x) * reach, point.y + (before.y + after.y) * reach);
  });
}

function normal(from: Point, to: Point): Point {
  const length = distance(from, to);
  return at((from.y - to.y) / length, (to.x - from.x) / length);
}
