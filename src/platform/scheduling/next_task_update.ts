import { startTransition } from 'react';
import { yieldToPage } from './yield_to_page';

/**
 * Applies `update` soon, in a task of its own: what the current task draws is drawn without it,
 * and `update` is drawn straight after, before other waiting work (the page's next paint aside).
 * Work that would hold the page long in one task is cut this way. The update is also offered as
 * a transition, which is what a test's `act` draws at once; in a browser the task comes first.
 * `update` must come to the same state however often it is applied. Returns a function that
 * cancels the task: call it once the update has been drawn (an effect's cleanup).
 */
export function updateInNextTask(update: () => void): () => void {
  let cancelled = false;
  startTransition(update);
  void yieldToPage().then(() => {
    if (!cancelled) update();
  });
  return () => {
    cancelled = true;
  };
}
