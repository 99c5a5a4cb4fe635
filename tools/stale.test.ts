/*
 * Runs whenStale on a tiny step in a fresh temporary folder and tells from a mock whether the step
 * was built. The step's paths and the stamps are relative, so each test works inside that folder.
 */
import { mkdirSync, mkdtempSync, renameSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { beforeEach, expect, test, vi } from "vitest";
import { whenStale } from "./stale.ts";

const step = { name: "step", inputs: ["in"], output: "out" };

function write(): void {
  mkdirSync("out", { recursive: true });
  writeFileSync("out/built", "built");
}

async function builds(work = write): Promise<boolean> {
  const build = vi.fn(async () => work());
  await whenStale(step, build);
  return build.mock.calls.length > 0;
}

beforeEach(() => {
  const [home, folder] = [process.cwd(), mkdtempSync(join(tmpdir(), "stale-"))];
  process.chdir(folder);
  mkdirSync("in/deep", { recursive: true });
  writeFileSync("in/deep/a.ts", "one");
  // Vitest runs the returned function after each test. It leaves the folder before deleting it.
  return () => {
    process.chdir(home);
    rmSync(folder, { recursive: true });
  };
});

test.each([
  { change: "an input is saved unchanged", make: () => writeFileSync("in/deep/a.ts", "one"), again: false },
  { change: "a test is added", make: () => writeFileSync("in/a.test.ts", ""), again: false },
  { change: "an input is edited", make: () => writeFileSync("in/deep/a.ts", "two"), again: true },
  { change: "an input is renamed", make: () => renameSync("in/deep/a.ts", "in/deep/b.ts"), again: true },
  { change: "the output is edited", make: () => writeFileSync("out/built", ""), again: true },
  { change: "the output is deleted", make: () => rmSync("out", { recursive: true }), again: true },
])("when $change, the step runs again: $again", async ({ make, again }) => {
  expect(await builds()).toBe(true);
  make();
  // The first build stamped the folder. After the change, one more run must settle it, so the last
  // call never builds.
  expect([await builds(), await builds()]).toEqual([again, false]);
});

test("a step that failed, or whose input changed under it, runs again", async () => {
  await expect(builds(() => JSON.parse("{"))).rejects.toThrow();
  // The inputs are hashed before the work runs, so the stamp holds the hash for "one" while the
  // file now says "two", and the next call builds again.
  expect(await builds(() => writeFileSync("in/deep/a.ts", "two"))).toBe(true);
  expect(await builds()).toBe(true);
});
