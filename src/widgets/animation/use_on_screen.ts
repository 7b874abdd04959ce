import { useEffect, useState, type RefObject } from 'react';

export interface OnScreen {
  /** Some of the element is within the viewport and the page is shown. */
  readonly shown: boolean;
  /**
   * The element has been shown at least once since it mounted, for `dwellMs` on end and with the
   * page's scrolling at rest for as long (so what waits for it skips elements that only fly past,
   * however slowly a long fling carries them).
   */
  readonly seen: boolean;
}

/**
 * How long an animation's view stays on screen before its player is fetched and started: a card
 * flung past costs nothing.
 */
export const START_AFTER_MS = 300;

const canObserve = () => typeof IntersectionObserver !== 'undefined';

/** When anything in the page last scrolled, heard by one listener while some view waits for a rest. */
let lastScrollAt = -Infinity;
let restWaiters = 0;
const heardScroll = () => {
  lastScrollAt = performance.now();
};

function waitForRests(): () => void {
  if (restWaiters++ === 0) document.addEventListener('scroll', heardScroll, { capture: true, passive: true });
  return () => {
    if (--restWaiters === 0) document.removeEventListener('scroll', heardScroll, { capture: true });
  };
}

/**
 * One observer for every view that asks: the browser works out intersections per observer on every
 * frame of a scroll, and a long feed has hundreds of such views.
 */
let shared: { observer: IntersectionObserver; made: typeof IntersectionObserver } | null = null;
const watchers = new Map<Element, Set<(intersecting: boolean) => void>>();

function watch(element: Element, listener: (intersecting: boolean) => void): () => void {
  if (shared?.made !== IntersectionObserver) {
    shared = {
      made: IntersectionObserver,
      observer: new IntersectionObserver((entries) => {
        for (const entry of entries) {
          const intersecting = entry.isIntersecting || entry.intersectionRatio > 0;
          for (const heard of [...(watchers.get(entry.target) ?? [])]) heard(intersecting);
        }
      }),
    };
    for (const watched of watchers.keys()) shared.observer.observe(watched);
  }
  const { observer } = shared;
  let listeners = watchers.get(element);
  if (!listeners) {
    listeners = new Set();
    watchers.set(element, listeners);
    observer.observe(element);
  }
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
    if (listeners.size > 0) return;
    watchers.delete(element);
    if (watchers.size > 0) {
      observer.unobserve(element);
      return;
    }
    observer.disconnect();
    if (shared?.observer === observer) shared = null;
  };
}

/**
 * Whether the element is on screen: any part of it inside the viewport while the page itself is
 * visible. Where the browser cannot tell (no IntersectionObserver), everything counts as shown, so
 * nothing that waits for it waits for ever.
 */
export function useOnScreen(ref: RefObject<Element | null>, { dwellMs = 0 } = {}): OnScreen {
  const [state, setState] = useState<OnScreen>(() =>
    canObserve() ? { shown: false, seen: false } : { shown: true, seen: true },
  );

  useEffect(() => {
    const element = ref.current;
    if (!element || !canObserve()) return;
    let intersecting = false;
    let dwell: ReturnType<typeof setTimeout> | null = null;
    const markSeen = () => setState((previous) => (previous.seen ? previous : { ...previous, seen: true }));
    // Still shown when the wait ends (leaving the screen clears it): seen once the scrolling has
    // rested for as long too, else wait out the rest.
    const afterDwell = () => {
      const restedFor = performance.now() - lastScrollAt;
      dwell = restedFor >= dwellMs ? null : setTimeout(afterDwell, dwellMs - restedFor);
      if (dwell === null) markSeen();
    };
    const update = () => {
      const shown = intersecting && document.visibilityState !== 'hidden';
      if (dwell !== null) clearTimeout(dwell);
      dwell = null;
      setState((previous) => (previous.shown === shown ? previous : { ...previous, shown }));
      if (!shown) return;
      if (dwellMs <= 0) markSeen();
      else dwell = setTimeout(afterDwell, dwellMs);
    };
    const stopWaiting = dwellMs > 0 ? waitForRests() : () => {};
    const unwatch = watch(element, (now) => {
      intersecting = now;
      update();
    });
    document.addEventListener('visibilitychange', update);
    return () => {
      if (dwell !== null) clearTimeout(dwell);
      stopWaiting();
      unwatch();
      document.removeEventListener('visibilitychange', update);
    };
  }, [ref, dwellMs]);

  return state;
}
