/*
 * Checks how placeholders are filled and which text table is handed out for a language.
 */
import { expect, test } from "vitest";
import { format } from "./format.ts";
import { ResourceManager } from "./resource-manager.ts";

// Filling is a single pass, so a "{1}" brought in by a value is not filled again, and "$&" stays
// literal because the replacement comes from a function.
test.each([
  { text: "{1} {0} {1}", values: ["a", "b", "c"], result: "b a b" },
  { text: "{0} {1} {00} {x}", values: [0], result: "0 {1} {00} {x}" },
  { text: "{0}{1}", values: ["{1}", "$&"], result: "{1}$&" },
])("$text filled with $values reads $result", ({ text, values, result }) => {
  expect(format(text, ...values)).toBe(result);
});

test("the table in force is the last one given for the chosen language", () => {
  const later = { language: "pt", geral: { voltar: "Voltar" } };
  const manager = new ResourceManager({ language: "pt" }, { language: "en" }, later);
  expect(manager.Resources()).toBeUndefined();
  manager.setLanguage("pt");
  expect(manager.Resources()).toBe(later);
  manager.setLanguage("fr");
  expect(manager.Resources()).toBeUndefined();
});
