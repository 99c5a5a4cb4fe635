/*
 * Starts the app on the `tkweb` bridge as soon as it loads.
 */
import { tkweb } from "#platform/bridge/tkweb.ts";
import { startMercatto } from "#scripts/app/start.ts";

startMercatto(tkweb);
