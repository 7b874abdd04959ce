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

type Builder = (...args: unknown[]) => Route;

function builder(name: string): Builder {
  return (ScreenRoutes as unknown as Record<string, Builder>)[name];
}

export const goalExitRoutes: GoalExitRoutes = {
  stop: () => builder('GoalStopEligibilityScreen')(),
  cancel: () => builder('GoalCancelEligibilityScreen')(),
  mutualFund: (goalId) => builder('GoalMFRedemption')(goalId),
  digitalGoldSilver: () => builder('DigitalGoldSilverRedemptionEligibilityScreen')(),
};
