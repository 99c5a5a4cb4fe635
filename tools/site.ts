import { cpSync, readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import type { Plugin, UserConfig } from "vite";
import type { PublisherSettings } from "../settings.ts";

const PAGES = ["index.html", "phone.html", "tesselkit/performance/index.html"];
const GAME_HEAD = "scripts/app/head.html";
/**
 * The oldest browsers that have all the built-ins we call, which no bundler supplies: `findLast`, `structuredClone`
 * and, for the QR reader, the policy's "wasm-unsafe-eval". The README names them.
 */
const BROWSERS = ["safari16", "ios16", "chrome98", "firefox104"];

/** How the site is bundled. Tests pass settings of their own to build it with the services switched on. */
export function siteConfig(settings: PublisherSettings, outDir = "dist"): UserConfig {
  return {
    base: "./",
    appType: "mpa",
    publicDir: false,
    plugins: [publisher(settings), pageHeads(settings), copyAssets()],
    build: {
      outDir,
      target: BROWSERS,
      license: { fileName: "assets/licences/libraries.md" },
      emptyOutDir: true,
      assetsDir: "app",
      assetsInlineLimit: 0,
      modulePreload: { polyfill: false },
      rolldownOptions: {
        input: PAGES,
        output: {
          // The fonts that the style sheet names stay where they are in assets/.
          assetFileNames: ({ originalFileNames: [source] }) =>
            source?.startsWith("assets/") ? source : "app/[name]-[hash][extname]",
        },
      },
    },
  };
}

/** Our own origin and wasm, and of the outside only what the settings name. No inline or evaluated script. */
export function contentSecurityPolicy({ analytics, outsideOrigins }: PublisherSettings): string {
  const analyticsOrigin = analytics.isActive ? [new URL(analytics.scriptUrl).origin] : [];
  const outside = [...analyticsOrigin, ...outsideOrigins];
  return Object.entries({
    "default-src": ["'self'"],
    "script-src": ["'self'", "'wasm-unsafe-eval'", ...analyticsOrigin],
    "style-src": ["'self'", "'unsafe-inline'"],
    "img-src": ["'self'", "blob:", "data:", ...outside],
    "media-src": ["'self'", "data:"],
    "connect-src": ["'self'", ...outside],
    "object-src": ["'none'"],
    "base-uri": ["'self'"],
  })
    .map((directive) => directive.flat().join(" "))
    .join("; ");
}

function publisher(settings: PublisherSettings): Plugin {
  return {
    name: "publisher-settings",
    enforce: "pre",
    load: (id) =>
      resolve(id) === resolve("settings.ts") ? `export const settings = ${JSON.stringify(settings)};` : undefined,
  };
}

/** Opens every page's head with the encoding and the policy, and gives the start pages the head that they share. */
function pageHeads(settings: PublisherSettings): Plugin {
  const opening = `<head>
    <meta charset="utf-8">
    <meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(settings)}">`;
  return {
    name: "page-heads",
    transformIndexHtml: {
      order: "pre",
      handler: (html) =>
        html.replace("<head>", opening).replace("<!-- game head -->", () => readFileSync(GAME_HEAD, "utf8")),
    },
  };
}

function copyAssets(): Plugin {
  return {
    name: "copy-assets",
    writeBundle: ({ dir = "" }) => cpSync("assets", join(dir, "assets"), { recursive: true }),
  };
}
