/*
 * Covers the claimable reward and the payment answer, which is read twice from the same JSON: once
 * for the payment and once for the status beside it. Bad values are checked by the path of the
 * error they raise.
 */
import { describe, expect, it } from 'vitest';
import { readError } from '../../test/fixture_edit';
import { expectReadBack } from '../../test/model_cases';
import { goalRewardJson } from '../../test/user_goals/user_goals_fixtures';
import { ClaimRewardModel, PaymentUrlAnswer, PaymentUrlResponse } from './claim_reward_model';

describe('the journey reward and payment answers', () => {
  it('reads the fixture reward back equal', () => {
    expect(expectReadBack(ClaimRewardModel, goalRewardJson('goal-ug-0001')).value.isRewardApplicable).toBe(
      true,
    );
  });

  it('reads a reward without the flag as not applicable, written back false', () => {
    // The default is written out as false, not null, so a missing flag does not come back as
    // missing.
    expect(ClaimRewardModel.write(ClaimRewardModel.read({})).is_reward_applicable).toBe(false);
  });

  it('fails a reward amount sent as a number', () => {
    expect(readError(() => ClaimRewardModel.read({ reward_data: { reward_amount: 50 } })).path).toBe(
      'reward_data.reward_amount',
    );
  });

  it('writes a payment back as its two keys, and reads a refusal inside a 200 beside it', () => {
    const json = { payment_url: 'https://pay.example.test', payment: null, status_code: 409, error: null };
    // The payment model ignores `status_code` and `error`, so they are gone after its write.
    // `PaymentUrlAnswer` reads the same object and keeps the 409.
    expect(Object.entries(PaymentUrlResponse.write(PaymentUrlResponse.read(json)))).toEqual([
      ['payment_url', 'https://pay.example.test'],
      ['payment', null],
    ]);
    expect(PaymentUrlAnswer.read(json).status.statusCode).toBe(409);
  });

  it('reads a payment answer without a payment, and carries any payment mode', () => {
    expect(PaymentUrlResponse.read({ payment_url: 'https://pay.example.test' }).payment).toBeUndefined();
    // `payment_mode` is untyped JSON, so an object passes through as it came, where a text field
    // would reject it.
    const { value } = expectReadBack(PaymentUrlResponse, { payment: { payment_mode: { kind: 'x' } } });
    expect(value.payment?.paymentMode).toEqual({ kind: 'x' });
  });
});
