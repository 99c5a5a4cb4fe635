import { DisplayObject } from "#platform";
import { centreRegistration, Device, ui, VirtualScreen } from "#tesselkit";
import { stackAbove } from "./stacking.ts";

const MAX_LENGTH = 20;

const FIELD_STYLE = {
  position: "absolute",
  inset: "50px 0 0",
  margin: "auto",
  zIndex: "1000",
  textAlign: "center",
  fontSize: "25px",
  pointerEvents: "auto",
};

/**
 * A text field of the page, served by the device's own keyboard. It shows from the moment that it is made, in the
 * middle of the main surface wherever this object stands, and its sizes count as virtual units.
 */
export class TextInputHtml extends DisplayObject {
  readonly align = new ui.Align(this);
  readonly htmlElement = Object.assign(document.createElement("input"), { type: "text", maxLength: MAX_LENGTH });

  /** Covers the main surface exactly, and lets every press outside the field through to it. */
  private readonly overlay = Object.assign(document.createElement("div"), { id: "htmlarea", className: "tkcanvas" });
  private isWanted = true;
  private submit?: (event: KeyboardEvent) => void;

  constructor() {
    super();
    Object.assign(this.htmlElement.style, FIELD_STYLE, { width: "100px", height: "30px" });
    this.updateBounds();
    this.htmlElement.addEventListener("keydown", (event) => {
      if (event.key === "Enter" && !event.isComposing) this.submit?.(event);
    });
    this.overlay.append(this.htmlElement);

    this.on("added", () => this.onAdded());
    this.on("removed", () => this.Destroy());
    this.align.function(() => this.place());
  }

  get value(): string {
    return this.htmlElement.value;
  }

  set value(text: string) {
    this.htmlElement.value = text;
  }

  get width(): number {
    return this.readSize("width");
  }

  set width(width: number) {
    this.writeSize("width", width);
  }

  get height(): number {
    return this.readSize("height");
  }

  set height(height: number) {
    this.writeSize("height", height);
  }

  /** Runs when Enter is pressed in the field. */
  set _onsubmit(callback: (event: KeyboardEvent) => void) {
    this.submit = callback;
  }

  updateBounds(): void {
    this.setBounds(0, 0, this.width, this.height);
    centreRegistration(this);
  }

  focus(): void {
    this.htmlElement.focus();
  }

  UpdateZIndex(): void {
    stackAbove(this.htmlElement, this.stage);
  }

  /** Takes the field out of the page, until this object is next added to a container. */
  Destroy(): void {
    this.isWanted = false;
    this.overlay.remove();
  }

  private onAdded(): void {
    this.isWanted = true;
    if (this.stage) this.UpdateZIndex();
    // The container is probably still being built, and about to be put on a stage.
    else setTimeout(() => this.UpdateZIndex(), 1);
  }

  private place(): void {
    const { overlay, htmlElement } = this;
    overlay.style.cssText = document.getElementById("main")?.style.cssText ?? "";
    Object.assign(overlay.style, { pointerEvents: "none", overflow: "hidden" });
    htmlElement.style.transform = `scale(${VirtualScreen.scale / Device.pixelRatio})`;
    // Appended again it would lose the focus, and a keyboard that opens causes a layout pass.
    if (this.isWanted && !overlay.isConnected) document.body.append(overlay);
  }

  private readSize(side: "width" | "height"): number {
    const size = Number.parseFloat(this.htmlElement.style[side]);
    if (Number.isNaN(size)) console.log(`[TextInputHtml.get.${side}]`);
    return size || 0;
  }

  private writeSize(side: "width" | "height", size: number): void {
    this.htmlElement.style[side] = `${size}px`;
    this.updateBounds();
  }
}
