/*
 * Tables of raw goal JSON and expected results for the goal page's rules. The goals pass through
 * GoalDetails.read first, so the rows also depend on how the model maps the server's field names.
 */
import { describe, expect, it } from 'vitest';
import { GoalDetails } from '../../../../model/user_goals/goal_details';
import {
  brandBenefitPercentOf,
  brandNameOf,
  raisedToDenomination,
  realText,
  showsMakePaymentButton,
  voucherNumber,
} from './goal_detail_rules';

const goal = (json: Record<string, unknown>) => GoalDetails.read(json);

describe('the goal page rules', () => {
  it.each([
    [
      {
        goal_payment: { enabled: false, cta: 'Pay' },
        pending_reason: 'order_payment',
        payment_type: 'lumpsum',
      },
      false,
    ],
    [{ goal_payment: { enabled: true, cta: 'Pay' } }, true],
    [{ pending_reason: 'ORDER_PAYMENT', goal_status: 'Cancelled', payment_type: 'lumpsum' }, false],
    [{ pending_reason: 'order_payment', goal_status: 'pending', payment_type: 'LUMPSUM' }, true],
    [{ pending_reason: 'order_payment', payment_type: 'sip' }, false],
    [{ payment_type: 'lumpsum' }, false],
  ])('offers the payment button for %j: %s', (json, shown) => {
    // A goal_payment object decides alone: the first row has an open lumpsum order and still gets
    // false from enabled.
    expect(showsMakePaymentButton(goal(json))).toBe(shown);
  });

  it.each([
    [{ partner_tags: [] }, 'Untagged'],
    [{}, ''],
    [{ partner_tags: [{ partner: { name: 'Voltly' } }] }, 'Voltly'],
    [{ partner_tags: [{}] }, ''],
  ])('names the brand of %j %j', (json, name) => {
    expect(brandNameOf(goal(json))).toBe(name);
  });

  it.each([
    [{ goal_amount: 1000, frequency: 'DAILY', goal_v4: { daily_frequency_data: { you_get: 1100 } } }, 1.1],
    [{ goal_amount: 1000, frequency: 'daily', goal_v4: { daily_frequency_data: { you_get: 1100 } } }, 0],
    [{ goal_amount: 1000, goal_v4: { monthly_frequency_data: { you_get: 1250 } } }, 1.25],
    [{ goal_amount: 0, goal_v4: { monthly_frequency_data: { you_get: 1250 } } }, 1],
    [{ goal_v4: { monthly_frequency_data: { you_get: 1250 } } }, 1],
  ])('multiplies by the brand benefit of %j: %d', (json, factor) => {
    // 1100 on 1000 is (1100 − 1000) ÷ 1000 + 1 = 1.1. The lower-case 'daily' does not match, so
    // the absent monthly figure counts as 0 and the factor becomes 0.
    expect(brandBenefitPercentOf(goal(json))).toBeCloseTo(factor, 12);
  });

  it.each([
    [150, 100, 200],
    [0, 100, 100],
    [200, 100, 200],
    [1070, 100, 1100],
  ])('raises %d to a whole number of %d: %d', (amount, denomination, raised) => {
    // 1070 ÷ 100 is 10.7, floored to 10 and raised to 11 hundreds; 0 divides evenly but lies below
    // one denomination and so becomes 100.
    expect(raisedToDenomination(amount, denomination)).toBe(raised);
  });

  it('writes reals with a decimal point and reads voucher texts with the rupee format', () => {
    expect([realText(1070), realText(1070.5)]).toEqual(['1070.0', '1070.5']);
    // The whole text must be a number, so '12abc' is refused rather than read as 12.
    expect([voucherNumber('₹ 1,100'), voucherNumber(''), voucherNumber('12abc')]).toEqual([
      1100,
      undefined,
      undefined,
    ]);
  });
});
