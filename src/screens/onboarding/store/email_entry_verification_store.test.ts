/*
 * Checks the e-mail step from asking for a code to saving the address, by looking at what leaves
 * the store: requests, bars, events and navigation. `setup` builds the store over the real profile
 * API and a scripted client, so paths and bodies are compared as they would be sent. The order
 * that matters is check, profile refresh, save, message, navigation, and the failure cases break
 * that chain at different points. Tests that follow the countdown switch to fake timers before
 * asking for a code, since the timer must be created under them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CustomException } from '../../../core/api_client/custom_exception';
import { ErrorResponseModel } from '../../../core/api_client/models';
import { encodeBody } from '../../../core/api_client/request_body';
import { UserProfileApi } from '../../../domain/profiles/network/profile_api';
import { ProfileResponse } from '../../../model/profile/profile_response';
import type { Route } from '../../../toolkit/navigation';
import { GENERIC_FAILURE_TEXT } from '../../../toolkit/state';
import { flushPromises } from '../../../test';
import { AnsweringApiClient } from '../../../test/api_client/test_support';
import { EMAIL_CODE_COUNTDOWN_SECONDS, EmailEntryVerificationStore } from './email_entry_verification_store';

/**
 * Builds the error a refused request raises; tests use it as the client's answer or as the
 * rejection of the profile refresh.
 */
const refused = (statusCode: number, errMsg: string) =>
  new CustomException({ statusCode, error: ErrorResponseModel.create({ errMsg }) });

/**
 * Leaves a key out when its argument is undefined, so the reader meets a profile that lacks it. An
 * empty address is still written, which keeps "no address" and "an empty address" two separate
 * cases.
 */
const profileOf = (email: string | undefined, status?: Record<string, unknown>) =>
  ProfileResponse.read({
    user_data: {
      ...(email === undefined ? {} : { email }),
      ...(status === undefined ? {} : { status }),
      profile_completion_percentage: 25,
      required_min_to_complete: 9,
    },
  });

/**
 * The store over the real e-mail and profile APIs and one client that answers `client.answer`
 * (200 at first); a profile store whose refresh reads the verified profile; the bars, events and
 * navigation it caused, in one list of steps.
 */
function setup(options: { email?: string; status?: Record<string, unknown> } = {}) {
  // `answer` can be replaced at any time, so a test may let the first request succeed and make the
  // next one fail.
  const client = new AnsweringApiClient({ status_code: 200, status: 'success' });
  const steps: string[] = [];
  // The boolean tells whether the bar was given a background colour: the confirmations have one,
  // the failures do not.
  const bars: [string, boolean][] = [];
  const events: [string, unknown][] = [];
  // The refresh swaps in a profile with a verified address before its promise resolves, so code
  // that awaits it reads the new state. It also logs a step, which places it in order among bars
  // and navigation.
  const profilesStore = {
    profileResponse: undefined as ProfileResponse | undefined,
    fetchProfiles: vi.fn(() => {
      steps.push('refresh profile');
      profilesStore.profileResponse = profileOf(options.email, { email_verified: true });
      return Promise.resolve();
    }),
  };
  const store = new EmailEntryVerificationStore(
    profilesStore,
    new UserProfileApi(client),
    { profile: profileOf(options.email, options.status) },
    client,
    {
      analytics: { sendEvent: (name, props) => void events.push([name, props]) },
      navigation: {
        // Logs the bar twice, in `steps` for the order and in `bars` for its colour, and returns a
        // handle whose `dismissed` promise is already resolved, so waiting for the bar does not
        // hold up a test.
        showFlushbar: (message, barOptions) => {
          steps.push(`bar ${message}`);
          bars.push([message, barOptions?.backgroundColor !== undefined]);
          return { isShowing: true, dismissed: Promise.resolve(), dismiss: () => undefined };
        },
        popAllAndPush: (route: Route) => {
          steps.push(`popAllAndPush ${route.name}`);
          return Promise.resolve(undefined);
        },
      },
      inviteCodeRoute: () => ({ name: 'InviteCodeScreen' }) as Route,
    },
  );
  // Called here so that the tests receive a store that has already been started.
  store.init();
  // Each request: method, path and body as it goes on the wire.
  const sent = () => client.sent.map((r) => [r.method, r.path, JSON.parse(encodeBody(r.body)) as unknown]);
  const names = () => events.map(([name]) => name);
  return { store, client, steps, bars, events, names, sent, profilesStore };
}

afterEach(() => {
  vi.useRealTimers();
});

describe('EmailEntryVerificationStore: starting and asking for a code', () => {
  // A missing status block and a missing flag both count as unverified; it takes an explicit
  // `true` to start verified.
  it.each([
    ['no status block', undefined, false],
    ['a status without the flag', {}, false],
    ['a verified address', { email_verified: true }, true],
  ])('starts from the profile’s address, verified when %s says so', (_case, status, verified) => {
    const { store } = setup({ email: 'asha.rao@example.test', status });
    expect([store.email.value, store.email.errorToDisplay, store.isEmailVerified]).toEqual([
      'asha.rao@example.test',
      undefined,
      verified,
    ]);
  });

  // The three cases stop before the client: the empty lists show no request and no bar, and the
  // message on the field is the sole feedback.
  it.each([
    ['no address', undefined],
    ['an empty address', ''],
    ['a malformed address', 'asha@example'],
  ])('sends nothing for %s and shows the field’s message', async (_case, email) => {
    const t = setup({ email });
    await t.store.requestEmailOTP();
    expect(t.store.email.errorToDisplay).toBe('Enter a valid Email Address.');
    expect([t.sent(), t.bars, t.store.isEmailOTPRequested]).toEqual([[], [], false]);
  });

  it('mails a code to the address, confirms in green, starts the countdown and stops editing', async () => {
    vi.useFakeTimers();
    const t = setup({ email: 'asha.rao@example.test' });
    // Switched on first, so that the `false` checked below proves the request ended the editing.
    t.store.setEditingEmail(true);
    // Not awaited yet, because the requesting flag can be seen only while the call is under way.
    const asking = t.store.requestEmailOTP();
    expect([t.store.isRequestingEmailOTP, t.store.isEditingEmail]).toEqual([true, false]);
    await asking;
    expect(t.sent()).toEqual([['POST', '/api/v1/users/email/update', { email: 'asha.rao@example.test' }]]);
    expect(t.bars).toEqual([['Otp sent!', true]]);
    expect(t.names()).toEqual(['email_otp_request_clicked']);
    expect([t.store.isRequestingEmailOTP, t.store.isEmailOTPRequested]).toEqual([false, true]);
    // The fake clock has not moved since the code was sent, so the full count is still there.
    expect(t.store.remainingSeconds).toBe(EMAIL_CODE_COUNTDOWN_SECONDS);
    // The countdown is still running at this point, so the store is disposed before the test ends.
    t.store.dispose();
  });

  it('shows a refused request in a red bar and starts no countdown', async () => {
    vi.useFakeTimers();
    const t = setup({ email: 'asha.rao@example.test' });
    t.client.answer = refused(409, 'This address belongs to another account.');
    await t.store.requestEmailOTP();
    expect(t.bars).toEqual([['This address belongs to another account.', false]]);
    // No pending timer means that no countdown was started. The empty event list shows that the
    // click event belongs to a successful request, not to the attempt.
    expect([t.store.isEmailOTPRequested, t.names(), vi.getTimerCount()]).toEqual([false, [], 0]);
  });
});

describe('EmailEntryVerificationStore: the 120-second countdown', () => {
  it('counts down once a second to 0 and stops; a resend restarts it at 120 and names the address', async () => {
    vi.useFakeTimers();
    const t = setup({ email: 'asha.rao@example.test' });
    await t.store.requestEmailOTP();
    // 120 − 45 leaves the 75 expected below.
    vi.advanceTimersByTime(45_000);
    expect(t.store.remainingSeconds).toBe(75);

    await t.store.resendOtp();
    // A resend has no body; the address appears in the confirmation bar but not in the request.
    expect(t.sent().at(-1)).toEqual(['POST', '/api/v1/users/email/sendotp', null]);
    expect(t.bars.at(-1)).toEqual(['OTP has been sent to asha.rao@example.test', true]);
    expect(t.names()).toEqual(['email_otp_request_clicked', 'email_otp_resend_clicked']);
    expect(t.store.remainingSeconds).toBe(120);
    vi.advanceTimersByTime(1000);
    expect(t.store.remainingSeconds).toBe(119);

    // 119 seconds are left, so 125 runs 6 past the end: the count must hold at 0 rather than go
    // negative, and the timer must be gone.
    vi.advanceTimersByTime(125_000);
    expect([t.store.remainingSeconds, vi.getTimerCount()]).toEqual([0, 0]);
    expect(t.store.isEmailOTPRequested).toBe(true);
  });
});

describe('EmailEntryVerificationStore: checking the code and saving the address', () => {
  it('in onboarding: checks, refreshes, stops the countdown, saves and replaces every screen', async () => {
    vi.useFakeTimers();
    const t = setup({ email: 'asha.rao@example.test' });
    await t.store.requestEmailOTP();
    // Held as a promise so that the submitting flag can be read before the check completes.
    const checking = t.store.verifyEmailOtp('482913', false);
    expect(t.store.isSubmitting).toBe(true);
    await checking;
    // The save runs on its own; the flag covers it too.
    expect(t.store.isSubmitting).toBe(true);
    // `verifyEmailOtp` resolves before the save has finished, so the rest of the work is drained
    // here before looking at its effects.
    await flushPromises();
    // The first request, the one that asked for the code, is cut off; what remains is the check
    // followed by the save.
    expect(t.sent().slice(1)).toEqual([
      ['POST', '/api/v1/users/email/verify', { otp: '482913' }],
      ['PUT', '/api/v1/users/profile?user_initiated=true', { email: 'asha.rao@example.test' }],
    ]);
    expect(t.events.at(-1)).toEqual(['user_email_verified', { type: 'custom' }]);
    // Leaves out the "Otp sent!" bar. The refresh comes before the save's message, and the message
    // before the navigation that replaces the screens.
    expect(t.steps.slice(1)).toEqual([
      'refresh profile',
      'bar Saved successfully!',
      'popAllAndPush InviteCodeScreen',
    ]);
    expect(t.bars.at(-1)).toEqual(['Saved successfully!', true]);
    expect([t.store.isEmailVerified, t.store.isSubmitting, vi.getTimerCount()]).toEqual([true, false, 0]);
  });

  // The second argument makes the difference: with `true` the same chain runs, but the list of
  // steps ends at the message, without a `popAllAndPush`.
  it('in the profile wizard: saves with the same message and leaves navigation to the wizard', async () => {
    const t = setup({ email: 'asha.rao@example.test' });
    await t.store.verifyEmailOtp('482913', true);
    await flushPromises();
    expect(t.steps).toEqual(['refresh profile', 'bar Saved successfully!']);
  });

  it('puts a refused code’s message (400) under the boxes, keeps the countdown and saves nothing', async () => {
    vi.useFakeTimers();
    const t = setup({ email: 'asha.rao@example.test' });
    await t.store.requestEmailOTP();
    vi.advanceTimersByTime(10_000);
    // Swapped after the code was requested, so that request succeeds and the check is the one
    // refused.
    t.client.answer = refused(400, 'The verification code is incorrect.');
    await t.store.verifyEmailOtp('000000', false);
    expect(t.store.emailOTP.errorToDisplay).toBe('The verification code is incorrect.');
    // The bar from asking for the code is still the only one, so the refusal is shown in one
    // place.
    expect(t.bars).toEqual([['Otp sent!', true]]);
    expect([t.profilesStore.fetchProfiles.mock.calls.length, t.store.isEmailVerified]).toEqual([0, false]);
    vi.advanceTimersByTime(1000);
    // 10 seconds had passed before the refusal and 1 after it: 120 − 11 = 109, so the refusal
    // neither stopped nor restarted the countdown.
    expect(t.store.remainingSeconds).toBe(109);
    // Two POSTs, asking and checking; a save would have added a PUT.
    expect(t.sent().map(([method]) => method)).toEqual(['POST', 'POST']);
  });

  // The second column picks the request that fails. A 400 gets its message under the boxes when it
  // answers the check, but goes to a bar when it answers the save. An answer that cannot be read
  // carries no message of its own, so the general text is shown.
  it.each([
    [
      'a refused check that is not a 400',
      'verify',
      refused(429, 'Too many wrong codes.'),
      'Too many wrong codes.',
    ],
    ['a refused save', 'save', refused(400, '"email" is taken.'), '"email" is taken.'],
    ['a check whose answer cannot be read', 'verify', { status_code: 'ok' }, GENERIC_FAILURE_TEXT],
    ['a save whose answer cannot be read', 'save', { status_code: 'ok' }, GENERIC_FAILURE_TEXT],
  ])('shows %s in a red bar and goes nowhere', async (_case, failing, failure, message) => {
    const t = setup({ email: 'asha.rao@example.test' });
    if (failing === 'verify') t.client.answer = failure;
    else
      t.profilesStore.fetchProfiles.mockImplementationOnce(() => {
        // The refresh runs after the accepted check and before the save, so changing the answer
        // inside it lets the check pass and hits the save alone. This one-time version replaces
        // the usual refresh, so it logs no step.
        t.client.answer = failure;
        return Promise.resolve();
      });
    await t.store.verifyEmailOtp('482913', false);
    await flushPromises();
    expect(t.bars).toEqual([[message, false]]);
    expect(t.steps.filter((step) => step.startsWith('popAllAndPush'))).toEqual([]);
    // The field under the boxes stays clear, so the failure is not shown twice.
    expect(t.store.emailOTP.errorToDisplay).toBeUndefined();
    // The flag must fall on failure too, or the form would stay in its submitting state.
    expect(t.store.isSubmitting).toBe(false);
  });

  it('saves nothing when the refresh after an accepted code fails, and shows no second message', async () => {
    const t = setup({ email: 'asha.rao@example.test' });
    // The code itself is accepted here; it is the profile refresh after it that rejects.
    t.profilesStore.fetchProfiles.mockRejectedValueOnce(refused(500, 'Profile unavailable'));
    await t.store.verifyEmailOtp('482913', false);
    await flushPromises();
    // The list ends with the check: the save depends on a completed refresh and is not sent
    // without one.
    expect(t.sent().map(([, path]) => path)).toEqual(['/api/v1/users/email/verify']);
    // Neither a bar nor a field message comes from this store when the refresh is what failed.
    expect([t.bars, t.store.emailOTP.errorToDisplay]).toEqual([[], undefined]);
  });
});
