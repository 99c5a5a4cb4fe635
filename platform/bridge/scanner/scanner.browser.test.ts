import QRCode from "qrcode";
import { afterEach, expect, onTestFinished, test, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { purgeZXingModule } from "zxing-wasm/reader";
import { createContext } from "../../display/context.ts";
import { ScanError } from "./scan-error.ts";
import { scan } from "./scanner.ts";

/** A camera that films a white table, with a card's code on it if one is given. */
async function filmOf(text?: string): Promise<MediaStream> {
  const card = text && (await QRCode.toCanvas(text, { scale: 8 }));
  const ctx = createContext(640, 480);
  ctx.fillStyle = "white";
  const timer = setInterval(() => {
    ctx.fillRect(0, 0, 640, 480);
    if (card) ctx.drawImage(card, 200, 120);
  }, 30);
  onTestFinished(() => clearInterval(timer));
  return ctx.canvas.captureStream();
}

const camera = () => vi.spyOn(navigator.mediaDevices, "getUserMedia");
const pressButton = (name: string) => page.getByRole("button", { name }).click();

/** The text that a new scan reads, or the reason why it reads none. */
function outcomeOfScan(): Promise<unknown> {
  return scan().then(
    ({ text }) => text,
    (error) => (error instanceof ScanError ? error.reason : error),
  );
}

/** A scan that is filming and finds nothing. */
async function openScan() {
  const stream = await filmOf();
  camera().mockResolvedValue(stream);
  const outcome = outcomeOfScan();
  await expect.poll(() => document.querySelector("video")?.videoWidth).toBe(640);
  return { stream, outcome };
}

async function expectMessage(title: string): Promise<void> {
  await expect.element(page.getByRole("alert")).toHaveTextContent(new RegExp(`${title}.*manualmente`));
}

afterEach(() => {
  vi.unstubAllGlobals();
  expect(page.getByRole("dialog").query()).toBeNull();
});

test("reads one card after another with the rear camera, and releases it each time", async () => {
  for (const text of ["17", "9"]) {
    const stream = await filmOf(text);
    const getUserMedia = camera().mockResolvedValue(stream);
    expect(await scan()).toEqual({ text });
    expect(stream.active).toBe(false);
    expect(getUserMedia).toHaveBeenLastCalledWith({ video: expect.objectContaining({ facingMode: "environment" }) });
  }
});

test.each([
  { name: "the button", dismiss: () => pressButton("Cancelar") },
  { name: "Escape", dismiss: () => userEvent.keyboard("{Escape}") },
  { name: "the button's key", dismiss: () => userEvent.keyboard("{Tab}{Enter}") },
  {
    name: "hiding the page",
    dismiss: () => {
      vi.spyOn(document, "hidden", "get").mockReturnValue(true);
      document.dispatchEvent(new Event("visibilitychange"));
    },
  },
])("$name cancels the scan and releases the camera", async ({ dismiss }) => {
  const { stream, outcome } = await openScan();
  await dismiss();
  expect(await outcome).toBe("cancelled");
  expect(stream.active).toBe(false);
});

test("neither the click of the press that opened it nor a second scan disturbs a scan", async () => {
  const { stream, outcome } = await openScan();
  page
    .getByRole("button")
    .element()
    .dispatchEvent(new MouseEvent("click", { detail: 1 }));
  expect(await outcomeOfScan()).toBe("busy");
  await new Promise((resolve) => setTimeout(resolve));
  expect(stream.active).toBe(true);

  await pressButton("Cancelar");
  expect(await outcome).toBe("cancelled");
});

test("a camera that is granted after the scan was cancelled is released at once", async () => {
  const stream = await filmOf("17");
  let grant = () => {};
  camera().mockReturnValue(new Promise((resolve) => (grant = () => resolve(stream))));
  const outcome = outcomeOfScan();
  await pressButton("Cancelar");
  expect(await outcome).toBe("cancelled");

  grant();
  await expect.poll(() => stream.active).toBe(false);
});

const refusal = (name: string) => () => camera().mockRejectedValue(new DOMException("", name));

function insecureAddress(): void {
  vi.stubGlobal("isSecureContext", false);
  vi.stubGlobal("navigator", {});
}

test.each([
  { reason: "denied", title: "Câmera sem permissão", arrange: refusal("NotAllowedError") },
  { reason: "missing", title: "Câmera não encontrada", arrange: refusal("NotFoundError") },
  { reason: "unavailable", title: "Câmera indisponível", arrange: refusal("NotReadableError") },
  { reason: "insecure", title: "Endereço não seguro", arrange: insecureAddress },
])("says $title, points to manual entry and fails", async ({ reason, title, arrange }) => {
  arrange();
  const outcome = outcomeOfScan();
  vi.unstubAllGlobals();
  await expectMessage(title);
  await pressButton("Fechar");
  expect(await outcome).toBe(reason);
});

test("says so when the camera goes away in the middle of a scan", async () => {
  const { stream, outcome } = await openScan();
  for (const track of stream.getTracks()) track.stop();
  await expectMessage("Câmera indisponível");
  await pressButton("Fechar");
  expect(await outcome).toBe("unavailable");
});

test("a decoder that fails to load releases the camera, and the next scan loads it from our own origin", async () => {
  purgeZXingModule();
  const fetch = vi.spyOn(window, "fetch").mockRejectedValue(new TypeError("offline"));
  const stream = await filmOf("17");
  camera().mockResolvedValue(stream);
  const outcome = outcomeOfScan();
  await expectMessage("Leitor indisponível");
  expect(stream.active).toBe(false);
  await pressButton("Fechar");
  expect(await outcome).toBe("decoder");

  fetch.mockReset();
  camera().mockResolvedValue(await filmOf("17"));
  expect(await outcomeOfScan()).toBe("17");
  expect(fetch.mock.calls.map(([url]) => new URL(String(url), location.href).origin)).toEqual([location.origin]);
});
