/*
 * Fetches each catalogued file and has the browser decode it, as sound or picture by its ending.
 */
import { expect, test } from "vitest";
import { homeAlertAssets, manifestLoad } from "#scripts/rules/catalogue.ts";

const files = [...manifestLoad, ...homeAlertAssets].map(({ src }) => src.replace("@x", "1x"));

test("the browser decodes every picture and sound of the manifest", { timeout: 60_000 }, async () => {
  const audio = new OfflineAudioContext(1, 1, 44_100);
  const undecodable: string[] = [];
  for (const file of [...files, "assets/tesselkit/audio/CliqueBotao.mp3"]) {
    const blob = await (await fetch(`/${file}`)).blob();
    const decoding = file.endsWith(".mp3") ? audio.decodeAudioData(await blob.arrayBuffer()) : createImageBitmap(blob);
    // A failed decode is noted, not thrown, so that one run names them all in the final
    // comparison.
    await decoding.catch(() => undecodable.push(file));
  }
  expect(undecodable).toEqual([]);
});
