import { createElement } from 'react';
import type { RewardScreenArgs } from '../../core/deeplinks/link_tokens';
import type { UserSummaryStoreBase } from '../../domain/user_summary/store/user_summary_store_base';
import { lazyPageRoute, type PageRoute, type ScreenLoader } from '../../toolkit/navigation';

export const loadRewardsDashboard = () => import('./rewards_dashboard_screen');
export const loadSearchTags = () => import('./tags_bar/search_tags_screen');

interface RewardsDashboardArgs {
  readonly userSummaryStore: UserSummaryStoreBase;
  readonly rewardScreenArgs: RewardScreenArgs;
}

interface SearchTagsArgs {
  readonly tags: readonly string[];
  readonly recommended: readonly string[];
}

/** The first-generation rewards screens; each screen's code arrives when it is first opened. */
export const RewardsRoutes = {
  RewardsDashboard: (
    userSummaryStore: UserSummaryStoreBase,
    rewardScreenArgs: RewardScreenArgs = {},
  ): PageRoute =>
    lazyPageRoute(
      '/rewards',
      loadRewardsDashboard,
      (m, a: RewardsDashboardArgs) => createElement(m.RewardsDashboard, a),
      { userSummaryStore, rewardScreenArgs },
    ),
  /** Pops with the picked tag, or nothing. */
  SearchTags: (tags: readonly string[], recommended: readonly string[]): PageRoute =>
    lazyPageRoute(
      '/rewards/search-tags',
      loadSearchTags,
      (m, a: SearchTagsArgs) => createElement(m.SearchTags, a),
      { tags, recommended },
    ),
};

/** The screen each loader loads, so tests can tell which screen a route opens. */
export const rewardsScreens: ReadonlyArray<readonly [ScreenLoader<unknown>, string]> = [
  [loadRewardsDashboard, 'RewardsDashboard'],
  [loadSearchTags, 'SearchTags'],
];
