import { Container, type Listener, type PointerInput } from "#platform";

/** A slide that can be clicked. The release that ends a drag of its swiper is no click. */
export class SwiperItem extends Container {
  canClick = true;
  private _onClick?: Listener<PointerInput>;

  constructor() {
    super();
    this.on("click", (event) => this.click(event));
  }

  /** Replaces the listener that was set before. */
  onClick(listener: Listener<PointerInput>): this {
    this._onClick = listener;
    return this;
  }

  click(event: PointerInput): void {
    if (this.canClick) this._onClick?.(event);
  }
}
