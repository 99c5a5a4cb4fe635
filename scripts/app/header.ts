import { align, Scene, TKSpecialText } from "#tesselkit";
import { configButton } from "../screens/common/corner-buttons.ts";
import { myapp, type SharedHeader } from "../screens/common/myapp.ts";
import { button, picture } from "../screens/common/pieces.ts";
import { Mercatto } from "../screens/common/theme.ts";

/** The one bar above all screens: a title, the settings button and a back button. Each screen sets it up anew. */
export class Header extends Scene implements SharedHeader {
  readonly bgHeader = this.addChild(picture("blue-header", { centre: 0, middle: Mercatto.headerTop }));
  readonly title = this.addChild(new TKSpecialText(Mercatto.titleFont, "", Mercatto.titleColor));
  readonly btConfig = this.addChild(configButton());
  readonly btBack = this.addChild(button("btn-prev"));

  constructor() {
    super();
    this.title.y = Mercatto.titleTop;
    this.btBack.align.screen(align.TOP_LEFT, Mercatto.prevLeft, Mercatto.prevTop);
  }

  show(title: string, back?: () => void): void {
    this.visible = true;
    this.setTitle(title);
    this.btBack.visible = back !== undefined;
    if (back) this.backButton(back);
  }

  showBare(): void {
    this.show("");
    this.bgHeader.visible = false;
  }

  setTitle(title: string): void {
    this.title.clear();
    this.bgHeader.visible = true;
    if (title) this.title.add(title);
  }

  backButton(func: () => void): void {
    // The scenes are deaf during a change, but the header is no part of them.
    this.btBack.onClick(() => {
      if (!myapp.sceneManager.isBusy) func();
    });
  }
}
