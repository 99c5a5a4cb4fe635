import { Config } from "../config.ts";
import type { ManifestEntry } from "./manifest.ts";

/** Adds the files that a component brings along to the preload. `onBeforeLoad` is the last moment for it. */
export function Add(component: { readonly Assets: readonly ManifestEntry[] }): void {
  for (const entry of component.Assets) {
    if (Config.manifestLoad.some(({ id }) => id === entry.id)) {
      throw new Error(`[tesselkit.Component.Add] AssetID duplicado: ${entry.id}`);
    }
    Config.manifestLoad.push(entry);
  }
}
