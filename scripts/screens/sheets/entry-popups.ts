import type { PointerInput } from "#platform";
import { type EmpresaId, sheets } from "../../rules/index.ts";
import { BandPopup } from "../common/band-popup.ts";
import { button, label } from "../common/pieces.ts";
import { at, leftInRow } from "../common/place.ts";
import { playEffect } from "../common/sounds.ts";
import { BLACK } from "../common/theme.ts";
import { makeDraggable } from "../common/tiles.ts";
import { BrickItemRenderer } from "./bricks.ts";
import { DesempenhoItem, type LargeSheet, OperacaoItem } from "./company-sheets.ts";

const INSTRUCTION = "Arraste os números até os espaços. Coloque o valor exato de cada ficha.";

/** A company's large sheet above a band of number tiles. There is no cancel: closing keeps what was entered. */
export abstract class EntryPopup extends BandPopup {
  protected readonly tiles: BrickItemRenderer[] = [];
  protected readonly selected: () => BrickItemRenderer | undefined;

  constructor(
    protected readonly _fichaG: LargeSheet,
    tray: { rows: number[][]; shift: number },
    private readonly callback?: () => void,
  ) {
    super(295);
    this.addChildren(
      label(INSTRUCTION, { y: this.bandTop + 260 }, { font: "24px KeepCalm", color: BLACK }),
      at(_fichaG, { centre: 0, bottom: this.bandTop - 15 }),
      button("btn-close-drag", { x: 465, top: this.bandTop + 25 }).onClick(() => this.handlePrevButton()),
    );

    tray.rows.forEach((values, row) => {
      values.forEach((value, column) => {
        const tile = this.addChild(new BrickItemRenderer(value));
        tile.posx = leftInRow(column, values.length, tile.width) + tray.shift;
        tile.posy = this.bandTop + 20 + (tile.height + 10) * row;
        this.tiles.push(tile);
      });
    });
    this.selected = makeDraggable(this.tiles, {
      onLift: () => playEffect("CleaningOrders"),
      onDrop: ({ x, y, value }) => {
        _fichaG.validateHit(x, y, value);
        playEffect("CleaningOrders2");
      },
    });
  }

  private handlePrevButton(): void {
    sheets.addValues(this._fichaG.fid, this._fichaG.values);
    this.callback?.();
    this.close();
  }
}

/** For a company's performance tokens, of which there is one of each value. */
export class FichaDesempenhoPopup extends EntryPopup {
  constructor(fid: EmpresaId, callback?: () => void) {
    const rising = [2, 4, 6, 8, 10];
    // Shifted to make room for the close button.
    super(new DesempenhoItem(fid), { rows: [rising, rising.map((value) => -value)], shift: -40 }, callback);
    this._fichaG.callback = () => this.updateButtons();
    this.updateButtons();
  }

  private updateButtons(): void {
    for (const tile of this.tiles) tile.enabled = !this._fichaG.hasValue(tile.value);
  }
}

/** For the numbers that the quarter's operation cards give a company, which may repeat. */
export class OperacaoPopup extends EntryPopup {
  constructor(fid: EmpresaId, callback?: () => void) {
    const rows = [
      [1, 2, 3],
      [-3, -2, -1],
    ];
    super(new OperacaoItem(fid), { rows, shift: 0 }, callback);
  }

  /** Puts the held tile's corner at the pointer. No event is bound to it: a drag keeps the point that was grasped. */
  handleMouseMove(event: PointerInput): void {
    this.selected()?.set(event.positionIn(this));
  }
}
