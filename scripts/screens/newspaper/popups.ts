import type { DisplayObject } from "#platform";
import { TKSpecialText } from "#tesselkit";
import { lib } from "../../animations/index.ts";
import { clock, type EmpresaId, type SoundId, type TextureId } from "../../rules/index.ts";
import { ClipPlayer } from "../common/clip-player.ts";
import { myapp } from "../common/myapp.ts";
import { PicturePopup } from "../common/picture-popup.ts";
import { button, getAsset, label, picture } from "../common/pieces.ts";
import { at, type Place } from "../common/place.ts";
import { playEffect } from "../common/sounds.ts";
import { BLACK, WHITE } from "../common/theme.ts";
import { addQuarterRuns, QUARTER_TITLE } from "../common/wording.ts";

interface Edition {
  page: TextureId;
  /** Room below the page, for a button that hangs over its edge. */
  footroom: number;
  titleY: number;
  effect: SoundId;
  button: TextureId;
}

const FRONT_PAGE = { page: "newspaper3-background", footroom: 74, titleY: 160 } as const;

/** A newspaper that spins in and announces something. It starts as it is built, even if it has to wait its turn. */
abstract class NewspaperPopup extends PicturePopup {
  constructor(
    private readonly edition: Edition,
    private readonly callback?: () => void,
  ) {
    super(edition.page);
    const { width, height } = this.background.set({ visible: false });
    this.background.on("click", (event) => event.stopPropagation());
    this.setBounds(0, 0, width, height + edition.footroom);

    const anima = this.addChild(new ClipPlayer(lib.anima_jornal()).set({ x: width / 2, y: height / 2 }));
    anima.play(0, 25, 1000).call(() => {
      this.removeChild(anima);
      this.addPopupAssets();
    });
    playEffect(edition.effect);
  }

  /** What stands on the page, each at its height; it is centred here. */
  protected abstract content(): DisplayObject[];

  protected buttonPlace(): Place {
    return { top: 650 };
  }

  private addPopupAssets(): void {
    const title = addQuarterRuns(new TKSpecialText("30px IntroBlack", "", WHITE), QUARTER_TITLE.toUpperCase(), 30);
    const done = button(this.edition.button, this.buttonPlace()).onClick(() => {
      this.callback?.();
      this.close();
    });
    this.background.visible = true;
    for (const item of [title.set({ y: this.edition.titleY }), ...this.content(), done]) {
      this.addChild(at(item, { centre: this.background.width / 2 }));
    }
  }
}

/** Opens a quarter's trading. In a fourth quarter it also puts up the reminder that dividends are near. */
export class DiarioOpenPopup extends NewspaperPopup {
  constructor(callback?: () => void) {
    super({ ...FRONT_PAGE, effect: "AuctionStart", button: "start-button-normal" }, callback);
  }

  protected content(): DisplayObject[] {
    if (clock.getQuarterNumber() === 1) return [picture("diario-text-open")];
    if (clock.getTrimestre() < 4) return [picture("diario-text-open3")];
    myapp.dividendoAlerta.visible = true;
    return [picture("diario-text-open2")];
  }
}

/** Announces that trading has closed. */
export class DiarioClosePopup extends NewspaperPopup {
  constructor(callback?: () => void) {
    const page = { page: "newspaper-background", footroom: 0, titleY: 175 } as const;
    super({ ...page, effect: "AuctionEnd", button: "btn-processar-ordens" }, callback);
  }

  protected content(): DisplayObject[] {
    return [
      label("pregão encerrado", { top: 200 }, { font: "46px IntroBlack", color: BLACK }),
      picture("diario-text-close", { top: 275 }),
    ];
  }

  protected override buttonPlace(): Place {
    return { bottom: this.background.height - 50 };
  }
}

/** Announces that a company has gone bankrupt and starts again. */
export class FalenciaPopup extends NewspaperPopup {
  constructor(private readonly _fid: EmpresaId) {
    super({ ...FRONT_PAGE, effect: "Bankruptcy", button: "btn-done2" });
  }

  protected content(): DisplayObject[] {
    return [getAsset(this._fid, "diario-falencia")];
  }
}
