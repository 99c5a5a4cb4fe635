import { pick } from "#platform/random.ts";
import { blankTokenRecords } from "./brick-data.ts";
import { companySum, EmpresaData } from "./empresa-data.ts";
import { EMPRESA_IDS, type EmpresaId } from "./empresa-type.ts";
import { type CenarioId, cartasOperacao, cenarioEconomia } from "./game-data.ts";
import { TimeManager } from "./time-manager.ts";

/** Where a bankrupt company's quotation starts again. */
const RESTART_QUOTATION = 14;

/** The order of the snapshots, and of the announcements when one write ruins several companies. */
const LAST_TO_FIRST = [...EMPRESA_IDS].reverse();

/**
 * The quotation ledger. No quotation is stored: each is the sum of the changes recorded for its company.
 * After every write, a company at 0 or below goes bankrupt and starts again.
 */
export class EmpresaManager {
  private static Instance?: EmpresaManager;

  static getInstance(): EmpresaManager {
    EmpresaManager.Instance ??= new EmpresaManager(TimeManager.getInstance());
    return EmpresaManager.Instance;
  }

  /** Told of each bankruptcy, once the company stands at its new quotation. */
  onFalencia?: (id: EmpresaId) => void;

  /** The performance sheets. The sheets manager edits this very list while one is open. */
  data1: EmpresaData[] = [];
  /** Every other change, in the order recorded. */
  data2: EmpresaData[] = [];
  /** The bankruptcy corrections, one at most for each company. */
  empresasQuebradas: EmpresaData[] = [];
  /** The six quotations at the start of each year. */
  anos: EmpresaData[][] = [];
  /** What the dividends are paid from. The sheets manager stamps and clears them. */
  tokenRecords = blankTokenRecords();

  private _cenarioId?: CenarioId;

  constructor(private readonly _clock: TimeManager) {
    _clock.onYearStart = () => this.recordAno();
  }

  /** The scenario drawn for the running game, or else for the last one. */
  get cenarioId(): CenarioId | undefined {
    return this._cenarioId;
  }

  /** Draws a scenario and two opening cards, which may be the same, and starts the clock. */
  init(): void {
    this.reset();
    const cenario = pick(cenarioEconomia);
    this.record(cenario.values);
    this._cenarioId = cenario.id;
    for (const card of [pick(cartasOperacao), pick(cartasOperacao)]) this.record(card.values);
    this._clock.init();
  }

  record(data: readonly EmpresaData[]): void {
    this.data2 = [...this.data2, ...data];
    this.falenciaCheck();
  }

  recordDesempenho(data: EmpresaData[]): void {
    this.data1 = data;
    this.falenciaCheck();
  }

  getDesempenho(): EmpresaData[] {
    return this.data1;
  }

  /** The company's quotation. */
  getTotal(id: EmpresaId): number {
    return companySum(this.data1, id) + companySum(this.data2, id) + companySum(this.empresasQuebradas, id);
  }

  falenciaCheck(): void {
    for (const id of LAST_TO_FIRST) {
      const total = this.getTotal(id);
      if (total > 0) continue;
      this.restart(id, total);
      this.onFalencia?.(id);
    }
  }

  /** Takes a company back to its first entry, which is its start value. Its correction stays. */
  falenciaReset(id: EmpresaId): void {
    const first = this.data2.find((entry) => entry.id === id);
    const others = (entries: EmpresaData[]) => entries.filter((entry) => entry.id !== id);
    // In place, as an open performance sheet shares the list.
    this.data1.splice(0, this.data1.length, ...others(this.data1));
    this.data2 = others(this.data2);
    if (first) this.record([first]);
  }

  /** The dividend for the year just ended: half of that year's tokens, rounded down. It may be negative. */
  getDividendo2(id: EmpresaId): number {
    return Math.floor(this.tokenRecords[id].sumOfYear(this._clock.getAno() - 1) / 2);
  }

  /** How far the quotation moved between the last two snapshots. */
  getDividendo(id: EmpresaId): number {
    const last = this.anos.length - 1;
    return last < 1 ? 0 : this.getDividendoAno(id, last) - this.getDividendoAno(id, last - 1);
  }

  /** The quotation in the snapshot at position `ano`; 0 is the opening one. */
  getDividendoAno(id: EmpresaId, ano: number): number {
    const snapshot = this.anos[ano];
    if (!snapshot) throw new RangeError(`No snapshot at position ${ano}`);
    return companySum(snapshot, id);
  }

  recordAno(): void {
    this.anos.push(LAST_TO_FIRST.map((id) => new EmpresaData(id, [this.getTotal(id)])));
  }

  /** Leaves the corrections and the scenario id. */
  reset(): void {
    this.anos = [];
    this.data1 = [];
    this.data2 = [];
  }

  finish(): void {
    this.reset();
  }

  private restart(id: EmpresaId, total: number): void {
    const shortfall = RESTART_QUOTATION - total;
    const correction = this.empresasQuebradas.find((entry) => entry.id === id);
    if (!correction) {
      this.empresasQuebradas.push(new EmpresaData(id, [shortfall]));
      return;
    }
    const [previous = 0] = correction.values;
    const raised = previous + shortfall;
    console.log(`Total1: ${total}`);
    console.log(`1: ${raised}`);
    console.log(`2: ${shortfall - previous}`);
    console.log(`Total2: ${raised}`);
    correction.values[0] = raised;
    console.log(`Total3: ${total}\n Value: ${raised}`);
  }
}
