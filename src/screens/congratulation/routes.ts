import { createElement } from 'react';
import { lazyPageRoute, type PageRoute, type ScreenLoader } from '../../toolkit/navigation';

export const loadCongratulation = () => import('./congratulation_screen');

/** The end of first-generation goal creation. */
export const CongratulationRoutes = {
  CongratulationScreen: (createGoalStore?: unknown, isPaymentFailed = false): PageRoute =>
    lazyPageRoute(
      '',
      loadCongratulation,
      (m, a: { createGoalStore?: unknown; isPaymentFailed: boolean }) =>
        createElement(m.CongratulationScreen, {
          store: m.asCongratulationStore(a.createGoalStore),
          isPaymentFailed: a.isPaymentFailed,
        }),
      { createGoalStore, isPaymentFailed },
    ),
};

/** The screen each loader loads, so tests can tell which screen a route opens. */
export const congratulationScreens: ReadonlyArray<readonly [ScreenLoader<unknown>, string]> = [
  [loadCongratulation, 'CongratulationScreen'],
];
