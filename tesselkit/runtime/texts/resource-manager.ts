export type TextGroup = Readonly<Record<string, string | readonly string[]>>;

/** The texts of one language, in named groups. */
export interface TextTable {
  readonly language: string;
  readonly [group: string]: TextGroup | string;
}

/** Holds a text table for each language, and hands out that of the language in force. */
export class ResourceManager {
  private readonly _res: ReadonlyMap<string | undefined, TextTable>;
  private _lang?: string;

  constructor(...tables: TextTable[]) {
    this._res = new Map(tables.map((table) => [table.language, table]));
  }

  setLanguage(lang: string): void {
    this._lang = lang;
  }

  Resources(): TextTable | undefined {
    return this._res.get(this._lang);
  }
}
