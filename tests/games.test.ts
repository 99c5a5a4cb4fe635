/*
 * Plays whole games in the browser and checks the figures on screen against an independent model
 * of the rules. The model holds one price per company; the audit drives the app through a broker,
 * reads what it shows and makes the same moves in the model. The two must stay in step, because
 * each price builds on the one before: a move made on one side alone makes later comparisons fail.
 * Announced ruins and started sounds are checked along the way. The two games at the end differ in
 * length, players, device and way of entering cards.
 */
import { isDeepStrictEqual } from "node:util";
import { EMPRESA_KEYS, type EmpresaKey } from "../scripts/rules/empresa-type.ts";
import { cartasOperacao, cenarioEconomia } from "../scripts/rules/game-data.ts";
import { launchOptions } from "../tools/chromium.ts";
import { Broker, SPIN } from "./support/broker.ts";
import { FakeCamera } from "./support/fake-camera.ts";
import { deal, type Entry, entriesOf, numbersOn, type Plan, type Quarter } from "./support/plan.ts";
import { type Amounts, cardOf, readCards, readNews, readScenario, readTable, readTicker } from "./support/reading.ts";
import type { Screen } from "./support/screen.ts";
import { expect, test } from "./support/test.ts";

type Figures = Required<Amounts>;

const camera = new FakeCamera();
test.use({ launchOptions: launchOptions(...camera.flags) });
test.describe.configure({ timeout: 360_000 });

const perCompany = (figure: (company: EmpresaKey) => number) =>
  Object.fromEntries(EMPRESA_KEYS.map((company) => [company, figure(company)])) as Figures;
const forAll = (change: number) => EMPRESA_KEYS.map((company): Entry => [company, change]);
/**
 * Adds up all entries for one company, so repeated entries count together and a company without
 * any gets 0.
 */
const share = (entries: readonly Entry[], company: EmpresaKey) =>
  entries.reduce((total, [owner, value]) => total + (owner === company ? value : 0), 0);

/** The rules as a player would work them out on paper. Of the app it knows the printed tables, and nothing else. */
class Market {
  prices: Figures;

  constructor(start: number) {
    this.prices = perCompany(() => start);
  }

  /** Applies the changes together, and returns the companies that they ruin, as the newspaper announces them. */
  move(changes: readonly Entry[]): EmpresaKey[] {
    // The changes are summed before anyone is tested for ruin, so their order within one call is
    // irrelevant, but splitting them over calls is not. From a price of 10, -12 and +5 in one call
    // give 3; in two calls the -12 ruins the company, which restarts at 14 and ends at 19.
    const moved = perCompany((company) => this.prices[company] + share(changes, company));
    this.prices = perCompany((company) => (moved[company] > 0 ? moved[company] : 14));
    // A price of exactly 0 is ruin too. The reversed order matters, because announcements are
    // compared as ordered lists.
    return EMPRESA_KEYS.filter((company) => moved[company] <= 0).reverse();
  }
}

/**
 * Pays half the sum of a year's tokens, rounded down and never negative: a sum of 7 pays 3, while
 * -3 gives floor(-1.5) = -2 and so 0. The opening's tokens belong to no quarter and do not count.
 */
function dividendsFrom(year: readonly Quarter[]): Figures {
  const tokens = year.flatMap((quarter) => quarter.tokens);
  return perCompany((company) => Math.max(0, Math.floor(share(tokens, company) / 2)));
}

/** The app draws two cards for the opening and never shows them: some pair has to explain what it does show. */
function explainOpening(start: number, tokens: Entry[], shown: { prices: Amounts; ruined: EmpresaKey[] }): Market {
  const cards = cartasOperacao.map(entriesOf);
  // Pairs each card with each, itself included. The pair and the opening's tokens go into one
  // move, since they are summed before ruin is tested.
  for (const pair of cards.flatMap((first) => cards.map((second) => [...first, ...second]))) {
    const market = new Market(start);
    const ruined = market.move([...pair, ...tokens]);
    // Several pairs may fit. The first is enough, because all that fit lead to the same prices,
    // and the market carries nothing else forward.
    if (isDeepStrictEqual({ prices: market.prices, ruined }, shown)) return market;
  }
  throw new Error(`No two cards lead from ${start} to ${JSON.stringify(shown)}`);
}

/** Plays a whole game, and holds every figure that the app shows against the market's. */
class Audit {
  /** What has ruined a company so far. */
  readonly causesOfRuin = new Set<string>();
  private readonly broker: Broker;
  /**
   * Sounds taken from the app that no check has claimed yet.
   */
  private readonly started = new Set<string>();
  /**
   * Replaced as soon as the opening is explained; its zero prices are never compared with the app.
   */
  private market = new Market(0);

  constructor(
    private readonly app: Screen,
    private readonly plan: Plan,
    private readonly camera?: FakeCamera,
  ) {
    this.broker = new Broker(app, camera);
  }

  async play(): Promise<void> {
    const { app, broker, plan } = this;
    const id = await broker.prepare(plan);
    const scenario = cenarioEconomia.find((row) => row.id === id);
    const start = scenario?.values[0]?.values[0];
    if (!scenario || !start) throw new Error("The introduction showed no scenario");

    const ruined = await broker.enterOpening(plan.opening);
    this.market = explainOpening(start, plan.opening, { prices: readCards(await app.look()), ruined });

    for (const [index, quarter] of plan.quarters.entries()) {
      // A fast game skips the first year: its index 0 is calendar 4, which gives year 2, quarter
      // 1. Index 3 of either game is a fourth quarter.
      const calendar = index + (plan.fast ? 4 : 0);
      const [year, ofYear] = [1 + Math.floor(calendar / 4), 1 + (calendar % 4)];
      const title = `${ofYear}º Trimestre do ${year}º Ano`;
      await test.step(title, async () => {
        const isClumsy = index === 1;
        const page = calendar === 0 ? "diario-text-open" : `diario-text-open${ofYear === 4 ? 2 : 3}`;
        // Waits for any opening page and compares the name afterwards, so a wrong page is reported
        // by its name.
        expect((await app.waitFor(/^diario-text-open/, SPIN / 2)).name).toBe(page);
        await this.trade(title, index, isClumsy);
        expect(await app.shows("dividendoAlerta")).toBe(ofYear === 4);
        await this.registerCards(quarter.cards, isClumsy);
        // The total needed covers the opening's tokens and four for each quarter: 8 + 4 = 12 at
        // calendar 0, and 24 + 4 = 28 at calendar 4, where a fast game begins.
        await this.registerTokens(quarter.tokens, 12 + 4 * calendar, isClumsy);
        await this.readNewspaper(scenario.id, scenario.influencia[calendar] ?? Number.NaN);
        // Takes the four quarters of the year just ended, so index 3 uses quarters 0 to 3.
        // Dividends are shown but do not move the market.
        if (ofYear === 4) await this.payDividends(dividendsFrom(plan.quarters.slice(index - 3, index + 1)));
      });
    }

    expect(await app.texts()).toContain("Painel de cotações Final");
    await this.hear("MusicAuction", "GameOver");
    await this.checkPanel(this.market.prices, EMPRESA_KEYS);
    await broker.quit();
    expect(await app.shows("blue-header")).toBe(false);
  }

  private async trade(title: string, index: number, letsTimeRunOut: boolean): Promise<void> {
    const { app, broker } = this;
    await broker.openTrading();
    await this.hear("MusicAuction", "AuctionStart");
    const trading = await app.look();
    expect(trading.texts().join("")).toContain(title);
    expect(readCards(trading)).toEqual(this.market.prices);

    // The button is still there after 119 seconds and gone after 120.1, which pins the countdown
    // to two minutes.
    if (letsTimeRunOut) {
      await app.skip(119_000);
      expect(await app.shows("btn-fechar-pregao")).toBe(true);
      await app.skip(1100);
      expect(await app.shows("btn-fechar-pregao")).toBe(false);
    }
    await broker.closeTrading();
    await this.hear("AuctionEnd");
    // Opens one company's table a quarter, in turn: index 7 gives 7 % 6 = 1, the second company.
    await this.checkPanel(
      this.market.prices,
      EMPRESA_KEYS.filter((_, id) => id === index % EMPRESA_KEYS.length),
    );
  }

  private async registerCards(cards: string[], forgetsOne: boolean): Promise<void> {
    const { broker, camera, market } = this;
    await broker.reachCards();
    await broker.enterCards(cards.slice(0, -1));
    // What is missing is counted in cards when scanning and in numbers, three to a card, by hand:
    // for two cards the message says 2 or 6.
    if (forgetsOne) expect(await broker.beRefused()).toEqual([camera ? cards.length : 3 * cards.length]);
    await broker.enterCards(cards.slice(-1), cards.length - 1);

    // Scanned cards count one after another; numbers entered by hand count all at once.
    const moves = camera ? cards.map(numbersOn) : [cards.flatMap(numbersOn)];
    // Each move starts from the prices that the previous one left, so with scanned cards a company
    // ruined by one card restarts at 14 before the next applies.
    const ruined = moves.flatMap((changes) => market.move(changes));
    await this.checkRuin("cards", await broker.goOn(), ruined);
  }

  private async registerTokens(tokens: Entry[], neededInAll: number, forgetsOne: boolean): Promise<void> {
    const { broker } = this;
    await broker.enter(tokens.slice(0, -1));
    if (forgetsOne) expect(await broker.beRefused()).toEqual([4, neededInAll]);
    await broker.enter(tokens.slice(-1));
    // All four tokens count in a single move, although they were entered in two goes.
    await this.checkRuin("tokens", await broker.goOn(), this.market.move(tokens));
  }

  private async readNewspaper(scenario: string, influence: number): Promise<void> {
    const { app, broker, market } = this;
    await this.hear("MusicNews");
    const inView = readTicker(await app.look());
    // The ticker shows just some companies at a time, so it is matched as a part of the prices. An
    // empty reading would match anything, hence the minimum.
    expect(Object.keys(inView).length).toBeGreaterThan(1);
    expect(market.prices).toMatchObject(inView);

    const announced = await broker.turnTitlePage();
    // The news is drawn by the app, so its change is read off the page; the scenario's influence
    // below comes from the printed table.
    const [, change] = readNews(await app.look());
    await this.checkRuin("news", announced, market.move(forAll(change)));
    expect(await broker.watchTicker()).toEqual(market.prices);

    await this.checkRuin("scenario", await broker.goOn(), market.move(forAll(influence)));
    expect(readScenario(await app.look())).toBe(scenario);
    expect(await broker.watchTicker()).toEqual(market.prices);
    expect(await broker.goOn()).toEqual([]);
  }

  private async payDividends(dividends: Figures): Promise<void> {
    expect(await this.app.texts()).toContain("Dividendos");
    await this.checkPanel(dividends, EMPRESA_KEYS);
    await this.app.press("btn-done");
  }

  /** The six cards, and the share-value tables of some of them. */
  private async checkPanel(figures: Figures, tables: readonly EmpresaKey[]): Promise<void> {
    const { app } = this;
    for (const company of tables) {
      await app.press(cardOf(company));
      const perShare = figures[company];
      // Ten rows, for 100 to 1000 shares: at 14 a share they run from 1400 to 14000.
      const rows = Array.from({ length: 10 }, (_, row) => [100 * (row + 1), 100 * (row + 1) * perShare]);
      expect(readTable(await app.look())).toEqual({ company, perShare, rows });
      await app.press("btn-prev");
    }
    expect(readCards(await app.look())).toEqual(figures);
  }

  private async checkRuin(cause: string, announced: EmpresaKey[], ruined: EmpresaKey[]): Promise<void> {
    expect(announced, `ruined by the ${cause}`).toEqual(ruined);
    // A cause is noted, and the bankruptcy sound required, just when somebody was ruined.
    if (ruined.length === 0) return;
    this.causesOfRuin.add(cause);
    await this.hear("Bankruptcy");
  }

  /** Each of these has started since it was last heard. */
  private async hear(...sounds: string[]): Promise<void> {
    // Sounds that nobody asks for stay in the set for a later check. Deleting a claimed one means
    // it must start again before it can be heard again.
    for (const sound of await this.app.takeSounds()) this.started.add(sound);
    for (const sound of sounds) expect(this.started.delete(sound), `${sound} has started`).toBe(true);
  }
}

// In its second quarter, each game lets the countdown run out and confirms with a card and then a token missing.

test("a normal game for two, with the tutorial and cards entered by hand", async ({ app }) => {
  await app.open({ seed: 1 });
  const audit = new Audit(app, deal(72, { tutorial: true, players: 2 }));
  await audit.play();
  // Guards the choice of deal: if it stopped bringing about all four kinds of ruin, the game would
  // no longer exercise those rules.
  expect(audit.causesOfRuin).toEqual(new Set(["cards", "tokens", "news", "scenario"]));
});

test.describe("on a phone", () => {
  test.use({ viewport: { width: 844, height: 390 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true });

  test("a fast game for four, with the tutorial, by touch and with scanned cards", async ({ app }) => {
    await app.open({ path: "phone.html", seed: 2 });
    // In this deal a company is ruined by one card and moved by a later one, so their order shows in its price.
    const audit = new Audit(app, deal(38, { fast: true, tutorial: true, players: 4 }), camera);
    await audit.play();
    expect(audit.causesOfRuin).toEqual(new Set(["cards", "tokens"]));
  });
});
