/*
 * Puts the app in bad circumstances and checks that it carries on or says plainly that it cannot.
 * Storage that refuses or holds rubbish, fonts that never arrive and a camera without permission
 * must leave the game playable, while a broken picture or sound must stop it with a single
 * message. Each hardship is arranged before the app is opened or reopened, because that is when
 * files and stored settings are read. A broker then plays as far as the check needs.
 */
import { launchOptions } from "../tools/chromium.ts";
import { Broker } from "./support/broker.ts";
import { inject } from "./support/inject.ts";
import { deal } from "./support/plan.ts";
import type { Screen } from "./support/screen.ts";
import { expect, test } from "./support/test.ts";

// There is a camera, and the user says no to it.
test.use({ launchOptions: launchOptions("--use-fake-device-for-media-stream", "--use-fake-ui-for-media-stream=deny") });

const plan = deal();

/** The trading period's length and the music's switch, as the settings show them. */
async function readSettings(app: Screen): Promise<{ time: string; music: boolean }> {
  // The frame is captured while the settings are open and read after they are closed, so the
  // caller gets its screen back. The pattern fits both "02:00" and the endless "--:--".
  await app.press("btn-config");
  const frame = await app.look();
  await app.press("blue-close-button-normal");
  return { time: frame.get({ text: /^..:..$/ }).name, music: frame.shows("mon-button-normal") };
}

/**
 * Each function is turned into source text and run inside the page, so it can use nothing from
 * this module. The keys complete the test titles.
 */
const REFUSALS = {
  "is blocked": () =>
    Object.defineProperty(window, "localStorage", {
      // Here merely touching localStorage throws, reads included; with full storage below, reading
      // works and just writing fails.
      get() {
        throw new DOMException("Access is denied for this document.", "SecurityError");
      },
    }),
  "is full": () => {
    Storage.prototype.setItem = () => {
      throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
    };
  },
};

for (const [state, refuse] of Object.entries(REFUSALS)) {
  test(`when storage ${state}, the settings hold until the page is closed`, async ({ app, page }) => {
    const broker = new Broker(app);
    await inject(page, `(${refuse})();`);
    await app.open();
    await broker.reachMenu();
    // Switches the music off and the time limit to endless, both different from the defaults, so
    // that a lost setting would show.
    for (const button of ["btn-config", "mon-button-normal", "tempo-infinito-button-normal", /close-button/]) {
      await app.press(button);
    }
    // Coming back from the background reads the stored switches again.
    await app.setHidden(true);
    await app.setHidden(false);

    await broker.prepare(plan);
    await broker.enterOpening(plan.opening);
    await broker.openTrading();
    expect(await app.shows("timer-base")).toBe(false);
    expect(await readSettings(app)).toEqual({ time: "--:--", music: false });

    // Nothing could be written, so a fresh start has to show the defaults again.
    await app.open();
    await broker.reachMenu();
    expect(await readSettings(app)).toEqual({ time: "02:00", music: true });
  });
}

test("rubbish in storage gives way to the defaults, and sound values are kept", async ({ app, page }) => {
  const startWith = async (values: Record<string, string>) => {
    // Storage belongs to the page's origin, so the app must have been opened once before this can
    // write to it. Opening it again makes the app read the new values.
    await page.evaluate((items) => void Object.assign(localStorage, items), values);
    await app.open();
    await new Broker(app).reachMenu();
    return readSettings(app);
  };
  await app.open();
  expect(await startWith({ cotacaotime: "75", MuteSFX: "0", MuteBGM: "1" })).toEqual({ time: "01:15", music: false });

  // Four hundred nines are all digits, yet as a number they overflow to Infinity.
  const rubbish = { cotacaotime: "9".repeat(400), MuteSFX: '{"a":[\u0000', MuteBGM: "NaN" };
  expect(await startWith(rubbish)).toEqual({ time: "02:00", music: true });
  // The defaults have also replaced the rubbish in storage: 120 seconds is the "02:00" shown
  // above.
  expect(await page.evaluate(() => ({ ...localStorage }))).toEqual({ cotacaotime: "120", MuteSFX: "0", MuteBGM: "0" });
});

const MISSING = { status: 404 };
/** What a host sends that answers every unknown address with a page. */
const NOT_THE_FILE = { contentType: "text/html", body: "<!doctype html>" };

/**
 * Pictures and sounds are each tried both ways: not found, and answered successfully with a page
 * that cannot be decoded.
 */
const BROKEN_FILES = [
  { file: "btn-done.png", answer: MISSING },
  { file: "loading-bar.png", answer: MISSING },
  { file: "GameOver.mp3", answer: MISSING },
  { file: "tutorial-5.png", answer: NOT_THE_FILE },
  { file: "Countdown.mp3", answer: NOT_THE_FILE },
];

for (const { file, answer } of BROKEN_FILES) {
  test(`with ${file} ${answer === MISSING ? "missing" : "damaged"}, one line says so and no menu comes`, async ({
    app,
    page,
    faults,
  }) => {
    await page.route(`**/${file}`, (route) => route.fulfill(answer));
    await app.open();
    await app.waitUntil(() => faults.length > 0, 1000);
    await page.waitForLoadState("networkidle");
    // Gives a menu that might still come, despite the broken file, twenty seconds to appear.
    await app.skip(20_000, 1000);

    await expect(page.getByRole("alert")).toBeVisible();
    await expect(page.locator("body")).toHaveText("Não foi possível carregar o aplicativo. Recarregue a página.");
    expect((await app.look()).pictures()).toEqual([]);
    // The list must hold exactly one fault, naming the file; splice also empties it.
    expect(faults.splice(0)).toEqual([expect.stringMatching(`FILE_LOAD_ERROR .*${file}`)]);
  });
}

test("with every font refused, the game starts and shows its texts", async ({ app, page }) => {
  // Unlike a picture or a sound, a font that fails to load must not stop the start.
  await page.route("**/*.woff2", (route) => route.abort("blockedbyclient"));
  await app.open();
  await new Broker(app).reachModes();
  expect(await app.texts()).toEqual(["Escolha o modo de jogo"]);
});

test("a refused camera is explained, and the cards can still be entered by hand", async ({ app, page }) => {
  const broker = new Broker(app);
  await app.open();
  await broker.prepare(plan);
  await broker.enterOpening(plan.opening);
  await broker.openTrading();
  await broker.closeTrading();
  await app.press("btn-done");
  await app.press("btn-qr-code");

  // Both players are tried, so the refusal must be explained anew each time and its dialog must
  // close completely in between.
  for (const player of ["Jogador 1", "Jogador 2"]) {
    await app.press({ text: player });
    await expect(page.getByRole("alert")).toContainText("Câmera sem permissão");
    await expect(page.getByRole("alert")).toContainText("insira as cartas manualmente");
    await page.getByRole("button", { name: "Fechar" }).click();
    await expect(page.getByRole("dialog")).toHaveCount(0);
  }

  await app.press("btn-prev");
  await app.press("btn-manual");
  // One card for each of the two players, entered after going back from scanning to choosing the
  // method.
  await broker.enterCards(["37", "24"]);
  await broker.goOn();
  expect((await app.texts()).join(" ")).toContain("Desvire as 4 Fichas de desempenho do 1º Trimestre do 1º ano");
});
