import { createElement, type ComponentType } from 'react';
import type { PaymentModes } from '../../model/create_goal/supported_payment_modes';
import { lazyPageRoute, type PageRoute, type ScreenLoader } from '../../toolkit/navigation';
import type { CreateGoalStore } from '../create_goal/store/create_goal_store';

export const loadIntermediatoryRedirecting = () => import('./intermediatory_redirecting_screen');
export const loadSecondIntermediatoryRedirecting = () => import('./second_intermediatory_redirecting_screen');

// The openers hold the first-generation goal store under their own narrower types.
type RedirectingArgs = { createGoalStore: CreateGoalStore; mode?: PaymentModes };

/** A waiting page before the payment: the person cannot leave it while the goal is being created. */
function redirectingPage<M>(
  name: string,
  load: ScreenLoader<M>,
  screen: (module: M) => ComponentType<RedirectingArgs>,
  createGoalStore: unknown,
  mode: PaymentModes | undefined,
): PageRoute {
  return lazyPageRoute(
    name,
    load,
    (m, a: RedirectingArgs) => createElement(screen(m), a),
    { createGoalStore: createGoalStore as CreateGoalStore, mode },
    { userDismissible: false },
  );
}

/** The waiting pages before a goal's payment. */
export const RedirectingRoutes = {
  /** Creates the goal and pays with `mode` (a wallet payment without one) after its animation. */
  IntermediatoryRedirectingScreen: (createGoalStore?: unknown, mode?: PaymentModes): PageRoute =>
    redirectingPage(
      'IntermediatoryRedirectingScreen',
      loadIntermediatoryRedirecting,
      (m) => m.IntermediatoryRedirectingScreen,
      createGoalStore,
      mode,
    ),
  SecondIntermediatoryRedirectingScreen: (createGoalStore?: unknown, mode?: PaymentModes): PageRoute =>
    redirectingPage(
      'SecondIntermediatoryRedirectingScreen',
      loadSecondIntermediatoryRedirecting,
      (m) => m.SecondIntermediatoryRedirectingScreen,
      createGoalStore,
      mode,
    ),
};

/** The screen each loader loads, so tests can tell which screen a route opens. */
export const redirectingScreens: ReadonlyArray<readonly [ScreenLoader<unknown>, string]> = [
  [loadIntermediatoryRedirecting, 'IntermediatoryRedirectingScreen'],
  [loadSecondIntermediatoryRedirecting, 'SecondIntermediatoryRedirectingScreen'],
];
