import { EMPRESA_KEYS, type EmpresaKey } from "../../scripts/rules/empresa-type.ts";
import type { FakeCamera } from "./fake-camera.ts";
import type { Frame, Query, Spot } from "./frame.ts";
import { type Choices, type Entry, numbersOn, type Plan, type Quarter } from "./plan.ts";
import { type Amounts, companyOf, isDimmed, readNumbers, readScenario, readTicker } from "./reading.ts";
import type { Screen } from "./screen.ts";

/** A little longer than a scene or a tutorial page takes to slide in. */
export const SLIDE = 550;
/** A little longer than a newspaper takes to spin in. */
export const SPIN = 1050;

export const LARGE_SHEET = /^fichaG-/;
const TRAY = { fill: "#ffdd00" };

/** The centres of a large sheet's slots, from its top-left corner. */
const TOKEN_SLOTS = [73, 183].flatMap((y) => [171, 345, 518, 694, 867].map((x) => ({ x, y })));
const CARD_SLOTS = [261, 435, 608, 784].map((x) => ({ x, y: 131 }));

export function sheetOf(company: EmpresaKey): RegExp {
  return new RegExp(`^ficha-(desempenho|operacao)-${company}$`);
}

/** A number tile of the open sheet. */
export function tile(value: number): Query {
  return { text: value > 0 ? `+${value}` : `${value}`, within: TRAY };
}

/** The centre of a slot of the open sheet. */
export function slotOf(frame: Frame, slot: number): Spot {
  const sheet = frame.get(LARGE_SHEET);
  const centre = (sheet.name.includes("desempenho") ? TOKEN_SLOTS : CARD_SLOTS)[slot];
  if (!centre) throw new Error(`${sheet.name} has no slot ${slot}`);
  return { x: sheet.x + centre.x, y: sheet.y + centre.y };
}

/**
 * Plays the app as the broker does, by sight and with the pointer alone. The steps stand in the order of a game, and
 * each begins where the one before it ends. With a camera the broker scans the cards; without, enters them by hand.
 */
export class Broker {
  constructor(
    private readonly app: Screen,
    private readonly camera?: FakeCamera,
  ) {}

  /** From the splash, or from the end of a game. */
  async reachMenu(): Promise<void> {
    await this.app.waitFor("btn-jogar-app", 1000);
  }

  async reachModes(): Promise<void> {
    await this.reachMenu();
    await this.app.press("btn-jogar-app");
    await this.app.waitFor("btn-modo-normal", 600);
  }

  async chooseMode(fast: boolean): Promise<void> {
    await this.app.press(fast ? "btn-modo-rapido" : "btn-modo-normal");
    await this.app.waitFor("yes-tutorial", 320);
    await this.app.skip(SLIDE);
  }

  /** Ends on the tutorial's first page, or else on the scenario's chart. */
  async choosePlayers({ tutorial, players }: Omit<Choices, "fast">): Promise<void> {
    await this.slideOn(tutorial ? "yes-tutorial" : "no-tutorial");
    await this.slideOn();
    await this.slideOn(`btn-${players}-players`);
  }

  /** Turns the pages up to the opening sheets, and returns the id of the scenario that they showed. */
  async readIntroduction(): Promise<string | undefined> {
    let scenario: string | undefined;
    for (let frame = await this.app.look(); !frame.shows(sheetOf("metropole")); frame = await this.app.look()) {
      if (frame.shows(/_Cenario/)) scenario = readScenario(frame);
      await this.slideOn();
    }
    return scenario;
  }

  /** All the steps from the splash to the empty opening sheets. Returns the scenario's id. */
  async prepare(choices: Choices): Promise<string | undefined> {
    await this.reachModes();
    await this.chooseMode(choices.fast);
    await this.choosePlayers(choices);
    return this.readIntroduction();
  }

  /** Drags tokens, or the numbers of cards, into the next free slots of their companies' sheets. */
  async enter(entries: readonly Entry[]): Promise<void> {
    for (const company of new Set(entries.map(([owner]) => owner))) {
      await this.app.press(sheetOf(company));
      const frame = await this.app.look();
      let slot = readNumbers(frame, frame.get(LARGE_SHEET)).length;
      for (const [owner, value] of entries) {
        if (owner === company) await this.app.drag(tile(value), slotOf(frame, slot++), { steps: 1 });
      }
      await this.app.press("btn-close-drag");
    }
  }

  /** Presses the button in the corner, and returns the companies whose bankruptcy was then announced. */
  async goOn(): Promise<EmpresaKey[]> {
    await this.app.press(/^btn-(done|next)$/);
    return this.dismissBankruptcies();
  }

  /** Presses the button in the corner, closes the alert that must then come up, and returns the numbers on it. */
  async beRefused(): Promise<number[]> {
    await this.app.press("btn-done");
    const numbers = (await this.app.look()).all({ text: /^\d+$/, within: /^popup-/ });
    await this.app.press("blue-close-button-normal");
    return numbers.map(({ name }) => Number(name));
  }

  /** Puts away the newspapers that announce one, and returns their companies. Any other popup stays. */
  async dismissBankruptcies(): Promise<EmpresaKey[]> {
    const companies: EmpresaKey[] = [];
    while (isDimmed(await this.app.look())) {
      await this.app.skip(SPIN);
      const [notice] = (await this.app.look()).all(/^diario-falencia-/);
      if (!notice) break;
      companies.push(companyOf(notice.name));
      await this.app.press("btn-done2");
    }
    return companies;
  }

  /** Enters and confirms the opening tokens, and passes the tutorial's last page. Returns the bankruptcies. */
  async enterOpening(tokens: readonly Entry[]): Promise<EmpresaKey[]> {
    await this.enter(tokens);
    const bankrupt = await this.goOn();
    if (await this.app.shows("tutorial-11")) await this.goOn();
    return bankrupt;
  }

  /** Puts away the opening newspaper, which starts the countdown. */
  async openTrading(): Promise<void> {
    await this.putAway("start-button-normal");
  }

  /** Ends the trading period, unless it has run out, and puts away the closing newspaper. */
  async closeTrading(): Promise<void> {
    if (await this.app.shows("btn-fechar-pregao")) await this.app.press("btn-fechar-pregao");
    await this.putAway("btn-processar-ordens");
  }

  /** From the panel that follows the trading period to the empty card slots, or the empty sheets. */
  async reachCards(): Promise<void> {
    await this.app.press("btn-done");
    await this.app.press(this.camera ? "btn-qr-code" : "btn-manual");
  }

  /** Scans the cards or enters their numbers, without confirming them. */
  async enterCards(codes: readonly string[], firstSlot = 0): Promise<void> {
    if (!this.camera) return this.enter(codes.flatMap(numbersOn));
    for (const [index, code] of codes.entries()) await this.scan(firstSlot + index, code);
  }

  /** Holds a code before the camera for a player's slot, counted from 0. Without a code, cancels the scan. */
  async scan(slot: number, code?: string): Promise<void> {
    if (!this.camera) throw new Error("This broker has no camera");
    if (code === undefined) this.camera.showNothing();
    else this.camera.show(code);

    const { page } = this.app;
    const scanner = await page.evaluateHandle(watchScanner);
    await this.app.press({ text: `Jogador ${slot + 1}` });
    if (code === undefined) {
      const cancel = page.getByRole("button", { name: "Cancelar" });
      await (this.app.pointer === "mouse" ? cancel.click() : cancel.tap());
    }
    // The scanner pauses between its reads by the page's clock.
    while (!(await scanner.evaluate(({ hasClosed }) => hasClosed))) await page.clock.fastForward(100);
    await this.app.frame();
  }

  /** Turns the newspaper's title page, and returns the bankruptcies that the news brings. */
  async turnTitlePage(): Promise<EmpresaKey[]> {
    await this.app.press("diario-intro-background");
    return this.dismissBankruptcies();
  }

  /** Watches the ticker until all six prices have passed. Not for the title page, which turns sooner. */
  async watchTicker(): Promise<Amounts> {
    const prices: Amounts = {};
    const hasAll = (frame: Frame) =>
      Object.keys(Object.assign(prices, readTicker(frame))).length === EMPRESA_KEYS.length;
    await this.app.waitUntil(hasAll, 5200, "six prices on the ticker");
    return prices;
  }

  /** From one opening newspaper to the next, or to the final panel. */
  async playQuarter({ cards, tokens }: Quarter): Promise<void> {
    await this.openTrading();
    await this.closeTrading();
    await this.reachCards();
    await this.enterCards(cards);
    await this.goOn();
    await this.enter(tokens);
    await this.goOn();
    await this.turnTitlePage();
    await this.goOn();
    await this.goOn();
    if (await this.app.shows({ text: "Dividendos" })) await this.app.press("btn-done");
  }

  /** From the splash or the menu to the final panel. */
  async playGame(plan: Plan): Promise<void> {
    await this.prepare(plan);
    await this.enterOpening(plan.opening);
    for (const quarter of plan.quarters) await this.playQuarter(quarter);
    await this.app.waitFor("quit-button-normal");
  }

  /** From the final panel, or through the settings from any other screen, back to the menu. */
  async quit(): Promise<void> {
    if (!(await this.app.shows("quit-button-normal"))) await this.app.press("btn-config");
    await this.app.press("quit-button-normal");
    await this.reachMenu();
  }

  private async slideOn(button = "btn-next"): Promise<void> {
    await this.app.press(button);
    await this.app.skip(SLIDE);
  }

  private async putAway(button: string): Promise<void> {
    await this.app.waitFor(button, SPIN / 2);
    await this.app.press(button);
  }
}

/** Runs in the page. A scan can be over before a test has had the chance to see the scanner open. */
function watchScanner(): { hasClosed: boolean } {
  const scanner = { hasClosed: false };
  const observer = new MutationObserver((changes) => {
    scanner.hasClosed = changes.some(({ removedNodes }) => removedNodes.length > 0);
    if (scanner.hasClosed) observer.disconnect();
  });
  observer.observe(document.body, { childList: true });
  return scanner;
}
