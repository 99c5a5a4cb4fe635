import { AnchoredContainer } from "../layout/anchored-container.ts";

/** Base of every popup. It builds its content in its constructor and is then handed to the popup manager. */
export class Popup extends AnchoredContainer {
  static readonly marginTitleY = 30;
  static readonly marginButtonCloseX = 20;
  static readonly marginButtonCloseY = 20;

  timeoutID?: number;

  /** Runs each time the popup is shown, before it is placed. */
  onOpen(): void {}

  onClose(): void {}

  /** Starts the popup's timer, which is cleared when the popup is removed. */
  SetTimeout(callback: () => void, timeout = 10000): void {
    this.timeoutID = window.setTimeout(callback, timeout);
  }
}
