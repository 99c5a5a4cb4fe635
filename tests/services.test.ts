/*
 * Tests the optional services around the game: the analytics and the debug panels. The shipped
 * build must show no trace of either, while a second build with both switched on is used for the
 * other tests. There a fake service answers for the page script and records the commands that
 * reach it, so the tests can compare them with the scenes visited. Delayed and blocked requests
 * show that the game does not depend on the service.
 */
import type { Page } from "@playwright/test";
import { settings } from "../settings.ts";
import type { Screen } from "./support/screen.ts";
import { expect, test as shipped } from "./support/test.ts";

const { scriptUrl, commandName, IDWeb } = settings.analytics;
/**
 * Matches the built module under any suffix, such as /app/analytics-a1_b.js, because the build
 * chooses that part of the name.
 */
const ANALYTICS_MODULE = /\/app\/analytics-[\w-]+\.js$/;
const PLAY = "btn-jogar-app";

/** The app as a publisher would build it with analytics and the debug flag on. */
const test = shipped.extend({
  variant: [{ settings: { debug: true, analytics: { ...settings.analytics, isActive: true } } }, { scope: "worker" }],

  // The page script is the one thing that this build may fetch from outside.
  faults: async ({ faults }, use) => {
    // What follows runs when the test body is over, but before the fixture that this one overrides
    // finishes.
    await use(faults);
    // Only one request is forgiven, so a second one stays in the list. The check for -1 matters:
    // splice(-1, 1) would remove the last fault, whatever it was.
    const asked = faults.indexOf(`Outside request: ${scriptUrl}`);
    if (asked >= 0) faults.splice(asked, 1);
  },
});

/** Answers for the service, once `arrival` has come, with a page script that records its commands. */
async function fakeService(page: Page, arrival?: Promise<void>): Promise<unknown[][]> {
  const commands: unknown[][] = [];
  await page.exposeFunction("recordCommand", (...command: unknown[]) => commands.push(command));
  await page.route(scriptUrl, async (route) => {
    // Without an arrival this awaits undefined, and the script is answered at once.
    await arrival;
    await route.fulfill({ contentType: "text/javascript", body: `window.${commandName} = recordCommand;` });
  });
  // The array is handed out while still empty and goes on filling, so callers can poll it.
  return commands;
}

/**
 * With "MainMenuScene" alone this gives the create command and then one pageview for that scene.
 */
const startAndViews = (...scenes: string[]) => [
  ["create", IDWeb, "auto"],
  ...scenes.map((page) => ["send", "pageview", { page }]),
];

async function openMenu(app: Screen): Promise<void> {
  await app.open();
  await app.waitFor(PLAY, 500);
}

/** Presses each button once it has come to rest, and lets the last one's scene come in. */
async function follow(app: Screen, ...buttons: string[]): Promise<void> {
  for (const button of buttons) {
    await app.waitFor(button);
    await app.skip(600);
    await app.press(button);
  }
  await app.skip(1500, 300);
}

shipped("the shipped build fetches nothing of analytics and shows no debug panel", async ({ app, page }) => {
  const requests: string[] = [];
  // Listens before the app is opened, so that the requests of the start are caught as well.
  page.on("request", (request) => requests.push(request.url()));
  await openMenu(app);
  expect(requests.filter((url) => url === scriptUrl || ANALYTICS_MODULE.test(url))).toEqual([]);
  // The menu writes no text of its own, so any text here would come from a panel.
  expect(await app.texts()).toEqual([]);
});

test("each change of scene is reported once", async ({ app, page }) => {
  const commands = await fakeService(page);
  await openMenu(app);
  await follow(app, PLAY, "btn-modo-normal", "no-tutorial", "btn-next");
  // Four presses give four views, not five: the first view is the menu's own on opening, and the
  // first two presses together bring only one change of scene.
  await expect
    .poll(() => commands)
    .toEqual(startAndViews("MainMenuScene", "TutorialIntroScene", "AppIntroScene", "PlayersIntroScene"));
});

test("a slow page script holds nothing up, and hears what it missed", async ({ app, page }) => {
  let arrive = () => {};
  // The promise runs its function at once, so arrive is already the real one when this line is
  // done.
  const commands = await fakeService(page, new Promise((resolve) => (arrive = resolve)));
  await openMenu(app);
  await follow(app, PLAY, "btn-modo-normal");
  // The game has moved on to the tutorial's question although the script has not come, and no
  // command has been recorded yet.
  expect([await app.shows("no-tutorial"), commands]).toEqual([true, []]);

  arrive();
  await expect.poll(() => commands).toEqual(startAndViews("MainMenuScene", "TutorialIntroScene"));
});

for (const [what, address] of Object.entries({ "page script": scriptUrl, module: ANALYTICS_MODULE })) {
  test(`the game goes on when the analytics ${what} is blocked`, async ({ app, page }) => {
    let blocked = 0;
    // Counts the refusals, so that the test can tell that the request was really made, and made
    // just once.
    await page.route(address, (route) => route.abort("blockedbyclient").then(() => blocked++));
    await openMenu(app);
    await follow(app, PLAY, "btn-modo-normal");
    expect([await app.shows("no-tutorial"), blocked]).toEqual([true, 1]);
  });
}

test("both debug panels show, and the framework's opens the performance page", async ({ app, page }) => {
  await fakeService(page);
  await openMenu(app);
  const quotations = await app.texts({ x: 0, y: 80, width: 360, height: 60 });
  // Six lines of digits and nothing else in the strip where the quotations stand.
  expect(quotations).toEqual(Array(6).fill(expect.stringMatching(/^\d+$/)));

  await app.press({ text: ">" });
  const gauges = await app.texts({ x: 0, y: 10, width: 300, height: 60 });
  expect(gauges).toEqual(expect.arrayContaining(["Tween", "Canvas", "Timing", "<"]));

  await app.press({ x: 30, y: 40 });
  await page.waitForURL("**/tesselkit/performance/index.html");
  await expect(page.locator("#testCanvas")).toHaveCSS("position", "fixed");
  await app.skip(200, 20);
  const before = await app.look("testCanvas");
  await app.frame();
  const after = await app.look("testCanvas");
  // The first digit may not be 0, so a page that draws no frames fails.
  expect(after.texts()).toEqual([expect.stringMatching(/^[1-9]\d* fps \(1024:768\)$/)]);
  // One frame apart, the topmost filled shape must differ in some way, which shows that the page
  // is in motion.
  expect(after.get({ fill: /./ })).not.toEqual(before.get({ fill: /./ }));
});
