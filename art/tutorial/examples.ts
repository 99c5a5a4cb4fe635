/** The figures of the worked examples. The pages work out every result from these, so that no sum can be wrong. */
import type { EmpresaKey } from "#scripts/rules/empresa-type.ts";
import { cardEffects, company, type Effect } from "../kit/index.ts";

export const PRICES: Record<EmpresaKey, number> = {
  metropole: 19,
  magnometal: 9,
  gamasystem: 23,
  vitacampo: 10,
  pedraminas: 16,
  petrofonte: 7,
};

/** One player's quarter runs through the pages: this card, this purchase and this sale. */
export const CARD = cardEffects(7);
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
