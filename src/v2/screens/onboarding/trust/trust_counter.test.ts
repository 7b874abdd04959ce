import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nextTrustCount, trustCounterStep, useTrustCounter } from './trust_counter';

/** Ticks until the counter stops: its step, where it stops, and how many ticks grew it. */
function runToEnd(target: number) {
  let count = 0;
  let ticks = 0;
  for (let next = nextTrustCount(count, target); next !== null; next = nextTrustCount(count, target)) {
    count = next;
    ticks += 1;
  }
  return { step: trustCounterStep(target), stopsAt: count, ticks };
}

describe('trust counters', () => {
  it.each([
    [365900, { step: 3659, stopsAt: 365900, ticks: 100 }],
    [1000, { step: 10, stopsAt: 1000, ticks: 100 }],
    [5, { step: 1, stopsAt: 5, ticks: 5 }],
    [0, { step: 0, stopsAt: 0, ticks: 0 }],
    // A hundredth does not divide 250: the last step is cut short so the counter ends on its target.
    [250, { step: 3, stopsAt: 250, ticks: 84 }],
  ])('run up to %i', (target, expected) => {
    expect(runToEnd(target)).toEqual(expected);
  });

  describe('the timer', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('counts up, stops at its target and cancels itself', () => {
      const { result } = renderHook(() => useTrustCounter(5));
      expect(result.current).toBe(0);
      act(() => {
        vi.advanceTimersByTime(20);
      });
      expect(result.current).toBe(5);
      expect(vi.getTimerCount()).toBe(0);
    });

    it('stops with the view', () => {
      const { result, unmount } = renderHook(() => useTrustCounter(365900));
      act(() => {
        vi.advanceTimersByTime(1);
      });
      expect(result.current).toBe(3659);
      unmount();
      expect(vi.getTimerCount()).toBe(0);
    });
  });
});
