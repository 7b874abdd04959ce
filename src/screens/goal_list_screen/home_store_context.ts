import { createContext, useContext } from 'react';

/**
 * The home store the catalogue was opened over (or none): the catalogue only hands it on to goal
 * creation, so it stays opaque here.
 */
export const GoalListHomeStoreContext = createContext<unknown>(undefined);

export function useGoalListHomeStore(): unknown {
  return useContext(GoalListHomeStoreContext);
}
