/*
 * Drives the buttons with pointer input on a stage and checks their sounds, clicks, scales and
 * pixels. Each test starts with a new application, a default sheet of two 64 by 40 frames and an
 * empty `log`. Sounds and listeners write to that same log, so one comparison proves both what
 * happened and in which order. Unless told otherwise, objects stand at 200, 200, where the clicks
 * and the colour samples also fall.
 */
import { beforeEach, expect, test, vi } from "vitest";
import { boundsOf, type DisplayObject, Rectangle, SpriteSheet, textWidth } from "#platform";
import { click, pixelAt, press, release } from "#platform/display/testing.ts";
import { SoundManager } from "../../sound/sound-manager.ts";
import { box, run, solidPicture, TestApp } from "../../testing.ts";
import { Sprite } from "../sprite.ts";
import { ButtonRadio } from "./button-radio.ts";
import { ButtonToggleImg } from "./button-toggle.ts";
import { CheckButton } from "./check-button.ts";
import { ImageButton } from "./image-button.ts";
import { SpriteButton } from "./sprite-button.ts";
import { TextButtonState } from "./text-button-state.ts";

let app: TestApp;
let log: unknown[];

const show = <Shown extends DisplayObject>(shown: Shown, x = 200) => app.root.addChild(shown.set({ x, y: 200 }));
const clickAt = (x = 200, y = 200) => click(app.stage, x, y);
const colour = () => pixelAt(app.stage, 200, 200).slice(0, 3);
const button = (width = 100, height = 100) =>
  show(new ImageButton(solidPicture(width, height)).onClick(() => log.push("click")));

beforeEach(() => {
  app = new TestApp();
  app.spriteSheetDefault = new SpriteSheet({
    image: solidPicture(128, 40),
    frames: [0, 64].map((x) => [x, 0, 64, 40]),
    animations: { on: [0, 1], off: [1] },
  });
  log = [];
  // Logs the sound's id instead of playing it. This works because `playClick` gets the same
  // manager from `GetInstance`.
  vi.spyOn(SoundManager.GetInstance(), "playSFX").mockImplementation((id) => log.push(id));
});

test("a press sounds and shrinks the button, and only a release over it clicks, for the last listener", () => {
  // This listener replaces the one that `button` set, so "click" must not turn up in the log.
  const { image } = button().onClick(() => log.push("second"));
  press(app.stage, 200, 200);
  expect([log, image.scaleX]).toEqual([["CliqueBotao"], 0.8]);
  // The button spans 150 to 250, so this release is outside it and restores the scale without a
  // click.
  release(app.stage, 400, 400);
  // `splice(0)` hands over the entries and empties the log for the next step.
  expect([log.splice(0), image.scaleX]).toEqual([["CliqueBotao"], 1]);
  clickAt(249, 249);
  expect(log).toEqual(["CliqueBotao", "second"]);
});

test("a button that leaves the stage under a finger comes back unpressed", () => {
  const pressed = button();
  press(app.stage, 200, 200);
  app.root.removeChild(pressed);
  release(app.stage, 200, 200);
  expect([log, pressed.image.scaleX]).toEqual([["CliqueBotao"], 1]);
});

// The minimum applies when width and height add up to less than 160: 100 + 50 raises the height to
// 80, but 79 + 81 is exactly 160 and leaves the 79 alone.
test.each([
  { size: [40, 40], area: [80, 80] },
  { size: [100, 50], area: [100, 80] },
  { size: [200, 20], area: [200, 20] },
  { size: [79, 81], area: [79, 81] },
] as const)("a picture of $size is hit over $area", ({ size, area: [width, height] }) => {
  expect(button(size[0], size[1]).hitArea?.bounds).toEqual(new Rectangle(-width / 2, -height / 2, width, height));
});

test("a disabled button is grey and deaf until it is enabled", () => {
  // `Object.assign` runs the setter, which turns off pointer input and applies the grey filter.
  const disabled = Object.assign(button(), { clickEnabled: false });
  clickAt();
  // Grey has three equal channels, so the set of them has one member.
  expect([log, new Set(colour()).size]).toEqual([[], 1]);
  disabled.clickEnabled = true;
  clickAt();
  expect([log, colour(), disabled.isCached]).toEqual([["CliqueBotao", "click"], [255, 0, 0], false]);
});

test("a selected button neither sounds nor moves, but clicks", () => {
  const { image } = Object.assign(button(), { isSelected: true });
  press(app.stage, 200, 200);
  expect(image.scaleX).toBe(1);
  release(app.stage, 200, 200);
  expect(log).toEqual(["click"]);
});

test("a switch flips before its owner hears of the click", () => {
  const toggle = show(new ButtonToggleImg(solidPicture(40, 40), solidPicture(40, 40, "#00f")));
  // The switch adds its own click listener in its constructor, so that one runs first and this one
  // sees the new value and picture.
  toggle.on("click", () => log.push(toggle.isPressed, colour()));
  // The picture is 40 wide and centred, so 185 hits it only if it reaches from 180 to 220.
  clickAt(185, 185);
  clickAt();
  expect(log).toEqual(["CliqueBotao", true, [0, 0, 255], "CliqueBotao", false, [255, 0, 0]]);
});

test("a tick box flips before its listener runs", () => {
  const check = show(new CheckButton("on", "off"));
  check.onClick(() => log.push([check.isChecked, check.imageOn.visible, check.imageOff.visible]));
  clickAt();
  clickAt();
  expect(log).toEqual(["CliqueBotao", [true, true, false], "CliqueBotao", [false, false, true]]);
});

test("of a group of radio buttons one is chosen, and neither it nor an inactive one reacts", () => {
  const group = [100, 200, 300].map((x) => show(new ButtonRadio("on", "off", x === 100, "Sim"), x));
  // The list must leave out the button itself, since a choice first selects the clicked button and
  // then clears all those listed.
  for (const radio of group) radio.SetOtherButtons(group.filter((other) => other !== radio));
  group[2]?.EnableButton(false);
  // The first click chooses the second button, the next finds it already chosen, and the last
  // meets the inactive one, hence a single sound.
  for (const x of [200, 200, 300]) clickAt(x);
  expect(group.map((radio) => radio.imageOn.visible)).toEqual([false, true, false]);
  expect(log).toEqual(["CliqueBotao"]);
});

test("a sprite button is centred, rests on its first frame and has its own pressed scale", () => {
  // The scale is read at each change of state, so it can still be set after construction.
  const { image } = Object.assign(show(new SpriteButton("on")), { stateDownScale: 0.5 });
  // "on" has two frames, so letting time pass shows that the animation stays on the first.
  run(20);
  press(app.stage, 200, 200);
  expect(image).toMatchObject({ regX: 32, regY: 20, anchor: { x: 0.5, y: 0.5 }, scaleX: 0.5, frame: { x: 0 } });
  // The registration point follows the anchor: 1 times the frame width of 64 is 64.
  image.anchor.x = 1;
  expect(image.regX).toBe(64);
});

test("a sprite that the sheet lacks is reported, and made all the same", () => {
  vi.spyOn(console, "error").mockImplementation(() => {});
  expect(new Sprite("lost").regX).toBe(0);
  expect(console.error).toHaveBeenCalledWith("[tesselkit.Sprite] Não foi encontrado o ID: lost");
});

test("a text button's face fits its label, or centres it between the margins of a given width", () => {
  const background = Object.assign(box(0, 0, 1, 1), { setDrawSize: vi.fn() });
  const face = new TextButtonState("Jogar", background, new Rectangle(16, 10, 20, 30), "20px serif", "#000");
  // The 36 is the left margin of 16 plus the right one of 20. The height of 64 leaves 24 for the
  // label between margins of 10 and 30.
  expect(boundsOf(face)).toMatchObject({ width: textWidth("Jogar", "20px serif") + 36, height: 64 });
  expect(face.objText).toMatchObject({ x: 16, y: 10, textAlign: "left" });
  face.width = 300;
  // The middle between the margins is (300 + 16 - 20) / 2 = 148.
  expect(face.objText).toMatchObject({ x: 148, textAlign: "center" });
  expect(background.setDrawSize).toHaveBeenLastCalledWith(300, 64);
});
