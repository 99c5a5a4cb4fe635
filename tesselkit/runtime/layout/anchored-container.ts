import { Container } from "#platform";
import { Config } from "../config.ts";
import { VirtualScreen } from "./virtual-screen.ts";
import { loopResizeDisplayObject, onLayout } from "./walk.ts";

/** Where a container's origin lies on the screen. A number is the registration point itself; 0 means the default. */
export class objDisplayProperties {
  regX?: "left" | "right" | "center" | "guide" | number = 0;
  regY?: "top" | "bottom" | "center" | "guide" | number = 0;
}

/** A container whose origin stays at an edge or the centre of the virtual screen, however wide that becomes. */
export class AnchoredContainer extends Container {
  constructor(private readonly _objProps = new objDisplayProperties()) {
    super();
    onLayout(this, () => this.resize());
    this.on("added", () => this.addedResize());
  }

  align(): void {
    const { width, height, leftOffSet, topOffSet } = VirtualScreen;
    this._objProps.regX ||= Config.SceneRegX;
    this._objProps.regY ||= Config.SceneRegY;
    const { regX, regY } = this._objProps;
    const across = { left: 0, right: -width, center: -width / 2, guide: -leftOffSet };
    const down = { top: 0, bottom: -height, center: -height / 2, guide: -topOffSet };
    this.regX = typeof regX === "number" ? regX : across[regX];
    this.regY = typeof regY === "number" ? regY : down[regY];
  }

  resize(): void {
    this.align();
  }

  addedResize(): void {
    loopResizeDisplayObject(this);
  }
}
