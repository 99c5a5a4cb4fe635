import { ScanError, type ScanFailure } from "./scan-error.ts";

/** Wishes, not demands: a laptop's only camera will do. */
const REAR_CAMERA = { facingMode: "environment", width: 1280, height: 720 };

const REFUSALS: Partial<Record<string, ScanFailure>> = {
  NotAllowedError: "denied",
  SecurityError: "denied",
  NotFoundError: "missing",
  OverconstrainedError: "missing",
};

/** Films until the signal is aborted, even if that happens while the browser is still asking for permission. */
export async function openCamera(signal: AbortSignal): Promise<MediaStream> {
  if (!navigator.mediaDevices) throw new ScanError(isSecureContext ? "missing" : "insecure");
  const stream = await navigator.mediaDevices.getUserMedia({ video: REAR_CAMERA }).catch((cause: Error) => {
    throw new ScanError(REFUSALS[cause.name] ?? "unavailable", cause);
  });

  const release = () => {
    for (const track of stream.getTracks()) track.stop();
  };
  if (signal.aborted) release();
  else signal.addEventListener("abort", release);
  return stream;
}
