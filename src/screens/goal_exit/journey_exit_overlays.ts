import { navService } from '../../core/navigation/navigation_service';
import { GoalActivationRoutes } from '../goal_activation/routes';
import { JourneyRoutes } from '../journey/routes';
import type { JourneyExitOverlays } from './store/journey_goal_exit_store';

/** The exit's overlays through the app's navigator: the journey's dialog and the wallet code sheet. */
export const journeyExitOverlays: JourneyExitOverlays = {
  confirmRedeem: async () => (await navService.push<boolean>(JourneyRoutes.RedeemGoalDialog())) === true,
  openWalletCodeSheet: ({ destination, onResend, onSubmit }) =>
    void navService.push(
      GoalActivationRoutes.WalletWithdrawalCodeSheet(destination, onResend, (sheet) =>
        onSubmit(sheet.otpField.value ?? ''),
      ),
    ),
};

/** The journey's success sheet after accepted folio codes; resolves when it closes. */
export const showRedemptionSuccess = (): Promise<unknown> =>
  navService.push(JourneyRoutes.GoalRedemptionSuccessBottomSheet());
