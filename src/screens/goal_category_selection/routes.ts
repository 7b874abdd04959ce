import { createElement } from 'react';
import { lazyPageRoute, type PageRoute, type ScreenLoader } from '../../toolkit/navigation';
import type { DraftFeed } from '../create_goal/store/create_goal_store';

export const loadGoalCategorySelection = () => import('./goal_category_selection_screen');
export const loadInstrumentSelection = () => import('./instrument_selection_screen');

interface CategorySelectionArgs {
  readonly goalType: string;
  readonly prodCode: string;
  readonly homeStore?: DraftFeed;
}

/** The goal categories of a goal type, and the instruments of the chosen one. */
export const GoalCategorySelectionRoutes = {
  GoalCategorySelectionScreen: (
    goalType: string,
    homeStore: DraftFeed | undefined,
    prodCode: string,
  ): PageRoute =>
    lazyPageRoute(
      '',
      loadGoalCategorySelection,
      (m, a: CategorySelectionArgs) => createElement(m.GoalCategorySelectionScreen, a),
      { goalType, homeStore, prodCode },
    ),
  InstrumentSelectionScreen: (): PageRoute =>
    lazyPageRoute('', loadInstrumentSelection, (m) => createElement(m.InstrumentSelectionScreen)),
};

/** The screen each loader loads, so tests can tell which screen a route opens. */
export const goalCategorySelectionScreens: ReadonlyArray<readonly [ScreenLoader<unknown>, string]> = [
  [loadGoalCategorySelection, 'GoalCategorySelectionScreen'],
  [loadInstrumentSelection, 'InstrumentSelectionScreen'],
];
