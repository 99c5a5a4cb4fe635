/*
 * Fills the asset registry before the application starts. The first hook supplies the loading
 * screen and may still add manifest entries; the queue then reports progress to that screen and
 * stores each result under its id. The remaining hooks run once both files and fonts are in.
 */
import { LoadError, LoadQueue, loadFonts } from "#platform/loader.ts";
import { App } from "../application/app.ts";
import { showLoadFailure } from "../application/page.ts";
import { Config } from "../config.ts";
import { DEFAULT_SHEET, texturePath } from "./manifest.ts";
import { Assets } from "./registry.ts";

export const loadQueue = new LoadQueue();

/** Loads the manifest and the fonts, between the application's hooks. A file that fails stops the start. */
export async function doLoader(): Promise<void> {
  loadQueue.alternateExtensions = ["mp3"];
  const screen = App.onBeforeLoad();

  loadQueue.on("fileload", ({ item, result }) => {
    Assets[item.id] = result;
  });
  loadQueue.on("progress", (share) => screen?.onProgress(Math.round(share * 100)));
  loadQueue.on("filestart", (event) => screen?.onFilestart(event));
  for (const entry of Config.manifestLoad) {
    entry.src = texturePath(entry.src, App.Settings.appScaleTexture);
    // By its extension it would be read as plain data.
    if (entry.id === DEFAULT_SHEET) entry.type = "spritesheet";
  }

  try {
    await Promise.all([loadQueue.load(Config.manifestLoad, Config.sPathGlobal), loadFonts()]);
  } catch (error) {
    // An error of another kind passes through as it is, without the failure page.
    if (!(error instanceof LoadError)) throw error;
    console.error(error.data);
    screen?.set({ visible: false });
    showLoadFailure();
    throw new Error(`${error.title} ${error.message}`, { cause: error });
  } finally {
    // The queue outlives this call; handlers left on it would still feed the old loading screen on
    // another run.
    loadQueue.offAll();
  }

  App.onAfterLoad();
  App.setProperties();
  App.onReady();
}
