import { boundsOf, Tween } from "#platform";
import { reportView } from "../application/services.ts";
import { Config } from "../config.ts";
import { Transition } from "../defines.ts";
import { VirtualScreen } from "../layout/virtual-screen.ts";
import { Theme } from "../theme.ts";
import * as Browser from "../util/browser.ts";
import { RemoveFromList } from "../util/collection.ts";
import { Container } from "../widgets/container.ts";
import { Fader } from "./fader.ts";
import { Popup } from "./popup.ts";

/** One request to show a popup. */
export interface PopupData {
  popup: Popup;
  transicao: Transition | null;
  duracao: number;
  /** Off, the popup stands at the position below instead of in the middle of the screen. */
  center: boolean;
  positionX: number;
  positionY: number;
}

/** Shows popups over a fader, one at a time and in the order asked for. A popup's tweens and timer end with it. */
export class PopupManager extends Container {
  private queue: PopupData[] = [];
  private readonly fader = this.addChild(new Fader(true, Theme.Popup.boxAlpha).set({ visible: false }));
  private readonly main = this.addChild(new Container());
  private slide?: Tween<Popup>;

  get ActivePopupsCount(): number {
    return this.main.children.length;
  }

  get currentPopup(): Popup | undefined {
    return this.main.children.find((child) => child instanceof Popup);
  }

  addPopup<Shown extends Popup>(
    popup: Shown,
    transicao: Transition | null = Transition.Cover,
    duracao = 500,
    center = true,
    positionX = 0,
    positionY = 0,
  ): Shown {
    const request = { popup, transicao, duracao, center, positionX, positionY };
    if (this.queue.length > 0 || this.currentPopup) this.queue.push(request);
    else this.openPopup(request);
    return popup;
  }

  /** Closes a popup, be it shown or still waiting. */
  removePopup(popup?: Popup, bOpenNext = true): void {
    if (popup) {
      stopActivity(popup);
      popup.onClose();
      this.queue = this.queue.filter((request) => request.popup !== popup);
      popup.stage?.pointers.noteScreenChange();
      this.main.removeChild(popup);
    }
    if (this.currentPopup) return;

    this.slide?.stop();
    this.slide = undefined;
    this.fader.visible = false;
    const [next] = this.queue;
    if (bOpenNext && next) this.openPopup(next);
  }

  /** Closes the popup that is shown, and forgets those that wait without ever opening or closing them. */
  removeAll(): void {
    for (const { popup } of this.queue.splice(0)) stopActivity(popup);
    while (this.currentPopup) this.removePopup(this.currentPopup, false);
  }

  private openPopup(request: PopupData): void {
    const { popup } = request;
    reportView(popup.name);
    this.stage?.pointers.noteScreenChange();
    RemoveFromList(request, this.queue);
    this.main.addChild(popup);
    if (Browser.isApp()) popup.setScale(Config.popupScale);
    // Ahead of the hook: a popup that closes itself there must not leave the fader behind.
    this.fader.visible = true;
    popup.onOpen();
    this.popupAlign(request);
    this.popupTransition(request);
  }

  private popupAlign({ popup, center, positionX, positionY }: PopupData): void {
    const { x, y, width, height } = boundsOf(popup);
    popup.x = center ? popup.regX - x + (VirtualScreen.width - width) / 2 : positionX;
    popup.y = center ? popup.regY - y + (VirtualScreen.height - height) / 2 : positionY;
  }

  private popupTransition({ popup, transicao, duracao }: PopupData): void {
    if (transicao === null || (Browser.isApp() && !Config.popupTransition)) return;
    const { width, height } = boundsOf(popup);
    const starts: Partial<Record<Transition, { x?: number; y?: number }>> = {
      [Transition.Up]: { y: -height },
      [Transition.Down]: { y: VirtualScreen.height },
      [Transition.Left]: { x: -width },
      [Transition.Right]: { x: VirtualScreen.width },
    };
    const start = starts[transicao];
    if (!start) return;

    const place = { x: popup.x, y: popup.y };
    this.slide = new Tween(popup.set(start)).owned().to(place, duracao);
  }
}

function stopActivity(popup: Popup): void {
  clearTimeout(popup.timeoutID);
  popup.stopTweens();
}
