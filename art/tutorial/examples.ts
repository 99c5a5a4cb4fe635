/** The figures of the worked examples. The pages work out every result from these, so that no sum can be wrong. */
import { EMPRESA_KEYS, type EmpresaKey } from "#scripts/rules/empresa-type.ts";
import { cartasOperacao } from "#scripts/rules/game-data.ts";
import { company, type Effect } from "../kit/index.ts";

export const PRICES: Record<EmpresaKey, number> = {
  metropole: 16,
  magnometal: 9,
  gamasystem: 21,
  vitacampo: 12,
  pedraminas: 18,
  petrofonte: 7,
};

/** The effects of a card that is really in the box. */
function cardEffects(id: string): Effect[] {
  const card = cartasOperacao.find((row) => row.id === id);
  if (!card) throw new Error(`there is no operation card ${id}`);
  return card.values.map((effect) => [company(EMPRESA_KEYS[effect.id]), effect.values[0] ?? 0]);
}

/** One player's quarter runs through the pages: this card, this purchase and this sale. */
export const CARD = cardEffects("18");
export const PURCHASE = { company: company("vitacampo"), count: 200 };
export const SALE = { company: company("metropole"), count: 100 };

export const QUEUE = { company: company("gamasystem"), orders: [100, 300, 1000] };

export const QUARTER_TOKENS: readonly Effect[] = [
  [company("vitacampo"), 10],
  [company("metropole"), -2],
  [company("pedraminas"), 4],
  [company("gamasystem"), -6],
];

export const YEAR_TOKENS = [
  { company: PURCHASE.company, values: [10, -8, 4] },
  { company: SALE.company, values: [-2, 4, -6] },
] as const;
