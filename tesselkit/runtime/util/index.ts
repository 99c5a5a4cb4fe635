/*
 * Gathers the utilities under one import, partly as namespaces; `DisplayObject` here is the screen
 * alignment module, not the platform's class.
 */
import { distance } from "#platform";

export { enumToManifestLoad } from "../assets/manifest.ts";
export * as DisplayObject from "../layout/screen-alignment.ts";
export * as Browser from "./browser.ts";
export { Plataforma } from "./browser.ts";
export * as Collection from "./collection.ts";
export { IsColliding } from "./collision.ts";
export { Format, Url } from "./strings.ts";

export const GameObjects = { distancia: distance };
