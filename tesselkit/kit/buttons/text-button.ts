import { Config, centreRegistration, onLayout, ui, VirtualScreen } from "#tesselkit";
import { Scale9Sprite } from "../nine-slice/scale9-sprite.ts";
import { Theme } from "../theme.ts";

/** A button that is a one-line label on a nine-slice face, which fits the label unless it is given a width. */
export class TextButton extends ui.Button {
  static readonly DefaultFont = Config.TesselFont1;
  static readonly DefaultFontColor = Config.DefaultFontColor;
  static readonly MarginRect = Theme.TextButton.margin;
  static readonly sizeRect = Theme.TextButton.size;
  static readonly downScale = 0.8;
  static readonly normalScale = 1;
  static readonly overScale = 1.1;

  override stateDownScale: number = TextButton.downScale;
  override stateOverScale: number = TextButton.overScale;
  readonly objStateOn: ui.TextButtonState;

  constructor(label: string, font = TextButton.DefaultFont, img: string = Theme.TextButton.imagem) {
    super();
    const background = new Scale9Sprite(img, TextButton.sizeRect, true);
    this.objStateOn = this.addChild(
      new ui.TextButtonState(label, background, TextButton.MarginRect, font, TextButton.DefaultFontColor),
    );
    this.centreFace();
    onLayout(this, () => {
      if (this.objStateOn.isCached) this.cacheFace();
    });
  }

  /** The last width that was set; 0 before that. */
  get width(): number {
    return this.objStateOn.width;
  }

  set width(width: number) {
    this.resize({ width });
  }

  get height(): number {
    return this.objStateOn.height;
  }

  set height(height: number) {
    this.resize({ height });
  }

  protected override state(): void {
    this.objStateOn.setScale(this.stateScale);
  }

  private resize(size: { width: number } | { height: number }): void {
    Object.assign(this.objStateOn, size);
    this.centreFace();
    this.cacheFace();
    // A disabled button is drawn from a grey picture of itself, which still has the old size.
    if (this.isCached) this.cacheAtScale(VirtualScreen.scale);
  }

  /** The hit area is that of the face at rest, also when the size changes under a finger. */
  private centreFace(): void {
    centreRegistration(this.objStateOn).setScale(TextButton.normalScale);
    this.updateHitArea();
    this.state();
  }

  /** At the screen's own density, so that the label stays sharp. */
  private cacheFace(): void {
    this.objStateOn.cacheAtScale(VirtualScreen.scale);
  }
}
