import { useEffect, useRef } from 'react';
import type { CreateGoalStore } from '../../create_goal/store/create_goal_store';

/** How long the wheel must rest before the goal's insight is asked for again. */
export const INSIGHT_DEBOUNCE_MS = 500;

/**
 * The screen's one debounce timer: each call restarts the wait, and only the last of a burst asks
 * the goal store for its insight. The screen's end cancels a pending wait.
 */
export function useInsightDebounce(createGoalStore: CreateGoalStore): () => void {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      clearTimeout(timer.current);
      timer.current = undefined;
    },
    [],
  );
  return () => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      void createGoalStore.fetchGoalInsights();
    }, INSIGHT_DEBOUNCE_MS);
  };
}
