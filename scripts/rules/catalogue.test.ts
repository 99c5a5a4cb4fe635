/*
 * Pins the preload list and the company picture names to exact counts, paths and ids; the last
 * test speaks to the type checker alone.
 */
import { expect, expectTypeOf, test } from "vitest";
import { type EmpresaPrefix, homeAlertAssets, manifestLoad, type TextureId } from "./catalogue.ts";
import { getAssetName } from "./empresa-factory.ts";

test("244 pictures come first, then 14 sounds, and no id stands twice", () => {
  expect(manifestLoad.map(({ type }) => type)).toEqual([...Array(244).fill(undefined), ...Array(14).fill("sound")]);
  // Nine single pictures, six newspaper charts and six table headers make the 21.
  expect(manifestLoad.filter(({ src }) => src.endsWith(".jpg"))).toHaveLength(21);
  // The four pictures of the home alert join the 258 preloaded entries, so 262 distinct ids means
  // that no two entries share one.
  expect(new Set([...manifestLoad, ...homeAlertAssets].map(({ id }) => id)).size).toBe(262);
});

test.each([
  ["bg", "textures/@x/blue-background.jpg"],
  ["tabuleiro-intro", "textures/@x/intro/comoUsarApp.png"],
  ["home2background", "textures/@x/home/home-2-background.jpg"],
  ["ficha-cotacao02-metropole", "textures/@x/game/ficha-cotacao-metropole02.png"],
  ["table-header-vitacampo", "textures/@x/game/table-header-vitacampo.jpg"],
  ["fichaCor23", "textures/@x/tutorial/fichaCor23.png"],
  ["Countdown", "audio/Countdown.mp3"],
])("%s loads %s", (id, path) => {
  expect(manifestLoad.find((entry) => entry.id === id)?.src).toBe(`assets/${path}`);
});

test("a company's picture is named by its key, and nothing else has one", () => {
  expect(getAssetName(3, "title")).toBe("title-vitacampo");
  expect(getAssetName(0, "diario-falencia")).toBe("diario-falencia-metropole");
  // The lookup compares positions strictly, so the text "3" misses although the number 3 is a
  // company.
  for (const stranger of [6, -1, "3", "length"]) expect(getAssetName(stranger, "title")).toBeUndefined();
});

test("a mistyped id does not compile", () => {
  expectTypeOf<"tutorial-2" | "tutorial-16" | "fichaCor0" | "alert-home">().toExtend<TextureId>();
  // Tutorial pages 1 and 17 exist just as halves "a" and "b", the colours stop at 23, and a sound
  // is no texture.
  expectTypeOf<Extract<"tutorial-1" | "tutorial-17" | "fichaCor24" | "Countdown", TextureId>>().toBeNever();
  expectTypeOf<"ficha">().not.toExtend<EmpresaPrefix>();
});
