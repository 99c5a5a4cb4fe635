import { type DisplayObject, SpriteSheet } from "#platform";
import { resumeAudio } from "#platform/audio.ts";
import type { LoadingBase } from "../assets/loading-base.ts";
import { DEFAULT_SHEET } from "../assets/manifest.ts";
import { loadQueue } from "../assets/preload.ts";
import { Config } from "../config.ts";
import type { Canvas } from "../layout/canvas.ts";
import { AppSettings, measureScreen, sizePageBackground } from "../layout/virtual-screen.ts";
import { loopResizeDisplayObject } from "../layout/walk.ts";
import type { PopupManager } from "../popups/popup-manager.ts";
import type { SceneManager } from "../scenes/scene-manager.ts";
import { SoundManager } from "../sound/sound-manager.ts";
import { ptResource } from "../texts/pt-resource.ts";
import { ResourceManager, type TextTable } from "../texts/resource-manager.ts";
import * as Browser from "../util/browser.ts";
import { DebugPanel } from "./debug-panel.ts";
import { background } from "./page.ts";
import { GoogleAnalyticsManager, pushNotificationManager } from "./services.ts";

const RESIZE_DELAY = 150;
const LAYOUT_AFTER_LOAD = 500;

/**
 * Base of the one application object. It holds the drawing surfaces and redraws them, lays them out, and pauses with
 * the device. Start-up calls `init`, `onBeforeLoad`, `onAfterLoad`, `setProperties` and `onReady`, once each and in
 * that order; an override calls the base first.
 */
export class Application {
  /** The drawing surfaces by id. */
  readonly canvas: Record<string, Canvas> = {};
  /** The surfaces that each tick redraws. */
  readonly aCanvasUpdate: Canvas[] = [];
  readonly Settings = new AppSettings();
  isSuspended = false;
  isDebugOpen = false;
  spriteSheetDefault?: SpriteSheet;
  containerDebug?: DebugPanel;

  /** A subclass makes these two in `onReady`, and stacks them as it likes. */
  protected _sceneManager?: SceneManager;
  protected _popups?: PopupManager;

  private _resources?: ResourceManager;
  private resizeTimer?: number;

  get resources(): TextTable | undefined {
    return this._resources?.Resources();
  }

  get sceneManager(): SceneManager {
    if (!this._sceneManager) throw new Error("[tesselkit.Application] Ainda não há um SceneManager.");
    return this._sceneManager;
  }

  get popups(): PopupManager {
    if (!this._popups) throw new Error("[tesselkit.Application] Ainda não há um PopupManager.");
    return this._popups;
  }

  init(): void {}

  /** Returns the loading screen, if the application has one. */
  onBeforeLoad(): LoadingBase | undefined {
    const { GoogleAnalytics: analytics, PushNotification: push } = Config;
    if (analytics.isActive) GoogleAnalyticsManager.Initialize(Browser.isApp() ? analytics.IDMobile : analytics.IDWeb);
    if (push.isActive) {
      pushNotificationManager.Initialize(push.oneSignalAppId, push.googleCloudMessagingProjNumber, false);
    }
    background(Config.BodyLoadImagem, Config.BodyLoadColor);
    return undefined;
  }

  onAfterLoad(): void {
    this._resources = new ResourceManager(ptResource);
    this._resources.setLanguage("pt");
    setTimeout(() => this.forceResize(), LAYOUT_AFTER_LOAD);
  }

  setProperties(): void {}

  onReady(): void {
    const sheet = loadQueue.getResult(DEFAULT_SHEET);
    if (sheet instanceof SpriteSheet) this.spriteSheetDefault = sheet;
    SoundManager.GetInstance().applyStoredFlags();
    // Sent to the background during the preload, the app must not start its music there.
    if (this.isSuspended) this.pause();
  }

  onPushNotification(): void {}

  onFocus(): void {
    this.forceUpdate();
  }

  onBackKeyDown(): void {
    this._sceneManager?.currentScene?.onBackKeyDown();
  }

  pause(): void {
    this.isSuspended = true;
    SoundManager.GetInstance().SetMuteSFX(true, false);
    SoundManager.GetInstance().SetMuteBGM(true, false);
  }

  resume(): void {
    this.isSuspended = false;
    this.forceUpdate();
    resumeAudio();
    SoundManager.GetInstance().applyStoredFlags();
  }

  restart(): void {
    location.reload();
  }

  setCanvas(pCanvas: Canvas): void {
    this.canvas[pCanvas.idCanvas] = pCanvas;
  }

  /** The body of every tick. */
  update(): void {
    if (this.isSuspended) return;
    for (const surface of [...this.aCanvasUpdate]) {
      surface.stage.update();
      if (surface.updateCount > 0) surface.updateCount--;
    }
  }

  /** Redraws every surface now, in the update list or not, suspended or not. */
  forceUpdate(): void {
    for (const surface of Object.values(this.canvas)) surface.stage.update();
  }

  /** Has the surface that shows `obj` redrawn on at least `n` more ticks, or on all when `n` is negative. */
  smartUpdate(obj: DisplayObject | undefined, n: number): void {
    const surface = this.canvas[obj?.stage?.canvas.id ?? ""];
    if (surface && (n < 0 || n > surface.updateCount)) surface.updateCount = n;
  }

  setSettings(): void {
    measureScreen(this.Settings);
    this.htmlBackgroudSize();
  }

  htmlBackgroudSize(): void {
    sizePageBackground();
  }

  /** The window has changed size: one layout pass follows the last event of a burst. */
  resize(): void {
    if (Browser.iOS()) return;
    clearTimeout(this.resizeTimer);
    this.resizeTimer = window.setTimeout(() => this.forceResize(), RESIZE_DELAY);
  }

  /** The layout pass. */
  forceResize(): void {
    this.setSettings();
    for (const surface of Object.values(this.canvas)) {
      surface.resize();
      this.loopResizeDisplayObject(surface.stage, true);
    }
    dispatchEvent(new CustomEvent("resizeAlingObj", { bubbles: true, cancelable: true }));
    this.forceUpdate();
  }

  loopResizeDisplayObject(obj: DisplayObject, force = false): void {
    loopResizeDisplayObject(obj, force);
  }

  logDebug(): void {
    if (Config.bDebug) this.containerDebug = this.canvas.main?.stage.addChild(new DebugPanel());
  }
}
