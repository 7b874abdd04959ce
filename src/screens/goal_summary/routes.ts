import { createElement } from 'react';
import { lazyPageRoute, type PageRoute, type ScreenLoader } from '../../toolkit/navigation';
import type { CreateGoalStore } from '../create_goal/store/create_goal_store';
import type { AllocationsStore } from './panels/allocated_funds_list';

export const loadGoalSummary = () => import('./goal_summary_screen');
export const loadGoalSummaryPPI = () => import('./goal_summary_ppi_screen');
export const loadAllocations = () => import('./panels/allocations_screen');

/** The first-generation goal summaries and the allocated funds behind them. */
export const GoalSummaryRoutes = {
  GoalSummaryScreen: (createGoalStore: CreateGoalStore): PageRoute =>
    lazyPageRoute(
      '',
      loadGoalSummary,
      (m, a: { createGoalStore: CreateGoalStore }) => createElement(m.GoalSummaryScreen, a),
      { createGoalStore },
    ),
  GoalSummaryPPIScreen: (createGoalStore: CreateGoalStore): PageRoute =>
    lazyPageRoute(
      '',
      loadGoalSummaryPPI,
      (m, a: { createGoalStore: CreateGoalStore }) => createElement(m.GoalSummaryPPIScreen, a),
      { createGoalStore },
    ),
  /** "Allocated funds": every fund the allocation puts the goal's money in. */
  AllocationsScreen: (store: AllocationsStore): PageRoute =>
    lazyPageRoute(
      '',
      loadAllocations,
      (m, a: { store: AllocationsStore }) => createElement(m.AllocationsScreen, a),
      {
        store,
      },
    ),
};

/** The screen each loader loads, so tests can tell which screen a route opens. */
export const goalSummaryScreens: ReadonlyArray<readonly [ScreenLoader<unknown>, string]> = [
  [loadGoalSummary, 'GoalSummaryScreen'],
  [loadGoalSummaryPPI, 'GoalSummaryPPIScreen'],
  [loadAllocations, 'AllocationsScreen'],
];
