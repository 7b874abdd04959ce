/*
 * Lays out the wallet goal's summary as a scrolling column of cards with a way on to payment over
 * it. The create-goal store is the shared state: the cards and the bar read from it, and both
 * forms of the confirmation button pass it to openWalletPayment. The remote summary config decides
 * whether that confirmation is the detailed bottom bar or a plain floating button. The bar holds
 * back its figures and disables its button until the goal's insight has loaded without an error.
 */
import { observer } from 'mobx-react-lite';
import { AnalyticsUtil } from '../../core/analytics/analytics_util';
import { RemoteGlobalConfig } from '../../core/remote_config/remote_global_config';
import { XNum, XString } from '../../utils/extensions';
import { OrvynButton } from '../../widgets/buttons/orvyn_button';
import { ScreenFrame } from '../../widgets/screen_frame/screen_frame';
import type { CreateGoalStore } from '../create_goal/store/create_goal_store';
import { BrandAndWithdrawCard } from '../create_goal_page/widget/brand_and_withdraw_card';
import { GotYouCoveredTrustMarker } from '../create_goal_page/widget/got_you_covered_trust_marker';
import styles from './goal_summary.module.css';
import { openWalletPayment, visitProfileThenRecheck } from './goal_summary_rules';
import { useSummaryScreen } from './goal_summary_state';
import { DonutPieChartWidget, showMonthlyBreakup } from './panels';
import { BankLayoutWidget } from './widgets/bank_layout_widget';
import { GoalBenefitPPIWidget } from './widgets/goal_benefit_ppi_widget';
import { PpiWalletStepWidget } from './widgets/ppi_wallet_step_widget';
import { GoalCompletionTitle, SummaryAppBar, SummaryGreeting } from './widgets/summary_header';

export const GOAL_SUMMARY_SCREEN_CTA_CLICKED = 'goal_summary_screen_cta_clicked';
/**
 * Not sent in this module but handed to visitProfileThenRecheck when the profile note is tapped.
 */
export const START_GOAL_LATER_CTA_CLICKED = 'start_goal_later_cta_clicked';

/** An amount of the bar as rupees; "0.0" stands for a missing one. */
function barAmount(value: number | null | undefined): string {
  // Just null and undefined count as missing; a real zero goes through the currency formatter.
  return value === undefined || value === null ? '0.0' : XString.formatCurrency(String(value));
}

/** What the bottom bar's strip says a day costs: the monthly instalment over 30 days, rounded down. */
export function perDayAmount(estimatedSip: number | null | undefined): string | undefined {
  // Without an instalment there is no daily figure, and undefined makes the bar leave out the
  // whole strip.
  if (estimatedSip === undefined || estimatedSip === null || estimatedSip === 0) return undefined;
  // An instalment of 1000 gives 33.33 a day, shown as 33, so the strip does not overstate the
  // cost.
  return XNum.formatCurrency(Math.floor(estimatedSip / 30));
}

/** The bar shown over the list while the store's floating flag is on. */
const WalletBottomBar = observer(function WalletBottomBar({ store }: { store: CreateGoalStore }) {
  // With the flag off the whole bar goes, payment button included, not just its figures.
  if (!store.isGoalSummaryFABTypeButton) return null;
  const goalConfig = RemoteGlobalConfig.remoteGlobalModel.goalConfig;
  const config = store.goalSummaryRemoteConfigResponse;
  const insight = store.createGoalInsightResponse;
  // Gates the figures, the button's second line and whether the button is enabled, so nobody pays
  // on amounts that are still loading or failed to load. The daily strip depends on perDay alone.
  const ready = store.goalInsightError === undefined && !store.showBenefitShimmer;
  const perDay = perDayAmount(insight?.estimatedSip);
  // A lump-sum goal shows the amount invested followed by a configured label, any other goal its
  // instalment with "/month". It is worked out even before the insight arrives, when barAmount
  // gives "0.0", but is rendered just when ready.
  const secondLine = store.isLumpSum
    ? `${barAmount(insight?.youInvest)}${goalConfig?.oneTitleLabel ?? ''}`
    : `${barAmount(insight?.estimatedSip)}/month`;
  return (
    <div className={`${styles.bottomBar} ${styles.shown}`} data-testid="wallet-bottom-bar">
      {perDay !== undefined && (
        <p className={styles.bottomStrip}>
          {goalConfig?.achieveGoalFirst ?? ''}
          <strong>{`${perDay} `}</strong>
          {goalConfig?.achieveGoalLast ?? ''}
        </p>
      )}
      <div className={styles.bottomDark}>
        <div className={styles.bottomFigures}>
          {ready && (
            <>
              <span className={styles.bottomTitle}>{goalConfig?.youInvestBottom ?? ''}</span>
              <span className={styles.bottomAmount}>{barAmount(insight?.youInvest)}</span>
              <span className={styles.bottomStruck}>{barAmount(insight?.youGet)}</span>
            </>
          )}
        </div>
        <div className={styles.bottomButton}>
          <OrvynButton
            isEnabled={ready}
            accessibleLabel={store.getSummaryCtaTextValue()}
            content={
              <span className={styles.twoLineLabel}>
                <span>{store.getSummaryCtaTextValue()}</span>
                {ready && <span className={styles.secondLine}>{secondLine}</span>}
              </span>
            }
            onTap={() => {
              // Sent on the tap itself, before the payment is opened, so it counts the tap and not
              // the outcome.
              AnalyticsUtil.getInstance().sendEvent(GOAL_SUMMARY_SCREEN_CTA_CLICKED);
              return openWalletPayment(store);
            }}
            testId="wallet-bar-button"
          />
        </div>
      </div>
      {config?.profileWizardNoteEnable === true && (
        <button
          type="button"
          className={styles.profileNote}
          onClick={() => void visitProfileThenRecheck(store, START_GOAL_LATER_CTA_CLICKED)}
        >
          {`${config.profileWizardNote ?? ''} >>`}
        </button>
      )}
    </div>
  );
});

const WalletConfirmation = observer(function WalletConfirmation({ store }: { store: CreateGoalStore }) {
  // The flag must be exactly true: while the config is missing or leaves it out, the floating
  // button below is used, so there is still a way on to payment.
  if (store.goalSummaryRemoteConfigResponse?.bottomCtaEnable === true)
    return <WalletBottomBar store={store} />;
  // Unlike the bar, this button does not look at the store's floating flag or at the state of the
  // insight.
  return (
    <div className={`${styles.floating} ${styles.shown}`}>
      <OrvynButton
        text={store.getSummaryCtaTextValue()}
        onTap={() => openWalletPayment(store)}
        testId="wallet-summary-button"
      />
    </div>
  );
});

export interface GoalSummaryPPIScreenProps {
  readonly createGoalStore: CreateGoalStore;
}

/**
 * The summary of a goal saved into the prepaid wallet: what it gives, its allocation, the bank
 * comparison, the steps that follow and the way on to the wallet payment.
 */
export const GoalSummaryPPIScreen = observer(function GoalSummaryPPIScreen({
  createGoalStore: store,
}: GoalSummaryPPIScreenProps) {
  const { userData } = useSummaryScreen(store, 'wallet');
  // Read while rendering, which is how an observer component learns what to follow. It may still
  // be undefined and is passed on that way to the app bar, the greeting and the trust marker.
  const config = store.goalSummaryRemoteConfigResponse;

  return (
    <ScreenFrame
      className={`${styles.page} ${styles.walletPage}`}
      scrolls={false}
      contentClassName={styles.frameContent}
      label="Wallet goal summary"
      testId="goal-summary-ppi-screen"
      appBar={<SummaryAppBar config={config} />}
    >
      <div className={styles.scroller} ref={store.summaryScrollController.attach} data-summary-scroll="">
        <div className={styles.column}>
          <SummaryGreeting config={config} fullName={userData?.fullName} />
          <GoalBenefitPPIWidget
            store={store}
            backgroundColor="transparent"
            onSeeBreakdown={() => showMonthlyBreakup(store)}
          />
          <GoalCompletionTitle store={store} />
          <BrandAndWithdrawCard store={store} />
          <DonutPieChartWidget store={store} />
          {!store.isCarInsuranceGoal && <BankLayoutWidget store={store} />}
          <PpiWalletStepWidget store={store} />
          <GotYouCoveredTrustMarker
            isTaxSaverGoal={store.isTaxSaverGoal}
            isAugmontGoal={store.isAugmontGoal}
            goalSummaryRemoteConfigResponse={config}
          />
          <div className={styles.walletEndGap} />
        </div>
      </div>
      <WalletConfirmation store={store} />
    </ScreenFrame>
  );
});
