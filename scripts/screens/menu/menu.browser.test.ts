/*
 * Drives the menu, the home alert and the parallax strip through the opened app, by taps and
 * stepped time. The helpers read the clip's frame and the buttons present, so each check pins a
 * moment in a stretch. Expected frames follow from the stretch lengths in the menu scene, and
 * change with them.
 */
import { describe, expect, test, vi } from "vitest";
import { Ticker } from "#platform";
import { bridge } from "#platform/bridge/bridge.ts";
import { all, box, openApp, pictures, scene, stage, tap, texts, wait } from "../../app/testing.ts";
import { Global } from "../../rules/index.ts";
import { ClipPlayer } from "../common/clip-player.ts";
import { HomeAlertPopup } from "./home-alert-popup.ts";
import { MainMenuScene } from "./main-menu-scene.ts";
import { Parallax } from "./parallax.ts";

const frame = () => all(ClipPlayer)[0]?.frame;
/**
 * Leaves out the settings button, which the menu adds at every step.
 */
const buttons = () => pictures().filter((id) => id.startsWith("btn-") && id !== "btn-config");
const MODE_BUTTONS = ["btn-modo-normal", "btn-modo-rapido", "btn-prev"];

function openModeChoice(): void {
  openApp().routes.modeChoice();
  // Outlasts the 2200 ms stretch that brings the modes.
  wait(2500);
}

describe("the main menu", () => {
  test("rests after its entrance, and brings each step's buttons a second into that step's stretch", () => {
    openApp();
    wait(5000);
    expect([frame(), buttons()]).toEqual([105, []]);
    wait(750);
    expect(buttons()).toEqual([]);
    wait(750);
    expect(buttons()).toEqual(["btn-jogar-app"]);
    // 1500 of 4000 ms from 105 towards 200 gives 140.6, cut to 140.
    expect(frame()).toBe(140);

    tap("btn-jogar-app");
    wait(1100);
    // The new stretch starts from 140, where the clip stood: halfway through its 2200 ms to 260 is
    // 200.
    expect(frame()).toBe(200);
    wait(1100);
    expect([frame(), buttons()]).toEqual([260, MODE_BUTTONS]);
    expect(texts()).toContain("Escolha o modo de jogo");
  });

  test("runs back to the play button, and deals a fresh deck each time the modes are offered", () => {
    openModeChoice();
    // Leaves the deck a card short, so that the full count at the end proves it was dealt anew.
    Global.MercadoMsg.pop();
    tap("btn-prev");
    expect(frame()).toBe(265);
    wait(800);
    expect(frame()).toBe(120);
    wait(3000);
    expect([frame(), buttons()]).toEqual([200, ["btn-jogar-app"]]);

    tap("btn-jogar-app");
    wait(1000);
    expect(Global.MercadoMsg).toHaveLength(18);
  });

  test.each([
    { first: "btn-modo-rapido", second: "btn-modo-normal", isFastPlay: true },
    { first: "btn-modo-normal", second: "btn-modo-rapido", isFastPlay: false },
  ])("takes the mode from $first, the first button pressed", ({ first, second, isFastPlay }) => {
    openModeChoice();
    tap(first);
    // Has no effect, as the first press turns off the mouse for the buttons while the scene fades.
    tap(second);
    wait(600);
    expect([scene().name, Global.isFastPlay]).toEqual(["TutorialIntroScene", isFastPlay]);
  });

  test("can open the investor's orders, which lead back to the play button", () => {
    openApp();
    all(MainMenuScene)[0]?.handleOrdensButton();
    expect(scene().name).toBe("OrdensInvestidorScene");
    tap("btn-prev");
    expect(frame()).toBe(120);
    wait(300);
    expect(buttons()).toEqual(["btn-jogar-app"]);
  });
});

test("the home alert stays open for the shop, and calls back once it has closed", () => {
  const app = openApp();
  const openUrl = vi.spyOn(bridge, "openUrl").mockImplementation(() => {});
  const callback = vi.fn(() => app.popups.ActivePopupsCount);
  app.popups.addPopup(new HomeAlertPopup(callback));

  tap("btn-buy-alert");
  expect(openUrl).toHaveBeenCalledExactlyOnceWith(Global.URL_BUY);
  tap("btn-continue-alert");
  // The count is read inside the callback, so 0 shows that the popup was removed first.
  expect(callback.mock.results).toEqual([{ type: "return", value: 0 }]);
});

test("a parallax strip slides for a hundred ticks, and wraps round without a gap", () => {
  openApp().routes.operationMenu();
  stage().addChild(new Parallax("loading-base", 3));
  const edgesAfter = (ticks: number) => {
    for (let tick = 0; tick < ticks; tick++) Ticker.step();
    return [0, 1].map((copy) => box("loading-base", copy).x);
  };
  // Nothing moves before the slide is started, whatever step the constructor was given.
  expect(edgesAfter(2)).toEqual([0, 600]);

  all(Parallax)[0]?.transitionRight();
  // At exactly one period, 600, the strip does not wrap yet; the next tick takes it to -610 and
  // back to -10.
  expect(edgesAfter(60)).toEqual([-600, 0]);
  expect(edgesAfter(1)).toEqual([-10, 590]);
  // Only 39 of the hundred ticks remain, so the last six move nothing: -10 - 390 = -400.
  expect(edgesAfter(45)).toEqual([-400, 200]);
});
