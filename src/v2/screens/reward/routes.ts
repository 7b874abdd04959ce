/*
 * Builds page routes for the rewards screens from stores and link arguments supplied by the
 * caller. Each builder gives lazyPageRoute a path, a dynamic-import loader, a function that turns
 * the loaded module into a React element, and the props for that element. The same loader
 * constants key the table at the end, which ties a route's loader to a screen name.
 */
import { createElement } from 'react';
import type { RewardScreenArgs } from '../../../core/deeplinks/link_tokens';
import type { UserSummaryStoreBase } from '../../../domain/user_summary/store/user_summary_store_base';
import { lazyPageRoute, type PageRoute, type ScreenLoader } from '../../../toolkit/navigation';
import type { RewardCardStore } from './store/reward_card_store';
import type { RewardsDashboardStore } from './store/rewards_dashboard_store';

/**
 * Named constants rather than inline arrows, because the table below matches loaders by function
 * identity: a new arrow around the same import would equal no entry.
 */
export const loadRewardScreen = () => import('./reward_screen');
export const loadRewardList = () => import('./reward_list_screen');
export const loadRedeemedList = () => import('./redeemed_reward_list_screen');

interface RewardScreenArgsV2 {
  readonly rewardScreenArgs: RewardScreenArgs;
  readonly userSummaryStore: UserSummaryStoreBase;
}

/** The second-generation rewards screens; each screen's code arrives when it is first opened. */
export const RewardRoutes = {
  RewardScreen: (rewardScreenArgs: RewardScreenArgs, userSummaryStore: UserSummaryStoreBase): PageRoute =>
    lazyPageRoute(
      '/rewards',
      loadRewardScreen,
      (m, a: RewardScreenArgsV2) => createElement(m.RewardScreen, a),
      { rewardScreenArgs, userSummaryStore },
    ),
  // The route keeps the array given at the call; a later search that assigns a new visibleRewards
  // to the tab store does not change this prop.
  RewardListScreen: (rewards: readonly RewardCardStore[], store: RewardsDashboardStore): PageRoute =>
    lazyPageRoute(
      '/rewards/list',
      loadRewardList,
      (m, a: { rewards: readonly RewardCardStore[]; store: RewardsDashboardStore }) =>
        createElement(m.RewardListScreen, a),
      { rewards, store },
    ),
  RedeemedRewardListScreen: (store: RewardsDashboardStore): PageRoute =>
    lazyPageRoute(
      '/rewards/redeemed',
      loadRedeemedList,
      (m, a: { store: RewardsDashboardStore }) => createElement(m.RedeemedRewardListScreen, a),
      { store },
    ),
};

/** The screen each loader loads, so tests can tell which screen a route opens. */
export const rewardScreens: ReadonlyArray<readonly [ScreenLoader<unknown>, string]> = [
  [loadRewardScreen, 'RewardScreen (v2)'],
  [loadRewardList, 'RewardListScreen'],
  [loadRedeemedList, 'RedeemedRewardListScreen'],
];
