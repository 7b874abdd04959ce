import { useEffect, useState } from 'react';
import { AnalyticsUtil } from '../../core/analytics/analytics_util';
import { GlobalAppStoreProvider } from '../../core/providers/app_providers';
import { useStore } from '../../toolkit/state';
import type { CreateGoalStore } from '../create_goal/store/create_goal_store';
import { closeSummary, followSummaryScroll, fundSummaryFab, walletSummaryFab } from './goal_summary_rules';

const CONFIRM_GOAL_VIEWED = 'confirm_goal_viewed';
const WALLET_SUMMARY_SCREEN = 'wallet_summary_screen';

/**
 * What a summary screen does while it is open: its start (event, loads, the scroll listener and,
 * on the fund summary, the floating button shown) and, when it really closes, the listener's
 * removal and the store's allocation data and checkout handlers cleared. The store stays with the
 * flow. Starting twice does nothing.
 */
export class GoalSummaryScreenState {
  readonly analytics = AnalyticsUtil.getInstance();
  private _removeListener: (() => void) | undefined;
  private _started = false;

  constructor(
    readonly store: CreateGoalStore,
    readonly kind: 'fund' | 'wallet',
  ) {}

  start(): void {
    if (this._started) return;
    this._started = true;
    const store = this.store;
    if (this.kind === 'fund') {
      this.analytics.sendEvent(CONFIRM_GOAL_VIEWED);
      void store.fetchInvestmentProductForFunds();
      void store.fetchMetalRates();
      this._removeListener = followSummaryScroll(store, fundSummaryFab);
      store.set({ isGoalSummaryFABTypeButton: true });
    } else {
      this.analytics.sendEvent(WALLET_SUMMARY_SCREEN);
      store.getGoalGoalSummaryRemoteConfig();
      void store.fetchInvestmentProductForFunds();
      this._removeListener = followSummaryScroll(store, walletSummaryFab);
    }
  }

  dispose(): void {
    this._removeListener?.();
    this._removeListener = undefined;
    if (this._started) closeSummary(this.store);
    this._started = false;
  }
}

/**
 * A summary screen's state for its store, started once it shows and closed when it really goes,
 * with the signed-in user's data read once (absent without a profile).
 */
export function useSummaryScreen(store: CreateGoalStore, kind: 'fund' | 'wallet') {
  const globalStore = GlobalAppStoreProvider.useOptional();
  const [userData] = useState(() => globalStore?.profile?.userData);
  const state = useStore(() => new GoalSummaryScreenState(store, kind));
  useEffect(() => state.start(), [state]);
  return { userData, state };
}
