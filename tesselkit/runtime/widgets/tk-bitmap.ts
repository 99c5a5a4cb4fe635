import { Bitmap, boundsOf, type Picture, pictureBounds } from "#platform";
import { App } from "../application/app.ts";
import { texturePath } from "../assets/manifest.ts";
import { findPicture, GetAsset } from "../assets/registry.ts";
import { Aligner } from "../layout/aligner.ts";
import { centreRegistration } from "../layout/anchor.ts";

const SIZE_WITHOUT_PICTURE = 10;
const NO_PICTURE_WARNINGS = { width: "TKBitmap linha 141 naturalWidth", height: "TKBitmap linha 164 naturalHeight" };

/** A picture or the path of one, at the texture scale in use. Without either it is the registry's "notFound". */
export function resolvePicture(imageOrUrl?: Picture | string | null): Picture | string | undefined {
  if (typeof imageOrUrl === "string") return texturePath(imageOrUrl, App.Settings.appScaleTexture);
  return imageOrUrl ?? findPicture("notFound");
}

/**
 * The framework's picture. Its size is in virtual units, whatever density the texture has, and its bounds are that
 * displayed size. Made from a path, it has no size until the file has loaded.
 */
export class TKBitmap extends Bitmap {
  readonly align = new Aligner(this);
  /** Runs once, when a picture made from a path has loaded and got its size. */
  onLoad = (): void => {};

  private _bOnLoad = false;
  private _width?: number;
  private _height?: number;

  constructor(
    readonly _imageOrUrl?: Picture | string | null,
    private readonly _bScaleTextura = true,
    centerPivot = false,
  ) {
    super(resolvePicture(_imageOrUrl));
    if (typeof _imageOrUrl !== "string") {
      this.takeSize(centerPivot);
      return;
    }
    this.image?.addEventListener("load", () => {
      this.takeSize(centerPivot);
      this.onLoad();
    });
  }

  get width(): number {
    return this._width ?? 0;
  }

  set width(width: number) {
    this._width = width;
    if (this._bOnLoad) this.scaleTextureX = (width / this.natural("width")) * this.density;
  }

  get height(): number {
    return this._height ?? 0;
  }

  set height(height: number) {
    this._height = height;
    if (this._bOnLoad) this.scaleTextureY = (height / this.natural("height")) * this.density;
  }

  /** The scale against the design size: 1 shows any texture as large as it was designed. */
  get scaleTextureX(): number {
    return this.scaleX * this.density;
  }

  set scaleTextureX(scale: number) {
    this.scaleX = scale / this.density;
    if (!this._bOnLoad) return;
    this._width = this.scaleX * this.natural("width");
    this.updateBounds();
  }

  get scaleTextureY(): number {
    return this.scaleY * this.density;
  }

  set scaleTextureY(scale: number) {
    this.scaleY = scale / this.density;
    if (!this._bOnLoad) return;
    this._height = this.scaleY * this.natural("height");
    this.updateBounds();
  }

  private get density(): number {
    return this._bScaleTextura ? App.Settings.appScaleTexture : 1;
  }

  /** A size that was asked for while the file loaded holds; otherwise the scale does, read as a texture scale. */
  private takeSize(centerPivot: boolean): void {
    const [width, height] = [this._width, this._height];
    this._bOnLoad = true;
    if (width === undefined) this.scaleTextureX = this.scaleX;
    else this.width = width;
    if (height === undefined) this.scaleTextureY = this.scaleY;
    else this.height = height;
    if (centerPivot) centreRegistration(this);
  }

  private natural(side: "width" | "height"): number {
    if (this.image) return pictureBounds(this.image)?.[side] ?? 0;
    console.warn(NO_PICTURE_WARNINGS[side]);
    return SIZE_WITHOUT_PICTURE;
  }

  private updateBounds(): void {
    const { x, y } = boundsOf(this);
    this.setBounds(x, y, this.width, this.height);
  }
}

/** The registry's picture of an id, centred on its position. */
export class TKImage extends TKBitmap {
  constructor(id: string) {
    super(GetAsset(id), true, true);
  }
}
