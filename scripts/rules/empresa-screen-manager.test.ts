/*
 * Exercises the company sheets against a real ledger and clock, from the entry of values to their
 * effect on quotations and token stamps. Operation sheets wait until they are recorded, whereas
 * performance sheets reach the ledger's total while still being edited. Stamping is a separate
 * step that depends on the clock, so the last test moves the quarters by hand.
 */
import { expect, test } from "vitest";
import { forEveryCompany } from "./empresa-data.ts";
import { EmpresaManager } from "./empresa-manager.ts";
import { EmpresaScreenManager } from "./empresa-screen-manager.ts";
import { EmpresaType } from "./empresa-type.ts";
import { TimeManager } from "./time-manager.ts";

const { magnometal, vitacampo } = EmpresaType;

/** A first quarter with every company at 10. */
function openSheets() {
  const clock = new TimeManager();
  const ledger = new EmpresaManager(clock);
  ledger.record(forEveryCompany(10));
  clock.init();
  // Ledger and sheets must share one clock, or stamps and snapshots would follow different
  // quarters.
  return { clock, ledger, sheets: new EmpresaScreenManager(ledger, clock) };
}

test("a company has one sheet, which shares no list with the screen that edits it", () => {
  const { sheets } = openSheets();
  const edited = [1, 0, -3, 0];
  expect(sheets.addValues(vitacampo, [2, 2, 2, 2])).toBe(false);
  // The answer tells whether an earlier sheet of the company was replaced.
  expect(sheets.addValues(vitacampo, edited)).toBe(true);
  edited.fill(3);
  sheets.getValues(vitacampo).fill(3);

  expect(sheets.getData().map(({ values }) => values)).toEqual([[1, 0, -3, 0]]);
  expect(sheets.getValues(magnometal)).toEqual(Array(10).fill(0));
  // Zeros are empty slots and do not count, which leaves 1 and -3.
  expect(sheets.countValues()).toBe(2);
  expect(sheets.hasValue(vitacampo, -3)).toBe(true);
  expect(sheets.hasValue(magnometal, -3)).toBe(false);
});

test("operation sheets count only once they are recorded", () => {
  const { ledger, sheets } = openSheets();
  sheets.addValues(vitacampo, [3, 3, -1, 0]);
  expect(ledger.getTotal(vitacampo)).toBe(10);
  sheets.record();
  expect(ledger.getTotal(vitacampo)).toBe(15);
  expect(sheets.countValues()).toBe(0);
});

test("a token moves the quotation at once, but ruins the company only on confirmation", () => {
  const { ledger, sheets } = openSheets();
  sheets.resetDesempenho();
  sheets.addValues(vitacampo, [-10, -2]);
  // The total reads the list being edited, so it can stand at 10 - 12 = -2 until confirming runs
  // the bankruptcy check. That adds a correction of 16, giving 14.
  expect(ledger.getTotal(vitacampo)).toBe(-2);
  sheets.recordDesempenho();
  expect(ledger.getTotal(vitacampo)).toBe(14);
  expect(sheets.countValues()).toBe(0);
});

test("a token is stamped once, opening tokens a year back, and is locked when its quarter is over", () => {
  const { clock, sheets } = openSheets();
  const locks = () => [0, 1, 2, 3].map((slot) => sheets.isLocked(vitacampo, slot));
  sheets.addValues(vitacampo, [4, 0, 0, -2]);
  // Passing false stamps the opening tokens with year 0 and quarter 0, so they are locked from the
  // first quarter on.
  sheets.UpdateBrickData(false);
  clock.plus();
  // The 8 comes too late, as slot 0 keeps its first stamp of 4. The new 6 is stamped with year 1,
  // quarter 2, and the 0 stays unstamped.
  sheets.addValues(vitacampo, [8, 6, 0, -2]);
  sheets.UpdateBrickData(true);

  const { value, ano, trimestre } = sheets.fichaDesempenhoData[vitacampo];
  expect([value, ano, trimestre].map((list) => list.slice(0, 4))).toEqual([
    [4, 6, 0, -2],
    [0, 1, -1, 0],
    [0, 2, -1, 0],
  ]);
  expect(locks()).toEqual([true, false, false, true]);
  clock.plus();
  expect(locks()).toEqual([true, true, false, true]);
});
