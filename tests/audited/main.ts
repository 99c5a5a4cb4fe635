// The real game, with its ledger under audit and without the two things that lead out of the page.
import { tkweb } from "#platform/bridge/tkweb.ts";
import { pick, randomIndex } from "#platform/random.ts";
import { startMercatto } from "#scripts/app/start.ts";
import { GameData } from "#scripts/rules/index.ts";
import { auditLedger } from "./audit.ts";

/** Answers by the page's clock, so a seed repeats exactly, and covers nothing, so the answer can find any screen. */
async function scan(): Promise<{ text: string }> {
  await new Promise((resolve) => setTimeout(resolve, randomIndex(400)));
  const luck = randomIndex(10);
  if (luck === 0) throw new Error("Cancelled");
  return { text: luck === 1 ? "no card" : pick(GameData.cartasOperacao).id };
}

Object.assign(window, { auditedGames: auditLedger() });
startMercatto({ ...tkweb, scan, openUrl: () => {} });
