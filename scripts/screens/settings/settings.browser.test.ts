/*
 * Drives the settings popup and the pages behind it by tapping pictures and texts, then compares
 * what is shown with what is stored. The quotation time is followed in two places,
 * Global.COTACAO_TIME and local storage, and the timer tests depend on the two differing until the
 * popup is left. Accordion and popup placement need simulated time to pass, hence the waits before
 * those checks.
 */
import { describe, expect, test, vi } from "vitest";
import { bridge } from "#platform/bridge/bridge.ts";
import { SoundManager } from "#tesselkit";
import { all, box, listen, openApp, openGame, pictures, popup, tap, texts, wait } from "../../app/testing.ts";
import { Global } from "../../rules/index.ts";
import { H2PItemRenderer } from "./how2play-popup.ts";
import { Settings } from "./settings.ts";
import { TimePopup } from "./time-popup.ts";

const storedTime = () => localStorage.getItem("cotacaotime");

describe("the settings", () => {
  test("offer to quit everywhere but on the main menu", () => {
    const app = openGame();
    tap("btn-config");
    expect(pictures()).not.toContain("quit-button-normal");
    tap("blue-close-button-normal");

    app.routes.operationMenu();
    tap("btn-config");
    expect(pictures()).toContain("quit-button-normal");
  });

  test("switch between two minutes and no limit, and ignore the choice in force", () => {
    openApp();
    const effects = listen();
    tap("btn-config");
    tap("tempo-manual-button-normal");
    // Two minutes is already in force, so the tap plays no effect.
    expect([texts(), storedTime(), effects]).toEqual([["02:00"], "120", []]);

    tap("tempo-infinito-button-normal");
    tap("tempo-infinito-button-normal");
    // No limit is stored as -1 and shown as dashes. The list holds one effect after two taps, so
    // the second did nothing.
    expect([texts(), storedTime(), effects]).toEqual([["--:--"], "-1", ["TimeLess"]]);

    tap("tempo-manual-button-normal");
    expect([texts(), storedTime(), effects]).toEqual([["02:00"], "120", ["TimeLess", "TimeMore"]]);
  });

  test("mute the music, and still show it muted after a visit to the credits", () => {
    openApp();
    const muted = () => [SoundManager.GetInstance().GetMuteBGM(), localStorage.getItem("MuteBGM")];
    tap("btn-config");
    tap("mon-button-normal");
    expect(muted()).toEqual([true, "1"]);

    tap("credito-button-normal");
    expect(texts()).toEqual(["V 1.0.3"]);
    tap("blue-close-button-normal");
    // Finding this button at all proves the point: the settings were built anew after the credits
    // and still show the muted state.
    tap("moff-button-normal");
    expect(muted()).toEqual([false, "0"]);
  });

  test("stay open over the publisher's site", () => {
    openApp();
    // Stubbed so that the tap opens no real page.
    const openUrl = vi.spyOn(bridge, "openUrl").mockImplementation(() => {});
    tap("btn-config");
    tap("mais-jogos-button-normal");
    expect(openUrl).toHaveBeenCalledExactlyOnceWith(Global.URL_BUY);
    expect(popup()).toBeInstanceOf(Settings);
  });
});

test("the how-to-play accordion has one entry open at most, and leads back to the settings", () => {
  openApp();
  tap("btn-config");
  all(Settings)[0]?.handleHow2PlayBtn();
  const entries = all(H2PItemRenderer);
  const state = () => entries.map(({ isOpen, y }) => [isOpen, y]);
  // Taken before the accordion's delay of 100 has run out, while all entries are still closed.
  const closed = state();

  wait(100);
  expect(box("newspaper2-background").bottom).toBe(768);
  expect(entries.map(({ isOpen }) => isOpen)).toEqual([true, false, false]);
  // The gap is 20 and not 10, because an open entry adds 10 to its own height and the stacking
  // adds another 10.
  expect(box(entries[1]).y).toBe(box(entries[0]).bottom + 20);
  expect(box(entries[2]).bottom).toBeLessThan(768);

  tap("Carta de Operações");
  // The first entry has closed again, so the third is back at 132, below two closed entries that
  // take up 66 each.
  expect(state()).toEqual([closed[0], closed[1], [true, 132]]);
  // The last text is that of the open entry; pressing it works like pressing the bar, and closes
  // it.
  tap(texts().at(-1));
  expect(state()).toEqual(closed);

  // It lies where the settings button was tapped.
  wait(400);
  tap("btn-close-newspaper");
  expect(popup()).toBeInstanceOf(Settings);
});

describe("the timer", () => {
  function openTimer(length: number): void {
    const app = openApp();
    // Set directly, which leaves storage at 120, so that the tests can tell when the popup saves.
    // It has to happen before the popup is built.
    Global.COTACAO_TIME = length;
    app.popups.addPopup(new TimePopup());
  }

  test.each(["btn-done2", "btn-close-newspaper"])("shows the length, and %s leads to the settings", (way) => {
    openTimer(65);
    expect(texts().slice(-2)).toEqual(["01", "05"]);
    tap(way);
    expect(texts()).toEqual(["01:05"]);
  });

  // Plus and minus appear twice with the same picture; the first is for the minutes and the second
  // for the seconds.
  const STEPPERS: Record<string, [id: string, nth: number]> = {
    "+m": ["btn-plus", 0],
    "+s": ["btn-plus", 1],
    "-m": ["btn-minus", 0],
    "-s": ["btn-minus", 1],
  };

  // biome-ignore format: a row a line
  test.each([
    { from: -1,   presses: ["+m"],                     shown: ["01", "00"],  stored: "60" },
    { from: -1,   presses: ["-m", "-s"],               shown: ["00", "01"],  stored: "1" },
    { from: 120,  presses: ["10 minutos", "+s", "+s"], shown: ["10", "02"],  stored: "602" },
    { from: 120,  presses: ["5 minutos", "-m", "-s"],  shown: ["03", "59"],  stored: "239" },
    { from: 120,  presses: ["Sem limite"],             shown: ["--", "--"],  stored: "-1" },
    { from: 5940, presses: ["+m"],                     shown: ["100", "00"], stored: "6000" },
  ])("goes from $from by $presses to $stored, which is stored on leaving", ({ from, presses, shown, stored }) => {
    // Presets replace the length and steps adjust it: 5 minutes is 300, less 60 and less 1 is 239,
    // shown as 03:59. Stepping down from no limit ends at one second, and 5940 plus a minute gives
    // three digits.
    openTimer(from);
    tap("mini-timer");
    // A press that is not a stepper is the text of a preset, tapped at its first match.
    for (const press of presses) tap(...(STEPPERS[press] ?? [press, 0]));
    expect([texts().slice(0, 2), storedTime()]).toEqual([shown, "120"]);
    // Guards the widest case: even "100" must begin more than 8 inside the left edge of the
    // timer's picture.
    expect(box(shown[0], 0).x).toBeGreaterThan(box("big-timer").x + 8);

    tap("btn-prev2");
    expect([texts(), storedTime()]).toEqual([[shown.join(":")], stored]);
  });
});
