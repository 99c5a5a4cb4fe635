import { Container, type Stage } from "#platform";

/** The root container of a drawing surface. Its origin is the virtual screen's top-left corner, its unit virtual. */
export class TKStage extends Container {
  constructor(private readonly wrapped: Stage) {
    super();
    wrapped.addChild(this);
  }

  override get stage(): Stage {
    return this.wrapped;
  }

  /** In device pixels. */
  get mouseX(): number {
    return this.wrapped.mouseX;
  }

  get mouseY(): number {
    return this.wrapped.mouseY;
  }

  /** Lets a surface that lies beneath this one have the pointer as well. */
  set nextStage(next: TKStage) {
    this.wrapped.nextStage = next.wrapped;
  }

  update(): void {
    this.wrapped.update();
  }
}
