/*
 * Checks how one scene replaces another: the order of the hooks, the positions on the way, and
 * what happens to requests made during a change. Each test starts with the first scene already
 * shown and the manager idle. Scenes write their hooks to a shared log, and run moves the tweens
 * on, so a test can stop just before and just after a change ends.
 */
import { beforeEach, expect, test, vi } from "vitest";
import { Container, Tween } from "#platform";
import { modules } from "../application/services.ts";
import { Config } from "../config.ts";
import { Transition } from "../defines.ts";
import { override, run, TestApp } from "../testing.ts";
import { Scene } from "./scene.ts";
import type { SceneManager } from "./scene-manager.ts";

const { None, Up, Down, Left, Right, Cover, Wait, Alpha } = Transition;
const HOOKS = ["onBeginEnterScene", "onEndEnterScene", "onBeginLeaveScene", "onEndLeaveScene"] as const;

let manager: SceneManager;
let log: string[];
let first: Scene;
let second: Scene;

function sceneNamed(name: string): Scene {
  const scene = Object.assign(new Scene(), { name });
  // Cuts "on" and "Scene" off the hook's name, so onBeginEnterScene of the first scene is logged
  // as "first BeginEnter".
  for (const hook of HOOKS) scene[hook] = () => log.push(`${name} ${hook.slice(2, -5)}`);
  return scene;
}

beforeEach(() => {
  vi.spyOn(console, "warn").mockImplementation(() => {});
  manager = new TestApp().sceneManager;
  log = [];
  [first, second] = [sceneNamed("first"), sceneNamed("second")];
  // With the default transitions and no scene to leave, this ends within the call. Its two enter
  // hooks are already in the log when a test begins.
  manager.changeScene(first);
});

test("the hooks run in order around the motions, and neither scene takes the pointer meanwhile", () => {
  expect(log.splice(0)).toEqual(["first BeginEnter", "first EndEnter"]);
  manager.changeScene(second, Right, Left);
  expect(manager.currentScene).toBe(second);
  run(950);
  // The first scene has been off the screen since 500, but its EndLeave hook waits until the
  // second has arrived at 1000.
  expect(log.splice(0)).toEqual(["second BeginEnter", "first BeginLeave"]);
  expect(manager.children.map((scene) => scene.mouseEnabled)).toEqual([false, false]);

  run(50);
  expect(log).toEqual(["first EndLeave", "second EndEnter"]);
  expect(manager.children).toEqual([second]);
  expect([second.mouseEnabled, manager.isBusy]).toEqual([true, false]);
});

// biome-ignore format: a row a line
test.each([
  { enter: Up, leave: None, entering: { y: -613.5 }, leaving: { y: 0 }, takes: 400 },
  { enter: Down, leave: Transition.UPSimultaneous, entering: { y: 613.5 }, leaving: { y: -192 }, takes: 400 },
  { enter: Up, leave: Transition.DownSimultaneous, entering: { y: -613.5 }, leaving: { y: 192 }, takes: 400 },
  { enter: Right, leave: Transition.LeftSimultaneous, entering: { x: 805.5 }, leaving: { x: -128 }, takes: 400 },
  { enter: Left, leave: Transition.RightSimultaneous, entering: { x: -805.5 }, leaving: { x: 128 }, takes: 400 },
  { enter: Cover, leave: Up, entering: { visible: false }, leaving: { y: -204.5 }, takes: 400 },
  { enter: Left, leave: Right, entering: { visible: false }, leaving: { x: 268.5 }, takes: 800 },
  { enter: Alpha, leave: Alpha, entering: { visible: false }, leaving: { alpha: 0.75 }, takes: 400 },
  { enter: Wait, leave: Wait, entering: { visible: false }, leaving: { x: 0, visible: true }, takes: 400 },
])("entering by $enter and leaving by $leave, a quarter of the way", ({ enter, leave, entering, leaving, takes }) => {
  manager.changeScene(second, enter, leave, 400);
  // A quarter of 400. Plain slides go 50 past the edge: entering by Up, y is -(768 + 50) * 0.75 =
  // -613.5. Simultaneous ones stop at the edge: -768 * 0.25 = -192 upwards, while sideways the
  // easing has covered only an eighth, 1024 / 8 = 128.
  run(100);
  expect([second, first]).toMatchObject([entering, leaving]);
  // Stops 50 short of the end. Only a plain slide out followed by a plain slide in takes twice the
  // duration.
  run(takes - 150);
  expect(manager.isBusy).toBe(true);
  run(50);
  expect(manager.isBusy).toBe(false);
  expect(second).toMatchObject({ x: 0, y: 0, visible: true });
});

test("an instant change ends within the call, and with it the tweens of the scene that left", () => {
  new Tween(first.addChild(new Container())).wait(100);
  manager.changeScene(second, Cover, Transition.LeftSimultaneous);
  expect(manager.children).toEqual([second]);
  // Counts both the wait of the first scene's child and the simultaneous slide, which the entering
  // scene does not wait for and which is cut off here.
  expect(Tween.count).toBe(0);
});

test.each([None, Left, Wait, Alpha])(
  "leaving by %i, a change goes on although its scenes stop their tweens",
  (leave) => {
    manager.changeScene(second, Right, leave);
    // Ten steps of 100 cover the longest case, 500 to leave and 500 to enter. The motions that a
    // change waits for are owned tweens, so stopping a scene's tweens must not leave the manager
    // busy for good.
    for (let time = 0; time < 1000; time += 100) {
      first.stopTweens();
      Tween.removeTweens(second);
      run(100);
    }
    expect([manager.isBusy, manager.children, second.x]).toEqual([false, [second], 0]);
  },
);

test("during a change, the entering scene is ignored and any other dropped with a warning", () => {
  manager.changeScene(second, Right);
  // The second scene is current from the moment it is accepted, so this request returns before it
  // can warn.
  manager.changeScene(second);
  manager.changeScene(sceneNamed("third"));
  run(500);
  expect(manager.children).toEqual([second]);
  expect(console.warn).toHaveBeenCalledExactlyOnceWith(expect.stringMatching(/A cena third .* outra cena \(second\)/));
});

test.each([
  { phase: "slide in", leave: None },
  { phase: "slide out", leave: Left },
  { phase: "wait", leave: Wait },
])("a forced change completes a running $phase, whose end then does nothing", ({ leave }) => {
  const third = sceneNamed("third");
  manager.changeScene(second, Right, leave);
  run(100);
  log.length = 0;
  // The 2000 outlasts whatever the cut change had left to run, so a callback surviving from it
  // would show up in the log below.
  manager.changeScene(third, Up, None, 2000, true);
  run(1950);
  expect(log.splice(0)).toEqual(["first EndLeave", "second EndEnter", "third BeginEnter", "second BeginLeave"]);
  expect(manager.children).toEqual([second, third]);
  // The second scene was still hidden if the cut came while the first was leaving, and partway in
  // if it came during the slide.
  expect(second).toMatchObject({ x: 0, visible: true });

  run(50);
  expect(log).toEqual(["second EndLeave", "third EndEnter"]);
});

test.each(HOOKS)("a change asked for in %s is dropped, even a forced one", (hook) => {
  // The first scene's enter hooks have already run in the setup, so those are tried on the second.
  // In all four, no motion is pending while the hook runs, and force has nothing to cut short.
  const scene = hook.includes("Enter") ? second : first;
  scene[hook] = () => manager.changeScene(sceneNamed("third"), Cover, None, 0, true);
  manager.changeScene(second, Right);
  run(500);
  expect(manager.children).toEqual([second]);
  expect(console.warn).toHaveBeenCalledOnce();
});

test.each([
  { isActive: true, ready: true, views: [["second"]] },
  { isActive: true, ready: false, views: [] },
  { isActive: false, ready: true, views: [] },
])("analytics that is active $isActive and ready $ready hears of $views", ({ isActive, ready, views }) => {
  const TrackView = vi.fn();
  override(Config.GoogleAnalytics, { isActive });
  // Installed after the first scene was shown, so that view is not counted. Each entry of views is
  // the argument list of one call.
  modules.googleanalytics = { ready, TrackView, Initialize: () => {} };
  manager.changeScene(second, Right);
  manager.changeScene(sceneNamed("dropped"));
  expect(TrackView.mock.calls).toEqual(views);
});
