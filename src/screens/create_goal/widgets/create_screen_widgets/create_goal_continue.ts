import { navService } from '../../../../core/navigation/navigation_service';
import { ScreenRoutes } from '../../../../core/navigation/screen_routes';
import { RemoteGlobalConfig } from '../../../../core/remote_config/remote_global_config';
import type { Route } from '../../../../toolkit/navigation';
import type { CreateGoalStore } from '../../store/create_goal_store';

/** What the create screen's button opens and says. */
export interface CreateGoalContinueNavigation {
  push(route: Route): void;
  showError(message: string): void;
}

const appNavigation: CreateGoalContinueNavigation = {
  push: (route) => void navService.push(route),
  showError: (message) => void navService.showFlushbar(message),
};

/** Shown when the configuration carries no message of its own for a goal that needs a brand. */
export const TAGGING_REQUIRED_FALLBACK = 'Pick a brand to continue with this goal.';

/** A user the server lets save only in the wallet: eligible for the wallet and not for a fund goal. */
export function isWalletOnlyGoal(store: CreateGoalStore): boolean {
  return (
    store.goalEligibilityResponse?.walletEligibility?.isEligible === true && !store.isEligibleToCreateAGoal
  );
}

/** The goal's summary: the wallet's for a wallet-only user, else the fund goal's. */
export function goalSummaryRoute(store: CreateGoalStore): Route {
  return isWalletOnlyGoal(store)
    ? ScreenRoutes.GoalSummaryPPIScreen(store)
    : ScreenRoutes.GoalSummaryScreen(store);
}

/**
 * The create screen's button: a goal that must carry a brand goes nowhere without one; otherwise
 * the goal's allocation is fetched and, when it succeeds, the summary opens: the wallet's for a
 * wallet-only user, else the fund goal's. A failed allocation leaves the user on the screen with
 * the store's message. True when a summary opened.
 */
export async function continueToGoalSummary(
  store: CreateGoalStore,
  navigation: CreateGoalContinueNavigation = appNavigation,
): Promise<boolean> {
  if (store.isTaggingRequired && store.selectedBrands.length === 0) {
    const message =
      RemoteGlobalConfig.remoteGlobalModel.goalConfig?.brandTagging?.taggingRequiredValidationMessage;
    navigation.showError(message ? message : TAGGING_REQUIRED_FALLBACK);
    return false;
  }
  const walletOnly = isWalletOnlyGoal(store);
  if (walletOnly && !store.validateAllocation) return false;
  if (!(await store.getAllocation())) return false;
  navigation.push(
    walletOnly ? ScreenRoutes.GoalSummaryPPIScreen(store) : ScreenRoutes.GoalSummaryScreen(store),
  );
  return true;
}
