/*
 * Pins the decisions of the payment mode screen: which mode is selected at first, whether the pay
 * button can be used, what a tap leads to and which amount is shown. The rules take plain
 * arguments, so small builders stand in for the stores and server answers and each case overrides
 * just the values it is about. Creating a goal and paying an existing one are told apart by the
 * screen mode, which also decides whether a goal store or a goal page is passed.
 */
import { describe, expect, it } from 'vitest';
import { ScreenMode } from '../../../constants/payment_mode_screen_mode';
import type { GoalEligibilityResponse } from '../../../model/create_goal/goal_eligibility_response';
import { SupportedPaymentModes, type PaymentModes } from '../../../model/create_goal/supported_payment_modes';
import type { ProfileResponse } from '../../../model/profile/profile_response';
import {
  canPay,
  needsVerifiedEmail,
  payableAmount,
  paymentStep,
  preselectedMode,
  type PaymentModeArgs,
  type PaymentModeGoalPage,
  type PaymentModeGoalStore,
} from './payment_mode_rules';

/**
 * Entries use the wire's keys, as they go through the model's reader and not straight into its
 * type.
 */
const modes = (...entries: Record<string, unknown>[]) =>
  SupportedPaymentModes.read({ supported_payment_modes: entries });

/**
 * The starting point is a monthly goal that needs a SIP day and has none, with no server answer
 * loaded. `values` is spread last, so a case can replace any of these.
 */
function goalStore(values: Partial<PaymentModeGoalStore> = {}): PaymentModeGoalStore {
  return {
    prodCode: 'MF_GOAL',
    isLumpSum: false,
    isPartnerGoal: false,
    isSipSelectionRequired: true,
    makingPayment: false,
    sipDay: undefined,
    allocationResponseModel: undefined,
    partnerAllocationResponse: undefined,
    goalEligibilityResponse: undefined,
    goalCreateRewardResponse: undefined,
    createGoalAndMakePayment: () => Promise.resolve(),
    getSupportedPaymentModes: () => Promise.resolve(),
    getSipDates: () => Promise.resolve(),
    ...values,
  };
}

/**
 * Leaving out `supported` stands for modes that have not been loaded.
 */
const creating = (store: PaymentModeGoalStore, supported?: SupportedPaymentModes): PaymentModeArgs => ({
  supportedPaymentModes: supported,
  screenMode: ScreenMode.createGoal,
  createGoalStore: store,
});

/**
 * Null gives an answer without an order, while an empty object gives an order that says nothing of
 * the e-mail; the cases below expect different results for the two. The cast allows leaving out
 * the fields these cases do not need.
 */
const eligibility = (order: { isEmailVerified?: boolean } | null) =>
  ({ goalEligibilityOrder: order ?? undefined }) as unknown as GoalEligibilityResponse;
const profile = (emailVerified: boolean) =>
  ({ userData: { status: { emailVerified } } }) as unknown as ProfileResponse;

describe('preselectedMode', () => {
  // With both b and c marked as default, c wins, so a later mark overrides an earlier one. An
  // explicit false counts as no mark, and the first mode is taken.
  it.each([
    [
      'the last mode marked default',
      [{ payment_mode: 'a' }, { payment_mode: 'b', default: true }, { payment_mode: 'c', default: true }],
      'c',
    ],
    [
      'a single default',
      [{ payment_mode: 'a' }, { payment_mode: 'b', default: true }, { payment_mode: 'c' }],
      'b',
    ],
    ['the first mode without a default', [{ payment_mode: 'a' }, { payment_mode: 'b', default: false }], 'a'],
    ['nothing for an empty list', [], undefined],
  ])('chooses %s', (_, entries, expected) => {
    expect(preselectedMode(creating(goalStore(), modes(...entries)))?.paymentMode).toBe(expected);
  });

  // An earlier choice beats the server's default as long as it is still in the list: `upi` is kept
  // over the marked `upi_mandate`, but `net_banking`, which is not offered, gives way to it.
  it.each([
    ['the mode the person chose before', 'upi', 'upi'],
    ['the default once the chosen mode is no longer offered', 'net_banking', 'upi_mandate'],
  ])('on a fresh copy of the screen keeps %s', (_, chosen, expected) => {
    const offered = modes({ payment_mode: 'upi_mandate', default: true }, { payment_mode: 'upi' });
    const store = goalStore({ selectedPaymentMode: chosen });
    expect(preselectedMode(creating(store, offered))?.paymentMode).toBe(expected);
  });

  // For a monthly goal the last default, `bank_mandate`, is chosen. For a lump sum both mandates
  // drop out although they are marked, which leaves the unmarked `upi`.
  it('chooses no autopay for a one-time payment, whatever the server marks as default', () => {
    const offered = modes(
      { payment_mode: 'upi' },
      { payment_mode: 'upi_mandate', default: true },
      { payment_mode: 'bank_mandate', default: true },
    );
    expect(preselectedMode(creating(goalStore(), offered))?.paymentMode).toBe('bank_mandate');
    expect(preselectedMode(creating(goalStore({ isLumpSum: true }), offered))?.paymentMode).toBe('upi');
  });

  it('chooses nothing without modes', () => {
    expect(preselectedMode(creating(goalStore()))).toBeUndefined();
  });

  // The mode does not come from the offered list: the same one is expected with no list at all and
  // with a list holding only UPI.
  it('pays a wallet goal by net banking whatever the server offers', () => {
    const page = { isWalletTypeGoal: true } as PaymentModeGoalPage;
    for (const supported of [undefined, modes({ payment_mode: 'upi', default: true })]) {
      const mode = preselectedMode({
        supportedPaymentModes: supported,
        screenMode: ScreenMode.viewGoal,
        viewSingleGoalStore: page,
      });
      expect([mode?.paymentMode, mode?.mandateCreated]).toEqual(['net_banking', false]);
    }
  });
});

describe('the verified e-mail', () => {
  const upi = modes({ payment_mode: 'upi' }).supportedPaymentModes?.[0] as PaymentModes;

  it.each([
    // The block shows whenever the button waits: an order that does not say so counts as unverified.
    ['unverified', true, { isEmailVerified: false }],
    ['not said', true, {}],
    ['verified', false, { isEmailVerified: true }],
    ['absent (no order)', false, null],
  ])(
    'an eligibility order with the e-mail %s: the block shows and the button waits: %s',
    (_, waits, order) => {
      const args = creating(goalStore({ goalEligibilityResponse: eligibility(order) }));
      expect(needsVerifiedEmail(args)).toBe(waits);
      // The same order is tried with both profiles, because a verified e-mail in the profile is
      // enough even while the order still says otherwise.
      expect(canPay(args, upi, profile(false))).toBe(!waits);
      // Once the profile's e-mail is verified the button takes the tap.
      expect(canPay(args, upi, profile(true))).toBe(true);
    },
  );

  it('is not asked for an existing goal', () => {
    expect(needsVerifiedEmail({ screenMode: ScreenMode.viewGoal })).toBe(false);
  });
});

describe('the pay button', () => {
  // The first two entries differ only in `mandate_created`, so any difference between their
  // results comes from that flag.
  const [autopay, autopayReady, bank, upi] = modes(
    { payment_mode: 'upi_mandate', mandate_created: false },
    { payment_mode: 'upi_mandate', mandate_created: true },
    { payment_mode: 'bank_mandate' },
    { payment_mode: 'upi' },
  ).supportedPaymentModes as PaymentModes[];

  // `upi` carries no `mandate_created` and can still be paid with, so the wait for an existing
  // mandate does not extend to it.
  it('waits for a chosen mode and for an autopay that exists', () => {
    const args = creating(goalStore());
    expect([undefined, autopay, autopayReady, upi].map((mode) => canPay(args, mode, undefined))).toEqual([
      false,
      false,
      true,
      true,
    ]);
  });

  // Each row gives a mode, changes to the goal store, whether the first redirecting screen is
  // configured, and the expected step. A missing SIP day comes before the mode's own path: bank
  // autopay creates the goal when the day is set, but asks for the day when it is not. A lump sum
  // skips that question even though `isSipSelectionRequired` stays true. Months count from zero,
  // so `new Date(2026, 5, 5)` is 5 June.
  it.each([
    ['an existing autopay without a SIP day asks for one', autopayReady, {}, false, 'select-sip-day'],
    ['bank autopay creates the goal at once', bank, { sipDay: new Date(2026, 5, 5) }, false, 'create-goal'],
    [
      'any other mode goes through the first redirecting screen when configured',
      upi,
      { sipDay: new Date(2026, 5, 5) },
      true,
      'redirect:first',
    ],
    ['…and otherwise through the second', upi, { sipDay: new Date(2026, 5, 5) }, false, 'redirect:second'],
    ['a monthly goal paid by UPI without its SIP day asks for one', upi, {}, false, 'select-sip-day'],
    ['…and so does bank autopay', bank, {}, false, 'select-sip-day'],
    [
      'a goal that needs no SIP day goes on without one',
      upi,
      { isSipSelectionRequired: false },
      false,
      'redirect:second',
    ],
    ['…as does a lump sum', upi, { isLumpSum: true }, false, 'redirect:second'],
    [
      'an existing autopay with a SIP day goes on',
      autopayReady,
      { sipDay: new Date(2026, 5, 5) },
      false,
      'redirect:second',
    ],
  ])('%s', (_, mode, values, first, expected) => {
    // A redirect also names its screen, so the two are joined into one text for comparison.
    const step = paymentStep(creating(goalStore(values)), mode, first);
    expect(step.kind === 'redirect' ? `redirect:${step.screen}` : step.kind).toBe(expected);
  });

  // The empty page is enough here: the step is decided without reading a SIP day or an amount from
  // it.
  it('pays an existing goal on its page', () => {
    expect(
      paymentStep(
        { screenMode: ScreenMode.viewGoal, viewSingleGoalStore: {} as PaymentModeGoalPage },
        upi,
        false,
      ).kind,
    ).toBe('goal-page');
  });
});

// Each source holds a lump-sum amount and a monthly one, all different, so a figure taken from the
// wrong field or the wrong source fails the case.
describe('payableAmount', () => {
  const allocation = {
    allocationDetails: { allocation: { actualInvestmentAmount: 50000, sipAmount: 3912 } },
  };
  const partner = { productAllocation: { investmentAmount: 20000, monthlySip: 1500 } };

  it.each([
    ['a lump sum', { isLumpSum: true }, { text: '₹50,000', perMonth: false }],
    ['a SIP, per month', {}, { text: '₹3,912', perMonth: true }],
    ["a partner goal's SIP", { isPartnerGoal: true }, { text: '₹1,500', perMonth: true }],
  ])('of %s', (_, values, expected) => {
    // Both allocations are present in every case, which leaves the choice to the flags: 3,912
    // comes from the goal's own allocation, 1,500 from the partner's once `isPartnerGoal` is set.
    const store = goalStore({
      allocationResponseModel: allocation as PaymentModeGoalStore['allocationResponseModel'],
      partnerAllocationResponse: partner as PaymentModeGoalStore['partnerAllocationResponse'],
      ...values,
    });
    const amount = payableAmount(creating(store));
    // Spaces are removed first, so the comparison does not depend on whether the formatter puts
    // one after the currency sign.
    expect({ ...amount, text: amount.text.replace(/\s/g, '') }).toEqual(expected);
  });

  // Without an allocation the text is empty, not a zero amount.
  it('is empty when unknown', () => {
    expect(payableAmount(creating(goalStore())).text).toBe('');
  });

  it.each([
    ['a lump sum', false, { text: '₹60,000', perMonth: false }],
    ['a SIP, per month', true, { text: '₹2,000', perMonth: true }],
  ])("of an existing goal's %s, read from the goal the page loaded", (_, sip, expected) => {
    // Both amounts sit on the same goal, and `isPaymentTypeSIP` picks between them: 2,000 per
    // month when true, 60,000 once when false.
    const page: PaymentModeGoalPage = {
      isPaymentTypeSIP: sip,
      makingPayment: false,
      goalDetailsById: { goal: { goalSipAmount: 2000, actualInvestmentAmount: 60000 } },
      makePayment: () => Promise.resolve(),
    };
    const amount = payableAmount({ screenMode: ScreenMode.viewGoal, viewSingleGoalStore: page });
    expect({ ...amount, text: amount.text.replace(/\s/g, '') }).toEqual(expected);
  });
});
