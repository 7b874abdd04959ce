/*
 * Drives the nominee step from pre-filled form to verified nominee, with the clock held at one
 * moment. The harness sets the remote configuration, builds the store on mocked APIs and starts
 * it, then hands back the mocks together with the messages and analytics events it collected. The
 * tests follow the order a user would: the form is checked, a code is requested, the 30-second
 * countdown runs, the code is verified and the profile is written. Each test sets dispose, so that
 * afterEach can end its store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomException } from '../../../../../../core/api_client/custom_exception';
import { ErrorResponseModel, OrvynBaseResponse } from '../../../../../../core/api_client/models';
import { RemoteGlobalModel } from '../../../../../../core/remote_config/remote_global_model';
import { ProfileResponse } from '../../../../../../model/profile/profile_response';
import { flushPromises } from '../../../../../../test';
import { fakeConfiguration } from '../../../../../../test/fake_configuration';
import { FILL_ALL_DETAILS, NOMINEE_TOO_YOUNG, NomineeVerificationStore } from './nominee_verification_store';

/**
 * Months count from 0, so this is 28 December 2026: a nominee born on 28-12-2008 turns 18 on this
 * very day.
 */
const TODAY = new Date(2026, 11, 28, 10, 30);

/**
 * The two ways of having no relations are kept apart: null leaves the key out of the
 * configuration, while an empty list is written into it.
 */
function harness({
  nominee,
  relations = ['SPOUSE', 'MOTHER'],
  requestAnswer = { status_code: 200 },
}: {
  nominee?: Record<string, unknown>;
  relations?: string[] | null;
  requestAnswer?: Record<string, unknown>;
} = {}) {
  // Set before the store is built and started, because the default relation is read from this
  // global configuration and not passed in.
  fakeConfiguration({
    remoteGlobalModel: RemoteGlobalModel.fromDefaultTexts(
      new Map([
        ['profile_wizard_config', JSON.stringify(relations === null ? {} : { nominee_relations: relations })],
      ]),
    ),
  });
  const bars: string[] = [];
  const events: string[] = [];
  const nomineeApi = {
    requestOTP: vi.fn(() => Promise.resolve(OrvynBaseResponse.read(requestAnswer))),
    verifyOTP: vi.fn((_otp: string) => Promise.resolve(OrvynBaseResponse.read({ status_code: 200 }))),
  };
  const userProfileApi = { updateProfile: vi.fn(() => Promise.resolve({} as never)) };
  const wizard = { completeStep: vi.fn() };
  const profiles = {
    profileResponse: ProfileResponse.read({
      user_data: {
        email: 'kabir.shah@example.test',
        profile_completion_percentage: 33,
        required_min_to_complete: 8,
        ...(nominee ? { nominee } : {}),
      },
    }),
    fetchProfiles: () => Promise.resolve(),
  };
  const store = new NomineeVerificationStore(profiles, wizard as never, nomineeApi, userProfileApi, {
    navigation: {
      showFlushbar: (message: string) => {
        bars.push(message);
        return { dismiss: () => undefined } as never;
      },
      showDatePicker: () => Promise.resolve(new Date(1990, 0, 5)),
    },
    analytics: { sendEvent: (name: string) => void events.push(name) },
    // The store's own notion of today, used for the age check. It matches the fake timers' clock
    // set in beforeEach.
    now: () => TODAY,
  });
  store.init();
  return { store, nomineeApi, userProfileApi, wizard, bars, events };
}

let dispose: (() => void) | undefined;
beforeEach(() => vi.useFakeTimers({ now: TODAY }));
afterEach(() => {
  // Disposed while the fake clock is still installed, so that a timer cleared here belongs to the
  // clock it was started on.
  dispose?.();
  vi.useRealTimers();
});

describe('the second-generation nominee store', () => {
  it('pre-fills the profile nominee and sends it as the profile keeps it', async () => {
    const h = harness({
      nominee: { name: 'Lata Shah', relationship: 'MOTHER', dob: '1968-04-12', allocation_percent: 40 },
    });
    dispose = () => h.store.dispose();
    // The profile keeps dates year first and the field shows them day first: 1968-04-12 becomes
    // 12-04-1968, and the request below turns it back.
    expect(h.store.dobField.value).toBe('12-04-1968');
    await h.store.sendOTP();
    // The profile's allocation of 40 is not carried over: the request names a single nominee with
    // 100 percent.
    expect(h.nomineeApi.requestOTP).toHaveBeenCalledWith(
      {
        nominee: {
          is_nominee: true,
          relationship: 'MOTHER',
          name: 'Lata Shah',
          dob: '1968-04-12',
          allocation_percent: 100,
        },
      },
      { idempotencyKey: expect.any(String) as string },
    );
    expect([h.store.isNomineeDetailsAdded, h.bars, h.events]).toEqual([
      true,
      ['Otp sent!'],
      ['investor_nominee_verification_otp_requested'],
    ]);
  });

  // The empty list has its own row because it is not nullish: only the length test in
  // defaultRelation makes it fall back to the built-in relations.
  it.each<[string, string[] | null, string | undefined]>([
    ['the first configured relation', ['SPOUSE', 'MOTHER'], 'SPOUSE'],
    ['the first built-in relation without a list', null, 'FATHER'],
    ['the first built-in relation with an empty list, which leaves none to choose', [], 'FATHER'],
  ])('a profile without a nominee starts with %s', (_, relations, expected) => {
    const h = harness({ relations });
    dispose = () => h.store.dispose();
    expect(h.store.relationField.value).toBe(expected);
    const body = h.store.createPayload() as { nominee: Record<string, unknown> };
    expect('relationship' in body.nominee).toBe(expected !== undefined);
    expect([body.nominee.name, body.nominee.dob]).toEqual(['', '']);
  });

  // The last column is the expected message, or null when the request should go out. With today at
  // 28-12-2026, 29-12-2008 is one day short of 18. 31-02-1990 does not exist in the calendar, so
  // it fails the age check and gets that message, although its year alone would be old enough.
  it.each<[string, string, string, string | null]>([
    ['no name', '', '28-12-2008', FILL_ALL_DETAILS],
    ['no date', 'Lata Shah', '', FILL_ALL_DETAILS],
    ['born a day after the 18th birthday', 'Lata Shah', '29-12-2008', NOMINEE_TOO_YOUNG],
    ['18 today', 'Lata Shah', '28-12-2008', null],
    ['not a date', 'Lata Shah', '31-02-1990', NOMINEE_TOO_YOUNG],
  ])('checks the form before asking for a code: %s', async (_, name, dob, refusal) => {
    const h = harness();
    dispose = () => h.store.dispose();
    h.store.setField(h.store.nameField, name);
    h.store.setField(h.store.dobField, dob);
    await h.store.sendOTP();
    if (refusal === null) {
      expect(h.nomineeApi.requestOTP).toHaveBeenCalledTimes(1);
      return;
    }
    expect(h.bars).toEqual([refusal]);
    expect(h.nomineeApi.requestOTP).not.toHaveBeenCalled();
    // No countdown either: it still rests at 30.
    vi.advanceTimersByTime(5000);
    expect(h.store.remainingSeconds).toBe(30);
  });

  it('counts 30 seconds down; a resend waits for 0, then empties the code and asks again', async () => {
    const h = harness({ nominee: { name: 'Lata Shah', dob: '1968-04-12' } });
    dispose = () => h.store.dispose();
    await h.store.sendOTP();
    vi.advanceTimersByTime(12_000);
    // 30 less 12 leaves 18, so the resend that follows is too early and the request count stays at
    // 1.
    expect(h.store.remainingSeconds).toBe(18);
    h.store.setOtpText('1234');
    h.store.resendOTP();
    // resendOTP is not awaited, so pending promises are run first; otherwise a request that did go
    // out could be missed by the count.
    await flushPromises();
    expect(h.nomineeApi.requestOTP).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(18_000);
    expect(h.store.remainingSeconds).toBe(0);
    h.store.setOtpText('1234');
    h.store.resendOTP();
    await flushPromises();
    // At 0 the resend is accepted: a second request, an emptied code and a countdown back at 30.
    expect([h.nomineeApi.requestOTP.mock.calls.length, h.store.otpController.text]).toEqual([2, '']);
    expect(h.store.remainingSeconds).toBe(30);
  });

  it('refuses a code that is not six digits under its field, without a request', async () => {
    const h = harness();
    dispose = () => h.store.dispose();
    // Five digits, one fewer than the field accepts.
    h.store.setOtpText('12345');
    await h.store.verifyOTP();
    expect(h.store.emailOTP.errorToDisplay).toBe('Please enter a valid Verification Code');
    expect(h.nomineeApi.verifyOTP).not.toHaveBeenCalled();
  });

  it('an accepted code writes the nominee to the profile and leaves the step through the wizard', async () => {
    const h = harness({ nominee: { name: 'Lata Shah', relationship: 'MOTHER', dob: '1968-04-12' } });
    dispose = () => h.store.dispose();
    await h.store.sendOTP();
    h.store.setOtpText('246810');
    await h.store.verifyOTP();
    expect(h.nomineeApi.verifyOTP).toHaveBeenCalledWith('246810', {
      idempotencyKey: expect.any(String) as string,
    });
    // The profile must receive the same nominee that createPayload builds, after the code was
    // accepted and before the step is left.
    expect(h.userProfileApi.updateProfile).toHaveBeenCalledWith(h.store.createPayload(), {
      idempotencyKey: expect.any(String) as string,
    });
    expect(h.store.isNomineeVerified).toBe(true);
    expect(h.wizard.completeStep).toHaveBeenCalledTimes(1);
    expect(h.events.at(-1)).toBe('investor_nominee_verification_otp_verified');
    expect(h.store.isSubmitting).toBe(false);
  });

  // The first case resolves instead of rejecting: an answer without a status_code must still count
  // as a failure. Only the refusal carries words of its own; the other two show the general
  // message.
  it.each<[string, () => Promise<OrvynBaseResponse>, string[]]>([
    [
      'an answer without status_code',
      () => Promise.resolve(OrvynBaseResponse.read({})),
      ['Please try again later.'],
    ],
    [
      'a refusal with the server words',
      () =>
        Promise.reject(
          new CustomException({
            statusCode: 400,
            error: ErrorResponseModel.create({ errMsg: 'The verification code is incorrect.' }),
          }),
        ),
      ['The verification code is incorrect.'],
    ],
    [
      'an answer that cannot be read',
      () => Promise.reject(new TypeError('not JSON')),
      ['Please try again later.'],
    ],
  ])('a code check that fails (%s) keeps the step', async (_, answer, bars) => {
    // The form is left without a name or date. That does not stop verifyOTP, since those checks
    // belong to sendOTP.
    const h = harness();
    dispose = () => h.store.dispose();
    h.nomineeApi.verifyOTP.mockImplementation(answer);
    h.store.setOtpText('246810');
    await h.store.verifyOTP();
    // One message, no verified nominee and no busy state, so the user can try another code.
    expect([h.bars, h.store.isNomineeVerified, h.store.isSubmitting]).toEqual([bars, false, false]);
    expect(h.userProfileApi.updateProfile).not.toHaveBeenCalled();
  });
});
