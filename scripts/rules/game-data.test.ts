/*
 * Checks the card and scenario tables against fixed figures, then the look-ups that read them. The
 * card totals run over `cartasOperacao` itself, so both rows numbered 9 count there, while the
 * first test goes through `getCardById` and meets just the later one.
 */
import { expect, test, vi } from "vitest";
import { EMPRESA_KEYS } from "./empresa-type.ts";
import { cartasOperacao, getCardById, getCenarioById } from "./game-data.ts";

test("every printed card is found, and moves one company one way and two others the other", () => {
  // A number without a row gives an empty list, so it fails the size check below instead of
  // throwing.
  for (let number = 1; number <= 40; number++) {
    const effects = getCardById(String(number))?.values ?? [];
    expect(new Set(effects.map(({ id }) => id)).size).toBe(3);
    // The company that moves alone must come first in its row: card 37 with +2, -1, -1 gives
    // "1,-1,-1".
    const signs = effects.flatMap(({ values }) => values.map(Math.sign)).join();
    expect(["1,-1,-1", "-1,1,1"]).toContain(signs);
  }
});

// The sums are those of the printed cards and charts. They are weighted, so that two changes do not cancel out.
const sum = (numbers: readonly number[]) => numbers.reduce((total, number) => total + number, 0);

test("the deck has the printed number of cards of each pattern", () => {
  const counts: Record<string, number> = {};
  for (const card of cartasOperacao) {
    const pattern = card.values.flatMap(({ values }) => values).join();
    counts[pattern] = (counts[pattern] ?? 0) + 1;
  }
  // biome-ignore format: a pattern and its opposite a line
  expect(counts).toEqual({
    "2,-1,-1": 6, "-2,1,1": 6,
    "2,-3,-3": 6, "-2,3,3": 7,
    "2,-2,-1": 7, "-2,2,1": 5,
    "1,-1,-1": 2, "-1,1,1": 2,
  });
});

test.each([
  { company: "metropole", total: 42 },
  { company: "magnometal", total: -72 },
  { company: "gamasystem", total: 34 },
  { company: "vitacampo", total: 14 },
  { company: "pedraminas", total: -39 },
  { company: "petrofonte", total: 107 },
])("the changes of $company, each times its card's number, come to $total", ({ company, total }) => {
  // Card 37 adds 37 × 2 = 74 to pedraminas. The two rows numbered 9 are exact opposites, so
  // together they add nothing to any total.
  const weighted = cartasOperacao.flatMap((card) =>
    card.values.filter(({ id }) => EMPRESA_KEYS[id] === company).map(({ values }) => Number(card.id) * sum(values)),
  );
  expect(sum(weighted)).toBe(total);
});

test.each([
  { id: "1", start: 10, total: 64 },
  { id: "2", start: 10, total: 46 },
  { id: "3", start: 10, total: 56 },
  { id: "4", start: 12, total: -44 },
  { id: "5", start: 18, total: -56 },
  { id: "6", start: 14, total: -2 },
])("scenario $id starts all at $start, and its changes times their quarters come to $total", ({ id, start, total }) => {
  const { values = [], influencia = [] } = getCenarioById(id) ?? {};
  const starts = Object.fromEntries(values.map((entry) => [EMPRESA_KEYS[entry.id], entry.values]));
  expect(starts).toEqual(Object.fromEntries(EMPRESA_KEYS.map((company) => [company, [start]])));
  // Scenario 1 gives 4 + 6 + 8 + 10 - 48 + 18 + 20 + 22 + 24 = 64, so two quarters swapped by
  // mistake would show.
  expect([influencia.length, sum(influencia.map((change, index) => change * (index + 1)))]).toEqual([12, total]);
});

test("of the two cards numbered 9 a scan finds the later", () => {
  expect(cartasOperacao.filter(({ id }) => id === "9")).toHaveLength(2);
  const effects = getCardById("9")?.values.map(({ id, values }) => `${EMPRESA_KEYS[id]} ${values}`);
  expect(effects).toEqual(["gamasystem 2", "magnometal -2", "pedraminas -1"]);
});

// Ids are compared as exact text: "9 " and "9.0" would pass as numbers, and "constructor" would be
// found by a look-up in a plain object.
test.each(["41", "0", "", "9 ", "037", "9.0", "card9", "constructor"])("the text %j is no card", (text) => {
  const log = vi.spyOn(console, "log");
  expect(getCardById(text)).toBeUndefined();
  expect(log).toHaveBeenCalledExactlyOnceWith(`getCardById:${text}`);
});

test("look-ups take a number as well as its text", () => {
  // Card 37 is the table's first row, and the look-up must return that same object, not a copy.
  expect(getCardById(37)).toBe(cartasOperacao[0]);
  expect(getCenarioById(4)).toMatchObject({ id: "4", image: "Tutorial_Cenario04", image2: "Diario_Cenario04" });
  expect(getCenarioById("7")).toBeUndefined();
});
