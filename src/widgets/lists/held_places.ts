import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { closeVisibilityGate, openVisibilityGate } from '../animation/use_on_screen';

/**
 * Holds the places of a list's runs of entries (the list's children) and of their entries. A
 * laid-out run that the viewport does not reach is not drawn, its height kept as a placeholder,
 * and so is each entry of a drawn run. Runs: the browser checks every such element against the
 * viewport each frame, and that check grows with a long feed, so a run skipped whole keeps those
 * checks few. Entries: a run coming near then draws its entries one by one as each comes near,
 * rather than all of them in the one frame of a scroll. A run that gained entries is measured
 * again (undrawn, the new ones would take no room); reading the heights of a whole batch together
 * costs one layout. A run that takes no room yet is left drawn and watched instead of measured
 * again on every render: it is held once it grows.
 *
 * `onHeld` runs after a render that held new places, once they are laid out.
 */
export function useHeldPlaces(list: RefObject<HTMLElement | null>, onHeld: () => void): void {
  const grown = useRef<ResizeObserver | null>(null);
  useEffect(() => () => grown.current?.disconnect(), []);
  useLayoutEffect(() => {
    const element = list.current;
    if (!element) return;
    const stale: HTMLElement[] = [];
    for (const run of element.children) {
      if (run instanceof HTMLElement && run.dataset.placeheld !== String(run.childElementCount))
        stale.push(run);
    }
    if (stale.length === 0) return;
    // A run that gained entries is measured whole, but of its entries only the new ones: the ones
    // held before keep their places and are not laid out again for each batch the run takes.
    const held = stale.flatMap((run) => [
      run,
      ...entriesIn(run).filter((entry) => entry.dataset.placeheld === undefined),
    ]);
    for (const one of held) {
      one.style.removeProperty('content-visibility');
      one.style.removeProperty('contain-intrinsic-size');
    }
    const heights = held.map((one) => one.offsetHeight);
    held.forEach((one, i) => holdPlace(one, heights[i], one.parentElement === element));
    // An entry that took no room yet is measured again with the run's next batch.
    for (const one of held) if (one.parentElement !== element && isHeld(one)) one.dataset.placeheld = '';
    for (const run of stale) {
      run.dataset.placeheld = String(run.childElementCount);
      // Drawn until it grows: what it holds is watched for itself meanwhile.
      if (!isHeld(run)) watchGrowth(grown, run);
    }
    onHeld();
  });
}

const entriesIn = (run: HTMLElement): HTMLElement[] => [...(run.children as HTMLCollectionOf<HTMLElement>)];

/** A run and its entries. */
const heldIn = (run: HTMLElement): HTMLElement[] => [run, ...entriesIn(run)];

const isHeld = (element: HTMLElement) => element.style.getPropertyValue('content-visibility') === 'auto';

/**
 * Skipped while far from view, in a place of `height`; one that takes no room is always drawn.
 * Only a run is a gate for the views it holds: while a run is skipped the browser leaves its
 * entries' states as they were, so an entry never says that it went out of view.
 */
function holdPlace(element: HTMLElement, height: number, run: boolean): void {
  if (height > 0) {
    element.style.setProperty('content-visibility', 'auto');
    element.style.setProperty('contain-intrinsic-size', `auto ${height}px`);
    if (run) openVisibilityGate(element);
  } else if (run) {
    closeVisibilityGate(element);
  }
}

/** Holds `run` in place once it takes room: the observer reports its height with no layout read. */
function watchGrowth(observer: { current: ResizeObserver | null }, run: HTMLElement): void {
  if (typeof ResizeObserver !== 'function') return;
  observer.current ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const target = entry.target as HTMLElement;
      const height = entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height;
      if (height <= 0 || !target.isConnected) continue;
      observer.current?.unobserve(target);
      // Entries added since keep the run marked stale, and the next render measures it whole. The
      // page was just laid out, so its entries' heights cost no layout of their own here.
      if (target.dataset.placeheld !== String(target.childElementCount)) continue;
      for (const one of heldIn(target)) {
        holdPlace(one, one === target ? height : one.offsetHeight, one === target);
        if (one !== target && isHeld(one)) one.dataset.placeheld = '';
      }
    }
  });
  observer.current.observe(run);
}
