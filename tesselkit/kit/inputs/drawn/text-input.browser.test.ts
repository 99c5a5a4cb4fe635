/*
 * Drives the canvas-painted text field with browser mouse and keyboard events, and judges it by
 * its value, by the callbacks it makes and by pixels read back from the stage. Fields come from
 * `setUp`, from `column` or, for sizes alone, straight from the constructor. All of them enter the
 * static list `TextInput.inputs` and listen to the window, so they outlive their test unless
 * destroyed. The cleanup after each test therefore empties that list before the next one types.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { userEvent } from "vitest/browser";
import { Outline, Shape, textWidth } from "#platform";
import { pixelAt } from "#platform/display/testing.ts";
import { solidPicture } from "#tesselkit/runtime/testing.ts";
import { KitApp, mouse } from "../../testing.ts";
import { clipText } from "./line.ts";
import { withDefaults } from "./options.ts";
import { TextInput, type TextInputOptions } from "./text-input.ts";

/**
 * Red, green, blue and alpha from 0 to 255, in the order in which `pixelAt` gives them.
 */
const [RED, WHITE, BLUE] = [
  [255, 0, 0, 255],
  [255, 255, 255, 255],
  [0, 0, 255, 255],
];
/** Of the default field at (182, 114), whose top-left corner is then (100, 100). */
const TEXT = { x: 107, y: 107 };

/**
 * The options are spread last, so a test may move the field too. At its default size of 164 by 28
 * the corner is at 182 - 82 = 100 and 114 - 14 = 100.
 */
function setUp(options: TextInputOptions = {}) {
  const app = new KitApp();
  return { app, field: app.root.addChild(new TextInput({ x: 182, y: 114, ...options })) };
}

/** Fields in a column, 100 apart, that write down when they get and lose the focus. */
function column(...names: string[]) {
  // One log serves the whole column, so it also shows the order of callbacks between different
  // fields.
  const [app, log] = [new KitApp(), [] as string[]];
  const fields = names.map((name, row) => {
    const [onfocus, onblur] = [() => log.push(`+${name}`), () => log.push(`-${name}`)];
    return app.root.addChild(new TextInput({ x: 200, y: 100 * (row + 1), onfocus, onblur }));
  });
  return { fields, log };
}

afterEach(() => {
  // `destroy` takes the field out of this same list, so the loop runs over a copy. Over the live
  // list it would skip the neighbour of each field removed.
  for (const field of [...TextInput.inputs]) field.destroy();
  vi.useRealTimers();
});

describe("keys", () => {
  // Backspace on an empty field changes nothing, so the second case goes "", "A", "AB", "A". In
  // the third, the letter is ignored because Control is held, and the other keys have codes that
  // match no space, digit or capital. A numeric value is turned into a string, here "12".
  test.each([
    { keys: "a{Shift>}B{/Shift} 7", value: "AB 7" },
    { keys: "{Backspace}ab{Backspace}", value: "A" },
    { keys: "{Control>}a{/Control}.-{ArrowLeft}{F2}", value: "" },
    { keys: "abcd", options: { maxlength: 3 }, value: "ABC" },
    { keys: "nome", options: { placeHolder: "NOME" }, value: "NOME" },
    { keys: "a{Backspace}", options: { readonly: true, value: 12 }, value: "12" },
  ])("typing $keys leaves $value", async ({ keys, options, value }) => {
    const { field } = setUp(options);
    await mouse.click(182, 114);
    await userEvent.keyboard(keys);
    // A click elsewhere blurs the field, so the "z" must not arrive. The later call of `focus`
    // must leave the value alone as well.
    await mouse.click(600, 600);
    await userEvent.keyboard("z");
    field.focus();
    expect(field.value).toBe(value);
  });

  // A read-only field leaves `keydown` before any callback, whereas the keyup listener asks only
  // for the focus.
  test.each([
    { readonly: false, heard: ["down", "submit", "up"] },
    { readonly: true, heard: ["up"] },
  ])("Enter in a field with readonly $readonly calls $heard", async ({ readonly, heard }) => {
    const log: string[] = [];
    const note = (what: string) => () => log.push(what);
    setUp({ readonly, onkeydown: note("down"), onsubmit: note("submit"), onkeyup: note("up") });
    await mouse.click(182, 114);
    await userEvent.keyboard("{Enter}");
    expect(log).toEqual(heard);
  });
});

describe("focus", () => {
  // The second click on "a" logs nothing, since a field that was itself pressed neither blurs nor
  // reports a focus it already has. On a click the captured pointerup blurs "a" before "b" is
  // focused. A direct `focus` reports the new field first and then blurs the others.
  test("a click blurs the old field first, a call of focus last", async () => {
    const { fields, log } = column("a", "b");
    await mouse.click(200, 100);
    await mouse.click(200, 100);
    await mouse.click(200, 200);
    fields[0]?.focus();
    expect(log).toEqual(["+a", "-a", "+b", "+a", "-b"]);
  });

  // From "c", index 2 of 3, Tab goes to (2 + 1) % 3 = 0, which is "a". The focus arrives after a
  // short timer, hence the poll. With one field left Tab returns early, so the log stays at 3
  // entries and "x" still reaches "a".
  test("Tab goes round the fields that are left, and stays in a single one", async () => {
    const { fields, log } = column("a", "b", "c");
    await mouse.click(200, 300);
    await userEvent.keyboard("{Tab}");
    await expect.poll(() => log).toEqual(["+c", "-c", "+a"]);
    for (const field of fields.slice(1)) field.destroy();
    await userEvent.keyboard("{Tab}x");
    expect([log.length, fields[0]?.value]).toEqual([3, "X"]);
  });

  test("a destroyed field blurs, draws nothing and no longer listens to the window", async () => {
    const onblur = vi.fn();
    const { app, field } = setUp({ onblur });
    // The window listener looks `keydown` up on the field at each event, so a spy set after
    // construction would still notice a call.
    const keydown = vi.spyOn(field, "keydown");
    field.focus();
    field.destroy();
    await userEvent.keyboard("a");
    expect(onblur).toHaveBeenCalledOnce();
    expect(keydown).not.toHaveBeenCalled();
    expect(pixelAt(app.stage, 182, 114)[3]).toBe(0);
  });
});

describe("look", () => {
  // A padding, border or width of zero or less gives the default size. Without a shadow the box is
  // 162 by 26. A 4px blur adds 8 both ways and swallows its smaller offsets, while an unblurred
  // offset of -3px adds 3 to the width only.
  test.each([
    { options: {}, size: [164, 28] },
    { options: { padding: 0, borderWidth: -2, width: 0 }, size: [164, 28] },
    { options: { boxShadow: "none" }, size: [162, 26] },
    { options: { boxShadow: "2.9px -1px 4px #000" }, size: [170, 34] },
    { options: { boxShadow: "-3px 0px 0px #000" }, size: [165, 26] },
  ])("$options measures $size about its position", ({ options, size }) => {
    const field = new TextInput(options);
    expect([field.outerW, field.outerH]).toEqual(size);
    expect([2 * field.regX, 2 * field.regY]).toEqual(size);
  });

  test("a new size grows from the same corner", () => {
    const { app, field } = setUp({ backgroundColor: "#f00" });
    // Unlike in the options, a padding of 0 counts here. The width is 300 plus 4 for border and
    // shadow, and x = 380 lies beyond the old right edge at 264.
    Object.assign(field, { width: 300, padding: 0, height: undefined });
    expect(field.getTransformedBounds()).toEqual({ x: 100, y: 100, width: 304, height: 18 });
    expect(pixelAt(app.stage, 380, 109)).toEqual(RED);
  });

  test("it leaves what lies beneath its corners", () => {
    const { app } = setUp({ borderRadius: 12 });
    // The blue shape goes in at index 0, beneath the field, and shows where the rounding cuts the
    // corner away.
    app.root.addChildAt(new Shape(Outline.rect(0, 0, 500, 500), "#00f"), 0);
    expect([pixelAt(app.stage, 101, 101), pixelAt(app.stage, 182, 114)]).toEqual([BLUE, WHITE]);
  });

  test("its picture is loaded once and shows from then on", async () => {
    // The spy still calls the real setter, so the picture loads while assignments of `src` are
    // counted.
    const load = vi.spyOn(HTMLImageElement.prototype, "src", "set");
    const { app } = setUp({ backgroundImage: solidPicture(4, 4).toDataURL() });
    await expect.poll(() => pixelAt(app.stage, 182, 114)).toEqual(RED);
    expect(load).toHaveBeenCalledOnce();
  });

  test("it shows its placeholder, and in place of that its text", () => {
    const look = { width: 300, height: 100, fontSize: 100, fontColor: "#f00", placeHolderColor: "#00f" };
    // The field is 300 + 14 wide, so it starts at 182 - 157 = 25, and its text 7 further on, at
    // 32.
    const { app, field } = setUp({ ...look, placeHolder: "I", fontWeight: "bold" });
    // The middle of the letter's stem.
    const ink = () => pixelAt(app.stage, 32 + textWidth("I", "bold 100px Arial") / 2, 114);
    expect(ink()).toEqual(BLUE);
    field.value = "I";
    expect(ink()).toEqual(RED);
  });

  test("the caret blinks before the character that was clicked", async () => {
    // Only the interval is faked, so the blink can be stepped while other timers run on.
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    const { app } = setUp({ value: "        ", fontColor: "#f00" });
    const blank = textWidth(" ", "20px Arial");
    // Spaces leave no ink, so a drop in green from the white background's 255 reveals the caret.
    const isCaretThere = () => (pixelAt(app.stage, TEXT.x + 4 * blank + 0.5, TEXT.y + 7)[1] ?? 0) < 200;
    await mouse.click(TEXT.x + 4.5 * blank, TEXT.y);
    expect(isCaretThere()).toBe(true);
    vi.advanceTimersByTime(500);
    expect(isCaretThere()).toBe(false);
    vi.advanceTimersByTime(500);
    expect(isCaretThere()).toBe(true);
  });

  test("a text that is too long shows its end, and a character that is too wide shows whole", () => {
    // The room is 30 / 1.49, or about 20.1 characters, so the last 20 of 30 stay.
    const text = "012345678901234567890123456789";
    const room = (width: number) => withDefaults({ width: width + 5, fontFamily: "monospace" });
    expect(clipText(text, room(textWidth(text, "20px monospace") / 1.49))).toBe(text.slice(10));
    expect(clipText("W", room(2))).toBe("W");
  });
});
