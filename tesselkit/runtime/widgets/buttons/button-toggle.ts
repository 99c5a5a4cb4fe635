import { Container, type DisplayObject, type Picture } from "#platform";
import { TKBitmap } from "../tk-bitmap.ts";
import { playClick } from "./click-sound.ts";

/** A switch that shows one of two objects. A click flips it before any listener of its owner runs. */
export class ButtonToggle extends Container {
  override cursor = "pointer";
  /** The picture may change between press and release, and that must not lose the click. */
  override mouseChildren = false;
  isPressed = false;

  constructor(
    readonly imageNormal: DisplayObject,
    readonly imagePressed: DisplayObject,
  ) {
    super();
    this.addChildren(imageNormal, imagePressed.set({ visible: false }));
    this.on("click", () => {
      playClick();
      this.UpdateState(!this.isPressed);
    });
  }

  UpdateState(newState: boolean): void {
    this.isPressed = newState;
    this.imageNormal.visible = !newState;
    this.imagePressed.visible = newState;
  }
}

/** A switch between two pictures, centred on its position. */
export class ButtonToggleImg extends ButtonToggle {
  constructor(imgNormal: Picture | string, imgPressed: Picture | string) {
    super(new TKBitmap(imgNormal, true, true), new TKBitmap(imgPressed, true, true));
  }
}
