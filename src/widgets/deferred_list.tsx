import { memo, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { closeVisibilityGate, openVisibilityGate } from './animation/use_on_screen';

/** The time one later batch may take, well inside a frame's worth of long task. */
const BATCH_BUDGET_MS = 35;

/** Entries drawn or skipped together (see the placeholders below). */
const RUN = 8;

const now = () => performance.now();

export interface DeferredListProps {
  readonly itemCount: number;
  /** Builds entry `index`; the entry keeps its state for as long as the list shows it. */
  readonly itemBuilder: (index: number) => ReactNode;
  /** Entries built with the list's first render, about a screenful. Default 10. */
  readonly firstBatch?: number;
  /** The most entries added in one later turn of the event loop. Default 10. */
  readonly batch?: number;
  /** Entries built with the first render wherever they are (ones that others scroll to). */
  readonly eager?: (index: number) => boolean;
  readonly className?: string;
  readonly testId?: string;
}

/**
 * A long vertical list whose first screenful is built at once and the rest in later turns of the
 * event loop, so a long list never holds the page up in one long task. Every entry stays mounted
 * (its state, and anything that scrolls to it, survives being scrolled away), but once laid out a
 * run of entries the viewport does not reach is not drawn: it keeps its last height as a
 * placeholder, so the scroll extent stays what it would be with every entry drawn.
 */
export function DeferredList({
  itemCount,
  itemBuilder,
  firstBatch = 10,
  batch = 10,
  eager,
  className,
  testId,
}: DeferredListProps) {
  const [built, setBuilt] = useState(() => Math.min(itemCount, firstBatch));
  const list = useRef<HTMLDivElement>(null);
  const shown = Math.min(itemCount, Math.max(built, firstBatch));
  // Entries differ a lot in cost: each batch is sized from how long the last one took.
  const pace = useRef({ size: batch });
  const started = now();

  useEffect(() => {
    if (built >= itemCount) return;
    const timer = setTimeout(() => setBuilt((count) => Math.min(itemCount, count + pace.current.size)), 0);
    return () => clearTimeout(timer);
  }, [built, itemCount]);

  // A laid-out run of entries that the viewport does not reach is not drawn, its height kept as a
  // placeholder, and so is each entry of a drawn run. Runs: the browser checks every such element
  // against the viewport each frame, and that check grows with a long feed, so a run skipped whole
  // keeps those checks few. Entries: a run coming near then draws its entries one by one as each
  // comes near, rather than all of them in the one frame of a scroll. A run that gained entries is
  // measured again (undrawn, the new ones would take no room); reading the heights of a whole batch
  // together costs one layout. A run that takes no room yet is left drawn and watched instead of
  // measured again on every render: it is held once it grows.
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
    const held = stale.flatMap(heldIn);
    for (const one of held) {
      one.style.removeProperty('content-visibility');
      one.style.removeProperty('contain-intrinsic-size');
    }
    const heights = held.map((one) => one.offsetHeight);
    held.forEach((one, i) => holdPlace(one, heights[i], one.parentElement === element));
    for (const run of stale) {
      run.dataset.placeheld = String(run.childElementCount);
      // Drawn until it grows: what it holds is watched for itself meanwhile.
      if (!isHeld(run)) watchGrowth(grown, run);
    }
    const took = now() - started;
    const size = pace.current.size;
    if (took > 0) {
      pace.current.size = Math.max(2, Math.min(batch, Math.round((size * BATCH_BUDGET_MS) / took)));
    }
  });

  const runs: ReactNode[] = [];
  for (let first = 0; first < itemCount; first += RUN) {
    const entries: ReactNode[] = [];
    for (let i = first; i < Math.min(itemCount, first + RUN); i++) {
      if (i < shown || eager?.(i)) entries.push(<Entry key={i} index={i} build={itemBuilder} />);
    }
    if (entries.length > 0) runs.push(<div key={first}>{entries}</div>);
  }
  return (
    <div ref={list} className={className} data-testid={testId}>
      {runs}
    </div>
  );
}

/** A run and its entries. */
const heldIn = (run: HTMLElement): HTMLElement[] => [run, ...(run.children as HTMLCollectionOf<HTMLElement>)];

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
      }
    }
  });
  observer.current.observe(run);
}

/**
 * One entry; a new batch leaves the entries already built alone (their builder is the same), so
 * building the list costs each entry once rather than once per batch.
 */
const Entry = memo(function Entry({ index, build }: { index: number; build: (index: number) => ReactNode }) {
  return <div>{build(index)}</div>;
});
