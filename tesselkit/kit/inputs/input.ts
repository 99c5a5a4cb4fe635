/*
 * Wraps a real input element as a display object. The constructor appends the element to the page
 * body and hands it to a `PageElement` child that carries the position, while sizes go straight to
 * the element's style.
 */
import { Container, PageElement } from "#platform";
import { stackAbove } from "./stacking.ts";

/** An input element of the page that keeps to its place in the display tree. It stays until `removeInput`. */
export class Input extends Container {
  readonly input: PageElement<HTMLInputElement>;
  private _width = 0;
  private _height = 0;

  constructor(id: string, sType: string, x: number, y: number, sColor = "#000") {
    super();
    const element = Object.assign(document.createElement("input"), { id, type: sType });
    Object.assign(element.style, {
      color: sColor,
      background: "transparent",
      outline: "none",
      font: "18px BurbinCasual",
    });
    this.input = this.addChild(new PageElement(document.body.appendChild(element)).set({ x, y }));
    // Repeated on every tick, because the object has no stage while it is being constructed and
    // the canvas may change its stacking order later.
    this.on("tick", () => stackAbove(element, this.stage));
  }

  get width(): number {
    // The number last set, or 0 before that, and not a measurement of the element.
    return this._width;
  }

  set width(width: number) {
    this._width = width;
    this.input.htmlElement.style.width = `${width}px`;
  }

  get height(): number {
    return this._height;
  }

  set height(height: number) {
    this._height = height;
    this.input.htmlElement.style.height = `${height}px`;
  }

  get text(): string {
    return this.input.htmlElement.value;
  }

  removeInput(): void {
    this.input.htmlElement.remove();
  }
}
