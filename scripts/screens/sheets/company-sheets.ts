import { Container, Rectangle } from "#platform";
import { clock, type EmpresaId, type EmpresaPrefix, sheets } from "../../rules/index.ts";
import { getAsset } from "../common/pieces.ts";
import { playEffect } from "../common/sounds.ts";
import { slotUnder } from "../common/tiles.ts";
import { ColorBrickItemRenderer } from "./bricks.ts";

interface SheetForm {
  prefix: EmpresaPrefix;
  /** Whether it holds performance tokens, which keep their colour and their place once they are recorded. */
  holdsTokens: boolean;
  slots: readonly Rectangle[];
}

function grid(width: number, height: number, xs: number[], ys: number[]): Rectangle[] {
  return ys.flatMap((y) => xs.map((x) => new Rectangle(x, y, width, height)));
}

/** One company's sheet of numbered slots. It shows the sheet buffer, and never writes to it. */
abstract class CompanySheet extends Container {
  protected readonly bricks: readonly ColorBrickItemRenderer[];

  constructor(
    readonly fid: EmpresaId,
    protected readonly form: SheetForm,
  ) {
    super();
    this.bricks = form.slots.map((slot) => new ColorBrickItemRenderer(fid, slot));
    this.addChildren(getAsset(fid, form.prefix), ...this.bricks);
    this.gridUpadate();
  }

  gridUpadate(): void {
    const values = sheets.getValues(this.fid);
    const stamps = sheets.fichaDesempenhoData[this.fid];
    this.bricks.forEach((brick, slot) => {
      brick.value = values[slot] ?? 0;
      if (!this.form.holdsTokens || !stamps.isStamped(slot)) return;
      const isThisYear = stamps.ano[slot] === clock.getAno();
      brick.UpdateColor(!isThisYear, isThisYear);
    });
  }
}

/** A sheet to be pressed, which opens the large one. */
export abstract class MiniSheet extends CompanySheet {
  override cursor = "pointer";
}

/** A sheet to drop tiles on; a press empties a slot. It edits a copy of the values, which its popup writes back. */
export abstract class LargeSheet extends CompanySheet {
  readonly values = sheets.getValues(this.fid);
  /** Runs after every change of a slot. */
  callback?: () => void;

  constructor(fid: EmpresaId, form: SheetForm) {
    super(fid, form);
    this.bricks.forEach((brick, slot) => {
      brick.on("mousedown", () => {
        this.updateValue(slot, 0);
        playEffect("DraggingNumbers");
      });
    });
  }

  hasValue(value: number): boolean {
    return this.values.includes(value);
  }

  /** Takes a tile that was let go with its top-left corner at (x, y) of the sheet's parent. */
  validateHit(x: number, y: number, value: number): void {
    this.updateValue(slotUnder(x - this.x, y - this.y, this.form.slots), value);
  }

  updateValue(slot: number, value: number): void {
    const brick = this.bricks[slot];
    if (!brick || (this.form.holdsTokens && sheets.isLocked(this.fid, slot))) return;
    brick.value = this.values[slot] = value;
    this.callback?.();
  }
}

export class DesempenhoItem extends LargeSheet {
  constructor(fid: EmpresaId) {
    const slots = grid(144, 102, [99, 273, 446, 622, 795], [22, 132]);
    super(fid, { prefix: "fichaG-desempenho", holdsTokens: true, slots });
  }
}

export class DesempenhoMiniItem extends MiniSheet {
  constructor(fid: EmpresaId) {
    super(fid, {
      prefix: "ficha-desempenho",
      holdsTokens: true,
      slots: grid(66, 51, [87, 171, 253, 336, 418], [9, 66]),
    });
  }
}

export class OperacaoItem extends LargeSheet {
  constructor(fid: EmpresaId) {
    super(fid, { prefix: "fichaG-operacao", holdsTokens: false, slots: grid(145, 102, [189, 363, 536, 712], [80]) });
  }
}

export class OperacaoMiniItem extends MiniSheet {
  constructor(fid: EmpresaId) {
    super(fid, { prefix: "ficha-operacao", holdsTokens: false, slots: grid(85, 69, [106, 201, 295, 387], [27]) });
  }
}
