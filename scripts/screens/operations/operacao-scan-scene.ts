/*
 * Starts a scan as soon as it is built and stores the text through GameData, without looking the
 * card up or leaving the screen. The back button leads to the slots.
 */
import { format, Scene } from "#tesselkit";
import { GameData } from "../../rules/index.ts";
import { ownTopBar } from "../common/corner-buttons.ts";
import { myapp } from "../common/myapp.ts";
import { centredPicture, label, picture } from "../common/pieces.ts";
import { boxOf } from "../common/place.ts";
import { YELLOW } from "../common/theme.ts";
import { scanCode } from "./scan.ts";

/** Scans a single card, and notes its text. */
export class OperacaoScanScene extends Scene {
  override name = "OperacaoScanScene";

  /**
   * The number is shown as given, so it counts from one, unlike the index of CardItemRenderer,
   * which counts from zero.
   */
  constructor(index: number) {
    super();
    const target = centredPicture("qr-code-target", { top: 290 });
    const { right, bottom } = boxOf(target);
    this.addChildren(
      ...ownTopBar(() => myapp.routes.scanCards()),
      picture("blue-header2", { centre: 0, top: 145 }),
      label(format("Escaneando Carta do Jogador {0}...", index), { y: 66 }, { color: YELLOW }),
      label("Aponte a camera do aplicativo para o código QR da carta.\nEscaneie uma carta de cada vez.", {
        middle: 183,
      }),
      target,
      centredPicture("icon-scanned", { x: right, y: bottom }),
    );
    // The setter is passed as a bare function and is called without GameData as its receiver, so
    // it must not depend on one.
    scanCode(GameData.setDetectedCardId);
  }
}
