import { type Context, scratchContext } from "./context.ts";
import { DisplayObject } from "./display-object.ts";
import { Rectangle } from "./geometry.ts";

/** The share of the text's width that lies left of its origin. */
const LEFT_SHARE = { left: 0, center: 0.5, right: 1 };
/** The share of a line's height that lies above it. */
const UPPER_SHARE = { top: 0, middle: 0.5, alphabetic: 0.8, bottom: 1 };
/** How far the letters' baseline lies below the origin, as a share of the font's size. */
const BASELINE_DROP = { top: 0.8, middle: 0.3, alphabetic: 0, bottom: -0.2 };
const LINE_SPACING = 1.2;

export type TextAlign = keyof typeof LEFT_SHARE;
export type TextBaseline = keyof typeof UPPER_SHARE;

/** Left to itself, a canvas would put a serif in the place of a typeface that it lacks. */
function withFallback(font: string): string {
  return `${font}, sans-serif`;
}

export function textWidth(text: string, font: string): number {
  const ctx = scratchContext();
  ctx.font = withFallback(font);
  return ctx.measureText(text).width;
}

/** Text in one font and colour, broken at its line breaks and, when it has a `lineWidth`, between words. */
export class Text extends DisplayObject {
  textAlign: TextAlign = "left";
  textBaseline: TextBaseline = "top";
  /** The width at which it wraps; 0 for none. */
  lineWidth = 0;
  /** From one line to the next; 0 to follow the font's size. */
  lineHeight = 0;
  /** Above 0, the letters are stroked this wide instead of filled. */
  outline = 0;

  private wrapped = { text: "", font: "", lineWidth: 0, lines: [""] };

  constructor(
    public text = "",
    public font = "10px sans-serif",
    public color = "#000",
  ) {
    super();
  }

  get lines(): readonly string[] {
    const { text, font, lineWidth, wrapped } = this;
    if (text !== wrapped.text || font !== wrapped.font || lineWidth !== wrapped.lineWidth) {
      const lines = text.split("\n").flatMap((line) => (lineWidth > 0 ? wrap(line, font, lineWidth) : line));
      this.wrapped = { text, font, lineWidth, lines };
    }
    return this.wrapped.lines;
  }

  override draw(ctx: Context): void {
    ctx.font = withFallback(this.font);
    ctx.textAlign = this.textAlign;
    // The only baseline on which the browsers agree.
    ctx.textBaseline = "alphabetic";
    ctx.fillStyle = this.color;
    if (this.outline > 0) Object.assign(ctx, { strokeStyle: this.color, lineWidth: this.outline, lineJoin: "round" });

    const [drop, step] = [BASELINE_DROP[this.textBaseline] * this.fontSize, this.lineStep];
    this.lines.forEach((line, row) => {
      if (this.outline > 0) ctx.strokeText(line, 0, drop + row * step);
      else ctx.fillText(line, 0, drop + row * step);
    });
  }

  protected override measure(): Rectangle | null {
    if (this.text === "") return null;
    const { lines, lineStep } = this;
    const width = Math.max(...lines.map((line) => textWidth(line, this.font)));
    const [left, top] = [width * LEFT_SHARE[this.textAlign], lineStep * UPPER_SHARE[this.textBaseline]];
    return new Rectangle(0 - left, 0 - top, width, lineStep * lines.length);
  }

  private get lineStep(): number {
    return this.lineHeight || LINE_SPACING * this.fontSize;
  }

  private get fontSize(): number {
    return Number(/([\d.]+)px/.exec(this.font)?.[1] ?? 10);
  }
}

/** A word wider than the width keeps a line to itself. */
function wrap(paragraph: string, font: string, width: number): string[] {
  const [first = "", ...words] = paragraph.split(" ");
  const lines: string[] = [];
  let line = first;
  for (const word of words) {
    if (textWidth(`${line} ${word}`, font) <= width) {
      line += ` ${word}`;
    } else {
      lines.push(line);
      line = word;
    }
  }
  return [...lines, line];
}
