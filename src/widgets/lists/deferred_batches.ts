import { startTransition, useEffect, useState } from 'react';
import { updateInNextTask } from '../../platform/scheduling/next_task_update';

export interface DeferredBatches {
  /** How many entries, from the first, to build in this render. */
  readonly shown: number;
}

/**
 * How much of a long list to build: nothing with the first render, the first `firstBatch` entries
 * straight after it, then `batch` more per later turn of the event loop until all `itemCount` are
 * built. Those later batches are transitions,
 * which React builds in slices of a few milliseconds, so building one never holds the page long:
 * only putting it in the page does, for a moment. The first entries are what the screen shows:
 * they are drawn in slices too, but never later than a moment after they came.
 */
export function useDeferredBatches(itemCount: number, firstBatch: number, batch: number): DeferredBatches {
  const [built, setBuilt] = useState(0);
  const shown = Math.min(itemCount, built);

  useEffect(() => {
    if (built >= itemCount) return;
    const next = Math.min(itemCount, built < firstBatch ? firstBatch : built + batch);
    if (built === 0) return updateInNextTask(() => setBuilt(next));
    const timer = setTimeout(() => startTransition(() => setBuilt(next)), 0);
    return () => clearTimeout(timer);
  }, [built, itemCount, firstBatch, batch]);

  return { shown };
}
