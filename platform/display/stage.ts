import { Container } from "./container.ts";
import { type Context, contextOf } from "./context.ts";
import { IDENTITY } from "./matrix.ts";
import { Painter } from "./painter.ts";
import { Pointers } from "./pointers.ts";

/** The root of a display tree: it draws the tree on a canvas and hands it that canvas's pointer events. */
export class Stage extends Container {
  snapToPixelEnabled = false;
  /** Whether a moving mouse raises "mouseover" and "mouseout" and changes its cursor. */
  tracksHover = false;
  /** Gets this stage's pointer events too, after this one has handled them. */
  nextStage: Stage | null = null;
  readonly pointers: Pointers;

  private readonly ctx: Context;

  constructor(readonly canvas: HTMLCanvasElement) {
    super();
    this.ctx = contextOf(canvas);
    this.pointers = new Pointers(this);
  }

  override get stage(): Stage {
    return this;
  }

  /** In pixels of the canvas. */
  get mouseX(): number {
    return this.pointers.position.x;
  }

  get mouseY(): number {
    return this.pointers.position.y;
  }

  update(): void {
    this.advance();
    const painter = new Painter(this.ctx, this.snapToPixelEnabled);
    painter.clear();
    this.render(painter, IDENTITY, 1);
  }
}
