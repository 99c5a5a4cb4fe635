/*
 * Checks the single scan against a faked scanner that first succeeds and then fails, and checks
 * where the back button leads.
 */
import { expect, test, vi } from "vitest";
import { bridge } from "#platform/bridge/bridge.ts";
import { openGame, scene, tap, texts } from "../../app/testing.ts";
import { GameData } from "../../rules/index.ts";
import { OperacaoScanScene } from "./operacao-scan-scene.ts";

test("the single scan notes the code that it reads, keeps it when a scan fails, and leads to the slots", async () => {
  const app = openGame();
  vi.spyOn(bridge, "scan").mockResolvedValueOnce({ text: "23" }).mockRejectedValueOnce(new Error("cancelled"));
  for (const player of [1, 2]) {
    app.sceneManager.changeScene(new OperacaoScanScene(player));
    // The scan's result arrives in a promise callback, so the test has to yield before it looks.
    await Promise.resolve();
    expect(texts()).toContain(`Escaneando Carta do Jogador ${player}...`);
    // In the second round the scan is rejected, so the text of the first must still stand.
    expect(GameData.detected_card_id).toBe("23");
  }

  tap("btn-prev");
  expect(scene().name).toBe("OperacaoQRCodeScene");
});
