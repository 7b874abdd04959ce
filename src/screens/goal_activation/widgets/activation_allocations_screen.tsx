/*
 * Shows the funds a goal will be invested in, read from an activation store that the caller
 * already holds. The view does no loading of its own: it picks the assets out of the store's
 * allocation details and hands them, with the store, to the list shared with the goal summary.
 * Being an observer, it renders again when those details change.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import { preloadScreen, type PageRoute } from '../../../toolkit/navigation';
import { OrvynAppBar } from '../../../widgets/layout/orvyn_app_bar';
import { ScreenFrame } from '../../../widgets/screen_frame/screen_frame';
import { AllocatedFundsList } from '../../goal_summary/panels';
import styles from '../../goal_summary/panels/allocations_screen.module.css';
import type { GoalActivationStore } from '../store/goal_activation_store';

import { ALLOCATIONS_SCREEN_VIEWED } from '../../goal_summary/panels/allocated_funds_list';
import { GoalActivationRoutes, loadActivationAllocations } from '../routes';

/** "Allocated funds" of a goal switching to mutual funds: one row per fund of the allocation. */
const ActivationAllocationsView = observer(function AllocationsScreen({
  store,
}: {
  readonly store: GoalActivationStore;
}) {
  const [analytics] = useState(() => AnalyticsUtil.getInstance());
  useEffect(() => analytics.sendEvent(ALLOCATIONS_SCREEN_VIEWED), [analytics]);
  // Of the distributions only the first entry is listed. Each step of the path may be absent, for
  // example before the details have arrived, and the result is then an empty list and not an
  // error.
  const assets = store.allocationDetails?.allocation?.allocationDistribution?.[0]?.assets ?? [];
  return (
    <ScreenFrame
      appBar={<OrvynAppBar title="Allocated funds" />}
      label="Allocated funds"
      contentClassName={styles.column}
      testId="activation-allocations-screen"
    >
      <AllocatedFundsList assets={assets} store={store} />
    </ScreenFrame>
  );
});

export const ActivationAllocationsScreen = Object.assign(ActivationAllocationsView, {
  route: (store: GoalActivationStore): PageRoute => GoalActivationRoutes.ActivationAllocationsScreen(store),
});

// The module is here already, so its pushes render at once.
preloadScreen(loadActivationAllocations);
