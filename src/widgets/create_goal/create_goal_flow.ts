/*
 * Turns the goal-creation flow's requests into calls on the shared navigation service, apart from
 * the eligibility panel, which is found in the page itself. Each method starts its navigation and
 * returns without waiting for it, so what a route resolves to is not passed back. Answers come
 * through the callbacks handed to the sheets and pages instead.
 */
import { navService } from '../../core/navigation/navigation_service';
import { ScreenRoutes } from '../../core/navigation/screen_routes';
import { ScreenMode } from '../../constants/payment_mode_screen_mode';
import { withName } from '../../toolkit/navigation';
import { confirmationBarOptions } from '../icons/confirmation_bar';
import type { CreateGoalFlow } from '../../domain/create_goal/store/create_goal_services';

/** The congratulation screen replaces the flow down to this route, which stays. */
const DASHBOARD_ROUTE = '/dashboard';
const PAYMENT_PAGE_TITLE = 'Goal Payment';

/**
 * The goal-creation flow of the app: its screens and sheets through the route registry, the bars
 * and the loader through the navigation service. `panelId` names the element of the eligibility
 * panel, which the flow scrolls into view.
 */
export function createGoalFlow<S>(panelId = 'create-goal-eligibility-panel'): CreateGoalFlow<S> {
  return {
    showPurchaseCodeSheet(resend, submit) {
      void navService.push(
        ScreenRoutes.OtpForMutualFundBottomSheet(resend, submit as (entry: unknown) => unknown),
      );
    },
    openNomineeApproval(store) {
      void navService.push(ScreenRoutes.EnterNomineeDetails(store));
    },
    openPaymentModes(modes, store, replace) {
      const route = ScreenRoutes.SelectPaymentModeScreen(modes, ScreenMode.createGoal, {
        createGoalStore: store,
      });
      // Replacing takes the current screen off the stack, so going back does not return to it; a
      // plain push keeps it underneath.
      void (replace ? navService.pushReplacement(route) : navService.push(route));
    },
    openCongratulation(store, isPaymentFailed) {
      void navService.pushAndRemoveUntil(
        ScreenRoutes.CongratulationScreen(store, isPaymentFailed),
        withName(DASHBOARD_ROUTE),
      );
    },
    openPaymentPage(url, onNavigatedTo, onClose) {
      void navService.push(
        ScreenRoutes.OrvynWebView(url, {
          pageTitle: PAYMENT_PAGE_TITLE,
          // The wrapper drops whatever the callback returns, so the web view is not handed a
          // promise to wait on.
          onNavigatedTo: (address) => void onNavigatedTo(address),
          onClose,
        }),
      );
    },
    showWalletCodeSheet(submit, resend, isLoading) {
      // The sheet takes `resend` before `submit`, the opposite of this method's own order; keep
      // the swap when changing either side.
      void navService.push(ScreenRoutes.WalletConcernOTPBottomSheet(resend, submit, isLoading));
    },
    showWalletCreatedSheet() {
      void navService.push(ScreenRoutes.WalletConcernOtpSuccessBottomSheet());
    },
    pop(result) {
      navService.pop(result);
    },
    showEligibilityPanel() {
      // Looked up on each call, so a panel added after the flow was created is still found. False
      // tells the caller that there was nothing to scroll to; true means the scroll was requested,
      // not that it has ended.
      const panel = document.getElementById(panelId);
      if (!panel) return false;
      panel.scrollIntoView({ behavior: 'smooth', block: 'center' });
      return true;
    },
    showLoader(show) {
      void navService.showLoader(show);
    },
    showError(message) {
      navService.showFlushbar(message);
    },
    showSuccess(message) {
      // Success and error share one bar; the confirmation options are what set this one apart.
      navService.showFlushbar(message, confirmationBarOptions());
    },
  };
}
