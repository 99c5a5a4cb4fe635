/*
 * Runs start-up against a bridge whose device events are raised by hand, and reads the order of
 * effects from one log. Time is faked, the ticker does not start by itself and the preload never
 * finishes, so a test advances the clock, steps the ticker or calls onReady itself. The cases
 * cover the splash delays, the phone and browser paths, a hidden page, the preload list and the
 * choice of timing mode.
 */
import { afterEach, beforeEach, expect, test, vi } from "vitest";
import { Ticker } from "#platform";
import { type Bridge, setBridge } from "#platform/bridge/bridge.ts";
import { tkweb } from "#platform/bridge/tkweb.ts";
import { loadQueue } from "../assets/preload.ts";
import { Config } from "../config.ts";
import { SoundManager } from "../sound/sound-manager.ts";
import { override } from "../testing.ts";
import { App } from "./app.ts";
import { Application } from "./application.ts";
import { timingModeForDevice } from "./initialize.ts";
import { StartUp } from "./start-up.ts";

/** Runs start-up on a bridge whose events the test raises. `log` takes what the bridge and the application are told. */
function launch(platformName: string, hide = async () => {}) {
  const log: string[] = [];
  const raise: Partial<Record<"ready" | "pause" | "resume" | "back", () => void>> = {};
  const listen = (event: keyof typeof raise) => (listener: () => void) => Object.assign(raise, { [event]: listener });
  // Logs once the call has settled, whether it succeeded or failed, so a rejecting shell still
  // leaves its entry.
  const hiding = (what: string) => () => hide().finally(() => log.push(what));
  const bridge: Bridge = {
    ...tkweb,
    platformName,
    onReady: listen("ready"),
    onPause: listen("pause"),
    onResume: listen("resume"),
    onBackKey: listen("back"),
    hideStatusBar: hiding("status bar"),
    hideSplash: hiding("splash"),
  };

  const app = new Application();
  // The hooks are replaced before start-up runs, so nothing of their real work happens and the log
  // holds just their names.
  for (const hook of ["init", "pause", "resume", "onFocus", "onBackKeyDown", "update"] as const) {
    app[hook] = () => log.push(hook);
  }
  new StartUp({ bridge, manifest: [{ id: "own", src: "own.png" }], createApp: () => app }).run();
  return { log, raise, app };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(Ticker, "start").mockImplementation(() => {});
  vi.spyOn(loadQueue, "load").mockReturnValue(new Promise(() => {}));
  // StartUp pushes the application's catalogue into this array, so each test works on a copy.
  override(Config, { manifestLoad: [...Config.manifestLoad] });
});

afterEach(() => {
  vi.useRealTimers();
  // Starting an application adds a tick listener that would otherwise go on updating it in the
  // next test.
  Ticker.offAll();
  setBridge(tkweb);
});

// WindowsPhone and the lower-case android take the browser path: neither hides a status bar or a
// splash through the bridge.
test.each([
  { platform: "Web", bDebug: false, wait: 4000 },
  { platform: "Web", bDebug: true, wait: 500 },
  { platform: "WindowsPhone", bDebug: false, wait: 4000 },
  { platform: "android", bDebug: false, wait: 4000 },
])("$platform shows the splash until $wait ms after the ready event", async ({ platform, bDebug, wait }) => {
  override(Config, { bDebug });
  const { log, raise } = launch(platform);
  // A minute passes without effect, because the delay counts from the ready event and not from the
  // launch.
  await vi.advanceTimersByTimeAsync(60_000);
  raise.ready?.();
  // There is no application to tell yet. As the last event is a resume, it is not paused when it
  // starts either.
  raise.pause?.();
  raise.resume?.();
  await vi.advanceTimersByTimeAsync(wait - 1);
  expect(document.body.style.backgroundImage).toContain("screen.jpg");
  expect(log).toEqual([]);

  await vi.advanceTimersByTimeAsync(1);
  // No back key listener is registered on this path, so nothing is raised and the log stays at
  // "init".
  raise.back?.();
  expect(document.body.style.backgroundImage).toContain("blue-background.jpg");
  expect(log).toEqual(["init"]);
});

test.each([
  { platform: "Android", backKey: ["onBackKeyDown"] },
  { platform: "iOS", backKey: [] },
])("$platform starts at once, also where the shell fails to hide things", async ({ platform, backKey }) => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  const { log, raise, app } = launch(platform, () => Promise.reject("unsupported"));
  raise.ready?.();
  // With analytics off, start has nothing to await, so the application exists as soon as the ready
  // event returns.
  expect(App).toBe(app);
  await vi.advanceTimersByTimeAsync(1999);
  // The status bar is asked to hide first but logs second: its promise settles only after the
  // synchronous start has run init.
  expect(log.splice(0)).toEqual(["init", "status bar"]);
  await vi.advanceTimersByTimeAsync(1);
  expect(log.splice(0)).toEqual(["splash"]);
  // Only the splash failure is printed; a status bar that cannot be hidden is ignored.
  expect(console.log).toHaveBeenCalledWith("unsupported");

  Ticker.step();
  raise.pause?.();
  raise.resume?.();
  dispatchEvent(new Event("focus"));
  raise.back?.();
  expect(log).toEqual(["update", "pause", "resume", "onFocus", ...backKey]);
});

test.each([
  { when: "from the first", hiddenAt: 0 },
  { when: "during the splash", hiddenAt: 2000 },
])("a page that is hidden $when starts with its music muted, until it is shown", async ({ hiddenAt }) => {
  // With hiddenAt at 0 no visibility event comes before the start, so the bridge has to report a
  // page that is hidden already.
  const visibility = vi.spyOn(document, "visibilityState", "get").mockReturnValue(hiddenAt ? "visible" : "hidden");
  const turn = (state: DocumentVisibilityState) => {
    visibility.mockReturnValue(state);
    document.dispatchEvent(new Event("visibilitychange"));
  };
  new StartUp({ bridge: tkweb, manifest: [], createApp: () => new Application() }).run();
  await vi.advanceTimersByTimeAsync(hiddenAt);
  if (hiddenAt) turn("hidden");
  await vi.advanceTimersByTimeAsync(4000);

  // Suspended since its start, the application applies the stored flags here and then mutes again.
  App.onReady();
  expect(SoundManager.GetInstance().GetMuteBGM()).toBe(true);
  turn("visible");
  expect(SoundManager.GetInstance().GetMuteBGM()).toBe(false);
});

test("the preload gets the framework's click ahead of the application's catalogue", () => {
  launch("Android").raise.ready?.();
  expect(vi.mocked(loadQueue.load).mock.calls[0]?.[0]).toEqual([
    { id: "CliqueBotao", src: "assets/tesselkit/audio/CliqueBotao.mp3", type: "sound" },
    { id: "own", src: "own.png" },
  ]);
});

// iPod is not among the names that give "synced". Version 4.3.1 is read as 4.3, which still counts
// as old, and an agent without a version number must not.
test.each([
  { platform: "iPad", agent: "", mode: "synced" },
  { platform: "iPod", agent: "", mode: "frames" },
  { platform: "Linux", agent: "(Linux; Android 4.3.1; xx)", mode: "timer" },
  { platform: "Linux", agent: "(Linux; Android 4.4; xx)", mode: "frames" },
  { platform: "Linux", agent: "(Android; Mobile)", mode: "frames" },
])("$platform $agent ticks by $mode", ({ platform, agent, mode }) => {
  vi.spyOn(navigator, "platform", "get").mockReturnValue(platform);
  vi.spyOn(navigator, "userAgent", "get").mockReturnValue(agent);
  expect(timingModeForDevice()).toBe(mode);
});
