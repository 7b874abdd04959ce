import { useEffect, useState, type RefObject } from 'react';

/**
 * How near the screen a picture's box must come before its download starts: about a screen below
 * and above, and a page either side in a carousel, so a picture is there by the time it scrolls
 * in, while the far entries of a long feed fetch, store and decode nothing until someone goes
 * there.
 */
const NEAR_MARGIN = '900px 400px';

type Heard = () => void;

/** One observer for every picture that waits: a long feed holds hundreds of them. */
let shared: { observer: IntersectionObserver; made: typeof IntersectionObserver } | null = null;
const waiting = new Map<Element, Heard>();

function observer(): IntersectionObserver {
  if (shared?.made !== IntersectionObserver) {
    const made = IntersectionObserver;
    const options = { rootMargin: NEAR_MARGIN, scrollMargin: NEAR_MARGIN } as IntersectionObserverInit;
    shared = {
      made,
      observer: new made((entries) => {
        for (const entry of entries) {
          if (!entry.isIntersecting) continue;
          const heard = waiting.get(entry.target);
          shared?.observer.unobserve(entry.target);
          waiting.delete(entry.target);
          heard?.();
        }
      }, options),
    };
    for (const element of waiting.keys()) shared.observer.observe(element);
  }
  return shared.observer;
}

/**
 * Whether the element has come near the screen since it mounted; it stays so. Where the browser
 * cannot tell (no IntersectionObserver), everything counts as near, so nothing waits for ever.
 * The margins reach into scrolling areas as well as the page's own viewport.
 */
export function useNearScreen(ref: RefObject<Element | null>): boolean {
  const [near, setNear] = useState(() => typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const element = ref.current;
    if (near || !element) return;
    waiting.set(element, () => setNear(true));
    observer().observe(element);
    return () => {
      if (waiting.delete(element)) shared?.observer.unobserve(element);
    };
  }, [ref, near]);
  return near;
}
