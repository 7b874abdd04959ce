/*
 * Drives a real GoalActivationStore against a fake API, a recording flow and a recording analytics
 * sink, from page load to activation. `setUp` builds these and returns them together; constructing
 * the store already starts the load, so tests flush promises before they act or assert. After the
 * load, a tap asks for the purchase code and the flow captures the sheet's submit callback, which
 * the `submit` helper then calls with a code. Messages, sheets and the success screen land in one
 * shared `log`, so an assertion on it checks their order as well as their text.
 */
import { describe, expect, it, vi } from 'vitest';
import { CustomException } from '../../../core/api_client/custom_exception';
import type { IApiClient } from '../../../core/api_client/i_api_client';
import { ErrorResponseModel, OrvynBaseResponse } from '../../../core/api_client/models';
import { ProductDetail } from '../../../model/create_goal/product_response_model';
import { expectHeldThenNew } from '../../../test/lost_answers';
import { flushPromises } from '../../../test';
import { BaseWidgetState } from '../../../toolkit/state';
import { GoalActivationResponseModel } from '../model/goal_activation_models';
import type { ActivateGoalAPI } from '../network/activate_goal_api';
import {
  ActivationEvents,
  CODE_RESENT_MESSAGE,
  GoalActivationStore,
  SIP_DAY_REQUIRED_MESSAGE,
  type ActivationGoal,
  type GoalActivationFlow,
} from './goal_activation_store';
import { OtpRedemptionStore } from '../../../domain/goal_activation/store/otp_redemption_store';
import { CODE_NOT_SENT_MESSAGE } from '../../../domain/goal_activation/rules/code_sent';

/**
 * The allocation lists ORV_LIQUID before ORV_FLEXI_CAP, the reverse of the order in which the
 * default product mock answers, so a store that kept the answer's order would fail the load test.
 */
const details = GoalActivationResponseModel.read({
  allocation_details: {
    allocation: {
      allocation_reference_id: 'alloc-7',
      allocation_distribution: [
        {
          options: 'OPTION_A',
          assets: [
            { asset_code: 'ORV_LIQUID', asset_name: 'Liquid', allocation_percentage: 40 },
            { asset_code: 'ORV_FLEXI_CAP', asset_name: 'Flexi', allocation_percentage: 60 },
          ],
        },
      ],
    },
  },
  status_code: 200,
  is_nominee_consent_required: true,
});

/**
 * With `performance` false the fund still has a `fundMeta`, just no performance list, which takes
 * the branch that returns the product untouched. The periods run 1Y then 3Y so that the store's
 * reversal is visible.
 */
const product = (assetCode: string, performance = true) =>
  ProductDetail.read({
    asset_code: assetCode,
    fund_meta: performance
      ? { fund_performance: [{ period: '1Y' }, { period: '3Y' }] }
      : { fund_size: '10 Cr' },
  });

const answer = (json: object) => OrvynBaseResponse.read(json);
/** What every write goes with: its action's idempotency key. */
const keyed = { idempotencyKey: expect.stringMatching(/^[0-9a-f-]{36}$/) as unknown };
const ok = answer({ status_code: 200 });
/**
 * A CustomException is what the store treats as a server failure and shows with its own `errMsg`;
 * other error types, such as the SyntaxError used further down, take the generic-text path
 * instead.
 */
const failure = (errMsg: string) =>
  new CustomException({ statusCode: 500, error: ErrorResponseModel.read({ err_msg: errMsg }) });

/**
 * `goal` is merged over a minimal goal and `api` over the default mocks, so a test names just what
 * differs. The default goal has no `paymentType`, which loads as an empty string and not as a lump
 * sum, so activating it needs a SIP day.
 */
function setUp(goal: ActivationGoal = {}, api: Partial<Record<keyof ActivateGoalAPI, unknown>> = {}) {
  const defaults = {
    getSipDates: vi.fn().mockResolvedValue({ sipDays: [{ day: 5, sipEnabled: true }] }),
    getGoalActivationDetails: vi.fn().mockResolvedValue(details),
    fetchInvestmentProduct: vi.fn().mockResolvedValue({
      productDetails: [product('ORV_FLEXI_CAP'), product('OTHER'), product('ORV_LIQUID')],
    }),
    purchaseOtp: vi.fn().mockResolvedValue(ok),
    activateGoal: vi.fn().mockResolvedValue(ok),
  };
  const fakeApi = { ...defaults, ...(api as Partial<typeof defaults>) };
  const log: string[] = [];
  const sheets: Array<(sheet: OtpRedemptionStore) => Promise<void>> = [];
  const flow: GoalActivationFlow = {
    showError: (m) => log.push(`error: ${m}`),
    showSuccess: (m) => log.push(`success: ${m}`),
    // Returns at once, as the flow's contract asks, and keeps `submit` so that a test can play the
    // person typing the code later. The resend callback is dropped because tests call the store's
    // resend method directly.
    openCodeSheet: (destination, _resend, submit) => {
      log.push(`sheet: ${destination}`);
      sheets.push(submit);
    },
    openSuccess: (name) => log.push(`done: ${name}`),
    userEmail: () => 'asha@example.com',
  };
  const events: string[] = [];
  // The client can be an empty object because the last argument ignores it and hands back the fake
  // API.
  const store = new GoalActivationStore(
    {} as IApiClient,
    { goalDetailsById: { goal: { goalId: 'g/1', goalName: 'Bike', goalType: 'MUTUAL_FUND', ...goal } } },
    flow,
    () => ({ sendEvent: (e: string) => void events.push(e) }),
    () => fakeApi as unknown as ActivateGoalAPI,
  );
  const sheet = new OtpRedemptionStore();
  // Submits through the most recently opened sheet, so a code request must have succeeded first;
  // with no sheet the lookup gives undefined and the call throws. The same sheet store serves each
  // submit within one `setUp`.
  const submit = async (code: string) => {
    sheet.otpField.value = code;
    await sheets.at(-1)!(sheet);
  };
  return { store, fakeApi, log, events, sheet, submit };
}

describe('GoalActivationStore load', () => {
  it('reads the goal, the SIP days, the details and the funds in allocation order', async () => {
    const { store, fakeApi } = setUp({ goalSipAmount: 1500.75, productCode: 'classic_tax_saver' });
    await flushPromises();
    // The amount is truncated, not rounded: 1500.75 is asked as 1500.
    expect(fakeApi.getSipDates).toHaveBeenCalledWith('MUTUAL_FUND', 'classic_tax_saver', 1500);
    expect(fakeApi.getGoalActivationDetails).toHaveBeenCalledWith('g/1');
    expect(fakeApi.fetchInvestmentProduct).toHaveBeenCalledWith('ORV_LIQUID,ORV_FLEXI_CAP');
    expect(store.activateGoalState).toBe(BaseWidgetState.SUCCESS);
    expect([store.allocationReferenceId, store.isNomineeConsentRequired, store.isTaxSaverGoal]).toEqual([
      'alloc-7',
      true,
      true,
    ]);
    // The mock answers FLEXI_CAP, OTHER, LIQUID. The store walks the allocation's codes and picks
    // the matching products, which restores the allocation order and drops OTHER.
    expect(store.productResponseModel?.productDetails?.map((p) => p.assetCode)).toEqual([
      'ORV_LIQUID',
      'ORV_FLEXI_CAP',
    ]);
    expect(
      store.productResponseModel?.productDetails?.[0].fundMeta?.fundPerformance?.map((p) => p.period),
    ).toEqual(['3Y', '1Y']);
    // The payment type starts as 'sip' and is replaced at the end of the load, so a goal without
    // one ends with an empty string.
    expect([store.goalPaymentType, store.isLumpSum]).toEqual(['', false]);
  });

  // The row state depends on whether any product is left after matching, so a fund lacking
  // performance data doesn't turn the rows empty.
  it.each([
    [
      'products, the last without performance',
      [product('ORV_LIQUID'), product('ORV_FLEXI_CAP', false)],
      BaseWidgetState.SUCCESS,
    ],
    ['no products', [], BaseWidgetState.EMPTY],
  ])('sets the fund rows for %s', async (_name, productDetails, state) => {
    const { store } = setUp({}, { fetchInvestmentProduct: vi.fn().mockResolvedValue({ productDetails }) });
    await flushPromises();
    expect(store.fundDetailsWidgetState).toBe(state);
  });

  // The partner flag ignores case, while the product request is skipped for the exact text
  // 'partner'. Hence 'Partner' counts as a partner goal and still asks once.
  it.each([
    ['partner', true, 0],
    ['Partner', true, 1],
  ])(
    'for goal type %s is a partner goal %s and asks for products %i times',
    async (goalType, partner, calls) => {
      const { store, fakeApi } = setUp({ goalType });
      await flushPromises();
      expect([store.isPartnerGoal, fakeApi.fetchInvestmentProduct.mock.calls.length]).toEqual([
        partner,
        calls,
      ]);
    },
  );

  // The SIP-dates failure is caught and reported inside its own step, so the details request after
  // it still runs and fills the allocation.
  it('shows what it has when a load fails', async () => {
    const { store, log } = setUp({}, { getSipDates: vi.fn().mockRejectedValue(failure('Server is busy')) });
    await flushPromises();
    expect([store.activateGoalState, store.sipDatesResponse, store.allocationReferenceId]).toEqual([
      BaseWidgetState.SUCCESS,
      undefined,
      'alloc-7',
    ]);
    expect(log).toEqual(['error: Server is busy']);
  });

  it('words the chosen SIP day', async () => {
    const { store } = setUp();
    await flushPromises();
    expect(store.sipDaySelectedText).toBe('Select preferred day for payment');
    // Months count from zero in the Date constructor, so this is 5 January 2024, a Friday.
    store.setSipDay(new Date(2024, 0, 5));
    expect(store.sipDaySelectedText).toBe('Next SIP day - 05/Jan/2024, Fri');
  });
});

describe('GoalActivationStore confirmation', () => {
  // The day is checked before the analytics event and the request, so a refused tap leaves no
  // trace except the error under the field, and the button stops loading.
  it('refuses "Activate now!" without a SIP day: no event, no request', async () => {
    const { store, fakeApi, events } = setUp();
    await flushPromises();
    await store.initiateWalletWithdrawalOTP();
    expect([store.sipDayError, store.isWithdrawing, events, fakeApi.purchaseOtp.mock.calls.length]).toEqual([
      SIP_DAY_REQUIRED_MESSAGE,
      false,
      [],
      0,
    ]);
  });

  // The SIP day in the body is the day of the month, so 5 January gives 5. A lump-sum goal passes
  // the day check without one and sends undefined.
  it.each([
    ['a SIP goal on the 5th', 'sip', new Date(2024, 0, 5), 5],
    ['a lump-sum goal without a day', 'lumpsum', undefined, undefined],
  ])('activates %s with the body of the allocation', async (_name, paymentType, day, sipDay) => {
    const { store, fakeApi, log, events, submit } = setUp({ paymentType: paymentType });
    await flushPromises();
    if (day) store.setSipDay(day);
    await store.initiateWalletWithdrawalOTP();
    expect(fakeApi.purchaseOtp).toHaveBeenCalledWith({ allocationReferenceId: 'alloc-7' }, keyed);
    await submit('482913');
    expect(fakeApi.activateGoal).toHaveBeenCalledWith(
      {
        goalId: 'g/1',
        allocationReferenceId: 'alloc-7',
        option: 'OPTION_A',
        goalSipDay: sipDay,
        purchaseOtp: '482913',
      },
      keyed,
    );
    expect(log).toEqual(['sheet: asha@example.com', 'done: Bike']);
    expect(events).toEqual([
      ActivationEvents.otpInitiated,
      ActivationEvents.otpEntered,
      ActivationEvents.otpConfirmed,
    ]);
  });

  // The reference and option fall back to empty strings when the details hold no allocation, so
  // the activation is still sent.
  it('sends empty texts for an allocation the details do not carry', async () => {
    const { store, fakeApi, submit } = setUp(
      { paymentType: 'lumpsum' },
      { getGoalActivationDetails: vi.fn().mockResolvedValue({ statusCode: 200 }) },
    );
    await flushPromises();
    await store.initiateWalletWithdrawalOTP();
    await submit('482913');
    expect(fakeApi.activateGoal).toHaveBeenCalledWith(
      expect.objectContaining({ allocationReferenceId: '', option: '', goalSipDay: undefined }),
      keyed,
    );
  });

  // An answer whose status isn't 200 counts as a failure even though the promise resolved, and it
  // throws before the sheet would open.
  it.each([
    [
      'a refusal inside a 200',
      { statusCode: 400, error: { errMsg: 'Too many codes today' } },
      'Too many codes today',
    ],
    ['a refusal without words', { statusCode: 500 }, 'Please try again later.'],
    ['an answer that says nothing of its status', {}, CODE_NOT_SENT_MESSAGE],
  ])('opens no sheet on %s, says so, and asks again on the next tap', async (_case, sent, text) => {
    const purchaseOtp = vi.fn().mockResolvedValue(sent);
    const { store, log } = setUp({ paymentType: 'lumpsum' }, { purchaseOtp });
    await flushPromises();
    await store.initiateWalletWithdrawalOTP();
    expect([log, store.isWithdrawing]).toEqual([[`error: ${text}`], false]);
    // Resend goes through the same check, so it reports the error rather than the success message.
    // With the taps before and after it, that makes three requests and three errors.
    await store.resendWalletWithdrawalOTP();
    await store.initiateWalletWithdrawalOTP();
    expect(log).toEqual([`error: ${text}`, `error: ${text}`, `error: ${text}`]);
    expect(purchaseOtp).toHaveBeenCalledTimes(3);
  });

  // A refusal inside the answer shows its heading on the sheet alone, whereas a rejected request
  // shows its text both on the sheet and in a message bar.
  it.each([
    [
      'a refusal inside the answer',
      vi
        .fn()
        .mockResolvedValue(answer({ status_code: 422, error: { err_msg: 'x', err_heading: 'Wrong code' } })),
      'Wrong code',
      [],
    ],
    ['a failed request', vi.fn().mockRejectedValue(failure('Try later')), 'Try later', ['error: Try later']],
    [
      'the generic text for an answer that cannot be read',
      vi.fn().mockRejectedValue(new SyntaxError('Unexpected end of JSON input')),
      'Please try again later.',
      ['error: Please try again later.'],
    ],
  ])('keeps the sheet open with %s under the boxes', async (_name, activateGoal, shown, bars) => {
    const { store, log, sheet, submit } = setUp({ paymentType: 'lumpsum' }, { activateGoal });
    await flushPromises();
    await store.initiateWalletWithdrawalOTP();
    await submit('482913');
    expect([sheet.otpField.errorToDisplay, sheet.isVerifying]).toEqual([shown, false]);
    // The first entry is the sheet opening, so it is cut off to leave just the message bars.
    expect(log.slice(1)).toEqual(bars);
  });

  // The key is tied to the request's content and is kept until an answer with status 200. The
  // first call fails, the second repeats the same content under the same key and succeeds, and the
  // third therefore starts a new key.
  it.each([
    ['the code request', 'purchaseOtp' as const, (s: GoalActivationStore) => s.initiateWalletWithdrawalOTP()],
    [
      'the activation',
      'activateGoal' as const,
      async (s: GoalActivationStore) => {
        // No sheet is open here, so the code is put straight into the store's own field, which the
        // activation validates and sends.
        s.otpField.value = '482913';
        await s.activateGoalAPI();
      },
    ],
  ])(
    'retries %s after a lost answer with its key, and sends the next with a new key',
    async (_, write, act) => {
      const lost = failure('Check your internet connection and try again');
      const { store, fakeApi } = setUp(
        { paymentType: 'lumpsum' },
        { [write]: vi.fn().mockRejectedValueOnce(lost).mockResolvedValue(ok) },
      );
      // Acting before the load ends would find the payment type still 'sip' and refuse for want of
      // a SIP day, leaving no calls to compare.
      await flushPromises();
      await act(store);
      await act(store);
      await act(store);
      const keys = fakeApi[write].mock.calls.map(
        (call) => (call[1] as { idempotencyKey?: string }).idempotencyKey,
      );
      expectHeldThenNew(keys);
    },
  );

  // Resend spends the held key before sending. Without that step the lost request's key would be
  // reused, and the resend would count as a retry rather than a request for a new code.
  it('asks for a new code on a resend under a new key, even after a lost answer', async () => {
    const lost = failure('Check your internet connection and try again');
    const { store, fakeApi } = setUp(
      { paymentType: 'lumpsum' },
      { purchaseOtp: vi.fn().mockRejectedValueOnce(lost).mockResolvedValue(ok) },
    );
    await flushPromises();
    await store.initiateWalletWithdrawalOTP();
    await store.resendWalletWithdrawalOTP();
    const [first, resent] = fakeApi.purchaseOtp.mock.calls.map(
      (call) => (call[1] as { idempotencyKey?: string }).idempotencyKey,
    );
    expect(resent).not.toBe(first);
  });

  // Both actions are started by a tap, so they catch every error themselves; awaiting them here
  // would fail the test if either one rejected.
  it.each([
    ['asking for the code', (s: GoalActivationStore) => s.initiateWalletWithdrawalOTP()],
    ['asking for a new code', (s: GoalActivationStore) => s.resendWalletWithdrawalOTP()],
  ])('%s tells an answer that cannot be read with the generic text, and rejects nothing', async (_, act) => {
    const { store, log } = setUp(
      { paymentType: 'lumpsum' },
      { purchaseOtp: vi.fn().mockRejectedValue(new SyntaxError('Unexpected end of JSON input')) },
    );
    await flushPromises();
    await act(store);
    expect([log, store.isWithdrawing]).toEqual([['error: Please try again later.'], false]);
  });

  // No SIP day is set, since resending doesn't check it, and no sheet entry appears because resend
  // opens none.
  it('confirms a resent code', async () => {
    const { store, log } = setUp();
    await flushPromises();
    await store.resendWalletWithdrawalOTP();
    expect(log).toEqual([`success: ${CODE_RESENT_MESSAGE}`]);
  });
});
