// Installs the packages when they are missing or out of date. Plain JavaScript, as nothing else is there yet.
import { execSync } from "node:child_process";
import { createHash } from "node:crypto";
import { existsSync, readFileSync, writeFileSync } from "node:fs";

const STAMP = "node_modules/.installed";

const [major, minor] = process.versions.node.split(".").map(Number);
if (major < 20 || (major === 20 && minor < 19)) {
  console.error(`Mercatto needs Node 20.19 or later; this is ${process.version}.`);
  process.exit(1);
}

const wanted = createHash("sha256").update(readFileSync("package-lock.json")).digest("hex");
if (!existsSync(STAMP) || readFileSync(STAMP, "utf8") !== wanted) {
  console.log("Installing packages…");
  execSync("npm install --include=dev --no-save --no-audit --no-fund", { stdio: "inherit" });
  writeFileSync(STAMP, wanted);
}
