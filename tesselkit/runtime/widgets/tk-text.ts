/*
 * Wraps a main text, and optionally an outline text, in one container that behaves like a single
 * text. Reads are answered by the main text, while writes of wording and layout go through one
 * private method that gives both the same values. Colour is the exception and reaches the main
 * text alone.
 */
import { Container, type TextAlign, type TextBaseline } from "#platform";
import { Config } from "../config.ts";
import { Aligner } from "../layout/aligner.ts";
import { Text } from "./text.ts";

const OUTLINE_WIDTH = 4;

/** The text of the screens: centred on its position, with an aligner and, if asked for, an outline behind it. */
export class TKText extends Container {
  /**
   * These defaults are read from the configuration once, when the class is evaluated.
   */
  static readonly DefaultFont = Config.TesselFont2;
  static readonly DefaultColor = Config.DefaultFontColor;
  static readonly DefaultOutlineColor: string = "#000000";

  readonly align = new Aligner(this);
  readonly main: Text;
  readonly outline?: Text;

  constructor(
    text: string,
    font = TKText.DefaultFont,
    color = TKText.DefaultColor,
    hasOutline = false,
    outlineColor = TKText.DefaultOutlineColor,
  ) {
    super();
    if (hasOutline) {
      // The outline must be added before the main text, since later children are drawn on top.
      this.outline = this.addChild(new Text(text, font, outlineColor));
      this.outline.outline = OUTLINE_WIDTH;
    }
    this.main = this.addChild(new Text(text, font, color));
  }

  get text(): string {
    return this.main.text;
  }

  set text(text: string) {
    this.write({ text });
  }

  get textAlign(): TextAlign {
    return this.main.textAlign;
  }

  set textAlign(textAlign: TextAlign) {
    this.write({ textAlign });
  }

  get textBaseline(): TextBaseline {
    return this.main.textBaseline;
  }

  set textBaseline(textBaseline: TextBaseline) {
    this.write({ textBaseline });
  }

  get lineWidth(): number {
    return this.main.lineWidth;
  }

  set lineWidth(lineWidth: number) {
    this.write({ lineWidth });
  }

  get lineHeight(): number {
    return this.main.lineHeight;
  }

  set lineHeight(lineHeight: number) {
    this.write({ lineHeight });
  }

  Concat(newText: string): this {
    // Going through the setter extends the outline as well: "um" with " dois" becomes "um dois" in
    // both.
    this.text += newText;
    return this;
  }

  /** The outline keeps its own colour. */
  SetColor(color: string): void {
    this.main.color = color;
  }

  /**
   * A new layout property needs to be written through here, or the outline would drift away from
   * its text.
   */
  private write(values: Partial<Text>): void {
    Object.assign(this.main, values);
    if (this.outline) Object.assign(this.outline, values);
  }
}
