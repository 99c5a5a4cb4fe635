import { Sprite } from "#platform";
import { centreRegistration } from "#tesselkit";
import { Drag, type GripMode } from "./drag.ts";

/** A playing sprite that can follow the pointer. Each has a drag of its own, so several can follow at once. */
export class GameObject extends Sprite {
  private readonly drag = new Drag();

  get isDrag(): boolean {
    return this.drag.isRunning;
  }

  centerReg(): void {
    centreRegistration(this);
  }

  startDrag(tipoCentralizacao: GripMode = "zero"): void {
    this.drag.start(this, tipoCentralizacao, () => this.dragMove());
  }

  dragMove(): void {
    this.drag.move();
  }

  stopDrag(): void {
    this.drag.stop();
  }
}
