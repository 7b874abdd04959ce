import { useContext, useEffect } from 'react';
import { navService } from '../../../../core/navigation/navigation_service';
import { RouteContext } from '../../../../toolkit/navigation/contexts';
import { OrvynNetworkImage } from '../../../../widgets/media/orvyn_network_image';
import { WavingDots } from '../../../../widgets/progress/waving_dots';
import type { RewardCardStore } from '../store/reward_card_store';
import styles from '../reward.module.css';

/**
 * Escape closes the dialog as its ✕ does, wherever in it the focus is (its frame holds it while
 * the ticket comes); a tap outside still does not. A sheet opened over the dialog keeps its own.
 */
export function useEscapeCloses(): void {
  const route = useContext(RouteContext);
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || route?.isCurrent === false) return;
      event.preventDefault();
      navService.pop();
    };
    // Ahead of the navigator, which keeps a dialog that a tap outside may not close.
    document.addEventListener('keydown', onKey, true);
    return () => document.removeEventListener('keydown', onKey, true);
  }, [route]);
}

/**
 * The dialog drawn the moment a card is tapped, from what the card already knows (its picture and
 * its offer), while the reward's detail is on its way: the ✕ and Escape already close it.
 */
/** The dialog's ✕, the same in its first frame and once its detail has come. */
export function DialogClose() {
  return (
    <button type="button" className={styles.dialogClose} aria-label="Close" onClick={() => navService.pop()}>
      ✕
    </button>
  );
}

export function RewardDialogFrame({ card }: { readonly card: RewardCardStore }) {
  useEscapeCloses();
  const offer = card.cardOffer;
  const value = offer?.showValueAs === 'strikethrough' ? offer.data.updated : offer?.data.value;
  return (
    <div className={styles.dialog} data-testid="reward-dialog-frame" aria-busy="true">
      <DialogClose />
      <div className={styles.dialogFrame}>
        <div className={styles.stub}>
          {card.fullPageImage !== undefined && card.fullPageImage !== '' && (
            <div className={styles.stubPicture}>
              <OrvynNetworkImage imageUrl={card.fullPageImage} fit="cover" />
            </div>
          )}
          {value !== undefined && <p className={styles.offerLarge}>{value}</p>}
        </div>
        <div className={styles.dialogFrameBusy}>
          <WavingDots label={`Loading ${card.partnerName}`} />
        </div>
      </div>
    </div>
  );
}
