import { createHash } from "node:crypto";
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from "node:fs";
import { join } from "node:path";

const STAMPS = ".cache/stamps";

interface Step {
  name: string;
  /** Files and folders that the step reads. Tests among them do not count. */
  inputs: string[];
  /** The folder that the step writes. */
  output: string;
}

/** Runs a build step unless its inputs and its output are just as its last successful run left them. */
export async function whenStale({ name, inputs, output }: Step, run: () => Promise<unknown>): Promise<void> {
  const stamp = join(STAMPS, name);
  const sources = fingerprint(inputs);
  if (existsSync(stamp) && readFileSync(stamp, "utf8") === sources + fingerprint([output])) return;

  rmSync(stamp, { force: true });
  await run();
  mkdirSync(STAMPS, { recursive: true });
  writeFileSync(stamp, sources + fingerprint([output]));
}

function fingerprint(paths: string[]): string {
  const hash = createHash("sha256");
  for (const file of paths.flatMap(filesIn)) {
    if (!file.endsWith(".test.ts")) hash.update(file).update(readFileSync(file));
  }
  return hash.digest("hex");
}

function filesIn(path: string): string[] {
  if (!existsSync(path)) return [];
  if (statSync(path).isFile()) return [path];
  return readdirSync(path)
    .sort()
    .flatMap((entry) => filesIn(join(path, entry)));
}
