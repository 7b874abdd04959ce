import { lazy, Suspense } from 'react';
import { navService } from '../../../core/navigation/navigation_service';
import { Color } from '../../../utils/color';
import type { RewardCardStore } from './store/reward_card_store';
import type { RewardDetailStore } from './store/reward_detail_store';

const loadDialog = () => import('./widget/reward_dialog');
const RewardDialog = lazy(() => loadDialog().then((m) => ({ default: m.RewardDialog })));

const BARRIER = new Color(0x66ffffff);

/** Shows the tear-off reward dialog; a tap outside does not close it. Resolves with its result. */
export function openRewardDialog(store: RewardDetailStore, card: RewardCardStore): Promise<unknown> {
  return navService.showDialog(
    <Suspense fallback={null}>
      <RewardDialog rewardDetailStore={store} card={card} />
    </Suspense>,
    { barrierDismissible: false, barrierColor: BARRIER, label: card.partnerName },
  );
}
