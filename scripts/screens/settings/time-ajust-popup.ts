/*
 * Lets the broker pick a preset length or step it by a minute or a second. Both ways end in
 * setLength, which writes Global.COTACAO_TIME and has the TimeDisplay redraw from that same
 * global. On leaving, the value that stands there is stored, the optional callback runs, the popup
 * closes and the settings open.
 */
import { Global, NO_TIME_LIMIT, storeCotacaoTime } from "../../rules/index.ts";
import { BandPopup } from "../common/band-popup.ts";
import { myapp } from "../common/myapp.ts";
import { button, label, picture } from "../common/pieces.ts";
import { at, boxOf, leftInRow } from "../common/place.ts";
import { BLACK } from "../common/theme.ts";
import { Tile } from "../common/tiles.ts";
import { TimeDisplay } from "./time-display.ts";

const PRESETS = [
  { text: "5 minutos", seconds: 300 },
  { text: "10 minutos", seconds: 600 },
  { text: "Sem limite", seconds: NO_TIME_LIMIT },
];
/**
 * Here x counts from the timer's left edge, which puts the steppers by the fields that the timer
 * has at 160 and 560.
 */
const STEPPERS = [
  { x: 165, seconds: 60 },
  { x: 560, seconds: 1 },
];
const INSTRUCTION = "Ajuste o timer manualmente ou selecione\n uma destas sugestões de tempo";

/** A button for one of the usual lengths. */
export class GrayItemRenderer extends Tile {
  override cursor = "pointer";

  constructor(
    text: string,
    readonly value: number,
  ) {
    super();
    const { width, height } = this.addChild(picture("btn-gray"));
    this.addChild(label(text, { x: width / 2, y: height / 2 }));
  }
}

/** Sets the trading period to any length. A change holds at once, and is stored when the broker leaves. */
export class TimeAjustPopup extends BandPopup {
  /**
   * bandTop can be read here because field initialisers run after super(180) has returned.
   */
  private readonly timer = at(new TimeDisplay("big-timer", 195, 160, 560), { centre: 0, bottom: this.bandTop - 120 });

  constructor(private readonly callback?: () => void) {
    super(180);
    this.addChildren(
      this.timer,
      label(INSTRUCTION, { top: this.bandTop + 92 }, { font: "30px KeepCalm", color: BLACK }),
    );
    this.addPresets();

    const { x: left, y: top, bottom } = boxOf(this.timer);
    for (const { x, seconds } of STEPPERS) {
      this.addChild(button("btn-plus", { x: left + x, y: top - 50 })).onClick(() => this.step(seconds));
      this.addChild(button("btn-minus", { x: left + x, y: bottom + 50 })).onClick(() => this.step(-seconds));
    }
  }

  private addPresets(): void {
    // Made just to be measured; it is not added to the popup.
    const { width } = picture("btn-gray");
    PRESETS.forEach(({ text, seconds }, index) => {
      const preset = this.addChild(new GrayItemRenderer(text, seconds));
      preset.posx = leftInRow(index, PRESETS.length, width);
      preset.posy = this.bandTop + 15;
      preset.on("mousedown", () => this.setLength(preset.value));
    });
    const right = leftInRow(0, PRESETS.length, width) - 20;
    this.addChild(button("btn-prev2", { right, top: this.bandTop + 20 })).onClick(() => this.leave());
  }

  private step(seconds: number): void {
    // A value below zero counts as 0 before the step, and the result is at least 1. From 30
    // seconds, minus 60 gives -30 and so 1; from 300, plus 60 gives 360.
    this.setLength(Math.max(1, Math.max(0, Global.COTACAO_TIME) + seconds));
  }

  private setLength(seconds: number): void {
    Global.COTACAO_TIME = seconds;
    this.timer.updateTimer();
  }

  private leave(): void {
    storeCotacaoTime(Global.COTACAO_TIME);
    this.callback?.();
    this.close();
    myapp.routes.settings();
  }
}
