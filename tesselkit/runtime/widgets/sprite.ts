import * as platform from "#platform";
import { App } from "../application/app.ts";
import { Aligner } from "../layout/aligner.ts";
import { Anchor, centreRegistration } from "../layout/anchor.ts";

/** The sheet that the application has preloaded as "spriteSheetDefault-json". */
export function defaultSpriteSheet(): platform.SpriteSheet {
  if (!App.spriteSheetDefault) throw new Error("[tesselkit.Sprite] A aplicação não carregou spriteSheetDefault-json.");
  return App.spriteSheetDefault;
}

/** An animation of a sprite sheet, paused on its first frame and centred on its position. */
export class Sprite extends platform.Sprite {
  override paused = true;
  readonly align = new Aligner(this);
  readonly anchor = new Anchor(this);

  constructor(animationID: string, spriteSheet = defaultSpriteSheet()) {
    super(spriteSheet, animationID);
    if (!this.frame) console.error(`[tesselkit.Sprite] Não foi encontrado o ID: ${animationID}`);
    centreRegistration(this);
  }
}
