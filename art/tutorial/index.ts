/*
 * Merges the pages of five modules into one `Family`; if two shared a key, the later spread would
 * win.
 */
import type { Family } from "../kit/index.ts";
import { cardPages } from "./cards.ts";
import { economyPages } from "./economy.ts";
import { introductionPages } from "./introduction.ts";
import { sharePages } from "./shares.ts";
import { tokenPages } from "./tokens.ts";

export const tutorialPictures: Family = {
  ...introductionPages,
  ...sharePages,
  ...cardPages,
  ...economyPages,
  ...tokenPages,
};
