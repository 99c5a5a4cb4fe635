/*
 * Checks `renderPicture` on three small pictures made here: its errors, its two output formats and
 * its handling of translucent colour. Nothing is mocked, so the pixels really pass through resvg
 * and sharp.
 */
import sharp from "sharp";
import { expect, test } from "vitest";
import { type Family, label, paragraph, picture, rect } from "./kit/index.ts";
import { renderPicture } from "./render.ts";

/**
 * The text of `wide` is too long for its area and that of `tall` too high, so drawing them must
 * throw.
 */
const pictures: Family = {
  veil: picture(30, 20, (area) => rect(area, { fill: "#ffffff", opacity: 0.5 })),
  wide: picture(100, 40, (area) => label("Processar ordens", area, { size: 28 })),
  tall: picture(200, 60, (area) => paragraph("Anote as ordens de compra e venda", area, { size: 28 })),
};

test.each([
  { file: "popup/wide.png", reason: /"Processar ordens" does not fit.*width/ },
  { file: "popup/tall.png", reason: /"Anote as ordens.*" does not fit.*height/ },
  { file: "game/absent.png", reason: /no picture has this name/ },
])("$file fails, and the error names it", async ({ file, reason }) => {
  // The folder plays no part in finding the picture, yet the error must begin with the path as
  // given.
  await expect(renderPicture(file, pictures)).rejects.toThrow(new RegExp(`^${file}: ${reason.source}`));
});

test.each([
  { file: "veil.png", format: "png" },
  { file: "veil.jpg", format: "jpeg" },
])("$file is a $format of the picture's size", async ({ file, format }) => {
  expect(await sharp(await renderPicture(file, pictures)).metadata()).toMatchObject({ format, width: 30, height: 20 });
});

test("translucent white stays white, so that edges have no dark fringe", async () => {
  const pixels = await sharp(await renderPicture("veil.png", pictures))
    .raw()
    .toBuffer();
  // Half of 255 rounds to an alpha of 128. White stays 255 because the renderer tells sharp that
  // the pixels are premultiplied; otherwise it would come out mid grey.
  expect([...pixels.subarray(0, 4)]).toEqual([255, 255, 255, 128]);
});
