/*
 * Sets Playwright to run the tests under tests in parallel, each within two minutes, in a 1024 by
 * 768 viewport.
 */
import { defineConfig } from "@playwright/test";
import { launchOptions } from "./tools/chromium.ts";

export default defineConfig({
  testDir: "tests",
  testMatch: "**/*.test.ts",
  outputDir: ".cache/playwright",
  fullyParallel: true,
  forbidOnly: true,
  timeout: 120_000,
  reporter: "list",
  use: { viewport: { width: 1024, height: 768 }, launchOptions: launchOptions() },
});
