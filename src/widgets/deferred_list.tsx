import { memo, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';

/** The time one later batch may take, well inside a frame's worth of long task. */
const BATCH_BUDGET_MS = 35;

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
 * (its state, and anything that scrolls to it, survives being scrolled away), but once laid out an
 * entry the viewport does not reach is not drawn: it keeps its last height as a placeholder, so
 * the scroll extent stays what it would be with every entry drawn.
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

  // Entries take their placeholder once they have a height of their own; reading the heights of a
  // whole batch together costs one layout.
  useLayoutEffect(() => {
    const element = list.current;
    if (!element) return;
    const fresh: [HTMLElement, number][] = [];
    for (const child of element.children) {
      if (!(child instanceof HTMLElement) || child.dataset.placeheld === 'true') continue;
      fresh.push([child, child.offsetHeight]);
    }
    for (const [child, height] of fresh) {
      if (height <= 0) continue;
      child.dataset.placeheld = 'true';
      child.style.setProperty('content-visibility', 'auto');
      child.style.setProperty('contain-intrinsic-size', `auto ${height}px`);
    }
    const took = now() - started;
    const size = pace.current.size;
    if (took > 0) {
      pace.current.size = Math.max(2, Math.min(batch, Math.round((size * BATCH_BUDGET_MS) / took)));
    }
  });

  const entries: ReactNode[] = [];
  for (let i = 0; i < itemCount; i++) {
    if (i < shown || eager?.(i)) entries.push(<Entry key={i} index={i} build={itemBuilder} />);
  }
  return (
    <div ref={list} className={className} data-testid={testId}>
      {entries}
    </div>
  );
}

/**
 * One entry; a new batch leaves the entries already built alone (their builder is the same), so
 * building the list costs each entry once rather than once per batch.
 */
const Entry = memo(function Entry({ index, build }: { index: number; build: (index: number) => ReactNode }) {
  return <div>{build(index)}</div>;
});
