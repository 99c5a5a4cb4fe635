/*
 * Bundles the site into dist, unless the inputs and dist are unchanged since the last successful
 * build.
 */
import { build } from "vite";
import { whenStale } from "./stale.ts";

const inputs = [
  ...["platform", "tesselkit", "scripts", "assets"],
  ...["index.html", "index.ts", "phone.html", "phone.ts"],
  ...["settings.ts", "vite.config.ts", "tools/site.ts", "package-lock.json"],
];

await whenStale({ name: "site", inputs, output: "dist" }, build);
