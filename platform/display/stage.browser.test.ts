/*
 * Checks what a stage really paints, by building small display trees and reading single pixels
 * back from the canvas. A fresh stage is made before each test, and squares and stripes of pure
 * colours make the expected values exact. The tests go from stacking, snapping, masks and shadows
 * through caches, sprites and text to an element of the page laid over the canvas. Time moves only
 * by Ticker.step where a test needs it.
 */
import { beforeEach, describe, expect, test, vi } from "vitest";
import { Ticker } from "../time/ticker.ts";
import { Bitmap } from "./bitmap.ts";
import { Container } from "./container.ts";
import { createContext } from "./context.ts";
import { greyFilter } from "./filters.ts";
import { Point, Rectangle } from "./geometry.ts";
import { Outline } from "./outline.ts";
import { PageElement } from "./page-element.ts";
import { Shape } from "./shape.ts";
import { Sprite } from "./sprite.ts";
import { SpriteSheet } from "./sprite-sheet.ts";
import type { Stage } from "./stage.ts";
import { createStage, pixelAt } from "./testing.ts";
import { Text, textWidth } from "./text.ts";

const RED = [255, 0, 0, 255];
const LIME = [0, 255, 0, 255];
const BLUE = [0, 0, 255, 255];
const CLEAR = [0, 0, 0, 0];

let stage: Stage;

beforeEach(() => {
  document.body.replaceChildren();
  stage = createStage();
});

const square = (color: string, side = 20) => new Shape(Outline.rect(0, 0, side, side), color);
/**
 * Reads several pixels of one line, in the order of the given x positions.
 */
const row = (y: number, ...xs: number[]) => xs.map((x) => pixelAt(stage, x, y));

/** A red, a lime and a blue square of 10 pixels, side by side. */
function stripes(): HTMLCanvasElement {
  const ctx = createContext(30, 10);
  ["red", "lime", "blue"].forEach((color, index) => {
    ctx.fillStyle = color;
    ctx.fillRect(10 * index, 0, 10, 10);
  });
  return ctx.canvas;
}

test("later children cover earlier ones, alphas multiply, and what is hidden leaves no trace", () => {
  const faint = new Container().set({ x: 50, alpha: 0.5 }).addChildren(square("red").set({ alpha: 0.4 }));
  const top = square("blue").set({ x: 10 });
  stage.addChildren(faint, square("red"), top);
  // At 55 only the faint square lies, and its alpha is 0.5 * 0.4 * 255 = 51.
  expect(row(5, 5, 15, 25, 55)).toEqual([RED, BLUE, BLUE, [255, 0, 0, 51]]);

  top.visible = false;
  // At 15 the red beneath shows again, and at 25, where blue alone had been, nothing is left.
  expect(row(5, 15, 25)).toEqual([RED, CLEAR]);
});

test("a bitmap between two pixels is put on a whole one when the stage snaps", () => {
  stage.addChild(new Bitmap(stripes())).x = 0.6;
  // Unsnapped, the border between red and lime falls at 10.6, so pixel 10 is a blend of the two.
  expect(row(5, 10)).not.toEqual([RED]);
  stage.snapToPixelEnabled = true;
  // The 0.6 is rounded to 1: pixel 0 stays empty and red fills pixels 1 to 10.
  expect(row(5, 0, 10, 11)).toEqual([CLEAR, RED, LIME]);
});

test("a mask stands in the parent's coordinates and cuts only its own object", () => {
  const masked = square("red", 100).set({ x: 10 });
  masked.mask = new Shape(Outline.rect(0, 0, 10, 10)).add(Outline.circle(25, 5, 5)).set({ x: 20 });
  stage.setScale(2).addChildren(masked, square("blue").set({ x: 70 }));
  // The mask's own x of 20 and the stage's scale of 2 put its parts at 40 to 60 and 80 to 100. Had
  // it moved along with the masked square, it would begin at 60. The blue square at 140 to 180 is
  // outside the mask and still whole.
  expect(row(10, 39, 40, 59, 60, 90, 150)).toEqual([CLEAR, RED, RED, CLEAR, RED, BLUE]);
});

test("a shadow grows with its object's scale and falls from no other", () => {
  const casting = square("red", 10);
  casting.shadow = { color: "blue", offsetX: 15, offsetY: 0, blur: 0 };
  stage.setScale(2).addChildren(casting, square("red", 10).set({ x: 50 }));
  // The offset of 15 doubles to 30, so the shadow covers 30 to 50. The second square covers 100 to
  // 120, and a shadow of its own would show at 140.
  expect(row(5, 10, 29, 30, 49, 110, 140)).toEqual([RED, CLEAR, BLUE, BLUE, RED, CLEAR]);
});

describe("a cached object", () => {
  test("shows its rectangle as it was, in the same place at any scale, until the cache is redrawn", () => {
    const shape = new Shape(Outline.rect(-20, -20, 40, 40), "red");
    const group = stage.addChild(new Container().set({ x: 50, y: 50 }).addChildren(shape));
    // Only x and width are given: from -10 for 20 units, which is 40 to 60 on the canvas. The
    // final 2 is the density of the cache and must not change its size on the stage.
    group.cache(-10, undefined, 20, undefined, 2);
    shape.clear().add(Outline.rect(-20, -20, 40, 40), "blue");
    expect(row(30, 39, 40, 59, 60)).toEqual([CLEAR, RED, RED, CLEAR]);

    group.updateCache();
    // The new picture is blue but cut to the same rectangle; 39 fills in once the cache is gone.
    expect(row(69, 39, 40)).toEqual([CLEAR, BLUE]);
    group.uncache();
    expect(row(69, 39)).toEqual([BLUE]);
  });

  test("too large for an iPad's canvas is kept less densely, and still shown whole", () => {
    const drawImage = vi.spyOn(CanvasRenderingContext2D.prototype, "drawImage");
    // At scale 2 this would take 2000 * 12000 = 24 million pixels, more than the 4096 * 4096
    // tested below. The placement brings the far corner to (100, 100), so a cache shown at the
    // wrong size would miss it.
    stage.addChild(new Shape(Outline.rect(0, 0, 1000, 6000), "red").set({ x: -900, y: -5900 })).cacheAtScale(2);
    expect(row(95, 95, 105)).toEqual([RED, CLEAR]);
    // The cache is the last thing drawn, so its canvas is the first argument of the last call.
    const cache = drawImage.mock.lastCall?.[0] as HTMLCanvasElement;
    expect(cache.width * cache.height).toBeLessThan(4096 * 4096);
  });

  test("is greyed by brightness, and keeps its transparency", () => {
    const bitmap = stage.addChild(new Bitmap(stripes()));
    bitmap.filters = [greyFilter];
    bitmap.cache(0, 0, 40, 10);
    // The greys are 0.299, 0.587 and 0.114 of 255 for red, green and blue. The cache is 10 pixels
    // wider than the picture, and that empty strip has to stay clear.
    expect(row(5, 5, 15, 25, 35)).toEqual([...[76, 150, 29].map((grey) => [grey, grey, grey, 255]), CLEAR]);
  });
});

test("a sprite plays its animation by the clock, round and round, until it is paused", () => {
  const frames = [0, 10, 20].map((x) => [x, 0, 10, 10] as const);
  const sheet = new SpriteSheet({ image: stripes(), frames, animations: { blink: [2, 0] }, framerate: 10 });
  const sprite = stage.addChild(new Sprite(sheet, "blink"));
  const after = (milliseconds: number) => {
    Ticker.step(milliseconds);
    return pixelAt(stage, 5, 5);
  };
  // At 10 frames a second the position goes to 0.5, 1.25, 2.25 and 5.5 - 0.25 = 5.25 before
  // wrapping, which after the remainder by 2 shows frames 2, 0, 2 and 0 of the sheet.
  expect([50, 75, 100, 300].map(after)).toEqual([BLUE, RED, BLUE, RED]);

  sprite.goto(1);
  sprite.paused = true;
  expect(after(100)).toEqual(LIME);
  // The second point would fall on the blue stripe of the sheet, but it lies outside the lime
  // frame.
  expect([new Point(5, 5), new Point(15, 5)].map((point) => sprite.covers(point))).toEqual([true, false]);

  sprite.goto("unknown");
  expect([after(100), sprite.getBounds()]).toEqual([CLEAR, null]);
});

describe("text", () => {
  const FONT = "20px monospace";
  // In a monospace font the width depends on the count of letters alone, so any letter will do.
  const letters = (count: number) => textWidth("m".repeat(count), FONT);

  test.each([
    { text: "um dois tres", fits: 0, lines: ["um dois tres"] },
    { text: "um dois tres", fits: 7, lines: ["um dois", "tres"] },
    { text: "um\n\ndois tres", fits: 7, lines: ["um", "", "dois", "tres"] },
    { text: "dividendos do ano", fits: 7, lines: ["dividendos", "do ano"] },
  ])("$text with room for $fits letters breaks into $lines", ({ text, fits, lines }) => {
    const label = new Text(text, FONT);
    // Measured once before the width is set, so that line breaks kept from then would be noticed.
    label.getBounds();
    // A 0 stays 0, which means no limit. The extra pixel keeps rounding from breaking a line that
    // just fits.
    label.lineWidth = fits && letters(fits) + 1;
    expect(label.lines).toEqual(lines);
  });

  test("has the bounds of its longest line, around its alignment, and none when empty", () => {
    const label = Object.assign(new Text("um\ndois", FONT), { textAlign: "center", textBaseline: "middle" });
    // The longest line has 4 letters. Two lines of 24 pixels make 48, and the middle baseline runs
    // through the first line, which puts the top at -12.
    expect(label.getBounds()).toEqual(new Rectangle(-letters(4) / 2, -12, letters(4), 48));
    Object.assign(label, { textAlign: "right", textBaseline: "top", lineHeight: 30 });
    expect(label.getBounds()).toEqual(new Rectangle(-letters(4), 0, letters(4), 60));
    label.text = "";
    expect(label.getBounds()).toBeNull();
  });

  test.each([
    { textBaseline: "top", foot: 180 },
    { textBaseline: "middle", foot: 130 },
    { textBaseline: "alphabetic", foot: 100 },
    { textBaseline: "bottom", foot: 80 },
  ])(
    "placed by its $textBaseline stands on y $foot, whatever the browser makes of the font",
    ({ textBaseline, foot }) => {
      const letter = stage.addChild(Object.assign(new Text("L"), { y: 100, textBaseline }));
      for (const family of ["serif", "sans-serif", "monospace"]) {
        letter.font = `100px ${family}`;
        // The foot's last line of pixels is inked and the next is not. With the text at y 100 and
        // a font of 100 pixels, the letter stands 80 below a top baseline, 30 below a middle one
        // and 20 above a bottom one, in all three families.
        expect([foot - 1, foot].map((y) => (pixelAt(stage, 40, y)[3] ?? 0) > 128)).toEqual([true, false]);
      }
    },
  );

  test("is filled, or with an outline only stroked", () => {
    const letter = stage.addChild(new Text("I", "bold 200px sans-serif", "red").set({ x: 100, y: 100 }));
    Object.assign(letter, { textAlign: "center", textBaseline: "middle" });
    // The first fully opaque pixel from the left, which is the edge of the letter's stem.
    const inked = () => row(100, ...Array(100).keys()).findIndex(([, , , alpha]) => alpha === 255);
    const edge = inked();
    expect(row(100, 100)).toEqual([RED]);

    letter.outline = 8;
    // A stroke of 8 reaches 4 pixels to either side of the edge, so 3 pixels outside it is red,
    // while the middle of the stem is no longer filled.
    expect(row(100, edge - 3, 100)).toEqual([RED, CLEAR]);
  });

  test("with an outline does not round the corners of a shape drawn after it", () => {
    const frame = new Shape(Outline.rect(100, 100, 50, 50), undefined, { color: "blue", width: 20 });
    stage.addChildren(Object.assign(new Text("a"), { outline: 2 }), frame);
    // The stroke reaches 10 pixels outward from 100, so its outermost corner pixel is (90, 90),
    // which a rounded join would leave empty.
    expect(row(90, 90)).toEqual([BLUE]);
  });
});

test("a page element lies over its place on a scaled canvas, and fades and hides with its ancestors", () => {
  stage.canvas.style.cssText = "position: absolute; left: 30px; top: 40px; width: 100px";
  const field = document.body.appendChild(document.createElement("div"));
  // Done before the PageElement is made, because cssText replaces the whole inline style,
  // including what its constructor sets.
  field.style.cssText = "width: 50px; height: 10px";
  const scene = stage.addChild(new Container().set({ x: 20, alpha: 0.5 }).setScale(4));
  scene.addChild(new PageElement(field).set({ x: 10, y: 5 }));

  stage.update();
  // On the canvas the field is at (20 + 4 * 10, 4 * 5) = (60, 20). The page shows the canvas at
  // half size from (30, 40), which gives (60, 50), and the width is 50 * 4 / 2 = 100.
  expect(field.getBoundingClientRect()).toMatchObject({ x: 60, y: 50, width: 100, height: 20 });
  expect(field.style).toMatchObject({ visibility: "visible", opacity: "0.5" });

  scene.visible = false;
  // The style is written during the update, so hiding the scene has no effect on the field before
  // it.
  stage.update();
  expect(field.style.visibility).toBe("hidden");
});
