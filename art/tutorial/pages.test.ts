/*
 * Renders each tutorial picture and fails if anything is drawn where the app lays its own header,
 * button or board over the page.
 */
import sharp from "sharp";
import { expect, test } from "vitest";
import { renderPicture } from "../render.ts";
import { tutorialPictures } from "./index.ts";

type Area = [left: number, top: number, right: number, bottom: number];

const HEADER: Area = [0, 0, 1024, 115];
const CORNER_BUTTON: Area = [880, 630, 1024, 768];
const CALENDAR: Area = [87, 269, 1024, 599];

/**
 * In pixels of the page. A page without an entry is checked for the header and the corner button
 * only.
 */
const LAID_OVER: Record<string, Area> = {
  "tutorial-12": [162, 255, 862, 655],
  "tutorial-13": [68, 260, 628, 580],
  "tutorial-16": CALENDAR,
  "tutorial-17a": CALENDAR,
  "tutorial-17b": CALENDAR,
};

test.each(Object.keys(tutorialPictures))(
  "%s leaves clear what the screen shows under and over it",
  async (name) => {
    const page = sharp(await renderPicture(`${name}.png`, tutorialPictures));
    for (const area of [HEADER, CORNER_BUTTON, LAID_OVER[name]]) {
      if (!area) continue;
      const [left, top, right, bottom] = area;
      const region = page.clone().extract({ left, top, width: right - left, height: bottom - top });
      const alpha = await region.extractChannel("alpha").raw().toBuffer();
      // One pixel with an alpha above zero is enough to fail, however faint.
      expect(alpha.some(Boolean), `something is drawn in ${area}`).toBe(false);
    }
  },
  30_000,
);
