import type { IdentityUser } from './index';

interface Listener {
  readonly fn: (user: IdentityUser | null) => void;
  primed: boolean;
}

/**
 * The stream of user changes: each new listener first gets the user of the moment (soon, never
 * inside `subscribe`), then every change. A listener that a change reached before its first call
 * skips that first call, so no listener sees an older user after a newer one.
 */
export class UserChanges {
  private readonly _listeners = new Set<Listener>();

  subscribe(fn: (user: IdentityUser | null) => void, current: () => IdentityUser | null): () => void {
    const entry: Listener = { fn, primed: false };
    this._listeners.add(entry);
    queueMicrotask(() => {
      if (!this._listeners.has(entry) || entry.primed) return;
      entry.primed = true;
      call(entry, current());
    });
    return () => {
      this._listeners.delete(entry);
    };
  }

  emit(user: IdentityUser | null): void {
    for (const entry of [...this._listeners]) {
      entry.primed = true;
      call(entry, user);
    }
  }
}

function call(entry: Listener, user: IdentityUser | null): void {
  try {
    entry.fn(user);
  } catch (error) {
    // A listener's fault is the app's own: it surfaces as an uncaught error, not as ours.
    queueMicrotask(() => {
      throw error;
    });
  }
}

export function sameUser(a: IdentityUser | null, b: IdentityUser | null): boolean {
  return a?.uid === b?.uid && a?.phoneNumber === b?.phoneNumber;
}
