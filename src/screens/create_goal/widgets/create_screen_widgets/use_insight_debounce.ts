import { devLog } from '../../../../platform/dev_log/dev_log';
import { useCallback, useEffect, useRef } from 'react';
import type { CreateGoalStore } from '../../store/create_goal_store';

/** How long the inputs wait after the last change before they ask for a fresh insight. */
export const INSIGHT_DEBOUNCE_MS = 500;

/**
 * Restarts a 500 ms wait on every call; when a wait runs out the store is asked for a fresh goal
 * insight, so a burst of changes asks once. A wait still pending when the block goes is dropped.
 */
export function useInsightDebounce(store: CreateGoalStore): () => void {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      clearTimeout(timer.current);
      timer.current = undefined;
    },
    [],
  );
  return useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      askForInsight(store);
    }, INSIGHT_DEBOUNCE_MS);
  }, [store]);
}

/**
 * Starts a fresh insight without waiting for it. The store keeps a failed request's message for
 * the savings block; anything else is logged, except the abort of a store that has been put away.
 */
export function askForInsight(store: CreateGoalStore): void {
  store.fetchGoalInsights().catch((error: unknown) => {
    if (!store.signal.aborted) devLog.log('The goal insight failed', error);
  });
}

/** A field's digits as a whole number; absent for the empty text and for more than a 64-bit integer holds. */
export function wholeNumberOf(digits: string): number | undefined {
  if (!/^\d+$/.test(digits)) return undefined;
  if (BigInt(digits) > 9_223_372_036_854_775_807n) return undefined;
  return Number(digits);
}
