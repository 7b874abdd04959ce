import { navService } from '../../../core/navigation/navigation_service';
import { OrvynNetworkImage } from '../../../widgets/media/orvyn_network_image';
import { WavingDots } from '../../../widgets/progress/waving_dots';
import type { RewardCardStore } from '../store/reward_card_store';
import styles from './reward_detail_sheet.module.css';

/** Where the sheet opens, as a part of the screen's height; its frame opens there too. */
export const SHEET_INITIAL = 0.5;

/**
 * The sheet drawn the moment a card is tapped, from what the card already knows (its picture and
 * its name), while the reward's detail is on its way: its ✕ and Escape already close it.
 */
export function RewardDetailSheetFrame({ card }: { readonly card: RewardCardStore }) {
  return (
    <div
      className={styles.sheet}
      style={{ height: `${SHEET_INITIAL * 100}vh` }}
      data-testid="reward-detail-sheet-frame"
      aria-busy="true"
    >
      <div className={styles.grab} aria-hidden="true">
        <span className={styles.grabBar} />
      </div>
      <div className={styles.scroll}>
        <div className={styles.header}>
          <OrvynNetworkImage imageUrl={card.cardImage} fit="contain" />
          <button type="button" className={styles.close} aria-label="Close" onClick={() => navService.pop()}>
            ✕
          </button>
        </div>
        <div className={styles.body}>
          <h2 className={styles.offer}>{card.productName}</h2>
          <div className={styles.frameBusy}>
            <WavingDots label={`Loading ${card.productName}`} />
          </div>
        </div>
      </div>
    </div>
  );
}
