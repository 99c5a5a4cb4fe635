import type { PointerInput } from "#platform";
import { SetFocusInput, util } from "#tesselkit";
import { measureBox } from "./box.ts";
import { clipText, indexAt } from "./line.ts";
import { type Settings, withDefaults } from "./options.ts";
import { TextBox } from "./text-box.ts";

export type TextInputOptions = Partial<Settings<TextInput>>;

const KEY = { backspace: 8, tab: 9, enter: 13, control: 17 };
/** The keys whose code is that of their character. */
const TYPABLE = /^[ 0-9A-Z]$/;

const BLINK = 500;
const PAGE_FOCUS_DELAY = 100;
/** Long enough for the next field not to hear the very Tab that gives it the focus. */
const TAB_DELAY = 10;

/**
 * A one-line text field that paints itself, centred on its position. It takes spaces, digits and capitals from the
 * window's keys, and edits at the end of its text only. At most one such field has the focus.
 */
export class TextInput extends TextBox {
  /** Every field, in the order in which Tab visits them. */
  static readonly inputs: TextInput[] = [];

  /** The range that `selectText` was last given. It is not drawn. */
  _selection?: readonly [start: number, end: number];

  private readonly settings: Settings<TextInput>;
  private readonly lifetime = new AbortController();
  private _value = "";
  private _hasFocus = false;
  private _cursor = false;
  private _cursorPos = 0;
  private _mouseDown = false;
  private blinkTimer?: number;

  constructor(options: TextInputOptions = {}) {
    const settings = withDefaults(options);
    super(settings);
    this.settings = settings;
    this.set({ x: settings.x, y: settings.y });
    this.value = settings.value;
    this.listen();
    TextInput.inputs.push(this);
  }

  get value(): string {
    return this._value;
  }

  set value(value: string | number | undefined) {
    if (value === undefined) return;
    this._value = `${value}`.slice(0, this.settings.maxlength);
    this._cursorPos = this.visibleText.length;
  }

  /** The caret goes to an index of the visible text, or to its end. */
  focus(pos?: number): void {
    if (this.lifetime.signal.aborted) return;
    if (!this._hasFocus) {
      this.settings.onfocus?.(this);
      for (const other of TextInput.inputs.filter((field) => field._hasFocus)) other.blur();
    }
    this._hasFocus = true;
    if (this.settings.readonly) return;

    this._cursorPos = pos ?? this.visibleText.length;
    this._cursor = true;
    clearInterval(this.blinkTimer);
    this.blinkTimer = window.setInterval(() => {
      this._cursor = !this._cursor;
    }, BLINK);
  }

  blur(): void {
    // Cleared first, so that the callback may pass the focus on or destroy the field without being called again.
    clearInterval(this.blinkTimer);
    this._hasFocus = false;
    this._cursor = false;
    this.settings.onblur?.(this);
  }

  keydown(event: KeyboardEvent): void {
    if (this.settings.readonly || !this._hasFocus) return;
    this.settings.onkeydown?.(event, this);
    const { keyCode } = event;
    if (keyCode === KEY.control || event.ctrlKey || event.metaKey) return;

    if ([KEY.backspace, KEY.enter, KEY.tab].includes(keyCode)) event.preventDefault();
    const character = String.fromCharCode(keyCode);
    if (keyCode === KEY.backspace) this.value = this.value.slice(0, -1);
    else if (keyCode === KEY.enter) this.settings.onsubmit?.(event, this);
    else if (keyCode === KEY.tab) this.focusNext();
    else if (TYPABLE.test(character)) this.value += character;
  }

  mousedown(event: PointerInput): void {
    if (event.target === this) this._mouseDown = true;
  }

  mouseup(event: PointerInput): void {
    if (!this._mouseDown) return;
    this._mouseDown = false;
    const textStart = measureBox(this.settings).text.x + this.settings.extraX;
    this.focus(indexAt(this.visibleText, event.positionIn(this).x - textStart, this.settings));
  }

  selectText(range?: readonly [start: number, end: number]): this {
    setTimeout(() => {
      this._selection = range ?? [0, this._value.length];
    }, 1);
    return this;
  }

  override destroy(): void {
    util.Collection.RemoveOne<TextInput>(this, TextInput.inputs);
    this.lifetime.abort();
    if (this._hasFocus) this.blur();
    super.destroy();
  }

  protected override get visibleText(): string {
    return clipText(this._value, this.settings);
  }

  protected override get caret(): number | undefined {
    return this._cursor ? this._cursorPos : undefined;
  }

  private listen(): void {
    this.on("mousedown", (event) => {
      setTimeout(SetFocusInput, PAGE_FOCUS_DELAY);
      this.mousedown(event);
    });
    this.on("pressup", (event) => this.mouseup(event));
    this.on("presscancel", () => {
      this._mouseDown = false;
    });

    const { signal } = this.lifetime;
    const blurUnlessPressed = () => this._hasFocus && !this._mouseDown && this.blur();
    // Captured, so that it comes before the release that gives another field the focus.
    addEventListener("pointerup", blurUnlessPressed, { signal, capture: true });
    addEventListener("keydown", (event) => this.keydown(event), { signal });
    addEventListener("keyup", (event) => this._hasFocus && this.settings.onkeyup?.(event, this), { signal });
  }

  private focusNext(): void {
    const { inputs } = TextInput;
    if (inputs.length < 2) return;
    const next = inputs[(inputs.indexOf(this) + 1) % inputs.length];
    this.blur();
    setTimeout(() => next?.focus(), TAB_DELAY);
  }
}
