import { boundsOf, type TextAlign, type TextBaseline } from "#platform";
import { GetAsset, TKText, ui } from "#tesselkit";
import { type EmpresaId, type EmpresaPrefix, getAssetName, type TextureId } from "../../rules/index.ts";
import { at, type Place } from "./place.ts";
import { Mercatto } from "./theme.ts";

/** Its position is its top-left corner. */
export function picture(id: TextureId, place: Place = {}): ui.TKBitmap {
  return at(new ui.TKBitmap(GetAsset(id)), place);
}

/** Its position is its centre, about which it turns and scales. */
export function centredPicture(id: TextureId, place: Place = {}): ui.TKBitmap {
  return at(new ui.TKImage(id), place);
}

/** A company's own picture of a family. */
export function getAsset(fid: EmpresaId, prefix: EmpresaPrefix, place: Place = {}): ui.TKBitmap {
  return picture(getAssetName(fid, prefix), place);
}

/** Its position is its centre. */
export function button(id: TextureId, place: Place = {}): ui.ImageButton {
  const made = new ui.ImageButton(picture(id));
  // Fixed, so that a layout pass during a press does not place it by its shrunken picture.
  const { x, y, width, height } = boundsOf(made);
  made.setBounds(x, y, width, height);
  return at(made, place);
}

export function toggle(released: TextureId, pressed: TextureId, place: Place): ui.ButtonToggleImg {
  return at(new ui.ButtonToggleImg(GetAsset(released), GetAsset(pressed)), place);
}

export interface LabelStyle {
  font?: string;
  color?: string;
  textAlign?: TextAlign;
  textBaseline?: TextBaseline;
  lineWidth?: number;
}

/** Unless the style says otherwise, in the screens' running type with its first line centred on its position. */
export function label(text: string, place: Place = {}, style: LabelStyle = {}): TKText {
  const { font = Mercatto.textFont, color = Mercatto.textColor, ...layout } = style;
  return at(Object.assign(new TKText(text, font, color), layout), place);
}

/** Rewrites a label, smaller if it would be wider than its gap. */
export function writeWithin(target: TKText, text: string, width: number): void {
  target.text = text;
  target.setScale(Math.min(1, width / boundsOf(target).width));
}

/** A price or a dividend, standing out from its card. */
export function amountLabel(amount: number, size: number, place: Place): TKText {
  const text = label(`$${amount}`, place, { font: `${size}px KeepCalm` });
  text.shadow = { color: "rgba(0,0,0,0.4)", offsetX: 4, offsetY: 4, blur: 0 };
  return text;
}
