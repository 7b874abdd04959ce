import { navService } from '../../core/navigation/navigation_service';
import { DetailHandover, popUpCode } from '../../widgets/sheets/detail_handover';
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
    <DetailHandover detail={detail} code={sheetCode} frame={<RewardDetailSheetFrame card={card} />}>
      {(store, { RewardDetailSheet }) => (
        <RewardDetailSheet rewardDetailStore={store} canRedeem={canRedeem} card={card} />
      )}
    </DetailHandover>,
    // The sheet has its own grab bar, which resizes it and closes it when pulled down.
    { isScrollControlled: true, enableDrag: false, label: card.productName },
  );
}
