/*
 * Draws a bar whose fill is a full-size rectangle scaled horizontally. Setting the percentage
 * redraws at once, either by a jump or by a one-second tween, as the public flag says at that
 * moment.
 */
import { Container, Outline, Shape, Tween } from "#platform";
import { Theme } from "../theme.ts";

const ANIMATION = 1000;

/** A plain rectangle that is filled from the left by a percentage, which may lie outside 0 to 100. */
export class BarraPorcentagem extends Container {
  private _nPorcentagem = 0;
  private readonly _shape: Shape;
  private motion?: Tween<Shape>;

  constructor(
    nLargura: number,
    nAltura: number,
    bBorda = false,
    public bAnimacao = false,
  ) {
    super();
    const outline = Outline.rect(0, 0, nLargura, nAltura);
    this._shape = this.addChild(new Shape(outline, Theme.General.cor2).set({ scaleX: 0 }));
    if (bBorda) this.addChild(new Shape(outline, undefined, { color: Theme.General.cor1, width: 1 }));
    // Fixes the size to the full bar, however far it is filled.
    this.setBounds(0, 0, nLargura, nAltura);
  }

  get nPorcentagem(): number {
    return this._nPorcentagem;
  }

  set nPorcentagem(percentage: number) {
    this._nPorcentagem = percentage;
    this.desenhar();
  }

  desenhar(): void {
    // 50 gives half the width, and 150 reaches half a width beyond the frame, as nothing is
    // clamped.
    const fill = { scaleX: this._nPorcentagem / 100 };
    // An earlier animation would otherwise go on pulling the fill towards its old value.
    this.motion?.stop();
    if (this.bAnimacao) this.motion = new Tween(this._shape).owned().to(fill, ANIMATION);
    else this._shape.set(fill);
  }
}
