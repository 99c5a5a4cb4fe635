/*
 * Drives the quotation ledger through set-up, bankruptcies, dividends, yearly snapshots and
 * resets, and checks the sums that come out. Each test opens its own ledger on its own clock, so
 * nothing leaks through the shared instances. Changes go in through the ledger's write methods,
 * which look for bankruptcies, while tokens are stamped straight into the records that pay
 * dividends and leave the quotation alone.
 */
import { expect, test, vi } from "vitest";
import { EmpresaData, forEveryCompany } from "./empresa-data.ts";
import { EmpresaManager } from "./empresa-manager.ts";
import { EMPRESA_IDS, type EmpresaId, EmpresaType } from "./empresa-type.ts";
import { TimeManager } from "./time-manager.ts";

const { metropole, gamasystem, petrofonte } = EmpresaType;

const change = (id: EmpresaId, ...values: number[]) => new EmpresaData(id, values);

/** A first quarter with every company at 10. */
function openLedger() {
  const clock = new TimeManager();
  const ledger = new EmpresaManager(clock);
  const bankruptcies: EmpresaId[] = [];
  ledger.onFalencia = (id) => bankruptcies.push(id);
  // All six go in with one write, since a company without an entry totals 0 and would be ruined by
  // the check that follows. It must also precede the clock's start, which takes the opening
  // snapshot.
  ledger.record(forEveryCompany(10));
  clock.init();
  const totals = () => EMPRESA_IDS.map((id) => ledger.getTotal(id));
  const passYear = () => {
    for (let quarter = 0; quarter < 4; quarter++) clock.plus();
  };
  return { ledger, bankruptcies, totals, passYear };
}

test("set-up draws by position, and a card drawn twice counts twice", () => {
  const { ledger, totals } = openLedger();
  const firstNine = 12.5 / 41;
  // The first draw picks the scenario; both cards then get the same number and so are the same
  // card.
  vi.spyOn(Math, "random").mockReturnValueOnce(0.5).mockReturnValue(firstNine);
  ledger.init();
  expect(ledger.cenarioId).toBe("4");
  expect(totals()).toEqual([12, 16, 8, 12, 14, 12]);
  // Set-up drops the snapshot taken while the ledger was opened and takes a new one.
  expect(ledger.anos).toHaveLength(1);
  expect(ledger.getDividendoAno(gamasystem, 0)).toBe(8);
});

test("one write ruins every company at 0 or below, announced from the last to the first", () => {
  const { ledger, bankruptcies, totals } = openLedger();
  // 10 - 9 leaves 1, which survives; 10 - 10 is exactly 0 and already ruins.
  ledger.record([change(metropole, -9), change(gamasystem, -11), change(petrofonte, -10)]);
  expect(bankruptcies).toEqual([petrofonte, gamasystem]);
  expect(totals()).toEqual([1, 10, 14, 10, 10, 14]);
});

test("a second bankruptcy raises the company's one correction", () => {
  const { ledger, bankruptcies } = openLedger();
  const log = vi.spyOn(console, "log");
  ledger.record([change(metropole, -15)]);
  // The first fall to -5 left a correction of 19. Now 10 - 15 - 17 + 19 = -3 needs 17 more, so the
  // correction grows to 36 and the total is 14 again.
  ledger.recordDesempenho([change(metropole, -10, 0, -7)]);
  expect(bankruptcies).toEqual([metropole, metropole]);
  expect(ledger.getTotal(metropole)).toBe(14);
  expect(ledger.empresasQuebradas).toEqual([change(metropole, 36)]);
  expect(log.mock.calls.flat()).toEqual(["Total1: -3", "1: 36", "2: -2", "Total2: 36", "Total3: -3\n Value: 36"]);
});

test.each([
  { tokens: [10, -4], dividend: 3 },
  { tokens: [7], dividend: 3 },
  { tokens: [-3], dividend: -2 },
  { tokens: [], dividend: 0 },
])("last year's tokens $tokens pay $dividend, whatever other years brought", ({ tokens, dividend }) => {
  const { ledger, passYear } = openLedger();
  const record = ledger.tokenRecords[gamasystem];
  for (const [slot, token] of tokens.entries()) record.stamp(slot, token, 1, slot + 1);
  // These two stamps, from the opening and from the year about to start, must not be paid. Halves
  // round down, so 7 pays 3 but -3 pays -2.
  record.stamp(8, 8, 0, 0);
  record.stamp(9, 6, 2, 1);
  passYear();
  expect(ledger.getDividendo2(gamasystem)).toBe(dividend);
});

test("the snapshots tell how far a quotation moved in the last year", () => {
  const { ledger, passYear } = openLedger();
  const moves = [5, -3].map((value) => {
    ledger.record([change(metropole, value)]);
    // With one snapshot there is no move to tell, hence 0. Later the figure stays at last year's 5
    // until the new snapshot compares 12 with 15.
    const during = ledger.getDividendo(metropole);
    passYear();
    return { during, after: ledger.getDividendo(metropole) };
  });
  expect(moves).toEqual([
    { during: 0, after: 5 },
    { during: 5, after: -3 },
  ]);
});

test("a company that is reset returns to its start value plus its correction", () => {
  const { ledger, totals } = openLedger();
  ledger.recordDesempenho([change(metropole, 4), change(gamasystem, 2)]);
  ledger.record([change(metropole, -14)]);
  // The sheet's 4 and the -14 go, while the first entry of 10 and the correction of 14 stay: 24.
  ledger.falenciaReset(metropole);
  expect(totals()).toEqual([24, 10, 12, 10, 10, 10]);
});

test("finishing leaves only the corrections, and nothing to reset a company to", () => {
  const { ledger, bankruptcies, totals } = openLedger();
  ledger.recordDesempenho([change(metropole, -15)]);
  ledger.finish();
  // With no first entry left nothing is written, so no check runs and the companies at 0 are not
  // announced as bankrupt.
  ledger.falenciaReset(petrofonte);
  expect(totals()).toEqual([19, 0, 0, 0, 0, 0]);
  expect(bankruptcies).toEqual([metropole]);
});
