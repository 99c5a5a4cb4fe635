import { boundsOf, Container, Text } from "#platform";
import { Aligner } from "../layout/aligner.ts";
import { TKText } from "./tk-text.ts";

/**
 * One line made of runs, each in its own font and colour. It stays centred on its position through its registration
 * point, which the aligner ignores: place it by its x.
 */
export class TKSpecialText extends Container {
  readonly align = new Aligner(this);

  constructor(
    readonly defaultFont: string,
    readonly startingText: string | null = "",
    readonly defaultColor = TKText.DefaultColor,
  ) {
    super();
    if (startingText) this.add(startingText);
  }

  add(text: string | null, color = this.defaultColor, font = this.defaultFont): this {
    if (!text) console.log("ERRO: Texto com string vazio");
    const run = new Text(text || " ", font, color);
    run.textBaseline = "middle";
    this.addChild(run.set({ x: boundsOf(this).width }));
    return this.set({ regX: boundsOf(this).width / 2 });
  }

  clear(): void {
    this.removeAllChildren();
  }
}
