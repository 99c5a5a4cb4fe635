/*
 * Installs Chromium when none is found, then looks again and exits with status 1 if there is still
 * none.
 */
import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { findChromium } from "./chromium.ts";

const canUseApt = process.getuid?.() === 0 && existsSync("/usr/bin/apt-get");
const install = canUseApt
  ? "apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium"
  : "npx playwright install chromium";

// With CHROMIUM_PATH set, findChromium looks nowhere else, so an install could not help when that
// path is missing.
if (!findChromium() && !process.env.CHROMIUM_PATH) {
  console.log(`The browser tests need Chromium. Running: ${install}`);
  spawnSync(install, { shell: true, stdio: "inherit" });
}

if (!findChromium()) {
  console.error(`Chromium was not found. Do one of these and try again:
  sudo apt-get install chromium          (Debian)
  npx playwright install chromium        (any system)
  export CHROMIUM_PATH=/path/to/chrome   (a Chrome or Chromium that you already have)`);
  process.exit(1);
}
