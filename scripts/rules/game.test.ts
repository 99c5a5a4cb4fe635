/*
 * Plays whole games through the rules' exported functions and compares the ledger with a second,
 * much simpler reckoning. `Broker` feeds in random cards, tokens, news and influences quarter by
 * quarter, and repeats every write on its own list of prices. Further tests cover the news deck
 * and the refusal of wrong counts. Clock, ledger and sheets are shared by all tests, so a test
 * that plays must first call `start`.
 */
import { beforeEach, expect, test, vi } from "vitest";
import { pick, seedRandom } from "#platform/random.ts";
import * as rules from "./index.ts";

const { clock, EMPRESA_IDS, GameData, Global, ledger, sheets } = rules;

/**
 * None is 0, which would mean an empty slot. Ten values on six sheets make 60 tokens, enough for
 * the 56 that a game needs by its last quarter.
 */
const TOKENS = [2, 4, 6, 8, 10, -2, -4, -6, -8, -10];

type Change = { id: rules.EmpresaId; value: number };

const changesOf = (entries: readonly rules.EmpresaData[]): Change[] =>
  entries.flatMap(({ id, values }) => values.map((value) => ({ id, value })));
const forAll = (value: number): Change[] => EMPRESA_IDS.map((id) => ({ id, value }));
const quotations = () => EMPRESA_IDS.map((id) => ledger.getTotal(id));

/**
 * The mode must be set before `startGame`, which draws the opening position for it.
 */
function start(isFastPlay: boolean, players: number): void {
  rules.prepareGame();
  Global.isFastPlay = isFastPlay;
  rules.startGame(players);
}

/**
 * Fills the first empty slot. `getValues` gives a copy, so the sheet has to be written back. The
 * sheet must have a free slot: otherwise `indexOf` gives -1 and the value is lost.
 */
function place({ id, value }: Change): void {
  const values = sheets.getValues(id);
  values[values.indexOf(0)] = value;
  sheets.addValues(id, values);
}

/** Places tokens as the board could turn them up: each value once at most on a company's sheet. */
function turnTokens(count: number): Change[] {
  sheets.resetDesempenho();
  return Array.from({ length: count }, () => {
    const tokens = TOKENS.flatMap(forAll);
    // Filtered anew for each token, as the one just placed may not be drawn again for that
    // company.
    const token = pick(tokens.filter(({ id, value }) => !sheets.hasValue(id, value)));
    place(token);
    return token;
  });
}

/** Plays one game, and checks every write against running prices kept on paper, as a wary player would. */
class Broker {
  readonly bankruptcies: rules.EmpresaId[] = [];
  readonly headlines = new Set<string>();
  readonly dividendYears: number[] = [];
  /**
   * Copied on construction, so a broker must be made after `start` and before any write.
   */
  private readonly paper = quotations() as rules.PerCompany<number>;
  private readonly announced: rules.EmpresaId[] = [];
  private yearsTokens: Change[] = [];

  play(): void {
    ledger.onFalencia = (id) => this.announced.push(id);
    const influences = rules.currentCenario().influencia.slice(Global.isFastPlay ? 4 : 0);
    // The opening tokens are left out of `yearsTokens`, because they pay no dividend.
    this.registerTokens(false);
    for (const [quarter, influence] of influences.entries()) {
      expect(rules.isGameOver()).toBe(false);
      const cards = Array.from({ length: Global.playerNum }, () => pick(GameData.cartasOperacao));
      // Alternates the two ways of entry, which can end differently. A company at 3 that gets -3
      // and then +3 from two scanned cards is ruined, restarts at 14 and ends at 17; entered by
      // hand, the sum is 0 and it stays at 3.
      if (quarter % 2 === 0) this.scan(cards);
      else this.enterByHand(cards);
      this.yearsTokens.push(...this.registerTokens(true));
      // Must come before `closeQuarter`, since the influence is looked up by the clock's current
      // quarter.
      this.readNewspaper(influence);
      expect(rules.closeQuarter()).toBe(quarter % 4 === 3);
      if (quarter % 4 === 3) this.payDividends();
    }
  }

  private scan(cards: rules.CartaOperacaoData[]): void {
    expect(rules.confirmCartas(cards.slice(1))).toBe(false);
    expect(rules.confirmCartas(cards)).toBe(true);
    this.check(...cards.map(({ values }) => changesOf(values)));
  }

  private enterByHand(cards: rules.CartaOperacaoData[]): void {
    const changes = cards.flatMap(({ values }) => changesOf(values));
    sheets.reset();
    changes.forEach(place);
    expect(rules.confirmOperacao()).toBe(true);
    this.check(changes);
  }

  private registerTokens(isEndState: boolean): Change[] {
    const tokens = turnTokens(rules.tokensNeededNow(isEndState));
    expect(rules.confirmDesempenho(isEndState)).toBe(true);
    this.check(tokens);
    return tokens;
  }

  private readNewspaper(influence: number): void {
    const [headline, change] = rules.recordNews();
    this.headlines.add(headline);
    this.check(forAll(change));
    expect(rules.recordInfluencia()).toBe(influence);
    this.check(forAll(influence));
  }

  private payDividends(): void {
    const due: rules.PerCompany<number> = [0, 0, 0, 0, 0, 0];
    // A token pays half its value, and negative ones count against the rest: 10 and -4 give 5 - 2
    // = 3.
    for (const { id, value } of this.yearsTokens) due[id] += value / 2;
    expect(EMPRESA_IDS.map((id) => ledger.getDividendo2(id))).toEqual(due);
    this.dividendYears.push(clock.getAno());
    this.yearsTokens = [];
  }

  /**
   * Each argument is one write: its changes are added up before anyone is declared ruined. A price
   * of exactly 0 is ruin too.
   */
  private check(...writes: Change[][]): void {
    const ruined = writes.flatMap((changes) => {
      for (const { id, value } of changes) this.paper[id] += value;
      // Reversed because the ledger announces bankruptcies of the same write from the highest id
      // down.
      const fallen = EMPRESA_IDS.filter((id) => this.paper[id] <= 0).reverse();
      for (const id of fallen) this.paper[id] = 14;
      return fallen;
    });
    expect(quotations()).toEqual(this.paper);
    expect(Math.min(...quotations())).toBeGreaterThan(0);
    // `splice(0)` also empties the list, so that the next check sees new announcements alone.
    expect(this.announced.splice(0)).toEqual(ruined);
    this.bankruptcies.push(...ruined);
  }
}

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  seedRandom(1);
});

test.each([
  { mode: "normal", quarters: 12, dividendYears: [2, 3, 4] },
  { mode: "fast", quarters: 8, dividendYears: [3, 4] },
])("$mode games, one after another, agree with a tally kept on paper", ({ mode, quarters, dividendYears }) => {
  const scenarios = new Set<string | undefined>();
  let gamesWithSecondBankruptcy = 0;
  for (let seed = 1; seed <= 40; seed++) {
    seedRandom(seed);
    start(mode === "fast", 2 + (seed % 3));
    expect(ledger.empresasQuebradas).toEqual([]);
    const broker = new Broker();
    broker.play();

    expect([clock.getAno(), clock.getTrimestre(), rules.isGameOver()]).toEqual([4, 1, true]);
    // As many headlines as quarters means that no news came twice.
    expect(broker.headlines.size).toBe(quarters);
    expect(broker.dividendYears).toEqual(dividendYears);
    expect(ledger.anos).toHaveLength(dividendYears.length + 1);
    scenarios.add(ledger.cenarioId);
    if (new Set(broker.bankruptcies).size < broker.bankruptcies.length) gamesWithSecondBankruptcy++;
    ledger.finish();
  }
  // Guards the test itself: the forty seeds must reach all six scenarios and some company's second
  // ruin.
  expect(scenarios.size).toBe(6);
  expect(gamesWithSecondBankruptcy).toBeGreaterThan(0);
});

test("each game gets a whole news deck in an order of its own", () => {
  rules.prepareGame();
  const earlier = Global.MercadoMsg.splice(0);
  rules.prepareGame();
  expect(Global.MercadoMsg).not.toEqual(earlier);
  expect(Global.MercadoMsg.toSorted()).toEqual(rules.Config.Mercado.toSorted());
});

test.each([
  { fast: false, passed: 0, isEndState: false, now: 8, inAll: 8 },
  { fast: true, passed: 0, isEndState: false, now: 24, inAll: 24 },
  { fast: false, passed: 0, isEndState: true, now: 4, inAll: 12 },
  { fast: true, passed: 7, isEndState: true, now: 4, inAll: 56 },
])("$now new tokens make $inAll, and one more or less is refused", ({ fast, passed, isEndState, now, inAll }) => {
  start(fast, 2);
  for (let quarter = 0; quarter < passed; quarter++) clock.plus();
  expect([rules.tokensNeededNow(isEndState), rules.tokensNeededInAll(isEndState)]).toEqual([now, inAll]);

  turnTokens(inAll - 1);
  expect(rules.confirmDesempenho(isEndState)).toBe(false);
  // Adds to the tokens already lying there, as the refusal left them in place: 7 and 2 make 9
  // where 8 are needed.
  turnTokens(2);
  expect(rules.confirmDesempenho(isEndState)).toBe(false);
  expect(sheets.countValues()).toBe(inAll + 1);
  expect(sheets.fichaDesempenhoData).toEqual(EMPRESA_IDS.map(() => new rules.BrickData()));
});

test.each([5, 7])("%i numbers for two players are refused, and stay on the sheets", (count) => {
  start(false, 2);
  const before = quotations();
  sheets.reset();
  // Two players need 3 × 2 = 6 numbers; the seventh is a second one for the first company.
  for (const change of [...forAll(1), ...forAll(2)].slice(0, count)) place(change);
  expect(rules.confirmOperacao()).toBe(false);
  expect(sheets.countValues()).toBe(count);
  expect(quotations()).toEqual(before);
});
