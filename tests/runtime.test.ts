/*
 * Tests the framework through a small fixture app: its start and loading, the page's script
 * policy, changes of scene, popups, sound and pointer input. Time is moved on with skip, so that a
 * test can look at a chosen moment of a slide or a splash. Positions are compared in virtual units
 * on a screen 768 units high, whatever the size of the window, except where page pixels are asked
 * for.
 */
import { centreOf, type Spot } from "./support/frame.ts";
import type { Listener } from "./support/listener.ts";
import type { Screen } from "./support/screen.ts";
import { expect, test } from "./support/test.ts";

declare const window: Listener;

test.use({ variant: { root: "tests/fixture" } });

/**
 * Skips the four seconds of the splash, then waits for the first scene, which comes only when the
 * files have loaded.
 */
async function openMenu(app: Screen): Promise<void> {
  await app.open();
  await app.skip(4000);
  await app.waitFor({ text: "Count" });
}

/** Within half a unit. */
const near = ({ x, y }: Spot) => ({ x: expect.closeTo(x, 0), y: expect.closeTo(y, 0) });

test("the splash stays for four seconds, and the first scene waits for the last file", async ({ app, page }) => {
  // The handler does not answer the request but passes out a function that does. The file
  // therefore stays on its way until the test calls that function.
  const music = new Promise<() => unknown>((held) => page.route("**/*News.mp3", (r) => held(() => r.continue())));
  await app.open();
  // Stops 100 milliseconds short of the splash's end, when there must be no canvas yet.
  await app.skip(3900);
  await expect(page.locator("body")).toHaveCSS("background-image", /screen\.jpg/);
  await expect(page.locator("canvas")).toHaveCount(0);

  await app.waitFor({ text: "75%" });
  await expect(page.locator("body")).toHaveCSS("background-image", /blue-background\.jpg/);
  // Five more seconds change nothing while the music file is held back, so the start waits for the
  // file and not for a time.
  await app.skip(5000);
  expect(await app.texts()).toEqual(["75%"]);

  await (await music)();
  await app.waitFor({ text: "Count" });
  const frame = await app.look();
  expect(frame.texts()).toEqual(["0 presses", "Count", "Disabled", "Board", "Popups"]);
  // In drawing order, so the one grey picture is that of the second button, "Disabled".
  expect(frame.all("notFound").map(({ isGrey }) => isGrey)).toEqual([false, true, false, false]);
  expect(centreOf(frame.get({ picture: "notFound", within: { text: "Disabled" } }))).toEqual(near({ x: 812, y: 300 }));
});

for (const file of ["loading-bar.png", "MusicNews.mp3"]) {
  test(`without ${file} the start stops, and the page says so`, async ({ app, page, faults }) => {
    await page.route(`**/${file}`, (route) => route.fulfill({ status: 404 }));
    await app.open();
    await app.skip(4000);
    await app.waitUntil(() => faults.length > 0);
    // Gives a start that wrongly went on the time to draw something before the texts are checked.
    await app.skip(5000);

    await expect(page.getByRole("alert")).toContainText("Recarregue a página");
    expect(await app.texts()).toEqual([]);
    // Taking the faults out with splice leaves the list empty after the check, and the exact match
    // allows no second fault.
    expect(faults.splice(0)).toEqual([expect.stringMatching(`FILE_LOAD_ERROR assets/.*/${file}`)]);
  });
}

test("the policy stops inline and outside scripts", async ({ app, page, faults }) => {
  await app.open();
  for (const script of [{ textContent: "document.title = 'ran'" }, { src: "https://example.com/a.js" }]) {
    // The text or address is set before the element joins the document, because a script is run or
    // fetched on being inserted.
    await page.evaluate((set) => document.body.append(Object.assign(document.createElement("script"), set)), script);
  }
  await expect.poll(() => faults.filter((fault) => fault.includes("Policy violation"))).toHaveLength(2);
  expect(faults.splice(0)).toContain("Outside request: https://example.com/a.js");
  // The inline script would have changed the title to "ran", so the old title shows that it did
  // not run.
  await expect(page).toHaveTitle("tesselkit");
});

test("a scene slides out before the next slides in", async ({ app }) => {
  await openMenu(app);
  await app.press({ text: "Board" });
  await app.skip(250);
  // After 250 milliseconds the scene is half of 1074 units to the left: 812 - 537 = 275. The
  // precision of -1 allows a difference of less than 5 units.
  expect(centreOf((await app.look()).get({ text: "Disabled" })).x).toBeCloseTo(812 - 1074 / 2, -1);
  expect(await app.shows("loading-bar")).toBe(false);

  await app.skip(900, 50);
  expect(centreOf((await app.look()).get("loading-bar"))).toEqual(near({ x: 512, y: 700 }));
  expect(await app.shows("notFound")).toBe(false);
});

test("popups come in turn, and guard the whole screen also after it has turned", async ({ app }) => {
  // Starts upright and is turned only once the popup is open, so the popup's cover has to follow
  // the new width.
  await app.page.setViewportSize({ width: 600, height: 1000 });
  await openMenu(app);
  await app.press({ text: "Popups" });
  await app.resize(1000, 600);
  // At 600 pixels high the scale is 600 / 768, so 1000 pixels are 1280 virtual units. The cover
  // must span them all.
  expect((await app.look()).get({ fill: "#000000" })).toMatchObject({ ...near({ x: 0, y: 0 }), width: 1280 });
  await app.press({ text: "Count" });
  expect(await app.shows({ text: "Second" })).toBe(false);

  await app.press({ text: "First" });
  await app.skip(600);
  // The middle of a screen of 1280 by 768 units. The menu's buttons use the same picture, but get
  // returns the topmost one, which is the popup's.
  expect(centreOf((await app.look()).get("notFound"))).toEqual(near({ x: 640, y: 384 }));
  await app.press({ text: "Second" });
  await app.press({ text: "Count" });
  // One press and not two: the press on "Count" under the first popup was stopped by the cover,
  // and only the one after the last popup counted.
  expect(await app.texts()).toEqual(["1 presses", "Count", "Disabled", "Board", "Popups"]);
});

test("music and the click reach the speakers, and fall silent only while the page is hidden", async ({ app, page }) => {
  await openMenu(app);
  await expect.poll(() => app.loudness()).toBeGreaterThan(0.01);
  await app.press({ text: "Count" });
  expect(await app.takeSounds()).toEqual(["MusicNews", "CliqueBotao"]);

  await app.setHidden(true);
  await expect.poll(() => app.loudness()).toBe(0);
  // Suspends the sound while the page is hidden, so the loudness after the return shows that it is
  // resumed from there too.
  await page.evaluate(() => window.suspendSound());
  await app.setHidden(false);
  await expect.poll(() => app.loudness()).toBeGreaterThan(0.01);
  // Empty because the music goes on where it was instead of being started a second time.
  expect(await app.takeSounds()).toEqual([]);
});

for (const deviceScaleFactor of [1, 2, 3]) {
  for (const hasTouch of [false, true]) {
    // Each combination needs a describe block of its own, since test.use applies to the whole
    // block it stands in.
    test.describe(`${hasTouch ? "a finger" : "the mouse"} at pixel ratio ${deviceScaleFactor}`, () => {
      test.use({ deviceScaleFactor, hasTouch });

      test("hits a button just inside its edges and misses it just outside", async ({ app, page }) => {
        await openMenu(app);
        let presses = 0;
        // The button is 128 units square, and stands 10 from the right edge and 20 from the bottom.
        for (const { window, canvas, button } of [
          { window: [512, 384], canvas: [0, 0, 512, 384], button: { x: 443, y: 310 } },
          { window: [883, 384], canvas: [100, 0, 683, 384], button: { x: 714, y: 310 } },
          { window: [512, 784], canvas: [0, 200, 512, 384], button: { x: 443, y: 510 } },
        ] as const) {
          // The canvas keeps a shape between 4:3 and about 16:9 and is centred in what is left
          // over. At 883 by 384 it is 683 wide, with 100 pixels free on either side. It is then
          // 1366 units wide, so the button's left edge is at 1366 - 10 - 128 = 1228 units, or 100
          // + 614 = 714 page pixels.
          await app.resize(window[0], window[1]);
          const [x, y, width, height] = canvas;
          expect(await page.locator("#main").boundingBox()).toEqual({ x, y, width, height });
          // The canvas holds one pixel of its own for each pixel of the device, while its box on
          // the page stays the same.
          await expect(page.locator("#main")).toHaveJSProperty("width", width * deviceScaleFactor);
          const drawn = (await app.look()).get({ picture: "notFound", within: { text: "Count" } });
          expect(drawn.page).toMatchObject({ ...near(button), width: 64, height: 64 });

          // Offsets from the left and top edges of a button of 128 units: -4 and 132 lie outside,
          // 4 and 124 inside.
          for (const [offset, hits] of [
            [-4, 0],
            [4, 1],
            [124, 1],
            [132, 0],
          ] as const) {
            await app.press({ x: drawn.x + offset, y: drawn.y + 64 });
            await app.press({ x: drawn.x + 64, y: drawn.y + offset });
            // Each offset is tried once across and once down, so a hit adds two. The count runs on
            // through the three windows and ends at 12.
            presses += 2 * hits;
            expect(await app.texts()).toContain(`${presses} presses`);
          }
        }
      });

      test("drags a chip and scrolls a list", async ({ app }) => {
        await openMenu(app);
        await app.press({ text: "Board" });
        await app.resize(683, 384);
        await app.skip(1200, 100);
        await app.drag({ fill: "#ff0000" }, { x: 400, y: 600 });
        expect(centreOf((await app.look()).get({ fill: "#ff0000" }))).toEqual(near({ x: 400, y: 600 }));

        expect(await app.texts()).toEqual(["Row 0", "Row 1", "Row 2", "Row 3"]);
        await app.hold({ x: 930, y: 380 });
        // Moving up by 100 units in two steps brings the list on by two rows.
        for (const y of [330, 280]) await app.moveTo({ x: 930, y });
        expect(await app.texts()).toEqual(["Row 2", "Row 3", "Row 4", "Row 5"]);
        await app.release();
        // No pointer moves any more, so the list has to run on by itself to reach its last rows.
        await app.waitFor({ text: "Row 19" });
      });
    });
  }
}

test("two fingers drag two things at once", async ({ app }) => {
  const [red, blue] = [{ fill: "#ff0000" }, { fill: "#0000ff" }];
  await openMenu(app);
  await app.press({ text: "Board" });
  await app.skip(1200, 100);

  await app.hold(red, 0);
  await app.hold(blue, 1);
  // The red chip is moved and let go while the second finger still holds the blue one, which must
  // neither follow nor be dropped.
  await app.moveTo({ x: 300, y: 50 }, 0);
  await app.release(0);
  await app.moveTo({ x: 200, y: 500 }, 1);
  await app.release(1);
  const frame = await app.look();
  expect([red, blue].map((chip) => centreOf(frame.get(chip)))).toEqual([
    near({ x: 300, y: 50 }),
    near({ x: 200, y: 500 }),
  ]);
});
