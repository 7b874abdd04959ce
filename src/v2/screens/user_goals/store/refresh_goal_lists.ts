import { HomeStoreToken } from '../../../../core/deeplinks/link_tokens';
import { locator } from '../../../../toolkit/di';
import type { HomeStore } from '../../home_v2/store/home_store';
import { UserGoalsStore } from './user_goals_store';

/**
 * After a goal has left, the goal list and the home feed beneath the flow load again, without
 * their loaders, so the person sees it gone. The pages below the top stay mounted and would keep
 * the goal they showed until reloaded. Each list handles its own failure.
 */
export function refreshGoalLists(): void {
  void locator.maybeGet(UserGoalsStore)?.getGoals({ showLoader: false });
  // The shell's token holds the home screen's store of the generation on show.
  const home = locator.maybeGet(HomeStoreToken) as Pick<HomeStore, 'fetchHome'> | undefined;
  void home?.fetchHome({ showLoader: false });
}
