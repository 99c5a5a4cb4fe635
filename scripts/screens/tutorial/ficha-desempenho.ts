import { Container, Tween } from "#platform";
import { Scene, VirtualScreen } from "#tesselkit";
import { Global, type TextureId } from "../../rules/index.ts";
import { cornerButton } from "../common/corner-buttons.ts";
import { myapp } from "../common/myapp.ts";
import { centredPicture, picture } from "../common/pieces.ts";
import { at } from "../common/place.ts";

/** Where the first of a row's four tokens lies. */
type Row = readonly [x: number, y: number];

const COLUMNS = [0, 1, 2, 3];
const COLUMN_STEP = 81.5;

// biome-ignore format: the opening, the first year, the second year and the spare tokens
const FACE_DOWN: readonly Row[] = [
  [-298, 453], [-298, 526],
  [127, 317], [127, 390], [127, 463], [127, 533],
  [545, 317], [545, 390], [545, 461], [545, 533],
  [-250, 700],
];

// biome-ignore format: the opening, and the first year, which only a fast game starts with
const FACE_UP: readonly Row[] = [
  [-298, 452], [-298, 524],
  [127, 317], [127, 390], [127, 461], [127, 533],
];
const OPENING_ROWS = 2;

/** Shows how the performance tokens are laid on the board, and then which of them are turned over. */
export class FichaDesempenho extends Scene {
  override name = "Ficha de Desempenho ";

  private aniFase: 1 | 2 = 1;
  private readonly poster1 = picture("tutorial-16", { centre: 0 });
  private readonly poster2 = picture(Global.isFastPlay ? "tutorial-17b" : "tutorial-17a", { centre: 0 });
  private readonly cTabuleiro = new Container();

  constructor() {
    super();
    myapp.header.show("FICHAS DE DESEMPENHO", () => myapp.routes.tutorial("back"));
    this.addChildren(
      cornerButton("btn-next", () => (this.aniFase === 1 ? this.fase2() : this.leave())),
      this.poster1,
      this.poster2.set({ alpha: 0 }),
      this.cTabuleiro,
    );
  }

  override onEndEnterScene(): void {
    const board = this.cTabuleiro.addChild(picture("TabuleiroCalendario").setScale(0.5).set({ alpha: 0 }));
    new Tween(at(board, { centre: 0, top: VirtualScreen.height / 2 }))
      .to({ alpha: 1 }, 500)
      .to({ x: -425, y: 269, scaleX: 1, scaleY: 1 }, 500)
      .wait(100)
      .call(() => this.dealTokens());
  }

  private dealTokens(): void {
    FACE_DOWN.forEach(([x, y], row) => {
      for (const column of COLUMNS) {
        const token = this.cTabuleiro.addChild(centredPicture("ficha", { x: 0, y: 820 }));
        new Tween(token).wait(100 * (1 + row + column)).to({ x: x + COLUMN_STEP * column, y }, 500);
      }
    });
  }

  private fase2(): void {
    this.aniFase = 2;
    new Tween(this.poster1).to({ alpha: 0 }, 500);
    new Tween(this.poster2).wait(500).to({ alpha: 1 }, 500);

    (Global.isFastPlay ? FACE_UP : FACE_UP.slice(0, OPENING_ROWS)).forEach(([x, y], row) => {
      for (const column of COLUMNS) {
        const face = `fichaCor${COLUMNS.length * row + column}` as TextureId;
        const token = this.addChild(centredPicture(face, { x: x + COLUMN_STEP * column, y }).set({ scaleX: 0 }));
        new Tween(token).wait(row < OPENING_ROWS ? 1400 : 1900).to({ scaleX: 1 }, 500);
      }
    });
  }

  /** The board is wider than the screen, and would still be in view when the slide ends. */
  private leave(): void {
    new Tween(this.cTabuleiro).wait(150).to({ alpha: 0 }, 150);
    myapp.routes.openingSheet();
  }
}
