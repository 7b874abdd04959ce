import { yieldToPage } from './yield_to_page';

/**
 * Applies `update` in a task of its own, straight after the current one (the page's next paint
 * aside): what the current task draws is drawn without it. Work that would hold the page long in
 * one task is cut this way; the update is an ordinary one, drawn in one piece, so nothing it
 * mounts is ever drawn twice. Returns a function that cancels it (an effect's cleanup).
 */
export function updateInNextTask(update: () => void): () => void {
  let cancelled = false;
  void yieldToPage().then(() => {
    if (!cancelled) update();
  });
  return () => {
    cancelled = true;
  };
}
