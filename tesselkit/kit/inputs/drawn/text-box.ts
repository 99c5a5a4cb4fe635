import { type Context, DisplayObject, Rectangle } from "#platform";
import { centreRegistration } from "#tesselkit";
import { measureBox } from "./box.ts";
import { FieldPainter } from "./field-painter.ts";
import type { Gradient, Look } from "./options.ts";

/** The look of a drawn field, which can change at any time. Its first size alone decides where its centre is. */
export abstract class TextBox extends DisplayObject {
  private painter?: FieldPainter;

  constructor(private readonly look: Look) {
    super();
    this.painter = new FieldPainter(look);
    centreRegistration(this);
  }

  protected abstract get visibleText(): string;
  /** The caret's index in the visible text; none while it does not show. */
  protected abstract get caret(): number | undefined;

  get width(): number {
    return this.look.width;
  }

  set width(width: number | undefined) {
    this.look.width = width ?? this.width;
  }

  get height(): number {
    return this.look.height;
  }

  set height(height: number | undefined) {
    this.look.height = height ?? this.height;
  }

  get padding(): number {
    return this.look.padding;
  }

  set padding(padding: number | undefined) {
    this.look.padding = padding ?? this.padding;
  }

  get borderWidth(): number {
    return this.look.borderWidth;
  }

  set borderWidth(width: number | undefined) {
    this.look.borderWidth = width ?? this.borderWidth;
  }

  /** The plain colour, as long as there is no gradient. */
  get backgroundGradient(): Gradient | string {
    return this.look.backgroundGradient ?? this.look.backgroundColor;
  }

  set backgroundGradient(colors: Gradient | undefined) {
    this.look.backgroundGradient = colors ?? this.look.backgroundGradient;
  }

  get outerW(): number {
    return measureBox(this.look).outerW;
  }

  get outerH(): number {
    return measureBox(this.look).outerH;
  }

  /** Sets the outer shadow when it is given one, and tells it otherwise. */
  boxShadow(data?: string): string | undefined {
    if (data === undefined) return this.look.boxShadow;
    this.look.boxShadow = data;
    return undefined;
  }

  /** From now on it draws nothing. */
  destroy(): void {
    this.painter = undefined;
  }

  override draw(ctx: Context): void {
    this.painter?.paint(ctx, this.visibleText, this.caret);
  }

  protected override measure(): Rectangle {
    return new Rectangle(0, 0, this.outerW, this.outerH);
  }
}
