/*
 * Connects the summary's exits to the app's navigation. The entries that return a `Route` leave
 * the navigating to their caller, while the others act at once. Moving on to the SIP day or the
 * payment modes replaces the summary, and the draft's congratulations clear the stack down to the
 * dashboard. No state is kept here: what a screen needs comes in as the store argument.
 */
import { navService } from '../../../../core/navigation/navigation_service';
import { ScreenRoutes } from '../../../../core/navigation/screen_routes';
import { withName, type Route } from '../../../../toolkit/navigation';
import { DeeplinkHandlerV2 } from '../../../core/deeplinks/deeplink_handler';
import { FundAllocationsRoutes } from '../../fund_allocations/routes';
import { PaymentModeRoutes } from '../../payment_mode/routes';
import { GoalType } from '../congratulations/goal_type';
import { showRewardPopupDialog } from '../reward_popup/reward_popup_dialog_widget';
import { GoalWizardRoutes, showCongratulationsOverDashboard } from '../routes';
import { FlowType } from '../sip_day/flow_type';
import type { CreateGoalStore } from '../store/create_goal_store';
import type { FundAllocationStore } from '../store/fund_allocation_store';
import { PROFILE_WIZARD_LINK, type SummaryExits } from './summary_exits';

const DASHBOARD = '/dashboard';

/** Every screen the summary opens, as routes or actions; tests hand in recording ones. */
export interface SummaryRoutes extends SummaryExits {
  faqs(): Route;
  comparison(): Route;
  fundAllocations(store: FundAllocationStore): Route;
  brandSelection(): Route;
  /** The reward pop-up of the insight, over the summary. */
  showRewardPopup(store: CreateGoalStore): void;
}

/** The app's screens behind the summary. */
export const summaryRoutes: SummaryRoutes = {
  faqs: () => GoalWizardRoutes.WizardFaqsView(),
  comparison: () => GoalWizardRoutes.ComparisonScreen(),
  fundAllocations: (store) => FundAllocationsRoutes.FundAllocationsScreen(store),
  brandSelection: () => ScreenRoutes.BrandSelection(),
  showRewardPopup: (store) => void showRewardPopupDialog(store),
  // `void` drops the navigation's result, so the caller neither waits for the new screen nor
  // receives a value from it.
  toSipDay: () =>
    void navService.pushReplacement(GoalWizardRoutes.SIPDaySelectionScreen({ flowType: FlowType.create })),
  toPaymentModes: (store) =>
    void navService.pushReplacement(PaymentModeRoutes.SelectPaymentModeScreen(store)),
  createOverMandate: async (store) => {
    // Takes the first mode. `navigateToNextScreen` comes here after `createsOverMandate` has
    // accepted the store; with no modes loaded, `mode` would be undefined and be passed on as
    // such.
    const [mode] = store.supportedPaymentModes?.supportedPaymentModes ?? [];
    await store.createGoalAndMakePayment(mode, showCongratulationsOverDashboard);
  },
  // Removes routes until the one named "/dashboard" is on top, so going back from the
  // congratulations does not return to the wizard.
  toDraftCongratulations: () =>
    void navService.pushAndRemoveUntil(
      GoalWizardRoutes.CongratulationsScreen({ goalType: GoalType.draft }),
      withName(DASHBOARD),
    ),
  toProfileWizard: () => DeeplinkHandlerV2.handle(PROFILE_WIZARD_LINK),
};
