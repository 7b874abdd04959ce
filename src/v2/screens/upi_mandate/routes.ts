import { createElement } from 'react';
import { lazyPageRoute, type PageRoute, type ScreenLoader } from '../../../toolkit/navigation';
import type { PaymentAwaitingStoreV2 } from './payment_awaiting_screen';

export const loadPaymentAwaiting = () => import('./payment_awaiting_screen');
export const loadGoalCreation = () => import('./upi_mandate_goal_creation_screen');
export const loadTryAgain = () => import('./upi_mandate_try_again_screen');

/** The second generation's autopay screens after the sheet. */
export const UpiMandateRoutes = {
  /** Waits while the user approves the mandate in the UPI app; shares the sheet's store. */
  PaymentAwaitingScreen: (store: PaymentAwaitingStoreV2): PageRoute =>
    lazyPageRoute(
      '',
      loadPaymentAwaiting,
      (m, a: { store: PaymentAwaitingStoreV2 }) => createElement(m.PaymentAwaitingScreen, a),
      { store },
    ),
  UPIMandateGoalCreationScreen: (): PageRoute =>
    lazyPageRoute('', loadGoalCreation, (m) => createElement(m.UPIMandateGoalCreationScreen)),
  UPIMandateTryAgainScreen: (): PageRoute =>
    lazyPageRoute('', loadTryAgain, (m) => createElement(m.UPIMandateTryAgainScreen)),
};

/** The screen each loader loads, so tests can tell which screen a route opens. */
export const upiMandateScreens: ReadonlyArray<readonly [ScreenLoader<unknown>, string]> = [
  [loadPaymentAwaiting, 'PaymentAwaitingScreen (v2)'],
  [loadGoalCreation, 'UPIMandateGoalCreationScreen'],
  [loadTryAgain, 'UPIMandateTryAgainScreen'],
];
