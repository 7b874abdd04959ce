import { navService } from '../../../../core/navigation/navigation_service';
import { ScreenRoutes } from '../../../../core/navigation/screen_routes';
import { DeeplinkHandlerV2 } from '../../../core/deeplinks/deeplink_handler';
import type { Route } from '../../../../toolkit/navigation';
import { FundAllocationsScreen } from '../../fund_allocations/fund_allocations_screen';
import { WizardFaqsView } from '../questions/wizard_faqs_view';
import type { CreateGoalStore } from '../store/create_goal_store';
import type { FundAllocationStore } from '../store/fund_allocation_store';
import { PROFILE_WIZARD_LINK, type SummaryExits } from './summary_exits';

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
  comparison: () => ScreenRoutes.ComparisonScreen(),
  fundAllocations: (store) => FundAllocationsScreen.route(store),
  brandSelection: () => ScreenRoutes.BrandSelection(),
  showRewardPopup: (store) => void navService.push(ScreenRoutes.RewardPopupDialogWidget(store)),
  toSipDay: () => void navService.pushReplacement(ScreenRoutes.SIPDaySelectionScreen('create')),
  toPaymentModes: (store) => void navService.pushReplacement(ScreenRoutes.SelectPaymentModeScreenV2(store)),
  createOverMandate: async (store) => {
    const mode = store.supportedPaymentModes?.supportedPaymentModes?.[0];
    await store.createGoalAndMakePayment(
      mode,
      (_done, status) =>
        void navService.pushAndRemoveUntil(
          ScreenRoutes.CongratulationsScreen('created', status),
          (r) => r.name === '/dashboard',
        ),
    );
  },
  toDraftCongratulations: () =>
    void navService.pushAndRemoveUntil(
      ScreenRoutes.CongratulationsScreen('draft'),
      (r) => r.name === '/dashboard',
    ),
  toProfileWizard: () => DeeplinkHandlerV2.handle(PROFILE_WIZARD_LINK),
};
