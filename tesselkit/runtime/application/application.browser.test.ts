/*
 * Drives a test application and checks its redraws, pausing, mute flags, back key, optional
 * services and debug panel. Each surface pushes its id into a shared list when its stage ticks, so
 * a string such as "abc" tells which surfaces were redrawn and in what order. Storage and the
 * application are renewed before each test, while the sound manager is one instance that outlives
 * them.
 */
import { beforeEach, expect, test, vi } from "vitest";
import { Container, Ticker, Tween } from "#platform";
import { click } from "#platform/display/testing.ts";
import { plugins } from "#platform/plugins.ts";
import { Config } from "../config.ts";
import { Canvas } from "../layout/canvas.ts";
import { Scene } from "../scenes/scene.ts";
import { SoundManager } from "../sound/sound-manager.ts";
import { override, setPlatform, TestApp } from "../testing.ts";
import { Application } from "./application.ts";
import { modules } from "./services.ts";

let app: TestApp;
let drawn: string[];

const sounds = SoundManager.GetInstance();
const muted = () => [sounds.GetMuteSFX(), sounds.GetMuteBGM()];
const stored = () => ["MuteSFX", "MuteBGM"].map((key) => localStorage.getItem(key));

function addSurface(id: string, updateCount: number): Canvas {
  const surface = new Canvas(id, updateCount);
  surface.stage.on("tick", () => drawn.push(id));
  app.setCanvas(surface);
  return surface;
}

function drawnBy(action: () => void): string {
  drawn = [];
  action();
  return drawn.join("");
}

const tick = () => drawnBy(() => Ticker.step());

beforeEach(() => {
  localStorage.clear();
  app = new TestApp();
});

test("a surface is redrawn as often as its counter says", () => {
  // The endless c shows in each tick, a drops out after one and b after two; d, at zero, waits
  // until its counter is raised.
  const [, , , idle] = [addSurface("a", 1), addSurface("b", 2), addSurface("c", -1), addSurface("d", 0)];
  expect([tick(), tick(), tick()]).toEqual(["abc", "bc", "c"]);
  // Setting the counter twice before a tick must not list the surface twice: d is drawn once, and
  // its count of 1 is used up.
  idle.updateCount = 5;
  idle.updateCount = 1;
  expect([tick(), tick()]).toEqual(["cd", "c"]);
});

// A finite request replaces an endless counter, since 5 is greater than -1, but 2 does not shorten
// a running 3.
test.each([
  { before: -1, asked: 5, after: 5 },
  { before: 3, asked: 2, after: 3 },
  { before: 3, asked: -1, after: -1 },
])("asking for $asked redraws turns a counter of $before into $after", ({ before, asked, after }) => {
  const surface = addSurface("a", before);
  // A container outside any stage belongs to no surface, so its 99 must change no counter.
  app.smartUpdate(new Container(), 99);
  app.smartUpdate(surface.stage.addChild(new Container()), asked);
  expect(surface.updateCount).toBe(after);
});

test("while paused ticks draw nothing, but the focus and the resumption draw every surface", () => {
  addSurface("a", -1);
  addSurface("b", 0);
  app.pause();
  expect([tick(), drawnBy(() => app.onFocus()), tick()]).toEqual(["", "ab", ""]);
  expect([drawnBy(() => app.resume()), tick()]).toEqual(["ab", "a"]);
});

// Only "1" counts as muted, and MuteBGM is heeded only when MuteSFX is stored too: alone it gives
// 0 and 0, beside "yes" 0 and 1.
test.each([
  { found: {}, flags: ["0", "0"] },
  { found: { MuteBGM: "1" }, flags: ["0", "0"] },
  { found: { MuteSFX: "1" }, flags: ["1", "0"] },
  { found: { MuteSFX: "yes", MuteBGM: "1" }, flags: ["0", "1"] },
])("stored $found gives the mute flags $flags, which outlast a pause", ({ found, flags }) => {
  const chosen = flags.map((flag) => flag === "1");
  Object.assign(localStorage, found);
  app.onReady();
  expect([muted(), stored()]).toEqual([chosen, flags]);
  app.pause();
  expect([muted(), stored()]).toEqual([[true, true], flags]);
  app.resume();
  expect([muted(), stored()]).toEqual([chosen, flags]);
});

// Storage is empty here, so the stored flags alone would leave the sound on; onReady has to pause
// again after applying them.
test("an app that gets ready in the background stays silent", () => {
  app.pause();
  app.onReady();
  expect(muted()).toEqual([true, true]);
});

test("the back key reaches the current scene, and does nothing before there is one", () => {
  const scene = Object.assign(new Scene(), { onBackKeyDown: vi.fn() });
  new Application().onBackKeyDown();
  app.onBackKeyDown();
  app.sceneManager.changeScene(scene);
  app.onBackKeyDown();
  expect(scene.onBackKeyDown).toHaveBeenCalledOnce();
});

test.each([
  { platform: "Web", id: Config.GoogleAnalytics.IDWeb },
  { platform: "iOS", id: Config.GoogleAnalytics.IDMobile },
])("analytics and push start on $platform only when switched on", ({ platform, id }) => {
  const [Initialize, init, enableInAppAlerts] = [vi.fn(), vi.fn(), vi.fn()];
  modules.googleanalytics = { ready: false, Initialize, TrackView: () => {} };
  plugins.push = { init, enableInAppAlerts };
  setPlatform(platform);
  // With the switches still off this call must start nothing; the exact counts below cover both
  // calls.
  app.onBeforeLoad();
  override(Config.GoogleAnalytics, { isActive: true });
  override(Config.PushNotification, { isActive: true, oneSignalAppId: "app", googleCloudMessagingProjNumber: "12" });
  app.onBeforeLoad();

  expect(Initialize).toHaveBeenCalledExactlyOnceWith(id);
  expect(init).toHaveBeenCalledExactlyOnceWith("app", { googleProjectNumber: "12" }, expect.any(Function));
  expect(enableInAppAlerts).toHaveBeenCalledExactlyOnceWith(false);
});

test("the debug panel, there only with the switch on, slides out, counts, stops tweens and cycles the timing", () => {
  app.logDebug();
  expect(app.containerDebug).toBeUndefined();
  override(Config, { bDebug: true });
  app.logDebug();
  const panel = app.containerDebug;
  const readAfterClick = (x: number) => {
    // The panel sits at y 10, so 40 hits the discs at their centre, 30. The labels change only on
    // a tick, hence the step before reading.
    click(app.stage, x, 40);
    Ticker.step();
    return [panel?.labelTweenNumber, panel?.labelCanvasNumber, panel?.labelTiming].map((label) => label?.text).join("");
  };

  new Tween({}).wait(9000);
  // While closed, the panel's toggle disc lies at 270 - 250 = 20. Once open, 210 cycles the timing
  // and 90 removes the tween, taking the first digit from 1 to 0.
  expect([20, 210, 210, 90, 210].map(readAfterClick)).toEqual(["11f", "11s", "11t", "01t", "01f"]);
  expect([panel?.x, app.isDebugOpen]).toEqual([0, true]);
  readAfterClick(270);
  expect([panel?.x, app.isDebugOpen]).toEqual([-250, false]);
});
