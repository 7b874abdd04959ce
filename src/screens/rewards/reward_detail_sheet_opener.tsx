import { Suspense, use, useEffect, useLayoutEffect, useRef } from 'react';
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
  const marker = useRef<HTMLSpanElement>(null);
  useFocusKept(marker);
  const Sheet = (sheetModule ?? use(loadRewardDetailSheet())).RewardDetailSheet;
  if (store === undefined) return <CloseAtOnce />;
  return (
    <>
      <span ref={marker} hidden />
      <Sheet rewardDetailStore={store} canRedeem={canRedeem} card={card} />
    </>
  );
}

const CONTROLS = 'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

/**
 * The frame's ✕ goes with the frame, and the focus with it when it was there: the first control of
 * what replaces it takes the focus, as the first control of a pop-up does when it opens.
 */
function useFocusKept(marker: { readonly current: HTMLElement | null }): void {
  useLayoutEffect(() => {
    const active = document.activeElement;
    if (active !== null && active !== document.body) return;
    const slot = marker.current?.closest<HTMLElement>('[data-route]');
    slot?.querySelector<HTMLElement>(CONTROLS)?.focus({ preventScroll: true });
  }, [marker]);
}

/** Closes the sheet it is drawn in. */
function CloseAtOnce() {
  const { route } = useRoute();
  useEffect(() => route.close(), [route]);
  return null;
}
