import { PicturePopup } from "./picture-popup.ts";
import { type LabelStyle, label } from "./pieces.ts";
import { RED } from "./theme.ts";

const NUMBER: LabelStyle = { font: "24px KeepCalm", color: RED, textAlign: "left", textBaseline: "top" };

/** Says that a count is wrong. The wording is in the picture, which leaves gaps for the numbers. */
export class AlertImagePopup extends PicturePopup {
  constructor(id: "popup-fichas-desempenho" | "popup-carta-opecao", text1: string, text2 = "") {
    super(id);
    if (id === "popup-fichas-desempenho") {
      this.addChildren(label(text1, { centre: 424, y: 138 }, NUMBER), label(text2, { x: 700, y: 282 }, NUMBER));
    } else {
      this.addChild(label(text1, { x: 402, y: 169 }, NUMBER));
    }
    this.addCloseButton();
  }
}
