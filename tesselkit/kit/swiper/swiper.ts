import {
  boundsOf,
  Container,
  clamp,
  type DisplayObject,
  Outline,
  type PointerInput,
  Rectangle,
  Shape,
  Tween,
} from "#platform";
import { defines, GetAsset, ui } from "#tesselkit";
import { AXES, type Axis, LENGTH } from "#tesselkit/runtime/widgets/scroll/scrolling.ts";
import { touchArea } from "#tesselkit/runtime/widgets/touch-area.ts";
import { followOnePointer } from "../drag/one-pointer.ts";

const DURATION = 200;
/** Where the indicator starts, and the height of view for which its pace is reckoned. */
const INDICATOR = { right: 45, top: 50, view: 420 };

/**
 * A strip of slides behind a view, side by side or one above the other. It moves by whole cells, `slidesPerView` of
 * which fill the view; with 0 the slides stand edge to edge and a drag may leave them anywhere. Without a size it
 * shows nothing and never moves.
 */
export class Swiper extends Container {
  /** Where the strip last came to rest, in cells: 0 at the first slide, -1 at the second. */
  _slide = 0;

  private readonly _container = this.addChild(new Container());
  private readonly view: Rectangle;
  private readonly axis: Axis;
  private indicator?: ui.TKBitmap;
  private _liberado = false;
  private motion?: Tween<Container>;
  /** `grip` is the strip's position less the pointer's. */
  private drag?: { pointerID: number; grip: number };
  /** Lies over the slides from the first move of a press, so that its release clicks none of them. */
  private cover?: Shape;

  constructor(
    /** Replacing them lays nothing out again. */
    public itens: readonly DisplayObject[],
    width: number | undefined,
    height: number | undefined,
    orientacao: defines.OrientationTipo,
    private readonly _slidesPerView: number,
    private readonly _enableDrag = false,
  ) {
    super();
    this.view = new Rectangle(0, 0, width, height);
    this.axis = orientacao === defines.OrientationTipo.Landscape ? "x" : "y";
    this._container.setBounds(0, 0, this.view.width, this.view.height);
    followOnePointer(this._container, { press: this.onPress, move: this.onMove, release: this.onRelease });
    this._container.on("mouseout", this.onOut);
    this.init();
  }

  init(): void {
    const { view, _container: strip } = this;
    if (!this.hasView) return;
    strip.mask = new Shape(Outline.rect(0, 0, view.width, view.height));

    this.indicator ??= this.addChild(new ui.TKBitmap(GetAsset("Slider")));
    this.indicator.set({ x: view.width - INDICATOR.right, y: INDICATOR.top });
    strip.addChildren(...this.itens);
    if (this.isPaged) this.centreInCells();
    else this.lineUp();
    this.liberar();
  }

  next(): void {
    if (this._liberado && this.position > Math.round(this.end)) this.settle(Math.max(this.end, this.after(1)));
  }

  prev(): void {
    if (this._liberado && this.position < 0) this.settle(Math.min(0, this.after(-1)));
  }

  /** Moves at any time, and to any index. */
  goTo(index: number): void {
    if (this.hasView) this.moveTo(-index * this.cell);
  }

  liberar(): void {
    this._slide = this.position / this.cell;
    this._liberado = true;
  }

  /** The slides that the view shows, wholly or in part. */
  getCurrentItens(): DisplayObject[] {
    const { axis, position, view } = this;
    // The strip rests on whole units, which may leave a fraction of one to a slide that has gone.
    return this._container.children.filter((slide) => {
      const start = position + slide[axis];
      return start + this.lengthOf(slide) >= 1 && start <= view[LENGTH[axis]] - 1;
    });
  }

  /** For a subclass whose slides can change. */
  remove(_index: number): void {}

  insert(_item: DisplayObject, _index = 0): void {}

  /** A hook that runs on every move of a drag. */
  removeAllListeners(): void {}

  /** A hook that runs on every release. */
  addAllListeners(): void {}

  private readonly onPress = (event: PointerInput): void => {
    if (!this._enableDrag) return;
    this.motion?.stop();
    this.liberar();
    this.drag = { pointerID: event.pointerID, grip: this.position - event.positionIn(this)[this.axis] };
  };

  private readonly onMove = (event: PointerInput): void => {
    if (!this._enableDrag) return;
    if (this.drag) {
      const wanted = event.positionIn(this)[this.axis] + this.drag.grip;
      this._container[this.axis] = clamp(wanted, this.end, this.isPaged ? Number.POSITIVE_INFINITY : 0);
      this.removeAllListeners();
    }
    this.cover ??= this.addChild(touchArea(0, 0, this.view.width, this.view.height));
    this.cover.on("mouseout", this.onOut);
    this.placeIndicator();
  };

  private readonly onRelease = (): void => {
    if (this.cover) this.removeChild(this.cover);
    this.cover = undefined;
    this.addAllListeners();
    if (!this.drag) return;
    this.drag = undefined;
    if (this.isPaged) this.settle(clamp(this.after(0), this.end, 0));
  };

  /** Passing from one slide to the next, or onto the cover, is not leaving. */
  private readonly onOut = (event: PointerInput): void => {
    if (this.drag && this.drag.pointerID !== event.pointerID) return;
    if (!this.view.contains(event.positionIn(this))) this.onRelease();
  };

  private get hasView(): boolean {
    return this.view.width > 0 && this.view.height > 0;
  }

  private get isPaged(): boolean {
    return this._slidesPerView > 0;
  }

  private get cell(): number {
    return this.view[LENGTH[this.axis]] / (this._slidesPerView || 1);
  }

  private get position(): number {
    return this._container[this.axis];
  }

  /** The position at which the last slide has come wholly into view. */
  private get end(): number {
    const total = this.itens.reduce((sum, slide) => sum + (this.isPaged ? this.cell : this.lengthOf(slide)), 0);
    return Math.min(0, this.view[LENGTH[this.axis]] - total);
  }

  /** The position so many cells on. Pages count from the nearest cell, the earlier of two that are as near. */
  private after(cells: number): number {
    const here = this.position / this.cell;
    return ((this.isPaged ? Math.round(here) : here) - cells) * this.cell;
  }

  private lengthOf(slide: DisplayObject): number {
    return boundsOf(slide)[LENGTH[this.axis]];
  }

  private centreInCells(): void {
    this.itens.forEach((slide, index) => {
      for (const axis of AXES) {
        const middle = axis === this.axis ? (index + 0.5) * this.cell : this.view[LENGTH[axis]] / 2;
        slide[axis] = middle - boundsOf(slide)[LENGTH[axis]] / 2;
      }
    });
  }

  private lineUp(): void {
    let start = 0;
    for (const slide of this.itens) {
      slide[this.axis] = start;
      start += this.lengthOf(slide);
    }
  }

  private placeIndicator(): void {
    const { indicator, view } = this;
    const last = this.itens.at(-1);
    const travel = last ? last.y + boundsOf(last).height - INDICATOR.view : 0;
    const y = travel > 0 ? (-this._container.y * view.height) / travel : 0;
    indicator?.set({ y: Math.max(0, Math.min(y, view.height - indicator.height)) });
  }

  /** Moves, and takes no step until it has arrived. */
  private settle(position: number): void {
    this._liberado = false;
    this.moveTo(position);
  }

  private moveTo(position: number): void {
    this.motion?.stop();
    this.motion = new Tween(this._container)
      .owned()
      .to({ [this.axis]: Math.round(position) || 0 }, DURATION)
      .call(() => this.liberar());
  }
}
