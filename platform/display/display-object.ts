import { Emitter } from "../emitter.ts";
import { BitmapCache } from "./bitmap-cache.ts";
import type { Container } from "./container.ts";
import type { Context } from "./context.ts";
import type { DisplayEvents } from "./events.ts";
import type { Filter } from "./filters.ts";
import { Point, Rectangle } from "./geometry.ts";
import { IDENTITY, Matrix, type Transform } from "./matrix.ts";
import type { Outline } from "./outline.ts";
import type { Painter, Shadow } from "./painter.ts";
import type { Shape } from "./shape.ts";
import type { Stage } from "./stage.ts";

/** What `set` takes. */
export type Placement = Partial<Transform & Pick<DisplayObject, "alpha" | "visible" | "mouseEnabled">>;

/**
 * Anything that stands in the display tree. A subclass says how it looks (`draw`), how large it is (`measure`) and,
 * unless that is all of its bounds, where it can be hit (`covers`).
 */
export class DisplayObject extends Emitter<DisplayEvents> implements Transform {
  name: string | null = null;
  parent: Container | null = null;

  x = 0;
  y = 0;
  scaleX = 1;
  scaleY = 1;
  rotation = 0;
  skewX = 0;
  skewY = 0;
  regX = 0;
  regY = 0;

  alpha = 1;
  visible = true;
  snapToPixel = false;
  shadow: Shadow | null = null;
  /** The object shows, and can be hit, only inside this shape, which is placed in the parent's coordinates. */
  mask: Shape | null = null;
  /** Applied when the cache is drawn, so only to a cached object. */
  filters: readonly Filter[] = [];

  /** Off, neither the object nor anything in it takes the pointer. */
  mouseEnabled = true;
  /** Takes the pointer in place of what the object draws. */
  hitArea: Outline | null = null;
  cursor: string | null = null;

  private explicitBounds: Rectangle | null = null;
  private bitmapCache: BitmapCache | null = null;
  private readonly drawMatrix = new Matrix();

  get stage(): Stage | null {
    return this.parent?.stage ?? null;
  }

  get isDrawn(): boolean {
    // A canvas ignores a clip that is scaled to nothing, and would show all that the mask should hide.
    return this.visible && this.alpha > 0 && !isFlat(this) && !(this.mask && isFlat(this.mask));
  }

  set(placement: Placement): this {
    return Object.assign(this, placement);
  }

  setScale(scale: number): this {
    return this.set({ scaleX: scale, scaleY: scale });
  }

  /** In the object's own coordinates: before its position, registration point and scale. */
  getBounds(): Rectangle | null {
    return this.explicitBounds?.clone() ?? this.measure();
  }

  setBounds(x: number, y: number, width: number, height: number): void {
    this.explicitBounds = new Rectangle(x, y, width, height);
  }

  /** The bounds in the parent's coordinates. */
  getTransformedBounds(): Rectangle | null {
    const matrix = this.getMatrix();
    const corners = this.getBounds()?.corners;
    return corners ? Rectangle.around(corners.map((corner) => matrix.apply(corner))) : null;
  }

  getMatrix(): Matrix {
    return new Matrix().compose(IDENTITY, this);
  }

  /** From the object's coordinates to those of the topmost container's parent: on a stage, the canvas's pixels. */
  getConcatenatedMatrix(): Matrix {
    return new Matrix().compose(this.parent?.getConcatenatedMatrix() ?? IDENTITY, this);
  }

  localToGlobal(x: number, y: number): Point {
    return this.getConcatenatedMatrix().apply(new Point(x, y));
  }

  globalToLocal(x: number, y: number): Point {
    return this.getConcatenatedMatrix().applyInverse(new Point(x, y));
  }

  get isCached(): boolean {
    return this.bitmapCache !== null;
  }

  /**
   * From now on the object is drawn from a picture of this rectangle, with `scale` pixels to the unit.
   * What is left out is taken from the bounds; without either, nothing is cached.
   */
  cache(x?: number, y?: number, width?: number, height?: number, scale = 1): void {
    const bounds = this.getBounds() ?? new Rectangle();
    const area = new Rectangle(x ?? bounds.x, y ?? bounds.y, width ?? bounds.width, height ?? bounds.height);
    this.bitmapCache = area.width > 0 && area.height > 0 ? new BitmapCache(area, scale) : null;
    this.updateCache();
  }

  /** Caches the whole of the bounds. */
  cacheAtScale(scale: number): void {
    this.cache(undefined, undefined, undefined, undefined, scale);
  }

  updateCache(): void {
    this.bitmapCache?.redraw((painter, matrix) => this.paint(painter, matrix, 1), this.filters);
  }

  uncache(): void {
    this.bitmapCache = null;
  }

  /** Runs once before each drawing of the stage, also while the object is hidden. */
  advance(): void {
    this.emit("tick", undefined);
  }

  render(painter: Painter, parentMatrix: Readonly<Matrix>, parentAlpha: number): void {
    if (!this.isDrawn) return;
    const { mask, shadow, bitmapCache } = this;
    const alpha = parentAlpha * this.alpha;

    if (mask || shadow) painter.ctx.save();
    if (mask) painter.clip(mask.path, this.drawMatrix.compose(parentMatrix, mask));
    const matrix = this.drawMatrix.compose(parentMatrix, this);
    if (shadow) painter.castShadow(shadow, matrix.scale);
    if (this.snapToPixel && painter.snapsToPixels) {
      matrix.tx = Math.round(matrix.tx);
      matrix.ty = Math.round(matrix.ty);
    }

    if (bitmapCache) {
      painter.place(matrix, alpha);
      bitmapCache.draw(painter.ctx);
    } else {
      this.paint(painter, matrix, alpha);
    }
    if (mask || shadow) painter.ctx.restore();
  }

  /** Draws the object at its own origin; the context is already placed. */
  draw(_ctx: Context): void {}

  /** Whether the object has something at this point of its own coordinates. */
  covers(point: Point): boolean {
    return this.getBounds()?.contains(point) ?? false;
  }

  protected measure(): Rectangle | null {
    return null;
  }

  protected paint(painter: Painter, matrix: Readonly<Matrix>, alpha: number): void {
    painter.place(matrix, alpha);
    this.draw(painter.ctx);
  }
}

function isFlat({ scaleX, scaleY }: Transform): boolean {
  return scaleX === 0 || scaleY === 0;
}

/** An object without bounds counts as a point at its origin. */
export function boundsOf(object: DisplayObject): Rectangle {
  return object.getBounds() ?? new Rectangle();
}
