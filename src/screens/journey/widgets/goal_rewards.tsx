/*
 * Display pieces for a goal's rewards and its redemption, plus the question asked before
 * redeeming. The reward list and the brand card draw just what they are given and put empty text
 * in place of missing values. The confirmation is the part with control flow: the helper opens the
 * dialog and waits, a button pops it with a boolean, and the helper turns whatever comes back into
 * a plain yes or no.
 */
import { appAssetUrl } from '../../../assets/app_assets';
import { navService } from '../../../core/navigation/navigation_service';
import type { RedeemWithBrands } from '../../../model/user_goals/goal_details';
import type { RewardsAccumulationDatum } from '../../../model/user_goals/goal_blocks';
import { LottieNetworkPlayer } from '../../../widgets/animation/lottie_network_player';
import { CustomCard } from '../../../widgets/goal_journey/custom_card';
import { OrvynNetworkImage } from '../../../widgets/media/orvyn_network_image';
import { day } from '../journey_goal_list_item';
import styles from '../journey.module.css';

/** The goal's rewards, the server's last entry first. */
export function ExpandedRewardWidget({
  entries,
}: {
  readonly entries: readonly RewardsAccumulationDatum[] | undefined;
}) {
  // The spread makes a copy first because `reverse` works in place and would otherwise reorder the
  // caller's array, flipping the list again at the next render. Entries [a, b, c] are drawn as c,
  // b, a, and a missing list draws an empty container.
  return (
    <div data-testid="reward-entries">
      {[...(entries ?? [])].reverse().map((entry, index) => (
        <div key={index} className={styles.txRow}>
          <div className={styles.row}>
            <strong>{entry.activityName ?? ''}</strong>
            <span className={styles.dim}>{day(entry.actionDate)}</span>
          </div>
          <div className={`${styles.row} ${styles.rowStart} ${styles.rowCentred}`}>
            <img src={appAssetUrl('images/svgs/ic_obit_coin_gold.svg')} alt="" width={20} height={20} />
            {`${entry.obitsAwarded ?? ''} Total Obits earned`}
          </div>
        </div>
      ))}
    </div>
  );
}

/** Redemption with partner brands: the animation, the title and the brands' logos. */
export function RedeemWithBrandInfoWidget({ info }: { readonly info: RedeemWithBrands }) {
  // A missing or empty animation address leaves out the player but keeps its box, and missing
  // logos give an empty row.
  return (
    <CustomCard
      margin={{ left: 16, right: 16 }}
      padding={{ left: 12, right: 12, top: 30, bottom: 30 }}
      testId="redeem-with-brands"
    >
      <div className={`${styles.row} ${styles.rowStart} ${styles.rowCentred}`}>
        <div className={styles.brandAnimation}>
          {info.lottieUrl !== undefined && info.lottieUrl !== '' && (
            <LottieNetworkPlayer src={info.lottieUrl} />
          )}
        </div>
        <span className={styles.brandTitle}>{info.title ?? ''}</span>
      </div>
      <div className={`${styles.row} ${styles.brandLogos}`}>
        {(info.brandLogos ?? []).map((logo, index) => (
          <OrvynNetworkImage key={index} imageUrl={logo} height={52} fit="cover" />
        ))}
      </div>
    </CustomCard>
  );
}

/** "Are you sure you want to redeem this goal?": "Confirm" closes it with true, "Cancel" with false. */
export function RedeemGoalDialog() {
  // The value given to `pop` is what the awaiting `confirmRedeemGoal` receives.
  return (
    <div className={styles.dialog} role="alertdialog" aria-labelledby="redeem-goal-title">
      <h2 id="redeem-goal-title" className={styles.dialogTitle}>
        Are you sure you want to redeem this goal?
      </h2>
      <div className={styles.dialogActions}>
        <button type="button" className={styles.dialogCancel} onClick={() => navService.pop(false)}>
          Cancel
        </button>
        <button type="button" className={styles.dialogConfirm} onClick={() => navService.pop(true)}>
          Confirm
        </button>
      </div>
    </div>
  );
}

/** Asks before a redemption: true only when the user confirmed; any other way out is a no. */
export async function confirmRedeemGoal(): Promise<boolean> {
  // Comparing with true folds a dialog closed without a value (undefined) into false, so callers
  // can branch on the result directly.
  return (await navService.showDialog<boolean>(<RedeemGoalDialog />, { label: 'Redeem goal' })) === true;
}
