import { WebPaymentAppLauncher } from './web';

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

let launcher: PaymentAppLauncher | null = null;

export function getPaymentAppLauncher(): PaymentAppLauncher {
  launcher ??= new WebPaymentAppLauncher();
  return launcher;
}

/** Tests and developer pages swap the service; `null` restores the default. */
export function setPaymentAppLauncher(impl: PaymentAppLauncher | null): void {
  launcher = impl;
}
