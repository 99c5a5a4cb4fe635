export type ScanFailure = "cancelled" | "busy" | "insecure" | "denied" | "missing" | "unavailable" | "decoder";

/** A scan ended without a code. */
export class ScanError extends Error {
  constructor(
    readonly reason: ScanFailure,
    cause?: unknown,
  ) {
    super(`No code was scanned: ${reason}`, { cause });
  }
}
