/** What takes listeners: a page element and its like, or a display object, whose events have no capturing phase. */
export type ListenerTarget<Type, Listener> =
  | Record<"addEventListener" | "removeEventListener", (type: Type, listener: Listener, useCapture: boolean) => unknown>
  | { on(type: Type, listener: Listener): () => void };

/** Remembers the listeners added through it, so that one call removes them all. */
export class ListenerManager {
  private readonly _data: (() => void)[] = [];

  addListener<Type extends string, Listener>(
    target: ListenerTarget<NoInfer<Type>, NoInfer<Listener>>,
    eventType: Type,
    listener: Listener,
    useCapture = false,
  ): void {
    if ("on" in target) {
      this._data.push(target.on(eventType, listener));
    } else {
      target.addEventListener(eventType, listener, useCapture);
      this._data.push(() => target.removeEventListener(eventType, listener, useCapture));
    }
  }

  removeListeners(): void {
    for (const remove of this._data.splice(0).reverse()) remove();
  }
}
