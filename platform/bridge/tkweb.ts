import type { Bridge } from "./bridge.ts";

function onVisibility(state: DocumentVisibilityState, listener: () => void): void {
  document.addEventListener("visibilitychange", () => {
    if (document.visibilityState === state) listener();
  });
}

/** The scanner is loaded at the first scan. */
export async function scan(backKey?: Promise<unknown>): Promise<{ text: string }> {
  return (await import("./scanner/scanner.ts")).scan(backKey);
}

/** The bridge of a plain browser: always ready, and paused while its page is hidden. */
export const tkweb: Bridge = {
  platformName: "Web",
  onReady: (listener) => queueMicrotask(listener),
  onPause: (listener) => {
    onVisibility("hidden", listener);
    // A page that was opened in the background never hears of becoming hidden.
    if (document.visibilityState === "hidden") listener();
  },
  onResume: (listener) => onVisibility("visible", listener),
  onBackKey: () => {},
  hideStatusBar: async () => {},
  hideSplash: async () => {},
  openUrl: (url) => void window.open(url, "_blank", "noopener"),
  scan,
};
