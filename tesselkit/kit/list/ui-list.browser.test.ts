/*
 * Tests a scrolling list that reuses its row renderers. Pointer moves only note a position, and
 * the ticker applies it, so the tests step the ticker before they look. `rows` tells which row
 * each renderer on the stage shows and where, in the order in which the renderers were made.
 */
import { expect, test } from "vitest";
import { Container, Outline, Shape, Ticker } from "#platform";
import { click, move, pixelAt, press } from "#platform/display/testing.ts";
import { UIList } from "../index.ts";
import { KitApp, mouse } from "../testing.ts";

/** Draws itself anew for each row, so that what was pressed is gone by the release. */
class Row extends Container {
  shown?: [index: number, data?: string];

  constructor(private readonly height: number) {
    super();
    this.setBounds(0, 0, 300, height);
  }

  update(...shown: [index: number, data?: string]): void {
    this.shown = shown;
    this.removeAllChildren();
    this.addChild(new Shape(Outline.rect(0, 0, 300, this.height), "#f00"));
  }
}

function setUp(data: string, rowHeight = 100) {
  const app = new KitApp();
  const made: Row[] = [];
  const create = () => {
    const row = new Row(rowHeight);
    // Renderers that were replaced stay in here too, and `rows` leaves them out because they have
    // no stage.
    made.push(row);
    return row;
  };
  const list = app.root.addChild(new UIList(create, [...data]).set({ y: 300 }));
  // Nothing is built at the width, as the height is still unset. The height then completes the
  // size.
  Object.assign(list, { width: 300, height: 350 });

  /** The row of each renderer in use, and where it stands in the view. */
  const rows = () =>
    made
      .filter((row) => row.stage)
      .map((row) => `${row.shown?.join("")}@${Math.round(row.localToGlobal(0, 0).y) - 300}`);
  // The pointer stays down afterwards, so the drag is still on when this returns.
  const dragBy = (distance: number) => {
    press(app.stage, 50, 350);
    move(app.stage, 50, 350 + distance);
    Ticker.step();
  };
  return { app, list, rows, dragBy };
}

test("a drag recycles the renderers both ways, and listens to the ticker only while it lasts", async () => {
  const { app, rows } = setUp("abcdefghij");
  const idle = Ticker.listenerCount("tick");
  // A height of 350 needs ceil(350 / 100) = 4 renderers, plus one for a row that is partly
  // scrolled out.
  expect(rows()).toEqual(["0a@0", "1b@100", "2c@200", "3d@300", "4e@400"]);

  await mouse.press(50, 350);
  await mouse.move(50, 100);
  Ticker.step();
  // The content stands at -250, so the top row is 2 and the bottom one 6. The renderers of rows 0
  // and 1 have left, and take rows 6 and 5 from the far end inwards.
  expect(rows()).toEqual(["6g@350", "5f@250", "2c@-50", "3d@50", "4e@150"]);
  // The mask shows y from 300 to 650 only.
  expect([295, 305, 645, 655].map((y) => pixelAt(app.stage, 50, y)[3])).toEqual([0, 255, 255, 0]);

  await mouse.move(50, 700);
  Ticker.step();
  expect(rows()).toEqual(["0a@0", "1b@100", "2c@200", "3d@300", "4e@400"]);
  await mouse.release(50, 700);
  expect(Ticker.listenerCount("tick")).toBe(idle);
});

// Ten rows are 1000 high, so the content stops at 350 - 1000 = -650, and the spare renderer gets
// row 10 without data. Two rows are shorter than the view and do not move at all.
test.each([
  { data: "abcdefghij", by: -5000, rows: ["10@350", "9j@250", "8i@150", "7h@50", "6g@-50"] },
  { data: "ab", by: -100, rows: ["0a@0", "1b@100", "2@200", "3@300", "4@400"] },
  { data: "ab", by: 100, rows: ["0a@0", "1b@100", "2@200", "3@300", "4@400"] },
])("a drag of $by stops at the end of the rows $data", ({ data, by, rows }) => {
  const list = setUp(data);
  list.dragBy(by);
  expect(list.rows()).toEqual(rows);
});

test("a second finger neither throws the list nor ends its drag", () => {
  const { app, rows } = setUp("abcdefghij");
  press(app.stage, 50, 600, 0);
  move(app.stage, 50, 570, 0);
  move(app.stage, 50, 310);
  click(app.stage, 50, 320, 1);
  Ticker.step();
  // Only the pointer that pressed first counts: 570 - 600 = -30, and later 540 - 600 = -60.
  expect(rows()[0]).toBe("0a@-30");
  move(app.stage, 50, 540, 0);
  Ticker.step();
  expect(rows()[0]).toBe("0a@-60");
});

test("a new size replaces the renderers and keeps the place", () => {
  const { list, rows, dragBy } = setUp("abcdefghij");
  dragBy(-250);
  list.height = 200;
  // A height of 200 needs 2 + 1 renderers, dealt from row 2 because the content is still at -250.
  expect(rows()).toEqual(["2c@-50", "3d@50", "4e@150"]);
});

test("a drag ends when the list leaves the stage", () => {
  const { app, list, dragBy } = setUp("abcdefghij");
  const idle = Ticker.listenerCount("tick");
  dragBy(-50);
  app.root.removeChild(list);
  // It is the next tick that finds no stage and takes its own listener off.
  Ticker.step();
  expect(Ticker.listenerCount("tick")).toBe(idle);
});

test("a renderer without a height is refused", () => {
  // Dividing the list's height by 0 would ask for an infinite number of renderers.
  expect(() => setUp("abc", 0)).toThrow("altura positiva");
});
