/*
 * Checks the payment-mode rules as plain functions, without a screen or a real store. Modes, goal
 * configuration and insight are parsed from server-shaped JSON by the models' own `read`, so the
 * snake_case keys go through the same parsing before a rule sees them. Most rules are covered by
 * tables of cases, each row giving a name, the input and the expected result.
 */
import { describe, expect, it } from 'vitest';
import presets from '../../../../sandbox/fixtures/payment_modes/presets.json';
import { GoalCreateConfigResponse } from '../../../model/create_goal/goal_create_config_response';
import { GoalInvestmentInsight } from '../../../model/create_goal/goal_investment_insight';
import { PaymentModes, SupportedPaymentModes } from '../../../model/create_goal/supported_payment_modes';
import {
  createsOverMandate,
  getPaymentPoweredLogos,
  getSipAmount,
  PHONEPE_LOGO,
  preselectedMode,
  RAZORPAY_POWER_LOGO,
  RAZORPAY_POWERED_LOGO,
  showPaymentCTA,
} from './payment_mode_rules';

/**
 * The extra keys are wire names, such as `mandate_created`, because they are merged before the
 * model parses them.
 */
const mode = (paymentMode: string, extra: Record<string, unknown> = {}) =>
  PaymentModes.read({ payment_mode: paymentMode, ...extra });
const modes = (...list: PaymentModes[]): SupportedPaymentModes => ({
  supportedPaymentModes: list,
  flexiblePayment: undefined,
});

describe('preselectedMode', () => {
  const a = mode('a');
  const aDefault = mode('a', { default: true });
  const b = mode('b');
  const bDefault = mode('b', { default: true });
  // A null flag must count as unflagged: the rule looks for exactly `true`, so [A, C] falls back
  // to A, the first mode.
  const c = mode('c', { default: null });
  it.each([
    ['[A default, B] → A', [aDefault, b], aDefault],
    ['[A, B default] → B', [a, bDefault], bDefault],
    // The flagged default wins over an earlier unflagged mode, wherever it stands.
    ['[A, B default, C] → B', [a, bDefault, c], bDefault],
    ['[A, C] → A (none flagged)', [a, c], a],
    ['[] → none', [], undefined],
    ['absent → none', undefined, undefined],
  ] as const)('%s', (_name, list, expected) => {
    // Identity is compared, not equality: the rule has to hand back the very object from the list.
    expect(preselectedMode(list)).toBe(expected);
  });

  it('chooses no autopay for a one-time payment, the server’s default or not', () => {
    const upiAutopay = mode('upi_mandate', { default: true, mandate_created: true });
    const bankAutopay = mode('bank_mandate', { default: true });
    const upi = mode('upi');
    expect(preselectedMode([upiAutopay, bankAutopay, upi])).toBe(upiAutopay);
    // The one-time filter runs before the default is looked for. It drops both autopays, flagged
    // or not, which leaves only `upi`; that one has no flag and is taken as the first of the rest.
    expect(preselectedMode([upiAutopay, bankAutopay, upi], true)).toBe(upi);
    expect(preselectedMode([upiAutopay], true)).toBeUndefined();
  });
});

describe('getPaymentPoweredLogos', () => {
  // The autopay mode, in spite of the constant's name; the ordinary one is written as
  // `mode('upi')` in the cases.
  const upi = mode('upi_mandate');
  it.each([
    ['autopay alone', [upi], [PHONEPE_LOGO], true],
    ['autopay beside another mode', [mode('upi'), upi], [PHONEPE_LOGO, RAZORPAY_POWERED_LOGO], true],
    ['ordinary modes only', [mode('upi'), mode('card')], [RAZORPAY_POWER_LOGO], false],
    ['no modes', [], [RAZORPAY_POWER_LOGO], false],
  ])('%s', (_name, list, logos, showPoweredBy) => {
    // The order of the logos counts here, with PhonePe's before Razorpay's.
    expect(getPaymentPoweredLogos(modes(...list))).toEqual({ logos, showPoweredBy });
  });
  it('reads no modes from an absent answer', () => {
    expect(getPaymentPoweredLogos(undefined).logos).toEqual([RAZORPAY_POWER_LOGO]);
  });
});

describe('showPaymentCTA', () => {
  it.each([
    ['no mode', undefined, true],
    ['an ordinary mode', mode('upi'), true],
    ['autopay without its mandate', mode('upi_mandate'), false],
    ['autopay over a created mandate', mode('upi_mandate', { mandate_created: true }), true],
  ])('%s → %s', (_name, selected, shown) => {
    expect(showPaymentCTA(selected)).toBe(shown);
  });
});

describe('createsOverMandate', () => {
  const created = SupportedPaymentModes.read(presets.created_mandate);
  const several = SupportedPaymentModes.read(presets.several_with_default);
  const update = SupportedPaymentModes.read(presets.update_mandate);
  it.each([
    ['a partner goal over its only, created mandate', true, created, 'upi_mandate'],
    ['an ordinary goal over the same mandate', false, created, undefined],
    ['a partner goal with several modes', true, several, undefined],
    ['a partner goal whose mandate is not created yet', true, update, undefined],
  ])('%s', (_name, isPartnerGoal, supportedPaymentModes, expected) => {
    // The parsed presets are shared by the cases, which is fine as the rule only reads them. A
    // refusal gives undefined, which the optional chaining carries through to the comparison.
    expect(createsOverMandate({ isPartnerGoal, supportedPaymentModes })?.paymentMode).toBe(expected);
  });
});

describe('getSipAmount', () => {
  const info = GoalCreateConfigResponse.read({
    product_master_info: {
      curated_goal_config: { estimated_sip: 900, daily_frequency: { estimated_sip: 30 } },
    },
  }).productMasterInfo;
  const insight = GoalInvestmentInsight.read({ you_invest: 60000, estimated_sip: 5000 });
  // A plain SIP goal, which each case turns into another kind by overriding a few fields. The five
  // amounts differ (900, 30, 60000, 5000, 700), so a wrong branch shows up as a wrong number.
  const base = {
    isCuratedGoal: false,
    easyGoalFrequencyType: '',
    info,
    isLumpSum: false,
    insight,
    isOpenGoal: false,
    openGoalSipAmount: 700,
  };
  it.each([
    [
      'a daily easy-start goal, even paid as a lump sum',
      { isCuratedGoal: true, easyGoalFrequencyType: 'daily', isLumpSum: true },
      30,
    ],
    ['a monthly easy-start goal', { isCuratedGoal: true, easyGoalFrequencyType: 'monthly' }, 900],
    [
      'an easy-start goal without its configuration (no later rule is tried)',
      { isCuratedGoal: true, info: undefined },
      undefined,
    ],
    ['a lump sum', { isLumpSum: true }, 60000],
    ['an open goal', { isOpenGoal: true }, 700],
    ['a SIP', {}, 5000],
    ['a SIP without an insight', { insight: undefined }, undefined],
  ])('%s', (_name, change, expected) => {
    // The change is spread last, so an explicit undefined replaces the base value. The order of
    // the rules shows in two cases: the daily easy-start goal gives 30 although `isLumpSum` would
    // give 60000, and the one without its configuration gives undefined instead of going on to the
    // SIP's 5000.
    expect(getSipAmount({ ...base, ...change })).toBe(expected);
  });
});
