import { clock, type EmpresaData, Global, ledger } from "#scripts/rules/index.ts";

/** What one game wrote to the ledger after its opening position was drawn. */
export interface AuditedGame {
  fast: boolean;
  players: number;
  /** Such as "5: news", by the clock's quarter. Numbers entered by hand count as a card for every three. */
  writes: string[];
}

/** Notes every write to the ledger from now on, in the list that it returns. */
export function auditLedger(): AuditedGame[] {
  const games: AuditedGame[] = [];
  const { init, record, recordDesempenho } = ledger;
  let game: AuditedGame | undefined;
  let newsLeft = 0;

  function note(...kinds: string[]): void {
    if (!game) return;
    // Not known until the opening position has been drawn.
    game.players ||= Global.playerNum;
    game.writes.push(...kinds.map((kind) => `${clock.getQuarterNumber()}: ${kind}`));
    newsLeft = Global.MercadoMsg.length;
  }

  function kindsOf(data: readonly EmpresaData[]): string[] {
    const movesMarket = data.length === 6 && data.every(({ values }) => values.length === 1);
    if (movesMarket) return [Global.MercadoMsg.length < newsLeft ? "news" : "influence"];
    const numbers = data.flatMap(({ values }) => values).filter((value) => value !== 0);
    return Array(Math.ceil(numbers.length / 3)).fill("card");
  }

  ledger.init = () => {
    game = undefined;
    init.call(ledger);
    game = { fast: Global.isFastPlay, players: 0, writes: [] };
    games.push(game);
  };
  ledger.record = (data) => {
    note(...kindsOf(data));
    record.call(ledger, data);
  };
  ledger.recordDesempenho = (data) => {
    note("tokens");
    recordDesempenho.call(ledger, data);
  };
  return games;
}
