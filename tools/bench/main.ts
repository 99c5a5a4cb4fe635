import { availableParallelism, loadavg } from "node:os";
import { chromium, type Page } from "@playwright/test";
import { inject } from "../../tests/support/inject.ts";
import { Screen } from "../../tests/support/screen.ts";
import { serve } from "../../tests/support/site.ts";
import { launchOptions } from "../chromium.ts";
import { isMet, table } from "./figure.ts";
import { measureLeaks } from "./leaks.ts";
import { measurePlay, rehearse } from "./play.ts";
import { measureRings } from "./rings.ts";
import { measureStart } from "./start.ts";

const viewport = { width: 1024, height: 768 };
const site = await serve();
// Painted by the processor on every machine: reading a pixel back from a graphics card costs more than a frame does.
const browser = await chromium.launch(launchOptions("--disable-accelerated-2d-canvas"));

/** Each step has the machine to itself, and a page with an empty cache. */
async function step<Result>(title: string, run: (page: Page) => Promise<Result>): Promise<Result> {
  console.error(`${title}…`);
  const page = await browser.newPage({ viewport });
  // The functions that are sent to the page refer to it.
  await inject(page, "Object.assign(window, { __name });");
  return run(page).finally(() => page.close());
}

try {
  const inputs = await step("Rehearsing a game", async (page) => rehearse(await Screen.attach(page, site.url)));
  const figures = [
    await step("Drawing rings", (page) => measureRings(page, site.url)),
    ...(await step("Timing the game", (page) => measurePlay(page, site.url, inputs))),
    ...(await step("Starting", (page) => measureStart(page, site.url))),
    ...(await step("Playing three games", async (page) => measureLeaks(await Screen.attach(page, site.url)))),
  ];
  const machine = `${availableParallelism()} cores, load ${loadavg()[1]?.toFixed(1)}`;
  console.log(`\nChromium ${browser.version()}, ${viewport.width} × ${viewport.height}, ${machine}\n`);
  console.log(table(figures));
  if (!figures.every(isMet)) process.exitCode = 1;
} finally {
  await browser.close();
  await site.close();
}
