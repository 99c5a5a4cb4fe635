/*
 * Lets a player choose a company by dragging its tile onto a slot. A drop passes the tile's
 * position and company to the slot, which takes the company if the position hits and otherwise
 * keeps what it had. The back button reports the slot's company and then closes the popup. The
 * slot's content is the one piece of state that counts; the draggable tiles are just its source.
 */
import { Container, Rectangle } from "#platform";
import { EMPRESA_IDS, type EmpresaId } from "../../rules/index.ts";
import { BandPopup } from "../common/band-popup.ts";
import { button, getAsset, label, picture } from "../common/pieces.ts";
import { at, leftInRow } from "../common/place.ts";
import { BLACK } from "../common/theme.ts";
import { makeDraggable, slotUnder, Tile } from "../common/tiles.ts";

const COLUMNS = 3;

/** A company's tile; without a company it shows nothing. */
export class InvestidorItemRenderer extends Tile {
  private _index?: EmpresaId;

  constructor(fid?: EmpresaId) {
    super();
    this.value = fid;
  }

  get value(): EmpresaId | undefined {
    return this._index;
  }

  set value(fid: EmpresaId | undefined) {
    this._index = fid;
    this.removeAllChildren();
    // Compared with undefined and not tested for truth, so that an id of 0 still gets its picture.
    if (fid !== undefined) this.addChild(getAsset(fid, "ordens"));
  }
}

/** The slot that a company's tile is dropped on. A press empties it. */
export class InvestidorItem extends Container {
  /**
   * In the slot's own coordinates. Its centre is (275 + 105, 33 + 50), which is (380, 83).
   */
  private readonly HitRect = new Rectangle(275, 33, 210, 100);
  private readonly tile: InvestidorItemRenderer;

  constructor(fid?: EmpresaId) {
    super();
    this.tile = new InvestidorItemRenderer(fid).set({ x: this.HitRect.x, y: this.HitRect.y });
    this.tile.on("mousedown", () => this.updateValue(0, undefined));
    this.addChildren(picture("ordens-frame-item"), this.tile);
  }

  get fid(): EmpresaId | undefined {
    return this.tile.value;
  }

  validateHit(x: number, y: number, fid: EmpresaId | undefined): void {
    // The drop comes in the popup's coordinates, so the slot's own position is taken off first. A
    // miss gives a negative index, which updateValue ignores.
    this.updateValue(slotUnder(x - this.x, y - this.y, [this.HitRect]), fid);
  }

  updateValue(slot: number, fid: EmpresaId | undefined): void {
    if (slot >= 0) this.tile.value = fid;
  }
}

/** Picks the company of an order. The callback gets what the slot holds when the popup closes. */
export class OrdensInvestidorPopup extends BandPopup {
  constructor(fid: EmpresaId | undefined, callback?: (fid: EmpresaId | undefined) => void) {
    super(295);
    const slot = at(new InvestidorItem(fid), { centre: 0, bottom: this.bandTop - 80 });

    let left = 0;
    const tiles = EMPRESA_IDS.map((company) => {
      const tile = new InvestidorItemRenderer(company);
      // Kept outside the loop because the back button is placed by the left edge of the tiles.
      left = leftInRow(0, COLUMNS, tile.width);
      // Company 4 goes to column 1 of row 1, since 4 % 3 is 1 and 4 / 3 rounds down to 1.
      tile.posx = left + (tile.width + 30) * (company % COLUMNS);
      tile.posy = this.bandTop + 20 + (tile.height + 15) * Math.floor(company / COLUMNS);
      return tile;
    });
    makeDraggable(tiles, { onDrop: ({ x, y, value }) => slot.validateHit(x, y, value) });

    const back = button("btn-prev2", { right: left - 20, top: this.bandTop + 25 }).onClick(() => {
      callback?.(slot.fid);
      this.close();
    });
    const hint = label(
      "Arraste a companhia até o espaço.",
      { y: this.bandTop + 260 },
      { font: "34px KeepCalm", color: BLACK },
    );
    this.addChildren(hint, slot, back, ...tiles);
  }
}
