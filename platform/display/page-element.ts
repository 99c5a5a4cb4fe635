/*
 * Moves a page element along with the display tree: on advance it takes the object's matrix and
 * the alphas up to the root and writes them into the element's inline style, as long as the object
 * has a stage.
 */
import { DisplayObject } from "./display-object.ts";

/** Keeps an element of the page, such as a text field, over the place that this object has on the stage. */
export class PageElement<Element extends HTMLElement = HTMLElement> extends DisplayObject {
  constructor(readonly htmlElement: Element) {
    super();
    Object.assign(htmlElement.style, {
      position: "absolute",
      top: "0",
      left: "0",
      transformOrigin: "0 0",
      visibility: "hidden",
    });
  }

  override advance(): void {
    super.advance();
    const canvas = this.stage?.canvas;
    if (!canvas) return;

    let alpha = 1;
    for (let object: DisplayObject | null = this; object; object = object.parent) {
      alpha *= object.isDrawn ? object.alpha : 0;
    }
    const page = canvas.getBoundingClientRect();
    const { a, b, c, d, tx, ty } = this.getConcatenatedMatrix();
    // CSS applies the list from right to left: the object's matrix gives canvas pixels, the scale
    // turns these into page pixels, and the translation adds the canvas's corner.
    Object.assign(this.htmlElement.style, {
      visibility: alpha > 0 ? "visible" : "hidden",
      opacity: `${alpha}`,
      transform: [
        `translate(${page.left + scrollX}px, ${page.top + scrollY}px)`,
        `scale(${page.width / canvas.width})`,
        `matrix(${[a, b, c, d, tx, ty]})`,
      ].join(" "),
    });
  }
}
