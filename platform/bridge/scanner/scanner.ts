import { openCamera } from "./camera.ts";
import { loadDecoder, readCode } from "./decoder.ts";
import { ScanError } from "./scan-error.ts";
import { ScannerView } from "./view.ts";

/** Milliseconds. Reading every frame would only make the picture stutter and the phone warm. */
const PAUSE_BETWEEN_READS = 80;

let isOpen = false;

/**
 * Shows the rear camera over the whole page until a QR code is in its viewfinder. Fails with a `ScanError` when the
 * scan is cancelled, when another is open, or once the user has dismissed the message that says why there can be none.
 */
export async function scan(backKey?: Promise<unknown>): Promise<{ text: string }> {
  if (isOpen) throw new ScanError("busy");
  isOpen = true;

  // Whatever ends the scan aborts `filming`, which alone lets go of the camera.
  const filming = new AbortController();
  const view = new ScannerView(backKey);
  try {
    const cancelled = view.dismissed.then(() => Promise.reject(new ScanError("cancelled")));
    return { text: await Promise.race([film(view, filming.signal), cancelled]) };
  } catch (cause) {
    filming.abort();
    const error = cause instanceof ScanError ? cause : new ScanError("decoder", cause);
    view.explain(error.reason);
    await view.dismissed;
    throw error;
  } finally {
    filming.abort();
    view.remove();
    isOpen = false;
  }
}

async function film({ video, viewfinder }: ScannerView, signal: AbortSignal): Promise<string> {
  const showCamera = async () => (video.srcObject = await openCamera(signal));
  const [stream] = await Promise.all([showCamera(), loadDecoder()]);
  while (stream.active) {
    const text = await readCode(video, viewfinder);
    if (text !== undefined) return text;
    await new Promise((resolve) => setTimeout(resolve, PAUSE_BETWEEN_READS));
  }
  throw new ScanError("unavailable");
}
