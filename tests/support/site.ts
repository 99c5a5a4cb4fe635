import { mkdirSync, mkdtempSync, rmSync } from "node:fs";
import { readFile } from "node:fs/promises";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, resolve } from "node:path";
import { type PublisherSettings, settings } from "../../settings.ts";
import { siteConfig } from "../../tools/site.ts";

/** Nothing is served from the host's root, so an absolute path in the build would fail. */
const BASE = "/some/folder/";
const VARIANTS = ".cache/sites";

const TYPES: Partial<Record<string, string>> = {
  ".css": "text/css",
  ".html": "text/html; charset=utf-8",
  ".jpg": "image/jpeg",
  ".js": "text/javascript",
  ".json": "application/json",
  ".mp3": "audio/mpeg",
  ".png": "image/png",
  ".svg": "image/svg+xml",
  ".wasm": "application/wasm",
  ".woff2": "font/woff2",
  ".xml": "application/xml",
};

export interface Site {
  /** The folder of the start pages, with its closing slash. */
  url: string;
  close(): Promise<void>;
}

/** A build other than the one that is shipped. */
export interface Variant {
  settings?: Partial<PublisherSettings>;
  /** The folder of another application's `index.html`. */
  root?: string;
}

/** Serves a built folder as any static host would, on a free loopback port. */
export async function serve(folder = process.env.SITE_DIR ?? "dist"): Promise<Site> {
  const server = createServer(async ({ url = "" }, response) => {
    // Parsing the address resolves every "..", so the path cannot leave the folder.
    const path = new URL(url, "http://host").pathname.replace(/\/$/, "/index.html");
    const file = path.startsWith(BASE) && (await readFile(join(folder, path.slice(BASE.length))).catch(() => null));
    if (file) response.writeHead(200, { "content-type": TYPES[extname(path)] ?? "application/octet-stream" }).end(file);
    else response.writeHead(404).end();
  });
  await new Promise<void>((listening) => server.listen(0, "127.0.0.1", listening));

  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}${BASE}`,
    close: () => new Promise((closed) => server.close(() => closed()).closeAllConnections()),
  };
}

/** Builds a variant into a folder of its own, which lasts as long as the process, and returns that folder. */
export async function buildVariant(variant: Variant): Promise<string> {
  const { build } = await import("vite");
  mkdirSync(VARIANTS, { recursive: true });
  const outDir = mkdtempSync(resolve(VARIANTS, "site-"));
  process.once("exit", () => rmSync(outDir, { recursive: true, force: true }));

  const config = siteConfig({ ...settings, ...variant.settings }, outDir);
  if (variant.root) config.build = { ...config.build, rolldownOptions: { input: resolve(variant.root, "index.html") } };
  await build({ ...config, root: variant.root, configFile: false, logLevel: "warn" });
  return outDir;
}
