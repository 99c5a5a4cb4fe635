/*
 * Makes the browser's storage fail on purpose and checks that values are then served from memory,
 * and that a later successful write brings memory and device back into agreement.
 */
import { expect, test, vi } from "vitest";
import { storage } from "./storage.ts";

function refuse(): never {
  throw new DOMException("Refused", "SecurityError");
}

test("where site data is blocked, values are kept in memory", () => {
  vi.spyOn(window, "localStorage", "get").mockImplementation(refuse);
  expect(storage.getItem("blocked")).toBeNull();
  storage.setItem("blocked", "1");
  expect(storage.getItem("blocked")).toBe("1");
});

test("a write that the device refuses hides the older value until a later one succeeds", () => {
  const both = () => [storage.getItem("full"), localStorage.getItem("full")];
  storage.setItem("full", "first");
  vi.spyOn(Storage.prototype, "setItem").mockImplementationOnce(refuse);
  storage.setItem("full", "second");
  // The refused write left "first" on the device, but reads ask memory before it.
  expect(both()).toEqual(["second", "first"]);

  storage.setItem("full", "third");
  expect(both()).toEqual(["third", "third"]);
});
