import { myapp } from "../common/myapp.ts";
import { PicturePopup } from "../common/picture-popup.ts";
import { button } from "../common/pieces.ts";

/** A popup that is reached from the settings, and leads back to them. */
export abstract class SettingsPage extends PicturePopup {
  protected handleCloseBtn(): void {
    this.close();
    myapp.routes.settings();
  }

  /** The close button of the pages on newsprint, which stands beside the sheet. */
  protected addNewspaperCloseButton(): void {
    const place = { left: this.background.width + 10, top: 0 };
    this.addChild(button("btn-close-newspaper", place)).onClick(() => this.handleCloseBtn());
  }
}
