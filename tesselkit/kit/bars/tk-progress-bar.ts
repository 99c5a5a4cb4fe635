import { boundsOf, Container, clamp, Outline, Shape } from "#platform";
import { Sprite } from "#tesselkit";

/** Two pictures of the default sprite sheet, centred on its position, of which the upper is uncovered from the left. */
export class TKProgressBar extends Container {
  readonly background: Sprite;
  readonly bar: Sprite;
  private readonly barMask: Shape;
  private progress = 0;

  constructor(background: string, bar: string, progress = 0) {
    super();
    this.background = this.addChild(new Sprite(background));
    this.bar = this.addChild(new Sprite(bar));
    const { width, height } = boundsOf(this.bar);
    this.barMask = new Shape(Outline.rect(0, 0, width, height)).set({ x: -width / 2, y: -height / 2 });
    this.bar.mask = this.barMask;
    this.SetPercentage(progress);
  }

  SetPercentage(amount: number): void {
    this.progress = clamp(amount || 0, 0, 100);
    this.barMask.scaleX = this.progress / 100;
  }

  GetPercentage(): number {
    return this.progress;
  }
}
