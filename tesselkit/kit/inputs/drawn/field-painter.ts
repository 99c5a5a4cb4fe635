import { type Context, createContext, imageFrom, pictureBounds, Text, textWidth } from "#platform";
import { Painter } from "#platform/display/painter.ts";
import { VirtualScreen } from "#tesselkit";
import { type Box, measureBox, parseShadow, roundedRect } from "./box.ts";
import { fontOf } from "./line.ts";
import type { Look } from "./options.ts";

/** How thick the bars are that cast the inner shadow. */
const BAR = 100;

/** Paints a drawn field on a surface of its own, which holds its shadows and its text within the field's bounds. */
export class FieldPainter {
  private readonly renderCtx = createContext(1, 1);
  private readonly shadowCtx = createContext(1, 1);
  private readonly picture?: HTMLImageElement;

  constructor(private readonly look: Look) {
    if (look.backgroundImage) this.picture = imageFrom(look.backgroundImage);
  }

  /** `caret` is an index into the text; without one no caret shows. */
  paint(target: Context, text: string, caret?: number): void {
    const box = measureBox(this.look);
    prepare(this.renderCtx, box.outerW, box.outerH);
    this.drawTextBox(box);
    this.drawText(box, text, caret);
    this.drawInnerShadow(box);
    copy(this.renderCtx, target, 0, 0);
  }

  private drawTextBox({ border, interior, outerW, outerH }: Box): void {
    const { renderCtx: ctx, look, picture } = this;
    // Only what is painted first casts the shadow: the border, or else the interior.
    new Painter(ctx).castShadow(parseShadow(look.boxShadow), density());
    if (look.borderWidth > 0) {
      ctx.fillStyle = look.borderColor;
      ctx.fill(roundedRect(border, look.borderRadius));
      ctx.shadowColor = "transparent";
    }
    if (!picture) {
      ctx.fillStyle = this.interiorFill(outerH);
      ctx.fill(roundedRect(interior, look.borderRadius));
    } else if (pictureBounds(picture)) {
      ctx.drawImage(picture, interior.x, interior.y, outerW, outerH);
    }
    ctx.shadowColor = "transparent";
  }

  private interiorFill(height: number): string | CanvasGradient {
    const { backgroundGradient, backgroundColor } = this.look;
    if (!backgroundGradient) return backgroundColor;
    const gradient = this.renderCtx.createLinearGradient(0, 0, 0, height);
    gradient.addColorStop(0, backgroundGradient[0]);
    gradient.addColorStop(1, backgroundGradient[1]);
    return gradient;
  }

  private drawText({ text: { x, y } }: Box, text: string, caret?: number): void {
    const { renderCtx: ctx, look } = this;
    const font = fontOf(look);
    if (caret !== undefined) {
      ctx.fillStyle = look.fontColor;
      ctx.fillRect(x + textWidth(text.slice(0, caret), font), y, 1, look.height);
    }
    const line = new Text(text || look.placeHolder, font, text ? look.fontColor : look.placeHolderColor);
    line.textBaseline = "middle";
    ctx.save();
    ctx.translate(x, Math.round(y + look.height / 2));
    line.draw(ctx);
    ctx.restore();
  }

  /** Four bars just outside the scratch surface cast their shadows into it. */
  private drawInnerShadow({ interior, outerW, outerH }: Box): void {
    const { renderCtx, shadowCtx, look } = this;
    const shadow = parseShadow(look.innerShadow);
    if (shadow.blur <= 0) return;

    prepare(shadowCtx, interior.width, interior.height);
    const painter = new Painter(shadowCtx);
    painter.castShadow({ ...shadow, offsetX: 0 }, density());
    for (const y of [-BAR, Math.ceil(interior.height)]) shadowCtx.fillRect(-outerW, y, 3 * outerW, BAR);
    painter.castShadow({ ...shadow, offsetY: 0 }, density());
    for (const x of [-BAR, Math.ceil(interior.width)]) shadowCtx.fillRect(x, -outerH, BAR, 3 * outerH);

    renderCtx.save();
    renderCtx.clip(roundedRect(interior, look.borderRadius));
    copy(shadowCtx, renderCtx, interior.x, interior.y);
    renderCtx.restore();
  }
}

/** The surfaces' pixels to a unit: enough to keep the text sharp on a dense screen. */
function density(): number {
  return Math.ceil(VirtualScreen.scale);
}

/** Empties a surface and gives it a size in units. */
function prepare(ctx: Context, width: number, height: number): void {
  const pixels = (units: number) => Math.max(1, Math.ceil(units)) * density();
  Object.assign(ctx.canvas, { width: pixels(width), height: pixels(height) });
  ctx.scale(density(), density());
}

function copy({ canvas }: Context, target: Context, x: number, y: number): void {
  target.drawImage(canvas, x, y, canvas.width / density(), canvas.height / density());
}
