import { Container, Tween } from "#platform";
import type { Clip } from "#platform/display/clip/index.ts";

/** Holds a clip still and moves it by elapsed time, so that a stretch takes as long on a slow device as on a fast one. */
export class ClipPlayer extends Container {
  private _frame = 0;

  constructor(private readonly clip: Clip) {
    super();
    this.addChild(clip).paused = true;
  }

  get frame(): number {
    return this._frame;
  }

  set frame(frame: number) {
    this._frame = Math.trunc(frame);
    this.clip.gotoAndStop(this._frame);
  }

  /** Runs on to a frame from wherever the clip stands, in place of any stretch that is running. */
  playTo(frame: number, duration: number): Tween<ClipPlayer> {
    Tween.removeTweens(this);
    return new Tween<ClipPlayer>(this).to({ frame }, duration);
  }

  play(from: number, to: number, duration: number): Tween<ClipPlayer> {
    this.frame = from;
    return this.playTo(to, duration);
  }
}
