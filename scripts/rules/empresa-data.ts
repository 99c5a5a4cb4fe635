import { EMPRESA_IDS, type EmpresaId } from "./empresa-type.ts";

/**
 * One recorded change for one company: a single value (a card's effect, a piece of news) or a whole sheet of ten.
 * The list is kept without a copy, so every holder of the record sees a change made to it.
 */
export class EmpresaData {
  constructor(
    private readonly _id: EmpresaId,
    private readonly _values: number[],
  ) {}

  get id(): EmpresaId {
    return this._id;
  }

  get values(): number[] {
    return this._values;
  }
}

/** The same change for all six companies. */
export function forEveryCompany(value: number, order: readonly EmpresaId[] = EMPRESA_IDS): EmpresaData[] {
  return order.map((id) => new EmpresaData(id, [value]));
}

export function sum(values: readonly number[]): number {
  return values.reduce((total, value) => total + value, 0);
}

/** What all of a company's records in the list add up to. */
export function companySum(entries: readonly EmpresaData[], id: EmpresaId): number {
  return sum(entries.filter((entry) => entry.id === id).map((entry) => sum(entry.values)));
}
