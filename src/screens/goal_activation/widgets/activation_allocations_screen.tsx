import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import { navService } from '../../../core/navigation/navigation_service';
import { pageRoute, type PageRoute } from '../../../toolkit/navigation';
import { OrvynAppBar } from '../../../widgets/orvyn_app_bar';
import { ScreenFrame } from '../../../widgets/screen_frame/screen_frame';
import { InfoOutlineRoundedIcon } from '../../../widgets/small_icons';
import { AllocationDetailItem, SLRBottomSheet } from '../../goal_summary/panels';
import styles from '../../goal_summary/panels/allocations_screen.module.css';
import type { GoalActivationStore } from '../store/goal_activation_store';

export const ALLOCATIONS_SCREEN_VIEWED = 'allocation_screen_goal_viewed';

/** "Allocated funds" of a goal switching to mutual funds: one row per fund of the allocation. */
const ActivationAllocationsView = observer(function AllocationsScreen({
  store,
}: {
  readonly store: GoalActivationStore;
}) {
  const [analytics] = useState(() => AnalyticsUtil.getInstance());
  useEffect(() => analytics.sendEvent(ALLOCATIONS_SCREEN_VIEWED), [analytics]);
  const assets = store.allocationDetails?.allocation?.allocationDistribution?.[0]?.assets ?? [];
  return (
    <ScreenFrame
      appBar={<OrvynAppBar title="Allocated funds" />}
      label="Allocated funds"
      contentClassName={styles.column}
      testId="activation-allocations-screen"
    >
      <div className={styles.learnRow}>
        <span className={styles.rule} aria-hidden="true" />
        <button
          type="button"
          className={styles.learn}
          onClick={() =>
            void navService.showBottomSheet(<SLRBottomSheet />, {
              isScrollControlled: true,
              enableDrag: false,
              label: 'Learn how we allocate funds',
            })
          }
        >
          {'Learn how we allocate funds  '}
          <InfoOutlineRoundedIcon size={16} />
        </button>
        <span className={styles.rule} aria-hidden="true" />
      </div>
      <ul className={styles.funds}>
        {assets.map((asset, i) => (
          <AllocationDetailItem key={i} asset={asset} position={i} length={assets.length} store={store} />
        ))}
      </ul>
    </ScreenFrame>
  );
});

export const ActivationAllocationsScreen = Object.assign(ActivationAllocationsView, {
  route: (store: GoalActivationStore): PageRoute =>
    pageRoute('', () => <ActivationAllocationsView store={store} />),
});
