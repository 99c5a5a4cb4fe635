import { sum } from "./empresa-data.ts";
import { EMPRESA_IDS, type PerCompany } from "./empresa-type.ts";

/** The slots of a company's sheet. */
export const SLOT_COUNT = 10;

const UNSTAMPED = -1;

/** One company's performance-token slots: what each was filled with, and in which year and quarter. */
export class BrickData {
  readonly value = Array<number>(SLOT_COUNT).fill(0);
  readonly ano = Array<number>(SLOT_COUNT).fill(UNSTAMPED);
  readonly trimestre = Array<number>(SLOT_COUNT).fill(UNSTAMPED);

  isStamped(slot: number): boolean {
    return this.ano[slot] !== UNSTAMPED;
  }

  /** The first stamp of a slot is final. */
  stamp(slot: number, value: number, ano: number, trimestre: number): void {
    if (this.isStamped(slot)) return;
    this.value[slot] = value;
    this.ano[slot] = ano;
    this.trimestre[slot] = trimestre;
  }

  sumOfYear(ano: number): number {
    return sum(this.value.filter((_, slot) => this.ano[slot] === ano));
  }
}

export function blankTokenRecords(): PerCompany<BrickData> {
  return EMPRESA_IDS.map(() => new BrickData()) as PerCompany<BrickData>;
}
