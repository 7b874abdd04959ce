/*
 * Shows the wallet side of a goal: the amount held, single transactions with their steps, and an
 * invitation to switch to mutual funds. Transactions and steps share one status mapping, so the
 * same status looks alike at both levels. Amounts and dates go through the shared formatting
 * helpers, with local fallbacks for missing values. The invitation is the one piece that reads the
 * store, and it observes it in order to appear and vanish as the goal changes.
 */
import { observer } from 'mobx-react-lite';
import { ScreenMode } from '../../../constants/wallet_screen_mode';
import { navService } from '../../../core/navigation/navigation_service';
import { ScreenRoutes } from '../../../core/navigation/screen_routes';
import type { GoalWallet } from '../../../model/user_goals/goal_details';
import type { StatusOrder, WalletTransactions } from '../../../model/user_goals/goal_transactions';
import { XDateTime, XNum, XString } from '../../../utils/extensions';
import { CustomCard } from '../../../widgets/goal_journey/custom_card';
import styles from '../journey.module.css';
import type { ViewSingleGoalStore } from '../store/view_single_goal_store';

/** How a wallet transaction or one of its steps stands, by its status in any case. */
export function walletStatusIcon(status: string | undefined): {
  glyph: string;
  color: string;
  label: string;
} {
  // Lower-casing first lets "SUCCESSFUL" and "successful" meet the same case. A missing status
  // becomes empty text and, like an unlisted one such as "processing", falls to pending, so an
  // unfamiliar status is never shown as done or failed.
  switch ((status ?? '').toLowerCase()) {
    case 'successful':
    case 'created':
      return { glyph: '✔', color: '#09d16b', label: 'done' };
    case 'failed':
      return { glyph: '✖', color: '#ff0000', label: 'failed' };
    default:
      return { glyph: '!', color: '#ffda00', label: 'pending' };
  }
}

/** The wallet's amount in rupees: the server counts it in paise. */
export function walletRupees(wallet: GoalWallet | undefined): string {
  // A wallet amount of 150000 gives 1500, passed on as text and shown as ₹ 1,500. A missing wallet
  // or amount counts as 0, so the formatter never receives "NaN".
  return XString.formatCurrency(String((wallet?.walletAmount ?? 0) / 100));
}

export function WalletDetailsWidget({ wallet }: { readonly wallet: GoalWallet | undefined }) {
  return (
    <CustomCard margin={{ left: 16, right: 16, top: 16 }} padding={16} testId="goal-wallet">
      <div className={styles.dim}>Amount added to the wallet for this goal</div>
      <div className={styles.title}>{walletRupees(wallet)}</div>
      <button
        type="button"
        className={styles.linkButton}
        onClick={() => void navService.push(ScreenRoutes.PpiWalletDetailsScreen(ScreenMode.viewGoal))}
      >
        wallet details ›
      </button>
    </CustomCard>
  );
}

/** A step's day as "7th Jun 2024"; a text that is no date is shown as it came rather than lost. */
function stepDate(text: string): string {
  // The helper throws on text it cannot read. Uncaught, that would escape while `Step` renders and
  // take down more than this one date.
  try {
    return XString.getFormattedDate(text);
  } catch {
    return text;
  }
}

/**
 * `last` leaves out the connecting line, so the rail ends at the final step instead of pointing at
 * nothing. State, date and info may each be missing without affecting the others.
 */
function Step({ step, last }: { readonly step: StatusOrder; readonly last: boolean }) {
  const icon = walletStatusIcon(step.status);
  return (
    <div className={styles.step}>
      <div className={styles.stepRail}>
        <span style={{ color: icon.color }} role="img" aria-label={icon.label}>
          {icon.glyph}
        </span>
        {!last && <span className={styles.stepLine} />}
      </div>
      <div>
        <div>{step.state ?? ''}</div>
        {step.date !== undefined && step.date !== '' && (
          <div className={styles.dim}>{stepDate(step.date)}</div>
        )}
        {step.info !== undefined && step.info !== '' && <div className={styles.stepInfo}>{step.info}</div>}
      </div>
    </div>
  );
}

export function WalletTransactionItem({ transaction }: { readonly transaction: WalletTransactions }) {
  const icon = walletStatusIcon(transaction.status);
  // Used without a fallback, so it has to be an array; an empty one draws no steps. With three
  // steps, index 2 satisfies 2 + 1 === 3 and is the last.
  const steps = transaction.statusOrder;
  return (
    <div className={styles.txRow} data-testid="wallet-row">
      <div className={`${styles.row} ${styles.rowStart}`}>
        <span style={{ color: icon.color }} role="img" aria-label={icon.label}>
          {icon.glyph}
        </span>
        <span>
          {transaction.createdAt === undefined
            ? ''
            : XDateTime.getFormattedDate(transaction.createdAt.toDate())}
        </span>
      </div>
      <div>
        <span className={styles.dim}>Amount </span>
        {XNum.formatCurrency(transaction.amount)}
      </div>
      <div className={styles.steps}>
        {steps.map((step, index) => (
          <Step key={index} step={step} last={index + 1 === steps.length} />
        ))}
      </div>
    </div>
  );
}

/** Invites the owner of an active wallet goal to move it to mutual funds. */
export const ActivateMFBottomBarWidget = observer(function ActivateMFBottomBarWidget({
  store,
}: {
  readonly store: ViewSingleGoalStore;
}) {
  // All three conditions must hold. They are read during render, inside `observer`, so a change to
  // an observable behind them draws or removes the bar without the parent's help.
  if (!(store.isWalletTypeGoal && store.isGoalActive && store.isGoalActivatedSwitch)) return null;
  return (
    <div className={styles.walletBar} data-testid="activate-mf-bar">
      <div className={styles.twoShares}>
        <strong>Earn more, save more</strong>
        <div className={styles.dim}>Maximise your goal benefit by activating mutual funds</div>
      </div>
      <button
        type="button"
        className={styles.primaryButton}
        onClick={() => {
          // The event is sent for either destination, before navigation starts. Partner goals go
          // to the activation wizard and others to the priming screen, both working on this same
          // store.
          store.analytics.sendEvent('wallet_mfswitch_profilebasescreen');
          void navService.push(
            store.isPartnerGoal
              ? ScreenRoutes.ActivateGoalWizardScreen(store)
              : ScreenRoutes.PpiSwitchPrimingScreen(store),
          );
        }}
      >
        Start
      </button>
    </div>
  );
});
