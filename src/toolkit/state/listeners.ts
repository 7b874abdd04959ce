/** Ends a subscription. Calling it again does nothing. */
export type Unsubscribe = () => void;

/**
 * Hands an error thrown by one listener to the page's uncaught-error road (the crash reporter
 * listens there) without stopping the other listeners of the same event.
 */
export function reportListenerError(error: unknown): void {
  const report = (globalThis as { reportError?: (error: unknown) => void }).reportError;
  if (typeof report === 'function') report(error);
  else console.error(error);
}

/**
 * A set of listeners of one kind of event, called in subscription order. A listener may
 * unsubscribe itself, or another, while an event is being delivered; one that throws is reported
 * and the rest still hear the event.
 */
export class Listeners<T> {
  private readonly _listeners = new Set<(value: T) => void>();

  get size(): number {
    return this._listeners.size;
  }

  add(listener: (value: T) => void): Unsubscribe {
    // A wrapper per subscription, so the same function subscribed twice is two subscriptions.
    const entry = (value: T) => listener(value);
    this._listeners.add(entry);
    return () => {
      this._listeners.delete(entry);
    };
  }

  emit(value: T): void {
    for (const listener of [...this._listeners]) {
      if (!this._listeners.has(listener)) continue;
      try {
        listener(value);
      } catch (error) {
        reportListenerError(error);
      }
    }
  }

  clear(): void {
    this._listeners.clear();
  }
}
