/*
 * Starts the game through four overridden hooks, each of which calls its parent first. In order,
 * init makes the canvas and the backdrop, onBeforeLoad adds the loading screen, onAfterLoad clears
 * the stage, and onReady builds the lasting layers and opens the main menu. Routes and screens
 * reach these layers through myapp, which init sets.
 */
import { Application, align, Canvas, Component, Config, PopupManager, SceneManager, type ui } from "#tesselkit";
import { ledger, loadCotacaoTime } from "../rules/index.ts";
import { type GameApp, setMyApp } from "../screens/common/myapp.ts";
import { picture } from "../screens/common/pieces.ts";
import { HomeAlertPopup } from "../screens/menu/home-alert-popup.ts";
import { Backgroud } from "./backgroud.ts";
import { Header } from "./header.ts";
import { Loading } from "./loading.ts";
import { QuotationPanel } from "./quotation-panel.ts";
import { routes } from "./routes.ts";

/** The game: a loading screen, then four layers on one surface — scenes, header, dividend reminder and popups. */
export class MyApplication extends Application implements GameApp {
  readonly routes = routes;
  readonly backgroud = new Backgroud();
  /** These two are made in `onReady`, when their pictures have arrived. */
  declare header: Header;
  declare dividendoAlerta: ui.TKBitmap;
  declare private main: Canvas;

  override init(): void {
    super.init();
    setMyApp(this);
    this.main = new Canvas("main");
    this.setCanvas(this.main);
    this.main.stage.addChild(this.backgroud);
  }

  override onBeforeLoad(): Loading {
    super.onBeforeLoad();
    Component.Add(HomeAlertPopup);
    return this.main.stage.addChild(new Loading());
  }

  override onAfterLoad(): void {
    super.onAfterLoad();
    // This takes the backdrop off the stage together with the loading screen.
    this.main.stage.removeAllChildren();
  }

  override onReady(): void {
    super.onReady();
    const root = this.main.stage;
    // Later children are drawn above earlier ones, so the order of these additions puts the header
    // over the scenes and the popups over everything before them.
    this._sceneManager = root.addChild(new SceneManager());
    this.header = root.addChild(new Header().set({ visible: false }));
    this.dividendoAlerta = root.addChild(picture("dividendoAlerta").set({ visible: false }));
    this.dividendoAlerta.align.screen(align.BOTTOM_LEFT);
    this._popups = root.addChild(new PopupManager());

    loadCotacaoTime();
    ledger.onFalencia = routes.bankruptcy;
    // The menu has to wait until here, since building a scene writes to the header and showing it
    // needs the scene manager.
    routes.mainMenu();

    this.logDebug();
    this.myLogDebug();
  }

  onProductsLoaded(_failed: boolean): void {}

  private myLogDebug(): void {
    if (Config.bDebug) this.main.stage.addChild(new QuotationPanel());
  }
}
