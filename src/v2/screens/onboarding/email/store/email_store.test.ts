/*
 * Exercises the e-mail store from asking for a code, through the countdown and resends, to
 * checking the code, and then its address pattern. Every test builds a fresh store through one
 * setup function, whose client, message bars, events and completions are recorded in arrays or a
 * mock. A test sets the client's answer, calls the store and compares what was sent and shown.
 * Some look at the store before awaiting the call, since the flags and the joining of equal checks
 * take effect synchronously.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CustomException } from '../../../../../core/api_client/custom_exception';
import { ErrorResponseModel } from '../../../../../core/api_client/models';
import { encodeBody } from '../../../../../core/api_client/request_body';
import { ProfileResponse } from '../../../../../model/profile/profile_response';
import { EmailVerifyApi } from '../../../../../domain/profiles/network/email_verify_api';
import { AnsweringApiClient } from '../../../../../test/api_client/test_support';
import { EMAIL_COUNTDOWN_SECONDS, EmailStore } from './email_store';

/**
 * The status code decides the path in the store: 400 during a code check puts the message under
 * the boxes, while the other codes used here end in a message bar.
 */
const refused = (statusCode: number, errMsg: string) =>
  new CustomException({ statusCode, error: ErrorResponseModel.create({ errMsg }) });

const EMAIL = '/api/v1/users/email/';

/**
 * The store over the real e-mail API and an API client that answers `client.answer` (a 200
 * `{"status_code": 200}` at first), with the message bars, events and completions it caused.
 */
function setup(options: { email?: string; verified?: boolean; completion?: boolean } = {}) {
  const client = new AnsweringApiClient({ status_code: 200, status: 'success' });
  // Without an address the email key is left out altogether, so the store's field starts with no
  // value and fails validation until one is set.
  const profile = ProfileResponse.read({
    user_data: {
      ...(options.email === undefined ? {} : { email: options.email }),
      status: { email_verified: options.verified ?? false },
      profile_completion_percentage: 25,
      required_min_to_complete: 9,
    },
  });
  const bars: [string, boolean][] = [];
  const events: [string, unknown][] = [];
  // Takes the place of the store's default, which would build an OnboardingStore. It answers true
  // unless a test asks for a failed completion.
  const completions = vi.fn(() => Promise.resolve(options.completion ?? true));
  const store = new EmailStore({
    emailVerifyApi: new EmailVerifyApi(client),
    appStore: { profile },
    analytics: { sendEvent: (name, props) => void events.push([name, props]) },
    navigation: {
      showFlushbar: (message, barOptions) => {
        // The flag tells the two kinds of bar apart: confirmations pass options with a background
        // colour (true), and failures pass no options (false).
        bars.push([message, barOptions?.backgroundColor !== undefined]);
        return { isShowing: true, dismissed: Promise.resolve(), dismiss: () => undefined };
      },
    },
    completeOnboarding: completions,
  });
  const shakes: string[] = [];
  // Subscribed before the test gets the store, so no shake is missed and the array's length is the
  // number of shakes.
  store.errorController.add((signal) => shakes.push(signal));
  const names = () => events.map(([name]) => name);
  // Each request's path after the e-mail prefix and its body as it goes on the wire.
  const sent = () =>
    client.sent.map((r) => [r.path.replace(EMAIL, ''), JSON.parse(encodeBody(r.body)) as unknown]);
  return { store, client, sent, bars, events, names, completions, shakes };
}

afterEach(() => {
  // Runs even when a test fails, so a fake clock doesn't leak into the next one.
  vi.useRealTimers();
});

describe('EmailStore: asking for a code', () => {
  it('mails a code to the typed address, confirms in green and starts the countdown', async () => {
    const t = setup();
    t.store.emailField.value = 'kabir@example.in';
    const asking = t.store.requestEmailOTP();
    // The call isn't awaited yet: validation, the requested flag and the start of the load all
    // happen before the method's first wait.
    expect([t.store.isRequestingEmailOTP, t.store.isEmailOTPRequested]).toEqual([true, true]);
    await expect(asking).resolves.toBe(true);
    expect(t.sent()).toEqual([['update', { email: 'kabir@example.in' }]]);
    expect(t.bars).toEqual([['Otp sent!', true]]);
    expect(t.names()).toEqual(['email_otp_request_clicked']);
    expect(t.store.isRequestingEmailOTP).toBe(false);
    // A successful request leaves the countdown running; disposing the store ends it along with
    // the test.
    t.store.dispose();
  });

  it('clears the code of an earlier visit to the code screen when a new code is asked for', async () => {
    const t = setup({ email: 'asha.rao@example.test' });
    t.client.answer = refused(400, 'The verification code is incorrect.');
    // Six digits pass the local validators, so the request goes out and the refusal leaves both a
    // value and an error in the field.
    t.store.otpField.value = '000000';
    await t.store.verifyEmailOtp();
    // The field is cleared only after a successful request, so the client has to answer well again
    // first.
    t.client.answer = { status_code: 200 };
    await t.store.requestEmailOTP();
    expect([t.store.otpField.value, t.store.otpField.errorToDisplay]).toEqual([undefined, undefined]);
    t.store.dispose();
  });

  it('asks for the profile’s address when none was typed, and refuses to ask without one', async () => {
    const withProfile = setup({ email: 'asha.rao@example.test' });
    // Nothing is typed: the address is the initial value the store's constructor took from the
    // profile.
    await expect(withProfile.store.requestEmailOTP()).resolves.toBe(true);
    expect(withProfile.sent()).toEqual([['update', { email: 'asha.rao@example.test' }]]);
    withProfile.store.dispose();

    const without = setup();
    await expect(without.store.requestEmailOTP()).resolves.toBe(false);
    expect(without.store.emailField.errorToDisplay).toBe('Enter a valid Email Address.');
    // Validation fails before the requested flag is set, so the flag stays false and no countdown
    // starts.
    expect([without.sent(), without.store.isEmailOTPRequested]).toEqual([[], false]);
  });

  it.each([
    ['the server refuses', refused(409, 'This address is taken'), [['This address is taken', false]]],
    [
      'no answer arrives',
      refused(-1, 'Check your internet connection and try again'),
      [['Check your internet connection and try again', false]],
    ],
    // Not the server's words: the screen's own standard text.
    ['the answer does not read', { status_code: 'sent' }, [['Something Went Wrong', false]]],
  ])('answers false when %s, with what the failure says in a red bar', async (_, failure, bars) => {
    const t = setup({ email: 'asha.rao@example.test' });
    t.client.answer = failure;
    await expect(t.store.requestEmailOTP()).resolves.toBe(false);
    expect(t.bars).toEqual(bars);
    // The event is sent only after a success, despite its name saying "clicked".
    expect(t.names()).toEqual([]);
    // The requested flag is set before the call and a failure doesn't take it back; only the
    // loading flag returns to false.
    expect([t.store.isRequestingEmailOTP, t.store.isEmailOTPRequested]).toEqual([false, true]);
  });
});

describe('EmailStore: the 120-second countdown', () => {
  it('counts down once a second, restarts at 120 on a resend that names the address, and stops at 0', async () => {
    // The fake clock has to be in place before the countdown starts, or advancing the time would
    // not move it.
    vi.useFakeTimers();
    const t = setup({ email: 'asha.rao@example.test' });
    await t.store.requestEmailOTP();
    expect(t.store.remainingSeconds).toBe(EMAIL_COUNTDOWN_SECONDS);
    vi.advanceTimersByTime(30_000);
    // 120 seconds less the 30 that passed.
    expect(t.store.remainingSeconds).toBe(90);

    await expect(t.store.resendOtp()).resolves.toBe(true);
    // The resend request carries no address, so its body is null; the address in the bar comes
    // from the store's own field.
    expect(t.sent().at(-1)).toEqual(['sendotp', null]);
    expect(t.bars.at(-1)).toEqual(['OTP has been sent to asha.rao@example.test', true]);
    expect(t.names()).toEqual(['email_otp_request_clicked', 'email_otp_resend_clicked']);
    expect(t.store.remainingSeconds).toBe(120);
    // One countdown at a time: the one before the resend no longer ticks.
    vi.advanceTimersByTime(1000);
    expect(t.store.remainingSeconds).toBe(119);

    // One second has gone since the restart, so these 119 bring the total to 120 and the count to
    // 0.
    vi.advanceTimersByTime(119_000);
    expect(t.store.remainingSeconds).toBe(0);
    vi.advanceTimersByTime(1000);
    expect(vi.getTimerCount()).toBe(0);

    // A finished countdown can be started again, which also gives the disposal below a live timer
    // to remove.
    await t.store.resendOtp();
    expect(t.store.remainingSeconds).toBe(120);
    t.store.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps the countdown when a resend fails, and shows the server’s message', async () => {
    vi.useFakeTimers();
    const t = setup({ email: 'asha.rao@example.test' });
    await t.store.requestEmailOTP();
    // Runs the countdown out first, so a wrongful restart would show as 120 instead of 0.
    vi.advanceTimersByTime(120_000);
    t.client.answer = refused(429, 'Too many codes. Try again later.');
    await expect(t.store.resendOtp()).resolves.toBe(false);
    expect(t.store.remainingSeconds).toBe(0);
    expect(t.bars.at(-1)).toEqual(['Too many codes. Try again later.', false]);
    expect(t.names()).not.toContain('email_otp_resend_clicked');
  });
});

describe('EmailStore: checking the code', () => {
  it('verifies a six-digit code, completes the onboarding and ends the countdown', async () => {
    vi.useFakeTimers();
    const t = setup({ email: 'asha.rao@example.test' });
    await t.store.requestEmailOTP();
    t.store.otpField.value = '482913';
    const checking = t.store.verifyEmailOtp();
    expect(t.store.isSubmitting).toBe(true);
    await expect(checking).resolves.toBe(true);
    expect(t.sent().at(-1)).toEqual(['verify', { otp: '482913' }]);
    expect(t.events.at(-1)).toEqual(['user_email_verified', { type: 'custom' }]);
    expect(t.completions).toHaveBeenCalledOnce();
    // No disposal here: the timer is gone because a successful check cancels the countdown.
    expect([t.store.isSubmitting, vi.getTimerCount()]).toEqual([false, 0]);
  });

  it('still answers true when the completion fails, and completes nothing for the profile wizard', async () => {
    // The store awaits the completion but ignores its result, so false changes nothing in the
    // answer.
    const failedCompletion = setup({ completion: false });
    failedCompletion.store.otpField.value = '482913';
    await expect(failedCompletion.store.verifyEmailOtp()).resolves.toBe(true);

    const wizard = setup();
    wizard.store.otpField.value = '482913';
    // The argument marks the profile wizard: the completion is skipped, but the verified event is
    // still sent.
    await expect(wizard.store.verifyEmailOtp(true)).resolves.toBe(true);
    expect(wizard.completions).not.toHaveBeenCalled();
    expect(wizard.names()).toEqual(['user_email_verified']);
  });

  // The last two have six characters, so their length is right and the digit pattern has to refuse
  // them.
  it.each(['', '48291', '4829134', '48 913', 'abcdef'])(
    'shakes and sends nothing for the code %j',
    async (code) => {
      const t = setup();
      t.store.otpField.value = code;
      await expect(t.store.verifyEmailOtp()).resolves.toBe(false);
      expect(t.shakes).toEqual(['shake']);
      expect(t.store.otpField.errorToDisplay).toBe('Please enter a valid Verification Code');
      expect(t.sent()).toEqual([]);
    },
  );

  it('puts a refused code’s server message under the boxes and shakes; other failures go to a bar', async () => {
    const t = setup();
    t.client.answer = refused(400, 'The verification code is incorrect.');
    t.store.otpField.value = '000000';
    await expect(t.store.verifyEmailOtp()).resolves.toBe(false);
    expect(t.shakes).toEqual(['shake']);
    expect(t.store.otpField.errorToDisplay).toBe('The verification code is incorrect.');
    expect(t.bars).toEqual([]);

    t.client.answer = refused(500, 'Server is busy');
    t.store.otpField.value = '111111';
    await expect(t.store.verifyEmailOtp()).resolves.toBe(false);
    // Still the one shake of the first refusal: a 500 adds none.
    expect(t.shakes).toEqual(['shake']);
    expect(t.bars).toEqual([['Server is busy', false]]);
    expect([t.completions.mock.calls.length, t.names()]).toEqual([0, []]);
    expect(t.store.isSubmitting).toBe(false);
  });

  it('checks a code started twice (the sixth digit, then a tap) once; a different code afresh', async () => {
    const t = setup();
    t.store.otpField.value = '482913';
    const first = t.store.verifyEmailOtp();
    const again = t.store.verifyEmailOtp();
    // Identity matters: the method hands back the stored promise itself. Were it declared async,
    // each call would wrap the answer in a new promise and this would fail.
    expect(again).toBe(first);
    t.store.otpField.value = '111111';
    const other = t.store.verifyEmailOtp();
    expect(other).not.toBe(first);
    // The newer check displaces the first, whose answer no longer counts; both are awaited only so
    // that nothing is left running.
    await Promise.all([first, other]);
    expect(t.sent()).toEqual([
      ['verify', { otp: '482913' }],
      ['verify', { otp: '111111' }],
    ]);
  });
});

describe('EmailStore: the address field', () => {
  // The pattern is anchored at its start, which is why a leading space is refused while trailing
  // text passes.
  it.each([
    ['asha.rao@example.test', true],
    ['a@b.co', true],
    ['Asha+goals@Example.IN', true],
    // Not anchored at its end: whatever follows a valid beginning passes.
    ['asha@example.com, and more', true],
    ['asha@mail.example.co.in', true],
    ['asha@example', false],
    ['asha@example.', false],
    ['asha@.com', false],
    ['@example.com', false],
    ['asha example.com', false],
    [' asha@example.com', false],
    ['', false],
  ])('%j is valid: %s', (address, valid) => {
    const { store } = setup();
    store.emailField.value = address;
    // Validating both returns the verdict and sets the error, so the next line reads the result of
    // this call.
    expect(store.emailField.validate()).toBe(valid);
    expect(store.emailField.errorToDisplay).toBe(valid ? undefined : 'Enter a valid Email Address.');
  });

  it('starts from the profile: its address, error cleared, and its verified flag', () => {
    const { store } = setup({ email: 'asha.rao@example.test', verified: true });
    expect([store.emailField.value, store.emailField.errorToDisplay]).toEqual([
      'asha.rao@example.test',
      undefined,
    ]);
    expect(store.isEmailVerified).toBe(true);
    expect(setup().store.isEmailVerified).toBe(false);
  });
});
