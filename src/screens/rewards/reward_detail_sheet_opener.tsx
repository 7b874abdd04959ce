import { lazy, Suspense } from 'react';
import { navService } from '../../core/navigation/navigation_service';
import type { RewardCardStore } from './store/reward_card_store';
import type { RewardDetailStore } from './store/reward_detail_store';

const loadSheet = () => import('./widgets/reward_detail_sheet');
const RewardDetailSheet = lazy(() => loadSheet().then((m) => ({ default: m.RewardDetailSheet })));

/**
 * Shows a reward's detail sheet, which may be dragged up to the full height; resolves when it closes. The
 * sheet's code arrives with its first opening.
 */
export function openRewardDetailSheet(
  store: RewardDetailStore,
  canRedeem: boolean,
  card: RewardCardStore,
): Promise<unknown> {
  return navService.showBottomSheet(
    <Suspense fallback={null}>
      <RewardDetailSheet rewardDetailStore={store} canRedeem={canRedeem} card={card} />
    </Suspense>,
    // The sheet has its own grab bar, which resizes it and closes it when pulled down.
    { isScrollControlled: true, enableDrag: false, label: card.productName },
  );
}
