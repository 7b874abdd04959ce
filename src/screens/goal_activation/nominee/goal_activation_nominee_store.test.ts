/*
 * Checks GoalActivationNomineeStore without a screen or network: the body it sends, its countdown,
 * and what follows each outcome of a code check. setUp injects a scripted API, a stub activation
 * and a recording navigation, and fake timers let the tests step through the countdown second by
 * second.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomException } from '../../../core/api_client/custom_exception';
import { ErrorResponseModel, OrvynBaseResponse } from '../../../core/api_client/models';
import type { IApiClient } from '../../../core/api_client/i_api_client';
import { Nominee } from '../../../model/profile/profile_response';
import { devLog } from '../../../platform/dev_log/dev_log';
import { recordingNavigation } from '../../../test/recording_navigation';
import { NomineeRequestBody, type INomineeApi } from '../../nominee_approval/network/nominee_api';
import { GoalActivationNomineeStore } from './goal_activation_nominee_store';

/**
 * Reads the wire form, so the status goes through the same model as a server answer.
 */
const answer = (statusCode: number) => OrvynBaseResponse.read({ status_code: statusCode, message: 'ok' });

/**
 * An Error in a script stands for a rejected call, a response for a resolved one.
 */
type Answer = OrvynBaseResponse | Error;

interface SetUpOptions {
  readonly nominee?: unknown;
  /** null: the activation has no allocation reference. */
  readonly reference?: string | null;
  /**
   * Answers to the code requests, in call order; the last one repeats.
   */
  readonly sent?: Answer[];
  /**
   * Answers to the code checks, consumed in the same way.
   */
  readonly checked?: Answer[];
}

/**
 * Builds a store whose requests and checks succeed unless a test scripts otherwise.
 */
function setUp(options: SetUpOptions = {}) {
  const { nominee, sent = [answer(200)], checked = [answer(200)] } = options;
  // An omitted reference means 'alloc-1', so null is needed to ask for none; it reaches the
  // activation as undefined.
  const reference = options.reference === undefined ? 'alloc-1' : options.reference;
  const { navigation, bars } = recordingNavigation();
  // Takes answers from the front but keeps the last: with [200, 422] the first call gets 200 and
  // every later one 422.
  const next = (answers: Answer[]) => {
    const value = answers.length > 1 ? answers.shift() : answers[0];
    return value instanceof Error ? Promise.reject(value) : Promise.resolve(value as OrvynBaseResponse);
  };
  const api = {
    sendNomineeDetailsAndRequestOTP: vi.fn(() => next(sent)),
    validateOTP: vi.fn(() => next(checked)),
  } satisfies INomineeApi;
  const activation = {
    allocationReferenceId: reference ?? undefined,
    initiateWalletWithdrawalOTP: vi.fn(() => Promise.resolve()),
  };
  // The empty client is enough because the injected api takes the place of the one the store would
  // build from it.
  const store = new GoalActivationNomineeStore(
    {} as IApiClient,
    nominee === undefined ? undefined : Nominee.read(nominee),
    activation,
    navigation,
    api,
  );
  return { store, api, activation, bars: () => bars.map(([message]) => message) };
}

// The clock must be faked before a store starts its countdown, or advancing it would have no
// effect on that timer.
beforeEach(() => {
  vi.useFakeTimers();
  devLog.setSink(null);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('GoalActivationNomineeStore', () => {
  // A nominee without a name is reduced to is_nominee false, whereas a named one goes out with all
  // its fields, whatever its flag says.
  it.each([
    [
      'no nominee',
      undefined,
      'alloc-1',
      { allocation_reference_id: 'alloc-1', nominee: { is_nominee: false } },
    ],
    [
      'a nominee without a name',
      { is_nominee: true, relationship: 'Spouse' },
      'alloc-1',
      { allocation_reference_id: 'alloc-1', nominee: { is_nominee: false } },
    ],
    [
      'a named nominee not marked as one: sent whole',
      {
        is_nominee: false,
        name: 'Vikram Rao',
        relationship: 'Spouse',
        dob: '02-03-1990',
        allocation_percent: 100,
      },
      'alloc-1',
      {
        allocation_reference_id: 'alloc-1',
        nominee: {
          is_nominee: false,
          name: 'Vikram Rao',
          relationship: 'Spouse',
          dob: '02-03-1990',
          allocation_percent: 100,
        },
      },
    ],
    [
      'no allocation reference',
      undefined,
      null,
      { allocation_reference_id: null, nominee: { is_nominee: false } },
    ],
  ])('sends the nominee body for %s', async (_case, nominee, reference, body) => {
    const { store, api } = setUp({ nominee, reference });
    await store.sendOTP();
    // The mock is declared without parameters, so its recorded arguments need a cast before they
    // can be read.
    const sent = api.sendNomineeDetailsAndRequestOTP.mock.calls[0] as unknown as [NomineeRequestBody];
    // Compares the written JSON, where a missing reference must appear as null and not be dropped.
    expect(NomineeRequestBody.write(sent[0])).toEqual(body);
  });

  it('starts the countdown before asking, and says "Otp sent!" only for an answer of status 200', async () => {
    const { store, bars } = setUp({ sent: [answer(200), answer(422)] });
    const sending = store.sendOTP();
    // Checked before awaiting, which proves that the countdown does not wait for the answer.
    expect(store.remainingSeconds).toBe(30);
    await sending;
    await vi.advanceTimersByTimeAsync(3000);
    expect(store.remainingSeconds).toBe(27);
    expect(bars()).toEqual(['Otp sent!']);
    await store.sendOTP();
    // Still one bar: the next scripted answer is 422, which is not announced.
    expect(bars()).toEqual(['Otp sent!']);
  });

  it('an accepted code freezes the countdown and asks for the purchase code', async () => {
    const { store, api, activation } = setUp({ reference: null });
    await store.sendOTP();
    await vi.advanceTimersByTimeAsync(4000);
    store.setOtp('246810');
    await store.verifyOTP();
    // Without a reference the check passes an empty string, unlike the request body, which carries
    // null. The key only has to be a string, as it is generated for each code.
    expect(api.validateOTP).toHaveBeenCalledWith(
      '',
      '246810',
      { idempotencyKey: expect.any(String) as string },
      expect.any(AbortSignal),
    );
    expect(activation.initiateWalletWithdrawalOTP).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(60_000);
    // Four of the 30 seconds had passed at acceptance, so the value stays at 26 although another
    // minute goes by.
    expect(store.remainingSeconds).toBe(26);
    expect(store.isVerifying).toBe(false);
  });

  it.each([
    ['an answer of another status', answer(417), []],
    [
      'a refusal',
      new CustomException({
        statusCode: 400,
        error: ErrorResponseModel.create({ errMsg: 'The code you entered is not valid' }),
      }),
      ['The code you entered is not valid'],
    ],
    ['a failure without an answer', new Error('socket'), ['Please try again later.']],
  ])('after %s the countdown runs on, so "Resend" asks again at 0', async (_case, checked, messages) => {
    // The code request is answered with 500 so that no "Otp sent!" bar mixes with the messages
    // expected from the check.
    const { store, api, activation, bars } = setUp({ checked: [checked], sent: [answer(500)] });
    await store.sendOTP();
    // The field's text and the store's otp are set separately, because the resend below must clear
    // both.
    store.codeController.setText('135790');
    store.setOtp('135790');
    await store.verifyOTP();
    expect(activation.initiateWalletWithdrawalOTP).not.toHaveBeenCalled();
    expect(bars()).toEqual(messages);
    // The typed code survives a failed check and can be submitted again.
    expect(store.canVerify).toBe(true);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(store.remainingSeconds).toBe(0);
    store.resendOTP();
    expect(store.codeController.text).toBe('');
    expect(store.otp).toBeUndefined();
    expect(store.remainingSeconds).toBe(30);
    // The first request plus the one made by the resend at 0.
    expect(api.sendNomineeDetailsAndRequestOTP).toHaveBeenCalledTimes(2);
  });

  it('"Resend" before the countdown ends only clears the field', async () => {
    const { store, api } = setUp();
    await store.sendOTP();
    await vi.advanceTimersByTimeAsync(10_000);
    store.resendOTP();
    // 30 minus 10 leaves 20: the early resend neither restarts the countdown nor sends a second
    // request.
    expect(store.remainingSeconds).toBe(20);
    expect(api.sendNomineeDetailsAndRequestOTP).toHaveBeenCalledTimes(1);
  });
});
