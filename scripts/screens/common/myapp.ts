import type { DisplayObject } from "#platform";
import type { Application, TKSpecialText } from "#tesselkit";
import type { Routes } from "./routes.ts";

/** The bar above all screens, as they set it up. */
export interface SharedHeader {
  visible: boolean;
  readonly title: TKSpecialText;
  /** Shows the header with this title, and with a back button if there is a way back. */
  show(title: string, back?: () => void): void;
  /** Leaves only the settings button. */
  showBare(): void;
  setTitle(title: string): void;
}

/** What the screens need of the application, beyond the framework's own. */
export interface GameApp extends Application {
  readonly routes: Routes;
  readonly header: SharedHeader;
  readonly dividendoAlerta: DisplayObject;
  readonly backgroud: { setBackgroud(): void };
}

/** The running game: the same object as the framework's `App`. */
export let myapp: GameApp;

export function setMyApp(app: GameApp): void {
  myapp = app;
}
