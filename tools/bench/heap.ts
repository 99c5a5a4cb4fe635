import type { JSHandle, Page } from "@playwright/test";

/**
 * The one object in the page that has a property of this name as its own. The built app exports nothing and puts
 * nothing on `window`, but the debugger can search its heap, and the minifier leaves the names of properties alone.
 */
export async function findObject<Found>(page: Page, property: keyof Found & string): Promise<JSHandle<Found>> {
  const debug = await page.context().newCDPSession(page);
  const { result } = await debug.send("Runtime.evaluate", { expression: "Object.prototype" });
  const { objects } = await debug.send("Runtime.queryObjects", { prototypeObjectId: `${result.objectId}` });
  const { result: count } = await debug.send("Runtime.callFunctionOn", {
    objectId: objects.objectId,
    functionDeclaration: `function () {
      window.found = this.filter((object) => Object.hasOwn(object, "${property}"));
      return found.length;
    }`,
  });
  // Lets go of the list, which holds every object there is.
  await debug.detach();
  if (count.value !== 1) throw new Error(`${count.value} objects in the page have a "${property}"`);
  return page.evaluateHandle<Found>("found.pop()");
}

/** The bytes of script objects that are left after a forced collection. Pictures and sounds lie outside this heap. */
export async function heapSize(page: Page): Promise<number> {
  const debug = await page.context().newCDPSession(page);
  await debug.send("HeapProfiler.collectGarbage");
  const { usedSize } = await debug.send("Runtime.getHeapUsage");
  await debug.detach();
  return usedSize;
}
