import { basename, extname } from "node:path";
import { renderAsync } from "@resvg/resvg-js";
import sharp from "sharp";
import { rendererOptions } from "./kit/fonts.ts";
import { areaOf, type Family } from "./kit/picture.ts";
import { svgDocument } from "./kit/svg.ts";

/** Not progressive: that takes about twice as long to decode, and a screen's first frame waits for its pictures. */
const JPEG = { chromaSubsampling: "4:4:4", trellisQuantisation: true, overshootDeringing: true, quantisationTable: 3 };

/** Renders the picture that a file is named after, in the format of the file's extension. */
export async function renderPicture(file: string, pictures: Family): Promise<Buffer> {
  const extension = extname(file);
  try {
    const picture = pictures[basename(file, extension)];
    if (!picture) throw new Error("no picture has this name");

    const { width, height, draw, colours = 256, quality = 92 } = picture;
    const rendered = await renderAsync(svgDocument(width, height, draw(areaOf(picture))), rendererOptions);
    const image = sharp(rendered.pixels, { raw: { width, height, channels: 4, premultiplied: true } });
    if (extension === ".jpg") image.jpeg({ quality, ...JPEG });
    else image.png({ palette: true, colours, dither: 0, effort: 8, compressionLevel: 9 });
    return await image.toBuffer();
  } catch (cause) {
    throw new Error(`${file}: ${cause instanceof Error ? cause.message : cause}`, { cause });
  }
}
