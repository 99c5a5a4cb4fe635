/*
 * Adds to the platform's text a centred default and a bundle of looks that can be applied in one
 * assignment. Applying a style copies its values into the text, so changing the style later does
 * not alter texts that already took it.
 */
import * as platform from "#platform";

/** The look of a `Text`, for sharing between several. */
export class Style {
  font = "bold 20px Arial";
  color = "#000";
  align: platform.TextAlign = "center";
  dropShadow = false;
  dropShadowColor = "#000000";
  dropShadowOffsetX = 3;
  dropShadowOffsetY = 3;
  dropShadowBlur = 2;
  textBaseline: platform.TextBaseline = "middle";
}

/** A plain text, centred on its position unless its style says otherwise. */
export class Text extends platform.Text {
  override textAlign: platform.TextAlign = "center";
  override textBaseline: platform.TextBaseline = "middle";

  constructor(text: string, fontOrStyle?: string | Style, color?: string) {
    super(text, typeof fontOrStyle === "string" ? fontOrStyle : undefined, color);
    // This has to follow super() and the field defaults above, which would otherwise overwrite the
    // style's alignment. The style's colour also replaces the color argument.
    if (fontOrStyle instanceof Style) this.style = fontOrStyle;
  }

  set style(style: Style) {
    const { dropShadowColor: color, dropShadowOffsetX: offsetX, dropShadowOffsetY: offsetY } = style;
    this.font = style.font;
    this.color = style.color;
    this.textAlign = style.align;
    this.textBaseline = style.textBaseline;
    this.shadow = style.dropShadow ? { color, offsetX, offsetY, blur: style.dropShadowBlur } : null;
  }
}
