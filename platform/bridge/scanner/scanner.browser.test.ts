/*
 * Runs the real scanner, view and decoder in a browser, with a painted canvas in place of the
 * camera's film. A test hands such a film to a mocked `getUserMedia`, starts a scan without
 * awaiting it, acts on the page and then reads the outcome. A scan that fails with a message
 * settles only once that message is dismissed, so those tests press "Fechar" first. Since just one
 * scan can be open at a time, a test that left its own open would make the next one "busy".
 */
import QRCode from "qrcode";
import { afterEach, expect, onTestFinished, test, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { purgeZXingModule } from "zxing-wasm/reader";
import { createContext } from "../../display/context.ts";
import { ScanError } from "./scan-error.ts";
import { scan } from "./scanner.ts";

/** A card's code, with its centre and its side in pixels of the camera's picture. */
type Code = readonly [text: string, x?: number, y?: number, side?: number];

/** A camera that films a white table, with the codes that the list holds at each moment. */
function filmOf(codes: Code[] = []): MediaStream {
  const ctx = createContext(640, 480);
  const card = document.createElement("canvas");
  ctx.fillStyle = "white";
  // Painting again and again keeps frames coming, and reads the list afresh, so a code pushed
  // later gets into the film.
  const timer = setInterval(() => {
    ctx.fillRect(0, 0, 640, 480);
    for (const [text, x = 320, y = 240, side = 100] of codes) {
      // Codes are given by their centre, but drawn from their corner: by default 320 - 50 and 240
      // - 50, so at 270, 190.
      QRCode.toCanvas(card, text, { width: side, margin: 0 }, () => ctx.drawImage(card, x - side / 2, y - side / 2));
    }
  }, 30);
  onTestFinished(() => clearInterval(timer));
  return ctx.canvas.captureStream();
}

const camera = () => vi.spyOn(navigator.mediaDevices, "getUserMedia");
const pressButton = (name: string) => page.getByRole("button", { name }).click();

/** The text that a new scan reads, or the reason why it reads none. */
function outcomeOfScan(): Promise<unknown> {
  // An error of another kind is passed on as it is, so that a failed comparison shows it.
  return scan().then(
    ({ text }) => text,
    (error) => (error instanceof ScanError ? error.reason : error),
  );
}

/** A scan that is filming and finds nothing. */
async function openScan() {
  const stream = filmOf();
  camera().mockResolvedValue(stream);
  const outcome = outcomeOfScan();
  // The width stays 0 until the video knows its picture, so 640 means that the film has reached
  // the view.
  await expect.poll(() => document.querySelector("video")?.videoWidth).toBe(640);
  return { stream, outcome };
}

async function expectMessage(title: string): Promise<void> {
  // "manualmente" ends the hint on manual entry, so the pattern asks for the title and the hint
  // together.
  await expect.element(page.getByRole("alert")).toHaveTextContent(new RegExp(`${title}.*manualmente`));
}

afterEach(() => {
  vi.unstubAllGlobals();
  // The scan removes its view before it settles, so there is no need to wait here.
  expect(page.getByRole("dialog").query()).toBeNull();
});

test("reads one card after another with the rear camera, and releases it each time", async () => {
  for (const text of ["17", "9"]) {
    const stream = filmOf([[text]]);
    const getUserMedia = camera().mockResolvedValue(stream);
    expect(await scan()).toEqual({ text });
    expect(stream.active).toBe(false);
    expect(getUserMedia).toHaveBeenLastCalledWith({ video: expect.objectContaining({ facingMode: "environment" }) });
  }
});

// In this window the viewfinder covers x 186 to 454 and y 106 to 374 of the picture.
// biome-ignore format: a row a line
test.each<{ aim: string; codes: Code[] }>([
  { aim: "the middle one of a row",       codes: [["1", 100, 200, 140], ["17"], ["3", 540, 200, 140]] },
  { aim: "the nearer to the middle",      codes: [["1", 220, 140], ["17", 340, 260], ["3", 440, 130]] },
  { aim: "one at the viewfinder's edge",  codes: [["1", 320, 60], ["17", 445, 365]] },
  { aim: "one that overflows it",         codes: [["17", 320, 240, 420]] },
])("of the codes in the picture it reads $aim", async ({ codes }) => {
  camera().mockResolvedValue(filmOf(codes));
  // In the second row "17" is about 28 pixels from the middle at 320, 240, against 141 and 163 for
  // the others. In the third it is 125 off both ways, within the reach of 134, while "1" is 180
  // too high.
  expect(await outcomeOfScan()).toBe("17");
});

test("it passes over the codes in the dimmed part, until one comes into the viewfinder", async () => {
  // Both centres are 145 pixels from the middle along one axis, just beyond the reach of 134.
  const codes: Code[] = [
    ["1", 175, 240],
    ["3", 320, 385],
  ];
  camera().mockResolvedValue(filmOf(codes));
  const reads = vi.spyOn(CanvasRenderingContext2D.prototype, "getImageData");
  const outcome = outcomeOfScan();
  // Reads follow one another, so a third one starts only after two have found nothing to accept.
  await expect.poll(() => reads.mock.calls.length, { timeout: 4000 }).toBeGreaterThan(2);
  codes.push(["17", 400, 160]);
  expect(await outcome).toBe("17");
});

// The button's click counts after a press inside the dialog. The click that Enter makes has no
// such press, but its `detail` is 0, which counts too.
test.each([
  { name: "the button", dismiss: () => pressButton("Cancelar") },
  { name: "Escape", dismiss: () => userEvent.keyboard("{Escape}") },
  { name: "the button's key", dismiss: () => userEvent.keyboard("{Tab}{Enter}") },
  {
    name: "hiding the page",
    dismiss: () => {
      // The view asks `document.hidden` when the event comes, so the event alone would not dismiss
      // it.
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
  // A click with `detail` 1 and no `pointerdown` before it is what the lifting finger leaves
  // behind. The view must ignore it.
  page
    .getByRole("button")
    .element()
    .dispatchEvent(new MouseEvent("click", { detail: 1 }));
  expect(await outcomeOfScan()).toBe("busy");
  // A wrong dismissal would release the camera some promise steps later. A timer lets those run
  // before the check.
  await new Promise((resolve) => setTimeout(resolve));
  expect(stream.active).toBe(true);

  await pressButton("Cancelar");
  expect(await outcome).toBe("cancelled");
});

test("a camera that is granted after the scan was cancelled is released at once", async () => {
  const stream = filmOf([["17"]]);
  let grant = () => {};
  // The promise stays open, which holds the scan at the question for permission until `grant` is
  // called.
  camera().mockReturnValue(new Promise((resolve) => (grant = () => resolve(stream))));
  const outcome = outcomeOfScan();
  await pressButton("Cancelar");
  expect(await outcome).toBe("cancelled");

  grant();
  // The signal was aborted long before, so the tracks stop as soon as the waiting code resumes, a
  // few promise steps after the grant.
  await expect.poll(() => stream.active).toBe(false);
});

/**
 * Gives a function, so that the mock is set inside its own test and not while the table is built.
 */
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
  // The scan has run up to the camera request without a pause and has already seen the stubs, so
  // the page can have its real globals back.
  vi.unstubAllGlobals();
  await expectMessage(title);
  await pressButton("Fechar");
  expect(await outcome).toBe(reason);
});

test("says so when the camera goes away in the middle of a scan", async () => {
  const { stream, outcome } = await openScan();
  // Stopped tracks make the stream inactive, which the reading loop notices before its next read.
  for (const track of stream.getTracks()) track.stop();
  await expectMessage("Câmera indisponível");
  await pressButton("Fechar");
  expect(await outcome).toBe("unavailable");
});

test("a decoder that fails to load releases the camera, and the next scan loads it from our own origin", async () => {
  // An earlier test may have loaded the decoder already, and then nothing would be fetched.
  purgeZXingModule();
  const fetch = vi.spyOn(window, "fetch").mockRejectedValue(new TypeError("offline"));
  const stream = filmOf([["17"]]);
  camera().mockResolvedValue(stream);
  const outcome = outcomeOfScan();
  await expectMessage("Leitor indisponível");
  expect(stream.active).toBe(false);
  await pressButton("Fechar");
  expect(await outcome).toBe("decoder");

  // Drops the failed calls and lets the real `fetch` through, so that the list below holds only
  // what the second scan loads.
  fetch.mockReset();
  camera().mockResolvedValue(filmOf([["17"]]));
  expect(await outcomeOfScan()).toBe("17");
  expect(fetch.mock.calls.map(([url]) => new URL(String(url), location.href).origin)).toEqual([location.origin]);
});
