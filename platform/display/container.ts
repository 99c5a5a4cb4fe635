import { Tween } from "../time/tween.ts";
import { DisplayObject } from "./display-object.ts";
import { Rectangle } from "./geometry.ts";
import type { Matrix } from "./matrix.ts";
import type { Painter } from "./painter.ts";

/** A group of display objects that move as one. Later children are drawn over earlier ones. */
export class Container extends DisplayObject {
  /** Off, the container itself is the target wherever one of its children is hit. */
  mouseChildren = true;

  private readonly childList: DisplayObject[] = [];

  get children(): readonly DisplayObject[] {
    return this.childList;
  }

  addChild<Child extends DisplayObject>(child: Child): Child {
    return this.addChildAt(child, Number.POSITIVE_INFINITY);
  }

  addChildren(...children: DisplayObject[]): this {
    for (const child of children) this.addChild(child);
    return this;
  }

  addChildAt<Child extends DisplayObject>(child: Child, index: number): Child {
    child.parent?.removeChild(child);
    this.childList.splice(index, 0, child);
    child.parent = this;
    child.emit("added", undefined);
    return child;
  }

  removeChild(child: DisplayObject): void {
    if (child.parent !== this) return;
    this.childList.splice(this.childList.indexOf(child), 1);
    child.parent = null;
    child.emit("removed", undefined);
  }

  removeAllChildren(): void {
    for (const child of [...this.childList]) this.removeChild(child);
  }

  /** Whether the object is this container or stands in it, at any depth. */
  contains(object: DisplayObject | null): boolean {
    return object !== null && (object === this || this.contains(object.parent));
  }

  /** Stops the tweens of this container and of everything in it, but for those that are `owned`. */
  stopTweens(): void {
    Tween.removeWhere((target) => target instanceof DisplayObject && this.contains(target));
  }

  override advance(): void {
    for (const child of [...this.childList]) child.advance();
    super.advance();
  }

  protected override measure(): Rectangle | null {
    return Rectangle.union(this.childList.map((child) => (child.visible ? child.getTransformedBounds() : null)));
  }

  protected override paint(painter: Painter, matrix: Readonly<Matrix>, alpha: number): void {
    for (const child of this.childList) child.render(painter, matrix, alpha);
  }
}
