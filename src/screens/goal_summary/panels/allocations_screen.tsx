/*
 * Shows the allocated funds as a full screen: it takes the first option's assets from the store's
 * allocation, lists them and puts the confirm button below. Mounting it sends the viewed event.
 * The component also carries its own route builder, and loading the module preloads the screen for
 * later pushes.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import { firstOptionAssets } from '../../../widgets/goal_summary/orvyn_donut_pie_chart';
import { OrvynAppBar } from '../../../widgets/layout/orvyn_app_bar';
import { ScreenFrame } from '../../../widgets/screen_frame/screen_frame';
import { preloadScreen, type PageRoute } from '../../../toolkit/navigation';
import { GoalSummaryRoutes, loadAllocations } from '../routes';
import {
  AllocatedFundsList,
  ALLOCATIONS_SCREEN_VIEWED,
  ConfirmButton,
  type AllocationsStore,
} from './allocated_funds_list';
import styles from './allocations_screen.module.css';

export {
  AllocatedFundsList,
  AllocationDetailItem,
  ALLOCATIONS_SCREEN_VIEWED,
  type AllocationsStore,
  type FundRowStore,
} from './allocated_funds_list';

/** "Allocated funds": every fund the allocation puts the goal's money in, then the summary's button. */
export const AllocationsScreen = Object.assign(
  observer(function AllocationsScreen({ store }: { readonly store: AllocationsStore }) {
    // Held in state so the instance is the same on every render; the effect below then runs on
    // mount and not again when the store changes.
    const [analytics] = useState(() => AnalyticsUtil.getInstance());
    useEffect(() => analytics.sendEvent(ALLOCATIONS_SCREEN_VIEWED), [analytics]);
    // Read inside the observer, so a new allocation in the store redraws the list.
    const assets = firstOptionAssets(store.allocationResponseModel);
    return (
      <ScreenFrame
        appBar={<OrvynAppBar title="Allocated funds" />}
        label="Allocated funds"
        contentClassName={styles.column}
        testId="allocations-screen"
      >
        <AllocatedFundsList assets={assets} store={store} />
        <div className={styles.confirm}>
          <ConfirmButton store={store} />
        </div>
      </ScreenFrame>
    );
  }),
  {
    // Attached to the component so that callers can build its page from the same import; the store
    // passed in is the one the screen will observe.
    route: (store: AllocationsStore): PageRoute => GoalSummaryRoutes.AllocationsScreen(store),
  },
);

// The module is here already, so its pushes render at once.
preloadScreen(loadAllocations);
