import type { PaymentUrlResponse } from '../../../../model/user_goals/claim_reward_model';
import type { JsonObject } from '../../../../toolkit/json';

/** How the payment of an open order goes on, by the server's answer. */
export type PaymentRoad =
  | { readonly kind: 'page'; readonly url: string }
  | { readonly kind: 'checkout'; readonly options: JsonObject }
  | { readonly kind: 'paid' }
  | { readonly kind: 'nothing' };

/**
 * The page address (the payment's own, else the one inside its checkout options); without one the
 * checkout options; without those a message alone means nothing was left to pay.
 */
export function paymentRoadOf(answer: PaymentUrlResponse): PaymentRoad {
  const payment = answer.payment;
  const data = payment?.paymentData;
  const nested = data?.payment_url;
  const url = payment?.paymentUrl ?? (typeof nested === 'string' ? nested : '');
  if (url !== '') return { kind: 'page', url };
  if (data === undefined) return payment?.paymentMsg !== undefined ? { kind: 'paid' } : { kind: 'nothing' };
  return { kind: 'checkout', options: data };
}
