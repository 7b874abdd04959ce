/*
 * Draws a goal's cashback card and the small badge and icons it is made of. The card takes its
 * total from the store's current goal and draws nothing when that goal carries no cashback
 * details. Its one action pushes the transaction log, handing over the same store so that the log
 * works on the same goal.
 */
import { navService } from '../../../core/navigation/navigation_service';
import { appAssetUrl } from '../../../assets/app_assets';
import { CustomCard } from '../../../widgets/goal_journey/custom_card';
import { JourneyRoutes } from '../routes';
import type { ViewSingleGoalStore } from '../store/view_single_goal_store';
import styles from './ocash_parts.module.css';

/** The rate of the cashback currency: one to one rupee. */
export function OCashValueShow() {
  // The rate is fixed text, not computed from the goal or the configuration.
  return (
    <span className={styles.badge} data-testid="ocash-rate">
      <span className={styles.marker} aria-hidden="true" />
      <span className={styles.badgeText}>1 OCash = ₹ 1.00 </span>
    </span>
  );
}

/** The cashback currency's coin. */
export function OCashCoinIcon({ size }: { readonly size: number }) {
  // Drawing happens on a 48-unit grid that the browser scales to `size`, so the proportions hold
  // at any size. Assistive technology skips the coin, so its meaning has to come from the text
  // beside it.
  return (
    <svg width={size} height={size} viewBox="0 0 48 48" aria-hidden="true" focusable="false">
      <circle cx="24" cy="24" r="22" fill="#f5ae09" />
      <circle cx="24" cy="24" r="17" fill="none" stroke="#ffda00" strokeWidth="3" />
      <text x="24" y="31" textAnchor="middle" fontSize="20" fontWeight="700" fill="#101b31">
        O
      </text>
    </svg>
  );
}

/**
 * Takes its colour from the surrounding text through `currentColor`. It is a plain picture with no
 * handler.
 */
export function InfoIcon() {
  return (
    <svg width={16} height={16} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <circle cx="12" cy="12" r="10" fill="none" stroke="currentColor" strokeWidth="1.5" />
      <path d="M12 11v6M12 7.5v.5" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/** The goal's cashback so far; its arrow, and only its arrow, opens the log. */
export function SeeOCashTransactions({ store }: { readonly store: ViewSingleGoalStore }) {
  const ocash = store.goal?.ocashDetails;
  // Only absent details hide the card. Earnings of 0 still show as 0, because `??` replaces just
  // null and undefined.
  if (ocash === undefined) return null;
  return (
    <CustomCard margin={{ left: 16, right: 16, top: 16 }} padding={16} testId="goal-ocash">
      <div className={styles.topLine}>
        <OCashCoinIcon size={32} />
        <span className={styles.total}>{`${ocash.totalOcashEarned ?? ''} `}</span>
        <InfoIcon />
        <OCashValueShow />
      </div>
      <div className={styles.secondLine}>
        <div>
          <div>OCash Earned</div>
          <div className={styles.note}>
            Ocash will automatically be credited to your account after every SIP.
          </div>
        </div>
        <button
          type="button"
          className={styles.arrow}
          aria-label="View OCash Transactions"
          onClick={() => void navService.push(JourneyRoutes.OCashTransactionsForGoalId(store))}
        >
          <img src={appAssetUrl('images/svgs/ic_back_white.svg')} alt="" width={20} height={20} />
        </button>
      </div>
    </CustomCard>
  );
}
