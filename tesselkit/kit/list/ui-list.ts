import { boundsOf, Container, type DisplayObject, Outline, type PointerInput, Shape, Ticker } from "#platform";
import { withinView } from "#tesselkit/runtime/widgets/scroll/scrolling.ts";
import { SizedContainer } from "#tesselkit/runtime/widgets/sized-container.ts";
import { followOnePointer } from "../drag/one-pointer.ts";

/** Shows one row at a time. It has its height from the start, and gets no data for a row beyond the last. */
export type ItemRenderer<Row> = DisplayObject & { update(index: number, data?: Row): void };

/**
 * A vertical list of any length, dragged up and down. It has only the renderers that its height needs, and hands those
 * that leave at one end to the rows that come in at the other. Setting both sizes builds it.
 */
export class UIList<Row> extends SizedContainer {
  private readonly _objContaner = this.addChild(new Container());
  private _aItemRender: ItemRenderer<Row>[] = [];
  private _nItemRenderAltura = 0;
  /** The row in the top slot at the last recycling. */
  private topRow = 0;
  /** `grip` is the content's y less the pointer's. */
  private drag?: { grip: number; pointerY: number };

  constructor(
    private readonly _fItemRender: () => ItemRenderer<Row>,
    /** New data shows as renderers are recycled. */
    public dataProvider: readonly Row[],
  ) {
    super();
    followOnePointer(this, { press: this.onMouseDown, move: this.onPressmove, release: this.onMouseUp });
  }

  setDrawSize(): void {
    const { width, height } = this;
    if (!width || !height) return;
    this._objContaner.mask = new Shape(Outline.rect(0, 0, width, height));
    this.setBounds(0, 0, width, height);
    this.itensList();
  }

  /** Builds the renderers anew, for the rows to which the list is scrolled. */
  itensList(): void {
    if (!this.height) return;
    const first = this._fItemRender();
    const rowHeight = boundsOf(first).height;
    if (!(rowHeight > 0)) throw new Error("[tesselkit.UIList] O item renderer precisa ter uma altura positiva.");

    this._nItemRenderAltura = rowHeight;
    const others = Array.from({ length: Math.ceil(this.height / rowHeight) }, () => this._fItemRender());
    this._aItemRender = [first, ...others];
    this._objContaner.removeAllChildren();
    this.scrollTo(this._objContaner.y);
    this.topRow = this.firstRowInView;
    this._aItemRender.forEach((renderer, slot) => {
      this.deal(this._objContaner.addChild(renderer), this.topRow + slot);
    });
  }

  /** Gives the slots that have come into the window to the renderers that have left it, from the far end inwards. */
  itensListUpdate(): void {
    const top = this.firstRowInView;
    if (top === this.topRow) return;

    const { _aItemRender: renderers, _nItemRenderAltura: rowHeight } = this;
    const bottom = top + renderers.length - 1;
    renderers
      .filter(({ y }) => y < top * rowHeight || y > bottom * rowHeight)
      .forEach((renderer, moved) => {
        this.deal(renderer, top > this.topRow ? bottom - moved : top + moved);
      });
    this.topRow = top;
  }

  itemUpdate(objItem: ItemRenderer<Row>, nItem: number): void {
    if (nItem >= 0 && nItem < this.dataProvider.length) objItem.update(nItem, this.dataProvider[nItem]);
    else objItem.update(nItem);
  }

  readonly onMouseDown = (event: PointerInput): void => {
    const pointerY = event.positionIn(this).y;
    this.drag = { grip: this._objContaner.y - pointerY, pointerY };
    Ticker.on("tick", this.tick);
  };

  readonly onMouseUp = (): void => {
    Ticker.off("tick", this.tick);
    this.drag = undefined;
  };

  readonly tick = (): void => {
    const { stage, drag } = this;
    if (stage && drag) {
      this.scrollTo(drag.pointerY + drag.grip);
      this.itensListUpdate();
    } else {
      this.onMouseUp();
    }
  };

  private readonly onPressmove = (event: PointerInput): void => {
    if (this.drag) this.drag.pointerY = event.positionIn(this).y;
  };

  private get firstRowInView(): number {
    return Math.floor((0 - this._objContaner.y) / this._nItemRenderAltura);
  }

  private scrollTo(y: number): void {
    const content = this.dataProvider.length * this._nItemRenderAltura;
    this._objContaner.y = withinView(y, { view: this.height, content });
  }

  private deal(renderer: ItemRenderer<Row>, row: number): void {
    renderer.y = row * this._nItemRenderAltura;
    this.itemUpdate(renderer, row);
  }
}
