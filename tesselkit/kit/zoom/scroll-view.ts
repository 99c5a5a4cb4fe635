import { boundsOf, Container, type PointerInput, type Rectangle, type Shape } from "#platform";
import { type Container as Content, Sprite } from "#tesselkit";
import {
  AXES,
  type Axis,
  contentPosition,
  LENGTH,
  type Span,
  thumbPosition,
  thumbUnderPointer,
} from "#tesselkit/runtime/widgets/scroll/scrolling.ts";
import { touchArea } from "#tesselkit/runtime/widgets/touch-area.ts";

/** Shows content through a rectangle, with a thumb along each edge that tells where the view stands. */
export class ScrollView extends Container {
  /** Whether thumbs show while the content moves, and whether they also do at rest. */
  hasSlider = false;
  sliderAlwaysVisible = false;

  /** Shows during a drag and takes its release, which would otherwise click whatever is under the finger. */
  protected _objEventMouseBlock?: Shape;
  private _bgClickArea?: Shape;
  private thumbs?: Record<Axis, Sprite>;

  constructor(
    readonly objContainer: Content,
    public bound: Rectangle = boundsOf(objContainer),
  ) {
    super();
    this.addChild(objContainer);
    this.setDrawSize();
  }

  get width(): number {
    return this.bound.width;
  }

  get height(): number {
    return this.bound.height;
  }

  get leftLimit(): number {
    return this.bound.x;
  }

  get topLimit(): number {
    return this.bound.y;
  }

  get rightLimit(): number {
    return this.bound.right;
  }

  get botLimit(): number {
    return this.bound.bottom;
  }

  set hasMask(isMasked: boolean) {
    this.objContainer.mask = (isMasked && this._bgClickArea) || null;
  }

  GetScaledWidth(): number {
    return boundsOf(this.objContainer).width * this.objContainer.scaleX;
  }

  GetScaledHeight(): number {
    return boundsOf(this.objContainer).height * this.objContainer.scaleY;
  }

  setDrawSize(): void {
    const { width, height } = this;
    if (!width || !height) return;

    this._bgClickArea = touchArea(0, 0, width, height, "#000");
    this._objEventMouseBlock = touchArea(0, 0, width, height).set({ visible: false });
    for (const area of [this._bgClickArea, this._objEventMouseBlock]) area.cache();
    const [sliderV, sliderH] = [new Sprite("SliderV"), new Sprite("SliderH")];
    this.thumbs = {
      x: sliderH.set({ y: height, regX: 0, regY: boundsOf(sliderH).height }),
      y: sliderV.set({ x: width, regX: boundsOf(sliderV).width, regY: 0 }),
    };

    this.removeAllChildren();
    this.addChildren(this._bgClickArea, this.objContainer, this._objEventMouseBlock, sliderV, sliderH);
    this.hasMask = true;
    this.showThumbs(this.sliderAlwaysVisible);
  }

  /** Places the thumbs by the content. */
  posSlider(): void {
    for (const axis of AXES) {
      const position = thumbPosition(this.objContainer[axis], this.span(axis), this.thumbLength(axis));
      this.thumbs?.[axis].set({ [axis]: position });
    }
  }

  /** A listener for whoever wants the vertical thumb to be draggable. */
  readonly OnSliderVPressMove = (event: PointerInput): void => {
    this.thumbs?.y.set({ y: thumbUnderPointer(event.positionIn(this).y, this.height, this.thumbLength("y")) });
    this.PosObjContainer();
  };

  /** Places the content by the vertical thumb. */
  PosObjContainer(): void {
    if (this.thumbs) this.objContainer.y = contentPosition(this.thumbs.y.y, this.span("y"), this.thumbLength("y"));
  }

  protected span(axis: Axis): Span {
    return { view: this.bound[LENGTH[axis]], content: axis === "x" ? this.GetScaledWidth() : this.GetScaledHeight() };
  }

  protected overflows(axis: Axis): boolean {
    const { view, content } = this.span(axis);
    return view < content;
  }

  protected showThumbs(areWanted: boolean): void {
    for (const axis of AXES) this.thumbs?.[axis].set({ visible: areWanted && this.hasSlider && this.overflows(axis) });
  }

  private thumbLength(axis: Axis): number {
    return this.thumbs ? boundsOf(this.thumbs[axis])[LENGTH[axis]] : 0;
  }
}
