/*
 * Plays the order notepad through its real input fields and canvas presses: sums, sides, clearing,
 * the company picker, and the fields' place and visibility. The helpers find the inputs by their
 * order in the document, two to a row, so leftovers from an earlier test would shift the count.
 */
import { afterEach, expect, test } from "vitest";
import { Point } from "#platform";
import { click } from "#platform/display/testing.ts";
import { all, box, centreOf, drag, openApp, pictures, scene, stage, tap, texts, wait } from "../../app/testing.ts";
import { TableItemRenderer } from "./table-item-renderer.ts";

const fields = () => [...document.querySelectorAll("input")];
const rows = () => all(TableItemRenderer, scene());
/** The amounts of the rows that have one, and then the sum. */
const amounts = () => texts().filter((text) => text.includes("$"));

// The inputs belong to the page, and a test that ends on the scene leaves them there.
afterEach(() => {
  for (const field of fields()) field.remove();
});

function enter(row: number, ...values: [price: string, quantity: string]): void {
  for (const [column, field] of fields()
    .slice(2 * row, 2 * row + 2)
    .entries()) {
    field.value = values[column] ?? "";
    // Setting a value from a script raises no event, so one is sent by hand. Price and quantity
    // use different events, which exercises both listeners.
    field.dispatchEvent(new Event(column === 0 ? "change" : "keyup"));
  }
}

/**
 * The point (300, 45) lies inside the row's company box, which spans 235 to 400 across and 20 to
 * 75 down.
 */
function openPicker(): void {
  const { x, y } = box(rows()[0]);
  click(stage(), x + 300, y + 45);
}

// biome-ignore format: a row a line
test.each([
  { price: "12",   quantity: "",    row: "+$ 12", sum: "+$ 12" },
  { price: "",     quantity: "5",   row: "+$ 0",  sum: "+$ 0" },
  { price: "12.5", quantity: "2.9", row: "+$ 24", sum: "+$ 24" },
  { price: "-7",   quantity: "3",   row: "+$ 21", sum: "+$ 21" },
  { price: "10",   quantity: "-3",  row: "+$ 30", sum: "+$ 30" },
  { price: "10",   quantity: ".5",  row: "+$ ",   sum: "+$ 0" },
])("a price of $price and a quantity of $quantity sell for $row", ({ price, quantity, row, sum }) => {
  openApp().routes.investorOrders();
  enter(0, price, quantity);
  // Decimals are cut before multiplying, so 12.5 and 2.9 give 12 × 2 = 24. A quantity of ".5"
  // parses to no number: the row shows a bare sign and adds 0 to the sum.
  expect(amounts()).toEqual([row, sum]);
});

test("buying counts against selling, a chosen side stays chosen, and clearing leaves nothing", () => {
  openApp().routes.investorOrders();
  const blank = pictures();
  enter(0, "12", "");
  enter(2, "10", "3");
  tap("table-c-button-normal");
  // The second press lands on the side already chosen, which must not release it.
  tap("table-c-button-down");
  // The empty quantity counts as 1, so the sum is 12 - 30 = -18.
  expect(amounts()).toEqual(["+$ 12", "-$ 30", "-$ 18"]);
  expect(pictures(rows()[2])).toEqual(["table-v-button-normal", "table-c-button-down"]);

  tap("clear-button-normal");
  expect([amounts(), pictures()]).toEqual([[], blank]);
  expect(fields().map(({ value }) => value)).toEqual(Array(6).fill(""));
});

test("large amounts stay on the table", () => {
  openApp().routes.investorOrders();
  enter(0, "250", "4000");
  // With a single filled row, its amount and the sum read the same, so both matches are measured.
  for (const nth of [0, 1]) expect(box("+$ 1000000", nth).right).toBeLessThan(box("ordens-table").right);
});

test("the picker takes a company that touches its slot, and gives it up at a press", () => {
  openApp().routes.investorOrders();
  const company = () => pictures(rows()[0]).filter((id) => id.startsWith("ordens2"));
  openPicker();
  const { x, y } = box("ordens-frame-item");
  // The slot's centre is at (380, 83), and slot and tile are both 210 wide.
  drag(centreOf("ordens-pedraminas"), new Point(x + 380 + 208, y + 83));
  // At 208 from the slot's centre the tile still overlaps it by 2; at 212 it falls 2 short, and
  // the first company stays.
  drag(centreOf("ordens-metropole"), new Point(x + 380 + 212, y + 83));
  tap("btn-prev2");
  expect(company()).toEqual(["ordens2-pedraminas"]);

  openPicker();
  // The first match is the tile in the slot, which is added to the popup before the draggable
  // ones.
  tap("ordens-pedraminas", 0);
  tap("btn-prev2");
  expect(company()).toEqual([]);
});

test("the fields lie on their rows, hide under popups and leave with the scene, unlike the page's others", () => {
  openApp().routes.investorOrders();
  const other = document.body.appendChild(document.createElement("input"));
  const showing = () => {
    // Visibility is set as the rows advance, so some time has to pass before it is read.
    wait(50);
    return fields().filter((field) => field.checkVisibility({ visibilityProperty: true }));
  };
  const [row, canvas] = [box(rows()[1]), stage().canvas.getBoundingClientRect()];
  // Index 3 is the quantity of the second row, as the fields run price, quantity, row by row.
  expect(showing()[3]?.getBoundingClientRect()).toMatchObject({ x: canvas.x + row.x + 640, y: canvas.y + row.y + 25 });

  openPicker();
  expect(showing()).toEqual([other]);
  tap("btn-prev2");
  // Six fields of the notepad and the foreign one.
  expect(showing()).toHaveLength(7);
  tap("btn-config");
  expect(showing()).toEqual([other]);
  tap("quit-button-normal");
  expect(fields()).toEqual([other]);
});
