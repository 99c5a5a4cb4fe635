import { tkweb } from "./tkweb.ts";

/** What the app asks of the device that it runs on, be that a phone's shell or a browser. */
export interface Bridge {
  /** "Android", "iOS" or "WindowsPhone" on the phones; anything else elsewhere. */
  readonly platformName: string;

  /** Also calls a listener that comes after the bridge was ready. */
  onReady(listener: () => void): void;
  onPause(listener: () => void): void;
  onResume(listener: () => void): void;
  /** Listening takes the key's own action away. */
  onBackKey(listener: () => void): void;

  hideStatusBar(): Promise<void>;
  hideSplash(): Promise<void>;
  /** Opens an address in the system's browser. */
  openUrl(url: string): void;
  /** Reads one QR code with the camera. Fails when the scan is cancelled or there is no camera to be had. */
  scan(): Promise<{ text: string }>;
}

export let bridge: Bridge = tkweb;

export function setBridge(chosen: Bridge): void {
  bridge = chosen;
}
