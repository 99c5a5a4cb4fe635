import { bridge } from "#platform/bridge/bridge.ts";

/** Reads one code. A scan that is cancelled or fails changes nothing: the scanner has told the broker why. */
export function scanCode(onText: (text: string) => void): void {
  bridge.scan().then(
    ({ text }) => onText(text),
    () => {},
  );
}
