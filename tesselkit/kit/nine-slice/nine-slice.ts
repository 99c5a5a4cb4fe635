import { type Context, DisplayObject, type Picture, Rectangle } from "#platform";
import { App } from "#tesselkit";

/** A stretch of one axis: where it starts, and how long it is. */
type Stretch = readonly [start: number, length: number];

/** A column or a row, as it lies in the picture and as it is drawn. */
interface Band {
  source: Stretch;
  target: Stretch;
}

/**
 * Draws a picture at any size, with its corners and edges as large as they were. The grid's x and y are the left and
 * top edges, and its size is that of the centre, which stretches. It has no bounds until it is given a size.
 */
export abstract class NineSlice extends DisplayObject {
  private readonly _appScaleTexture: number;
  private readonly _scale9Grid: Rectangle;
  private _drawWidth: number;
  private _drawHeight: number;

  /** With `bScaleTextura`, the grid is in units of a texture of scale 1, whatever density the picture has. */
  protected constructor(
    readonly image: Picture | undefined,
    size: Rectangle | null,
    { x, y, width, height }: Rectangle,
    bScaleTextura: boolean,
  ) {
    super();
    const density = bScaleTextura ? App.Settings.appScaleTexture : 1;
    this._appScaleTexture = density;
    this._scale9Grid = new Rectangle(x * density, y * density, width * density, height * density);
    this._drawWidth = size?.width ?? 0;
    this._drawHeight = size?.height ?? 0;
  }

  /** The part of `image` that is sliced; none while there is nothing to draw. */
  abstract readonly rect: Rectangle | null;

  setDrawSize(newWidth: number, newHeight = this._drawHeight): void {
    this._drawWidth = newWidth;
    this._drawHeight = newHeight;
    this.setBounds(0, 0, newWidth, newHeight);
  }

  override draw(ctx: Context): void {
    const { image, rect, _scale9Grid: grid } = this;
    if (!image || !rect) return;

    const columns = this.slice([rect.x, rect.width], [grid.x, grid.width], this._drawWidth);
    const rows = this.slice([rect.y, rect.height], [grid.y, grid.height], this._drawHeight);
    for (const row of rows) {
      for (const column of columns) {
        const [[sx, sw], [sy, sh], [x, w], [y, h]] = [column.source, row.source, column.target, row.target];
        ctx.drawImage(image, sx, sy, sw, sh, x, y, w, h);
      }
    }
  }

  override toString(): string {
    return `[ScaleBitmap (name=${this.name})]`;
  }

  /** In less room than the two edges need, they overlap and the centre's length is negative. */
  private slice([start, length]: Stretch, [near, centre]: Stretch, size: number): Band[] {
    const far = length - near - centre;
    const [first, second] = [near / this._appScaleTexture, size - far / this._appScaleTexture];
    const bands: Band[] = [
      { source: [start, near], target: [0, first] },
      { source: [start + near, centre], target: [first, second - first] },
      { source: [start + near + centre, far], target: [second, size - second] },
    ];
    return bands.filter(({ source, target }) => source[1] !== 0 && target[1] !== 0);
  }
}
