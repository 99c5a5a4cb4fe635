/*
 * Shows one frame of a sheet at a time and picks it by the clock: goto chooses the list of frames,
 * advance moves a position through it, and drawing, hit testing and measuring all go by the frame
 * at that position.
 */
import { Ticker } from "../time/ticker.ts";
import type { Context } from "./context.ts";
import { DisplayObject } from "./display-object.ts";
import { Point, Rectangle } from "./geometry.ts";
import { isSolidAt } from "./picture.ts";
import type { SpriteSheet } from "./sprite-sheet.ts";

/** Plays an animation of a sprite sheet, or all its frames from a given one, round and round until it is paused. */
export class Sprite extends DisplayObject {
  paused = false;

  private frames: readonly Rectangle[] = [];
  /**
   * Counts in frames, with a fraction for the time already spent on the current one.
   */
  private position = 0;
  private lastAdvance = Ticker.time;

  constructor(
    readonly spriteSheet: SpriteSheet,
    frameOrAnimation: number | string = 0,
  ) {
    super();
    this.goto(frameOrAnimation);
  }

  /** Where the frame that is shown lies in the sheet. */
  get frame(): Rectangle | undefined {
    return this.frames[Math.floor(this.position)];
  }

  goto(frameOrAnimation: number | string): void {
    const isNamed = typeof frameOrAnimation === "string";
    this.frames = isNamed ? this.spriteSheet.framesOf(frameOrAnimation) : this.spriteSheet.frames;
    this.position = isNamed ? 0 : frameOrAnimation;
  }

  override advance(): void {
    const passed = ((Ticker.time - this.lastAdvance) * this.spriteSheet.framerate) / 1000;
    // Kept up to date while paused as well, so that resuming does not leap over the pause.
    this.lastAdvance = Ticker.time;
    // The remainder wraps the position round; with no frames it would be NaN.
    if (!this.paused && this.frames.length > 0) this.position = (this.position + passed) % this.frames.length;
    super.advance();
  }

  override draw(ctx: Context): void {
    if (!this.frame) return;
    const { x, y, width, height } = this.frame;
    ctx.drawImage(this.spriteSheet.image, x, y, width, height, 0, 0, width, height);
  }

  override covers({ x, y }: Point): boolean {
    if (!this.frame) return false;
    const inSheet = new Point(this.frame.x + x, this.frame.y + y);
    // The frame is checked first, or a point beyond its edge would hit the neighbouring picture in
    // the sheet.
    return this.frame.contains(inSheet) && isSolidAt(this.spriteSheet.image, inSheet);
  }

  protected override measure(): Rectangle | null {
    return this.frame ? new Rectangle(0, 0, this.frame.width, this.frame.height) : null;
  }
}
