import type { JsonObject } from '../../toolkit/json';
import {
  PAYMENT_CANCELLED,
  PAYMENT_ERROR,
  PAYMENT_SUCCESS,
  type CheckoutEvent,
  type CheckoutListeners,
  type PaymentCheckout,
  type PaymentCheckoutService,
  type PaymentFailureResponse,
  type PaymentSuccessResponse,
} from './index';

/** A checkout the test plays the gateway's part in: it pays, fails or is closed. */
export class FakePaymentCheckout implements PaymentCheckout {
  /** The options of each opening, as handed over. */
  readonly opened: JsonObject[] = [];
  cleared = false;
  private _listeners: Partial<CheckoutListeners> = {};
  private _settled = true;

  on<E extends CheckoutEvent>(event: E, listener: CheckoutListeners[E]): void {
    this._listeners[event] = listener as never;
  }

  open(options: JsonObject): void {
    this.opened.push(options);
    this._settled = false;
  }

  clear(): void {
    this.cleared = true;
    this._listeners = {};
    this._settled = true;
  }

  get isOpen(): boolean {
    return !this._settled;
  }

  pay(response: PaymentSuccessResponse): void {
    if (this._settle()) this._listeners[PAYMENT_SUCCESS]?.(response);
  }

  fail(response: PaymentFailureResponse): void {
    if (this._settle()) this._listeners[PAYMENT_ERROR]?.(response);
  }

  /** The person closes the checkout. */
  close(): void {
    this.fail({
      code: PAYMENT_CANCELLED,
      message: JSON.stringify({ error: { description: 'Payment cancelled.' } }),
    });
  }

  private _settle(): boolean {
    if (this._settled) return false;
    this._settled = true;
    return true;
  }
}

/** Test double of the checkout service: every checkout it made, newest last. */
export class FakePaymentCheckoutService implements PaymentCheckoutService {
  readonly checkouts: FakePaymentCheckout[] = [];

  create(): FakePaymentCheckout {
    const checkout = new FakePaymentCheckout();
    this.checkouts.push(checkout);
    return checkout;
  }

  /** The newest checkout. */
  get last(): FakePaymentCheckout | undefined {
    return this.checkouts.at(-1);
  }
}
