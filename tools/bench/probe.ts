import type { JSHandle, Page } from "@playwright/test";
import type { Ticker } from "#platform";
import type { Application } from "#tesselkit";
import { findObject } from "./heap.ts";

/** One pointer event, and the state in which it found the app. */
export interface Input {
  action: "down" | "move" | "up";
  spot: { x: number; y: number };
  /** The milliseconds of ticks since the input before it. */
  wait: number;
  /** The scene's name, and " popup" while one lies over it. */
  place: string;
}

export type Probe = ReturnType<typeof createProbe>;

/** Call it during the start wait: the scripts have loaded by then, and none of the app has run. */
export async function attachProbe(page: Page): Promise<JSHandle<Probe>> {
  const ticker = await findObject<typeof Ticker>(page, "timingMode");
  const base = await findObject<Application>(page, "forceResize");
  return page.evaluateHandle(createProbe, { ticker, base });
}

/** Runs in the page. It reads the clock around each tick and each pointer event, and leaves the drawing alone. */
function createProbe({ ticker, base }: { ticker: typeof Ticker; base: Application }) {
  const [{ start, step }, { onReady }] = [ticker, base];
  if (ticker.time > 0) throw new Error("The app has started before the probe");
  const inputs: Input[] = [];
  const changes: { scene: string; time: number }[] = [];
  const waiting: ((scriptTime: number) => void)[] = [];
  let app: Application;
  let [startedAt, scriptTime, skipped, lastInput] = [0, 0, 0, 0];

  ticker.start = () => {
    startedAt = performance.now();
    start.call(ticker);
  };

  ticker.step = (delta = 0) => {
    const began = performance.now();
    step.call(ticker, delta + skipped);
    scriptTime += performance.now() - began;
    for (const resolve of waiting.splice(0)) resolve(scriptTime);
    scriptTime = skipped = 0;
  };

  /** Ends with the next tick, and gives the time of that tick and of the pointer events since the one before. */
  const frame = () => new Promise<number>((resolve) => waiting.push(resolve));

  /** When the next frame's pixels exist: reading one makes the canvas decode its pictures and really draw. */
  async function drawn(): Promise<number> {
    await frame();
    app.canvas.main?.objCanvas.getContext("2d")?.getImageData(0, 0, 1, 1);
    return performance.now();
  }

  const place = () => `${app.sceneManager.currentScene?.name}${app.popups.currentPopup ? " popup" : ""}`;

  function watch(action: Input["action"], event: PointerEvent): void {
    const scenes = app.sceneManager;
    const before = scenes.currentScene;
    if (action !== "move" || event.buttons > 0) {
      inputs.push({ action, spot: { x: event.x, y: event.y }, wait: ticker.time - lastInput, place: place() });
      lastInput = ticker.time;
    }

    const began = performance.now();
    const afterApp = async () => {
      scriptTime += performance.now() - began;
      if (scenes.currentScene === before || scenes.isBusy) return;
      changes.push({ scene: `${scenes.currentScene?.name}`, time: (await drawn()) - event.timeStamp });
    };
    addEventListener(event.type, afterApp, { once: true });
  }

  for (const action of ["down", "move", "up"] as const) {
    addEventListener(`pointer${action}`, (event) => watch(action, event), { capture: true });
  }

  return {
    /** Both grow until they are emptied. A change is an instant one that a press made. */
    inputs,
    changes,
    place,

    /** The milliseconds from the app's first statements to its first scene's pixels. */
    startTime: new Promise<number>((resolve) => {
      base.onReady = function () {
        app = this;
        onReady.call(this);
        resolve(drawn().then((time) => time - startedAt));
      };
    }),

    async scriptTimes(frames: number): Promise<number[]> {
      const times = [];
      while (times.length < frames) times.push(await frame());
      return times;
    },

    /** Shortens a wait: frames come at their real rate, but each tells the app that more time has passed. */
    async hurry(wait: number): Promise<void> {
      for (const end = ticker.time + wait; ticker.time < end; await frame()) {
        skipped = Math.min(end - ticker.time, Math.max(100, wait / 50));
      }
    },
  };
}
