/*
 * Draws the fund goal summary: a scrolling column of cards and notes, with one main action that
 * appears in the column, floating over it, or in a bottom bar. The create-goal store feeds nearly
 * everything, and the parts are observers, so each redraws when the store values it reads change.
 * Scrolling reaches the store through its summary scroll controller, whose listener sets the flag
 * that shows or hides the floating action. Pressing any of the buttons runs the same confirmation,
 * which raises the store's busy flag and so puts the button into its loading state.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { appAssetUrl } from '../../assets/app_assets';
import { AppGlobalConfig } from '../../core/app_config/app_global_config';
import { ApiClientProvider } from '../../core/providers/app_providers';
import { useStore } from '../../toolkit/state';
import { XNum } from '../../utils/extensions';
import { OrvynButton } from '../../widgets/buttons/orvyn_button';
import { ScreenFrame } from '../../widgets/screen_frame/screen_frame';
import type { CreateGoalStore } from '../create_goal/store/create_goal_store';
import { PinCodeStore } from '../../domain/create_goal/store/pin_code_store';
import { PinCodeStoreProvider } from '../create_goal/widgets/pin_code/pin_code_store_provider';
import { BrandAndWithdrawCard } from '../create_goal_page/widget/brand_and_withdraw_card';
import {
  GotYouCoveredTrustMarker,
  showPurchaseProtectionSheet,
} from '../create_goal_page/widget/got_you_covered_trust_marker';
import { JackPotLottieListTile } from '../create_goal_page/widget/jack_pot_lottie_list_tile';
import { LimitedTimeOfferZeroAdvisory } from '../create_goal_page/widget/limited_time_offer_zero_advisory';
import styles from './goal_summary.module.css';
import { confirmFundSummary, isFundSummaryButtonEnabled } from './goal_summary_rules';
import { useSummaryScreen } from './goal_summary_state';
import { DonutPieChartWidget, showMonthlyBreakup } from './panels';
import { BankLayoutWidget } from './widgets/bank_layout_widget';
import { EligibilityMessageWidget } from './widgets/eligibility_message_widget';
import { GoalBenefitPPIWidget } from './widgets/goal_benefit_ppi_widget';
import {
  CREATE_GOAL_FAQ_BUTTON_CLICKED,
  GoalCompletionTitle,
  SummaryAppBar,
  SummaryGreeting,
} from './widgets/summary_header';
import { TermsAndCondition } from './widgets/terms_and_condition';
import { BOTTOM_ACTIONS_PROPS } from '../../toolkit/overlays';

const PURCHASE_PROTECTION = 'images/pngs/ic_purchase_protection_cta.png';

/**
 * The test id is the one thing that differs between the places where the button appears; the text,
 * busy state and action come from the shared stores.
 */
interface MainButtonProps {
  readonly store: CreateGoalStore;
  readonly pinCodeStore: PinCodeStore;
  readonly testId: string;
}

/** The one main action, in whichever of its three places it shows. */
const MainButton = observer(function MainButton({ store, pinCodeStore, testId }: MainButtonProps) {
  // `confirmFundSummary` raises `isGettingPaymentModes` before its first request and lowers it in
  // a `finally`, so the loading state ends even when a request fails.
  return (
    <OrvynButton
      text={store.getSummaryCtaTextValue()}
      isLoading={store.isGettingPaymentModes}
      isEnabled={isFundSummaryButtonEnabled(store, pinCodeStore)}
      onTap={() => confirmFundSummary(store, pinCodeStore)}
      testId={testId}
    />
  );
});

/** The in-page button serves a user who is not eligible and needs no check. */
const InPageButton = observer(function InPageButton(props: Omit<MainButtonProps, 'testId'>) {
  const { store } = props;
  // This is the exact opposite of the eligible path used by the scroll rule, which hides the
  // floating action there except at the very end of the page. Since no check is needed whenever
  // this button shows, `isFundSummaryButtonEnabled` is true for it.
  if (store.isEligibleToCreateAGoal || store.shouldPerformEligibilityCheck) return null;
  return <MainButton {...props} testId="summary-inline-button" />;
});

/** The floating button, or the bottom bar when the summary texts ask for it; both follow the scroll. */
const FloatingConfirmation = observer(function FloatingConfirmation(props: Omit<MainButtonProps, 'testId'>) {
  const { store } = props;
  const config = store.goalSummaryRemoteConfigResponse;
  const shown = store.isGoalSummaryFABTypeButton;
  // Only an explicit true selects the bar. While the summary texts are still absent, or when they
  // leave the setting out, the floating button is drawn.
  if (config?.bottomCtaEnable !== true) {
    // Hiding does not remove the button: it stays mounted, and `inert` keeps it from taking taps
    // or focus while `shown` is false.
    return (
      <div className={`${styles.floating} ${shown ? styles.shown : ''}`} aria-hidden={!shown} inert={!shown}>
        <MainButton {...props} testId="summary-floating-button" />
      </div>
    );
  }
  const insight = store.createGoalInsightResponse;
  let title = config.bottomTitle ?? '';
  let amount: number | undefined;
  // The order of the cases matters: a lump sum is tested first, so a goal that is also a partner
  // goal still takes the lump-sum title and `amountPayable`. A partner goal shows the estimated
  // instalment from the insight, and other goals take theirs from the allocation.
  if (store.isLumpSum) {
    title = config.lumpSumpBottomTitle ?? '';
    amount = insight?.amountPayable ?? undefined;
  } else if (store.isPartnerGoal) {
    amount = insight?.estimatedSip ?? undefined;
  } else {
    // `?? undefined` turns a null amount into undefined, the one value the bar checks for.
    amount = store.allocationResponseModel?.allocationDetails?.allocation?.sipAmount ?? undefined;
  }
  // An unknown amount leaves its place blank, whereas an amount of 0 is still formatted and shown.
  return (
    <div
      className={`${styles.bottomBar} ${shown ? styles.shown : ''}`}
      aria-hidden={!shown}
      inert={!shown}
      data-testid="summary-bottom-bar"
      {...BOTTOM_ACTIONS_PROPS}
    >
      <p className={styles.bottomStrip}>{config.bottomBarSubTitle ?? ''}</p>
      <div className={styles.bottomDark}>
        <div className={styles.bottomFigures}>
          <span className={styles.bottomTitle}>{title}</span>
          <span className={styles.bottomAmount}>
            {amount === undefined ? '' : XNum.formatCurrency(amount)}
          </span>
        </div>
        <div className={styles.bottomButton}>
          <MainButton {...props} testId="summary-bar-button" />
        </div>
      </div>
    </div>
  );
});

const SavingPlanNote = observer(function SavingPlanNote({ store }: { store: CreateGoalStore }) {
  const plan = store.savingPlanResponse;
  // Empty instructions count as none and hide the whole box, including the purchase protection
  // row, even when protection is enabled.
  if (!plan?.goalCompletionInstructions) return null;
  return (
    <div className={styles.noteBox} data-testid="goal-completion-instructions">
      <p className={styles.noteText}>{plan.goalCompletionInstructions}</p>
      {plan.purchaseProtectionEnabled === true && (
        <button
          type="button"
          className={styles.protectionRow}
          onClick={() => showPurchaseProtectionSheet(store.goalSummaryRemoteConfigResponse)}
        >
          <img src={appAssetUrl(PURCHASE_PROTECTION)} alt="" width={24} height={24} />
          <span>Purchase protection enabled</span>
          <span aria-hidden="true" className={styles.info}>
            ⓘ
          </span>
        </button>
      )}
    </div>
  );
});

/** The page's middle, read again whenever the store changes. */
const FundSummaryBody = observer(function FundSummaryBody({
  store,
  fullName,
}: {
  store: CreateGoalStore;
  fullName: string | undefined;
}) {
  // The initializer runs once per mount, so the jackpot tile keeps the data it started with while
  // the rest of the body follows the store.
  const [jackpot] = useState(() => AppGlobalConfig.appGlobal.jackpotLottieTile);
  const config = store.goalSummaryRemoteConfigResponse;
  // Until the goal's configuration has arrived, `info` is undefined; the jackpot tile and the
  // summary note compare with true and therefore stay out.
  const info = store.goalCreateConfigResponse?.productMasterInfo;
  const additional = info?.additionalInfo;
  // The bank comparison is left out for car insurance goals. The advisory is placed for each goal
  // but told to hide for partner goals.
  return (
    <>
      <SummaryGreeting config={config} fullName={fullName} />
      <GoalBenefitPPIWidget store={store} onSeeBreakdown={() => showMonthlyBreakup(store)} />
      <GoalCompletionTitle store={store} />
      <BrandAndWithdrawCard store={store} />
      <DonutPieChartWidget store={store} />
      {!store.isCarInsuranceGoal && <BankLayoutWidget store={store} />}
      <LimitedTimeOfferZeroAdvisory hide={store.isPartnerGoal} />
      {info?.benefits?.jackpotActive === true && <JackPotLottieListTile data={jackpot} />}
      {additional?.goalSummaryNoteEnable === true && (
        <div className={styles.noteBox} data-testid="goal-summary-note">
          <p className={styles.noteText}>{additional.goalSummaryNotes ?? ''}</p>
        </div>
      )}
      <SavingPlanNote store={store} />
      <TermsAndCondition store={store} />
      <EligibilityMessageWidget store={store} />
      <GotYouCoveredTrustMarker
        isTaxSaverGoal={store.isTaxSaverGoal}
        isAugmontGoal={store.isAugmontGoal}
        goalSummaryRemoteConfigResponse={config}
      />
    </>
  );
});

/**
 * The caller owns the create-goal store and passes it in, because its data has to survive this
 * page; the pin-code store is made by the page itself.
 */
export interface GoalSummaryScreenProps {
  readonly createGoalStore: CreateGoalStore;
}

/**
 * The confirmation of a goal invested in funds, gold or silver: what it gives, its allocation,
 * the bank comparison, offers, notes, the terms, what is missing from the profile, and one main
 * action towards the payment modes.
 */
export const GoalSummaryScreen = observer(function GoalSummaryScreen({
  createGoalStore: store,
}: GoalSummaryScreenProps) {
  const client = ApiClientProvider.use();
  // One pin-code store serves both the provider and the buttons, so the details that enable the
  // button and the save on confirmation concern the same pin code. A second instance would leave
  // the button unaware of what was entered.
  const pinCodeStore = useStore(() => new PinCodeStore(client));
  // The 'fund' kind makes the state show the button at the start, fetch the investment products
  // and metal rates, and apply the three-quarter scroll rule. `userData` may be undefined, in
  // which case the greeting gets no name.
  const { userData, state } = useSummaryScreen(store, 'fund');
  const config = store.goalSummaryRemoteConfigResponse;

  // The frame's own scrolling is off because the inner `scroller` element is the one handed to the
  // store's scroll controller; if the frame scrolled instead, the controller would see no
  // movement. `attach` is passed as a bare ref function, so it must work without being called on
  // the controller. `FloatingConfirmation` sits beside the scroller, not inside it, and so does
  // not move with the content.
  return (
    <PinCodeStoreProvider.Provider value={pinCodeStore}>
      <ScreenFrame
        className={styles.page}
        scrolls={false}
        contentClassName={styles.frameContent}
        label="Goal summary"
        testId="goal-summary-screen"
        appBar={
          <SummaryAppBar
            config={config}
            onFaq={() => state.analytics.sendEvent(CREATE_GOAL_FAQ_BUTTON_CLICKED)}
          />
        }
      >
        <div className={styles.scroller} ref={store.summaryScrollController.attach} data-summary-scroll="">
          <div className={styles.column}>
            <FundSummaryBody store={store} fullName={userData?.fullName} />
            <InPageButton store={store} pinCodeStore={pinCodeStore} />
            <div className={styles.endGap} />
          </div>
        </div>
        <FloatingConfirmation store={store} pinCodeStore={pinCodeStore} />
      </ScreenFrame>
    </PinCodeStoreProvider.Provider>
  );
});
