import { Suspense, use, useEffect } from 'react';
import { navService } from '../../core/navigation/navigation_service';
import { useRoute } from '../../toolkit/navigation';
import type { RewardCardStore } from './store/reward_card_store';
import type { RewardDetailStore } from './store/reward_detail_store';
import { RewardDetailSheetFrame } from './widgets/reward_detail_sheet_frame';
import type { RewardDetailSheet as RewardDetailSheetType } from './widgets/reward_detail_sheet';

type SheetModule = { readonly RewardDetailSheet: typeof RewardDetailSheetType };
let sheetModule: SheetModule | null = null;
let sheetLoad: Promise<SheetModule> | null = null;

/**
 * Loads the sheet's code, once; the rewards tab asks for it in an idle moment, so a first tap on a
 * card does not wait for its download. A failed load is forgotten, so the next opening tries again.
 */
export const loadRewardDetailSheet = (): Promise<SheetModule> => {
  sheetLoad ??= import('./widgets/reward_detail_sheet').then(
    (m) => (sheetModule = m),
    (error: unknown) => {
      sheetLoad = null;
      throw error;
    },
  );
  return sheetLoad;
};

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
  const store = use(detail);
  const Sheet = (sheetModule ?? use(loadRewardDetailSheet())).RewardDetailSheet;
  if (store === undefined) return <CloseAtOnce />;
  return <Sheet rewardDetailStore={store} canRedeem={canRedeem} card={card} />;
}

/** Closes the sheet it is drawn in. */
function CloseAtOnce() {
  const { route } = useRoute();
  useEffect(() => route.close(), [route]);
  return null;
}
