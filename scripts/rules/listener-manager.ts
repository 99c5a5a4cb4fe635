/** A page element, a display object or anything else that takes listeners of the given kind. */
export interface ListenerTarget<Type, Listener> {
  addEventListener(type: Type, listener: Listener, useCapture: boolean): unknown;
  removeEventListener(type: Type, listener: Listener, useCapture: boolean): unknown;
}

/** Remembers the listeners added through it, so that one call removes them all. */
export class ListenerManager {
  private _data: { target: ListenerTarget<unknown, unknown>; type: string; listener: unknown; capture: boolean }[] = [];

  addListener<Type extends string, Listener>(
    target: ListenerTarget<NoInfer<Type>, NoInfer<Listener>>,
    eventType: Type,
    listener: Listener,
    useCapture = false,
  ): void {
    target.addEventListener(eventType, listener, useCapture);
    this._data.push({ target, type: eventType, listener, capture: useCapture });
  }

  removeListeners(): void {
    for (const { target, type, listener, capture } of this._data.reverse()) {
      target.removeEventListener(type, listener, capture);
    }
    this._data = [];
  }
}
