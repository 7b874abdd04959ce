/*
 * Checks the pure rules behind a goal page: which sections show, whether autopay is offered, what
 * follows a payment answer and how brand choices change. Inputs are server-style JSON passed
 * through the models' `read`, so a case covers the field mapping as well as the rule built on it.
 * Letter case is a recurring theme, since some rules lower-case their input while others compare
 * it exactly.
 */
import { describe, expect, it } from 'vitest';
import { GoalDetails } from '../../../model/user_goals/goal_details';
import { PaymentUrlResponse } from '../../../model/user_goals/claim_reward_model';
import { BrandProduct } from '../../../model/create_goal/brand_list_response_model';
import { PartnerTag } from '../../../model/user_goals/goal_blocks';
import {
  goalFlagsOf,
  paymentStepOf,
  showsAutoPayButton,
  taggedBrands,
  toggledBrands,
} from './view_single_goal_rules';

/**
 * A key left out of the literal stands for a field the server did not send, which several rules
 * tell apart from false or an empty list.
 */
const goal = (json: Record<string, unknown>) => GoalDetails.read(json);

// When `goal_payment` is present its `enabled` alone decides the payment button. The first case
// would otherwise show it, as it has an open order, a lump sum and no cancelled status.
describe('goalFlagsOf', () => {
  // `as const` keeps the flag names as literal types, so the lookup in the assertion is checked
  // against the keys of `GoalFlags`.
  it.each([
    [
      'goal_payment.enabled false hides the payment even for an open order',
      {
        goal_payment: { enabled: false, cta: 'Pay' },
        pending_reason: 'order_payment',
        payment_type: 'lumpsum',
      },
      'showMakePaymentButton',
      false,
    ],
    [
      'an open order of a lump sum in capitals shows it',
      { pending_reason: 'ORDER_PAYMENT', payment_type: 'LUMPSUM', goal_status: 'active' },
      'showMakePaymentButton',
      true,
    ],
    [
      'a cancelled goal never shows it',
      { pending_reason: 'order_payment', payment_type: 'lumpsum', goal_status: 'Cancelled' },
      'showMakePaymentButton',
      false,
    ],
    [
      'an instalment goal without goal_payment does not',
      { pending_reason: 'order_payment', payment_type: 'sip' },
      'showMakePaymentButton',
      false,
    ],
    ['"Partner" is a partner goal', { goal_type: 'Partner' }, 'isPartnerGoal', true],
    [
      '"Classic" cannot edit its tag',
      { goal_type: 'Classic', is_partner_tagged: false },
      'canEditTag',
      false,
    ],
    ['an untagged classic goal can', { goal_type: 'classic', is_partner_tagged: false }, 'canEditTag', true],
    ['without is_partner_tagged it cannot', { goal_type: 'classic' }, 'canEditTag', false],
    ['"SIP" is no instalment goal', { payment_type: 'SIP' }, 'isPaymentTypeSIP', false],
    [
      'the label needs a taggable product, no tags and is_product_tagged false',
      { goal_product: { is_user_taggable: true }, partner_tags: [], is_product_tagged: false },
      'showTagABrandLabel',
      true,
    ],
    [
      'without is_product_tagged there is no label',
      { goal_product: { is_user_taggable: true }, partner_tags: [] },
      'showTagABrandLabel',
      false,
    ],
    [
      'without partner_tags there is no label',
      { goal_product: { is_user_taggable: true }, is_product_tagged: false },
      'showTagABrandLabel',
      false,
    ],
    ['"REDEMPTION_INITIATED" counts', { goal_status: 'REDEMPTION_INITIATED' }, 'isRedeemedInitiated', true],
    ['two tags count two', { partner_tags: [{}, {}] }, 'partnerTagLength', 2],
    ['no category reads empty', {}, 'category', ''],
  ] as const)('%s', (_, json, flag, value) => {
    // Just the named flag is compared. For the label, `partner_tags: []` has length 0 and passes,
    // while a missing list is undefined and fails.
    expect(goalFlagsOf(goal(json))[flag]).toBe(value);
  });
});

// This rule reads `payment_mode`, whereas the payment button reads `payment_type`. In the last
// case the missing `pending_reason` is taken as empty text, so it does not match `order_payment`.
describe('showsAutoPayButton', () => {
  it.each([
    [{ pending_reason: 'ORDER_PAYMENT', payment_mode: 'SIP', goal_status: 'active' }, true],
    [{ pending_reason: 'order_payment', payment_mode: 'sip', goal_status: 'CANCELLED' }, false],
    [{ pending_reason: 'order_payment', payment_mode: 'upi' }, false],
    [{ payment_mode: 'sip' }, false],
  ])('%j: %s', (json, shown) => {
    expect(showsAutoPayButton(goal(json))).toBe(shown);
  });
});

// The order of precedence is page, checkout, message, none. An address in `payment_data` is
// consulted when `payment_url` is absent; an empty address opens no page, so the options go to the
// checkout.
describe('paymentStepOf', () => {
  it.each([
    [
      'an address inside the checkout options opens the page',
      { payment: { payment_data: { payment_url: 'https://pay.example/a' } } },
      { kind: 'page', url: 'https://pay.example/a' },
    ],
    [
      'an empty address with options opens the checkout',
      { payment: { payment_url: '', payment_data: { order_id: 'o1' } } },
      { kind: 'checkout', options: { order_id: 'o1' } },
    ],
    [
      'a message alone is shown',
      { payment: { payment_msg: 'Collected by autopay' } },
      { kind: 'message', message: 'Collected by autopay' },
    ],
    ['none of the three does nothing', { payment: {} }, { kind: 'none' }],
  ])('%s', (_, json, step) => {
    expect(paymentStepOf(PaymentUrlResponse.read(json))).toEqual(step);
  });
});

describe('brand choice', () => {
  // The instances are shared by both tests because `toggledBrands` finds a brand by identity, not
  // by its code.
  const brands = ['A', 'B', 'C'].map((code) => BrandProduct.read({ prod_code: code }));
  const [a, b, c] = brands;

  it('preselects the tagged brands once each, in the brand list order', () => {
    // The filter walks the brands, not the tags: A matches, B does not, C matches once although it
    // is tagged twice, giving `[a, c]`.
    const tags = ['C', 'A', 'C'].map((code) => PartnerTag.read({ product: { prod_code: code } }));
    expect(taggedBrands(brands, tags)).toEqual([a, c]);
  });

  it('replaces the choice in a single-choice category, clears it on the chosen brand, adds in a multi-choice one', () => {
    // The last argument says whether several brands may be chosen. It matters when adding; a brand
    // already chosen is removed either way.
    expect(toggledBrands([a], b, false)).toEqual([b]);
    expect(toggledBrands([b], b, false)).toEqual([]);
    expect(toggledBrands([a, b], c, true)).toEqual([a, b, c]);
    expect(toggledBrands([a, b, c], b, true)).toEqual([a, c]);
  });
});
