/*
 * Fills the space with a grey rectangle the size of the virtual screen, until setBackgroud
 * replaces it with a picture.
 */
import { Outline, Shape } from "#platform";
import { align, display, VirtualScreen } from "#tesselkit";
import { picture } from "../screens/common/pieces.ts";

/** What lies under the loading screen. */
export class Backgroud extends display.Align {
  constructor() {
    super({ regX: align.CENTER, regY: align.CENTER });
    // The size is read on being added, not on being built, and a second adding draws no further
    // rectangle.
    this.once("added", () => {
      const { width, height } = VirtualScreen;
      this.addChild(new Shape(Outline.rect(-width / 2, -height / 2, width, height), "#807d7b"));
    });
  }

  setBackgroud(): void {
    this.removeAllChildren();
    this.addChild(picture("bg", { centre: 0, middle: 0 }));
  }
}
