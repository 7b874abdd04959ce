import { createToken, locator } from '../../toolkit/di';

export { PAYMENT_APP_SCHEMES, isPaymentAppScheme, paymentAppUrl } from './schemes';

/** One link handed to a payment app. */
export interface PaymentAppLaunch {
  /** The link as it was handed over. */
  readonly url: string;
  /** Its scheme, e.g. "phonepe:". */
  readonly scheme: string;
  /** Whether an app took it. */
  readonly taken: boolean;
  /** When, in milliseconds since the epoch. */
  readonly at: number;
}

/**
 * Hands payment links (`upi:`, `tez:`, `gpay:`, `phonepe:`, `paytmmp:`, `paytm:`, `bhim:`) to the
 * phone's payment app: the one road such a link has out of the app.
 */
export interface PaymentAppLauncher {
  /** Whether the address is a payment app's link, the only kind this launcher hands over. */
  handles(address: string): boolean;
  /** Hands the link to the payment app; true when an app took it, false for any other address. */
  launch(address: string): Promise<boolean>;
}

/** The service's entry in the service locator; the app registers the web implementation. */
export const PaymentAppLauncherToken = createToken<PaymentAppLauncher>('PaymentAppLauncher');

export function getPaymentAppLauncher(): PaymentAppLauncher {
  return locator.get(PaymentAppLauncherToken);
}

/** Tests and developer pages swap the service; `null` brings back the one registered at start-up. */
export function setPaymentAppLauncher(impl: PaymentAppLauncher | null): void {
  locator.override(PaymentAppLauncherToken, impl);
}
