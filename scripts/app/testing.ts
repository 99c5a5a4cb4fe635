import "./style.css";
import { onTestFinished, vi } from "vitest";
import { Bitmap, boundsOf, Container, type DisplayObject, Point, Rectangle, type Stage, Text } from "#platform";
import { SoundInstance } from "#platform/audio.ts";
import * as pointer from "#platform/display/testing.ts";
import { LoadQueue, loadFonts } from "#platform/loader.ts";
import { Assets, type Popup, type Scene, SoundManager } from "#tesselkit";
import { texturePath } from "#tesselkit/runtime/assets/manifest.ts";
import { adopt, run } from "#tesselkit/runtime/testing.ts";
import { CLICK_SOUND } from "#tesselkit/runtime/widgets/buttons/click-sound.ts";
import { Global, homeAlertAssets, manifestLoad, prepareGame, startGame } from "../rules/index.ts";
import { myapp } from "../screens/common/myapp.ts";
import { MyApplication } from "./my-application.ts";

// For tests: the real application with its real pictures and fonts, but silent, and with time passed by hand.
// A thing on the screen is named by its picture's id or by its text. Positions are virtual units from the top left.

const pictureIds = new Map<unknown, string>();
const FIRST_START = { ...Global };

await preload();

async function preload(): Promise<void> {
  const files = [...manifestLoad, ...homeAlertAssets];
  const isSound = ({ src }: { src: string }) => src.endsWith(".mp3");
  for (const { id } of [...files.filter(isSound), { id: CLICK_SOUND }]) Assets[id] = new SoundInstance();

  const queue = new LoadQueue();
  queue.on("fileload", ({ item, result }) => {
    Assets[item.id] = result;
    pictureIds.set(result, item.id);
  });
  const textures = files.filter((file) => !isSound(file)).map(({ id, src }) => ({ id, src: texturePath(src, 1) }));
  await Promise.all([queue.load(textures, "/"), loadFonts()]);
}

/** The application before its preload, on a device that has never run it. */
export function installApp(): MyApplication {
  localStorage.clear();
  Object.assign(Global, FIRST_START);
  const app = adopt(new MyApplication());
  app.init();
  return app;
}

/** The application as it opens, at the entrance of the main menu. */
export function openApp(): MyApplication {
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  onTestFinished(() => void vi.useRealTimers());
  const app = installApp();
  app.onAfterLoad();
  app.onReady();
  return app;
}

/** The application with a game of two players drawn, on no screen of it yet. */
export function openGame(): MyApplication {
  const app = openApp();
  prepareGame();
  startGame(2);
  return app;
}

export function stage(): Stage {
  return found(myapp.canvas.main, "the surface").stage.stage;
}

export function scene(): Scene {
  return found(myapp.sceneManager.currentScene, "a scene");
}

export function popup(): Popup {
  return found(myapp.popups.currentPopup, "a popup");
}

/** Lets time pass for timers and ticks alike. */
export function wait(milliseconds: number): void {
  vi.advanceTimersByTime(milliseconds);
  run(milliseconds, 250);
}

/** The effects played from now on, but for the buttons' click. */
export function listen(): string[] {
  const effects: string[] = [];
  vi.spyOn(SoundManager.GetInstance(), "playSFX").mockImplementation((id) => {
    if (id !== CLICK_SOUND) effects.push(id);
  });
  return effects;
}

/** What the player attends to: the popup if there is one, else the whole screen. */
function front(): DisplayObject {
  return myapp.popups.currentPopup ?? stage();
}

/** All that is drawn, from the bottom up. */
export function drawn(root = front()): DisplayObject[] {
  if (!root.isDrawn) return [];
  return [root, ...(root instanceof Container ? root.children.flatMap((child) => drawn(child)) : [])];
}

export function all<Kind>(kind: abstract new (...args: never[]) => Kind, root?: DisplayObject): Kind[] {
  return drawn(root).flatMap((object) => (object instanceof kind ? [object] : []));
}

export function texts(root?: DisplayObject): string[] {
  return all(Text, root).flatMap(({ text }) => text || []);
}

export function pictures(root?: DisplayObject): string[] {
  return all(Bitmap, root).flatMap(({ image }) => pictureIds.get(image) ?? []);
}

type Thing = string | DisplayObject | undefined;

/** Where something is on the screen. Of several with one name, `nth` picks; by default it is the topmost. */
export function box(thing: Thing, nth = -1): Rectangle {
  const isNamed = (object: DisplayObject) =>
    object instanceof Text ? object.text === thing : object instanceof Bitmap && pictureIds.get(object.image) === thing;
  const object = found(typeof thing === "string" ? drawn().filter(isNamed).at(nth) : thing, `"${thing}"`);
  return Rectangle.around(boundsOf(object).corners.map(({ x, y }) => object.localToGlobal(x, y)));
}

export function centreOf(thing: Thing, nth?: number): Point {
  const { x, y, width, height } = box(thing, nth);
  return new Point(x + width / 2, y + height / 2);
}

export function tap(thing: Thing, nth?: number): void {
  const { x, y } = centreOf(thing, nth);
  pointer.click(stage(), x, y);
}

export function drag(from: Point, to: Point): void {
  pointer.drag(stage(), from, to);
}

function found<Value>(value: Value | undefined, name: string): Value {
  if (value === undefined) throw new Error(`The screen does not show ${name}`);
  return value;
}
