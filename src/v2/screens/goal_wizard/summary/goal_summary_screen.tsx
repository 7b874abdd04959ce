/*
 * Shows the plan of the goal held in the registered `CreateGoalStore` and sends the user onward
 * from it. On mounting it asks the store for eligibility, and once the insight has loaded it fills
 * the donut and fetches the fund allocation. The panels read the insight straight from the store,
 * whereas the donut keeps the slices computed at that moment. Sliding and postponing both depend
 * on the store's eligibility answer and leave through the same `routes` object, which tests
 * replace with a recording one.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { appAssetUrl } from '../../../../assets/app_assets';
import { AnalyticsUtil } from '../../../../core/analytics/analytics_util';
import { useScreenViewed } from '../../../../core/analytics/use_screen_viewed';
import { navService } from '../../../../core/navigation/navigation_service';
import { BackArrowButton } from '../../../widget/back_arrow_button';
import { RemoteGlobalConfig } from '../../../../core/remote_config/remote_global_config';
import { locator } from '../../../../toolkit/di';
import { preloadScreen, useRouteAware, type PageRoute } from '../../../../toolkit/navigation';
import { useStore } from '../../../../toolkit/state';
import { Color } from '../../../../utils/color';
import { XNum } from '../../../../utils/extensions';
import { BaseLoaderWidget } from '../../../../widgets/progress/base_loader_widget';
import { DonutChartWidget } from '../../../../widgets/chart/donut_chart_widget';
import type { DataItem } from '../../../../widgets/chart/donut_geometry';
import { ScreenFrame } from '../../../../widgets/screen_frame/screen_frame';
import { GradientText } from '../../../widget/gradient_text';
import { RadialGradientBackground } from '../../../widget/radial_gradient_background';
import { SlideToActionV2 } from '../../../widget/slide_to_action_v2';
import { OnTapFrom, OpenedFrom, showEligibilityBottomSheet } from '../eligibility/eligibility_bottom_sheet';
import { EntryPoint, showPinCodeBottomSheetV2 } from '../sheets/pin_code_bottom_sheet';
import { CreateGoalStore } from '../store/create_goal_store';
import { FundAllocationStore } from '../store/fund_allocation_store';
import { saveDraft, type SummaryExits } from './summary_exits';
import { slideAction } from './summary_flow';
import { summaryRoutes, type SummaryRoutes } from './summary_routes';
import {
  BRAND_COLOR,
  BrandContributes,
  ExclusiveGiftWidget,
  OrvynPlusReturn,
  RETURNS_COLOR,
  YOU_INVEST_COLOR,
  YouInvest,
} from './widget/summary_panels';
import styles from './summary.module.css';
import { GoalWizardRoutes, loadGoalSummary } from '../routes';

/**
 * Reported to analytics as the screen's name, so changing it changes how views of this screen are
 * counted.
 */
export const GOAL_SUMMARY_SCREEN = 'goal_wizard_summary_screen';
const SLIDE_OUTER = new Color(0x1affffff);
const SLIDE_INNER = new Color(0xffffffff);

/** The donut's fixed proportions: what the user puts in, the brand's part and the market's. */
export function summaryDonut(
  store: Pick<CreateGoalStore, 'insight' | 'isPartnerGoal' | 'showTagABrandWidget'>,
): DataItem[] {
  const insight = store.insight;
  // The slices keep their fixed proportions; what a reader hears are the amounts they stand for.
  const money = (amount: number | undefined) => XNum.formatCurrencyOrEmpty(amount);
  // This slice is added even when there is no insight, so the result is never empty. The screen
  // relies on that: a non-empty list is its sign that the donut has been filled.
  const items: DataItem[] = [
    { value: 0.6, color: YOU_INVEST_COLOR, label: 'You invest', valueText: money(insight?.youInvest) },
  ];
  // The test is for undefined and not for a falsy value, so a brand amount of 0 still gets its
  // slice. For an ordinary goal the slice is 0.15, and with the market's 0.25 and the user's 0.6
  // the ring adds up to 1.
  if (insight?.deduduTotalAmount !== undefined) {
    items.push({
      value: store.isPartnerGoal ? 0.4 : 0.15,
      color: BRAND_COLOR,
      label: 'Brand contribution',
      valueText: money(insight.deduduTotalAmount),
    });
  }
  // `showTagABrandWidget` sets this size, independently of whether a brand slice was added above.
  if (insight?.estimatedMarketReturns !== undefined) {
    items.push({
      value: store.showTagABrandWidget ? 0.25 : 0.4,
      color: RETURNS_COLOR,
      label: 'Market returns',
      valueText: money(insight.estimatedMarketReturns),
    });
  }
  return items;
}

export const monthsText = (duration: number | undefined) => {
  // The fraction is cut before the singular is chosen, so 1.9 reads "1 month", 12.5 reads "12
  // months" and a missing duration reads "0 months".
  const months = Math.trunc(duration ?? 0);
  return `${months} ${months === 1 ? 'month' : 'months'}`;
};

export interface GoalSummaryScreenProps {
  /** Where the screen leads; the app's own screens unless given. */
  readonly routes?: SummaryRoutes;
}

/**
 * The plan the server worked out for the wizard's goal, around a donut of who puts in what. The
 * slide confirms it and leads, by the store's eligibility answer and the modes offered, to the
 * profile, the PIN code, the purchase code, the SIP day or the payment mode; "I’ll do this later"
 * keeps it as a draft.
 */
const GoalSummaryScreenView = observer(function GoalSummaryScreen({
  routes = summaryRoutes,
}: GoalSummaryScreenProps) {
  const [analytics] = useState(() => AnalyticsUtil.getInstance());
  // Read once when the screen mounts; a remote configuration that changes later is not picked up
  // during this visit. The texts below have fallbacks for when the block is missing.
  const [summaryConfig] = useState(() => RemoteGlobalConfig.remoteGlobalModel.goalWizardSummaryV2);
  // The store must already be registered when the screen mounts. It is shared with the rest of the
  // wizard, so what happens to the goal here is seen by the other steps.
  const [createGoalStore] = useState(() => locator.get(CreateGoalStore));
  // Unlike the goal store, this one is created by the screen itself. The same instance is handed
  // to the fund allocations page, which is why the fetch can start here before that page is
  // opened.
  const fundAllocationStore = useStore(() => new FundAllocationStore());
  const [donutItems, setDonutItems] = useState<DataItem[]>([]);
  // A ref and not state: lowering it needs no render, and it keeps its value when the effect below
  // runs again.
  const showRewardPopup = useRef(true);
  const [savingDraft, setSavingDraft] = useState(false);
  useScreenViewed(analytics, { screen: GOAL_SUMMARY_SCREEN });

  // Runs on mounting and again whenever `routes` is a different object. A caller should pass a
  // stable one, because a new object on each render would repeat the eligibility request each
  // time.
  useEffect(() => {
    void createGoalStore.goalEligibility();
    // Checked once, after the first frame: an insight that arrives later shows no pop-up this visit.
    const frame = requestAnimationFrame(() => {
      if (showRewardPopup.current && createGoalStore.insight?.rewardPopupDialog) {
        // Lowered before the pop-up opens, so a later run of this effect during the same visit
        // finds it already shown.
        showRewardPopup.current = false;
        routes.showRewardPopup(createGoalStore);
      }
    });
    // If the screen goes away before the frame comes, the pop-up must not open over whatever
    // replaced it.
    return () => cancelAnimationFrame(frame);
  }, [createGoalStore, routes]);

  // Back from the profile wizard or the questions: the answer may have changed.
  useRouteAware({ didPopNext: () => void createGoalStore.goalEligibility(true) });

  // Read during rendering so that the observer renders again when loading ends; the effect below
  // depends on this local copy.
  const loading = createGoalStore.isLoadingInsight;
  useEffect(() => {
    // Waits for the insight, then lets the body through once. If loading starts and ends a second
    // time, the filled donut stops it here, so the allocation is not fetched again either. When
    // loading ends without an insight, the donut keeps the single "You invest" slice for the rest
    // of the visit.
    if (loading || donutItems.length > 0) return;
    setDonutItems(summaryDonut(createGoalStore));
    void fundAllocationStore.getAllocation();
    // Filled once per visit; later insight changes do not redraw the donut.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loading]);

  // One object serves as both routes and exits, so the slide, the eligibility sheet and the draft
  // save all lead to the same destinations.
  const exits: SummaryExits = routes;
  // The decision about what comes next lies in `slideAction`. The screen contributes the two
  // sheets it may need to open and the exits it may take.
  const onSlide = () =>
    slideAction(
      createGoalStore,
      {
        // `slideAction` supplies `onSaved`, and the sheet calls back through it, so the flow can
        // continue from where the PIN code interrupted it.
        showPinCode: (onSaved) =>
          void showPinCodeBottomSheetV2({ onPinCodeSaved: onSaved, entryPoint: EntryPoint.createGoal }),
        showEligibility: () =>
          void showEligibilityBottomSheet({
            openedFrom: OpenedFrom.createGoal,
            onTapFrom: OnTapFrom.startSaving,
            exits,
          }),
      },
      exits,
    );

  // Eligibility is settled before anything is saved: a goal that is not eligible gets the sheet
  // explaining it and no draft is made.
  const doLater = async () => {
    if (!createGoalStore.isEligibleToCreateAGoal) {
      // The same sheet as the slide opens, but with a different origin and action, so it can tell
      // postponing from starting to save.
      void showEligibilityBottomSheet({
        openedFrom: OpenedFrom.goalWizard,
        onTapFrom: OnTapFrom.doLater,
        exits,
      });
      return;
    }
    // A save already running swallows further taps. The same flag disables the button and marks it
    // busy.
    if (savingDraft) return;
    setSavingDraft(true);
    try {
      await saveDraft(createGoalStore, exits, { awaitHome: true });
    } finally {
      // Runs whether the save succeeds or throws. Without it a refused save would leave the button
      // disabled, and the user could not try again.
      setSavingDraft(false);
    }
  };

  // May be undefined even after loading, so each panel below checks for the part it needs before
  // it is drawn.
  const insight = createGoalStore.insight;
  // Only a missing title falls back to the default; an empty one from the configuration is shown
  // as it is.
  const title = summaryConfig?.title ?? 'Here’s your dream plan';
  // Takes 7% of the window's height but never less than 48. A height of 844 gives 59.08, rounded
  // to 59; a height of 600 gives 42, raised to 48. It is computed while rendering, so resizing the
  // window has no effect until the next render. Half of it is used as the corner radius, which
  // makes the track's ends fully round.
  const slideHeight = Math.max(48, Math.round(window.innerHeight * 0.07));

  return (
    <RadialGradientBackground className={styles.backgroundFill}>
      <ScreenFrame
        labelledBy="goal-summary-title"
        scrolls={!loading}
        className={styles.page}
        testId="goal-summary-screen"
        busy={loading}
      >
        {loading ? (
          <div className={styles.loader}>
            <BaseLoaderWidget label="Working out your plan" />
          </div>
        ) : (
          <>
            <header className={styles.header}>
              <BackArrowButton className={styles.iconButton} />
              <GradientText as="h1" id="goal-summary-title" text={title} maxLines={2} textAlign="center" />
              <button
                type="button"
                className={styles.faqPill}
                onClick={() => void navService.push(routes.faqs())}
              >
                FAQ
              </button>
            </header>
            <p className={styles.goalAmount}>
              <span>{summaryConfig?.goalAmountLabel ?? 'Goal amount : '}</span>
              <strong>{XNum.formatCurrency(createGoalStore.goalAmount ?? 0)}</strong>
            </p>
            <DonutChartWidget
              dataset={donutItems}
              duration={0}
              label="Your plan"
              className={styles.donut}
              child={
                <>
                  {' '}
                  <div className={styles.donutCentre}>
                    <span>{summaryConfig?.withOrvynTitle ?? 'With orvyn you spend'}</span>
                    <strong data-testid="summary-you-invest-total">
                      {insight?.youInvest === undefined ? '' : XNum.formatCurrency(insight.youInvest)}
                    </strong>
                    <span>{monthsText(createGoalStore.goalDuration)}</span>
                  </div>
                </>
              }
            />
            <section className={styles.panel} aria-label="Your plan in parts">
              <span className={styles.grabHandle} aria-hidden />
              {insight ? (
                <YouInvest
                  createGoalStore={createGoalStore}
                  summaryConfig={summaryConfig}
                  onTap={() => void navService.push(routes.comparison())}
                />
              ) : null}
              {insight?.estimatedMarketReturns !== undefined ? (
                <OrvynPlusReturn
                  insight={insight}
                  title={summaryConfig?.orvynReturnTitle ?? 'Orvyn+ Returns'}
                  onTap={() => void navService.push(routes.fundAllocations(fundAllocationStore))}
                />
              ) : null}
              {insight?.deduduTotalAmount !== undefined ? (
                <BrandContributes
                  summaryConfig={summaryConfig}
                  insight={insight}
                  store={createGoalStore}
                  onTap={() => void navService.push(routes.brandSelection())}
                />
              ) : null}
              <ExclusiveGiftWidget gift={insight?.exclusiveGift} />
              <SlideToActionV2
                height={slideHeight}
                borderRadius={slideHeight / 2}
                outerColor={SLIDE_OUTER}
                innerColor={SLIDE_INNER}
                knob={
                  <img
                    src={appAssetUrl('images_v2/svgs/ic_circular_inr.svg')}
                    alt=""
                    className={styles.knob}
                  />
                }
                label={
                  <span className={styles.slideLabel}>
                    {summaryConfig?.slideCtaOne ?? 'SLIDE TO '}
                    <span className={styles.slideBrand}>{summaryConfig?.slideCtaTwo ?? 'THRIFTWISE'}</span>
                  </span>
                }
                trailing={
                  <img src={appAssetUrl('images_v2/svgs/ic_ovyn_logo.svg')} alt="" className={styles.logo} />
                }
                onAction={onSlide}
                semanticLabel={`${summaryConfig?.slideCtaOne ?? 'SLIDE TO '}${summaryConfig?.slideCtaTwo ?? 'THRIFTWISE'}`.trim()}
              />
              <button
                type="button"
                className={styles.textButton}
                disabled={savingDraft}
                aria-busy={savingDraft}
                onClick={() => void doLater()}
              >
                {summaryConfig?.ctaTextTwo ?? 'I’ll do this later'}
              </button>
            </section>
          </>
        )}
      </ScreenFrame>
    </RadialGradientBackground>
  );
});

/** The summary; its page route (`GoalSummaryScreen.route()`) is what the goal-name step pushes. */
export const GoalSummaryScreen = Object.assign(GoalSummaryScreenView, {
  // The route comes from the wizard's shared route table, so callers need only this component to
  // push the screen. The table is read when `route()` is called, not while this module loads.
  route: (): PageRoute => GoalWizardRoutes.GoalSummaryScreen(),
});

// The module is here already, so its pushes render at once.
preloadScreen(loadGoalSummary);
