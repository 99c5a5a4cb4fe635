import { boundsOf, type DisplayObject, type Rectangle, Text } from "#platform";
import { SizedContainer } from "../sized-container.ts";

/** A drawing that can take any size, such as a nine-slice picture. */
export type Resizable = DisplayObject & { setDrawSize(width: number, height: number): void };

/** The face of a text button: a label on a background that fits it, or that has the width it is given. */
export class TextButtonState extends SizedContainer {
  readonly objText: Text;

  /** `margin` holds the left, top, right and bottom margins as its x, y, width and height. */
  constructor(
    label: string,
    readonly image9: Resizable,
    readonly margin: Rectangle,
    font: string,
    color: string,
  ) {
    super();
    this.addChild(image9);
    this.objText = this.addChild(new Text(label, font, color));
    this.drawObjects();
  }

  protected setDrawSize(): void {
    this.drawObjects();
  }

  /** A height that was set is only kept: the face is always as high as its label and margins. */
  private drawObjects(): void {
    const { x: left, y: top, width: right, height: bottom } = this.margin;
    const label = boundsOf(this.objText);
    const width = this.width || left + label.width + right;
    const height = top + label.height + bottom;

    this.objText.textAlign = this.width ? "center" : "left";
    this.objText.set({ x: this.width ? (width + left - right) / 2 : left, y: top });
    this.image9.setDrawSize(width, height);
    this.setBounds(0, 0, width, height);
  }
}
