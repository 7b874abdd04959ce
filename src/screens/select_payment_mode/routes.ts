import { createElement } from 'react';
import { lazyPageRoute, type PageRoute, type ScreenLoader } from '../../toolkit/navigation';

export const loadSelectPaymentMode = () => import('./select_payment_mode_screen');

/** The first generation's payment-mode screen. */
export const SelectPaymentModeRoutes = {
  SelectPaymentModeScreen: (
    supportedPaymentModes?: unknown,
    screenMode?: string,
    named: {
      createGoalStore?: unknown;
      viewSingleGoalStore?: unknown;
      onPaymentBtnPressed?: () => void;
    } = {},
  ): PageRoute =>
    lazyPageRoute(
      '/payment_mode_screen',
      loadSelectPaymentMode,
      (m, a: Record<string, unknown>) => createElement(m.SelectPaymentModeScreen, m.paymentModeArgs(a)),
      { supportedPaymentModes, screenMode, ...named },
    ),
};

/** The screen each loader loads, so tests can tell which screen a route opens. */
export const selectPaymentModeScreens: ReadonlyArray<readonly [ScreenLoader<unknown>, string]> = [
  [loadSelectPaymentMode, 'SelectPaymentModeScreen'],
];
