import { register } from "#platform/display/clip/index.ts";
import { entrance } from "./entrance/index.ts";
import { newspaper } from "./newspaper.ts";
import { fallingPair } from "./pairs/falling.ts";
import { risingPair } from "./pairs/rising.ts";

export type { Clip } from "#platform/display/clip/index.ts";

/** The game's symbols by name. Build them only after the preload: an instance takes its pictures as it is built. */
export const lib = register({ ...entrance, ...newspaper, ...risingPair, ...fallingPair });
