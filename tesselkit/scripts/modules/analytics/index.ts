/*
 * Registers one shared tracker in the runtime's module table, and loads the page script if
 * analytics is active and `isApp` says no.
 */
import { modules } from "#tesselkit/runtime/application/services.ts";
import { Config } from "#tesselkit/runtime/config.ts";
import { isApp } from "#tesselkit/runtime/util/browser.ts";
import { loadPageScript } from "./page-script.ts";
import { Tracker } from "./tracker.ts";

export const googleanalytics = new Tracker();
modules.googleanalytics = googleanalytics;

const { isActive, scriptUrl, commandName } = Config.GoogleAnalytics;
if (isActive && !isApp()) loadPageScript(scriptUrl, commandName);
