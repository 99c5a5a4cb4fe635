import { whenStale } from "../tools/stale.ts";

const inputs = [
  "art",
  "scripts/rules",
  "platform/random.ts",
  "tesselkit/runtime/assets/manifest.ts",
  "package-lock.json",
];

try {
  // Imported late: loading the renderer takes longer than finding that nothing has changed.
  await whenStale({ name: "assets", inputs, output: "assets" }, async () =>
    (await import("./assets.ts")).buildAssets(),
  );
} catch (error) {
  console.error(error instanceof AggregateError ? [error.message, ...error.errors].join("\n  ") : error);
  process.exitCode = 1;
}
