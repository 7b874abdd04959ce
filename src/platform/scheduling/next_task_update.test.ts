/*
 * Checks that an update waits until the current task is over and then runs exactly once, and that
 * one cancelled within the same task never runs.
 */
import { describe, expect, it, vi } from 'vitest';
import { updateInNextTask } from './next_task_update';
import { yieldToPage } from './yield_to_page';

describe('updateInNextTask', () => {
  it('applies the update in a later task, and never once cancelled', async () => {
    const kept = vi.fn();
    updateInNextTask(kept);
    const dropped = vi.fn();
    updateInNextTask(dropped)();
    expect(kept).not.toHaveBeenCalled();
    await yieldToPage();
    await yieldToPage();
    expect(kept).toHaveBeenCalledTimes(1);
    expect(dropped).not.toHaveBeenCalled();
  });
});
