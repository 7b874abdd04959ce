import { Suspense, use, useEffect, useLayoutEffect, useRef } from 'react';
import { navService } from '../../../core/navigation/navigation_service';
import { useRoute } from '../../../toolkit/navigation';
import { Color } from '../../../utils/color';
import type { RewardCardStore } from './store/reward_card_store';
import type { RewardDetailStore } from './store/reward_detail_store';
import { RewardDialogFrame } from './widget/reward_dialog_frame';
import type { RewardDialog as RewardDialogType } from './widget/reward_dialog';

type DialogModule = { readonly RewardDialog: typeof RewardDialogType };
let dialogModule: DialogModule | null = null;
let dialogLoad: Promise<DialogModule> | null = null;

/**
 * Loads the dialog's code, once; the rewards tab asks for it in an idle moment, so a first tap on
 * a card does not wait for its download. A failed load is forgotten, so the next opening tries again.
 */
export const loadRewardDialog = (): Promise<DialogModule> => {
  dialogLoad ??= import('./widget/reward_dialog').then(
    (m) => (dialogModule = m),
    (error: unknown) => {
      dialogLoad = null;
      throw error;
    },
  );
  return dialogLoad;
};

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
    <Suspense fallback={<RewardDialogFrame card={card} />}>
      <DetailedRewardDialog detail={detail} card={card} />
    </Suspense>,
    { barrierDismissible: false, barrierColor: BARRIER, label: card.partnerName },
  );
}

function DetailedRewardDialog({
  detail,
  card,
}: {
  readonly detail: Promise<RewardDetailStore | undefined>;
  readonly card: RewardCardStore;
}) {
  const store = use(detail);
  const marker = useRef<HTMLSpanElement>(null);
  useFocusKept(marker);
  const Dialog = (dialogModule ?? use(loadRewardDialog())).RewardDialog;
  if (store === undefined) return <CloseAtOnce />;
  return (
    <>
      <span ref={marker} hidden />
      <Dialog rewardDetailStore={store} card={card} />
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

/** Closes the dialog it is drawn in. */
function CloseAtOnce() {
  const { route } = useRoute();
  useEffect(() => route.close(), [route]);
  return null;
}
