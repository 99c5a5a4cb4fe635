import { boundsOf, type Container, Point, type PointerInput, type Shape, type Unsubscribe } from "#platform";
import { VirtualScreen } from "../../layout/virtual-screen.ts";
import { Theme } from "../../theme.ts";
import { SizedContainer } from "../sized-container.ts";
import { TKBitmap } from "../tk-bitmap.ts";
import { touchArea } from "../touch-area.ts";
import {
  AXES,
  type Axis,
  contentPosition,
  Glide,
  LENGTH,
  type Span,
  thumbPosition,
  thumbUnderPointer,
  withinView,
} from "./scrolling.ts";

const TRACK = 30;
const THUMB_INSET = 25;
const DRAG_THRESHOLD = 3;

/** Shows content that is larger than its view, to be dragged and thrown. Setting both sizes builds the view. */
export class UIScroll extends SizedContainer {
  /** Whether each bar exists. */
  bSliderViewH = false;
  bSliderViewV = true;
  /** Whether the content may move along each axis. A press that finds it too short ends that for good. */
  bSliderH = true;
  bSliderV = true;
  /** Whether the content is drawn from a cache while it is dragged. */
  bCache = true;

  private thumbs: Partial<Record<Axis, TKBitmap>> = {};
  private readonly glide: Glide;
  private startPos = new Point();
  private lastPointer = new Point();
  /** Of several fingers, the content follows the one that came last. */
  private pointerID?: number;
  /** From the moment that a press counts as a drag. */
  private drag?: { blocker: Shape; endings: (Unsubscribe | undefined)[] };

  constructor(
    readonly objContainer: Container,
    public bMaskObj = false,
    public sliderVAlwaysVisible = false,
    public sliderHAlwaysVisible = false,
  ) {
    super();
    this.addChild(objContainer);
    this.glide = new Glide({
      content: objContainer,
      span: (axis) => (this.moves(axis) ? this.span(axis) : undefined),
      onStep: (isLast) => {
        this.posSlider();
        if (isLast) this.restThumbs();
      },
    });
  }

  setDrawSize(): void {
    const { width, height } = this;
    if (!width || !height) return;

    const view = touchArea(0, 0, width, height, "#000");
    this.objContainer.mask = this.bMaskObj ? view : null;
    this.removeAllChildren();
    this.addChildren(view, this.objContainer);
    this.thumbs = {};

    if (this.bSliderViewH) {
      this.addDragArea(touchArea(0, 0, width, height - TRACK));
      this.thumbs.x = this.addChild(new TKBitmap(Theme.Scroll.SliderH).set({ y: height - THUMB_INSET }));
      this.addTrack(touchArea(0, height - TRACK, width, TRACK), this.OnSliderHPressMove);
    }
    if (this.bSliderViewV) {
      // The strip between these two is left to the content's own controls.
      this.addDragArea(touchArea(180, 0, width - 180 - TRACK, height));
      this.addDragArea(touchArea(0, 0, 100, height));
      this.thumbs.y = this.addChild(new TKBitmap(Theme.Scroll.SliderV).set({ x: width - THUMB_INSET }));
      this.addTrack(touchArea(width - TRACK, 0, TRACK, height), this.OnSliderVPressMove);
    }
    this.restThumbs();
  }

  readonly onMouseDown = (event: PointerInput): void => {
    this.posSlider();
    this.startPos = new Point(this.objContainer.x, this.objContainer.y);
    this.lastPointer = event.positionIn(this);
    this.pointerID = event.pointerID;
    const { width, height } = boundsOf(this.objContainer);
    if (this.width > width) this.bSliderH = false;
    if (this.height > height) this.bSliderV = false;
  };

  readonly onPressmove = (event: PointerInput): void => {
    if (event.pointerID !== this.pointerID) return;
    // A glide that ran on would add each of the finger's steps a second time.
    this.glide.stop();
    if (!this.drag) this.restThumbs();

    const content = this.objContainer;
    if (!this.drag && AXES.some((axis) => Math.abs(content[axis] - this.startPos[axis]) > DRAG_THRESHOLD)) {
      this.beginDrag();
    }

    const pointer = event.positionIn(this);
    for (const axis of AXES) {
      const step = this.moves(axis) ? pointer[axis] - this.lastPointer[axis] : 0;
      if (this.moves(axis)) content[axis] = withinView(content[axis] + step, this.span(axis));
      this.glide.speed[axis] = step;
    }
    this.posSlider();
    this.lastPointer = pointer;
  };

  readonly onMouseUp = (): void => {
    if (!this.drag) return;
    this.removeChild(this.drag.blocker);
    for (const unsubscribe of this.drag.endings) unsubscribe?.();
    this.drag = undefined;
    this.glide.start();
    if (this.bCache) this.objContainer.uncache();
  };

  readonly OnSliderHPressMove = (event: PointerInput): void => this.dragThumb("x", event);
  readonly OnSliderVPressMove = (event: PointerInput): void => this.dragThumb("y", event);

  /** Places the thumbs by the content. */
  posSlider(): void {
    this.eachThumb((thumb, axis) => {
      thumb[axis] = thumbPosition(this.objContainer[axis], this.span(axis), thumb[LENGTH[axis]]);
    });
  }

  /** Places the content by the thumbs. */
  PosObjContainer(): void {
    this.eachThumb((thumb, axis) => {
      this.objContainer[axis] = contentPosition(thumb[axis], this.span(axis), thumb[LENGTH[axis]]);
    });
  }

  private beginDrag(): void {
    const { width, height } = boundsOf(this.objContainer);
    if (this.bCache) this.objContainer.cache(0, 0, width, height, VirtualScreen.scale);
    this.eachThumb((thumb, axis) => {
      if (this.moves(axis)) thumb.visible = true;
    });

    // It takes the release, which would otherwise click whatever the content has under the finger.
    const blocker = this.addChild(touchArea(0, 0, this.width, this.height));
    blocker.on("click", (event) => event.stopPropagation());
    const endings = [this.objContainer.on("mouseout", this.onMouseUp), this.stage?.on("stagemouseup", this.onMouseUp)];
    this.drag = { blocker, endings };
  }

  private dragThumb(axis: Axis, event: PointerInput): void {
    const thumb = this.thumbs[axis];
    if (!thumb) return;
    thumb[axis] = thumbUnderPointer(event.positionIn(this)[axis], this[LENGTH[axis]], thumb[LENGTH[axis]]);
    this.PosObjContainer();
  }

  private restThumbs(): void {
    this.thumbs.x?.set({ visible: this.sliderHAlwaysVisible });
    this.thumbs.y?.set({ visible: this.sliderVAlwaysVisible });
  }

  private addDragArea(area: Shape): void {
    this.addChild(area).on("mousedown", this.onMouseDown);
    area.on("pressmove", this.onPressmove);
  }

  private addTrack(track: Shape, follow: (event: PointerInput) => void): void {
    this.addChild(track).on("mousedown", follow);
    track.on("pressmove", follow);
  }

  private eachThumb(visit: (thumb: TKBitmap, axis: Axis) => void): void {
    for (const axis of AXES) if (this.thumbs[axis]) visit(this.thumbs[axis], axis);
  }

  private moves(axis: Axis): boolean {
    return axis === "x" ? this.bSliderH : this.bSliderV;
  }

  private span(axis: Axis): Span {
    return { view: this[LENGTH[axis]], content: boundsOf(this.objContainer)[LENGTH[axis]] };
  }
}
