/*
 * Starts the same app, but on the native bridge.
 */
import { nativeBridge } from "#platform/bridge/native.ts";
import { startMercatto } from "#scripts/app/start.ts";

startMercatto(nativeBridge);
