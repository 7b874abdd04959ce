import { act } from '@testing-library/react';
import { vi } from 'vitest';

/**
 * Lets the work already queued run to its end: every pending promise callback, those they queue in
 * turn, and timers due now. It waits one turn of the event loop (a 0 ms timer; with fake timers,
 * the fake clock's 0 ms step) inside React's `act`, so state updates it causes are rendered.
 */
export async function flushPromises(): Promise<void> {
  await act(async () => {
    if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(0);
    else await new Promise<void>((resolve) => setTimeout(resolve, 0));
  });
}
