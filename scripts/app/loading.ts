/*
 * Shows a base picture with a bar, and uncovers the bar from left to right through a mask. Both
 * pictures stay hidden until their files arrive, and the mask is made only then, because it needs
 * the bar's real size and place.
 */
import { Outline, Shape } from "#platform";
import { display, LoadingBase, ui } from "#tesselkit";
import { at } from "../screens/common/place.ts";

/** A bar that fills as the files arrive. Its own two pictures load by path, ahead of the manifest. */
export class Loading extends LoadingBase {
  private readonly centred = this.addChild(new display.Align());
  private _mask?: Shape;

  constructor() {
    super();
    this.centred.align();
    this.addPicture("assets/textures/1x/loading-base.png");
    this.addPicture("assets/textures/1x/loading-bar.png", (bar) => {
      this._mask = new Shape(Outline.rect(0, 0, bar.width, bar.height)).set({ x: bar.x, y: bar.y, scaleX: 0 });
      bar.mask = this._mask;
    });
  }

  override onProgress(nProgress: number): void {
    // A progress of 45 scales the mask to 0.45. A report that comes before the bar's picture is
    // dropped, so the bar stays empty until the next one.
    this._mask?.set({ scaleX: nProgress / 100 });
  }

  private addPicture(path: string, onPlaced?: (bitmap: ui.TKBitmap) => void): void {
    const bitmap = this.centred.addChild(new ui.TKBitmap(path).set({ visible: false }));
    bitmap.onLoad = () => {
      at(bitmap, { centre: 0, top: 525 }).visible = true;
      onPlaced?.(bitmap);
    };
  }
}
