import { useEffect, useState, type RefObject } from 'react';

export interface OnScreen {
  /** Some of the element is within the viewport and the page is shown. */
  readonly shown: boolean;
  /** The element has been shown at least once since it mounted. */
  readonly seen: boolean;
}

const canObserve = () => typeof IntersectionObserver !== 'undefined';

/**
 * Whether the element is on screen: any part of it inside the viewport while the page itself is
 * visible. Where the browser cannot tell (no IntersectionObserver), everything counts as shown, so
 * nothing that waits for it waits for ever.
 */
export function useOnScreen(ref: RefObject<Element | null>): OnScreen {
  const [state, setState] = useState<OnScreen>(() =>
    canObserve() ? { shown: false, seen: false } : { shown: true, seen: true },
  );

  useEffect(() => {
    const element = ref.current;
    if (!element || !canObserve()) return;
    let intersecting = false;
    const update = () => {
      const shown = intersecting && document.visibilityState !== 'hidden';
      setState((previous) =>
        previous.shown === shown && (previous.seen || !shown)
          ? previous
          : { shown, seen: previous.seen || shown },
      );
    };
    const observer = new IntersectionObserver((entries) => {
      const entry = entries[entries.length - 1];
      intersecting = entry.isIntersecting || entry.intersectionRatio > 0;
      update();
    });
    observer.observe(element);
    document.addEventListener('visibilitychange', update);
    return () => {
      observer.disconnect();
      document.removeEventListener('visibilitychange', update);
    };
  }, [ref]);

  return state;
}
