import type { DisplayObject } from "#platform";
import { align, type ui } from "#tesselkit";
import type { TextureId } from "../../rules/index.ts";
import { myapp } from "./myapp.ts";
import { button, picture } from "./pieces.ts";
import { Mercatto } from "./theme.ts";

const OWN_BAR_MARGIN = 40;

/** The way on, in the screen's bottom-right corner. */
export function cornerButton(id: TextureId, onClick: () => void): ui.ImageButton {
  const made = button(id).onClick(onClick);
  made.align.screen(align.BOTTOM_RIGHT, Mercatto.nextRight, Mercatto.nextBottom);
  return made;
}

export function configButton(marginRight: number = Mercatto.configRight): ui.ImageButton {
  const made = button("btn-config").onClick(() => myapp.routes.settings());
  made.align.screen(align.TOP_RIGHT, marginRight, Mercatto.configTop);
  return made;
}

/** A bar with a back and a settings button, for the screens that do without the shared header. */
export function ownTopBar(onBack: () => void): DisplayObject[] {
  const back = button("btn-prev").onClick(onBack);
  back.align.screen(align.TOP_LEFT, OWN_BAR_MARGIN, Mercatto.prevTop);
  return [picture("blue-header", { centre: 0, top: 25 }), back, configButton(OWN_BAR_MARGIN)];
}
