import { loadSound } from "./audio.ts";
import { imageFrom } from "./display/picture.ts";
import { SpriteSheet, type SpriteSheetData } from "./display/sprite-sheet.ts";
import { Emitter } from "./emitter.ts";

const FILES_AT_ONCE = 12;

export type FileKind = "image" | "sound" | "json" | "spritesheet";

export interface LoadItem {
  id: string;
  src: string;
  /** Left out, the kind follows from the file's extension. */
  type?: FileKind;
}

export interface FileEvent {
  item: LoadItem;
}

interface QueueEvents {
  filestart: FileEvent;
  fileload: FileEvent & { result: unknown };
  /** The share of the files that have arrived, from 0 to 1. */
  progress: number;
}

/** A file did not arrive, or could not be read. */
export class LoadError extends Error {
  readonly title = "FILE_LOAD_ERROR";

  constructor(
    readonly data: LoadItem,
    cause: unknown,
  ) {
    super(data.src, { cause });
  }
}

/** Loads a list of files, several at a time, and keeps what it has loaded by id. */
export class LoadQueue extends Emitter<QueueEvents> {
  /** The formats to fall back on where the device cannot play a sound's own. */
  alternateExtensions: string[] = [];

  private readonly results = new Map<string, unknown>();

  getResult(id: string): unknown {
    return this.results.get(id);
  }

  /** Fails with a `LoadError` at the first file that does, and starts no further file. */
  async load(items: readonly LoadItem[], basePath = ""): Promise<void> {
    const waiting = [...items];
    let arrived = 0;

    const loadInTurn = async () => {
      for (let item = waiting.shift(); item; item = waiting.shift()) {
        this.emit("filestart", { item });
        const result = await this.loadFile(basePath + item.src, item.type).catch((cause) => {
          waiting.length = 0;
          throw new LoadError(item, cause);
        });
        this.results.set(item.id, result);
        this.emit("fileload", { item, result });
        this.emit("progress", ++arrived / items.length);
      }
    };
    await Promise.all(Array.from({ length: FILES_AT_ONCE }, loadInTurn));
  }

  private loadFile(src: string, kind: FileKind = src.endsWith(".json") ? "json" : "image"): Promise<unknown> {
    switch (kind) {
      case "image":
        return loadImage(src);
      case "sound":
        return loadSound([src, ...this.alternateExtensions.map((extension) => src.replace(/\w+$/, extension))]);
      case "json":
        return loadJson(src);
      case "spritesheet":
        return loadSpriteSheet(src);
    }
  }
}

/**
 * Loads every typeface that the page's style sheets declare, so that no text is measured in a stand-in and then drawn
 * in another. One that is refused keeps its stand-in for good.
 */
export async function loadFonts(): Promise<void> {
  const loads = [...document.fonts].map((face) =>
    face.load().catch((cause) => console.warn(`The typeface ${face.family} did not load.`, cause)),
  );
  await Promise.all(loads);
}

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = imageFrom(src);
    image.onload = () => resolve(image);
    image.onerror = reject;
  });
}

async function loadJson(src: string): Promise<unknown> {
  const response = await fetch(src);
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return response.json();
}

async function loadSpriteSheet(src: string): Promise<SpriteSheet> {
  const data = (await loadJson(src)) as SpriteSheetData<string>;
  if (typeof data.image !== "string" || !Array.isArray(data.frames)) {
    throw new Error('A sprite sheet needs the path of its "image" and a list of "frames"');
  }
  const image = await loadImage(new URL(data.image, new URL(src, document.baseURI)).href);
  return new SpriteSheet({ ...data, image });
}
