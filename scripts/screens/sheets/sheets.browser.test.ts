/*
 * Plays the entry of tokens and operation numbers through the running game: a test opens a scene
 * by its route, drags and taps on the stage, and checks values, places, effects or colours. The
 * tests with two fingers call press, move and release themselves to control the order of events.
 * What entered returns is the open sheet's own copy, while sheets.getValues shows what closing
 * wrote back.
 */
import { describe, expect, test } from "vitest";
import { Point } from "#platform";
import { move, pixelAt, press, release } from "#platform/display/testing.ts";
import { all, box, centreOf, drag, listen, openGame, stage, tap } from "../../app/testing.ts";
import { clock, EmpresaType, sheets } from "../../rules/index.ts";
import { BrickItemRenderer, ColorBrickItemRenderer } from "./bricks.ts";
import { DesempenhoMiniItem, LargeSheet } from "./company-sheets.ts";

const FID = EmpresaType.vitacampo;
const tile = (value: number) => all(BrickItemRenderer).find((brick) => brick.value === value);
const entered = () => all(LargeSheet)[0]?.values ?? [];

/** Drags a tile so that its top-left corner lands on this place of the large sheet. */
function drop(value: number, x: number, y: number): void {
  // The grip is 40 in from the tile's corner both ways, and the same 40 is added at the goal, so
  // the corner itself lands on (x, y).
  const [home, sheet] = [box(tile(value)), box(all(LargeSheet)[0])];
  drag(new Point(home.x + 40, home.y + 40), new Point(sheet.x + x + 40, sheet.y + y + 40));
}

function openEmptySheet(): void {
  openGame().routes.quarterSheet();
  tap("ficha-desempenho-vitacampo");
}

// The slots are 144 × 102. The first two stand at x 99 and 273, the rows at y 22 and 132.
// biome-ignore format: a row a line
test.each([
  { name: "squarely on a slot",                 x: 273, y: 132, slot: 6 },
  { name: "on a slot's corner",                 x: -44, y: -79, slot: 0 },
  { name: "edge to edge with a slot",           x: -45, y: 22,  slot: -1 },
  { name: "halfway between two slots",          x: 186, y: 22,  slot: 0 },
  { name: "just past halfway between two",      x: 188, y: 22,  slot: 1 },
  { name: "over four slots, nearest the last",  x: 200, y: 90,  slot: 6 },
])("a tile dropped $name fills slot $slot and goes home", ({ x, y, slot }) => {
  // At x -45 a box as wide as a slot ends at 99, where the first slot begins, so nothing overlaps
  // and indexOf gives -1. At 186, slots 0 and 1 are both 87 away and the first wins; at 188 it is
  // 89 against 85. From (200, 90), slot 6 is 42 away in height and slot 1 is 68.
  openEmptySheet();
  const [home, effects] = [box(tile(-6)), listen()];
  drop(-6, x, y);
  expect(entered().indexOf(-6)).toBe(slot);
  expect([box(tile(-6)), effects]).toEqual([home, ["CleaningOrders", "CleaningOrders2"]]);
});

test("a performance token is on its sheet once at most, and is free again when replaced or cleared", () => {
  openEmptySheet();
  drop(4, 99, 22);
  // The tile is disabled while the sheet holds a 4, so this second drag moves nothing.
  drop(4, 273, 22);
  expect(entered().slice(0, 2)).toEqual([4, 0]);

  drop(-2, 99, 22);
  drop(4, 273, 22);
  expect(entered().slice(0, 2)).toEqual([-2, 4]);

  tap(all(ColorBrickItemRenderer)[0]);
  drop(-2, 446, 22);
  tap("btn-close-drag");
  expect(sheets.getValues(FID).slice(0, 3)).toEqual([0, 4, -2]);
});

test("an operation number may fill all four slots", () => {
  openGame().routes.manualEntry();
  tap("ficha-operacao-vitacampo");
  for (const x of [189, 363, 536, 712]) drop(-3, x, 80);
  tap("btn-close-drag");
  expect(all(ColorBrickItemRenderer).map(({ value }) => value)).toEqual([-3, -3, -3, -3]);
});

test("a second finger takes over: the first tile goes home, and its finger moves and drops nothing", () => {
  openEmptySheet();
  const [first, second, sheet] = [centreOf(tile(2)), centreOf(tile(8)), box(all(LargeSheet)[0])];
  // The middle of a slot in the upper row: 72 is half of 144, and 73 is 22 plus half of 102.
  const overSlot = (x: number) => [sheet.x + x + 72, sheet.y + 73] as const;

  press(stage(), first.x, first.y, 0);
  move(stage(), ...overSlot(99), 0);
  press(stage(), second.x, second.y, 1);
  move(stage(), ...overSlot(446), 1);
  move(stage(), ...overSlot(273), 0);
  release(stage(), ...overSlot(273), 0);
  expect(centreOf(tile(2))).toEqual(first);
  expect(entered().slice(0, 3)).toEqual([0, 0, 0]);

  release(stage(), ...overSlot(446), 1);
  expect(centreOf(tile(8))).toEqual(second);
  expect(entered().slice(0, 3)).toEqual([0, 0, 8]);
});

test("a tile that is held while another finger closes the sheet drops nothing", () => {
  openEmptySheet();
  const [held, sheet] = [tile(2), all(LargeSheet)[0]];
  const [grip, home, { x, y }] = [centreOf(held), box(held), box(sheet)];
  press(stage(), grip.x, grip.y, 0);
  move(stage(), x + 171, y + 73, 0);
  // Listening starts after the lift, so that its effect is not counted.
  const effects = listen();
  tap("btn-close-drag");
  release(stage(), x + 171, y + 73, 0);
  expect([effects, sheet?.hasValue(2), box(held)]).toEqual([[], false, home]);
});

describe("with an opening token, one of this year and a new one", () => {
  // Here addValues is given the whole list each time. The 2 and the 4 are recorded by the
  // UpdateBrickData call that follows them, and the 6 is left unrecorded. The scene is opened
  // last, since sheets take their colours as they are built.
  function openSheets() {
    const app = openGame();
    sheets.resetDesempenho();
    sheets.addValues(FID, [2]);
    sheets.UpdateBrickData(false);
    sheets.addValues(FID, [2, 4]);
    sheets.UpdateBrickData(true);
    clock.plus();
    sheets.addValues(FID, [2, 4, 6]);
    app.routes.quarterSheet();
    return app;
  }

  function colours(): string[] {
    const sheet = all(LargeSheet)[0] ?? all(DesempenhoMiniItem).find(({ fid }) => fid === FID);
    return all(ColorBrickItemRenderer, sheet).map((slot) => {
      // Samples 6 in from the left edge at half height, clear of the digits in the middle and of
      // the rounded corners.
      const rgb = pixelAt(stage(), box(slot).x + 6, centreOf(slot).y).slice(0, 3);
      return `#${rgb.map((part) => part.toString(16).padStart(2, "0")).join("")}`;
    });
  }

  test("the slots are strong, light and grey, until the year turns", () => {
    const app = openSheets();
    const [strong, light, grey] = ["#339900", "#5bd200", "#75797e"];
    expect(colours()).toEqual([strong, light, grey]);
    tap("ficha-desempenho-vitacampo");
    expect(colours()).toEqual([strong, light, grey]);
    tap("btn-close-drag");

    // Once the year has turned, the 4 counts as a token of an earlier year. The route is taken
    // again so that the sheets are built anew with that colour.
    while (clock.getAno() === 1) clock.plus();
    app.routes.quarterSheet();
    expect(colours()).toEqual([strong, strong, grey]);
  });

  test("only the new one can be replaced or cleared", () => {
    openSheets();
    tap("ficha-desempenho-vitacampo");
    drop(-8, 99, 22);
    drop(-8, 273, 22);
    const effects = listen();
    // A press on a locked slot plays the effect too, because the sheet plays it whether or not
    // updateValue changed anything: three effects, one slot cleared.
    for (const slot of all(ColorBrickItemRenderer)) tap(slot);
    expect(entered()).toEqual([2, 4, 0]);
    expect(effects).toEqual(Array(3).fill("DraggingNumbers"));
  });
});
