import type { Page } from "@playwright/test";
import type { Ticker, Tween } from "#platform";
import { Broker } from "../../tests/support/broker.ts";
import { deal } from "../../tests/support/plan.ts";
import type { Screen } from "../../tests/support/screen.ts";
import { type Figure, MB, rounded } from "./figure.ts";
import { findObject, heapSize } from "./heap.ts";

/**
 * What two more games leave behind, each time as the menu's play button appears. The games are played by the tests'
 * broker, so the heap holds the draw recorder too, and it holds the code that the browser has compiled meanwhile.
 */
export async function measureLeaks(app: Screen): Promise<Figure[]> {
  const broker = new Broker(app);
  async function playGame(seed: number): Promise<void> {
    await broker.playGame(deal(seed));
    await broker.quit();
  }

  await app.open();
  await playGame(1);
  const one = await takeStock(app.page);
  await playGame(2);
  await playGame(3);
  const three = await takeStock(app.page);

  const growth = (of: keyof typeof one, limit: number, unit: string): Figure => ({
    name: `three games against one: ${of}`,
    value: three[of] - one[of],
    limit,
    unit,
    note: `from ${rounded(one[of])} to ${rounded(three[of])}`,
  });
  return [growth("heap", 2, "MB more"), growth("running tweens", 0, "more"), growth("ticker listeners", 0, "more")];
}

async function takeStock(page: Page) {
  const tween = await findObject<typeof Tween>(page, "removeTweens");
  const ticker = await findObject<typeof Ticker>(page, "timingMode");
  return {
    heap: (await heapSize(page)) / MB,
    "running tweens": await tween.evaluate((it) => it.count),
    "ticker listeners": await ticker.evaluate((it) => it.listenerCount("tick")),
  };
}
