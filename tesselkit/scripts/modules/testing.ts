import { onTestFinished } from "vitest";
import { setBridge } from "#platform/bridge/bridge.ts";
import { tkweb } from "#platform/bridge/tkweb.ts";
import { type Plugins, plugins } from "#platform/plugins.ts";

/** Puts one test on a device of this platform, with these outside components. */
export function onDevice(platformName: string, installed: Plugins): void {
  setBridge({ ...tkweb, platformName });
  Object.assign(plugins, installed);
  onTestFinished(() => {
    setBridge(tkweb);
    for (const name of Object.keys(plugins)) Reflect.deleteProperty(plugins, name);
  });
}
