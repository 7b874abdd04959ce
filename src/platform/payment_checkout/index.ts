import { createToken, locator } from '../../toolkit/di';
import type { JsonObject } from '../../toolkit/json';

/** The checkout's two outcome events. */
export const PAYMENT_SUCCESS = 'payment.success';
export const PAYMENT_ERROR = 'payment.error';
export type CheckoutEvent = typeof PAYMENT_SUCCESS | typeof PAYMENT_ERROR;

/** A paid order, as the gateway confirms it. */
export interface PaymentSuccessResponse {
  readonly paymentId?: string;
  readonly orderId?: string;
  readonly signature?: string;
}

/** A payment that did not go through. */
export interface PaymentFailureResponse {
  /** The gateway's error code: `PAYMENT_CANCELLED` when the person closed the checkout. */
  readonly code?: number;
  /** JSON text with `error.description` (or `description`) as the gateway sends it, or plain text. */
  readonly message: string;
}

export interface CheckoutListeners {
  [PAYMENT_SUCCESS]: (response: PaymentSuccessResponse) => void;
  [PAYMENT_ERROR]: (response: PaymentFailureResponse) => void;
}

/** The code of a checkout the person closed without paying. */
export const PAYMENT_CANCELLED = 2;

/**
 * One checkout of the payment gateway: listen to its outcomes, open it with the options the
 * server prepared (key, order, amount, prefill…, handed over unchanged), clear it when done. Each
 * opening reports one outcome at most.
 */
export interface PaymentCheckout {
  on<E extends CheckoutEvent>(event: E, listener: CheckoutListeners[E]): void;
  open(options: JsonObject): void;
  /** Drops the listeners and closes whatever is still open. */
  clear(): void;
}

/** Makes checkouts; the app registers the web stand-in. */
export interface PaymentCheckoutService {
  create(): PaymentCheckout;
}

export const PaymentCheckoutToken = createToken<PaymentCheckoutService>('PaymentCheckout');

export function getPaymentCheckout(): PaymentCheckoutService {
  return locator.get(PaymentCheckoutToken);
}

/** Tests and developer pages swap the service; `null` brings back the one registered at start-up. */
export function setPaymentCheckout(impl: PaymentCheckoutService | null): void {
  locator.override(PaymentCheckoutToken, impl);
}
