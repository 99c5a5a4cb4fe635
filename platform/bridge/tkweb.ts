import type { Bridge } from "./bridge.ts";

function onVisibility(state: DocumentVisibilityState, listener: () => void): void {
  document.addEventListener("visibilitychange", () => {
    if (document.visibilityState === state) listener();
  });
}

/** The bridge of a plain browser: always ready, and paused while its page is hidden. */
export const tkweb: Bridge = {
  platformName: "Web",
  onReady: (listener) => queueMicrotask(listener),
  onPause: (listener) => onVisibility("hidden", listener),
  onResume: (listener) => onVisibility("visible", listener),
  onBackKey: () => {},
  hideStatusBar: async () => {},
  hideSplash: async () => {},
  openUrl: (url) => void window.open(url, "_blank", "noopener"),
  scan: async () => (await import("./scanner/scanner.ts")).scan(),
};
