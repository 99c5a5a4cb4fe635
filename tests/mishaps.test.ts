/*
 * Checks that mistakes, haste, quitting, sleeping and resizing do no harm to a game in progress.
 * Helpers chain together to bring a small game for two to a given screen, and each test then
 * misbehaves there. Most checks compare readings of the drawn frame, as numbers on the sheets or
 * as a layout of names and places, from before and after the disturbance. Time moves by skipping
 * the page's clock, so long waits can be covered quickly.
 */
import { launchOptions } from "../tools/chromium.ts";
import { Broker, LARGE_SHEET, SLIDE, SPIN, sheetOf, slotOf, tile } from "./support/broker.ts";
import { FakeCamera } from "./support/fake-camera.ts";
import { centreOf, type Drawn, type Frame, type Query } from "./support/frame.ts";
import { deal, type Entry, numbersOn } from "./support/plan.ts";
import { isDimmed, readCards, readNumbers } from "./support/reading.ts";
import type { Screen } from "./support/screen.ts";
import { test as base, expect } from "./support/test.ts";

const camera = new FakeCamera();
/**
 * The fixture opens the app before handing over the broker. It runs just for tests that ask for
 * it; the scanning test does not, since it needs a broker with the camera, and so opens the app
 * itself.
 */
const test = base.extend<{ broker: Broker }>({
  broker: async ({ app }, use) => {
    await app.open();
    await use(new Broker(app));
  },
});
test.use({ launchOptions: launchOptions(...camera.flags) });

/**
 * These choices fix the amounts used below: 8 tokens for the opening, 2 cards and 4 tokens a
 * quarter.
 */
const CHOICES = { fast: false, tutorial: false, players: 2 };
/** On two sheets only, to be entered quickly, and all rising, so that nobody is ruined. */
const OPENING = (["metropole", "vitacampo"] as const).flatMap((company) =>
  [2, 4, 6, 8].map((value): Entry => [company, value]),
);
const TOKENS = [2, 4, 6, 8].map((value): Entry => ["petrofonte", value]);
const CARDS = ["37", "16"];

async function reachIntroduction(broker: Broker, choices = CHOICES): Promise<void> {
  await broker.reachModes();
  await broker.chooseMode(choices.fast);
  await broker.choosePlayers(choices);
}

/**
 * Leaves trading open with its countdown running, which the tests of quitting and of elapsed time
 * rely on.
 */
async function reachTrading(broker: Broker): Promise<void> {
  await broker.prepare(CHOICES);
  await broker.enterOpening(OPENING);
  await broker.openTrading();
}

async function reachCards(broker: Broker): Promise<void> {
  await reachTrading(broker);
  await broker.closeTrading();
  await broker.reachCards();
}

/**
 * Ends at the token sheets of the first quarter, where the opening's tokens are already locked.
 */
async function reachQuarterSheets(broker: Broker): Promise<void> {
  await reachCards(broker);
  await broker.enterCards(CARDS);
  await broker.goOn();
}

/** The numbers on each sheet, or in each slot, that the query finds. */
async function numbersIn(app: Screen, sheets: Query): Promise<number[][]> {
  // One frame serves for finding the sheets and reading them, so the lists belong to the same
  // moment. A sheet or slot without numbers gives an empty list.
  const frame = await app.look();
  return frame.all(sheets).map((sheet) => readNumbers(frame, sheet));
}

/** All that is drawn, with its place to the nearest unit. */
function layoutOf({ drawn }: Frame, shift = (_thing: Drawn) => 0): string[] {
  // The small nudge keeps halves from wavering: 10.4999999, left by floating-point arithmetic,
  // rounds to 11 just as 10.5 does.
  const whole = (units: number) => Math.round(units + 0.01);
  return drawn.map((thing) => `${thing.name} at ${whole(thing.x + shift(thing))}, ${whole(thing.y)}`);
}

test.describe("a slip changes nothing, and loses nothing that was entered:", () => {
  test("too few or too many tokens", async ({ app, broker }) => {
    await broker.prepare(CHOICES);
    // The first round leaves 7 tokens, one short; the second adds the eighth and a ninth. Both
    // must be refused with the same numbers.
    for (const tokens of [OPENING.slice(0, 7), [...OPENING.slice(7), ["vitacampo", -10] as const]]) {
      await broker.enter(tokens);
      const before = layoutOf(await app.look());
      expect(await broker.beRefused()).toEqual([8, 8]);
      expect(layoutOf(await app.look())).toEqual(before);
    }

    // The refusals have locked nothing: the token too many can still be taken off.
    await app.press(sheetOf("vitacampo"));
    // Slot 4 is the fifth, counting from 0, and holds the surplus -10; pressing it takes the token
    // off.
    await app.press(slotOf(await app.look(), 4));
    await app.press("btn-close-drag");
    expect(await numbersIn(app, sheetOf("vitacampo"))).toEqual([[2, 4, 6, 8]]);
    await broker.goOn();
    expect(await app.texts()).toContain("Cotações");
  });

  test("a drop outside the slots", async ({ app, broker }) => {
    await broker.prepare(CHOICES);
    await broker.enter(OPENING);
    await app.press(sheetOf("metropole"));
    const before = await app.look();
    const sheet = before.get(LARGE_SHEET);

    // Above, below and just left of the sheet.
    for (const spot of [
      { x: 500, y: 40 },
      { x: 500, y: 750 },
      { x: sheet.x - 20, y: centreOf(sheet).y },
    ]) {
      await app.drag(tile(-6), spot);
      // A tile that was lifted is drawn last.
      expect(layoutOf(await app.look()).sort()).toEqual(layoutOf(before).sort());
    }
    await app.press("btn-close-drag");
    expect(await numbersIn(app, sheetOf("metropole"))).toEqual([[2, 4, 6, 8]]);
  });

  test("a press or a drop on a locked token", async ({ app, broker }) => {
    await reachQuarterSheets(broker);
    await broker.enter([["metropole", -2]]);
    await app.press(sheetOf("metropole"));
    const frame = await app.look();

    await app.press(slotOf(frame, 0));
    // Slots 0 and 1 hold opening tokens, so neither the press nor the drop may change anything.
    // The -2 in slot 4 is this quarter's, and the later drop there replaces it with 10.
    await app.drag(tile(10), slotOf(frame, 1));
    expect(await numbersIn(app, LARGE_SHEET)).toEqual([[2, 4, 6, 8, -2]]);

    await app.drag(tile(10), slotOf(frame, 4));
    await app.press("btn-close-drag");
    expect(await numbersIn(app, sheetOf("metropole")), "this quarter's is not locked").toEqual([[2, 4, 6, 8, 10]]);
  });

  test("an unknown code or a cancelled scan, though an unknown code empties its own slot", async ({ app }) => {
    const broker = new Broker(app, camera);
    await app.open();
    await reachCards(broker);
    // Each scan below starts from the slots that the previous one left. Cancelling keeps what a
    // slot held, while an unknown code empties it: the last code ends in 37 but is not that card,
    // so slot 0 loses its numbers.
    const [first, second] = CARDS.map((code) => numbersOn(code).map(([, value]) => value));

    // biome-ignore format: a row a line
    const scans = [
      { slot: 0, code: "37", slots: [first, []] },
      { slot: 1, code: "41", slots: [first, []] },
      { slot: 1, code: undefined, slots: [first, []] },
      { slot: 1, code: "16", slots: [first, second] },
      { slot: 0, code: undefined, slots: [first, second] },
      { slot: 0, code: "https://example.com/37", slots: [[], second] },
    ];
    for (const { slot, code, slots } of scans) {
      await broker.scan(slot, code);
      expect(await numbersIn(app, "card-plus"), `${code ?? "cancelling"} for slot ${slot}`).toEqual(slots);
    }
    // With one slot empty again the cards are incomplete, and the refusal must not disturb the
    // slot that is still filled.
    expect(await broker.beRefused()).toEqual([2]);
    expect(await numbersIn(app, "card-plus")).toEqual([[], second]);
  });
});

test.describe("hasty presses:", () => {
  test("going back or quitting during a change of scene does nothing at all", async ({ app, broker }) => {
    await reachIntroduction(broker);
    await app.press("btn-next");
    // These presses come while the slide started by the button before is still under way; the time
    // for it to finish is skipped afterwards.
    for (const button of ["btn-prev", "btn-config", "quit-button-normal", "blue-close-button-normal"]) {
      await app.press(button);
    }
    await app.skip(SLIDE);

    expect(await app.texts("blue-header")).toEqual(["Fichas de Desempenho"]);
    // With the ledger emptied, the four companies without a token would stand at 0.
    expect(await broker.enterOpening(OPENING)).toEqual([]);
    expect(Object.values(readCards(await app.look())).filter((price) => price > 0)).toHaveLength(6);
  });

  for (const { first, second, tokens } of [
    { first: "btn-modo-rapido", second: "btn-modo-normal", tokens: 24 },
    { first: "btn-modo-normal", second: "btn-modo-rapido", tokens: 8 },
  ]) {
    test(`${first} decides the mode when ${second} follows it`, async ({ app, broker }) => {
      await broker.reachModes();
      await app.press(first);
      await app.press(second);
      await app.skip(2000, 250);
      await broker.choosePlayers(CHOICES);
      await broker.readIntroduction();
      // The refusal reveals which mode was really chosen, as a fast game asks for 24 opening
      // tokens and a normal one for 8.
      expect(await broker.beRefused()).toEqual([tokens, tokens]);
    });
  }

  test("turning the tutorial's pages quickly never leaves a blank one", async ({ app, broker }) => {
    await reachIntroduction(broker, { ...CHOICES, tutorial: true });
    // The rounds build on each other. The first two both end on page 3; from there, three forward,
    // one back and one forward lead to page 6.
    for (const { turns, pause, page } of [
      { turns: ["next", "next"], pause: 200, page: "tutorial-3" },
      { turns: ["next", "prev"], pause: 400, page: "tutorial-3" },
      { turns: ["next", "next", "next", "prev", "next"], pause: 0, page: "tutorial-6" },
    ]) {
      for (const turn of turns) {
        await app.tap(`btn-${turn}`);
        await app.skip(pause);
      }
      await app.skip(SLIDE, 100);
      const frame = await app.look();
      const pages = frame.all(/^tutorial-/).map((shown) => [shown.name, Math.round(centreOf(shown).x)]);
      // Exactly one page may remain, and it must stand in the middle: a page stuck halfway or a
      // second one left behind would fail.
      expect(pages).toEqual([[page, frame.width / 2]]);
    }
  });
});

test.describe("quitting leaves the bare menu, and nothing leads on from it:", () => {
  async function expectMenuToStay(app: Screen): Promise<void> {
    // Three minutes outlast the two-minute countdown, so a timer that survived quitting would have
    // shown its effect by then.
    await app.skip(180_000, 30_000);
    const frame = await app.look();
    expect(frame.pictures()).toContain("btn-jogar-app");
    expect(frame.all(/^(dividendoAlerta|blue-header)$/)).toEqual([]);
    expect(isDimmed(frame)).toBe(false);
  }

  test("during the countdown", async ({ app, broker }) => {
    await reachTrading(broker);
    await broker.quit();
    await expectMenuToStay(app);
  });

  test("from the title page, which would turn by itself", async ({ app, broker }) => {
    await reachQuarterSheets(broker);
    await broker.enter(TOKENS);
    await broker.goOn();
    // Makes sure that the title page is still up, or quitting would not test its pending turn.
    expect(await app.shows("diario-intro-background")).toBe(true);
    await broker.quit();
    await expectMenuToStay(app);
  });

  test("with the dividend icon up and the closing newspaper waiting", async ({ app, broker }) => {
    const plan = deal();
    await broker.prepare(plan);
    await broker.enterOpening(plan.opening);
    // Three quarters are played because the dividend icon comes in the fourth.
    for (const quarter of plan.quarters.slice(0, 3)) await broker.playQuarter(quarter);
    await broker.openTrading();
    await app.press("btn-config");
    // The countdown runs out behind the open settings, so the closing newspaper has to wait for
    // them. Quitting at this point must drop it.
    await app.skip(121_000);
    expect(await app.texts()).toContain("Operações de compra e venda");
    expect(await app.shows("dividendoAlerta")).toBe(true);

    await broker.quit();
    // A popup that still waited would come up after the next one.
    await app.press("btn-config");
    await app.press("blue-close-button-normal");
    await expectMenuToStay(app);
  });
});

test("the countdown follows elapsed time, also while the page is hidden or the device asleep", async ({
  app,
  broker,
  page,
}) => {
  // Fits both "1m 49s" and "19s", since the minutes disappear under one minute.
  const timeLeft = async () => (await app.look()).get({ text: /^(\dm )?\d\ds$/ }).name;
  // Moves the date without firing timers, as when a device sleeps, whereas skipping lets the
  // page's timers run.
  const sleep = async (time: number) => page.clock.setSystemTime(time + (await page.evaluate(() => Date.now())));
  async function whileHidden(pass: () => Promise<void>): Promise<void> {
    await app.setHidden(true);
    await pass();
    await app.setHidden(false);
    // A moment for the game to redraw after it returns to view.
    await app.skip(100);
  }

  await reachTrading(broker);
  // The odd 300 ms keep the readings away from a change of second: 120 - 10.3 = 109.7 shows as 1m
  // 49s. After 30.1 seconds more, 79.6 are left, and after another 60.1, 19.5.
  await app.skip(10_300);
  expect(await timeLeft()).toBe("1m 49s");
  await whileHidden(() => app.skip(30_000));
  expect(await timeLeft()).toBe("1m 19s");
  await whileHidden(() => sleep(60_000));
  expect(await timeLeft()).toBe("19s");

  // Far more time passes than is left, so trading must close once on return rather than go on
  // below zero.
  await whileHidden(() => app.skip(600_000));
  await app.skip(SPIN);
  expect(await app.texts()).toContain("pregão encerrado");
});

test.describe("places hold when the window changes size:", () => {
  const [NARROW, WIDE, HEIGHT] = [1024, 1364, 768];
  /** How much of a change in width a thing follows. The corners' buttons keep to their edge, all else to the centre. */
  const followed = ({ name }: Drawn) => (name === "btn-prev" ? 0 : /^btn-(config|done|next)$/.test(name) ? 1 : 0.5);
  // The black cover is left out of both layouts, as it follows none of the rules above.
  const withoutFader = (layout: string[]) => layout.filter((thing) => !thing.startsWith("#000000"));

  async function expectToFollow(app: Screen, before: Frame): Promise<void> {
    const after = await app.look();
    const change = after.width - before.width;
    // Confirms that the window really changed by 340 units; otherwise two equal layouts would pass
    // unnoticed.
    expect(Math.abs(change)).toBe(WIDE - NARROW);
    expect(withoutFader(layoutOf(after))).toEqual(withoutFader(layoutOf(before, (thing) => change * followed(thing))));
  }

  async function resizeAndCheck(app: Screen): Promise<void> {
    const before = await app.look();
    // Switches to the other of the two widths: 1024 + 1364 - 1024 = 1364, and back again the next
    // time.
    await app.resize(NARROW + WIDE - before.width, HEIGHT);
    await expectToFollow(app, before);
  }

  test("on the screens and popups of a quarter", async ({ app, broker }) => {
    // Functions rather than promises, so that each step starts after the previous screen has been
    // resized and checked. Each one continues from where the last stopped.
    const steps = [
      () => broker.prepare(CHOICES),
      () => app.press("btn-done"),
      () => app.press("blue-close-button-normal"),
      () => broker.enterOpening(OPENING),
      () => broker.openTrading().then(() => broker.closeTrading()),
      () => app.press("btn-done"),
      () => app.press("btn-qr-code"),
      () => app.press("btn-config"),
    ];
    for (const step of steps) {
      await step();
      await resizeAndCheck(app);
    }
  });

  test("in the middle of a slide", async ({ app, broker }) => {
    await broker.prepare(CHOICES);
    // The settled screen is recorded first, at the narrow width. Going back and then forward again
    // gives a slide that ends on this same screen.
    const before = await app.look();
    await app.press("btn-prev");
    await app.skip(SLIDE);

    await app.press("btn-next");
    await app.resize(WIDE, HEIGHT);
    // Proves that the resize came in mid-slide; without this the test could pass on a slide that
    // had already ended.
    expect(await app.shows("tutorial-12"), "the chart is still leaving").toBe(true);
    await app.skip(SLIDE);
    await expectToFollow(app, before);
  });

  test("with a sheet open, whose slots still take the tiles", async ({ app, broker }) => {
    await broker.prepare(CHOICES);
    await broker.enter([["metropole", 2]]);
    await app.press(sheetOf("metropole"));
    await resizeAndCheck(app);

    await app.resize(844, 390);
    // The slot is looked up after the resize, because its old place no longer holds.
    const { x, y } = slotOf(await app.look(), 9);
    await app.drag(tile(-10), { x, y });
    // Searches a box of 40 units around the drop, so the tile must have landed in that very slot
    // and not merely on the sheet.
    expect(await app.texts({ x: x - 20, y: y - 20, width: 40, height: 40 })).toContain("-10");
    await app.press("btn-close-drag");
    expect(await numbersIn(app, sheetOf("metropole"))).toEqual([[2, -10]]);
  });
});
