import { useEffect, useRef, useState } from 'react';

/** The time one later batch may take, well inside a frame's worth of long task. */
const BATCH_BUDGET_MS = 35;

const now = () => performance.now();

export interface DeferredBatches {
  /** How many entries, from the first, to build in this render. */
  readonly shown: number;
  /** Sizes the next batch from how long this render took to lay out; call once it is laid out. */
  readonly laidOut: () => void;
}

/**
 * How much of a long list to build: `firstBatch` entries with the first render, then one batch per
 * later turn of the event loop until all `itemCount` are built. Entries differ a lot in cost, so
 * each batch is sized from how long the last one took, `batch` at most.
 */
export function useDeferredBatches(itemCount: number, firstBatch: number, batch: number): DeferredBatches {
  const [built, setBuilt] = useState(() => Math.min(itemCount, firstBatch));
  const shown = Math.min(itemCount, Math.max(built, firstBatch));
  const pace = useRef({ size: batch });
  const started = now();

  useEffect(() => {
    if (built >= itemCount) return;
    const timer = setTimeout(() => setBuilt((count) => Math.min(itemCount, count + pace.current.size)), 0);
    return () => clearTimeout(timer);
  }, [built, itemCount]);

  const laidOut = () => {
    const took = now() - started;
    const size = pace.current.size;
    if (took > 0) {
      pace.current.size = Math.max(2, Math.min(batch, Math.round((size * BATCH_BUDGET_MS) / took)));
    }
  };
  return { shown, laidOut };
}
