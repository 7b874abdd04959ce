import type { DashboardTab } from '../../constants/enums';
import type { DashboardTab as DashboardTabV2 } from '../../constants/enums_v2';
import { createToken } from '../../toolkit/di';

/** The reward tag and code the rewards tab opens with. */
export interface RewardScreenArgs {
  readonly tag?: string;
  readonly code?: string;
}

/** What the routers need of a dashboard's store while the dashboard exists. */
export interface LinkDashboardStore<Tab> {
  /** Shows the tab (the page view animates to it). */
  switchPage(tab: Tab): void;
  /** The `RewardScreenArgs` the rewards tab reads. */
  rewardScreenArgs?: unknown;
}

/**
 * The dashboards register their stores under these tokens while they are on screen, and
 * unregister them when they go; a router finding none opens the dashboard route instead.
 */
export const DashboardStoreToken = createToken<LinkDashboardStore<DashboardTab>>('DashboardStore');
export const DashboardStoreV2Token = createToken<LinkDashboardStore<DashboardTabV2>>('DashboardStoreV2');

/** The home feed's store, registered while the home screen exists; the routers only pass it on. */
export const HomeStoreToken = createToken<object>('HomeStore');
