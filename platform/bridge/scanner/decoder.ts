import { prepareZXingModule, purgeZXingModule, readBarcodes } from "zxing-wasm/reader";
import wasmUrl from "zxing-wasm/reader/zxing_reader.wasm?url";
import { type Context, createContext } from "../../display/context.ts";
import { between } from "../../display/geometry.ts";

/** Left to itself, the reader would fetch its wasm from outside our origin. */
const overrides = { locateFile: () => wasmUrl };

let frame: Context | undefined;

export async function loadDecoder(): Promise<void> {
  try {
    await prepareZXingModule({ overrides, fireImmediately: true });
  } catch (error) {
    // The reader would remember the failure, and no later scan could try again.
    purgeZXingModule();
    throw error;
  }
}

/**
 * The text of the QR code that is aimed at: of those whose centre shows in the viewfinder, the nearest to its middle.
 * The whole picture is read, since a code that is held close overflows the viewfinder.
 */
export async function readCode(video: HTMLVideoElement, viewfinder: HTMLElement): Promise<string | undefined> {
  const { videoWidth: width, videoHeight: height } = video;
  if (width === 0 || height === 0) return undefined;

  if (frame?.canvas.width !== width || frame.canvas.height !== height) {
    frame = createContext(width, height, { willReadFrequently: true });
  }
  // The canvas outlives the scan: the card of the last one must not be read again from a video without a frame yet.
  frame.clearRect(0, 0, width, height);
  frame.drawImage(video, 0, 0);
  const codes = await readBarcodes(frame.getImageData(0, 0, width, height), { formats: ["QRCode"] });

  // The picture covers the page, and the viewfinder is a square in the middle of both.
  const zoom = Math.max(video.clientWidth / width, video.clientHeight / height);
  const reach = viewfinder.clientWidth / 2 / zoom;
  const [nearest] = codes
    .map(({ text, position }) => {
      const centre = between(position.topRight, position.bottomLeft, 0.5);
      return { text, across: Math.abs(centre.x - width / 2), down: Math.abs(centre.y - height / 2) };
    })
    .filter(({ across, down }) => across <= reach && down <= reach)
    .sort((a, b) => Math.hypot(a.across, a.down) - Math.hypot(b.across, b.down));
  return nearest?.text;
}
