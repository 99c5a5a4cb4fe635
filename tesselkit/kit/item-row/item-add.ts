/*
 * Lays out a row from the measures in the theme: background, optional icon, counter and button.
 * The constructor adds the parts and then calls `position`, which works from the right edge for
 * button and counter and from the left for the icon.
 */
import { boundsOf, Container, type Listener, type PointerInput, Rectangle, Text } from "#platform";
import { GetAsset, ui } from "#tesselkit";
import { Scale9Bitmap } from "../nine-slice/scale9-bitmap.ts";
import { Theme } from "../theme.ts";

const { AddItem: look } = Theme;

/** A row with an item's icon, its counter and a button for adding to it. */
export class ItemAdd extends Container {
  /**
   * Added while the fields are initialised, so it is the first child and lies beneath the rest.
   */
  private readonly _bg = this.addChild(new Scale9Bitmap(GetAsset(look.bg), new Rectangle(look.bgN1, 0, look.bgN2, 0)));
  private readonly _icon?: ui.TKBitmap;
  private readonly _text = new Text("0", look.font, look.color);
  private readonly _btAdd = new ui.ImageButton(new ui.TKBitmap(GetAsset(look.btAddOn)));

  /** `sIcon` is the registry's id of a picture. */
  constructor(
    sIcon = "",
    private readonly _width = 200,
  ) {
    super();
    if (sIcon) this._icon = this.addChild(new ui.TKBitmap(GetAsset(sIcon)));
    // The counter's x is thereby its right edge, and longer numbers grow away from the button.
    this._text.textAlign = "right";
    this.addChildren(this._text, this._btAdd);
    this.position();
  }

  onClickAdd(listener: Listener<PointerInput>): void {
    this._btAdd.onClick(listener);
  }

  position(): void {
    // The background is sized first, since its height gives the middle line for the other parts.
    this._bg.setDrawSize(this._width);
    const middle = boundsOf(this._bg).height / 2;
    const buttonWidth = boundsOf(this._btAdd).width;
    const buttonLeft = this._width - look.marginRight - buttonWidth;

    this._icon?.set({ x: look.marginLeft, y: middle - this._icon.height / 2 });
    this._text.set({ x: buttonLeft - look.marginText, y: middle - boundsOf(this._text).height / 2 });
    // The button is placed by its centre, hence the added half width.
    this._btAdd.set({ x: buttonLeft + buttonWidth / 2, y: middle });
  }
}
