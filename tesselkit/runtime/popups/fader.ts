/*
 * Draws one filled rectangle as large as the virtual screen, on construction and again whenever a
 * layout walk reaches it.
 */
import { Outline, Shape } from "#platform";
import { TOP_LEFT } from "../layout/align.ts";
import { Aligner } from "../layout/aligner.ts";
import { alignHCenter, alignVCenter } from "../layout/screen-alignment.ts";
import { VirtualScreen } from "../layout/virtual-screen.ts";
import { onLayout } from "../layout/walk.ts";
import { Theme } from "../theme.ts";

/** Dims the whole screen, whatever size that takes, and by default keeps the pointer from all that lies beneath. */
export class Fader extends Shape {
  readonly align = new Aligner(this);

  constructor(
    hasClickBlock = true,
    alpha: number = Theme.Fader.alpha,
    private readonly _hasAutoAlign = true,
  ) {
    super();
    this.alpha = alpha;
    this.resize();
    // Layout passes rewrite VirtualScreen, and a rectangle drawn earlier would keep its former
    // size.
    onLayout(this, () => this.resize());
    if (hasClickBlock) this.on("click", (event) => event.stopPropagation());
    this.align.screen(TOP_LEFT);
  }

  resize(): void {
    // The old outline is cleared first, so that each pass leaves a single rectangle of the current
    // size.
    this.clear().add(Outline.rect(0, 0, VirtualScreen.width, VirtualScreen.height), Theme.Fader.color);
    if (!this._hasAutoAlign) return;
    alignHCenter(this);
    alignVCenter(this);
  }
}
