import { type Bridge, setBridge } from "#platform/bridge/bridge.ts";
import type { ManifestEntry } from "../assets/manifest.ts";
import { Config } from "../config.ts";
import * as Browser from "../util/browser.ts";
import type { Application } from "./application.ts";
import { initialize } from "./initialize.ts";
import { background } from "./page.ts";

const SPLASH_TIME = { web: 4000, webDebug: 500, phone: 2000 };

/** What a start page hands to the framework. */
export interface Launch {
  bridge: Bridge;
  /** The application's own catalogue. */
  manifest: readonly ManifestEntry[];
  createApp(): Application;
}

/** Takes a start page from its splash picture to a running application, and ties the device's events to that. */
export class StartUp {
  private app?: Application;
  private isPaused = false;

  constructor(private readonly launch: Launch) {
    setBridge(launch.bridge);
    Config.manifestLoad.push(...launch.manifest);
  }

  /** Starts once the page has loaded, which it may have already. */
  run(): void {
    if (document.readyState === "complete") this.initialize();
    else addEventListener("load", () => this.initialize(), { once: true });
  }

  private initialize(): void {
    background(Config.BodySplasImagem, Config.BodySplashColor);
    this.launch.bridge.onReady(() => this.onDeviceReady());
  }

  private onDeviceReady(): void {
    const { bridge } = this.launch;
    bridge.onPause(() => this.setPaused(true));
    bridge.onResume(() => this.setPaused(false));
    addEventListener("focus", () => this.app?.onFocus());

    if (Browser.Android() || Browser.iOS()) this.startOnPhone(bridge);
    else setTimeout(() => this.start(), Config.bDebug ? SPLASH_TIME.webDebug : SPLASH_TIME.web);
  }

  /** During the splash there is no application yet, and it is told when it starts. */
  private setPaused(isPaused: boolean): void {
    this.isPaused = isPaused;
    if (isPaused) this.app?.pause();
    else this.app?.resume();
  }

  private startOnPhone(bridge: Bridge): void {
    // The app is as playable with the status bar showing.
    bridge.hideStatusBar().catch(() => {});
    setTimeout(() => bridge.hideSplash().catch(console.log), SPLASH_TIME.phone);
    if (Browser.Android()) bridge.onBackKey(() => this.app?.onBackKeyDown());
    void this.start();
  }

  private async start(): Promise<void> {
    // Content blockers refuse files that look like analytics, and the app does not need it.
    if (Config.GoogleAnalytics.isActive) await import("../../scripts/modules/analytics/index.ts").catch(console.warn);
    this.app = this.launch.createApp();
    initialize(this.app);
    if (this.isPaused) this.app.pause();
  }
}
