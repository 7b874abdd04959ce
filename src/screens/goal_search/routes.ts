import { createElement } from 'react';
import type { TagsCompleteList } from '../common/goal_list/model/goal_list_response';
import { lazyPageRoute, type PageRoute, type ScreenLoader } from '../../toolkit/navigation';

export const loadSearchGoalScreen = () => import('./search_goal_screen');

/** What the goal search reads of the explore page's store: the vocabulary, once it has come. */
export interface GoalSearchSource {
  readonly tagsCompleteList: TagsCompleteList | undefined;
}

/** The goal search. */
export const GoalSearchRoutes = {
  /** The goal search over the explore page's vocabulary. */
  SearchGoalScreen: (exploreStore: GoalSearchSource): PageRoute =>
    lazyPageRoute(
      '',
      loadSearchGoalScreen,
      (m, a: { exploreStore: GoalSearchSource }) => createElement(m.SearchGoalScreen, a),
      { exploreStore },
    ),
};

/** The screen each loader loads, so tests can tell which screen a route opens. */
export const goalSearchScreens: ReadonlyArray<readonly [ScreenLoader<unknown>, string]> = [
  [loadSearchGoalScreen, 'SearchGoalScreen'],
];
