import { Ticker, type TimingMode } from "#platform";
import { doLoader } from "../assets/preload.ts";
import { Config } from "../config.ts";
import { Device } from "../layout/virtual-screen.ts";
import { setApp } from "./app.ts";
import type { Application } from "./application.ts";

/** Makes `app` the running application: starts the ticks, lays out, and runs its hooks around the preload. */
export function initialize(app: Application): void {
  setApp(app);

  Ticker.framerate = Config.nFPS;
  Ticker.timingMode = timingModeForDevice();
  Ticker.on("tick", () => app.update());
  Ticker.start();

  addEventListener("resize", () => app.resize());
  app.forceResize();
  app.init();
  void doLoader();
}

export function timingModeForDevice(): TimingMode {
  if (navigator.platform === "iPad" || navigator.platform === "iPhone") return "synced";
  return Number.parseFloat(Device.getAndroidVersion()) <= 4.3 ? "timer" : "frames";
}
