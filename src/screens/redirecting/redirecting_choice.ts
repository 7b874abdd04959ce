import { ScreenRoutes } from '../../core/navigation/screen_routes';
import { RemoteGlobalConfig } from '../../core/remote_config/remote_global_config';
import type { PaymentModes } from '../../model/create_goal/supported_payment_modes';
import type { PageRoute } from '../../toolkit/navigation';

/** Whether the configuration asks for the first waiting screen (the cards) rather than the second. */
export function usesFirstRedirectingScreen(): boolean {
  return RemoteGlobalConfig.remoteGlobalModel.goalConfig?.itermediatoryScreenV1 === true;
}

/** The page of the chosen waiting screen, which creates the goal and pays with `mode`. */
export function redirectingScreenRoute(
  first: boolean,
  createGoalStore: unknown,
  mode?: PaymentModes,
): PageRoute {
  return first
    ? ScreenRoutes.IntermediatoryRedirectingScreen(createGoalStore, mode)
    : ScreenRoutes.SecondIntermediatoryRedirectingScreen(createGoalStore, mode);
}
