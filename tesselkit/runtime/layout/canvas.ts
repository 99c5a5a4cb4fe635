import { Stage } from "#platform";
import { App } from "../application/app.ts";
import * as Browser from "../util/browser.ts";
import { RemoveFromList } from "../util/collection.ts";
import { TKStage } from "./tk-stage.ts";
import { Device, mouseX, mouseY, VirtualScreen } from "./virtual-screen.ts";

/** One drawing surface of the page: as large as the virtual screen, and above the surfaces made before it. */
export class Canvas {
  static zIndex = 1;
  static readonly scale = 1;

  /** The size of every surface, in device pixels. */
  static get width(): number {
    return Math.round(VirtualScreen.width * VirtualScreen.scale);
  }

  static get height(): number {
    return Math.round(VirtualScreen.height * VirtualScreen.scale);
  }

  readonly objCanvas: HTMLCanvasElement;
  readonly stage: TKStage;
  private _updateCount = 0;

  constructor(
    readonly idCanvas: string,
    updateCount = -1,
  ) {
    this.objCanvas = this.createDOMCanvas(idCanvas);
    const stage = new Stage(this.objCanvas);
    stage.snapToPixelEnabled = true;
    stage.tracksHover = !Browser.isApp() && !Browser.IsWebOnMobile();
    this.stage = new TKStage(stage);
    this.resize();
    this.updateCount = updateCount;
  }

  /** On how many more ticks the surface is redrawn; negative for all. */
  get updateCount(): number {
    return this._updateCount;
  }

  set updateCount(count: number) {
    this._updateCount = count;
    if (count === 0) RemoveFromList(this, App.aCanvasUpdate);
    else if (!App.aCanvasUpdate.includes(this)) App.aCanvasUpdate.push(this);
  }

  resize(): void {
    const { width, height } = Canvas;
    Object.assign(this.objCanvas, { width, height });
    this.objCanvas.style.width = `${width / Device.pixelRatio}px`;
    this.objCanvas.style.height = `${height / Device.pixelRatio}px`;
    this.stage.setScale(VirtualScreen.scale);
  }

  /** In virtual units. */
  mouseX(): number {
    return mouseX(this.stage.stage);
  }

  mouseY(): number {
    return mouseY(this.stage.stage);
  }

  private createDOMCanvas(idCanvas: string): HTMLCanvasElement {
    const element = document.createElement("canvas");
    element.id = idCanvas;
    element.className = "tkcanvas";
    element.style.zIndex = `${100 * Canvas.zIndex++}`;
    return document.body.appendChild(element);
  }
}
