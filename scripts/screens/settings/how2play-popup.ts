import { boundsOf, Container, Tween } from "#platform";
import type { TKText } from "#tesselkit";
import { myapp } from "../common/myapp.ts";
import { label, picture } from "../common/pieces.ts";
import { at } from "../common/place.ts";
import { BLACK, Mercatto } from "../common/theme.ts";
import { SettingsPage } from "./settings-page.ts";

const TITLES = ["Introdução", "Corretor", "Carta de Operações"];
const TEXT = `Em Mercatto, vocês passam três anos na bolsa de valores, um trimestre por rodada.

Os preços das seis empresas mudam a cada trimestre. Compre ações na baixa e venda na alta para fazer a sua fortuna.`;
const GAP = 10;

interface Entry {
  title: string;
  text: string;
}

/** Short instructions, in an accordion on a sheet of newsprint that rests on the foot of the screen. */
export class How2PlayPopup extends SettingsPage {
  constructor() {
    super("newspaper2-background");
    const centre = this.background.width / 2;
    this.addChildren(
      label("Como jogar Mercatto App", { x: centre, top: 210 }, { font: Mercatto.titleFont, color: BLACK }),
      at(new H2PItem(), { centre, top: 265 }),
    );
    this.addNewspaperCloseButton();
  }

  override onOpen(): void {
    // The popup manager centres the popup after this hook, so the move has to wait for that.
    this.SetTimeout(() => this.set({ y: myapp.Settings.appSizeGuide.height - boundsOf(this).height }), 1);
  }
}

/** The accordion. At most one entry is open; the first opens by itself. */
export class H2PItem extends Container {
  private readonly entries = TITLES.map((title) => this.addChild(new H2PItemRenderer({ title, text: TEXT })));

  constructor() {
    super();
    this.entries.forEach((entry, index) => {
      entry.on("mousedown", () => this.openByIndex(index));
    });
    this.stack();
    new Tween(this).wait(100).call(() => this.openByIndex(0));
  }

  /** Acts as a press on the entry: opens it and closes the others, or closes it if it is open. */
  openByIndex(pressed: number): void {
    this.entries.forEach((entry, index) => {
      if (index === pressed) entry.toggle();
      else entry.close();
    });
    this.stack();
  }

  private stack(): void {
    let y = 0;
    for (const entry of this.entries) y += entry.set({ y }).height + GAP;
  }
}

/** A bar with a title and, while it is open, a text below it. */
export class H2PItemRenderer extends Container {
  private readonly _opened = this.addChild(picture("blue-bar-close"));
  private readonly _closed = this.addChild(picture("blue-bar-open"));
  private readonly _title: TKText;
  private readonly _text: TKText;

  constructor(entry: Entry) {
    super();
    const { width, height } = this._opened;
    this._title = this.addChild(label("", { x: width / 2, y: height / 2 }, { lineWidth: width }));
    this._text = this.addChild(
      label("", { x: width / 2, y: height + 5 }, { color: BLACK, textBaseline: "top", lineWidth: width }),
    );
    this.dataProvider = entry;
    this.close();
  }

  set dataProvider({ title, text }: Entry) {
    this._title.text = title;
    this._text.text = text;
  }

  get isOpen(): boolean {
    return this._text.visible;
  }

  get height(): number {
    return boundsOf(this).height + (this.isOpen ? GAP : 0);
  }

  open(): void {
    this.show(true);
  }

  close(): void {
    this.show(false);
  }

  toggle(): void {
    this.show(!this.isOpen);
  }

  private show(isOpen: boolean): void {
    this._text.visible = this._opened.visible = isOpen;
    this._closed.visible = !isOpen;
  }
}
