import { Container } from "../container.ts";
import type { DisplayObject } from "../display-object.ts";

/**
 * - `independent`: runs on its own clock, a frame for each drawing of the stage.
 * - `single`: always shows its start position.
 * - `synched`: follows the clip that it stands in.
 */
export type ClipMode = "independent" | "single" | "synched";

export type Labels = Readonly<Record<string, number>>;

export interface Layer {
  readonly length: number;
  /** Poses the layer's children for a position, and gives those that show there, bottom first. */
  show(position: number): readonly DisplayObject[];
}

/** A container whose children come, go and move by a timeline. What it shows depends on its position alone. */
export class Clip extends Container {
  paused = false;
  readonly frameCount: number;

  private readonly bottomFirst: readonly Layer[];
  private position = Number.NaN;
  private hasBeenDrawn = false;

  /** The layers are listed top first. */
  constructor(
    layers: readonly Layer[],
    readonly labels: Labels = {},
    public mode: ClipMode = "independent",
    public startPosition = 0,
    public loop = true,
  ) {
    super();
    this.bottomFirst = [...layers].reverse();
    this.frameCount = Math.max(1, ...layers.map((layer) => layer.length));
    this.seek(startPosition);
  }

  get currentFrame(): number {
    return Math.floor(this.position);
  }

  gotoAndStop(frame: number): void {
    this.paused = true;
    this.seek(frame);
  }

  /** Tells a nested clip how many frames its parent has gone into the step that holds it. */
  follow(offset: number): void {
    if (this.mode === "single") this.seek(this.startPosition);
    else if (this.mode === "synched") this.seek(this.startPosition + offset);
  }

  override advance(): void {
    // The stage advances before it draws, so moving on at the first call would skip the start frame.
    if (this.mode === "independent" && !this.paused && this.hasBeenDrawn) this.seek(this.position + 1);
    this.hasBeenDrawn = true;
    super.advance();
  }

  private seek(target: number): void {
    const position = this.within(Math.max(0, target));
    if (position === this.position) return;
    this.position = position;

    const shown = this.bottomFirst.flatMap((layer) => layer.show(position));
    const { children } = this;
    if (shown.length === children.length && shown.every((child, index) => child === children[index])) return;
    this.removeAllChildren();
    this.addChildren(...shown);
  }

  private within(position: number): number {
    if (position < this.frameCount) return position;
    return this.loop ? position % this.frameCount : Math.ceil(this.frameCount) - 1;
  }
}
