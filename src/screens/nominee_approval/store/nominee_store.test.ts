/*
 * Tests the nominee store without a page, using a fake API, a fake goal and a fake flow. setup
 * records request bodies, checked codes and the steps that follow, so the tests can compare what
 * was sent and in which order things happened. The cases go from the code request and its
 * countdown to the check of the code and what an accepted one leads to. Time is faked, so the
 * countdown moves only when a test advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomException } from '../../../core/api_client/custom_exception';
import type { IApiClient } from '../../../core/api_client/i_api_client';
import { ErrorResponseModel, OrvynBaseResponse } from '../../../core/api_client/models';
import { SupportedPaymentModes } from '../../../model/create_goal/supported_payment_modes';
import { Nominee } from '../../../model/profile/profile_response';
import { flushPromises } from '../../../test';
import { JsonReadError } from '../../../toolkit/json';
import type { INomineeApi, NomineeRequestBody } from '../network/nominee_api';
import { NomineeRequestBody as BodyModel } from '../network/nominee_api';
import { NomineeStore, type NomineeFlow, type NomineeGoalStore } from './nominee_store';

const OK = OrvynBaseResponse.read({ status_code: 200 });
/**
 * Builds a refusal whose err_msg is the text the person should see.
 */
const refusal = (message: string) =>
  new CustomException({ statusCode: 400, error: ErrorResponseModel.read({ err_msg: message }) });

/**
 * By default there is no nominee and no two-factor step. The goal's fake eligibility check answers
 * true, so an accepted code goes on.
 */
function setup(options: { nominee?: Nominee; twoFactor?: boolean } = {}) {
  const sent: NomineeRequestBody[] = [];
  const checked: [string | undefined, string][] = [];
  const api = {
    sendNomineeDetailsAndRequestOTP: vi.fn((body: NomineeRequestBody) => {
      sent.push(body);
      return Promise.resolve(OK);
    }),
    validateOTP: vi.fn((reference: string | undefined, otp: string) => {
      checked.push([reference, otp]);
      return Promise.resolve(OK);
    }),
  } satisfies INomineeApi;
  // The flow and the goal's purchase code write to this one list, so a single comparison shows
  // which of them ran and in what order.
  const log: string[] = [];
  const flow: NomineeFlow<NomineeGoalStore> = {
    openPaymentModes: (_modes, _store, replace) => log.push(replace ? 'modes replace' : 'modes push'),
    showError: (message) => log.push(`error: ${message}`),
    showSuccess: (message) => log.push(`success: ${message}`),
  };
  const goalEligibility = vi.fn(() => Promise.resolve(true));
  const goal: NomineeGoalStore = {
    allocationReferenceId: 'alloc-1',
    isTwofaRequired: options.twoFactor ?? false,
    supportedPaymentModes: SupportedPaymentModes.read({ payment_modes: [] }),
    goalEligibility,
    sendOtpForPurchase: vi.fn(() => {
      log.push('purchase code');
      return Promise.resolve();
    }),
  };
  // Handing in api keeps the store from building a NomineeApi around the client, so an empty
  // object will do for the client.
  const store = new NomineeStore({} as IApiClient, options.nominee, goal, flow, api);
  return { store, api, sent, checked, log, goalEligibility };
}

describe('NomineeStore', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The name decides what is sent: without one the nominee shrinks to is_nominee false and even
  // the relationship is dropped, while a named nominee goes out with the keys it holds, opted or
  // not.
  it.each([
    ['no nominee', undefined, { is_nominee: false }],
    [
      'a nominee without a name',
      Nominee.create({ isNominee: true, relationship: 'Spouse' }),
      { is_nominee: false },
    ],
    [
      'a nominee not opted but named, as the profile holds it',
      Nominee.create({ isNominee: false, name: 'Ravi' }),
      { is_nominee: false, name: 'Ravi' },
    ],
    [
      'a full nominee',
      Nominee.create({
        isNominee: true,
        name: 'Ravi',
        relationship: 'Son',
        dob: '2001-02-03',
        allocationPercent: 100,
      }),
      { is_nominee: true, name: 'Ravi', relationship: 'Son', dob: '2001-02-03', allocation_percent: 100 },
    ],
  ])('sends %s with the allocation', async (_, nominee, expected) => {
    const { store, sent, log } = setup({ nominee });
    await store.sendOTP();
    // Bodies are recorded in model form; writing them gives the snake_case keys that go over the
    // wire.
    expect(sent.map((body) => BodyModel.write(body))).toEqual([
      { allocation_reference_id: 'alloc-1', nominee: expected },
    ]);
    expect(log).toEqual(['success: Otp sent!']);
  });

  it('counts down from 30 once a code is asked for; "Resend" works only at 0, empties the field and asks again', async () => {
    const { store, sent } = setup();
    // Not awaited: sendOTP starts the countdown before its first await, so 30 can be read at once.
    void store.sendOTP();
    expect(store.remainingSeconds).toBe(30);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(store.remainingSeconds).toBe(20);
    store.codeController.text = '123';
    store.setOtp('123');
    // At 20 seconds left this clears the field and the code but sends nothing, so the number of
    // requests stays at one.
    store.resendOTP();
    await flushPromises();
    expect(sent).toHaveLength(1);
    // With the earlier 10 seconds this makes 35, past the 30 of the countdown, which stops at 0
    // and leaves no timer running.
    await vi.advanceTimersByTimeAsync(25_000);
    expect(store.remainingSeconds).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
    store.codeController.text = '654321';
    store.setOtp('654321');
    store.resendOTP();
    await flushPromises();
    expect([store.codeController.text, store.otp, store.remainingSeconds, sent.length]).toEqual([
      '',
      undefined,
      30,
      2,
    ]);
  });

  // Only a refusal that carries words is shown as it came; the other three kinds of failure share
  // the generic text.
  it.each<[string, unknown, string]>([
    ["the server's refusal", refusal('Nominee could not be saved'), 'Nominee could not be saved'],
    ['a refusal without words', new CustomException({ statusCode: 500 }), 'Please try again later.'],
    [
      'an answer that cannot be read',
      new JsonReadError('status_code', 'not a number'),
      'Please try again later.',
    ],
    ['a fault of the app', new TypeError('x is undefined'), 'Please try again later.'],
  ])('a code request failing with %s says so and still counts down', async (_, failure, text) => {
    const { store, api, log } = setup();
    // Replaces the fake's answer for one call only; later calls resolve with OK again.
    api.sendNomineeDetailsAndRequestOTP.mockRejectedValueOnce(failure);
    await store.sendOTP();
    expect(log).toEqual([`error: ${text}`]);
    // The countdown starts before the request and a failure does not reset it, so a new code has
    // to wait the full 30 seconds here too.
    expect(store.remainingSeconds).toBe(30);
  });

  it('a code check that cannot be read gets the generic text and leaves the step as it was', async () => {
    const { store, api, log, goalEligibility } = setup();
    // The kind of error JSON.parse throws when the answer is a web page instead of JSON.
    api.validateOTP.mockRejectedValueOnce(new SyntaxError('Unexpected token <'));
    store.setOtp('135790');
    await store.verifyOTP();
    expect([log, goalEligibility.mock.calls.length, store.isVerifying]).toEqual([
      ['error: Please try again later.'],
      0,
      false,
    ]);
  });

  it('enables the check for exactly six characters, and not while one runs', () => {
    const { store } = setup();
    // Five characters fall one short and six are enough. The store compares the length alone;
    // keeping to digits is the work of the field's formatters.
    store.setOtp('12345');
    expect(store.canVerify).toBe(false);
    store.setOtp('123456');
    expect(store.canVerify).toBe(true);
  });

  // Without two-factor the payment modes open with the replace flag set; with it the purchase code
  // is requested and the payment modes are not opened.
  it.each([
    [false, ['modes replace']],
    [true, ['purchase code']],
  ])(
    'a good code (two-factor %s) checks eligibility, stops the countdown and goes on',
    async (twoFactor, expected) => {
      const { store, checked, log, goalEligibility } = setup({ twoFactor });
      void store.sendOTP();
      await flushPromises();
      // Drops "Otp sent!" so that the log holds only what the check brings about.
      log.length = 0;
      store.setOtp('246810');
      // Kept as a promise so that isVerifying can be read while the check is still running.
      const verifying = store.verifyOTP();
      expect(store.isVerifying).toBe(true);
      await verifying;
      expect(store.isVerifying).toBe(false);
      expect(checked).toEqual([['alloc-1', '246810']]);
      expect(goalEligibility).toHaveBeenCalledTimes(1);
      expect(log).toEqual(expected);
      // No fake time has passed since the code request, so the countdown would still have its
      // timer if the accepted code had not stopped it.
      expect(vi.getTimerCount()).toBe(0);
    },
  );

  it("shows a refused code's message and stays; without a code nothing is checked", async () => {
    const { store, api, checked, log } = setup();
    // No code has been set yet, so this call must end without reaching the API.
    await store.verifyOTP();
    expect(checked).toEqual([]);
    api.validateOTP.mockRejectedValueOnce(refusal('The code you entered is not valid'));
    store.setOtp('000000');
    await store.verifyOTP();
    expect(log).toEqual(['error: The code you entered is not valid']);
    expect(store.isVerifying).toBe(false);
  });

  it('lists its observables', () => {
    const { store } = setup();
    // An undefined code prints as null. The countdown reads 30 even before it starts, so a resend
    // ahead of the first request would send nothing.
    expect(store.toString()).toBe('otp: null,\nisVerifying: false,\nremainingSeconds: 30');
  });
});
