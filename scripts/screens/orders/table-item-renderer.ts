/*
 * Holds one order and works out its amount. Typing leads to handleChangeInput, which computes an
 * unsigned amount and passes on to choose; a press on a toggle goes to choose directly. There the
 * side is stored, the toggles and the text are brought in line, and the owner is told to add up
 * again through getTotal. The company is kept beside this and has no effect on the amount. The
 * inputs are page elements laid over the canvas, so the owner must call removeFields when it is
 * done with the row.
 */
import { Container, Outline, PageElement, Shape } from "#platform";
import type { EmpresaId } from "../../rules/index.ts";
import { myapp } from "../common/myapp.ts";
import { getAsset, label, toggle, writeWithin } from "../common/pieces.ts";
import { BLACK } from "../common/theme.ts";
import { OrdensInvestidorPopup } from "./ordens-investidor-popup.ts";

const FIELD_GREY = "#efefef";

type Side = "sell" | "buy";

/** One order: sell or buy, a company, a price and a quantity, and what that brings in or costs. */
export class TableItemRenderer extends Container {
  private readonly toggles = {
    sell: this.addChild(toggle("table-v-button-normal", "table-v-button-down", { left: 10, top: 10 })),
    buy: this.addChild(toggle("table-c-button-normal", "table-c-button-down", { left: 110, top: 10 })),
  };
  private readonly companyBox = this.addChild(new Shape(Outline.rect(235, 20, 165, 55), FIELD_GREY));
  private readonly companyPicture = this.addChild(new Container());
  /**
   * Has to stand before the two inputs, because getInput adds to it while these initialisers run
   * in order.
   */
  private readonly fields = this.addChild(new Container());
  private readonly _valueInput = this.getInput("Preço", 445, 130);
  private readonly _quantityInput = this.getInput("Quantidade", 640, 155);
  private readonly _total = this.addChild(
    label("", { x: 855, y: 30 }, { font: "30px KeepCalm", color: BLACK, textAlign: "left" }),
  );

  private _fid?: EmpresaId;
  private side?: Side;
  /** Never negative: the side gives the sign. None before any input; not a number when a field holds none. */
  private amount?: number;

  constructor(private readonly callback?: () => void) {
    super();
    this.setBounds(0, 0, 1040, 95);
    for (const side of ["sell", "buy"] as const) {
      this.toggles[side].on("mousedown", () => this.choose(side));
      // The toggle has just flipped itself, but a chosen side stays chosen.
      this.toggles[side].on("click", () => this.choose(side));
    }
    // The picker starts from the present company, and its answer may be undefined, which empties
    // the box.
    this.companyBox.on("mousedown", () => new OrdensInvestidorPopup(this._fid, (fid) => this.setCompany(fid)).show());
  }

  /** The page's fields lie above the canvas, and would show through any popup. */
  override advance(): void {
    this.changeInputVisibility(!myapp.popups.currentPopup);
    super.advance();
  }

  getTotal(): number {
    // Both an amount not yet entered and one that is not a number count as 0. A purchase of 30
    // gives -30; with no side chosen the amount counts as positive.
    return (this.side === "buy" ? -1 : 1) * (this.amount || 0);
  }

  reset(): void {
    this._valueInput.value = this._quantityInput.value = this._total.text = "";
    // Must be cleared before choose runs, which then stops early. Otherwise choose would write the
    // old amount back and call the owner.
    this.amount = undefined;
    this.setCompany(undefined);
    this.choose(undefined);
  }

  changeInputVisibility(show: boolean): void {
    this.fields.visible = show;
  }

  removeFields(): void {
    this._valueInput.remove();
    this._quantityInput.remove();
  }

  private choose(side: Side | undefined): void {
    this.side = side;
    this.toggles.sell.UpdateState(side === "sell");
    this.toggles.buy.UpdateState(side === "buy");
    // Before any input a side can be chosen, but there is no amount to show or report yet.
    if (this.amount === undefined) return;
    writeWithin(this._total, `${side === "buy" ? "-" : "+"}$ ${Number.isNaN(this.amount) ? "" : this.amount}`, 133);
    this.callback?.();
  }

  private handleChangeInput(): void {
    // An empty price counts as 0 and an empty quantity as 1, so a price of 12 alone gives 12, and
    // a quantity of 5 alone gives 0.
    const price = Number.parseInt(this._valueInput.value || "0", 10);
    const quantity = Number.parseInt(this._quantityInput.value || "1", 10);
    this.amount = Math.abs(price * quantity);
    // The first input settles the side as a sale if none was chosen, so that the toggles agree
    // with the plus sign.
    this.choose(this.side ?? "sell");
  }

  /**
   * The old picture goes first, so that choosing again does not stack pictures in the box.
   */
  private setCompany(fid: EmpresaId | undefined): void {
    this._fid = fid;
    this.companyPicture.removeAllChildren();
    if (fid !== undefined) this.companyPicture.addChild(getAsset(fid, "ordens2", { x: 218, y: 8 }));
  }

  private getInput(name: string, x: number, width: number): HTMLInputElement {
    const input = Object.assign(document.createElement("input"), { type: "number", id: "ab", ariaLabel: name });
    Object.assign(input.style, {
      width: `${width}px`,
      height: "40px",
      background: FIELD_GREY,
      font: "30px Arial",
      color: BLACK,
      zIndex: `${1980 + document.body.childNodes.length}`,
    });
    // The key event keeps the amount current while typing; the change event covers edits made
    // without the keyboard.
    for (const type of ["change", "keyup"]) input.addEventListener(type, () => this.handleChangeInput());
    // The input goes into the document's body, and the wrapper ties its place and visibility to
    // this row.
    this.fields.addChild(new PageElement(document.body.appendChild(input)).set({ x, y: 25 }));
    return input;
  }
}
