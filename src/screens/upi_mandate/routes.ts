import { createElement } from 'react';
import { lazyPageRoute, type PageRoute, type ScreenLoader } from '../../toolkit/navigation';
import type { PaymentAwaitingStoreV1 } from './payment_awaiting_screen';

export const loadPaymentAwaiting = () => import('./payment_awaiting_screen');

/** The first generation's autopay screens after the sheet. */
export const UpiMandateRoutes = {
  /** Waits while the user approves the mandate in the UPI app; shares the sheet's store. */
  PaymentAwaitingScreen: (store: PaymentAwaitingStoreV1): PageRoute =>
    lazyPageRoute(
      '',
      loadPaymentAwaiting,
      (m, a: { store: PaymentAwaitingStoreV1 }) => createElement(m.PaymentAwaitingScreen, a),
      { store },
    ),
};

/** The screen each loader loads, so tests can tell which screen a route opens. */
export const upiMandateScreens: ReadonlyArray<readonly [ScreenLoader<unknown>, string]> = [
  [loadPaymentAwaiting, 'PaymentAwaitingScreen'],
];
