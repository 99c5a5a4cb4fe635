/*
 * Runs the phone version of the app inside a simulated native shell. The shell is injected before
 * the app opens, records what the app asks of the phone, and raises the phone's events on demand.
 * The tests compare these requests with what each platform should see, listen to how loud the app
 * is, and check what the back key does to a scan.
 */
import { settings } from "../settings.ts";
import { launchOptions } from "../tools/chromium.ts";
import { Broker } from "./support/broker.ts";
import { FakeCamera } from "./support/fake-camera.ts";
import { inject } from "./support/inject.ts";
import { deal } from "./support/plan.ts";
import type { Screen } from "./support/screen.ts";
import { installShell, type Shell, type ShellName } from "./support/shell.ts";
import { expect, test } from "./support/test.ts";

/**
 * Tells the compiler what the shell adds to the page's window; it creates nothing at run time.
 */
declare const window: Shell;

const camera = new FakeCamera();
test.use({ launchOptions: launchOptions(...camera.flags), hasTouch: true });

/**
 * The installer travels as source text, with the platform's name written into the call. The event
 * is passed to the page as an argument, because a function run there cannot see this scope.
 */
async function openIn(app: Screen, name: ShellName) {
  await inject(app.page, `(${installShell})("${name}");`);
  await app.open({ path: "phone.html" });
  return {
    takeRequests: () => app.page.evaluate(() => window.takeRequests()),
    raise: (event: Parameters<Shell["raise"]>[0]) => app.page.evaluate((it) => window.raise(it), event),
  };
}

for (const name of ["android", "ios"] as const) {
  test(`on ${name} the app starts at once, lifts the splash, pauses with the phone and opens the shop`, async ({
    app,
    page,
  }) => {
    const shell = await openIn(app, name);
    // The page's clock has not moved, and on the web the splash would stay for four seconds.
    await expect(page.locator("#main")).toBeVisible();
    await expect.poll(shell.takeRequests).toEqual(["StatusBar.hide"]);
    await app.skip(2000);
    await expect.poll(shell.takeRequests).toEqual(["SplashScreen.hide"]);

    await shell.raise("backButton");
    // With no handler in the app the shell notes "system back", as on iOS; on Android the app
    // takes the key itself.
    expect(await shell.takeRequests(), "only Android has the key").toEqual(name === "ios" ? ["system back"] : []);

    await new Broker(app).reachMenu();
    await app.press("btn-config");
    await app.press("mais-jogos-button-normal");
    await expect.poll(shell.takeRequests).toEqual([`AppLauncher.openUrl ${settings.URL_BUY}`]);

    // Loudness is polled, as sound fades in and out over real time.
    await expect.poll(() => app.loudness()).toBeGreaterThan(0.001);
    await shell.raise("pause");
    await expect.poll(() => app.loudness()).toBe(0);
    await shell.raise("resume");
    await expect.poll(() => app.loudness()).toBeGreaterThan(0.001);
  });
}

test("Android's back key cancels an open scan, and otherwise leaves the game where it is", async ({ app, page }) => {
  const [broker, plan] = [new Broker(app, camera), deal()];
  const shell = await openIn(app, "android");
  await broker.prepare(plan);
  await broker.enterOpening(plan.opening);
  await broker.openTrading();
  await broker.closeTrading();
  await broker.reachCards();
  await broker.scan(0, "37");
  // Taken with card 37 already scanned, so the comparison at the end also shows that the card was
  // kept.
  const before = await app.texts();

  // With nothing to recognise, the scan stays open until the key cancels it.
  camera.showNothing();
  await app.press({ text: "Jogador 1" });
  await expect(page.getByRole("dialog")).toBeVisible();
  await shell.raise("backButton");
  await expect(page.getByRole("dialog")).toHaveCount(0);

  await shell.raise("backButton");
  await app.frame();
  expect(await app.texts()).toEqual(before);
  expect(await shell.takeRequests()).not.toContain("system back");
});
