/*
 * Exercises the phone sign-in from the typed number to the router's next screen, with the real
 * form, code, invite-code and sign-in stores running over fakes for identity, SMS, navigation and
 * the server. `setup()` wires one such chain and returns the stores together with the lists the
 * fakes write to: screens, bars, events, reloads, created accounts and error reports. A test
 * drives a store as the user would, waits for the asynchronous effect to show up, then compares
 * those lists exactly. The set of accounts is the shared state that ties it together: the profile
 * reload reads it, account creation adds to it, and the fake router follows the result.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { recordingNavigation } from '../../../../test/recording_navigation';
import phoneNumbers from '../../../../../sandbox/fixtures/phone_numbers.json';
import { AuthHelper } from '../../../../core/auth/auth_helper';
import { CONFIRMATION_BAR_COLOR } from '../../../../widgets/icons/confirmation_bar';
import { IdentityError } from '../../../../platform/identity';
import { FakeIdentityService } from '../../../../platform/identity/fake';
import { FakeSmsAutofill } from '../../../../platform/sms/fake';
import type { JsonObject, JsonValue } from '../../../../toolkit/json';
import type { Route } from '../../../../toolkit/navigation';
import { ProfileSuccessResponse } from '../../../../model/rewards/profile_success_response';
import { InviteCodeScreenStore } from '../../invite_code/store/invite_code_screen_store';
import { CreateUserBody, CreateUserResponse } from '../../../../domain/onboarding/model/create_user_response';
import { PhoneVerifyStore } from './phone_verify_store';
import { SignInUpStore } from './sign_in_up_store';

// The sandbox's sign-in numbers: the first has an account, the second does not.
const KNOWN = { number: '9999900001', code: phoneNumbers['+919999900001'].code };
const NEW = { number: '9999900002', code: phoneNumbers['+919999900002'].code };

/**
 * Each option changes one condition; leaving all of them out gives a server that knows the first
 * number, an invite-code store and the chat flag off.
 */
interface Setup {
  /** The server's accounts, by full number. */
  accounts?: Set<string>;
  /** The sign-in/up screen builds no invite-code store, so it never creates a user. */
  withInviteStore?: boolean;
  /**
   * The answer to the remote flag that lets an identity error reach `reports`; left out, it counts
   * as off.
   */
  feedAuthErrors?: boolean;
}

function setup(options: Setup = {}) {
  const identity = new FakeIdentityService({ testNumbers: phoneNumbers });
  const authHelper = new AuthHelper(identity);
  // A caller's set is used directly and grows when an account is created, so each case passes a
  // fresh one.
  const accounts = options.accounts ?? new Set(['+919999900001']);
  const events: [string, Record<string, unknown> | undefined][] = [];
  const analytics = {
    sendEvent: (name: string, props?: unknown) => void events.push([name, props as never]),
  };
  const { navigation, steps: screens, bars } = recordingNavigation();
  const reloads: (boolean | undefined)[] = [];
  const appStore = {
    isUserNotFound: false,
    profile: undefined,
    deepLink: undefined,
    getDeviceProps: () => Promise.resolve({}),
    fetchProfileAndConfig: vi.fn((run: { isNeoKredFetchRequested?: boolean } = {}) => {
      // Keeps the reload's argument to tell the callers apart: the sign-in's own reload passes
      // only `shouldShowSplash` and so records `undefined`.
      reloads.push(run.isNeoKredFetchRequested);
      // Recomputed on each reload from the number now signed in, so the flag turns false once
      // creation has added that number and a further reload has run.
      appStore.isUserNotFound = !accounts.has(identity.currentUser?.phoneNumber ?? '');
      return Promise.resolve();
    }),
    // The route is chosen when it is asked for, not when the setup is built: a number still
    // unknown gives EntryScreenV2, a known one CreateUserScreen.
    onboardingRouter: () => ({
      getNextRoute: () => ({ name: appStore.isUserNotFound ? 'EntryScreenV2' : 'CreateUserScreen' }) as Route,
    }),
  };
  const created: JsonValue[] = [];
  const api = {
    createUser: (body: CreateUserBody) => {
      // Stores the body in its written JSON form, so a test checks the field names that would be
      // sent and not the object's own properties.
      created.push(CreateUserBody.write(body));
      accounts.add(identity.currentUser!.phoneNumber!);
      return Promise.resolve(CreateUserResponse.read({}));
    },
    updateProfile: (_body: JsonObject) => Promise.resolve(ProfileSuccessResponse.read({})),
  };
  const reports: unknown[] = [];
  const phoneVerifyStore = new PhoneVerifyStore(appStore, authHelper, {
    analytics,
    navigation,
    remoteConfig: {
      getBool: (key) => key === 'feed_firebase_auth_errors' && options.feedAuthErrors === true,
    },
    reportAuthError: (error) => reports.push(error),
  });
  const inviteStore =
    options.withInviteStore === false
      ? undefined
      : new InviteCodeScreenStore(appStore, api, { analytics, navigation });
  const sms = new FakeSmsAutofill();
  const store = new SignInUpStore(inviteStore, phoneVerifyStore, {
    navigation,
    otpScreenRoute: () => ({ name: 'OtpScreen' }) as Route,
    sms,
  });
  const otp = store.otpVerifyStore;
  const names = () => events.map(([name]) => name);
  // Gives the props of the first event with that name; `undefined` means either no such event or
  // one sent without props.
  const propsOf = (name: string) => events.find(([n]) => n === name)?.[1];

  /** Types the number, taps the arrow, and opens the code screen once the code is out. */
  async function toCodeScreen(number: string) {
    store.setPhoneText(number);
    await store.submit();
    // `submit()` resolves as soon as the code has been requested, so awaiting it is not enough.
    // The push happens inside the code-sent callback, which stores the verification id in the same
    // synchronous run; once this wait ends, a check has the id it needs.
    await vi.waitFor(() => expect(navigation.push).toHaveBeenCalled());
    otp.onUiInit();
  }
  return {
    identity,
    authHelper,
    store,
    otp,
    phoneVerifyStore,
    bars,
    screens,
    created,
    reloads,
    sms,
    reports,
    names,
    propsOf,
    toCodeScreen,
  };
}

// Runs after a failed test too, so a fake clock from the countdown tests can't leak into one that
// waits on real timers.
afterEach(() => {
  vi.useRealTimers();
});

describe('PhoneVerifyStore.prependCountryCodeIfNeeded', () => {
  // One store serves all the rows, since adding the prefix neither reads nor changes its state.
  const store = setup().phoneVerifyStore;
  it.each([
    ['ten digits', '9999900001', '+919999900001'],
    ['a number with its country code', '+919999900001', '+919999900001'],
    ['another country code', '+447700900123', '+447700900123'],
    ['a "+" with one digit only', '+9', '+91+9'],
    ['a country code inside the text', '00+919999900001', '00+919999900001'],
    ['a "+" that is not followed by digits to the end', '+91999990000x', '+91+91999990000x'],
  ])('%s: %s → %s', (_case, text, sent) => {
    // The rows fix the rule: a "+" followed by at least two digits up to the end of the text
    // counts as a country code, wherever it starts. So "00+919999900001" stays as it is, while
    // "+9" has too few digits and becomes "+91+9".
    expect(store.prependCountryCodeIfNeeded(text)).toBe(sent);
  });
});

describe('SignInUpStore.submit', () => {
  it.each([
    ['an empty field', ''],
    ['fewer than ten digits', '99999'],
    ['a leading 0', '0999990000'],
    ['more than thirteen characters', '99999000011234'],
  ])('refuses %s: no code, not submitting, the field’s error set', async (_case, number) => {
    const t = setup();
    t.store.setPhoneText(number);
    await t.store.submit();
    await Promise.resolve();
    expect(t.identity.sentCodes).toEqual([]);
    expect(t.store.isSubmitting).toBe(false);
    expect(t.store.phoneField.errorToDisplay).toBe('Please enter a valid Phone number');
  });

  it('sends the code to +91 and the digits, then opens the code screen with the number and the consent', async () => {
    const t = setup();
    // The dashes go when the text is set: "9999-900-001" becomes "9999900001", and the prefix is
    // added only on sending.
    t.store.setPhoneText('9999-900-001');
    t.store.setProfileAutofillConsent(true);
    const submitting = t.store.submit();
    // Checked before any await, because the flag has to be set synchronously for the field to be
    // locked while the code is on its way.
    expect(t.store.isSubmitting).toBe(true);
    await submitting;
    await vi.waitFor(() => expect(t.screens).toEqual(['push OtpScreen']));
    expect(t.identity.sentCodes).toEqual(['+919999900001']);
    expect(t.store.isSubmitting).toBe(false);
    // The code screen gets the number as typed, without "+91"; the full number stays in the
    // sign-in store for a resend.
    expect(t.otp.phoneNumber).toBe('9999900001');
    expect(t.phoneVerifyStore.profileAutofillConsent).toBe(true);
    expect(t.phoneVerifyStore.inviteCodeScreenStore).toBe(t.store.inviteCodeScreenStore);
    expect(t.phoneVerifyStore.verificationId).not.toBe('');
    expect(t.names()).toEqual(['phone_otp_sent']);
  });

  it('ends submitting with the standard message when the service refuses to send, and reports it', async () => {
    const t = setup({ feedAuthErrors: true });
    // A refusal other than a wrong code takes the general branch of `handleError`: a bar and the
    // error event, but no `invalid_phone_otp`. The callback that ends submitting runs last.
    t.identity.failNextVerification('too-many-requests');
    t.store.setPhoneText(KNOWN.number);
    await t.store.submit();
    await vi.waitFor(() => expect(t.store.isSubmitting).toBe(false));
    expect(t.bars.map(([m]) => m)).toEqual([
      'Something went wrong. Please wait a few minutes before you try again.',
    ]);
    expect(t.names()).toEqual(['phone_otp_verification_error']);
    expect(t.reports).toHaveLength(1);
    expect(t.screens).toEqual([]);
  });

  it('reports an error of another kind without a message', () => {
    const t = setup({ feedAuthErrors: true });
    const then = vi.fn();
    // Not an `IdentityError`, so both the bar and the chat report are skipped even with the flag
    // on; the event and the callback still follow.
    t.phoneVerifyStore.handleError(new TypeError('offline'), then);
    expect(t.bars).toEqual([]);
    expect(t.reports).toEqual([]);
    expect(t.propsOf('phone_otp_verification_error')).toEqual({ message: 'TypeError: offline' });
    expect(then).toHaveBeenCalledOnce();
  });
});

describe('after sign-in', () => {
  it('creates a new number’s account once, without an invite code, and reports it as new', async () => {
    const t = setup({ accounts: new Set() });
    t.store.setProfileAutofillConsent(true);
    await t.toCodeScreen(NEW.number);
    // Setting six digits starts the check by itself; no call to `verify()` is needed.
    t.otp.otpController.setText(NEW.code);
    await vi.waitFor(() => expect(t.names()).toContain('user_phone_verified'));
    expect(t.created).toEqual([
      {
        accept_tc: true,
        accept_privacy: true,
        profile_autofill_consent: true,
        user_wallet_consent: true,
        signup_otp: NEW.code,
        deep_link: null,
      },
    ]);
    // The creation's reload made the store forget the number was new; the event still says it was.
    expect(t.propsOf('user_phone_verified')).toEqual({ is_new_user: true });
    // The first reload follows the sign-in and finds no account; the second belongs to the account
    // creation and is the one that asks for the extra fetch.
    expect(t.reloads).toEqual([undefined, true]);
    // Two replacements are expected: one from the invite-code store after the creation, one from
    // the sign-in store when it finishes. Both name CreateUserScreen because the number is known
    // by then.
    expect(t.screens).toEqual([
      'push OtpScreen',
      'popAllAndPush CreateUserScreen',
      'popAllAndPush CreateUserScreen',
    ]);
    expect(t.otp.isVerifying).toBe(false);
  });

  // Creation needs both an unknown number and an invite-code store, and each row takes one of them
  // away. In the second the number stays unknown, so the router leads to EntryScreenV2.
  it.each([
    ['a returning number', { accounts: new Set(['+919999900001']) }, KNOWN, false, 'CreateUserScreen'],
    [
      'a new number on the sign-in/up screen',
      { accounts: new Set<string>(), withInviteStore: false },
      NEW,
      true,
      'EntryScreenV2',
    ],
  ])('creates nothing for %s and follows the router', async (_case, options, who, isNew, next) => {
    const t = setup(options);
    await t.toCodeScreen(who.number);
    t.otp.otpController.setText(who.code);
    await vi.waitFor(() => expect(t.screens.at(-1)).toBe(`popAllAndPush ${next}`));
    expect(t.created).toEqual([]);
    expect(t.propsOf('user_phone_verified')).toEqual({ is_new_user: isNew });
  });
});

describe('OtpVerifyStore: checking the code', () => {
  it('shows "Invalid OTP" for a wrong code and lets the user try again', async () => {
    const t = setup();
    await t.toCodeScreen(KNOWN.number);
    t.otp.otpController.setText('000000');
    expect(t.otp.isVerifying).toBe(true);
    await vi.waitFor(() => expect(t.otp.isVerifying).toBe(false));
    expect(t.phoneVerifyStore.otpField.errorToDisplay).toBe('Invalid OTP');
    // The order matters: a refused code sends its own event first, then the general one that
    // follows any error.
    expect(t.names()).toEqual(['phone_otp_sent', 'invalid_phone_otp', 'phone_otp_verification_error']);
    // A wrong code is shown at the field, so no bar may appear as well.
    expect(t.bars).toEqual([]);
    expect(t.screens).toEqual(['push OtpScreen']);
  });

  it('refuses fewer than six characters without asking the service', async () => {
    const t = setup();
    await t.toCodeScreen(KNOWN.number);
    const verifyOtp = vi.spyOn(t.authHelper, 'verifyOtp');
    t.otp.setCode('12345');
    expect(t.otp.isSubmittable).toBe(false);
    t.otp.verify();
    expect(verifyOtp).not.toHaveBeenCalled();
    // This is the field's own message, set by validation; "Invalid OTP" appears only after the
    // service has refused a code.
    expect(t.phoneVerifyStore.otpField.errorToDisplay).toBe('Please enter a valid Verification Code');
  });

  it('checks the same code once when the sixth digit and the button both start it', async () => {
    const t = setup();
    await t.toCodeScreen(KNOWN.number);
    const verifyOtp = vi.spyOn(t.authHelper, 'verifyOtp');
    t.otp.otpController.setText(KNOWN.code);
    t.otp.verify();
    t.otp.verify();
    await vi.waitFor(() => expect(t.screens.at(-1)).toBe('popAllAndPush CreateUserScreen'));
    // The text change has already started a check of this code, so neither button press may start
    // another.
    expect(verifyOtp).toHaveBeenCalledTimes(1);
    expect(t.names().filter((n) => n === 'user_phone_verified')).toHaveLength(1);
  });

  it('checks an SMS’s code that replaced typed digits while those are still checked; the typed refusal no longer counts', async () => {
    const t = setup();
    await t.toCodeScreen(KNOWN.number);
    const verifyOtp = vi.spyOn(t.authHelper, 'verifyOtp');
    // The typed code's check is held until the SMS's code has been checked.
    const signIn = t.identity.signInWithCredential.bind(t.identity);
    let releaseTyped = () => {};
    // Only the first call, the typed code's, is held; the SMS's code falls through to the real
    // method and signs in while the first is pending.
    vi.spyOn(t.identity, 'signInWithCredential').mockImplementationOnce(
      (credential) =>
        new Promise((resolve, reject) => {
          releaseTyped = () => void signIn(credential).then(resolve, reject);
        }),
    );
    t.otp.otpController.setText('000000');
    expect(t.sms.deliver(`Your Orvyn code is ${KNOWN.code}. Do not share it.`)).toBe(true);
    await vi.waitFor(() => expect(t.screens.at(-1)).toBe('popAllAndPush CreateUserScreen'));
    releaseTyped();
    // One timer turn lets the released refusal travel through its promises to the error handler;
    // without it the last expectation would pass before the failure had arrived. The typed check
    // was attempt 1 and the latest is 2, so its failure is only logged.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(verifyOtp.mock.calls.map(([call]) => call.otp)).toEqual(['000000', KNOWN.code]);
    expect(t.otp.otpController.text).toBe(KNOWN.code);
    expect(t.names()).not.toContain('invalid_phone_otp');
  });

  it('empties the field for an SMS without a six-digit run', async () => {
    const t = setup();
    await t.toCodeScreen(KNOWN.number);
    t.otp.otpController.setText('12');
    // "12-34" holds only runs of two digits, so no code is found and the typed "12" is cleared as
    // well.
    t.sms.deliver('Your code is 12-34');
    await vi.waitFor(() => expect(t.otp.otpController.text).toBe(''));
  });
});

describe('OtpVerifyStore: the resend countdown', () => {
  // The count is 60 less the whole seconds passed and stops at 0: after 75 seconds it shows 0, not
  // -15.
  it.each([
    [0, 60],
    [1_000, 59],
    [59_000, 1],
    [60_000, 0],
    [75_000, 0],
  ])('after %i ms shows %i seconds', (elapsed, seconds) => {
    vi.useFakeTimers();
    const t = setup();
    t.otp.onUiInit();
    vi.advanceTimersByTime(elapsed);
    expect(t.otp.remainingSeconds).toBe(seconds);
    t.otp.dispose();
  });

  it('resends only at 0: a new code, "Otp sent!" in green, and the count back at 60', async () => {
    vi.useFakeTimers();
    const t = setup();
    t.store.setPhoneText(KNOWN.number);
    await t.store.submit();
    // Advancing by 0 ms moves no time but runs the due timers and promises, so the code goes out
    // while the countdown's clock stands still.
    await vi.advanceTimersByTimeAsync(0);
    t.otp.onUiInit();
    vi.advanceTimersByTime(30_000);
    // Half the count is left, so this tap has to be dropped before it reaches the sign-in store:
    // no second code and no event.
    t.otp.retry();
    expect(t.identity.sentCodes).toHaveLength(1);
    expect(t.names()).not.toContain('phone_otp_resend_clicked');

    vi.advanceTimersByTime(30_000);
    t.otp.retry();
    expect(t.otp.isRetrying).toBe(true);
    // The count restarts with the tap itself, before the service has answered.
    expect(t.otp.remainingSeconds).toBe(60);
    await vi.advanceTimersByTimeAsync(0);
    expect(t.identity.sentCodes).toEqual(['+919999900001', '+919999900001']);
    const [message, options] = t.bars.at(-1)!;
    expect(message).toBe('Otp sent!');
    expect(options?.backgroundColor).toBe(CONFIRMATION_BAR_COLOR);
    expect(t.names()).toContain('phone_otp_resend_clicked');
    t.otp.dispose();
  });

  it('sends nothing for a resend before any code, but still reports the tap', () => {
    const t = setup();
    // No number has been stored yet, so the request is skipped, while the event is sent outside
    // that condition.
    t.phoneVerifyStore.resendOtp();
    expect(t.identity.sentCodes).toEqual([]);
    expect(t.names()).toEqual(['phone_otp_resend_clicked']);
  });

  it('stops counting when the code screen closes', () => {
    vi.useFakeTimers();
    const t = setup();
    t.otp.onUiInit();
    vi.advanceTimersByTime(5_000);
    t.otp.dispose();
    vi.advanceTimersByTime(5_000);
    // Five seconds were counted before the close and the next five were not: 60 - 5 = 55. The SMS
    // listener has to be gone too.
    expect(t.otp.remainingSeconds).toBe(55);
    expect(t.sms.listening).toBe(0);
  });
});

describe('PhoneVerifyStore.handleError', () => {
  it.each([
    ['on', true, 1],
    ['off', false, 0],
  ])(
    'with the chat flag %s reports to the operations chat as the flag says',
    (_case, feedAuthErrors, count) => {
      const t = setup({ feedAuthErrors });
      // Called directly, without a sign-in: this code takes the same path as other identity
      // errors, and the flag alone decides whether the report is made.
      t.phoneVerifyStore.handleError(IdentityError.of('session-expired'));
      expect(t.reports).toHaveLength(count);
    },
  );
});
