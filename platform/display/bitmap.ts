import type { Context } from "./context.ts";
import { DisplayObject } from "./display-object.ts";
import type { Point, Rectangle } from "./geometry.ts";
import { imageFrom, isSolidAt, type Picture, pictureBounds } from "./picture.ts";

/** A picture, or the file at a path once that has loaded. Its transparent parts cannot be hit. */
export class Bitmap extends DisplayObject {
  override snapToPixel = true;
  readonly image: Picture | undefined;

  constructor(source?: Picture | string) {
    super();
    this.image = typeof source === "string" ? imageFrom(source) : source;
  }

  override draw(ctx: Context): void {
    if (this.image && pictureBounds(this.image)) ctx.drawImage(this.image, 0, 0);
  }

  override covers(point: Point): boolean {
    return this.image !== undefined && isSolidAt(this.image, point);
  }

  protected override measure(): Rectangle | null {
    return this.image ? pictureBounds(this.image) : null;
  }
}
