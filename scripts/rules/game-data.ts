/*
 * Turns compact tables into the operation cards and economic scenarios of the game, and finds a
 * row by its id. Card effects and start quotations both become `EmpresaData` entries, the form in
 * which the ledger records changes. A scanned text or a stored scenario id goes through
 * `lastWithId`, which answers undefined for an unknown id and leaves the caller to deal with it.
 * Apart from the last scanned text, the data is built once on loading and typed as read-only.
 */
import type { TextureId } from "./catalogue.ts";
import { EmpresaData, forEveryCompany } from "./empresa-data.ts";
import { type EmpresaKey, EmpresaType } from "./empresa-type.ts";

/** An operation card, which moves one company one way and two the other. */
export interface CartaOperacaoData {
  /** The card's number, and the whole text of its QR code. */
  readonly id: string;
  /**
   * One entry for each company moved, holding a single number; the company that moves alone comes
   * first.
   */
  readonly values: readonly EmpresaData[];
  readonly image: string;
}

/**
 * A single digit, because `cenario` puts it straight after a 0 in the picture ids.
 */
export type CenarioId = "1" | "2" | "3" | "4" | "5" | "6";

/** The course of the economy over a whole game. */
export interface CenarioEconomiaData {
  readonly id: CenarioId;
  /** Every company's start quotation. */
  readonly values: readonly EmpresaData[];
  /** The chart of the preparation page and the tutorial. */
  readonly image: TextureId;
  /** The chart of the newspaper. */
  readonly image2: TextureId;
  /** What the end of each of the twelve quarters adds to every quotation. */
  readonly influencia: readonly number[];
}

export interface GraphicTrendData {
  readonly id: string;
  readonly imageName: TextureId;
}

// Printed cards may rely on the oddities: "9" stands twice (a scan finds the later row), and "24" and "26" are alike.
const CARDS: [id: string, effects: Partial<Record<EmpresaKey, number>>][] = [
  ["37", { pedraminas: +2, magnometal: -1, petrofonte: -1 }],
  ["24", { magnometal: -2, metropole: +3, petrofonte: +3 }],
  ["16", { vitacampo: -2, pedraminas: +1, metropole: +1 }],
  ["26", { magnometal: -2, metropole: +3, petrofonte: +3 }],
  ["34", { metropole: +2, vitacampo: -1, petrofonte: -1 }],
  ["39", { petrofonte: -2, vitacampo: +3, gamasystem: +3 }],
  ["6", { pedraminas: -2, magnometal: +3, metropole: +3 }],
  ["18", { vitacampo: +2, metropole: -2, gamasystem: -1 }],
  ["33", { pedraminas: -2, magnometal: +1, petrofonte: +1 }],
  ["2", { pedraminas: -2, petrofonte: +2, vitacampo: +1 }],
  ["38", { petrofonte: +2, vitacampo: -3, gamasystem: -3 }],
  ["3", { pedraminas: +2, petrofonte: -2, vitacampo: -1 }],
  ["9", { gamasystem: -2, magnometal: +2, pedraminas: +1 }],
  ["13", { vitacampo: +2, pedraminas: -3, magnometal: -3 }],
  ["27", { petrofonte: +2, gamasystem: -1, pedraminas: -1 }],
  ["40", { metropole: -2, vitacampo: +2, magnometal: +1 }],
  ["28", { magnometal: +2, gamasystem: -2, petrofonte: -1 }],
  ["11", { gamasystem: -2, vitacampo: +3, pedraminas: +3 }],
  ["35", { metropole: -2, vitacampo: +1, petrofonte: +1 }],
  ["22", { magnometal: +2, gamasystem: -1, metropole: -1 }],
  ["7", { gamasystem: +2, vitacampo: -1, magnometal: -1 }],
  ["5", { pedraminas: +2, magnometal: -3, metropole: -3 }],
  ["20", { vitacampo: +1, magnometal: -1, petrofonte: -1 }],
  ["31", { metropole: +2, gamasystem: -3, petrofonte: -3 }],
  ["14", { vitacampo: -2, pedraminas: +3, magnometal: +3 }],
  ["1", { gamasystem: -1, pedraminas: +1, metropole: +1 }],
  ["8", { gamasystem: -2, vitacampo: +1, magnometal: +1 }],
  ["32", { metropole: -2, gamasystem: +3, petrofonte: +3 }],
  ["30", { petrofonte: -2, gamasystem: +1, pedraminas: +1 }],
  ["12", { gamasystem: +2, magnometal: -2, pedraminas: -1 }],
  ["17", { vitacampo: -2, metropole: +2, gamasystem: +1 }],
  ["10", { gamasystem: +2, vitacampo: -3, pedraminas: -3 }],
  ["21", { petrofonte: +2, pedraminas: -2, metropole: -1 }],
  ["29", { magnometal: -2, gamasystem: +2, petrofonte: +1 }],
  ["36", { metropole: +2, vitacampo: -2, magnometal: -1 }],
  ["25", { magnometal: +2, metropole: -3, petrofonte: -3 }],
  ["19", { vitacampo: -1, magnometal: +1, petrofonte: +1 }],
  ["23", { magnometal: -2, gamasystem: +1, metropole: +1 }],
  ["9", { gamasystem: +2, magnometal: -2, pedraminas: -1 }],
  ["4", { gamasystem: +1, pedraminas: -1, metropole: -1 }],
  ["15", { vitacampo: +2, pedraminas: -1, metropole: -1 }],
];

/**
 * The picture follows the row's position, not the card's number: card 37 shows `card0`, and the
 * two rows numbered 9 show `card12` and `card38`. Moving, inserting or removing a row therefore
 * shifts the pictures of the rows after it. `Object.entries` keeps the order in which a row is
 * written.
 */
export const cartasOperacao: readonly CartaOperacaoData[] = CARDS.map(([id, effects], position) => ({
  id,
  values: Object.entries(effects).map(([key, value]) => new EmpresaData(EmpresaType[key as EmpresaKey], [value])),
  image: `card${position}`,
}));

/**
 * Builds a scenario whose six companies share one start quotation. `influencia` needs twelve
 * numbers, as `recordInfluencia` reads it at the quarter's number less one and throws where it
 * finds none.
 */
function cenario(id: CenarioId, start: number, influencia: number[]): CenarioEconomiaData {
  const { metropole, magnometal, vitacampo, pedraminas, gamasystem, petrofonte } = EmpresaType;
  // This order is not that of the ids: vitacampo, whose id is 3, stands third. Find a company's
  // entry by its `id`, not by its position.
  const values = forEveryCompany(start, [metropole, magnometal, vitacampo, pedraminas, gamasystem, petrofonte]);
  return { id, values, image: `Tutorial_Cenario0${id}`, image2: `Diario_Cenario0${id}`, influencia };
}

/**
 * A fast game starts at the fifth number. In scenario 1 the sixth quarter takes 8 from every
 * quotation, which ruins a company standing at 8 or less.
 */
export const cenarioEconomia: readonly CenarioEconomiaData[] = [
  cenario("1", 10, [0, 2, 2, 2, 2, -8, 0, 0, 2, 2, 2, 2]),
  cenario("2", 10, [0, 6, -2, 4, -2, -2, -4, 2, 2, 4, 0, 0]),
  cenario("3", 10, [0, 0, 2, 0, 0, 2, 0, 2, 0, 0, 2, 0]),
  cenario("4", 12, [-2, 4, 2, 2, -6, -2, 6, 2, -4, -2, 0, -2]),
  cenario("5", 18, [0, 0, -2, 0, 0, -2, 0, -2, 0, 0, -2, 0]),
  cenario("6", 14, [0, 0, 2, -2, 0, 0, -2, 2, 2, -2, 0, 0]),
];

/**
 * The order matters to `graphicTrendIndex`, which is a position in this list: 0 stands for
 * `ImageGrandeBaixa`.
 */
export const graphicTrend: readonly GraphicTrendData[] = [
  { id: "ForteBaixa", imageName: "ImageGrandeBaixa" },
  { id: "Baixa", imageName: "ImageBaixa" },
  { id: "Alta", imageName: "ImageAlta" },
  { id: "ForteAlta", imageName: "ImageGrandeAlta" },
];

/** The trend that the newspaper's scenario page uses. */
export const graphicTrendIndex = 0;

/** The text that the single-scan scene read last. */
export let detected_card_id: string | undefined;

/**
 * Importing modules can read `detected_card_id` but not assign it, hence this setter. The text is
 * kept as it was read, whether or not a card has it.
 */
export function setDetectedCardId(text: string): void {
  detected_card_id = text;
}

/**
 * Takes 37 or "37" alike, but "037" finds nothing. The logged text is checked by a test.
 */
export function getCardById(value: string | number): CartaOperacaoData | undefined {
  console.log(`getCardById:${value}`);
  return lastWithId(cartasOperacao, value);
}

export function getCenarioById(value: string | number): CenarioEconomiaData | undefined {
  console.log(`getCenarioById:${value}`);
  return lastWithId(cenarioEconomia, value);
}

/**
 * Searches from the end, so that a later row wins over an earlier one with the same id: "9" gives
 * the row at position 38, and the one at 12 is reached just by going through `cartasOperacao`.
 */
function lastWithId<Row extends { id: string }>(table: readonly Row[], id: string | number): Row | undefined {
  return table.findLast((row) => row.id === String(id));
}
