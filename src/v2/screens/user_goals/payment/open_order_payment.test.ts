/*
 * Checks which road `paymentRoadOf` picks from a pay answer, from the strongest sign to the
 * weakest: an address, checkout options, a message, nothing. Each raw answer goes through
 * `PaymentUrlResponse.read` first, so the field names are tested too.
 */
import { describe, expect, it } from 'vitest';
import { PaymentUrlResponse } from '../../../../model/user_goals/claim_reward_model';
import { paymentRoadOf } from './open_order_payment';

describe('the road of an open order’s payment', () => {
  it.each([
    [
      'the payment’s own address',
      { payment_url: 'https://pay.example/p', payment_data: { order_id: 'o' } },
      { kind: 'page', url: 'https://pay.example/p' },
    ],
    [
      'an address only inside the checkout options',
      { payment_data: { payment_url: 'https://pay.example/d' } },
      { kind: 'page', url: 'https://pay.example/d' },
    ],
    [
      'checkout options without an address',
      { payment_data: { order_id: 'o' } },
      { kind: 'checkout', options: { order_id: 'o' } },
    ],
    ['only a message', { payment_msg: 'Nothing to pay' }, { kind: 'paid' }],
    ['nothing at all', {}, { kind: 'nothing' }],
  ])('%s', (_, payment, road) => {
    // Every row also carries an address outside the `payment` block. It must not win, or even the
    // message-only row would become a page.
    expect(
      paymentRoadOf(PaymentUrlResponse.read({ payment_url: 'https://top.example/unused', payment })),
    ).toEqual(road);
  });

  it('opens nothing without a payment block', () => {
    expect(paymentRoadOf(PaymentUrlResponse.read({}))).toEqual({ kind: 'nothing' });
  });
});
