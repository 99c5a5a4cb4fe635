import { Outline, Shape } from "#platform";
import { Config, Popup, VirtualScreen } from "#tesselkit";
import { myapp } from "./myapp.ts";
import { YELLOW } from "./theme.ts";

/**
 * A popup with a yellow band of controls along the foot of the screen. Like a scene, it is laid out from the centre
 * line and the top edge, and its band is as wide as the widest screen, so that it survives a turn of the tablet.
 */
export class BandPopup extends Popup {
  protected readonly bandTop: number;

  constructor(bandHeight: number) {
    super();
    const width = Config.nVirtualScreenWidthMax;
    this.bandTop = VirtualScreen.height - 15 - bandHeight;
    this.addChild(new Shape(Outline.rect(-width / 2, this.bandTop, width, bandHeight), YELLOW));
  }

  show(): void {
    myapp.popups.addPopup(this, null, 0, false, 0, VirtualScreen.topOffSet);
  }

  protected close(): void {
    myapp.popups.removePopup(this);
  }
}
