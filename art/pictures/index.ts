import type { Family } from "../kit/index.ts";

/** Every picture, by file name. */
export const pictures: Family = {};
