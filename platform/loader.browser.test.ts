/*
 * Runs the load queue and the font loading against a page's own images, fetch and typefaces. Files
 * that should arrive are mostly data URLs, which need no server, while failures come from absent
 * paths or broken contents. One test replaces fetch, to control the order in which answers come
 * and to count the requests.
 */
import { expect, onTestFinished, test, vi } from "vitest";
import { createContext } from "./display/context.ts";
import { textWidth } from "./display/text.ts";
import { LoadError, type LoadItem, LoadQueue, loadFonts } from "./loader.ts";

const PICTURE = createContext(30, 20).canvas.toDataURL();
const json = (value: unknown) => `data:application/json,${encodeURIComponent(JSON.stringify(value))}`;

test("keeps each kind of file by its id, and reports progress up to 1", async () => {
  const queue = new LoadQueue();
  const shares: number[] = [];
  queue.on("progress", (share) => shares.push(share));
  await queue.load([
    { id: "picture", src: PICTURE },
    { id: "table", src: json({ price: 14 }), type: "json" },
    { id: "sheet", src: json({ image: PICTURE, frames: [[10, 0, 20, 20]] }), type: "spritesheet" },
  ]);

  expect(queue.getResult("picture")).toHaveProperty("naturalWidth", 30);
  expect(queue.getResult("table")).toEqual({ price: 14 });
  expect(queue.getResult("sheet")).toMatchObject({ image: { naturalHeight: 20 }, frames: [{ x: 10, width: 20 }] });
  // The files may arrive in any order, as each share is only the count so far over the total of 3.
  expect(shares).toEqual([1 / 3, 2 / 3, 1]);
});

test.each<LoadItem>([
  { id: "a missing picture", src: "/missing.png" },
  { id: "a missing table", src: "/missing.json" },
  { id: "a missing sound", src: "/missing.mp3", type: "sound" },
  { id: "a broken table", src: "data:application/json,{", type: "json" },
  { id: "a sheet with a broken picture", src: json({ image: "data:image/png,", frames: [] }), type: "spritesheet" },
])("$id fails the load, and is named", async (item) => {
  // The sound picture comes first, so the error has to name the item that failed and not just the
  // head of the list.
  const loading = new LoadQueue().load([{ id: "picture", src: PICTURE }, item]);
  await expect(loading).rejects.toBeInstanceOf(LoadError);
  await expect(loading).rejects.toMatchObject({ title: "FILE_LOAD_ERROR", data: item });
});

test("after a failure, the files under way arrive and no further one starts", async () => {
  // The first request fails at once and the others answer only after a timer, so the queue has
  // dropped its waiting files before any success could take another.
  const fetch = vi
    .spyOn(window, "fetch")
    .mockResolvedValueOnce(new Response("{}", { status: 500 }))
    .mockImplementation(() => new Promise((resolve) => setTimeout(resolve, 0, new Response("{}"))));
  const queue = new LoadQueue();
  const arrived = vi.fn();
  queue.on("fileload", arrived);
  const items = Array.from({ length: 50 }, (_, n) => ({ id: `${n}`, src: `${n}.json` }));

  // The error's message is the item's own `src`, without the base path.
  await expect(queue.load(items, "tables/")).rejects.toThrow("0.json");
  const started = fetch.mock.calls.length;
  // The load rejects while other requests are still under way, hence the polling. With 12 started,
  // 0.json fails and the other 11 arrive, the last being 11.json.
  await expect.poll(() => arrived.mock.calls.length).toBe(started - 1);
  expect(fetch).toHaveBeenLastCalledWith(`tables/${started - 1}.json`);
  expect(started).toBeLessThan(items.length);
});

test("a typeface that cannot be read is only warned of, and its texts are set in the system's sans-serif", async () => {
  const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
  const face = new FontFace("Broken", "url(/missing.woff2)");
  document.fonts.add(face);
  // The page's set of typefaces outlives the test, so the broken one has to be taken out again.
  onTestFinished(() => void document.fonts.delete(face));
  await loadFonts();
  expect(warn).toHaveBeenCalledExactlyOnceWith(expect.stringContaining("Broken"), expect.anything());
  expect(textWidth("Cotações", "28px Broken")).toBe(textWidth("Cotações", "28px sans-serif"));
});
