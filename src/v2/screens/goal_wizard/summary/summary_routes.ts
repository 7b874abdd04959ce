import { navService } from '../../../../core/navigation/navigation_service';
import { ScreenRoutes } from '../../../../core/navigation/screen_routes';
import { withName, type Route } from '../../../../toolkit/navigation';
import { DeeplinkHandlerV2 } from '../../../core/deeplinks/deeplink_handler';
import { FundAllocationsScreen } from '../../fund_allocations/fund_allocations_screen';
import { SelectPaymentModeScreen } from '../../payment_mode/select_payment_mode_screen';
import { ComparisonScreen } from '../comparison/comparison_screen';
import {
  CongratulationsScreen,
  GoalType,
  showCongratulationsOverDashboard,
} from '../congratulations/congratulations_screen';
import { WizardFaqsView } from '../questions/wizard_faqs_view';
import { showRewardPopupDialog } from '../reward_popup/reward_popup_dialog_widget';
import { FlowType, SIPDaySelectionScreen } from '../sip_day/sip_day_selection_screen';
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
  faqs: () => WizardFaqsView.route(),
  comparison: () => ComparisonScreen.route(),
  fundAllocations: (store) => FundAllocationsScreen.route(store),
  brandSelection: () => ScreenRoutes.BrandSelection(),
  showRewardPopup: (store) => void showRewardPopupDialog(store),
  toSipDay: () => void navService.pushReplacement(SIPDaySelectionScreen.route({ flowType: FlowType.create })),
  toPaymentModes: (store) => void navService.pushReplacement(SelectPaymentModeScreen.route(store)),
  createOverMandate: async (store) => {
    const [mode] = store.supportedPaymentModes?.supportedPaymentModes ?? [];
    await store.createGoalAndMakePayment(mode, showCongratulationsOverDashboard);
  },
  toDraftCongratulations: () =>
    void navService.pushAndRemoveUntil(
      CongratulationsScreen.route({ goalType: GoalType.draft }),
      withName(DASHBOARD),
    ),
  toProfileWizard: () => DeeplinkHandlerV2.handle(PROFILE_WIZARD_LINK),
};
