/*
 * Checks the news list for distinct, well-sized headlines and for the agreement of change and
 * picture.
 */
import { expect, test } from "vitest";
import { Mercado } from "./mercado.ts";

test("the eighteen headlines differ, and each is a sentence that fits the page", () => {
  const headlines = new Set(Mercado.map(([headline]) => headline));
  expect(headlines.size).toBe(18);
  // The full stop may stand just at the end, after 34 to 77 other characters.
  for (const headline of headlines) expect(headline).toMatch(/^[^.]{34,77}\.$/);
});

test.each([
  { change: 4, picture: "ImageGrandeAlta", count: 3 },
  { change: -4, picture: "ImageGrandeBaixa", count: 3 },
  { change: 2, picture: "ImageAlta", count: 6 },
  { change: -2, picture: "ImageBaixa", count: 6 },
])("$count items move the market by $change and show $picture", ({ change, picture, count }) => {
  expect(Mercado.filter((news) => news[1] === change && news[2] === picture)).toHaveLength(count);
});
