/*
 * Checks that the loading data is read synchronously, and that a failure gives an empty text and
 * one reported error. `open` is replaced to send the request elsewhere while recording the path
 * asked for.
 */
import { expect, test, vi } from "vitest";
import { Geral } from "./geral.ts";

/** Sends the next request to this address, and tells where it was meant to go. */
function redirect(address: string) {
  // Kept from before the spy, as the replacement would otherwise call itself.
  const { open } = XMLHttpRequest.prototype;
  return vi.spyOn(XMLHttpRequest.prototype, "open").mockImplementation(function (
    this: XMLHttpRequest,
    method,
    _,
    async,
  ) {
    open.call(this, method, address, async);
  });
}

test.each([
  { file: "present", address: "data:text/plain,frames", text: "frames", errors: 0 },
  { file: "missing", address: "/no-such-file.json", text: "", errors: 1 },
  { file: "out of reach", address: "blob:gone", text: "", errors: 1 },
])("with the loading data $file, ReadJS hands over $text before it returns", ({ address, text, errors }) => {
  const open = redirect(address);
  // Catches the report, which would otherwise count as an uncaught error and fail the run.
  const report = vi.spyOn(window, "reportError").mockImplementation(() => {});
  const callback = vi.fn();
  Geral.ReadJS(callback);

  expect(open.mock.lastCall?.[1]).toBe("scripts/loadingSpriteSheet");
  expect(callback.mock.calls).toEqual([[text]]);
  const error = new Error("!!! ERRO !!! Loading - Erro ao ler o loading data");
  expect(report.mock.calls.flat()).toEqual(Array(errors).fill(error));
});
