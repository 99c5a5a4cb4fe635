import { playwright } from "@vitest/browser-playwright";
import { defineConfig } from "vitest/config";
import { launchOptions } from "./tools/chromium.ts";

const SOURCES = "{art,platform,scripts,tesselkit,tools}";

export default defineConfig({
  // A missing file is answered with 404, as on a static host, and not with the start page.
  appType: "mpa",
  test: {
    silent: "passed-only",
    restoreMocks: true,
    projects: [
      {
        extends: true,
        test: { name: "node", include: [`${SOURCES}/**/*.test.ts`], exclude: ["**/*.browser.test.ts"] },
      },
      {
        extends: true,
        // Found late, a dependency would reload the page in the middle of a test.
        optimizeDeps: { include: ["howler/src/howler.core.js", "zxing-wasm/reader"] },
        test: {
          name: "browser",
          include: [`${SOURCES}/**/*.browser.test.ts`],
          attachmentsDir: ".cache/vitest",
          browser: {
            enabled: true,
            headless: true,
            screenshotFailures: false,
            viewport: { width: 1024, height: 768 },
            provider: playwright({ launchOptions: launchOptions() }),
            instances: [{ browser: "chromium" }],
          },
        },
      },
    ],
  },
});
