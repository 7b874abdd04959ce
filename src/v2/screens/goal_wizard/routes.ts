/*
 * Defines how the wizard's screens and pop-ups are opened without loading their code up front. A
 * screen's route pairs a loader with a function that builds the element from the loaded module and
 * the route's arguments; the pop-ups instead wrap a lazy component in Suspense inside a sheet or
 * dialog route. Screen and store types are imported as types only, so they add nothing at run
 * time. Callers build a route here and push it themselves, except for the congratulations helper,
 * which also navigates.
 */
import { createElement, lazy, Suspense } from 'react';
import { DASHBOARD_ROUTE_NAME } from '../../../core/deeplinks/link_router';
import { navService } from '../../../core/navigation/navigation_service';
import {
  lazyPageRoute,
  withName,
  type PageRoute,
  type Route,
  type ScreenLoader,
} from '../../../toolkit/navigation';
import { BottomSheetRoute, DialogRoute } from '../../../toolkit/overlays';
import type { GoalAmountDurationStore } from './amount_duration/goal_amount_duration_store';
import type { RecommendedCategory } from './categories/model/goal_categories_model';
import { GoalType } from './congratulations/goal_type';
import { FlowType } from './sip_day/flow_type';
import type { CreateGoalStore, PaymentStatus } from './store/create_goal_store';

// One loader per screen module: the navigator keeps each loaded module by its loader.
export const loadGoalCategories = () => import('./categories/goal_categories_screen');
export const loadCategoryAcknowledgement = () =>
  import('./acknowledgement/goal_category_acknowledgement_screen');
export const loadAmountSelection = () => import('./amount_duration/amount_selection');
export const loadDurationSelection = () => import('./amount_duration/duration_selection');
export const loadAnimatedCalculation = () => import('./calculation/animated_calculation_screen');
export const loadGoalFrequency = () => import('./frequency/goal_frequency_screen');
export const loadSipDaySelection = () => import('./sip_day/sip_day_selection_screen');
export const loadGoalName = () => import('./goal_name/goal_name_screen');
export const loadGoalSummary = () => import('./summary/goal_summary_screen');
export const loadComparison = () => import('./comparison/comparison_screen');
export const loadBrandSelection = () => import('./brand_selection/brand_selection_screen');
export const loadCongratulations = () => import('./congratulations/congratulations_screen');
export const loadWizardFaqs = () => import('./questions/wizard_faqs_view');

export interface CongratulationsArgs {
  readonly goalType?: GoalType;
  /**
   * Stays undefined in the route's arguments when not given; the default is filled in only once
   * the screen's module has loaded.
   */
  readonly paymentStatus?: PaymentStatus;
}

/** The second-generation goal wizard's screens, by screen name. */
export const GoalWizardRoutes = {
  GoalCategoriesScreen: (goalType = '', prodCode = ''): PageRoute =>
    lazyPageRoute(
      '',
      loadGoalCategories,
      (m, a: { goalType: string; prodCode: string }) => createElement(m.GoalCategoriesScreen, a),
      { goalType, prodCode },
    ),
  GoalCategoryAcknowledgementScreen: (selectedCategory: RecommendedCategory): PageRoute =>
    lazyPageRoute(
      '',
      loadCategoryAcknowledgement,
      (m, a: { selectedCategory: RecommendedCategory }) =>
        createElement(m.GoalCategoryAcknowledgementScreen, a),
      { selectedCategory },
    ),
  AmountSelection: (): PageRoute =>
    lazyPageRoute('', loadAmountSelection, (m) => createElement(m.AmountSelection)),
  // The store itself is the route's argument, so the duration screen works on the very object the
  // caller holds, and choices made earlier are still in it.
  DurationSelection: (store: GoalAmountDurationStore): PageRoute =>
    lazyPageRoute(
      '',
      loadDurationSelection,
      (m, a: GoalAmountDurationStore) => createElement(m.DurationSelection, { store: a }),
      store,
    ),
  AnimatedCalculationScreen: (): PageRoute =>
    lazyPageRoute('', loadAnimatedCalculation, (m) => createElement(m.AnimatedCalculationScreen)),
  GoalFrequencyScreen: (): PageRoute =>
    lazyPageRoute('', loadGoalFrequency, (m) => createElement(m.GoalFrequencyScreen)),
  // A caller that names no flow gets the wizard's, so the screen itself is always given a flow
  // type.
  SIPDaySelectionScreen: (named: { flowType?: FlowType } = {}): PageRoute =>
    lazyPageRoute(
      '',
      loadSipDaySelection,
      (m, a: { flowType: FlowType }) => createElement(m.SIPDaySelectionScreen, a),
      { flowType: named.flowType ?? FlowType.wizard },
    ),
  GoalNameScreen: (category: RecommendedCategory): PageRoute =>
    lazyPageRoute(
      '',
      loadGoalName,
      (m, a: { category: RecommendedCategory }) => createElement(m.GoalNameScreen, a),
      { category },
    ),
  GoalSummaryScreen: (): PageRoute =>
    lazyPageRoute('', loadGoalSummary, (m) => createElement(m.GoalSummaryScreen)),
  ComparisonScreen: (): PageRoute =>
    lazyPageRoute('', loadComparison, (m) => createElement(m.ComparisonScreen)),
  BrandSelection: (): PageRoute =>
    lazyPageRoute('', loadBrandSelection, (m) => createElement(m.BrandSelection)),
  // The two defaults are applied at different times. GoalType is imported here as a value, so a
  // missing goal type becomes created at once. PaymentStatus is imported only as a type, so its
  // success value has to come from the loaded module, inside the builder. Importing it as a value
  // would tie this file to the store's module.
  CongratulationsScreen: (args: CongratulationsArgs = {}): PageRoute =>
    lazyPageRoute(
      '',
      loadCongratulations,
      (m, a: CongratulationsArgs) =>
        createElement(m.CongratulationsScreen, {
          goalType: a.goalType,
          paymentStatus: a.paymentStatus ?? m.PaymentStatus.success,
        }),
      { goalType: args.goalType ?? GoalType.created, paymentStatus: args.paymentStatus },
    ),
  // The questions module imports this file for its own route; loading it dynamically here keeps
  // the two from importing each other statically.
  WizardFaqsView: (): PageRoute => lazyPageRoute('', loadWizardFaqs, (m) => createElement(m.WizardFaqsView)),
};

const loadRewardPopup = () => import('./reward_popup/reward_popup_dialog_widget');
/**
 * React's lazy expects a module with a default export, while the widget is a named one, so the
 * loaded module is reshaped. The import starts at the first render, not when this line runs.
 */
const RewardPopupContent = lazy(() =>
  loadRewardPopup().then((m) => ({ default: m.RewardPopupDialogWidget })),
);
const loadPurchaseCodeSheet = () => import('./sheets/purchase_code_sheet');
const PurchaseCodeSheetContent = lazy(() =>
  loadPurchaseCodeSheet().then((m) => ({ default: m.OtpForMutualFundBottomSheet })),
);
/**
 * Takes the props from the component's first parameter, through the type of the dynamic import.
 * The types follow the sheet when it changes, and no static import of it is needed.
 */
type PurchaseCodeSheetProps = Parameters<
  Awaited<ReturnType<typeof loadPurchaseCodeSheet>>['OtpForMutualFundBottomSheet']
>[0];
/**
 * The store type the sheet hands to its submit callback, exported so callers can type their own
 * handler.
 */
export type PurchaseCodeStore = Parameters<PurchaseCodeSheetProps['onSubmit']>[0];

const loadPinCodeSheet = () => import('./sheets/pin_code_bottom_sheet');
const PinCodeSheetContent = lazy(() => loadPinCodeSheet().then((m) => ({ default: m.PinCodeBottomSheet })));
type PinCodeSheetProps = Parameters<Awaited<ReturnType<typeof loadPinCodeSheet>>['PinCodeBottomSheet']>[0];

/** The wizard's pop-ups: the reward over the summary, the purchase-code and the PIN-code sheets. */
export const GoalWizardSheets = {
  /** The area PIN-code sheet, for the flows that need an address first. */
  PinCodeBottomSheet: (props: PinCodeSheetProps): Route =>
    new BottomSheetRoute(
      createElement(Suspense, { fallback: null }, createElement(PinCodeSheetContent, props)),
      {
        isScrollControlled: true,
        label: 'Please enter your area pin code',
        name: 'PinCodeBottomSheet',
        arguments: props,
      },
    ),
  /** The reward pop-up over the wizard summary, loaded when it is first opened. */
  RewardPopupDialogWidget: (createGoalStore: CreateGoalStore): Route =>
    new DialogRoute(
      createElement(Suspense, { fallback: null }, createElement(RewardPopupContent, { createGoalStore })),
      {
        label: 'Your reward',
        name: 'RewardPopupDialogWidget',
      },
    ),
  /** The purchase-code sheet of either generation's goal store, loaded when it is first opened. */
  OtpForMutualFundBottomSheet: (
    generation: 'first' | 'second',
    resend: (() => void) | undefined,
    submit: (codeStore: PurchaseCodeStore) => unknown,
    closesOnSubmit = false,
  ): Route => {
    // The route is held in a constant because its own content refers to it: with closesOnSubmit
    // set, onSubmitted closes this very route. That is sound only because the callback runs after
    // the assignment; calling it while the element is being built would throw.
    const route: Route = new BottomSheetRoute(
      createElement(
        Suspense,
        { fallback: null },
        createElement(PurchaseCodeSheetContent, {
          generation,
          // The sheet receives a function even when the caller gave no resend; the tap then does
          // nothing.
          onResend: () => resend?.(),
          // The result of submit is dropped, so a promise it returns is not awaited here and a
          // rejection has to be handled by the caller.
          onSubmit: (codeStore: PurchaseCodeStore) => void submit(codeStore),
          onSubmitted: closesOnSubmit ? () => route.close() : undefined,
        }),
      ),
      { isScrollControlled: true, label: 'Verify your purchase', name: 'OtpForMutualFundBottomSheet' },
    );
    return route;
  },
};

/** The wizard's summary inside another page (the single-page goal's summary), loaded with it. */
export const GoalSummaryPage = lazy(() => loadGoalSummary().then((m) => ({ default: m.GoalSummaryScreen })));

/**
 * How every second-generation goal creation ends: the congratulations for the payment's outcome,
 * over the dashboard, with everything between them removed.
 */
export function showCongratulationsOverDashboard(_done: boolean, paymentStatus: PaymentStatus): void {
  // Screens are removed from the top until the one named as the dashboard is met. With dashboard,
  // categories and summary on the stack, the result is dashboard and congratulations, so going
  // back cannot reopen the finished wizard. No goal type is passed, so the screen gets created.
  void navService.pushAndRemoveUntil(
    GoalWizardRoutes.CongratulationsScreen({ paymentStatus }),
    withName(DASHBOARD_ROUTE_NAME),
  );
}

/** The screen each loader loads, so tests can tell which screen a route opens. */
export const goalWizardScreens: ReadonlyArray<readonly [ScreenLoader<unknown>, string]> = [
  [loadGoalCategories, 'GoalCategoriesScreen'],
  [loadCategoryAcknowledgement, 'GoalCategoryAcknowledgementScreen'],
  [loadAmountSelection, 'AmountSelection'],
  [loadDurationSelection, 'DurationSelection'],
  [loadAnimatedCalculation, 'AnimatedCalculationScreen'],
  [loadGoalFrequency, 'GoalFrequencyScreen'],
  [loadSipDaySelection, 'SIPDaySelectionScreen'],
  [loadGoalName, 'GoalNameScreen'],
  [loadGoalSummary, 'GoalSummaryScreen (v2)'],
  [loadComparison, 'ComparisonScreen'],
  [loadBrandSelection, 'BrandSelection'],
  [loadCongratulations, 'CongratulationsScreen'],
  [loadWizardFaqs, 'WizardFaqsView'],
];
