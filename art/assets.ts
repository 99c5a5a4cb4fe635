/*
 * Turns the file lists and the sounds into jobs, runs them from a shared queue and writes what
 * they return. A job yields its assets in memory; `save` writes them and hands them back, and the
 * list of those made then decides which old files under assets/ go. The cleaning must come last,
 * since it deletes whatever is not on that list.
 */
import { existsSync } from "node:fs";
import { mkdir, readdir, readFile, rm, writeFile } from "node:fs/promises";
import { availableParallelism } from "node:os";
import { dirname, join } from "node:path";
import { copiedFiles, pictureFiles } from "./files.ts";
import { pictures } from "./pictures/index.ts";
import { renderPicture } from "./render.ts";
import { renderSounds } from "./sounds/index.ts";

interface Asset {
  path: string;
  bytes: Uint8Array;
}

type Job = () => Promise<Asset[]>;

/** Makes everything under assets/. One failure does not hold up the other files: all are thrown together at the end. */
export async function buildAssets(): Promise<void> {
  const jobs: Job[] = [
    ...pictureFiles.map((path) => async () => [{ path, bytes: await renderPicture(path, pictures) }]),
    ...copiedFiles.map(({ file, source }) => async () => [{ path: file, bytes: await readFile(source) }]),
    renderSounds,
  ];
  const made: Asset[] = [];
  const failures: unknown[] = [];
  // All workers loop over this one iterator, so each job is taken once, by whichever worker is
  // free next.
  const waiting = jobs.values();
  let finished = 0;

  async function work(): Promise<void> {
    for (const job of waiting) {
      try {
        made.push(...(await Promise.all((await job()).map(save))));
      } catch (error) {
        failures.push(error);
      }
      finished += 1;
      if (process.stdout.isTTY) process.stdout.write(`\rMaking assets: ${Math.floor((100 * finished) / jobs.length)}%`);
    }
  }

  process.stdout.write("Making assets:");
  await Promise.all(Array.from({ length: availableParallelism() }, work));
  const megabytes = made.reduce((sum, { bytes }) => sum + bytes.length, 0) / 1e6;
  console.log(` ${made.length} files, ${megabytes.toFixed(2)} MB`);

  // Thrown before the cleaning, so that a failed job's earlier files stay in place.
  if (failures.length > 0) throw new AggregateError(failures, `${failures.length} could not be made:`);
  await removeAllBut(made);
}

/** Leaves an unchanged file alone, so that a server that is reading it is not disturbed. */
async function save(asset: Asset): Promise<Asset> {
  const { path, bytes } = asset;
  if (!existsSync(path) || !(await readFile(path)).equals(bytes)) {
    await mkdir(dirname(path), { recursive: true });
    await writeFile(path, bytes);
  }
  return asset;
}

async function removeAllBut(assets: Asset[]): Promise<void> {
  // `join` gives these paths the platform's separators; without it none would match the paths read
  // from disk on Windows, and all would be deleted.
  const kept = new Set(assets.map(({ path }) => join(path)));
  for (const entry of await readdir("assets", { recursive: true, withFileTypes: true })) {
    const file = join(entry.parentPath, entry.name);
    if (entry.isFile() && !kept.has(file)) await rm(file, { force: true });
  }
}
