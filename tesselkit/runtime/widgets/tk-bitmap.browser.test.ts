/*
 * Checks how a picture of 300 by 100 pixels gets its size, scale, bounds and centre under
 * different texture densities. It also covers a picture that is still loading, and the fallbacks
 * when there is none.
 */
import { beforeEach, expect, test, vi } from "vitest";
import { App } from "../application/app.ts";
import { Assets } from "../assets/registry.ts";
import { solidPicture, TestApp } from "../testing.ts";
import { resolvePicture, TKBitmap, TKImage } from "./tk-bitmap.ts";

const picture = solidPicture(300, 100);

beforeEach(() => void new TestApp());

test.each([
  { density: 1, scalesTexture: true, width: 300 },
  { density: 2, scalesTexture: true, width: 150 },
  { density: 2, scalesTexture: false, width: 300 },
])("300 pixels at density $density are $width units wide", ({ density, scalesTexture, width }) => {
  App.Settings.appScaleTexture = density;
  const bitmap = new TKBitmap(picture, scalesTexture, true);
  // At density 2 the scale is 1 / 2 and the width 150. The height is a third of the width, so its
  // half is width / 6 = 25.
  expect(bitmap).toMatchObject({ width, scaleX: width / 300, scaleTextureX: 1, regX: width / 2, regY: width / 6 });
  bitmap.width = 60;
  expect(bitmap).toMatchObject({ scaleX: expect.closeTo(0.2), scaleY: width / 300 });
  expect(resolvePicture("a/@x/@x.png")).toBe(`a/${density}x/@x.png`);
});

test("the bounds follow the size and the texture scale, but not the plain scale", () => {
  // Only the size and texture scale setters renew the bounds; setScale comes afterwards and leaves
  // them at 300 * 2 = 600 by 50.
  const bitmap = Object.assign(new TKBitmap(picture), { height: 50, scaleTextureX: 2 }).setScale(0.8);
  expect(bitmap.getBounds()).toMatchObject({ x: 0, y: 0, width: 600, height: 50 });
});

test("made from a path, it keeps a size for the load and then tells its owner", async () => {
  // The width is only stored until the load, which then derives the scale 150 / 300 = 0.5; the
  // height was not asked for and becomes the natural 100.
  const bitmap = Object.assign(new TKBitmap(picture.toDataURL(), true, true), { width: 150 });
  expect([bitmap.width, bitmap.height]).toEqual([150, 0]);
  await new Promise<void>((onLoad) => Object.assign(bitmap, { onLoad }));
  expect(bitmap).toMatchObject({ width: 150, height: 100, scaleX: 0.5, scaleY: 1, regX: 75, regY: 50 });
});

test("without a picture it warns and is 10 square, unless the registry has a stand-in", () => {
  vi.spyOn(console, "warn").mockImplementation(() => {});
  expect(new TKBitmap()).toMatchObject({ width: 10, height: 10 });
  // One warning comes from each side, as width and height are measured separately.
  expect(console.warn).toHaveBeenCalledTimes(2);
  expect(() => new TKImage("notFound")).toThrow("ID=notFound");

  Assets.notFound = picture;
  expect(new TKBitmap(null).image).toBe(picture);
  expect(new TKImage("notFound").regX).toBe(150);
});
