import { useEffect, useRef, useState } from 'react';
import { updateInNextTask } from '../../platform/scheduling/next_task_update';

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
 * How much of a long list to build: nothing with the render that brings the entries, the first
 * `firstBatch` in a task of its own straight after it (the screen that brought them is drawn
 * meanwhile), then one batch per later turn of the event loop until all `itemCount` are built.
 * Entries differ a lot in cost, so each batch is sized from how long the last one took, `batch` at
 * most.
 */
export function useDeferredBatches(itemCount: number, firstBatch: number, batch: number): DeferredBatches {
  const [built, setBuilt] = useState(0);
  const shown = Math.min(itemCount, built);
  const pace = useRef({ size: batch });
  const started = now();

  useEffect(() => {
    if (built >= itemCount) return;
    if (built < firstBatch) return updateInNextTask(() => setBuilt(Math.min(itemCount, firstBatch)));
    const timer = setTimeout(() => setBuilt((count) => Math.min(itemCount, count + pace.current.size)), 0);
    return () => clearTimeout(timer);
  }, [built, itemCount, firstBatch]);

  const laidOut = () => {
    const took = now() - started;
    const size = pace.current.size;
    if (took > 0) {
      pace.current.size = Math.max(2, Math.min(batch, Math.round((size * BATCH_BUDGET_MS) / took)));
    }
  };
  return { shown, laidOut };
}
