/*
 * Leads the players from the first question to the opening of the game, one scene a step. Each
 * constructor sets the header's title and back action, and the buttons move on through
 * myapp.routes. The answer that the first scene keeps in Global.playerTutorial decides where
 * PlayersIntroScene goes, both forward and back. startGame has to run before ChartIntroScene is
 * built, as that scene reads the current scenario in its constructor.
 */
import { Tween } from "#platform";
import { onLayout, Scene, VirtualScreen } from "#tesselkit";
import { currentCenario, Global, startGame } from "../../rules/index.ts";
import { cornerButton } from "../common/corner-buttons.ts";
import { myapp } from "../common/myapp.ts";
import { button, centredPicture, label, picture } from "../common/pieces.ts";
import { boxOf } from "../common/place.ts";

const HOW_TO_TITLE = "COMO USAR ESSE APLICATIVO";
const PREPARATION_TITLE = "Preparação";

/** Asks whether this is the players' first game, which decides on the tutorial. */
export class TutorialIntroScene extends Scene {
  override name = "TutorialIntroScene";

  constructor() {
    super();
    myapp.header.show(HOW_TO_TITLE, () => myapp.routes.modeChoice());
    this.addChildren(
      label("Antes de tudo: É a primeira vez que estão jogando?", { top: 200 }),
      button("yes-tutorial", { x: -200, y: 416 }).onClick(() => this.answer(true)),
      button("no-tutorial", { x: 260, y: 416 }).onClick(() => this.answer(false)),
    );
  }

  /**
   * Both answers take the same route; the flag makes its difference later, in PlayersIntroScene.
   */
  private answer(wantsTutorial: boolean): void {
    Global.playerTutorial = wantsTutorial;
    myapp.routes.howToUse("forward");
  }
}

/** Shows where the app belongs at the table. */
export class AppIntroScene extends Scene {
  override name = "AppIntroScene";
  private readonly phone = centredPicture("mobile", { x: 138, y: 580 }).setScale(0.8);

  constructor() {
    super();
    myapp.header.show(HOW_TO_TITLE, () => myapp.routes.firstTimeQuestion("back"));
    this.addChildren(
      cornerButton("btn-next", () => myapp.routes.playerCount("forward")),
      picture("tabuleiro-intro", { centre: 0 }),
      this.phone,
    );
  }

  override onEndEnterScene(): void {
    // After 300 ms the phone takes a second to move from (138, 580) to (-266, 408), growing from
    // 0.8 to full size.
    new Tween(this.phone).wait(300).to({ x: -266, y: 408, scaleX: 1, scaleY: 1 }, 1000);
  }
}

/** Asks for the number of players, and with the answer draws the opening position. */
export class PlayersIntroScene extends Scene {
  override name = "PlayersIntroScene";

  constructor() {
    super();
    myapp.header.show(PREPARATION_TITLE, () => this.goBack());

    const question = this.addChild(label("Quantos jogadores estão participando desta partida?", { top: 140 }));
    // The cached text is made for one screen scale, so the caching belongs in the layout handler
    // and not in a single call here.
    onLayout(question, () => question.cacheAtScale(VirtualScreen.scale));

    for (const players of [2, 3, 4] as const) {
      const choice = this.addChild(button(`btn-${players}-players`, { bottom: VirtualScreen.height - 80 }));
      // The row is centred on the button for 3: the offsets are -1, 0 and 1 times the width plus
      // 40, so a width of 200 gives -240, 0 and 240.
      choice.x = (players - 3) * (boxOf(choice).width + 40);
      choice.onClick(() => this.start(players));
    }
  }

  private start(players: number): void {
    startGame(players);
    if (Global.playerTutorial) myapp.routes.tutorial("forward");
    else myapp.routes.scenarioChart("forward");
  }

  private goBack(): void {
    if (Global.playerTutorial) myapp.routes.howToUse("back");
    else myapp.routes.firstTimeQuestion("back");
  }
}

/** For those who skip the tutorial: the economic scenario that was drawn. */
export class ChartIntroScene extends Scene {
  override name = "ChartIntroScene";

  constructor() {
    super();
    myapp.header.show(PREPARATION_TITLE, () => myapp.routes.playerCount("back"));
    this.addChildren(
      picture("tutorial-12", { centre: 0 }),
      picture(currentCenario().image, { centre: 0, top: 255 }),
      cornerButton("btn-next", () => myapp.routes.openingSheet()),
    );
  }
}
