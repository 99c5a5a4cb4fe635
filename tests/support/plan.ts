import { seededSource } from "../../platform/random.ts";
import { EMPRESA_KEYS, type EmpresaKey } from "../../scripts/rules/empresa-type.ts";
import { type CartaOperacaoData, cartasOperacao } from "../../scripts/rules/game-data.ts";

/** A performance token, or one of the three numbers of an operation card. */
export type Entry = readonly [company: EmpresaKey, value: number];

export interface Choices {
  fast: boolean;
  tutorial: boolean;
  players: number;
}

export interface Quarter {
  /** The codes of the operation cards, one for each player. */
  cards: string[];
  tokens: Entry[];
}

/** What happens on the board in one game. The app adds the chance of its own: scenario, opening cards and news. */
export interface Plan extends Choices {
  opening: Entry[];
  quarters: Quarter[];
}

const TOKEN_VALUES = [2, 4, 6, 8, 10, -2, -4, -6, -8, -10];
export const CARD_CODES = [...new Set(cartasOperacao.map(({ id }) => id))];

/** Shuffles the tokens and cards for a whole game. The same seed deals the same. */
export function deal(seed = 1, { fast = false, tutorial = false, players = 2 }: Partial<Choices> = {}): Plan {
  const random = seededSource(seed);
  const draw = <Piece>(pile: Piece[], count: number) =>
    Array.from({ length: count }, () => pile.splice(Math.floor(random() * pile.length), 1)).flat();

  const bag = EMPRESA_KEYS.flatMap((company) => TOKEN_VALUES.map((value): Entry => [company, value]));
  const opening = draw(bag, fast ? 24 : 8);
  const quarters = Array.from({ length: fast ? 8 : 12 }, () => ({
    cards: draw([...CARD_CODES], players),
    tokens: draw(bag, 4),
  }));
  return { fast, tutorial, players, opening, quarters };
}

/** The three numbers that are printed on the card with this code. */
export function numbersOn(code: string): Entry[] {
  const card = cartasOperacao.findLast(({ id }) => id === code);
  if (!card) throw new Error(`There is no card ${code}`);
  return entriesOf(card);
}

export function entriesOf(card: CartaOperacaoData): Entry[] {
  return card.values.flatMap(({ id, values }) => values.map((value): Entry => [EMPRESA_KEYS[id], value]));
}
