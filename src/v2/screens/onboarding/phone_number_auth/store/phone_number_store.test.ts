/*
 * Drives the phone sign-in store through entering a number, sending and checking the code, and
 * creating the account. The real `AuthHelper` and `CreateUserStore` are wired in, so a flow
 * crosses all three classes, while identity, SMS, the API, the app store, navigation and analytics
 * are faked or recorded. `setup` builds a fresh set for each test, `toCodeScreen` brings it to the
 * point where a code can be entered, and the outcome is read from the recorded steps, bars, bodies
 * and events.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { recordingNavigation } from '../../../../../test/recording_navigation';
import { AuthHelper } from '../../../../../core/auth/auth_helper';
import { FakeIdentityService } from '../../../../../platform/identity/fake';
import { FakeSmsAutofill } from '../../../../../platform/sms/fake';
import {
  CreateUserBody,
  CreateUserResponse,
} from '../../../../../domain/onboarding/model/create_user_response';
import { CustomException } from '../../../../../core/api_client/custom_exception';
import { ErrorResponseModel } from '../../../../../core/api_client/models';
import type { JsonValue } from '../../../../../toolkit/json';
import type { Route } from '../../../../../toolkit/navigation';
import { CreateUserStore } from './create_user_store';
import { PhoneNumberStore } from './phone_number_store';

/**
 * The fake identity service ties each number to one code. Whether a number is known depends on the
 * `accounts` set of the test, which by default holds just the known one.
 */
const NEW_NUMBER = '9999900002';
const NEW_CODE = '654321';
const KNOWN_NUMBER = '9999900001';
const KNOWN_CODE = '123456';

interface Setup {
  /** The server's accounts, by full number. */
  accounts?: Set<string>;
  /**
   * When set, the creation is rejected with this after its body was recorded, and no account is
   * added.
   */
  createFails?: CustomException;
  deepLink?: string;
  /**
   * The value of the remote flag `feed_firebase_auth_errors`; left out, the flag reads as off.
   */
  feedAuthErrors?: boolean;
}

/**
 * Wires one store around two pieces of shared state: `accounts`, which is what the server knows,
 * and the identity fake's `currentUser`, which is who signed in. The creation writes to `accounts`
 * and the profile fetch reads from it.
 */
function setup(options: Setup = {}) {
  const identity = new FakeIdentityService({
    testNumbers: {
      '+919999900001': { code: KNOWN_CODE, uid: 'user-0001' },
      '+919999900002': { code: NEW_CODE, uid: 'user-0002' },
    },
  });
  const authHelper = new AuthHelper(identity);
  const accounts = options.accounts ?? new Set(['+919999900001']);
  const events: [string, Record<string, unknown> | undefined][] = [];
  const analytics = {
    sendEvent: (name: string, props?: Record<string, unknown>) => void events.push([name, props]),
  };
  const { navigation, steps: stacks, bars } = recordingNavigation();
  const fetches: (boolean | undefined)[] = [];
  const appStore = {
    isUserNotFound: false,
    deepLink: options.deepLink,
    getDeviceProps: () => Promise.resolve({}),
    fetchProfileAndConfig: vi.fn((run: { isNeoKredFetchRequested?: boolean } = {}) => {
      // A fetch made without the option is kept as `undefined`, which tells the sign-in's own
      // reload from the one that follows a creation.
      fetches.push(run.isNeoKredFetchRequested);
      // Looked up at each fetch, so a creation shows only after the next reload: for a new number
      // the first fetch gives true and the second false.
      appStore.isUserNotFound = !accounts.has(identity.currentUser?.phoneNumber ?? '');
      return Promise.resolve();
    }),
    // The router's choice: the landing screen without an account, the next step with one.
    onboardingRouter: () => ({
      // Evaluated when called, so the answer reflects the latest reload. The bare name is enough,
      // as the tests compare steps such as "popAllAndPush NextStep".
      getNextRoute: () => ({ name: appStore.isUserNotFound ? 'LandingScreen' : 'NextStep' }) as Route,
    }),
  };
  const bodies: JsonValue[] = [];
  const api = {
    createUser: (body: CreateUserBody) => {
      // Recorded in its written form, with the keys the server would receive, and before the
      // possible rejection, so a refused creation leaves its body here too.
      bodies.push(CreateUserBody.write(body));
      if (options.createFails) return Promise.reject(options.createFails);
      accounts.add(identity.currentUser!.phoneNumber!);
      return Promise.resolve(CreateUserResponse.read({}));
    },
  };
  const sms = new FakeSmsAutofill();
  const reports: unknown[] = [];
  // Shares the app store, analytics and navigation with the phone store, so what both do ends up
  // in the same records, in order.
  const createUserStore = new CreateUserStore(api, appStore, { analytics, navigation });
  const store = new PhoneNumberStore(appStore, authHelper, createUserStore, {
    analytics,
    navigation,
    sms,
    remoteConfig: {
      getBool: (key) => key === 'feed_firebase_auth_errors' && options.feedAuthErrors === true,
    },
    reportAuthError: (error) => reports.push(error),
    otpScreenRoute: () => ({ name: 'PhoneNumberOtpScreen' }) as Route,
  });
  const names = () => events.map(([name]) => name);
  // Gives the properties of the first event with that name; `undefined` can mean that it had none
  // or that it was never sent.
  const propsOf = (name: string) => events.find(([n]) => n === name)?.[1];

  /** Types the number, submits, and opens the code screen once the code is out. */
  async function toCodeScreen(number: string) {
    store.setPhoneText(number);
    await store.submit(store);
    // The code screen may be pushed after `submit` has resolved, so the push is waited for
    // separately.
    await vi.waitFor(() => expect(navigation.push).toHaveBeenCalled());
    // No screen is rendered here, so this makes the call that the code screen's effect makes on
    // opening. It starts the countdown and the SMS listener.
    store.onUiInit();
  }
  return {
    identity,
    authHelper,
    store,
    navigation,
    bars,
    stacks,
    fetches,
    bodies,
    sms,
    reports,
    names,
    propsOf,
    toCodeScreen,
  };
}

// Restoring the real clock here, and not at the end of the test that fakes it, also covers an
// expectation that fails midway.
afterEach(() => {
  vi.useRealTimers();
});

describe('PhoneNumberStore: sign-in and account creation', () => {
  // With the device's own verification nobody types a code, so `signup_otp` is expected to be null
  // and not the code.
  it.each([
    ['consent on, code typed', true, 'typed', { consent: true, signup_otp: NEW_CODE }],
    ['consent off, code typed', false, 'typed', { consent: false, signup_otp: NEW_CODE }],
    ['consent on, verified by the device', true, 'device', { consent: true, signup_otp: null }],
  ] as const)(
    'creates a new number’s account (%s) with one consent in both keys',
    async (_, consent, how, expected) => {
      const t = setup({ accounts: new Set(), deepLink: 'https://orvyn.app/r?invite_code=ab12' });
      // Consent starts out given, so a single toggle withdraws it.
      if (!consent) t.store.toggleConsent();
      await t.toCodeScreen(NEW_NUMBER);
      if (how === 'typed') t.store.otpController.setText(NEW_CODE);
      else t.identity.completeOnDevice(NEW_CODE);

      // Setting the text returns nothing to await, so the final navigation serves as the sign that
      // the sign-in, the reloads and the creation are through.
      await vi.waitFor(() => expect(t.stacks.at(-1)).toBe('popAllAndPush NextStep'));
      expect(t.bodies).toEqual([
        {
          accept_tc: true,
          accept_privacy: true,
          profile_autofill_consent: expected.consent,
          user_wallet_consent: expected.consent,
          signup_otp: expected.signup_otp,
          deep_link: 'https://orvyn.app/r?invite_code=ab12',
        },
      ]);
      // The first reload finds no account; the one after the creation asks for the prefill with consent.
      expect(t.fetches).toEqual([undefined, consent]);
      expect(t.names()).toEqual(expect.arrayContaining(['user_created', 'neokred_profile_fetch']));
      expect(t.propsOf('neokred_profile_fetch')).toEqual({ is_neokred_profile_fetched: String(consent) });
      // New when it signed in, although the creation's reload has since found the account.
      expect(t.propsOf('user_phone_verified')).toEqual({ is_new_user: 'true' });
      expect(t.identity.sentCodes).toEqual(['+919999900002']);
    },
  );

  it('creates nothing for a number with an account, and moves on to the router’s choice', async () => {
    const t = setup();
    await t.toCodeScreen(KNOWN_NUMBER);
    t.store.otpController.setText(KNOWN_CODE);
    await vi.waitFor(() => expect(t.stacks).toEqual(['push PhoneNumberOtpScreen', 'popAllAndPush NextStep']));
    expect(t.bodies).toEqual([]);
    expect(t.propsOf('user_phone_verified')).toEqual({ is_new_user: 'false' });
    expect(t.store.isVerifying).toBe(false);
  });

  it('shows the server’s message when the creation fails, and still moves on, new user "true"', async () => {
    const refused = new CustomException({
      statusCode: 400,
      error: ErrorResponseModel.create({ errMsg: 'Sign-ups are paused' }),
    });
    const t = setup({ accounts: new Set(), createFails: refused });
    await t.toCodeScreen(NEW_NUMBER);
    t.store.otpController.setText(NEW_CODE);
    // The refused creation adds no account and ends before its own reload, so `isUserNotFound` is
    // still true from the first fetch and the router answers with the landing screen. The move
    // itself comes from the phone store, because `CreateUserStore` navigates only after a success.
    await vi.waitFor(() => expect(t.stacks.at(-1)).toBe('popAllAndPush LandingScreen'));
    expect(t.bars.map(([m]) => m)).toEqual(['Sign-ups are paused']);
    expect(t.propsOf('user_phone_verified')).toEqual({ is_new_user: 'true' });
    expect(t.names()).not.toContain('user_created');
  });
});

describe('PhoneNumberStore: checking the code', () => {
  it('checks a code once when the sixth digit and then the button start it', async () => {
    const t = setup();
    await t.toCodeScreen(KNOWN_NUMBER);
    const verifyOtp = vi.spyOn(t.authHelper, 'verifyOtp');
    // The sixth digit already starts the check, so the two `verify` calls act as taps on the
    // button during it and must not start another.
    t.store.otpController.setText(KNOWN_CODE);
    t.store.verify();
    t.store.verify();
    await vi.waitFor(() => expect(t.stacks.at(-1)).toBe('popAllAndPush NextStep'));
    expect(verifyOtp).toHaveBeenCalledTimes(1);
    expect(t.names().filter((n) => n === 'user_phone_verified')).toHaveLength(1);
  });

  it('checks an SMS code that replaced typed digits, and the typed code’s refusal no longer counts', async () => {
    const t = setup();
    await t.toCodeScreen(KNOWN_NUMBER);
    const verifyOtp = vi.spyOn(t.authHelper, 'verifyOtp');
    const shakes: string[] = [];
    t.store.errorController.add((s) => shakes.push(s));
    // The typed code's check is still under way when the SMS arrives.
    const signIn = t.identity.signInWithCredential.bind(t.identity);
    let answerTyped!: () => void;
    // Only the first sign-in is held back, until `answerTyped` is called; the second one, for the
    // SMS code, goes straight to the fake.
    vi.spyOn(t.identity, 'signInWithCredential').mockImplementationOnce(
      (credential) =>
        new Promise((resolve, reject) => {
          answerTyped = () => void signIn(credential).then(resolve, reject);
        }),
    );
    t.store.otpController.setText('000000');
    expect(t.sms.deliver(`${KNOWN_CODE} is your orvyn code`)).toBe(true);
    await vi.waitFor(() => expect(verifyOtp).toHaveBeenCalledTimes(2));
    // Released only after the second check has begun, so the refusal of "000000" arrives late. A
    // store that still heeded it would shake, show a bar or mark the field, which the last
    // expectation rules out.
    answerTyped();
    await vi.waitFor(() => expect(t.stacks.at(-1)).toBe('popAllAndPush NextStep'));
    expect(verifyOtp.mock.calls.map(([call]) => call.otp)).toEqual(['000000', KNOWN_CODE]);
    expect([shakes, t.bars, t.store.otpField.errorToDisplay]).toEqual([[], [], undefined]);
  });

  it('empties the boxes for an SMS without a code, and the person types it', async () => {
    const t = setup();
    await t.toCodeScreen(KNOWN_NUMBER);
    // Gives the SMS something to clear: with the boxes already empty, the wait below would pass at
    // once and prove nothing.
    t.store.otpController.setText('12');
    t.sms.deliver('Welcome to orvyn');
    await vi.waitFor(() => expect(t.store.otpController.text).toBe(''));
    expect(t.stacks).toEqual(['push PhoneNumberOtpScreen']);
  });

  it('answers a wrong code with "Invalid OTP" on the field and in a bar, a shake, and the report when asked for', async () => {
    const t = setup({ feedAuthErrors: true });
    await t.toCodeScreen(KNOWN_NUMBER);
    const shakes: string[] = [];
    t.store.errorController.add((s) => shakes.push(s));
    t.store.otpController.setText('000000');
    await vi.waitFor(() => expect(t.store.isVerifying).toBe(false));
    expect(t.store.otpField.errorToDisplay).toBe('Invalid OTP');
    expect(t.bars.map(([m]) => m)).toEqual(['Invalid OTP']);
    expect(shakes).toEqual(['shake']);
    expect(t.names()).toEqual(expect.arrayContaining(['invalid_phone_otp', 'phone_otp_verification_error']));
    expect(t.reports).toHaveLength(1);

    // The same field, a right code: it is checked.
    t.store.otpController.setText(KNOWN_CODE);
    await vi.waitFor(() => expect(t.stacks.at(-1)).toBe('popAllAndPush NextStep'));
  });

  it('shakes for a code shorter than six digits, checking nothing', async () => {
    const t = setup();
    await t.toCodeScreen(KNOWN_NUMBER);
    const shakes: string[] = [];
    t.store.errorController.add((s) => shakes.push(s));
    // Written to the field as the screen's `onChanged` does, then checked as the button does.
    // Three digits fail validation before any sign-in, so the store never becomes busy.
    t.store.otpField.value = '123';
    t.store.verify();
    expect([shakes, t.store.otpField.errorToDisplay, t.store.isVerifying]).toEqual([
      ['shake'],
      'Please enter a valid Verification Code',
      false,
    ]);
  });
});

describe('PhoneNumberStore: the number', () => {
  it('sends a valid number with "+91", and refuses a cleared field instead of the last number', async () => {
    const t = setup();
    // A valid number goes in first so that there is one to fall back to: if clearing the field
    // kept it, `submit` would send it.
    t.store.setPhoneText(` ${KNOWN_NUMBER} `);
    t.store.setPhoneText('');
    await t.store.submit(t.store);
    expect(t.store.phoneField.errorToDisplay).toBe('Please enter a valid Phone number');
    expect(t.store.isSubmitting).toBe(false);

    t.store.setPhoneText(KNOWN_NUMBER);
    // The new text alone takes the error away, before another submission.
    expect(t.store.phoneField.errorToDisplay).toBeUndefined();
    // Not awaited, so the busy state can be observed: it is already true when the call returns.
    // The single sent code checked below also shows that the refused submission sent none.
    void t.store.submit(t.store);
    expect(t.store.isSubmitting).toBe(true);
    await vi.waitFor(() => expect(t.store.isSubmitting).toBe(false));
    expect([t.identity.sentCodes, t.store.phoneNumber]).toEqual([['+919999900001'], '+919999900001']);
  });

  it('clears the busy state and stays when the code cannot be sent', async () => {
    const t = setup();
    // Makes the next code request fail. The failure reaches the user as a bar and does not reject
    // `submit`, so the await below completes normally.
    t.identity.failNextVerification('too-many-requests');
    t.store.setPhoneText(KNOWN_NUMBER);
    await t.store.submit(t.store);
    await vi.waitFor(() => expect(t.store.isSubmitting).toBe(false));
    expect(t.bars.map(([m]) => m)).toEqual([
      'Something went wrong. Please wait a few minutes before you try again.',
    ]);
    expect(t.navigation.push).not.toHaveBeenCalled();
  });
});

describe('PhoneNumberStore: the countdown', () => {
  it('counts 60 seconds down to 0, restarts at 60 on a resend, and stops with the phone screen', async () => {
    const t = setup();
    await t.toCodeScreen(KNOWN_NUMBER);
    // The countdown begun by `toCodeScreen` belongs to the real clock, which the fake one does not
    // move, so `startTimer` puts a new countdown in its place.
    vi.useFakeTimers();
    t.store.startTimer(); // the fake clock's own countdown
    expect(t.store.remainingSeconds).toBe(60);
    vi.advanceTimersByTime(59_000);
    expect(t.store.remainingSeconds).toBe(1);
    // Runs four seconds past the end: the count stays at 0 and does not go on to -4, and no
    // pending timer shows that the countdown stopped itself.
    vi.advanceTimersByTime(5_000);
    expect(t.store.remainingSeconds).toBe(0);
    expect(vi.getTimerCount()).toBe(0);

    t.store.resendOtp();
    // Advancing by zero moves no time but lets pending promises settle, so the resend is through
    // before its bar and the restarted count are read.
    await vi.advanceTimersByTimeAsync(0);
    expect(t.bars.at(-1)?.[0]).toBe('Otp sent!');
    expect(t.bars.at(-1)?.[1]?.backgroundColor?.value).toBe(0xff4caf50);
    expect(t.store.remainingSeconds).toBe(60);
    expect(t.identity.sentCodes).toEqual(['+919999900001', '+919999900001']);

    // A new countdown replaces the running one: one second takes one second off.
    vi.advanceTimersByTime(10_000);
    // The count stood at 50 here. If the old countdown kept running beside the new one, the next
    // second would take two off and leave 58.
    t.store.startTimer();
    vi.advanceTimersByTime(1_000);
    expect(t.store.remainingSeconds).toBe(59);

    expect(t.sms.listening).toBe(1);
    // Disposing ends both the countdown, which stays at 59 with no timer pending, and the one SMS
    // listener counted just above.
    t.store.dispose();
    vi.advanceTimersByTime(5_000);
    expect([t.store.remainingSeconds, vi.getTimerCount(), t.sms.listening]).toEqual([59, 0, 0]);
  });
});
