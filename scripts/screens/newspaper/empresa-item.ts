import { Container, Tween } from "#platform";
import { onLayout, VirtualScreen } from "#tesselkit";
import { type EmpresaId, EmpresaType, ledger } from "../../rules/index.ts";
import { getAsset, label, picture } from "../common/pieces.ts";

const { metropole, magnometal, gamasystem, vitacampo, pedraminas, petrofonte } = EmpresaType;
const ORDER = [metropole, vitacampo, pedraminas, magnometal, gamasystem, petrofonte];
const GAP = 4;
const MILLISECONDS_PER_UNIT = 10;

/** One cell of the ticker: a company, and its quotation as it was when the cell was built. */
export class EmpresaItemRenderer extends Container {
  readonly width: number;
  readonly height: number;

  constructor(readonly fid: EmpresaId) {
    super();
    const { width, height } = this.addChild(picture("title-background").set({ alpha: 0.4 }));
    this.width = width;
    this.height = height;
    this.addChildren(
      getAsset(fid, "title", { left: 20, middle: height / 2 }),
      label(`$${ledger.getTotal(fid)}`, { x: width - 10, y: height / 2 }, { textAlign: "right" }),
    );
  }
}

/** The ticker along the foot of the newspaper's pages. It holds the companies twice, so that it loops unseen. */
export class EmpresaItem extends Container {
  private readonly _container = this.addChild(new Container());
  private readonly _stepWidth: number;

  constructor() {
    super();
    this.y = 698;
    onLayout(this, () => this.set({ x: -VirtualScreen.width / 2 }));

    let x = 0;
    for (const fid of [...ORDER, ...ORDER]) {
      x += this._container.addChild(new EmpresaItemRenderer(fid).set({ x })).width + GAP;
    }
    this._stepWidth = x / 2;
    this.moveStart();
  }

  /** Stops the strip where it stands. A page that leaves the screen does so by itself. */
  destroy(): void {
    this.stopTweens();
  }

  private moveStart(): void {
    new Tween(this._container.set({ x: 0 }))
      .to({ x: -this._stepWidth }, this._stepWidth * MILLISECONDS_PER_UNIT)
      .call(() => this.moveStart());
  }
}
