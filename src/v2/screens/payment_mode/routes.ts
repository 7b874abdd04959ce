import { createElement } from 'react';
import { lazyPageRoute, type PageRoute, type ScreenLoader } from '../../../toolkit/navigation';
import type { CreateGoalStore } from '../goal_wizard/store/create_goal_store';
import { PAYMENT_MODE_ROUTE } from './payment_mode_texts';

export const loadSelectPaymentMode = () => import('./select_payment_mode_screen');

/** The second generation's payment-mode screen. */
export const PaymentModeRoutes = {
  /** The payment modes over the wizard's goal store. */
  SelectPaymentModeScreen: (store: CreateGoalStore): PageRoute =>
    lazyPageRoute(
      PAYMENT_MODE_ROUTE,
      loadSelectPaymentMode,
      (m, a: { store: CreateGoalStore }) => createElement(m.SelectPaymentModeScreen, a),
      { store },
    ),
};

/** The screen each loader loads, so tests can tell which screen a route opens. */
export const paymentModeScreens: ReadonlyArray<readonly [ScreenLoader<unknown>, string]> = [
  [loadSelectPaymentMode, 'SelectPaymentModeScreen (v2)'],
];
