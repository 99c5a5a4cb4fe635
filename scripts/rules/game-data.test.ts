import { expect, test, vi } from "vitest";
import { EMPRESA_KEYS } from "./empresa-type.ts";
import { cartasOperacao, getCardById, getCenarioById } from "./game-data.ts";

test("every printed card is found, and moves one company one way and two others the other", () => {
  for (let number = 1; number <= 40; number++) {
    const effects = getCardById(String(number))?.values ?? [];
    expect(new Set(effects.map(({ id }) => id)).size).toBe(3);
    const signs = effects.flatMap(({ values }) => values.map(Math.sign)).join();
    expect(["1,-1,-1", "-1,1,1"]).toContain(signs);
  }
});

test("of the two cards numbered 9 a scan finds the later", () => {
  expect(cartasOperacao.filter(({ id }) => id === "9")).toHaveLength(2);
  const effects = getCardById("9")?.values.map(({ id, values }) => `${EMPRESA_KEYS[id]} ${values}`);
  expect(effects).toEqual(["gamasystem 2", "magnometal -2", "pedraminas -1"]);
});

test.each(["41", "0", "", "9 ", "037", "9.0", "card9", "constructor"])("the text %j is no card", (text) => {
  const log = vi.spyOn(console, "log");
  expect(getCardById(text)).toBeUndefined();
  expect(log).toHaveBeenCalledExactlyOnceWith(`getCardById:${text}`);
});

test("look-ups take a number as well as its text", () => {
  expect(getCardById(37)).toBe(cartasOperacao[0]);
  expect(getCenarioById(4)).toMatchObject({ id: "4", image: "Tutorial_Cenario04", image2: "Diario_Cenario04" });
  expect(getCenarioById("7")).toBeUndefined();
});
