/*
 * Checks how a window's size and pixel ratio become the virtual screen, its scale and the size of
 * the drawing surfaces. Most cases set a window, force a layout pass and compare the figures with
 * the design size of 1024 by 768 and the widest screen of 1366. The rest cover iOS, empty windows,
 * the delay before a resize takes effect, and stacked surfaces that share the pointer.
 */
import { expect, onTestFinished, test, vi } from "vitest";
import { move } from "#platform/display/testing.ts";
import { Config, VIRTTUALSCREENTYPE } from "../config.ts";
import { override, setPlatform, setWindow, TestApp } from "../testing.ts";
import { Canvas } from "./canvas.ts";
import { Device, VirtualScreen } from "./virtual-screen.ts";

/**
 * Forces the pass, since an ordinary resize waits 150 ms before it lays anything out.
 */
function layOut(width: number, height: number, ratio = 1): TestApp {
  const app = new TestApp();
  setWindow(width, height, ratio);
  app.forceResize();
  return app;
}

// biome-ignore format: a row a line
test.each([
  { window: [1024, 768], ratio: 1, scale: 1, width: 1024, left: 0, pixels: [1024, 768] },
  { window: [960, 540], ratio: 1, scale: 0.703125, width: 1365.333, left: 170, pixels: [960, 540] },
  { window: [800, 500], ratio: 1, scale: 500 / 768, width: 1228.8, left: 102, pixels: [800, 500] },
  { window: [960, 400], ratio: 1, scale: 400 / 768, width: 1366, left: 171, pixels: [711, 400] },
  { window: [768, 1024], ratio: 1, scale: 0.75, width: 1024, left: 0, pixels: [768, 576] },
  { window: [640, 360], ratio: 3, scale: 1.40625, width: 1365.333, left: 170, pixels: [1920, 1080] },
] as const)("a window of $window at ratio $ratio is $width units wide", ({ window, ratio, scale, width, left, pixels }) => {
  const { stage, root, Settings } = layOut(window[0], window[1], ratio);
  const size = { width: expect.closeTo(width), height: expect.closeTo(768) };

  // At 960 by 540 the scale is 540 / 768 = 0.703125 and the width 960 / 0.703125 = 1365.333; the
  // offset, (1365.333 - 1024) / 2, is cut to 170. At 960 by 400 the width would be 1843.2 and
  // stops at 1366, so the surface is 711 pixels wide. The upright window is limited by its width
  // instead: 768 / 1024 = 0.75.
  expect(VirtualScreen).toMatchObject({ scale, ...size, leftOffSet: left, topOffSet: 0 });
  // Written as a subtraction because `-left` would be -0 for an offset of 0, which the matcher
  // does not accept as 0.
  expect(Settings.areaUtil).toMatchObject({ x: 0 - left, y: 0, ...size });
  expect([root.scaleX, root.scaleY]).toEqual([scale, scale]);
  expect([stage.canvas.width, stage.canvas.height]).toEqual(pixels);
  expect([stage.canvas.offsetWidth * ratio, stage.canvas.offsetHeight * ratio]).toEqual(pixels);
  // The background covers the largest virtual screen, in CSS pixels, even where the window shows
  // less of it.
  expect(document.body.style.backgroundSize.split(" ").map(Number.parseFloat)).toEqual(
    [1366, 768].map((units) => expect.closeTo((units * scale) / ratio)),
  );
});

test.each([
  { size: [414, 736], ratio: 3, device: { width: 1920, height: 1080, pixelRatio: 2.608695652 }, left: 170 },
  { size: [667, 375], ratio: 2, device: { width: 1334, height: 750, pixelRatio: 2 }, left: 171 },
] as const)("iOS measures its screen of $size, long side first", ({ size, ratio, device, left }) => {
  setPlatform("iOS");
  vi.spyOn(screen, "width", "get").mockReturnValue(size[0]);
  vi.spyOn(screen, "height", "get").mockReturnValue(size[1]);
  // The window's 100 by 100 must have no effect here. The first screen counts as 1920 by 1080, so
  // its ratio is 1080 / 414 = 2.6087 and not the 3 that the browser reports.
  layOut(100, 100, ratio);
  expect(Device).toMatchObject(device);
  expect(VirtualScreen.leftOffSet).toBe(left);
});

test("a window without a size keeps the last layout", () => {
  layOut(1366, 768).resizeTo(0, 0);
  expect(VirtualScreen).toMatchObject({ scale: 1, width: 1366 });
});

test("the other screen types, and the texture scale that suffices", () => {
  override(Config, { aScaleTexture: [0.25, 0.5, 1] });
  const app = layOut(1366, 768);
  Config.nVirtualScreenType = VIRTTUALSCREENTYPE.Device;
  app.resizeTo(384, 288);
  // The width stays from the layout before, while the scale follows the window: 288 / 768 = 0.375.
  // The smallest texture scale that is not below it is 0.5.
  expect(VirtualScreen).toMatchObject({ width: 1366, scale: 0.375, scaleTexture: 0.5 });
  Config.nVirtualScreenType = VIRTTUALSCREENTYPE.Guide;
  app.resizeTo(1600, 960);
  // A scale of 1.25 exceeds each density on offer, so the largest, 1, has to do.
  expect(VirtualScreen).toMatchObject({ width: 1024, scale: 1.25, scaleTexture: 1 });
});

test.each([
  { platform: "Web", passes: 1 },
  { platform: "iOS", passes: 0 },
])("a burst of resizes on $platform gives $passes pass, 150 ms after the last", ({ platform, passes }) => {
  setPlatform(platform);
  const app = new TestApp();
  const announced = vi.fn();
  addEventListener("resizeAlingObj", announced);
  vi.useFakeTimers();
  onTestFinished(() => void vi.useRealTimers());

  for (let event = 0; event < 10; event++) {
    app.resize();
    // Each event comes 1 ms before the wait would end and starts it again, so ten of them pass
    // without a layout.
    vi.advanceTimersByTime(149);
  }
  expect(announced).not.toHaveBeenCalled();
  vi.advanceTimersByTime(1);
  expect(announced).toHaveBeenCalledTimes(passes);
});

test("a later surface lies on top, can pass the pointer down, and reads it in virtual units", () => {
  const app = layOut(512, 384);
  const top = new Canvas("top");
  app.setCanvas(top);
  top.stage.nextStage = app.root;
  move(top.stage.stage, 100, 50);

  expect(Number(top.objCanvas.style.zIndex) - Number(app.stage.canvas.style.zIndex)).toBe(100);
  // The scale is 0.5, so the pointer's 100 and 50 device pixels read as 200 and 100 units. The
  // surface beneath gets the same pointer, and its root container reports raw pixels.
  expect([top.mouseX(), top.mouseY(), app.canvas.main?.mouseX(), app.root.mouseX]).toEqual([200, 100, 200, 100]);
});
