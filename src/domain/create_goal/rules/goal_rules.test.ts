/*
 * Pins down the rules of goal creation with tables of inputs and literal results, from the
 * eligibility answer through the allocation request to the payment that follows. Server answers
 * enter as snake_case JSON through the models' read, so a case covers the key mapping as well as
 * the rule, while values built in the app enter through create. No store or network takes part: a
 * case passes its data straight to a function and compares what comes back. Shared fixtures stay
 * constant, and a case that needs a variation spreads them into a new object.
 */
import { describe, expect, it } from 'vitest';
import { BrandProduct } from '../../../model/create_goal/brand_list_response_model';
import { DraftGoal } from '../../../model/create_goal/draft_goal_model';
import { GoalCreateRewardResponse } from '../../../model/create_goal/goal_create_reward_response';
import { GoalEligibilityResponse } from '../../../model/create_goal/goal_eligibility_response';
import { ProductDetail } from '../../../model/create_goal/product_response_model';
import { GetAllocationRequestModel } from '../../../model/create_goal/request_models/get_allocation_request_model';
import { SupportedPaymentModes } from '../../../model/create_goal/supported_payment_modes';
import { goalCatalogue } from '../../../test/goal_catalogue_fixtures';
import {
  eligibilityFlags,
  goalFlow,
  isAddressMissing,
  isNomineeConsentRequired,
  isWalletFlow,
  mayGoAhead,
} from './goal_eligibility_rules';
import { savedGoalInputs } from './goal_input_rules';
import { checkoutFailure, creationFailure, paymentHandoff, upiMandateCreated } from './goal_payment_rules';
import {
  allocationRequest,
  inAllocationOrder,
  partnerTags,
  type AllocationRequestInputs,
} from './goal_request_rules';
import { ProductMasterInfo } from '../../../model/create_goal/goal_create_config_response';
import { AllocationResponseModel } from '../../../model/create_goal/allocation_response_model';

const eligibility = (json: Record<string, unknown>) => GoalEligibilityResponse.read(json);

describe('eligibility', () => {
  it.each([
    // is_eligible, in_app_eligibility_check, wallet is_eligible, partner → flags
    [
      'eligible',
      { is_eligible: true, wallet_eligibility: { is_eligible: true } },
      false,
      true,
      false,
      'non_wallet',
    ],
    [
      'not eligible, no in-app check, wallet',
      { is_eligible: false, wallet_eligibility: { is_eligible: true } },
      false,
      true,
      true,
      'wallet',
    ],
    [
      'the same for a partner goal',
      { is_eligible: false, wallet_eligibility: { is_eligible: true } },
      true,
      true,
      false,
      'wallet',
    ],
    [
      'not eligible, in-app check',
      { is_eligible: false, in_app_eligibility_check: true },
      false,
      false,
      false,
      'non_wallet',
    ],
    [
      'no is_eligible counts as not eligible',
      { in_app_eligibility_check: true, wallet_eligibility: { is_eligible: true } },
      false,
      false,
      true,
      'wallet',
    ],
    ['no wallet block', { is_eligible: false }, false, true, false, 'non_wallet'],
  ])('%s', (_, json, partner, goAhead, wallet, flow) => {
    // The flags are derived first because the wallet check and the flow take
    // isEligibleToCreateAGoal from them rather than reading is_eligible again. With is_eligible
    // false and no in-app check, mayGoAhead is still true; only the in-app check turns that same
    // answer into a stop.
    const answer = eligibility(json);
    const flags = eligibilityFlags(answer, 'MF_GOAL');
    expect(mayGoAhead(flags)).toBe(goAhead);
    // Only this check takes the partner flag. The second and third rows carry the same answer and
    // differ in partner alone: the wallet result drops from true to false, while goalFlow below
    // stays 'wallet' for both.
    expect(isWalletFlow(partner, flags.isEligibleToCreateAGoal, answer)).toBe(wallet);
    expect(goalFlow(flags.isEligibleToCreateAGoal, answer)).toBe(flow);
  });

  // An empty answer leaves the goal not eligible but does require a SIP day. That one default is
  // true, so allocationRequest keeps the chosen day instead of falling back to today's date.
  it('defaults the flags the answer leaves out', () => {
    expect(eligibilityFlags(eligibility({}), undefined)).toEqual({
      showCapturePinCodeUI: false,
      isEligibleToCreateAGoal: false,
      shouldPerformEligibilityCheck: false,
      isTwofaRequired: false,
      isSipSelectionRequired: true,
    });
  });

  // The first step has null sub-steps, so the address is found only if the search gets past it to
  // the second step. Passing null here empties the second step too.
  const order = (subSteps: unknown[] | null) => ({
    goal_eligibility_order: {
      total_obits: 0,
      steps_pending: [
        { name: 'Profile', sub_steps: null },
        { name: 'Investor', sub_steps: subSteps },
      ],
    },
  });
  const sub = (state: string, status: string) => ({ state, status, message: '', obits: 0 });

  // Both the state and the status decide: 'Address' must match in exact case and still be
  // 'notcompleted'. The lower-case 'address' row gives false although its status is open, and a
  // missing order or missing sub-steps count as no address to ask for.
  it.each([
    ['an address still to do', order([sub('Address', 'notcompleted'), sub('PAN', 'completed')]), true],
    ['a completed address', order([sub('Address', 'completed')]), false],
    ['another spelling of the state', order([sub('address', 'notcompleted')]), false],
    ['no sub-steps', order(null), false],
    ['no eligibility order', {}, false],
  ])('the address check: %s', (_, json, missing) => {
    expect(isAddressMissing(eligibility(json))).toBe(missing);
  });

  it.each([
    ['AUGMONT_GOLD', true],
    ['PARTNER_DIGITAL_GOLD_EASY_START', true],
    ['augmont_gold', false],
    ['MF_GOAL', false],
  ])('asks %s for a PIN code when the address is missing: %s', (code, expected) => {
    // The address is missing in every row, so the product code alone decides the result. Codes are
    // compared in exact case, which is why 'augmont_gold' gives false.
    expect(
      eligibilityFlags(eligibility(order([sub('Address', 'notcompleted')])), code).showCapturePinCodeUI,
    ).toBe(expected);
  });

  // An explicit false in the eligibility answer wins over a true in the allocation, so the
  // fallback has to depend on the answer being absent and not on its value being falsy. With
  // neither source the consent is not required.
  it('reads nominee consent from the eligibility answer, the allocation only without one', () => {
    const allocation = AllocationResponseModel.read({ is_nominee_consent_required: true });
    expect(isNomineeConsentRequired(eligibility({ is_nominee_consent_required: false }), allocation)).toBe(
      false,
    );
    expect(isNomineeConsentRequired(undefined, allocation)).toBe(true);
    expect(isNomineeConsentRequired(undefined, undefined)).toBe(false);
  });
});

describe('allocationRequest', () => {
  // Months count from zero in the Date constructor, so this is 27 December 2026 and the SIP day
  // below is 5 January 2027. The two differ in day, month and year, so a result shows which one
  // was used, and January (getMonth() is 0) shows that the request adds one.
  const today = new Date(2026, 11, 27);
  const sipDay = new Date(2027, 0, 5);
  // The padded name and the fractional amount and duration are there to be trimmed and truncated.
  // The defaults describe a monthly goal with a required SIP day, so an unpatched request uses
  // sipDay.
  const inputs: AllocationRequestInputs = {
    goalName: '  Goa trip ',
    goalAmount: 50000.9,
    goalDuration: 12.7,
    goalType: 'mutual_fund',
    goalPaymentType: 'sip',
    prodCode: 'MF_GOAL',
    category: 'Travel',
    partnerTags: undefined,
    isLumpSum: false,
    isSipSelectionRequired: true,
    selectedPaymentMode: undefined,
    isUpiMandateCreated: false,
    allocationReferenceId: undefined,
    draftId: undefined,
    options: undefined,
    sipDay,
    today,
    isTCAccepted: false,
    deduduEnabled: undefined,
    pan: undefined,
    purchaseOtp: '',
    vehicleInsuranceId: undefined,
    isBackCalculated: undefined,
    isPartnerGoal: false,
  };
  const date = (r: GetAllocationRequestModel) => [r.goalSipDay, r.goalSipMonth, r.goalSipYear];

  // Today's date is used only when three things hold together: the goal is not a lump sum, no SIP
  // day is required, and no existing UPI mandate pays for it. Selecting 'upi_mandate' is not
  // enough, since without isUpiMandateCreated the date is still today's. In the last row the
  // missing day yields three undefined parts and does not fall back to today.
  it.each([
    ['a SIP day is required: the chosen day', {}, [5, 1, 2027]],
    ['no SIP day required: today', { isSipSelectionRequired: false }, [27, 12, 2026]],
    [
      'no SIP day required, an existing UPI mandate: the chosen day',
      { isSipSelectionRequired: false, selectedPaymentMode: 'upi_mandate', isUpiMandateCreated: true },
      [5, 1, 2027],
    ],
    [
      'no SIP day required, a UPI mandate still to set up: today',
      { isSipSelectionRequired: false, selectedPaymentMode: 'upi_mandate' },
      [27, 12, 2026],
    ],
    ['a lump sum: the chosen day', { isLumpSum: true, isSipSelectionRequired: false }, [5, 1, 2027]],
    [
      'a SIP day required and none chosen: left out',
      { sipDay: undefined },
      [undefined, undefined, undefined],
    ],
  ])('%s', (_, patch, expected) => {
    expect(date(allocationRequest({ ...inputs, ...patch }))).toEqual(expected);
  });

  it('writes whole numbers, a trimmed name, the empty purchase code and only the keys that hold a value', () => {
    // Truncation, not rounding, gives 50000 from 50000.9 and 12 from 12.7. The empty purchase_otp
    // must survive, whereas allocationRequest turns an empty employeeCode into undefined.
    const body = GetAllocationRequestModel.write(allocationRequest(inputs));
    expect(body).toEqual({
      product_code: 'MF_GOAL',
      goal_type: 'mutual_fund',
      goal_name: 'Goa trip',
      category: 'Travel',
      goal_amount: 50000,
      duration_in_months: 12,
      goal_sip_day: 5,
      goal_sip_month: 1,
      goal_sip_year: 2027,
      payment_type: 'sip',
      is_drafted_goal: false,
      purchase_otp: '',
    });
    // The partner flag is what adds duration, with the same truncated 12 as duration_in_months. A
    // draft id turns is_drafted_goal to true, and accepted terms are sent as true where unaccepted
    // ones are left undefined.
    const partner = GetAllocationRequestModel.write(
      allocationRequest({
        ...inputs,
        isPartnerGoal: true,
        isTCAccepted: true,
        draftId: 'd-1',
        partnerTags: ['A', 'B'],
      }),
    );
    expect(partner).toMatchObject({
      duration: 12,
      accept_terms_conditions: true,
      is_drafted_goal: true,
      partner_tags: ['A', 'B'],
    });
  });
});

describe('partnerTags', () => {
  const brands = [BrandProduct.create({ prodCode: 'A' }), BrandProduct.create({ prodCode: 'B' })];
  // The tagged rows pass picked brands too, to show that they are ignored. A tagged product
  // without a code gives a list holding undefined, not undefined itself, so the brands do not step
  // in; only an untagged product with nothing picked has no tags at all.
  it.each([
    ['a tagged product prescribes its tag', { isProductTagged: true, tagProdCode: 'GOLD' }, brands, ['GOLD']],
    ['a tagged product without a tag', { isProductTagged: true }, brands, [undefined]],
    ['the picked brands', { isProductTagged: false }, brands, ['A', 'B']],
    ['none picked', {}, [], undefined],
  ])('%s', (_, info, picked, expected) => {
    expect(partnerTags(ProductMasterInfo.create(info), picked)).toEqual(expected);
  });
});

describe('inAllocationOrder', () => {
  it('orders the products as the allocation names them, repeating and dropping as it does', () => {
    const products = ['X', 'B', 'A'].map((assetCode) => ProductDetail.create({ assetCode }));
    // The codes drive the result: A, B, A brings the product A twice, and X, which no code names,
    // disappears.
    expect(inAllocationOrder(products, ['A', 'B', 'A']).map((p) => p.assetCode)).toEqual(['A', 'B', 'A']);
  });
});

describe('the payment hand-off', () => {
  // Spreads a complete created goal from the catalogue and overrides just the two places a payment
  // address can come from, so each row states its own sources and null stands for none.
  const created = (payment: Record<string, unknown> | null, wallet: string | null = null) =>
    GoalCreateRewardResponse.read({
      ...goalCatalogue('goal_created').fund_goal,
      payment,
      ppi_wallet_payment_url: wallet,
    });
  const data = { order_id: 'order_1', key: 'k' };

  // The rows go down the order of precedence: payment_url, then the wallet address, then the
  // address inside payment_data. Checkout options are handed over only when no address is left,
  // and an empty string is passed over like a missing one.
  it.each([
    [
      'the payment address first',
      created(
        { payment_url: 'https://pay/1', payment_data: { ...data, payment_url: 'https://pay/3' } },
        'https://pay/2',
      ),
      { kind: 'page', url: 'https://pay/1' },
    ],
    [
      'then the wallet address',
      created({ payment_data: data }, 'https://pay/2'),
      { kind: 'page', url: 'https://pay/2' },
    ],
    [
      'then the address in the checkout options',
      created({ payment_data: { ...data, payment_url: 'https://pay/3' } }),
      { kind: 'page', url: 'https://pay/3' },
    ],
    [
      'an empty address counts as none',
      created({ payment_url: '', payment_data: data }),
      { kind: 'checkout', options: data },
    ],
    [
      'checkout options without an address',
      created({ payment_data: data }),
      { kind: 'checkout', options: data },
    ],
    ['neither', created(null), { kind: 'none' }],
  ])('%s', (_, answer, expected) => {
    expect(paymentHandoff(answer)).toEqual(expected);
  });

  // Undefined means the creation did not fail, which includes an answer with no status code. A
  // failure without a message gives an empty string, so callers must compare with undefined: a
  // truthiness test would take the 500 for a success.
  it.each([
    [{ status_code: 200 }, undefined],
    [{}, undefined],
    [{ status_code: 422, error: { err_msg: 'Goal limit reached' } }, 'Goal limit reached'],
    [{ status_code: 500 }, ''],
  ])('a creation answer %o fails with %s', (json, expected) => {
    expect(creationFailure(GoalCreateRewardResponse.read(json))).toBe(expected);
  });

  it('reads the UPI mandate from the first UPI-autopay mode only', () => {
    const modes = (list: unknown[]) => SupportedPaymentModes.read({ supported_payment_modes: list });
    expect(upiMandateCreated(modes([{ payment_mode: 'upi_mandate', mandate_created: true }]))).toBe(true);
    // A created bank mandate does not count as a UPI one, even though its mandate_created is true.
    expect(upiMandateCreated(modes([{ payment_mode: 'bank_mandate', mandate_created: true }]))).toBe(false);
    expect(upiMandateCreated(undefined)).toBe(false);
  });
});

describe('checkoutFailure: what a checkout failure message says', () => {
  const inner = { code: 'BAD_REQUEST_ERROR', description: 'Card declined' };
  // The top-level description wins over the nested one, yet the error handed back is still the
  // nested object. Without a nested error it is the whole parsed value, so '42' gives the number
  // 42, and text that does not parse is returned as it came for both reason and error.
  it.each([
    ['its description', JSON.stringify({ description: 'Bank down', error: inner }), 'Bank down', inner],
    ['the error description', JSON.stringify({ error: inner }), 'Card declined', inner],
    ['neither: the text', JSON.stringify({ code: 2 }), '{"code":2}', { code: 2 }],
    ['not JSON: the text', 'Payment cancelled', 'Payment cancelled', 'Payment cancelled'],
    ['JSON that is no object: the text', '42', '42', 42],
  ])('%s', (_, message, reason, error) => {
    expect(checkoutFailure(message)).toEqual({ reason, error });
  });
});

describe('savedGoalInputs: what a saved goal gives back', () => {
  const saved = DraftGoal.create({
    goalName: 'Goa trip',
    goalAmount: 42000,
    durationInMonths: 14,
    paymentType: 'lumpsum',
  });
  // The saved amount, duration and name come back only together with a payment type the product
  // still offers. When 'lumpsum' is no longer offered, the 42000 and the 14 months are dropped and
  // the first offered type stands alone. An empty saved payment type counts as none, so even a
  // saved amount is not restored.
  it.each([
    [
      'its inputs while the product offers its payment type',
      saved,
      ['sip', 'lumpsum'],
      { goalPaymentType: 'lumpsum', goalAmount: 42000, goalDuration: 14, goalName: 'Goa trip' },
    ],
    [
      'only the product’s first payment type otherwise',
      saved,
      ['sip_plus', 'sip'],
      { goalPaymentType: 'sip_plus' },
    ],
    ['"sip" when the product names no payment types', saved, undefined, { goalPaymentType: 'sip' }],
    [
      'nothing without a saved payment type',
      DraftGoal.create({ goalAmount: 42000, paymentType: '' }),
      ['sip'],
      {},
    ],
    ['nothing without a saved goal', undefined, ['sip'], {}],
  ])('%s', (_case, goal, paymentTypes, expected) => {
    expect(savedGoalInputs(goal, paymentTypes)).toEqual(expected);
  });
});
