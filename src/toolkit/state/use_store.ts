import { useEffect, useReducer, useRef } from 'react';

interface StoreSlot<T> {
  store: T;
  /** Set by the effect's clean-up; cleared when the effect runs again in the same commit. */
  leaving: boolean;
  disposed: boolean;
}

function disposeStore(store: unknown): void {
  const dispose = (store as { dispose?: unknown } | null)?.dispose;
  if (typeof dispose === 'function') (dispose as () => void).call(store);
}

/**
 * The store of a screen: made once, on the first render, by `create`; disposed (when it has a
 * `dispose()`) when the component really leaves the tree. The component re-renders on the
 * store's changes when it is wrapped in `observer`.
 *
 * In development, StrictMode unmounts and mounts every component once more right after its first
 * mount. The clean-up therefore only marks the store as leaving and disposes it a microtask later,
 * unless the effect has run again by then; a real unmount disposes it, the rehearsal does not.
 * `create` is read once: later values of the props it closed over are not seen.
 */
export function useStore<T extends object>(create: () => T): T {
  const slotRef = useRef<StoreSlot<T> | null>(null);
  if (slotRef.current === null) slotRef.current = { store: create(), leaving: false, disposed: false };
  const createRef = useRef(create);
  const [, remake] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    let slot = slotRef.current!;
    if (slot.disposed) {
      // Shown again after a real clean-up (a hidden subtree coming back): the old store is gone,
      // so this mount gets a fresh one.
      slot = { store: createRef.current(), leaving: false, disposed: false };
      slotRef.current = slot;
      remake();
    }
    slot.leaving = false;
    return () => {
      slot.leaving = true;
      queueMicrotask(() => {
        if (!slot.leaving || slot.disposed) return;
        slot.disposed = true;
        disposeStore(slot.store);
      });
    };
  }, []);

  // The ref, unlike state or a memo, is made once even when StrictMode renders twice; it is
  // the one place that can keep `create` from running twice.
  // eslint-disable-next-line react-hooks/refs -- read after its one-time initialisation above
  return slotRef.current.store;
}
