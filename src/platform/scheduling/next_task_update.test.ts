import { describe, expect, it, vi } from 'vitest';
import { updateInNextTask } from './next_task_update';
import { yieldToPage } from './yield_to_page';

describe('updateInNextTask', () => {
  it('applies the update again in a task of its own, unless cancelled once it was drawn', async () => {
    const kept = vi.fn();
    updateInNextTask(kept);
    const dropped = vi.fn();
    const cancel = updateInNextTask(dropped);
    cancel();
    await yieldToPage();
    await yieldToPage();
    // Once offered as a transition, once in the later task; the cancelled one never again.
    expect(kept).toHaveBeenCalledTimes(2);
    expect(dropped).toHaveBeenCalledTimes(1);
  });
});
