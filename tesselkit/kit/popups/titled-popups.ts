/*
 * Builds popups that differ in their background picture and share one layout. The base constructor
 * adds the background, the title and, if asked, a close button, whose click takes the popup off
 * the application's popups.
 */
import { App, align, Config, Popup, Sprite, SpriteButton, TKText } from "#tesselkit";

/** A popup on a picture of the default sprite sheet, centred on its origin, with a title and maybe a close button. */
abstract class TitledPopup extends Popup {
  protected constructor(background: string, title: string, hasCloseButton: boolean) {
    super();
    // Added first, so that the title and the button are drawn over it.
    this.addChild(new Sprite(background));

    const heading = this.addChild(new TKText(title, `bold ${Config.TesselFont2}`, Config.DefaultFontColor));
    heading.align.parent(align.TOP_CENTER, 0, Popup.marginTitleY);

    if (!hasCloseButton) return;
    // The arrow looks ClickClose up at the click, so an override in a subclass takes effect.
    const close = this.addChild(new SpriteButton("buttonClose")).onClick(() => this.ClickClose());
    close.align.parent(align.TOP_RIGHT, Popup.marginButtonCloseX, Popup.marginButtonCloseY);
  }

  ClickClose(): void {
    App.popups.removePopup(this);
  }
}

export class PopupSmall extends TitledPopup {
  constructor(title: string, hasCloseButton = false) {
    super("PopupSmall", title, hasCloseButton);
  }
}

export class PopupMedium extends TitledPopup {
  constructor(title: string, hasCloseButton = false) {
    super("PopupMedium", title, hasCloseButton);
  }
}

export class PopupBig extends TitledPopup {
  constructor(title: string, hasCloseButton = false) {
    super("PopupBig", title, hasCloseButton);
  }
}
