/**
 * The first screens of a goal's exit flows, as the goal page opens them. The flows are their
 * own features, reached through the app's route registry.
 */
import { ScreenRoutes } from '../../../core/navigation/screen_routes';
import type { Route } from '../../../toolkit/navigation/route';

export interface GoalExitRoutes {
  stop(): Route;
  cancel(): Route;
  /** Redeeming mutual funds with one code per folio e-mail. */
  mutualFund(goalId: string): Route;
  digitalGoldSilver(): Route;
}

export const goalExitRoutes: GoalExitRoutes = {
  stop: () => ScreenRoutes.GoalStopEligibilityScreen(),
  cancel: () => ScreenRoutes.GoalCancelEligibilityScreen(),
  mutualFund: (goalId) => ScreenRoutes.GoalMFRedemption(goalId),
  digitalGoldSilver: () => ScreenRoutes.DigitalGoldSilverRedemptionEligibilityScreen(),
};
