import { createElement } from 'react';
import { settings } from '../../core/build_config/settings';
import type { JsonObject } from '../../toolkit/json';
import { mountOverlay, type OverlayHandle } from '../links/overlay_root';
import { CheckoutOverlay } from './checkout_overlay';
import {
  PAYMENT_ERROR,
  PAYMENT_SUCCESS,
  type CheckoutEvent,
  type CheckoutListeners,
  type PaymentCheckout,
  type PaymentCheckoutService,
} from './index';

/** Where the checkout origin serves its page. */
export const CHECKOUT_PAGE_PATH = '/checkout/v1/embedded';

class WebPaymentCheckout implements PaymentCheckout {
  private _listeners: Partial<CheckoutListeners> = {};
  private _overlay: OverlayHandle | null = null;

  constructor(private readonly _origin: string) {}

  on<E extends CheckoutEvent>(event: E, listener: CheckoutListeners[E]): void {
    this._listeners[event] = listener as never;
  }

  open(options: JsonObject): void {
    this._close();
    const pageUrl = new URL(CHECKOUT_PAGE_PATH, this._origin).href;
    const overlay = mountOverlay('payment-checkout', () =>
      createElement(CheckoutOverlay, {
        pageUrl,
        origin: this._origin,
        options,
        onOutcome: (outcome) => {
          // One outcome per opening: the overlay goes before the listener hears it.
          if (this._overlay !== overlay) return;
          this._close();
          if (outcome.event === PAYMENT_SUCCESS) this._listeners[PAYMENT_SUCCESS]?.(outcome.response);
          else this._listeners[PAYMENT_ERROR]?.(outcome.response);
        },
      }),
    );
    this._overlay = overlay;
  }

  clear(): void {
    this._listeners = {};
    this._close();
  }

  private _close(): void {
    this._overlay?.close();
    this._overlay = null;
  }
}

/**
 * The web build's checkout: the gateway's checkout page (the sandbox's stand-in in development)
 * in a frame over the app. No gateway script is loaded into the app; the page and the app talk
 * only by messages, and the app hears only its own frame on the checkout origin.
 */
export class WebPaymentCheckoutService implements PaymentCheckoutService {
  private readonly _origin: string;

  constructor(origin: string = settings.paymentCheckoutOrigin) {
    this._origin = new URL(origin).origin;
  }

  create(): PaymentCheckout {
    return new WebPaymentCheckout(this._origin);
  }
}
