/*
 * Checks that seeded draws repeat and that picks and shuffles are even. The seed is state shared
 * by the whole module, so the tests that draw set it first.
 */
import { expect, test } from "vitest";
import { pick, random, seedRandom, shuffle } from "./random.ts";

test("a seed decides all the draws after it", () => {
  const draws = (seed: number) => {
    seedRandom(seed);
    return Array.from({ length: 100 }, random);
  };
  expect(draws(7)).toEqual(draws(7));
  expect(draws(7)).not.toEqual(draws(8));
});

test.each([
  { name: "pick", draw: () => pick(["a", "b", "c"]), outcomes: 3 },
  { name: "shuffle", draw: () => shuffle(["a", "b", "c"]).join(""), outcomes: 6 },
])("$name gives each of its $outcomes outcomes equally often", ({ draw, outcomes }) => {
  seedRandom(1);
  const counts = new Map<string, number>();
  // Three letters have 6 orders, so the shuffle is drawn 30000 times; each count may stray from
  // 5000 by less than 5%.
  for (const outcome of Array.from({ length: 5000 * outcomes }, draw))
    counts.set(outcome, (counts.get(outcome) ?? 0) + 1);

  expect(counts.size).toBe(outcomes);
  for (const count of counts.values()) expect(Math.abs(count - 5000)).toBeLessThan(250);
});

test("there is nothing to pick from an empty list", () => {
  expect(() => pick([])).toThrow(RangeError);
});
