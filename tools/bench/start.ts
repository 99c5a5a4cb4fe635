import { gzipSync } from "node:zlib";
import type { Page, Request } from "@playwright/test";
import { type Figure, KB, MB } from "./figure.ts";
import { attachProbe } from "./probe.ts";

/** A first visit, with nothing in the browser's cache, as far as the menu's first frame. */
export async function measureStart(page: Page, siteUrl: string): Promise<Figure[]> {
  const requests: Request[] = [];
  page.on("request", (request) => requests.push(request));
  await page.goto(siteUrl);
  const time = await (await attachProbe(page)).evaluate((probe) => probe.startTime);

  let [scriptBytes, allBytes] = [0, 0];
  for (const request of requests) {
    const response = await request.response();
    if (!response?.ok()) throw new Error(`${request.url()} did not load`);
    // As it came over the wire: this server compresses nothing.
    allBytes += (await request.sizes()).responseBodySize;
    if (request.resourceType() === "script") scriptBytes += gzipSync(await response.body()).length;
  }

  return [
    { name: "end of the start wait to the menu, on loopback", value: time / 1000, limit: 1.5, unit: "s" },
    { name: "script loaded at the start, gzipped", value: scriptBytes / KB, limit: 70, unit: "KB" },
    {
      name: "all bytes loaded at the start",
      value: allBytes / MB,
      limit: 5,
      unit: "MB",
      note: `${requests.length} files`,
    },
  ];
}
