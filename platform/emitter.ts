export type Listener<Event> = (event: Event) => void;
export type Unsubscribe = () => void;

/** Typed events. Listeners run in the order in which they were added, and one that is added twice runs once. */
export class Emitter<Events> {
  // The lists are replaced, never changed, so that listeners may come and go while an event is under way.
  private listeners: { [Type in keyof Events]?: readonly Listener<Events[Type]>[] } = {};

  on<Type extends keyof Events>(type: Type, listener: Listener<Events[Type]>): Unsubscribe {
    const current = this.listeners[type] ?? [];
    if (!current.includes(listener)) this.listeners[type] = [...current, listener];
    return () => this.off(type, listener);
  }

  once<Type extends keyof Events>(type: Type, listener: Listener<Events[Type]>): Unsubscribe {
    const unsubscribe = this.on(type, (event) => {
      unsubscribe();
      listener(event);
    });
    return unsubscribe;
  }

  off<Type extends keyof Events>(type: Type, listener: Listener<Events[Type]>): void {
    this.listeners[type] = this.listeners[type]?.filter((other) => other !== listener);
  }

  offAll(): void {
    this.listeners = {};
  }

  listenerCount(type: keyof Events): number {
    return this.listeners[type]?.length ?? 0;
  }

  emit<Type extends keyof Events>(type: Type, event: Events[Type]): void {
    const listeners = this.listeners[type];
    if (!listeners) return;
    for (const listener of listeners) {
      // An earlier listener may have removed this one, closing the scene that it belongs to.
      const current = this.listeners[type];
      if (current === listeners || current?.includes(listener)) listener(event);
    }
  }
}
