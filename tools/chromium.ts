import { existsSync } from "node:fs";
import { delimiter, join } from "node:path";
import { chromium, type LaunchOptions } from "@playwright/test";

const NAMES = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable", "chrome.exe"];

/** Keeps the browser from calling home, which a closed network would refuse. */
const QUIET = ["--disable-quic", "--disable-background-networking", "--disable-component-update", "--disable-sync"];

/** The browser that `CHROMIUM_PATH` names, else the first on `PATH`, else Playwright's own. */
export function findChromium(): string | undefined {
  const { CHROMIUM_PATH, PATH = "" } = process.env;
  const candidates = CHROMIUM_PATH
    ? [CHROMIUM_PATH]
    : [...NAMES.flatMap((name) => PATH.split(delimiter).map((dir) => join(dir, name))), chromium.executablePath()];
  return candidates.find((path) => existsSync(path));
}

export function launchOptions(...args: string[]): LaunchOptions {
  return { executablePath: findChromium(), args: [...QUIET, ...args] };
}
