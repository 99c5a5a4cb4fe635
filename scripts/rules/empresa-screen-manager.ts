import { type BrickData, blankTokenRecords, SLOT_COUNT } from "./brick-data.ts";
import { EmpresaData, sum } from "./empresa-data.ts";
import { EmpresaManager } from "./empresa-manager.ts";
import { EMPRESA_IDS, type EmpresaId, type PerCompany } from "./empresa-type.ts";
import { TimeManager } from "./time-manager.ts";

/**
 * What the broker is entering on the six company sheets, be it performance tokens or the numbers of operation cards.
 * A value of 0 is an empty slot. On confirmation the sheets go to the ledger.
 */
export class EmpresaScreenManager {
  private static Instance?: EmpresaScreenManager;

  static getInstance(): EmpresaScreenManager {
    EmpresaScreenManager.Instance ??= new EmpresaScreenManager(EmpresaManager.getInstance(), TimeManager.getInstance());
    return EmpresaScreenManager.Instance;
  }

  /** The sheets being edited, one at most for each company. */
  data: EmpresaData[] = [];

  constructor(
    private readonly _ledger: EmpresaManager,
    private readonly _clock: TimeManager,
  ) {}

  get fichaDesempenhoData(): PerCompany<BrickData> {
    return this._ledger.tokenRecords;
  }

  /** Opens six empty operation sheets. */
  reset(): void {
    this.data = [];
  }

  /** Opens the ledger's own performance sheets: an edit counts at once, but ruins nobody until it is recorded. */
  resetDesempenho(): void {
    this.data = this._ledger.getDesempenho();
  }

  record(): void {
    this._ledger.record(this.data);
    this.reset();
  }

  recordDesempenho(): void {
    this._ledger.recordDesempenho(this.data);
    console.log("reset");
    this.reset();
  }

  /** Makes a copy of `values` the company's sheet, and tells whether that replaced an earlier one. */
  addValues(id: EmpresaId, values: readonly number[]): boolean {
    const position = this.data.findLastIndex((entry) => entry.id === id);
    const replaces = position >= 0;
    this.data[replaces ? position : this.data.length] = new EmpresaData(id, [...values]);
    return replaces;
  }

  /** A copy of the company's sheet. */
  getValues(id: EmpresaId): number[] {
    const sheet = this.data.findLast((entry) => entry.id === id);
    return sheet ? [...sheet.values] : Array<number>(SLOT_COUNT).fill(0);
  }

  /** The filled slots of the company's sheet. */
  getValuesNum(id: EmpresaId): number {
    return this.getValues(id).filter((value) => value !== 0).length;
  }

  /** The filled slots of all six sheets. */
  countValues(): number {
    return sum(EMPRESA_IDS.map((id) => this.getValuesNum(id)));
  }

  hasValue(id: EmpresaId, value: number): boolean {
    return this.data.some((entry) => entry.id === id && entry.values.includes(value));
  }

  getData(): EmpresaData[] {
    return this.data;
  }

  /** Whether a slot of a performance sheet holds the token of an earlier quarter, which can no longer be changed. */
  isLocked(id: EmpresaId, slot: number): boolean {
    const record = this.fichaDesempenhoData[id];
    const stampedNow =
      record.ano[slot] === this._clock.getAno() && record.trimestre[slot] === this._clock.getTrimestre();
    return record.isStamped(slot) && !stampedNow;
  }

  InitiateBrickData(): void {
    this._ledger.tokenRecords = blankTokenRecords();
  }

  /** Stamps the newly placed tokens. Those of the opening sheet are dated back, so that they never pay a dividend. */
  UpdateBrickData(isEndState: boolean): void {
    const back = isEndState ? 0 : 1;
    const ano = this._clock.getAno() - back;
    const trimestre = this._clock.getTrimestre() - back;
    for (const { id, values } of this.data) {
      for (const [slot, value] of values.entries()) {
        if (value !== 0) this.fichaDesempenhoData[id].stamp(slot, value, ano, trimestre);
      }
    }
  }
}
