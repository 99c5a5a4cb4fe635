import { Bitmap } from "../bitmap.ts";
import { Container } from "../container.ts";
import { Rectangle } from "../geometry.ts";
import type { Picture } from "../picture.ts";
import type { Child } from "./children.ts";
import { Clip, type ClipMode, type Labels } from "./clip.ts";
import type { LayerSource } from "./layers.ts";

export type Bounds = readonly [x: number, y: number, width: number, height: number];

/** A function that builds a fresh instance, and the extent that its library declares for it. */
type Declared<Build> = Build & { readonly nominalBounds: Rectangle };

export type BitmapSymbol = Declared<() => Bitmap>;
export type ContainerSymbol = Declared<() => Container>;
export type ClipSymbol = Declared<(mode?: ClipMode, startPosition?: number, loop?: boolean) => Clip>;

function declared<Build extends Child>(bounds: Bounds, build: Build): Declared<Build> {
  return Object.assign(build, { nominalBounds: new Rectangle(...bounds) });
}

/** The picture is asked for whenever an instance is built. Without one, the instance draws nothing. */
export function bitmapSymbol(
  width: number,
  height: number,
  picture: () => Picture | undefined,
  Kind = Bitmap,
): BitmapSymbol {
  return declared([0, 0, width, height], () => new Kind(picture()));
}

/** The children are listed bottom first. */
export function containerSymbol(bounds: Bounds, children: readonly Child[]): ContainerSymbol {
  return declared(bounds, () => new Container().addChildren(...children.map((build) => build())));
}

/** The layers are listed top first. */
export function clipSymbol(bounds: Bounds, layers: readonly LayerSource[], labels?: Labels): ClipSymbol {
  return declared(bounds, (mode?: ClipMode, startPosition?: number, loop?: boolean) => {
    const built = layers.map((build) => build());
    return new Clip(built, labels, mode, startPosition, loop);
  });
}

const table = {};

/** Adds symbols to the one table that all libraries share, in place of any of the same name, and gives that table. */
export function register<Symbols extends object>(symbols: Symbols): Readonly<Symbols> {
  return Object.assign(table, symbols);
}
