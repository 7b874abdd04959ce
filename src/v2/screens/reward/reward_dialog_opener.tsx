import { navService } from '../../../core/navigation/navigation_service';
import { Color } from '../../../utils/color';
import { DetailHandover, popUpCode } from '../../../widgets/sheets/detail_handover';
import type { RewardCardStore } from './store/reward_card_store';
import type { RewardDetailStore } from './store/reward_detail_store';
import { RewardDialogFrame } from './widget/reward_dialog_frame';

const dialogCode = popUpCode(() => import('./widget/reward_dialog'));

/** Loads the dialog's code, once; the rewards tab asks for it in an idle moment. */
export const loadRewardDialog = () => dialogCode.load();

const BARRIER = new Color(0x66ffffff);

/**
 * Shows the tear-off reward dialog at once, drawn from the card while `detail` is on its way; a
 * tap outside does not close it. A detail that does not come (its failure already told) closes it.
 * Resolves with its result.
 */
export function openRewardDialog(
  detail: Promise<RewardDetailStore | undefined>,
  card: RewardCardStore,
): Promise<unknown> {
  return navService.showDialog(
    <DetailHandover detail={detail} code={dialogCode} frame={<RewardDialogFrame card={card} />}>
      {(store, { RewardDialog }) => <RewardDialog rewardDetailStore={store} card={card} />}
    </DetailHandover>,
    { barrierDismissible: false, barrierColor: BARRIER, label: card.partnerName },
  );
}
