/*
 * Turns a scanned text into a card drawn in a player's slot. A press runs scanCode, whose text
 * goes to addCard; that looks the card up in GameData, keeps the result and redraws the inner
 * container. The operation scene reads the kept card through the data getter when the broker
 * confirms, so what is drawn and what is confirmed come from the same field.
 */
import { Container, Outline, Shape } from "#platform";
import { type CartaOperacaoData, EmpresaType, GameData } from "../../rules/index.ts";
import { centredPicture, label, picture } from "../common/pieces.ts";
import { WHITE, YELLOW } from "../common/theme.ts";
import { signed } from "../common/wording.ts";
import { scanCode } from "./scan.ts";

const CORNER = 15;
/**
 * Half of the card's width of 218, so that the logo and the values share its middle line.
 */
const CENTRE = 109;

/** One player's slot. A press scans a card, which is then drawn in it for the broker to check. */
export class CardItemRenderer extends Container {
  override cursor = "pointer";
  private _data?: CartaOperacaoData;
  private readonly _card = new Container();

  constructor(readonly index: number) {
    super();
    const { width, height } = this.addChild(picture("card-plus"));
    this.addChild(
      label(`Jogador ${index + 1}`, { x: width / 2, y: height + 10 }, { color: YELLOW, textBaseline: "top" }),
    );
    this.addChild(this._card);
    // The extra 44 below the picture lets a press on the player's name count too.
    this.hitArea = Outline.rect(0, 0, width, height + 44);
    this.on("mousedown", () => scanCode((text) => this.addCard(text)));
  }

  get data(): CartaOperacaoData | undefined {
    return this._data;
  }

  get isCardAdded(): boolean {
    return this._data !== undefined;
  }

  /** Every scan replaces the one before it; a text that names no card leaves the slot empty. */
  addCard(text: string): void {
    this._data = GameData.getCardById(text);
    this._card.removeAllChildren();
    if (this._data) this.drawCard(this._data);
  }

  private drawCard({ values }: CartaOperacaoData): void {
    this._card.addChildren(
      new Shape(Outline.roundRect(0, 0, 218, 322, CORNER), WHITE),
      new Shape(Outline.roundRect(22, 17, 174, 288, CORNER), WHITE, { color: "#c7c8cc", width: 2 }),
      picture("lumo-logotype", { centre: CENTRE, bottom: 286 }),
    );
    values.forEach(({ id, values: [value = 0] }, row) => {
      const top = 25 + 75 * row;
      const y = top + 29;
      // Rows start 75 apart, at 25, 100 and so on. A value of 5 puts its arrow at x 159, turned by
      // 180 degrees; a value of -5 puts it at x 59, unturned.
      this._card.addChildren(
        new Shape(Outline.roundRect(29, top, 160, 58, CORNER), EmpresaType.color[id]),
        label(signed(value), { x: CENTRE, y }, { font: "32px KeepCalm" }),
        centredPicture("arrow", { x: CENTRE + 50 * Math.sign(value), y }).set({ rotation: value > 0 ? 180 : 0 }),
      );
    });
  }
}
