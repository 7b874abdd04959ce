import type { JsonObject } from '../../toolkit/json';
import {
  PAYMENT_ERROR,
  PAYMENT_SUCCESS,
  type PaymentFailureResponse,
  type PaymentSuccessResponse,
} from './index';

/**
 * What the checkout page and the app say to each other by `postMessage`:
 *
 *   app → page, once the page has loaded, to the checkout origin only:
 *     {type: 'checkout.open', options: {...the server's options, unchanged}}
 *   page → app:
 *     {type: 'payment.success', razorpay_payment_id, razorpay_order_id, razorpay_signature}
 *     {type: 'payment.error', code: 0, message: '{"error":{"description":"…"}}'}
 */
export const CHECKOUT_OPEN_MESSAGE = 'checkout.open';

export type CheckoutOutcome =
  | { readonly event: typeof PAYMENT_SUCCESS; readonly response: PaymentSuccessResponse }
  | { readonly event: typeof PAYMENT_ERROR; readonly response: PaymentFailureResponse };

export function openMessage(options: JsonObject): { type: string; options: JsonObject } {
  return { type: CHECKOUT_OPEN_MESSAGE, options };
}

const MAX_TEXT = 4096;

function optionalText(value: unknown): string | undefined | null {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' && value.length <= MAX_TEXT ? value : null;
}

/**
 * The outcome a `message` event reports, or null when it is not the checkout's to report: only
 * its own frame's window on the checkout origin is heard, and only the two outcome shapes.
 */
export function readCheckoutMessage(
  event: Pick<MessageEvent, 'data' | 'origin' | 'source'>,
  frameWindow: Window | null,
  checkoutOrigin: string,
): CheckoutOutcome | null {
  if (frameWindow === null || event.source !== frameWindow) return null;
  if (event.origin !== checkoutOrigin) return null;
  const data: unknown = event.data;
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return null;
  const record = data as Record<string, unknown>;
  if (record.type === PAYMENT_SUCCESS) {
    const paymentId = optionalText(record.razorpay_payment_id);
    const orderId = optionalText(record.razorpay_order_id);
    const signature = optionalText(record.razorpay_signature);
    if (paymentId === null || orderId === null || signature === null) return null;
    return { event: PAYMENT_SUCCESS, response: { paymentId, orderId, signature } };
  }
  if (record.type === PAYMENT_ERROR) {
    const message = optionalText(record.message);
    if (message === null || message === undefined) return null;
    const code = typeof record.code === 'number' && Number.isInteger(record.code) ? record.code : undefined;
    return { event: PAYMENT_ERROR, response: { code, message } };
  }
  return null;
}
