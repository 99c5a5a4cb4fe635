/*
 * Puts the game through bursts of seeded random actions from many starting screens, then checks
 * that play can still go on and that no write to the ledger is doubled or out of order. Each test
 * brings the app to its start, lets the storm blow, and walks on to a later scenario. One Dice
 * feeds both the pathfinder and the storm, so the order of their calls is part of what a seed
 * reproduces.
 */
import type { AuditedGame } from "./audited/audit.ts";
import { Broker } from "./support/broker.ts";
import { Dice } from "./support/dice.ts";
import type { Query } from "./support/frame.ts";
import { Pathfinder, type Place } from "./support/pathfinder.ts";
import { Storm } from "./support/storm.ts";
import { expect, test } from "./support/test.ts";

// For a long run: STORM_SEEDS=4 STORM_ACTIONS=300 npx playwright test rough-handling
const SEEDS = Number(process.env.STORM_SEEDS ?? 1);
const ACTIONS = Number(process.env.STORM_ACTIONS ?? 40);

/**
 * Declared for the types alone: the array lives in the page, so only a function handed to
 * page.evaluate can read it.
 */
declare const auditedGames: AuditedGame[];

test.use({ variant: { root: "tests/audited" }, hasTouch: true });

interface Start {
  place: Place;
  /** The choices that lead there. */
  via?: string[];
  /** The pathfinder's further moves: one fills the sheets or the slots, or sets off the change to the next screen. */
  moves?: number;
  press?: Query;
}

/**
 * The keys become test titles and the positions become seeds, so an entry put in the middle
 * changes the storms of all entries after it.
 */
const STARTS: Record<string, Start> = {
  "the menu": { place: "menu" },
  "the fade after the choice of mode": { place: "modes", moves: 1 },
  "the slide into the tutorial": { place: "players", via: ["yes-tutorial"], moves: 1 },
  "the token lesson": { place: "token lesson", via: ["yes-tutorial"] },
  "an open token sheet": { place: "token sheets", press: /^ficha-desempenho-/ },
  "the filled opening sheets": { place: "token sheets", moves: 1 },
  "the settings over a running countdown": { place: "trading", press: "btn-config" },
  "the closing newspaper as it spins in": { place: "trading", moves: 1 },
  "a share table": { place: "orders", press: /^ficha-cotacao-/ },
  "the filled card slots": { place: "card slots", via: ["btn-qr-code"], moves: 1 },
  "the filled card sheets": { place: "card sheets", via: ["btn-manual"], moves: 1 },
  "a quarter's filled token sheets": { place: "card sheets", via: ["btn-manual"], moves: 3 },
  "a bankruptcy": { place: "bankruptcy" },
  "the title page": { place: "title page" },
  "the news": { place: "news" },
  "the dividends": { place: "dividends" },
  "the final panel": { place: "final panel", via: ["btn-modo-rapido"] },
};
const SHORT_WAY = ["no-tutorial", "btn-2-players", "btn-modo-normal"];

/** All that a whole game may write to the ledger, in order. */
function rightfulWrites({ fast, players }: AuditedGame): string[] {
  // A fast game of two players writes "5: tokens" first, then card, card, tokens, news and
  // influence for each quarter from 5 to 12: 1 + 8 * 5 = 41 writes.
  const first = fast ? 5 : 1;
  const writes = [`${first}: tokens`];
  for (let quarter = first; quarter <= 12; quarter++) {
    for (const kind of [...Array(players).fill("card"), "tokens", "news", "influence"]) {
      writes.push(`${quarter}: ${kind}`);
    }
  }
  return writes;
}

for (const [row, [name, { place, via = [], moves = 0, press }]] of Object.entries(STARTS).entries()) {
  for (let round = 0; round < SEEDS; round++) {
    // Row 3 in round 2 gets seed 203. Seeds stay distinct as long as there are no more than 100
    // starts.
    const seed = 100 * round + row;

    test(`play goes on, and nothing counts twice, after storm ${seed} from ${name}`, async ({ app, page }, info) => {
      // The time allowed grows with the storm: 40 actions add 20 seconds.
      test.setTimeout(info.timeout + 500 * ACTIONS);
      const dice = new Dice(seed);
      const pathfinder = new Pathfinder(app, dice);
      const storm = new Storm(app, dice, pathfinder);
      await app.open({ seed });
      await new Broker(app).reachMenu();
      await pathfinder.reach(place, round === 0 ? [...via, ...SHORT_WAY] : via);
      for (let move = 0; move < moves; move++) await pathfinder.move();
      if (press) await app.press(press);

      try {
        await storm.blow(ACTIONS);
        await pathfinder.reach("scan or enter", SHORT_WAY);
        await pathfinder.reach("scenario");
      } finally {
        // Attached in the finally block so that the log is kept when the storm or the way onward
        // fails, which is when it is needed.
        await info.attach("storm", { body: storm.log.join("\n") });
      }

      const games = await page.evaluate(() => auditedGames);
      await info.attach("games", { body: JSON.stringify(games) });
      // A game may have been left midway, so its writes need only be a beginning of the rightful
      // list. A doubled or skipped write shifts the rest and fails.
      for (const game of games) expect(game.writes).toEqual(rightfulWrites(game).slice(0, game.writes.length));
      // The loop above passes when there are no games at all; this line does not. It also demands
      // that the last game got to the end of a quarter, whose last write is the influence.
      expect(games.at(-1)?.writes.at(-1)).toContain("influence");
    });
  }
}
