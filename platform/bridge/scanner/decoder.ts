import { prepareZXingModule, purgeZXingModule, readBarcodes } from "zxing-wasm/reader";
import wasmUrl from "zxing-wasm/reader/zxing_reader.wasm?url";
import { type Context, createContext } from "../../display/context.ts";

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

/** The text of a QR code in the part of the video that is on screen, where the user can see which card is meant. */
export async function readCode(video: HTMLVideoElement): Promise<string | undefined> {
  const { videoWidth, videoHeight, clientWidth, clientHeight } = video;
  const zoom = Math.max(clientWidth / videoWidth, clientHeight / videoHeight);
  const [width, height] = [Math.round(clientWidth / zoom), Math.round(clientHeight / zoom)];
  const hasPicture = width > 0 && height > 0;
  if (!hasPicture) return undefined;

  if (frame?.canvas.width !== width || frame.canvas.height !== height) {
    frame = createContext(width, height, { willReadFrequently: true });
  }
  // The canvas outlives the scan: the card of the last one must not be read again from a video without a frame yet.
  frame.clearRect(0, 0, width, height);
  frame.drawImage(video, Math.round((width - videoWidth) / 2), Math.round((height - videoHeight) / 2));
  const pixels = frame.getImageData(0, 0, width, height);
  const [code] = await readBarcodes(pixels, { formats: ["QRCode"], maxNumberOfSymbols: 1 });
  return code?.text;
}
