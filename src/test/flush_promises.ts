import { act } from '@testing-library/react';
import { vi } from 'vitest';
import { importsPending, settleImports } from './pending_imports';

/**
 * Lets the work already queued run to its end: every pending promise callback, those they queue in
 * turn, timers due now, and the modules the app asked for by `import()` (however long a busy
 * machine takes to load them). It waits one turn of the event loop (a 0 ms timer; with fake
 * timers, the fake clock's 0 ms step) inside React's `act`, so state updates it causes are rendered.
 */
export async function flushPromises(): Promise<void> {
  await act(async () => {
    if (importsPending()) await settleImports();
    if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(0);
    else await new Promise<void>((resolve) => setTimeout(resolve, 0));
  });
}
