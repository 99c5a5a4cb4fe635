import type { Bridge } from "#platform/bridge/bridge.ts";
import { StartUp } from "#tesselkit";
import { manifestLoad } from "../rules/index.ts";
import { MyApplication } from "./my-application.ts";

/** Hands the game to the framework. The two start pages differ only in their bridge. */
export function startMercatto(bridge: Bridge): void {
  new StartUp({ bridge, manifest: manifestLoad, createApp: () => new MyApplication() }).run();
}
