import "./style.css";
import { onTestFinished, vi } from "vitest";
import { createContext, DisplayObject, type Stage, Ticker, Tween } from "#platform";
import { SoundInstance } from "#platform/audio.ts";
import { setBridge } from "#platform/bridge/bridge.ts";
import { tkweb } from "#platform/bridge/tkweb.ts";
import { setApp } from "./application/app.ts";
import { Application } from "./application/application.ts";
import { Assets } from "./assets/registry.ts";
import { Canvas } from "./layout/canvas.ts";
import type { TKStage } from "./layout/tk-stage.ts";
import { PopupManager } from "./popups/popup-manager.ts";
import { SceneManager } from "./scenes/scene-manager.ts";
import { CLICK_SOUND } from "./widgets/buttons/click-sound.ts";

/** Tells the layout that the window has this size, in page pixels. */
export function setWindow(width: number, height: number, ratio = 1): void {
  vi.spyOn(window, "innerWidth", "get").mockReturnValue(width);
  vi.spyOn(window, "innerHeight", "get").mockReturnValue(height);
  vi.spyOn(window, "devicePixelRatio", "get").mockReturnValue(ratio);
}

/** Has the bridge give this name, such as "Android", for the length of one test. */
export function setPlatform(platformName: string): void {
  setBridge({ ...tkweb, platformName });
  onTestFinished(() => setBridge(tkweb));
}

/** Changes some fields, as a rule of `Config`, for the length of one test. */
export function override<Holder extends object>(holder: Holder, values: Partial<Holder>): void {
  const before = { ...holder };
  Object.assign(holder, values);
  onTestFinished(() => void Object.assign(holder, before));
}

/** Makes `app` the running application for the length of one test. Its ticks come from `run` alone. */
export function adopt<Adopted extends Application>(app: Adopted, width = 1024, height = 768): Adopted {
  setApp(app);
  setWindow(width, height);
  app.forceResize();
  Ticker.on("tick", () => app.update());
  onTestFinished(() => {
    Tween.removeAll();
    Ticker.offAll();
    for (const surface of Object.values(app.canvas)) surface.objCanvas.remove();
  });
  return app;
}

/** An application that is ready at once, with the surface "main", scenes and popups. */
export class TestApp extends Application {
  readonly root: TKStage;
  readonly stage: Stage;

  constructor(width?: number, height?: number) {
    super();
    adopt(this, width, height);
    Assets[CLICK_SOUND] = new SoundInstance();
    const main = new Canvas("main");
    this.setCanvas(main);
    this.root = main.stage;
    this.stage = main.stage.stage;
    this._sceneManager = this.root.addChild(new SceneManager());
    this._popups = this.root.addChild(new PopupManager());
  }

  resizeTo(width: number, height: number): void {
    setWindow(width, height);
    this.forceResize();
  }
}

/** Lets time pass, in ticks of at most `tick` milliseconds. */
export function run(milliseconds: number, tick = 50): void {
  for (let left = milliseconds; left > 0; left -= tick) Ticker.step(Math.min(left, tick));
}

export function solidPicture(width: number, height: number, color = "#f00"): HTMLCanvasElement {
  const ctx = createContext(width, height);
  ctx.fillStyle = color;
  ctx.fillRect(0, 0, width, height);
  return ctx.canvas;
}

/** An object that is nothing but its bounds. */
export function box(x: number, y: number, width: number, height: number): DisplayObject {
  const object = new DisplayObject();
  object.setBounds(x, y, width, height);
  return object;
}
