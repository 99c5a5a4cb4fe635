/*
 * Runs a countdown as a tween of the white bar's horizontal scale from 0 to 1. That scale is the
 * only measure of time passed: each change sets the red bar, the text and the ticking from it.
 * Both the tween's end and the button go through finish, which calls the callback.
 */
import { boundsOf, Container, clamp, Outline, Rectangle, Shape, Tween } from "#platform";
import { TKText } from "#tesselkit";
import { Global } from "../../rules/index.ts";
import { button, label, picture } from "../common/pieces.ts";
import { boxOf } from "../common/place.ts";
import { playEffect } from "../common/sounds.ts";
import { Mercatto, RED, WHITE } from "../common/theme.ts";
import { twoDigits } from "../common/wording.ts";

const FILL = new Rectangle(10, 55, 682, 51);
const TURNS_RED = 0.75;
const STARTS_TICKING = 0.966;

function fill(color: string): Shape {
  return new Shape(Outline.rect(0, 0, FILL.width, FILL.height), color).set({ x: FILL.x, y: FILL.y, scaleX: 0 });
}

/** The trading period's countdown, centred on its x, with the button that ends the period early. */
export class TimerCotacaoItem extends Container {
  /** In seconds, as it was set when this period began. */
  private readonly _time = Global.COTACAO_TIME;
  private readonly _bar = fill(WHITE);
  private readonly _bar2 = fill(RED).set({ visible: false });
  private readonly _text = new TKText("00s", Mercatto.titleFont, "#0c1d26", true, WHITE);
  private playedCountdown = false;

  constructor(private readonly callback?: () => void) {
    super();
    const base = picture("timer-base", { y: 45 });
    const stop = button("btn-fechar-pregao", { left: base.width + 30, top: 48 }).onClick(() => this.finish());
    // The button is the rightmost part and the track starts at 0, so half its right edge is the
    // middle of the whole. Without a limit the button keeps this place, though it stands alone.
    const centre = boxOf(stop).right / 2;
    const caption = label("Tempo até o fechamento do pregão", { x: centre, top: 0 }, { font: "32px IntroBlack" });
    this._text.set({ x: FILL.x + boundsOf(this._text).width, y: 80 });

    if (this.hasLimit) this.addChildren(base, this._bar, this._bar2, this._text, caption);
    this.addChild(stop);
    this.regX = centre;
  }

  start(): void {
    if (!this.hasLimit) return;
    new Tween(this._bar)
      .to({ scaleX: 1 }, this._time * 1000)
      .onChange(() => this.handleChangeEvent(this._bar.scaleX))
      .call(() => this.finish());
  }

  private get hasLimit(): boolean {
    // Below one second, as with -1, there is no countdown, and only the button ends the period.
    return this._time >= 1;
  }

  private handleChangeEvent(passed: number): void {
    // The red bar lies over the white one and follows it from the start, so it has the right
    // length when it appears.
    this._bar2.set({ scaleX: passed, visible: passed > TURNS_RED });
    this._text.text = getStringTime(this._time - this._time * passed);
    const half = boundsOf(this._text).width / 2;
    // The text rides on the bar's leading edge but stays inside the track: if it is 100 wide, its
    // middle keeps between 50 and 632 of the 682 units.
    this._text.x = FILL.x + clamp(FILL.width * passed, half, FILL.width - half);

    // A period that ran out while the page was hidden has no last seconds to tick.
    if (!this.playedCountdown && passed > STARTS_TICKING && passed < 1) {
      this.playedCountdown = true;
      playEffect("Countdown");
    }
  }

  private finish(): void {
    // After a press on the button the countdown would otherwise run on and call the callback a
    // second time at its end.
    this.stopTweens();
    this.callback?.();
  }
}

/** "1m 05s", "09s". */
function getStringTime(remaining: number): string {
  const [minutes, seconds] = [Math.trunc(remaining / 60), twoDigits(remaining % 60)];
  return minutes > 0 ? `${minutes}m ${seconds}s` : `${seconds}s`;
}
