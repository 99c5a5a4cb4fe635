import { boundsOf, Container, greyFilter, type Listener, Outline, type PointerInput } from "#platform";
import { Aligner } from "../../layout/aligner.ts";
import { CLICK_SOUND, playClick } from "./click-sound.ts";

export enum ButtonState {
  Normal,
  Pressed,
  Over,
}

/**
 * Base of the press buttons. It sounds when pressed, hands each click to its one listener and turns grey when
 * disabled. A subclass centres its content on the origin and shows `nState` in `state`.
 */
export class Button extends Container {
  static readonly MinHitAreaSize = 80;

  override mouseChildren = false;
  override cursor = "pointer";
  readonly align = new Aligner(this);
  nState = ButtonState.Normal;
  stateDownScale = 0.8;
  stateOverScale = 1.1;

  private _isSelected = false;
  private _onClick?: Listener<PointerInput>;

  constructor(public onClickSound = CLICK_SOUND) {
    super();
    this.on("mousedown", (event) => this.mousedown(event));
    this.on("pressup", (event) => this.pressup(event));
    this.on("presscancel", () => this.rest());
    this.on("click", (event) => this.click(event));
    this.on("added", () => this.updateHitArea());
  }

  /** A selected button neither sounds nor moves when pressed, but still clicks. */
  get isSelected(): boolean {
    return this._isSelected;
  }

  set isSelected(isSelected: boolean) {
    this._isSelected = isSelected;
    this.enter(ButtonState.Normal);
  }

  get clickEnabled(): boolean {
    return this.mouseEnabled;
  }

  set clickEnabled(enabled: boolean) {
    if (enabled === this.mouseEnabled) return;
    this.mouseEnabled = enabled;
    this.filters = enabled ? [] : [greyFilter];
    if (enabled) this.uncache();
    else if (this.isCached) this.updateCache();
    else this.cacheAtScale(2);
  }

  /** Replaces the listener that was set before. */
  onClick(listener: Listener<PointerInput>): this {
    this._onClick = listener;
    return this;
  }

  /** A button that is small both ways gets room for a finger. */
  updateHitArea(): void {
    const bounds = boundsOf(this);
    const least = bounds.width + bounds.height < 2 * Button.MinHitAreaSize ? Button.MinHitAreaSize : 0;
    const [width, height] = [Math.max(bounds.width, least), Math.max(bounds.height, least)];
    this.hitArea = Outline.rect(-width / 2, -height / 2, width, height);
  }

  protected mousedown(_event: PointerInput): void {
    if (this._isSelected) return;
    playClick(this.onClickSound);
    this.enter(ButtonState.Pressed);
  }

  protected pressup(_event: PointerInput): void {
    this.rest();
  }

  protected click(event: PointerInput): void {
    this._onClick?.(event);
  }

  /** Runs after every change of `nState`. */
  protected state(): void {}

  /** The scale at which the family shows its content in the present state. */
  protected get stateScale(): number {
    if (this.nState === ButtonState.Pressed) return this.stateDownScale;
    return this.nState === ButtonState.Over ? this.stateOverScale : 1;
  }

  private rest(): void {
    if (this._isSelected) return;
    this.enter(ButtonState.Normal);
    if (this.isCached) this.cache();
  }

  private enter(state: ButtonState): void {
    this.nState = state;
    this.state();
  }
}
