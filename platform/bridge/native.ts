/*
 * Puts the device plugins over the plain browser's bridge. What is not replaced here, such as
 * `onReady`, keeps its browser behaviour.
 */
import { App } from "@capacitor/app";
import { AppLauncher } from "@capacitor/app-launcher";
import { Capacitor } from "@capacitor/core";
import { SplashScreen } from "@capacitor/splash-screen";
import { StatusBar } from "@capacitor/status-bar";
import type { Bridge } from "./bridge.ts";
import { scan, tkweb } from "./tkweb.ts";

const PLATFORM_NAMES: Partial<Record<string, string>> = { android: "Android", ios: "iOS" };

/** The bridge of the phone packages. The shell is ready before the page runs, and the web view has the camera. */
export const nativeBridge: Bridge = {
  ...tkweb,
  platformName: PLATFORM_NAMES[Capacitor.getPlatform()] ?? tkweb.platformName,
  onPause: (listener) => void App.addListener("pause", listener),
  onResume: (listener) => void App.addListener("resume", listener),
  onBackKey: (listener) => void App.addListener("backButton", listener),
  hideStatusBar: () => StatusBar.hide(),
  hideSplash: () => SplashScreen.hide(),
  openUrl: (url) => void AppLauncher.openUrl({ url }),
  scan: async () => {
    let cancel = () => {};
    // The back key is watched before the scan opens; a press in between finds the empty `cancel`
    // and does nothing.
    const backKey = await App.addListener("backButton", () => cancel());
    // The executor runs at once, so `cancel` is in place before the scan starts. The listener goes
    // however the scan ends, "busy" included.
    return scan(new Promise<void>((resolve) => (cancel = resolve))).finally(() => void backKey.remove());
  },
};
