/*
 * Runs the preload against a browser page, with small generated pictures standing in the manifest.
 * A helper swaps the application's hooks for entries in a log, so that a test can run doLoader and
 * then compare the order of events, the registry and the page. Failing files are followed through
 * to the thrown error and the alert shown to the player. The duplicate and enumeration tests load
 * nothing and check how manifest entries are built.
 */
import { expect, onTestFinished, test, vi } from "vitest";
import { boundsOf, Text } from "#platform";
import { pixelAt } from "#platform/display/testing.ts";
import { Config } from "../config.ts";
import { override, solidPicture, TestApp } from "../testing.ts";
import { Sprite } from "../widgets/sprite.ts";
import { Add } from "./component.ts";
import { LoadingBase } from "./loading-base.ts";
import { enumToManifestLoad, type ManifestEntry } from "./manifest.ts";
import { doLoader } from "./preload.ts";
import { GetAsset } from "./registry.ts";

const picture = (id: string, width = 1) => ({ id, src: solidPicture(width, 1).toDataURL() });

/**
 * Builds the application and its loading screen but loads nothing; the test calls doLoader itself.
 * Progress figures and hook names share one log, so a single comparison covers both their values
 * and their order.
 */
function prepare(manifestLoad: ManifestEntry[], beforeLoad = () => {}) {
  override(Config, { manifestLoad });
  const app = new TestApp();
  const log: (string | number)[] = [];
  const loading = new LoadingBase();
  loading.onProgress = (percent) => log.push(percent);
  // doLoader calls this hook before it walks the manifest, so files that `beforeLoad` adds are
  // still loaded in the same run.
  app.onBeforeLoad = () => {
    beforeLoad();
    return app.root.addChild(loading);
  };
  for (const hook of ["onAfterLoad", "setProperties", "onReady"] as const) app[hook] = () => log.push(hook);
  return { log, loading };
}

test("files arrive in the registry, a component's too, and then the hooks run", async () => {
  const { log } = prepare([picture("a", 3), picture("b")], () => Add({ Assets: [picture("c", 5)] }));
  await doLoader();
  // Three files, the component's included, give shares of 1/3, 2/3 and 1, rounded to 33, 67 and
  // 100.
  expect(log).toEqual([33, 67, 100, "onAfterLoad", "setProperties", "onReady"]);
  expect([GetAsset("a").width, GetAsset("c").width]).toEqual([3, 5]);
});

test("a file that fails stops the start, and the page says so in place of the loading screen", async () => {
  vi.spyOn(console, "error").mockImplementation(() => {});
  // The alert stays in the document after the failure, where a later test's query would find it.
  onTestFinished(() => document.querySelector("[role=alert]")?.remove());
  const { log, loading } = prepare([{ id: "lost", src: "/textures/@x/@x.png" }]);

  await expect(doLoader()).rejects.toThrow("FILE_LOAD_ERROR /textures/1x/@x.png");
  expect([log, loading.visible]).toEqual([[], false]);
  expect(document.querySelector("[role=alert]")?.textContent).toContain("Recarregue");
  expect(() => GetAsset("lost")).toThrow(/ID=lost! .*\n.* Não foi encontrado o Asset: \/textures\/1x\/@x.png$/);
  // The registry has no prototype, so a name that ordinary objects inherit is not taken for an
  // asset.
  expect(() => GetAsset("toString")).toThrow("ID=toString!");
});

/** The default sprite sheet as a manifest lists it: a JSON file, of no stated kind. */
const sheetFile = (data: object) => ({
  id: "spriteSheetDefault-json",
  src: `data:application/json,${encodeURIComponent(JSON.stringify(data))}#sheet.json`,
});

test("the default sprite sheet serves the sprites", async () => {
  const sheet = { image: solidPicture(30, 20).toDataURL(), frames: [[10, 0, 20, 20]], animations: { dot: [0] } };
  override(Config, { manifestLoad: [sheetFile(sheet)] });
  const app = new TestApp();
  // These would set the page's background, and a timer that outlives the test.
  Object.assign(app, { onBeforeLoad: () => {}, onAfterLoad: () => {} });
  await doLoader();
  app.root.addChild(new Sprite("dot"));
  // The frame is 20 wide, yet 9 is opaque and 11 clear: the sprite is centred on its origin and
  // reaches from -10 to 10.
  expect([9, 11].map((x) => pixelAt(app.stage, x, 5)[3])).toEqual([255, 0]);
});

test("a default sprite sheet in another form stops the start, and says what it lacks", async () => {
  vi.spyOn(console, "error").mockImplementation(() => {});
  onTestFinished(() => document.querySelector("[role=alert]")?.remove());
  prepare([sheetFile({ images: ["sheet.png"], frames: [] })]);
  // The reason lies two levels down: doLoader's error wraps the load error, which wraps the
  // complaint about the missing field.
  const cause = { message: expect.stringContaining('"image"') };
  await expect(doLoader()).rejects.toMatchObject({ message: expect.stringContaining("sheet.json"), cause: { cause } });
});

test("a component is refused at its first duplicate id", () => {
  override(Config, { manifestLoad: [picture("a")] });
  expect(() => Add({ Assets: ["b", "a", "c"].map((id) => picture(id)) })).toThrow("AssetID duplicado: a");
  // Entries are added one at a time: `b` stays in, `a` throws, and `c` is never reached.
  expect(Config.manifestLoad.map(({ id }) => id)).toEqual(["a", "b"]);
});

test("with the debug switch on, the loading screen names each file at its bottom edge", async () => {
  override(Config, { bDebug: true });
  const file = picture("a");
  const { loading } = prepare([file]);
  await doLoader();
  expect(loading.children).toEqual([expect.any(Text)]);
  expect(loading.children[0]).toMatchObject({ text: `File:${file.src}` });
  expect(boundsOf(loading).bottom).toBe(768);
});

test("an enumeration gives its non-zero members in order of value", () => {
  // A numeric enum also has its values as keys, so "0", "1" and "2" must not come out as ids.
  enum Sounds {
    A = 0,
    B = 2,
    C = 1,
  }
  expect(enumToManifestLoad(Sounds, "audio/", "mp3", "sound")).toEqual([
    { id: "C", src: "audio/C.mp3", type: "sound" },
    { id: "B", src: "audio/B.mp3", type: "sound" },
  ]);
});
