import { Rectangle } from "./geometry.ts";
import type { Picture } from "./picture.ts";

/** A sheet as its JSON file gives it, where the image is a path, or as code does, where it is the picture. */
export interface SpriteSheetData<Image = Picture> {
  image: Image;
  frames: readonly (readonly [x: number, y: number, width: number, height: number])[];
  /** The frame numbers of each animation. */
  animations?: Readonly<Record<string, readonly number[]>>;
  /** Frames a second. */
  framerate?: number;
}

/** Many small pictures in one, with named runs of them. */
export class SpriteSheet {
  readonly image: Picture;
  readonly frames: readonly Rectangle[];
  readonly framerate: number;
  private readonly animations: ReadonlyMap<string, readonly number[]>;

  constructor({ image, frames, animations = {}, framerate = 60 }: SpriteSheetData) {
    this.image = image;
    this.frames = frames.map((frame) => new Rectangle(...frame));
    this.animations = new Map(Object.entries(animations));
    this.framerate = framerate;
  }

  /** None for a name that the sheet lacks. */
  framesOf(animation: string): Rectangle[] {
    return (this.animations.get(animation) ?? []).flatMap((index) => this.frames[index] ?? []);
  }
}
