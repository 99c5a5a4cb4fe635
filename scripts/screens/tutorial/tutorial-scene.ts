/*
 * Steps through a fixed list of pages with two containers, one on view and one spare. A turn fills
 * the spare, slides it in while the other slides out, and swaps their roles. Turning past either
 * end of the list leaves for another screen.
 */
import { Container, type DisplayObject, quadInOut, Tween } from "#platform";
import { Scene, VirtualScreen } from "#tesselkit";
import { currentCenario, Global, type TextureId } from "../../rules/index.ts";
import { cornerButton } from "../common/corner-buttons.ts";
import { myapp } from "../common/myapp.ts";
import { picture } from "../common/pieces.ts";

interface Page {
  title: string;
  picture: TextureId;
  /**
   * Shown instead of the picture in a fast game; a page without one looks the same in both.
   */
  fastPicture?: TextureId;
  /**
   * A function, so that the chart is made afresh, from the scenario of that moment, each time the
   * page is shown.
   */
  addition?: () => DisplayObject;
}

const PAGES: readonly Page[] = [
  { title: "Introdução", picture: "tutorial-1a", fastPicture: "tutorial-1b" },
  { title: "Corretor", picture: "tutorial-2" },
  { title: "Distribuição de recursos", picture: "tutorial-3" },
  { title: "Distribuição de recursos", picture: "tutorial-4" },
  { title: "Empresas", picture: "tutorial-5" },
  { title: "Certificado de Ações", picture: "tutorial-6" },
  { title: "Certificado de Ações", picture: "tutorial-7" },
  { title: "Cartas de operações", picture: "tutorial-8" },
  { title: "Cartas de operações", picture: "tutorial-9" },
  { title: "Cartas de operações", picture: "tutorial-10" },
  { title: "Cenário da Economia", picture: "tutorial-12", addition: risingChart },
  { title: "Cenário da Economia", picture: "tutorial-13", addition: smallChart },
  { title: "Fichas de Desempenho", picture: "tutorial-14" },
  { title: "Fichas de Desempenho", picture: "tutorial-15" },
];

const SLIDE_TIME = 500;

function risingChart(): DisplayObject {
  const chart = picture(currentCenario().image, { centre: 0, top: 400 }).set({ alpha: 0 });
  // The wait is as long as the slide, so the chart rises once its page has come to rest.
  new Tween(chart).wait(500).to({ y: 255, alpha: 1 }, 500);
  return chart;
}

function smallChart(): DisplayObject {
  return picture(currentCenario().image, { x: -444, y: 260 }).setScale(0.8);
}

/** The rules, a page at a time. */
export class TutorialScene extends Scene {
  static readonly LAST_PAGE = PAGES.length - 1;

  /** No slip: analytics counts this screen with the first-time question. */
  override name = "TutorialIntroScene";
  private _tindex: number;
  /** The page that is shown and the one that is leaving; they swap roles at every turn. */
  private _selected = new Container();
  private _unselect = new Container();

  constructor(index = 0) {
    super();
    // An index past the end opens the last page: 99 becomes 13, as there are 14 pages. There is no
    // lower limit here, and a negative index would show an empty page.
    this._tindex = Math.min(index, TutorialScene.LAST_PAGE);
    myapp.header.show("", () => this.turn(-1));
    this.addChildren(
      cornerButton("btn-next", () => this.turn(1)),
      this._selected,
      this._unselect,
    );
    this.updateView();
  }

  private turn(step: 1 | -1): void {
    const index = this._tindex + step;
    // Back from page 0 leads to the player count, and on from page 13 to the token lesson.
    if (index < 0) myapp.routes.playerCount("back");
    else if (index > TutorialScene.LAST_PAGE) myapp.routes.tokenLesson("forward");
    else this.slideTo(index, step * VirtualScreen.width);
  }

  private slideTo(index: number, fromX: number): void {
    const [entering, leaving] = [this._unselect, this._selected];
    // The slide before this one may still be running, and its end would hide the page that comes in now.
    entering.stopTweens();
    // A page that is still sliding in would otherwise be pulled towards 0 and off the screen at
    // once.
    Tween.removeTweens(leaving);

    // The swap comes before updateView, which fills whatever container is selected. In the other
    // order it would replace the page that is leaving.
    [this._tindex, this._selected, this._unselect] = [index, entering, leaving];
    this.updateView();
    // Going forward, fromX is one screen width, so the new page comes from the right and the old
    // one leaves to the left; going back reverses both.
    new Tween(entering.set({ x: fromX, visible: true })).to({ x: 0 }, SLIDE_TIME, quadInOut);
    new Tween(leaving).to({ x: -fromX }, SLIDE_TIME, quadInOut).call(() => leaving.set({ visible: false }));
  }

  private updateView(): void {
    const page = PAGES[this._tindex];
    if (!page) return;
    myapp.header.setTitle(page.title);
    // The container still holds the page from its previous turn.
    this._selected.removeAllChildren();
    this._selected.addChild(picture((Global.isFastPlay && page.fastPicture) || page.picture, { centre: 0 }));
    if (page.addition) this._selected.addChild(page.addition());
  }
}
