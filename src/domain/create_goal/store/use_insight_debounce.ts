import { reaction } from 'mobx';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { startInBackground } from './background_work';

/** A goal store of either generation, as far as asking for an insight goes. */
export interface InsightSource {
  readonly signal: AbortSignal;
  fetchGoalInsights(): Promise<void>;
}

/** How long the inputs wait after the last change before they ask for a fresh insight. */
export const INSIGHT_DEBOUNCE_MS = 500;

/**
 * Restarts a 500 ms wait on every call; when a wait runs out the store is asked for a fresh goal
 * insight, so a burst of changes asks once. A wait still pending when the block goes is dropped.
 */
export function useInsightDebounce(store: InsightSource): () => void {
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

/** Starts a fresh insight without waiting for it; the store keeps a failed request's message. */
export function askForInsight(store: InsightSource): void {
  startInBackground(store, store.fetchGoalInsights(), 'The goal insight');
}

/** A field's digits as a whole number; absent for the empty text and for more than a 64-bit integer holds. */
export function wholeNumberOf(digits: string): number | undefined {
  if (!/^\d+$/.test(digits)) return undefined;
  if (BigInt(digits) > 9_223_372_036_854_775_807n) return undefined;
  return Number(digits);
}

/**
 * Keeps a field on the store's value when something else than the field changes it (the
 * configuration arriving, a draft, a preset): the field is rewritten only when its digits no
 * longer read as the stored value, so what the user is typing is left alone.
 */
export function useFollowStore(
  value: () => number | undefined,
  text: string,
  format: (value: number | undefined) => string,
  setText: (text: string) => void,
): void {
  const shown = useRef(text);
  const read = useRef(value);
  useLayoutEffect(() => {
    shown.current = text;
    read.current = value;
  });
  useEffect(
    () =>
      reaction(
        () => read.current(),
        (stored) => {
          const typed = wholeNumberOf(shown.current.replace(/\D/g, ''));
          if (stored === undefined || typed !== Math.trunc(stored)) setText(format(stored));
        },
      ),
    [format, setText],
  );
}
