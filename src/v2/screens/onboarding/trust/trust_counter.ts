import { useEffect, useState } from 'react';

/** The counters reach their targets in about this many ticks. */
const TICKS_TO_TARGET = 100;

/** The timers tick as fast as the browser allows (it holds repeating timers to a few milliseconds). */
const TICK_MS = 1;

/** How much a counter grows per tick: a hundredth of its target, rounded up. */
export function trustCounterStep(target: number): number {
  return Math.ceil(target / TICKS_TO_TARGET);
}

/**
 * The counter after one tick, or null when it has reached its target and its timer should stop.
 * The last step is cut short, so a target that a hundredth does not divide (250, in steps of 3)
 * still ends on the target itself rather than past it.
 */
export function nextTrustCount(count: number, target: number): number | null {
  if (count >= target) return null;
  return Math.min(count + trustCounterStep(target), target);
}

/**
 * A counter that runs from 0 up to `target` on its own timer, as fast as the event loop lets it,
 * and stops there; the timer also stops when the view goes. The target is the view's for its
 * whole life (the screen reads it once).
 */
export function useTrustCounter(target: number): number {
  const [count, setCount] = useState(0);
  useEffect(() => {
    let current = 0;
    const timer = setInterval(() => {
      const next = nextTrustCount(current, target);
      if (next === null) {
        clearInterval(timer);
        return;
      }
      current = next;
      setCount(next);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [target]);
  return count;
}
