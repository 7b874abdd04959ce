/*
 * Checks the redemption summary, then the voucher payment order. One answer is read into an order
 * and a status, and the tests hold the two apart: the order's writer must not pick up the status
 * keys, while the status must still be readable.
 */
import { describe, expect, it } from 'vitest';
import { expectReadBack } from '../../test/model_cases';
import { goalJson } from '../../test/user_goals/user_goals_fixtures';
import {
  GoalRedemptionDetails,
  GoalRedemptionDetailsResponse,
  GoalRedemptionPaymentAnswer,
  GoalRedemptionPaymentDetailsResponse,
} from './goal_redemption_details';

describe('GoalRedemptionDetails', () => {
  it.each(['goal-ug-0001', 'goal-ug-0003'])('reads the summary of %s back equal', (id) => {
    const json = {
      error: null,
      status_code: 200,
      goal_redemption_details: goalJson(id).goal_redemption_details,
    };
    expectReadBack(GoalRedemptionDetailsResponse, json);
  });

  it('defaults the voucher flag to false and keeps an empty code list empty', () => {
    const value = GoalRedemptionDetails.read({
      brand_redemption: {
        status: 'NOT_INITIATED',
        additional_details: { coupon_details: { coupon_codes: [] } },
      },
    });
    expect(value.isBrandRedemptionApplicable).toBe(false);
    expect(value.brandRedemption?.additionalDetails?.couponDetails?.couponCodes).toEqual([]);
  });
});

/**
 * These are in the order the model declares its fields, and the comparison below depends on that
 * order.
 */
const ORDER_KEYS = [
  'provider_order_id',
  'amount_in_paise',
  'description',
  'show_direct_success',
  'provider_customer_id',
  'provider_key_id',
  'notes',
];

/**
 * A refusal that still carries order fields, so one object exercises both halves of the answer.
 */
const refused = {
  provider_order_id: 'order_7',
  amount_in_paise: 95238,
  status_code: 409,
  error: { err_msg: 'Vouchers are paused' },
};

describe('the voucher payment order', () => {
  it.each([
    ['refused', refused, 'order_7', 95238],
    ['not refused', { provider_order_id: 'order_8' }, 'order_8', null],
  ])('writes its seven keys and no others when the answer %s it', (_, json, id, paise) => {
    const { order } = GoalRedemptionPaymentAnswer.read(json);
    const written = GoalRedemptionPaymentDetailsResponse.write(order);
    // Here status_code and error must be gone, although the refused answer had them.
    expect(Object.keys(written)).toEqual(ORDER_KEYS);
    // Absent fields are written as null, except show_direct_success, which defaults to false.
    expect(written).toEqual({
      provider_order_id: id,
      amount_in_paise: paise,
      description: null,
      show_direct_success: false,
      provider_customer_id: null,
      provider_key_id: null,
      notes: null,
    });
  });

  it('reads the refusal beside the order', () => {
    const { order, status } = GoalRedemptionPaymentAnswer.read(refused);
    expect([order.providerOrderId, order.amountInPaise]).toEqual(['order_7', 95238]);
    expect([status.statusCode, status.error?.errMsg]).toEqual([409, 'Vouchers are paused']);
    // An empty answer still gives a status object, with neither field set, so callers can look
    // into it without a check for its presence.
    expect(GoalRedemptionPaymentAnswer.read({}).status).toEqual({ statusCode: undefined, error: undefined });
  });
});
