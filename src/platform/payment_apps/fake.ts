import type { PaymentAppLauncher } from './index';
import { paymentAppUrl } from './schemes';

/** Test double of the payment-app launcher: the real scheme check, and a record of each call. */
export class FakePaymentAppLauncher implements PaymentAppLauncher {
  /** Links an app took, as handed over. */
  readonly launched: string[] = [];
  /** Addresses refused: not a payment link, or no app to take it. */
  readonly refused: string[] = [];
  /** Set false to act as a phone without a payment app. */
  appInstalled = true;

  handles(address: string): boolean {
    return paymentAppUrl(address) !== null;
  }

  launch(address: string): Promise<boolean> {
    const url = paymentAppUrl(address);
    if (!url || !this.appInstalled) {
      this.refused.push(address);
      return Promise.resolve(false);
    }
    this.launched.push(url.href);
    return Promise.resolve(true);
  }
}
