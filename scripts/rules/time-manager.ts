import { Global } from "./global.ts";

const QUARTERS_PER_YEAR = 4;

/** The game's calendar. It counts years and quarters and measures no time. */
export class TimeManager {
  private static Instance?: TimeManager;

  static getInstance(): TimeManager {
    TimeManager.Instance ??= new TimeManager();
    return TimeManager.Instance;
  }

  /** Called as each year begins, the first included. The ledger takes its snapshots from here. */
  onYearStart?: () => void;

  private _ano = 0;
  private _trimestre = 0;

  init(): void {
    this.startYear(Global.isFastPlay ? 2 : 1);
  }

  plus(): void {
    if (this._trimestre < QUARTERS_PER_YEAR) this._trimestre++;
    else this.startYear(this._ano + 1);
  }

  getAno(): number {
    return this._ano;
  }

  getTrimestre(): number {
    return this._trimestre;
  }

  /** The quarter counted through the years: 1 to 12 during play. A fast game begins at 5. */
  getQuarterNumber(): number {
    return (this._ano - 1) * QUARTERS_PER_YEAR + this._trimestre;
  }

  private startYear(ano: number): void {
    this._ano = ano;
    this._trimestre = 1;
    this.onYearStart?.();
  }
}
