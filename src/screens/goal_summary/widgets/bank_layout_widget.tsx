/*
 * Renders the card that sets what the user pays through a bank beside what they pay here. Both
 * amounts come from the goal insight in the store, the wording from the remote configuration.
 * Because the component is a MobX observer, an observable insight that arrives later brings the
 * card up without new props from the parent.
 */
import { observer } from 'mobx-react-lite';
import { appAssetUrl } from '../../../assets/app_assets';
import cup from '../../../assets/lottie/cup.json';
import { RemoteGlobalConfig } from '../../../core/remote_config/remote_global_config';
import { LottieAnimation } from '../../../widgets/animation/lottie_animation';
import type { CreateGoalStore } from '../../create_goal/store/create_goal_store';
import { insightAmount } from './goal_benefit_ppi_widget';
import styles from './summary_blocks.module.css';

const BANK_PICTURE = 'images/pngs/ic_bank_camparison.png';
const OWN_LOGO = 'images/pngs/ic_orvyn_bank_comparison.png';
const YOU_PAY = 'You Pay';

/**
 * Saving the goal's amount in a bank against saving it here: what the user pays either way.
 * It shows only when the insight has both amounts.
 */
export const BankLayoutWidget = observer(function BankLayoutWidget({
  store,
}: {
  readonly store: CreateGoalStore;
}) {
  const insight = store.createGoalInsightResponse;
  const bankAmount = insight?.bankComparison?.withBank?.youInvest;
  const ownAmount = insight?.youInvest;
  // Only undefined and null hide the card; an amount of 0 counts as present and is drawn. With
  // 46948 for this side and no bank amount the whole card is left out, as one column alone would
  // compare nothing.
  if (bankAmount === undefined || bankAmount === null || ownAmount === undefined || ownAmount === null) {
    return null;
  }
  const labels = RemoteGlobalConfig.remoteGlobalModel.goalSummaryConfig?.bankComparison;
  // The fallback steps in only for a missing label, so an empty string from the configuration is
  // kept as it is. Both columns share this text; the other labels have no default wording and
  // become empty.
  const youPay = labels?.youPayLabel ?? YOU_PAY;
  return (
    <section className={styles.bank} aria-label="Bank comparison" data-testid="bank-comparison">
      <p className={styles.bankTitle}>
        {labels?.amountTitle ?? ''}
        <span className={styles.yellow}>
          {insight?.goalAmount == null ? '' : insightAmount(insight.goalAmount)}
        </span>
      </p>
      <LottieAnimation animationData={cup} className={styles.cup} />
      <div className={styles.bankBox}>
        <div className={styles.bankColumn} data-testid="bank-side">
          <div className={styles.bankHeader}>
            <img src={appAssetUrl(BANK_PICTURE)} alt="" width={32} height={32} />
            <span>{labels?.bankLabel ?? ''}</span>
          </div>
          <p className={styles.bankFigure}>
            {youPay}
            <span className={styles.bankAmount}>{insightAmount(bankAmount)}</span>
          </p>
        </div>
        <div className={styles.bankColumn} data-testid="own-side">
          <div className={`${styles.bankHeader} ${styles.ownHeader}`}>
            <img className={styles.ownLogo} src={appAssetUrl(OWN_LOGO)} alt="" />
            <span>{labels?.orvynLabel ?? ''}</span>
          </div>
          <p className={styles.bankFigure}>
            {youPay}
            <span className={`${styles.bankAmount} ${styles.ownAmount}`}>{insightAmount(ownAmount)}</span>
          </p>
        </div>
      </div>
    </section>
  );
});
