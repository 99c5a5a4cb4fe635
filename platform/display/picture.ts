import { scratchContext } from "./context.ts";
import { type Point, Rectangle } from "./geometry.ts";

export type Picture = HTMLImageElement | HTMLCanvasElement;

/** Well above the noise that privacy browsers add to pixels that are read back. */
const SOLID_ALPHA = 24;

export function isPicture(value: unknown): value is Picture {
  return value instanceof HTMLImageElement || value instanceof HTMLCanvasElement;
}

/** An image that starts to load now. */
export function imageFrom(src: string): HTMLImageElement {
  return Object.assign(new Image(), { src });
}

/** The picture's size in its own pixels; none while it loads, or when it has failed to. */
export function pictureBounds(picture: Picture): Rectangle | null {
  if (picture instanceof HTMLCanvasElement) return new Rectangle(0, 0, picture.width, picture.height);
  const { complete, naturalWidth, naturalHeight } = picture;
  return complete && naturalWidth > 0 ? new Rectangle(0, 0, naturalWidth, naturalHeight) : null;
}

export function isSolidAt(picture: Picture, point: Point): boolean {
  if (!pictureBounds(picture)?.contains(point)) return false;
  const ctx = scratchContext();
  ctx.clearRect(0, 0, 1, 1);
  ctx.drawImage(picture, Math.floor(point.x), Math.floor(point.y), 1, 1, 0, 0, 1, 1);
  return (ctx.getImageData(0, 0, 1, 1).data[3] ?? 0) > SOLID_ALPHA;
}
