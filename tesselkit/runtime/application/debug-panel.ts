/*
 * Builds a drawer whose labels are rewritten on each tick event of the panel, from the ticker, the
 * tweens and the running application. The toggle disc flips the open flag kept on App, and
 * position and sign follow from it. App must be set before the panel ticks or is toggled.
 */
import { Outline, Shape, TIMING_MODES, Ticker, Tween } from "#platform";
import { Container } from "../widgets/container.ts";
import { Text } from "../widgets/text.ts";
import { App } from "./app.ts";

/**
 * Of the 300 wide panel 50 stay visible: the toggle disc spans 250 to 290, so its left edge lands
 * exactly on the screen edge.
 */
const CLOSED_X = -250;
const PERFORMANCE_PAGE = "tesselkit/performance/index.html";

/** The developers' drawer at the left edge: frame rate, running tweens, redrawn surfaces and the timing mode. */
export class DebugPanel extends Container {
  readonly labelFPS: Text;
  readonly labelTweenNumber: Text;
  readonly labelCanvasNumber: Text;
  readonly labelTiming: Text;
  private readonly sign: Text;

  constructor() {
    super();
    this.set({ x: CLOSED_X, y: 10 });
    this.addChild(new Shape(Outline.roundRect(0, 0, 300, 60, 10), "rgba(255, 255, 255, 0.5)")).cache();

    // The cached square encloses the disc, which reaches from 5 to 55 both ways.
    this.addDisc(30, () => location.assign(PERFORMANCE_PAGE)).cache(0, 0, 60, 60);
    this.labelFPS = this.addLabel("", 30, 30, 30);
    this.labelTweenNumber = this.addGauge("Tween", 90, Tween.removeAll);
    this.labelCanvasNumber = this.addGauge("Canvas", 150);
    this.labelTiming = this.addGauge("Timing", 210, nextTimingMode);

    this.addChild(new Shape(Outline.circle(270, 30, 20), "#000")).on("click", () => this.toggle());
    this.sign = this.addLabel(">", 270, 31, 30, "#fff");

    this.on("tick", () => this.refresh());
  }

  private refresh(): void {
    this.labelFPS.text = `${Math.round(Ticker.measuredFPS)}`;
    this.labelTweenNumber.text = `${Tween.count}`;
    this.labelCanvasNumber.text = `${App.aCanvasUpdate.length}`;
    this.labelTiming.text = Ticker.timingMode.charAt(0);
  }

  private toggle(): void {
    App.isDebugOpen = !App.isDebugOpen;
    this.x = App.isDebugOpen ? 0 : CLOSED_X;
    this.sign.text = App.isDebugOpen ? "<" : ">";
  }

  /** A disc with a caption; returns the label for its value. */
  private addGauge(caption: string, x: number, onClick?: () => void): Text {
    this.addDisc(x, onClick);
    // The caption never changes and can be cached; the value label below is rewritten on ticks and
    // is not.
    this.addLabel(caption, x, 16, 14).cache();
    return this.addLabel("", x, 35, 25);
  }

  private addDisc(x: number, onClick?: () => void): Shape {
    const disc = this.addChild(new Shape(Outline.circle(x, 30, 25), "#6bf"));
    if (onClick) disc.on("click", onClick);
    return disc;
  }

  private addLabel(text: string, x: number, y: number, size: number, color = "#000"): Text {
    return this.addChild(new Text(text, `${size}px Arial`, color).set({ x, y }));
  }
}

/**
 * Past the last mode the index finds nothing and the first mode follows.
 */
function nextTimingMode(): void {
  Ticker.timingMode = TIMING_MODES[TIMING_MODES.indexOf(Ticker.timingMode) + 1] ?? TIMING_MODES[0];
}
