/*
 * Gathers one scanned card per player and hands them over together. The slots scan and keep their
 * cards themselves; the scene lays them out and reads them back when the broker presses done. If
 * confirmCartas accepts the cards, the quarter sheet follows, otherwise a popup tells how many are
 * needed and the slots keep what they hold.
 */
import { boundsOf } from "#platform";
import { Scene } from "#tesselkit";
import { confirmCartas, Global } from "../../rules/index.ts";
import { cornerButton } from "../common/corner-buttons.ts";
import { myapp } from "../common/myapp.ts";
import { PicturePopup } from "../common/picture-popup.ts";
import { label } from "../common/pieces.ts";
import { leftInRow } from "../common/place.ts";
import { RED } from "../common/theme.ts";
import { CardItemRenderer } from "./card-item-renderer.ts";

const INSTRUCTION = `Confirme se as Cartas de operações de todo os
jogadores foram escaneadas corretamente.
Se for necessário, clique nas cartas para escanear de novo.`;
const SLOT_GAP = 40;

/** A slot for each player's operation card. They keep the places that they have in a row of four. */
export class OperacaoQRCodeScene extends Scene {
  override name = "OperacaoQRCodeScene";
  /**
   * The number of players is read once, as the scene is built, before the constructor's own lines
   * run.
   */
  private readonly _cards = Array.from({ length: Global.playerNum }, (_, index) => new CardItemRenderer(index));

  constructor() {
    super();
    myapp.header.show("Escanear Cartas", () => myapp.routes.operationMenu());

    const instruction = this.addChild(label(INSTRUCTION, { y: 130 }));
    for (const slot of this._cards) {
      slot.x = leftInRow(slot.index, 4, boundsOf(slot).width, SLOT_GAP);
      // The slots hang 25 below the instruction, so its label has to be built and measured before
      // this loop.
      slot.y = instruction.y + boundsOf(instruction).height + 25;
    }
    this.addChildren(
      ...this._cards,
      cornerButton("btn-done", () => this.handleDoneButton()),
    );
  }

  private handleDoneButton(): void {
    // An empty slot adds nothing to the list: with three players and two scans, two cards are
    // passed on.
    if (confirmCartas(this._cards.flatMap((slot) => slot.data ?? []))) myapp.routes.quarterSheet();
    else myapp.popups.addPopup(new PopupErroCartaDeOperacao(Global.playerNum));
  }
}

/** Says how many cards have to be scanned in all. */
export class PopupErroCartaDeOperacao extends PicturePopup {
  constructor(amount: number) {
    super("popup-cartas-de-operacao-faltam");
    this.addChild(label(`${amount}`, { x: 452, y: 197 }, { font: "30px IntroBlack", color: RED }));
    this.addCloseButton();
  }
}
