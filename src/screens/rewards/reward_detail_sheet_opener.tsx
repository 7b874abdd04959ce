import { Suspense } from 'react';
import { navService } from '../../core/navigation/navigation_service';
import { DetailHandover, popUpCode, useCode } from '../../widgets/sheets/detail_handover';
import type { RewardCardStore } from './store/reward_card_store';
import type { RewardDetailStore } from './store/reward_detail_store';
import { RewardDetailSheetFrame } from './widgets/reward_detail_sheet_frame';

const sheetCode = popUpCode(() => import('./widgets/reward_detail_sheet'));

/** Loads the sheet's code, once; the rewards tab asks for it in an idle moment. */
export const loadRewardDetailSheet = () => sheetCode.load();

/**
 * Shows a reward's detail sheet at once, drawn from the card while `detail` is on its way; it may
 * be dragged up to the full height once the detail is in. A detail that does not come (its failure
 * already told) closes it. Resolves when it closes.
 */
export function openRewardDetailSheet(
  detail: Promise<RewardDetailStore | undefined>,
  canRedeem: boolean,
  card: RewardCardStore,
): Promise<unknown> {
  return navService.showBottomSheet(
    <Suspense fallback={<RewardDetailSheetFrame card={card} />}>
      <DetailedSheet detail={detail} canRedeem={canRedeem} card={card} />
    </Suspense>,
    // The sheet has its own grab bar, which resizes it and closes it when pulled down.
    { isScrollControlled: true, enableDrag: false, label: card.productName },
  );
}

function DetailedSheet({
  detail,
  canRedeem,
  card,
}: {
  readonly detail: Promise<RewardDetailStore | undefined>;
  readonly canRedeem: boolean;
  readonly card: RewardCardStore;
}) {
  const { RewardDetailSheet } = useCode(sheetCode);
  return (
    <DetailHandover detail={detail}>
      {(store) => <RewardDetailSheet rewardDetailStore={store} canRedeem={canRedeem} card={card} />}
    </DetailHandover>
  );
}
