/*
 * Builds one goal's page around a single ViewSingleGoalStore, made by the page component and
 * passed down as a prop. The store's load state switches between a spinner, an error with a retry,
 * and the body, whose sections read the goal, rates and flags from that store and call its methods
 * on clicks. Scroll positions go to the store, and its isFABExtended flag in turn folds or opens
 * the support button. Leaving goes through a shared back handler and route callbacks, which can
 * also refresh the goal list held by a JourneyStore.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { navService } from '../../core/navigation/navigation_service';
import { ScreenRoutes } from '../../core/navigation/screen_routes';
import { ApiClientProvider } from '../../core/providers/app_providers';
import { useRouteAware } from '../../toolkit/navigation';
import { PpiWalletKycApi } from '../common/prepaid_wallet/network/ppi_wallet_kyc_api';
import { PpiWalletKycStore } from '../common/prepaid_wallet/store/ppi_wallet_kyc_store';
import { BaseWidgetState, useStore } from '../../toolkit/state';
import { BaseLoaderWidget } from '../../widgets/progress/base_loader_widget';
import { ButtonSpinner } from '../../widgets/buttons/button_spinner';
import { BaseWidgetSwitcher } from '../../widgets/load_switcher/base_widget_switcher';
import { CustomCard } from '../../widgets/goal_journey/custom_card';
import { ExpandedListItem } from '../../widgets/goal_journey/expanded_list_item';
import { appAssetUrl } from '../../assets/app_assets';
import { OrvynAppBar } from '../../widgets/layout/orvyn_app_bar';
import { OrvynErrorWidget } from '../../widgets/load_switcher/orvyn_error_widget';
import { OrvynNetworkImage } from '../../widgets/media/orvyn_network_image';
import { ScreenFrame } from '../../widgets/screen_frame/screen_frame';
import { GoalTabsWidget } from '../../widgets/goal_tabs/goal_tabs_widget';
import { GoldRatesWidget } from '../../widgets/gold_rates/gold_rates_widget';
import { OrvynGiftWidget } from '../../widgets/type_of_widget/type_of_widget';
import type { LastTransactionStatus } from '../../model/user_goals/goal_blocks';
import { CollapsingGoalHeader, GoalCarInsuranceCard, GoalMessages } from './widgets/goal_page_frame';
import { ActivateMFBottomBarWidget, WalletDetailsWidget } from './widgets/goal_wallet';
import { ExpandedRewardWidget, RedeemWithBrandInfoWidget } from './widgets/goal_rewards';
import {
  CategoryWidget,
  GoalAmountsWidget,
  GoalDetailHeading,
  GoalProgressWidget,
  PpiWalletKycStoreProvider,
  SupportButton,
  UnitsOfGoldWidget,
} from './widgets/goal_page_sections';
import styles from './journey.module.css';
import { JourneyRoutes } from './routes';
import { JourneyStore } from './store/journey_store';
import { ViewSingleGoalStore } from './store/view_single_goal_store';
import { showsAutoPayButton } from './store/view_single_goal_rules';
import { FundPerformanceWidget } from './widgets/fund_performance';
import { TaggedProductWidget } from './widgets/tagged_product';
import { SeeOCashTransactions } from './widgets/ocash_parts';

/**
 * The sections share one store instead of copying the goal, so a claim, a reload or a scroll
 * handled by one of them reaches the others through it.
 */
type Props = { readonly store: ViewSingleGoalStore };

/**
 * These are asset paths, not URLs: each passes through appAssetUrl where it is used, whether as an
 * image source or as a CSS mask.
 */
const OBIT_COIN = 'images/svgs/ic_obit_coin_gold.svg';
const ARROW_DOWN = 'images/svgs/ic_arrow_down.svg';
const PAYMENT_ICON = 'images/svgs/ic_profile_tab_payment.svg';

/**
 * An observer of its own, because GoalDetailBody is a plain component: claimRewardLoading is read
 * here, so the button can switch to its spinner without the whole body rendering again.
 */
const ClaimRewardWidget = observer(function ClaimRewardWidget({ store }: Props) {
  const reward = store.claimRewardModel;
  // The strict comparison needs an explicit true. A missing reward model and a missing flag both
  // count as not applicable and leave the card out.
  if (reward?.isRewardApplicable !== true) return null;
  // An applicable reward may still come without its data, so each text falls back to an empty
  // string and the button to 'Claim Now'. The fallback uses ??, so an empty ctaText is kept as it
  // is. While a claim runs the button is disabled, which stops a second tap from calling
  // claimReward again.
  const data = reward.rewardData;
  return (
    <div className={styles.section} data-testid="claim-reward">
      <div className={styles.rewardCard}>
        <div className={styles.rewardTop}>
          <div className={styles.dim}>{data?.title ?? ''}</div>
          <strong>{data?.subTitle ?? ''}</strong>
          {data?.imageUrl !== undefined && (
            <span className={styles.rewardImage}>
              <OrvynNetworkImage imageUrl={data.imageUrl} width={100} height={80} fit="cover" />
            </span>
          )}
        </div>
        <div className={styles.rewardPanel}>
          <div>
            <span className={styles.rewardAmount}>{data?.rewardAmount ?? ''}</span> {data?.rewardName ?? ''}
          </div>
          <p>{data?.rewardMessage ?? ''}</p>
          <button
            type="button"
            className={styles.primaryButton}
            disabled={store.claimRewardLoading}
            aria-busy={store.claimRewardLoading}
            aria-label={data?.ctaText ?? 'Claim Now'}
            onClick={() => void store.claimReward()}
          >
            {store.claimRewardLoading ? (
              <ButtonSpinner size={18} strokeWidth={3} />
            ) : (
              (data?.ctaText ?? 'Claim Now')
            )}
          </button>
        </div>
      </div>
    </div>
  );
});

/** The latest order's steps, done or waiting. */
function GoalTransactionStatusStepper({
  step,
  last,
}: {
  /**
   * Just a status of true draws the tick; false and undefined both draw the waiting mark, for the
   * eye and in the aria-label alike.
   */
  readonly step: LastTransactionStatus;
  /**
   * Leaves out the rail line under the final step, as there is no next step to join it to.
   */
  readonly last: boolean;
}) {
  // The tick and the exclamation mark are plain characters, so the span takes the img role and a
  // label to be read out as done or waiting.
  return (
    <div className={styles.step}>
      <div className={styles.stepRail}>
        <span
          className={step.status === true ? styles.stepDone : styles.stepWaiting}
          role="img"
          aria-label={step.status === true ? 'done' : 'waiting'}
        >
          {step.status === true ? '✔' : '!'}
        </span>
        {!last && <span className={styles.stepLine} />}
      </div>
      <div>
        <div>{step.heading ?? ''}</div>
        <div className={styles.dim}>{step.subtext ?? ''}</div>
      </div>
    </div>
  );
}

/**
 * Holds the order steps and the way to the full transaction list. The button stands outside the
 * steps condition, so a goal without recent order steps still offers it.
 */
function SeeTransactions({ store }: Props) {
  // Undefined removes the heading and the steps together. Each step learns whether it is the last
  // from its index: with three steps, index 2 gives 2 + 1 === 3, so that one draws no line below
  // it.
  const steps = store.goal?.lastTransactionStatus;
  return (
    <CustomCard margin={{ left: 16, right: 16, top: 16 }} padding={16}>
      {steps !== undefined && (
        <>
          <h3 className={styles.sectionTitle}>Recent Order Update</h3>
          {steps.map((step, index) => (
            <GoalTransactionStatusStepper key={index} step={step} last={index + 1 === steps.length} />
          ))}
        </>
      )}
      <button
        type="button"
        className={`${styles.primaryButton} ${styles.fullWidth}`}
        onClick={() => {
          // The load is started and not awaited, so the transactions page opens at once. It is
          // given this same store and can therefore read the result when it arrives.
          void store.viewGoalTransactionsDetails();
          void navService.push(JourneyRoutes.TransactionsForGoalId(store));
        }}
      >
        View Goal Transactions
      </button>
    </CustomCard>
  );
}

/**
 * Shows the total in plain sight and keeps the single rewards behind a fold. The open state lives
 * here, because no other section needs it.
 */
function RewardWidget({ store }: Props) {
  // Declared before the early return below, since React needs the same hooks in the same order on
  // each render, whether or not the goal has reward information.
  const [expanded, setExpanded] = useState(false);
  // A goal without accumulation information gets no card at all. When there is information but no
  // total, the card stays and its number is blank.
  const info = store.goal?.rewardAccumulationInfo;
  if (info === undefined) return null;
  return (
    <CustomCard
      margin={{ left: 16, right: 16, top: 28 }}
      padding={{ left: 12, right: 12, top: 30, bottom: 30 }}
      testId="rewards-collected"
    >
      <div className={`${styles.row} ${styles.rowCentred}`}>
        <span className={`${styles.yellow} ${styles.amount}`}>Rewards collected</span>
        <img src={appAssetUrl(OBIT_COIN)} alt="" width={24} height={24} />
        <strong>{info.totalObitsAwarded ?? ''}</strong>
      </div>
      <ExpandedListItem
        isExpanded={expanded}
        onTap={setExpanded}
        durationMs={500}
        header={
          <span className={`${styles.row} ${styles.rowCentred} ${styles.rewardDetails}`}>
            <span>See reward details</span>
            <img
              className={styles.turningArrow}
              data-open={expanded}
              src={appAssetUrl(ARROW_DOWN)}
              alt=""
              width={12}
              height={12}
            />
          </span>
        }
        body={<ExpandedRewardWidget entries={info.rewardsAccumulationData} />}
      />
    </CustomCard>
  );
}

/** Today's gold or silver rates, unless the goal turns them off or is redeemed. */
const GoldRates = observer(function GoldRates({ store }: Props) {
  // Only an explicit false turns the rates off; a goal that leaves showGoldRates undefined still
  // shows them. The product code below picks the metal: 'AUGMONT_SILVER' gives silver, and any
  // other code, or none, gives gold.
  if (store.goal?.showGoldRates === false || store.isGoalRedeemed) return null;
  return (
    <GoldRatesWidget
      metalRatesResponse={store.metalRatesResponse}
      isLoading={store.loadingMetalRates}
      isGold={store.goal?.productCode !== 'AUGMONT_SILVER'}
      margin={{ left: 16, top: 30, right: 16 }}
      showNote={false}
    />
  );
});

/**
 * Wrapped in observer because it reads the rates and their loading flag itself, while the body
 * around it does not track the store. The rates are the same ones GoldRates shows, so the two
 * agree.
 */
const GoalTabs = observer(function GoalTabs({ store }: Props) {
  return (
    <div className={styles.goalTabs}>
      <GoalTabsWidget
        tabs={store.goal?.goalProduct?.goalTabs}
        metalRates={store.metalRatesResponse}
        loadingMetalRates={store.loadingMetalRates}
      />
    </div>
  );
});

/**
 * Lays out the sections in their fixed reading order. It is no observer, so it renders again with
 * the page component, which reads the goal for its header; sections with faster changing values
 * track the store themselves.
 */
function GoalDetailBody({ store }: Props) {
  // The initializer runs once, when the body mounts, which happens with the success view and so
  // after the goal has loaded. A later reload that keeps the body mounted neither adds nor removes
  // the AutoPay button.
  const [showAutoPayButton] = useState(() => showsAutoPayButton(store.goal));
  // Read on each render, unlike the AutoPay choice above, so the wallet, gift, silver reward and
  // brand sections follow a reloaded goal. Of these, the silver reward is tested against
  // undefined, so a balance of 0 still shows as 0 gm.
  const goal = store.goal;
  return (
    <div className={styles.page}>
      <GoalDetailHeading store={store} />
      <GoalMessages store={store} />
      <ClaimRewardWidget store={store} />
      {showAutoPayButton && (
        <div className={`${styles.section} ${styles.end}`}>
          <button
            type="button"
            className={styles.primaryButton}
            onClick={() => {
              // Opens the profile tabs at the payments page, scrolled to its end. When the promise
              // of that push resolves, this goal page is popped as well, handing true to whoever
              // opened it.
              void navService
                .push(
                  ScreenRoutes.ProfilesTabController({
                    initialPage: 'ProfilePage.PAYMENTS',
                    scrollToBottom: true,
                  }),
                )
                .then(() => navService.pop(true));
            }}
          >
            Setup AutoPay
          </button>
        </div>
      )}
      <GoldRates store={store} />
      <SeeTransactions store={store} />
      {store.isWalletTypeGoal && <WalletDetailsWidget wallet={goal?.goalWallet} />}
      <GoalAmountsWidget store={store} />
      <SeeOCashTransactions store={store} />
      <UnitsOfGoldWidget store={store} />
      <GoalCarInsuranceCard store={store} />
      <GoalProgressWidget store={store} />
      {goal?.partners?.augmont?.rewardBalanceInGrams !== undefined && (
        <CustomCard
          margin={{ left: 16, right: 16, top: 28 }}
          padding={{ left: 12, right: 12, top: 30, bottom: 30 }}
        >
          Free silver reward gained: {goal.partners.augmont.rewardBalanceInGrams} gm
        </CustomCard>
      )}
      <OrvynGiftWidget gift={goal?.orvynGift} />
      {goal?.redeemWithBrands !== undefined && (
        <div className={styles.gap28}>
          <RedeemWithBrandInfoWidget info={goal.redeemWithBrands} />
        </div>
      )}
      <RewardWidget store={store} />
      <CategoryWidget store={store} />
      <TaggedProductWidget store={store} />
      <FundPerformanceWidget store={store} />
      <GoalTabs store={store} />
    </div>
  );
}

/**
 * Drawn beside the scroller rather than inside it, so the buttons stay in place while the sections
 * move. It needs its own check of the load state, because the switcher does not cover it.
 */
const FloatingButtons = observer(function FloatingButtons({ store }: Props) {
  if (store.goalDetailBaseWidgetState !== 'SUCCESS') return null;
  // The goal can name its own payment label; the fallback serves a goal without one. The same text
  // is the aria-label, so the button keeps its name while the spinner stands in for the visible
  // words.
  const label = store.goal?.goalPayment?.cta ?? 'Make Payment';
  // This one flag decides both buttons: true shows the payment button and forces the support
  // button to its icon, while false leaves the support button to the scroll-driven isFABExtended.
  const paying = store.showMakePaymentButton;
  return (
    <div className={styles.fabs}>
      {/* Beside the payment button the support button folds to its icon. */}
      <SupportButton store={store} extended={!paying && store.isFABExtended} />
      {paying && (
        <button
          type="button"
          className={styles.fab}
          disabled={store.isGettingPaymentModes}
          aria-label={label}
          onClick={() => void store.getSupportedPaymentModes()}
        >
          {store.isGettingPaymentModes ? (
            <span className={styles.fabSpinner} role="progressbar" aria-label="Loading payment modes" />
          ) : (
            <>
              <span
                className={styles.fabIcon}
                aria-hidden="true"
                style={{ maskImage: `url("${appAssetUrl(PAYMENT_ICON) ?? ''}")` }}
              />
              {label}
            </>
          )}
        </button>
      )}
    </div>
  );
});

/** The first generation's goal page: one goal with all its sections and its payment button. */
export const ViewGoalDetails = observer(function ViewGoalDetails({
  goalId,
  goalStatus,
  journeyStore: given,
}: {
  /**
   * Used for the first load, for the retry button and for the reload when a page above this one
   * closes.
   */
  readonly goalId: string;
  /**
   * The status the goal had when the page was opened. It is kept for comparison on leaving and is
   * not displayed here.
   */
  readonly goalStatus: string;
  /**
   * Typed unknown because callers may pass something else; the instanceof check below narrows it,
   * and a value of another class counts as no list.
   */
  readonly journeyStore: unknown;
}) {
  const apiClient = ApiClientProvider.use();
  // Only a goal list this generation keeps is refreshed; a page opened without one has none.
  const journey = given instanceof JourneyStore ? given : undefined;
  // The journey list is handed to the goal's store too, so both work with the same instance. It
  // may be undefined here.
  const store = useStore(() => new ViewSingleGoalStore(apiClient, goalId, journey));
  // Made with the page (it starts loading the wallet's KYC at once) for the exits menu below.
  const ppiWalletKycStore = useStore(() => new PpiWalletKycStore(new PpiWalletKycApi(apiClient)));
  // Shared by reference with CollapsingGoalHeader, which sits inside the scrolling element and
  // needs that element itself.
  const scroller = useRef<HTMLDivElement>(null);
  // Swaps the app bar for the banner header. The bar stays while loading and on an error, since
  // the header exists just in the success view and there would otherwise be no back arrow.
  const loaded = store.goalDetailBaseWidgetState === BaseWidgetState.SUCCESS;
  useRouteAware({
    // Runs when a page opened from here is closed. The goal is fetched again, as a visit to
    // payments or transactions may have changed it.
    didPopNext: () => void store.viewGoalByIdDetails(goalId),
    // However the page is left (its arrow, the system's back), a goal whose status changed
    // while it was open refreshes the list it came from.
    didPop: () => {
      // Opened as 'ACTIVE' and now 'REDEEMED', for example, the two differ and the list reloads
      // without its loader. If the goal never loaded, its status is undefined, which also differs
      // from a given string and reloads the list.
      if (goalStatus !== store.goal?.goalStatus) void journey?.viewGoalsDetails({ showLoader: false });
    },
  });
  // Both the app bar and the collapsing header call this, so the arrow behaves alike before and
  // after the goal loads.
  const back = () => {
    // With no page underneath, as when this page is the first in the stack, a pop would have
    // nowhere to go; the stack is replaced by the dashboard instead. The return keeps the pop
    // below from running after that.
    if (!navService.canPop()) {
      void navService.popAllAndPush(ScreenRoutes.Dashboard({ bottomNavIndex: 2 }));
      return;
    }
    // Called before the pop, while this page is still the current one.
    store.hideTagABrandWidget();
    navService.pop();
  };
  // The provider wraps the whole frame, so the sections, the floating buttons and the bottom bar
  // can all reach the KYC store without a prop.
  return (
    <PpiWalletKycStoreProvider.Provider value={ppiWalletKycStore}>
      <ScreenFrame
        testId="view-goal-details"
        scrolls={false}
        // Once the goal is there its banner header, with the back arrow, takes the bar's place.
        appBar={loaded ? undefined : <OrvynAppBar title="Goal" showBackButton onBackPressed={back} />}
      >
        {/* The page scrolls under its floating buttons, which fold as it leaves the top. */}
        <div className={styles.pageFrame}>
          <div
            ref={scroller}
            className={styles.pageScroller}
            onScroll={(event) => store.viewGoalDetailsScrollviewListner(event.currentTarget.scrollTop)}
          >
            <BaseWidgetSwitcher
              load={store.load}
              successView={
                <>
                  <CollapsingGoalHeader
                    images={store.goal?.goalProduct?.imgBanner ?? []}
                    scroller={scroller}
                    onBack={back}
                  />
                  <GoalDetailBody store={store} />
                </>
              }
              errorView={
                <OrvynErrorWidget
                  errorMessage={store.errorMessage}
                  onButtonPressed={() => void store.viewGoalByIdDetails(goalId)}
                />
              }
              loadingView={<BaseLoaderWidget label="Loading goal" />}
            />
          </div>
          <FloatingButtons store={store} />
        </div>
        {/* Below the page's frame, so the floating buttons sit above it rather than over it. */}
        <ActivateMFBottomBarWidget store={store} />
      </ScreenFrame>
    </PpiWalletKycStoreProvider.Provider>
  );
});
