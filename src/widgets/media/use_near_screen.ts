import { useEffect, useState, type RefObject } from 'react';
import { VISIBILITY_GATE } from '../animation/use_on_screen';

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
/** The pictures watched themselves. */
const waiting = new Map<Element, Heard>();
/**
 * The pictures of a run of a long list that has not come near yet, by run: the run is watched in
 * their place. The browser works out every watched element's place on every frame of a scroll,
 * and a long feed's far runs hold hundreds of pictures; none of them is near while its run is not.
 */
const behindRuns = new Map<Element, Map<Element, Heard>>();
/** Runs that have come near: a picture that mounts in one later is watched itself. */
const nearRuns = new WeakSet<Element>();

function observer(): IntersectionObserver {
  if (shared?.made !== IntersectionObserver) {
    const made = IntersectionObserver;
    const options = { rootMargin: NEAR_MARGIN, scrollMargin: NEAR_MARGIN } as IntersectionObserverInit;
    shared = {
      made,
      observer: new made((entries) => {
        for (const entry of entries) {
          if (!entry.isIntersecting) continue;
          const target = entry.target;
          shared?.observer.unobserve(target);
          const behind = behindRuns.get(target);
          if (behind) {
            behindRuns.delete(target);
            nearRuns.add(target);
            for (const [element, heard] of behind) watchItself(element, heard);
            continue;
          }
          const heard = waiting.get(target);
          waiting.delete(target);
          heard?.();
        }
      }, options),
    };
    for (const element of [...waiting.keys(), ...behindRuns.keys()]) shared.observer.observe(element);
  }
  return shared.observer;
}

function watchItself(element: Element, heard: Heard): void {
  waiting.set(element, heard);
  observer().observe(element);
}

function wait(element: Element, heard: Heard): () => void {
  const run = element.parentElement?.closest(`[${VISIBILITY_GATE}]`);
  if (!run || nearRuns.has(run)) {
    watchItself(element, heard);
  } else {
    let behind = behindRuns.get(run);
    if (!behind) {
      behind = new Map();
      behindRuns.set(run, behind);
      observer().observe(run);
    }
    behind.set(element, heard);
  }
  return () => {
    if (waiting.delete(element)) shared?.observer.unobserve(element);
    if (!run) return;
    const behind = behindRuns.get(run);
    if (!behind?.delete(element) || behind.size > 0) return;
    behindRuns.delete(run);
    shared?.observer.unobserve(run);
  };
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
    return wait(element, () => setNear(true));
  }, [ref, near]);
  return near;
}
