/*
 * Tests the e-mail panel at two levels: the first group renders it and works its fields and
 * buttons, the second drives `EmailScreenStore` directly with stub APIs. Rendered calls travel
 * from the panel through the real store to spies on `EmailVerifyApi.prototype`, which hand them to
 * `requestCode` and `verifyCode`. Analytics events and message bars land in the shared `events`
 * and `bars` arrays, renewed before each test, so assertions compare the whole history of a test.
 * The countdown runs on a fake clock; promise results have to be flushed separately before the
 * screen is read.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsUtil } from '../../core/analytics/analytics_util';
import { CustomException } from '../../core/api_client/custom_exception';
import { ErrorResponseModel, OrvynBaseResponse } from '../../core/api_client/models';
import type { GlobalAppStore } from '../../core/global_app_store/global_app_store';
import { navService } from '../../core/navigation/navigation_service';
import type { IApiClient } from '../../core/api_client/i_api_client';
import { ApiClientProvider, GlobalAppStoreProvider } from '../../core/providers/app_providers';
import { ProfileResponse, type UserData } from '../../model/profile/profile_response';
import { devLogLines, flushPromises } from '../../test';
import { EmailVerifyApi } from '../../domain/profiles/network/email_verify_api';
import { EmailVerifier } from './email_verifier';
import { EmailScreenStore } from './store/email_screen_store';

const ADDRESS = 'asha@example.com';

/**
 * The countdown changes observable state from an interval callback, so the clock is moved inside
 * `act` to have React apply the new label before the next assertion.
 */
const tick = (ms: number) => {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
};
const OK = OrvynBaseResponse.read({ status_code: 200 });

/**
 * The status code decides where the text ends up: a 400 on a code check goes under the code field,
 * any other status goes to the message bar.
 */
function refusal(statusCode: number, errMsg: string) {
  return new CustomException({ statusCode, error: ErrorResponseModel.create({ errMsg }) });
}

let events: [string, unknown][];
let bars: string[];
type Call = (value: string) => Promise<OrvynBaseResponse>;
/**
 * Both are replaced before each test. The prototype spies look them up at call time, so a test can
 * still queue a rejection after the panel is rendered.
 */
let requestCode: ReturnType<typeof vi.fn<Call>>;
let verifyCode: ReturnType<typeof vi.fn<Call>>;
beforeEach(() => {
  // Just the timeout and interval functions are faked; promises still settle by themselves, which
  // is why the tests flush them as well as advancing the clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  events = [];
  bars = [];
  // Spying on the prototype also catches the instance the store gets from
  // `AnalyticsUtil.getInstance()`. An event without properties is recorded with null, so it can be
  // compared as a plain pair.
  vi.spyOn(AnalyticsUtil.prototype, 'sendEvent').mockImplementation((name, props) => {
    events.push([name, props ?? null]);
  });
  vi.spyOn(navService, 'showFlushbar').mockImplementation((message) => {
    bars.push(message);
    return { close: () => undefined } as unknown as ReturnType<typeof navService.showFlushbar>;
  });
  requestCode = vi.fn<Call>(() => Promise.resolve(OK));
  verifyCode = vi.fn<Call>(() => Promise.resolve(OK));
  // One argument is passed on, so `toHaveBeenCalledWith(ADDRESS)` can name the address alone,
  // whatever else the call carries.
  vi.spyOn(EmailVerifyApi.prototype, 'requestEmailOTP').mockImplementation((email) => requestCode(email));
  vi.spyOn(EmailVerifyApi.prototype, 'verifyEmailOTP').mockImplementation((otp) => verifyCode(otp));
});
// Order matters: unmounting runs the panel's `cancelTimer`, which has to clear its interval on the
// fake clock that created it, so real timers come back afterwards.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Goes through `ProfileResponse.read` with the server's snake_case keys, because the store looks
 * for the parsed `userData.status.emailVerified`.
 */
function profile(verified: boolean, email = ADDRESS) {
  return ProfileResponse.read({
    user_data: {
      email,
      status: { email_verified: verified },
      profile_completion_percentage: 40,
      required_min_to_complete: 5,
    },
  });
}

/**
 * The app store holds just the two members `EmailScreenStore` uses. The panel's `userData` comes
 * from the same profile, so the address shown and the verified flag agree.
 */
function open(verified = false, email = ADDRESS) {
  const fetchProfileAndConfig = vi.fn(() => Promise.resolve());
  const appStore = { profile: profile(verified, email), fetchProfileAndConfig } as unknown as GlobalAppStore;
  const userData = appStore.profile?.userData as UserData;
  render(
    // The API's calls are the spies above; the client is never reached.
    <ApiClientProvider.Provider value={{} as IApiClient}>
      <GlobalAppStoreProvider.Provider value={appStore}>
        <EmailVerifier userData={userData} />
      </GlobalAppStoreProvider.Provider>
    </ApiClientProvider.Provider>,
  );
  // Looks the input up afresh on each call, since the code field comes and goes with
  // `isOtpRequested` and a kept element could be a detached one.
  const field = (name: 'address' | 'code') =>
    screen.getByTestId(`email-verifier-${name}`).querySelector('input') as HTMLInputElement;
  const button = () => screen.getByTestId('email-verifier-button');
  // A query rather than a get: it gives null while no code has been requested, where `button`
  // would throw for a missing element.
  const resend = () => screen.queryByTestId('email-verifier-resend');
  const settle = () => act(() => flushPromises());
  return { fetchProfileAndConfig, field, button, resend, settle };
}

describe('EmailVerifier', () => {
  it('shows a verified address read-only with its check mark', () => {
    open(true);
    expect(screen.getByTestId('email-verifier').textContent).toBe(ADDRESS);
    expect(screen.getByRole('img', { name: 'Verified' })).toBeTruthy();
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(events).toEqual([['goal_email_required', { status: 'true' }]]);
  });

  it('sends a code to a valid address, counts down from 30 and then offers "Resend OTP"', async () => {
    const t = open();
    expect(events).toEqual([['goal_email_required', { status: 'false' }]]);
    fireEvent.change(t.field('address'), { target: { value: 'not an address' } });
    fireEvent.click(t.button());
    await t.settle();
    // The address check comes before the request in `sendOtp`, so a malformed address ends as a
    // field error and reaches neither the API nor the bar.
    expect(requestCode).not.toHaveBeenCalled();
    expect(screen.getByText('Enter a valid Email Address.')).toBeTruthy();

    fireEvent.change(t.field('address'), { target: { value: ADDRESS } });
    fireEvent.click(t.button());
    await t.settle();
    expect(requestCode).toHaveBeenCalledWith(ADDRESS);
    expect(bars).toEqual(['Otp sent!']);
    expect(t.field('code').placeholder).toBe(`Enter OTP sent to ${ADDRESS}`);
    expect(t.button().textContent).toBe('Submit');
    // The count stands at its full 30 right after sending, because the interval takes off the
    // first second only when that second has passed.
    expect(t.resend()?.textContent).toBe('Retry In 30 Seconds');
    expect((t.resend() as HTMLButtonElement).disabled).toBe(true);
    tick(1000);
    expect(t.resend()?.textContent).toBe('Retry In 29 Seconds');
    // One tick left 29, so 29 more bring the count to 0, the value at which the label changes and
    // the button is enabled.
    tick(29_000);
    expect(t.resend()?.textContent).toBe('Resend OTP');
    // The wait runs once: a new code may be asked for at once afterwards.
    fireEvent.click(t.resend() as HTMLElement);
    await t.settle();
    // The second send starts a new interval with the count already at 0; its first tick finds
    // nothing to take off and stops the timer, so the label stays.
    tick(3000);
    expect([requestCode.mock.calls.length, t.resend()?.textContent]).toEqual([2, 'Resend OTP']);
  });

  it('asks for a new code when the address changes, and not again when it changes back', async () => {
    const t = open();
    fireEvent.click(t.button());
    await t.settle();
    expect(screen.getByTestId('email-verifier-code')).toBeTruthy();
    // The text now differs from the address last sent to, which withdraws the code field and turns
    // the button back to asking for a code.
    fireEvent.change(t.field('address'), { target: { value: 'asha@example.co' } });
    expect(screen.queryByTestId('email-verifier-code')).toBeNull();
    expect(t.button().textContent).toBe('Verify Email');
    // Typing can withdraw `isOtpRequested` but not set it; a successful send does that. Restoring
    // the old address therefore leaves the code field hidden.
    fireEvent.change(t.field('address'), { target: { value: ADDRESS } });
    expect(screen.queryByTestId('email-verifier-code')).toBeNull();
  });

  it('takes six digits only, shows a refused code under the field and turns verified once accepted', async () => {
    const t = open();
    fireEvent.click(t.button());
    await t.settle();
    // The formatter drops the letter from seven characters, leaving exactly six digits: "12a4567"
    // becomes "124567".
    fireEvent.change(t.field('code'), { target: { value: '12a4567' } });
    expect(t.field('code').value).toBe('124567');
    // Queued for one call, so later checks fall back to the accepting answer set up before each
    // test.
    verifyCode.mockRejectedValueOnce(refusal(400, 'The code is not right'));
    fireEvent.click(t.button());
    await t.settle();
    expect(verifyCode).toHaveBeenCalledWith('124567');
    expect(screen.getByTestId('email-verifier-code').textContent).toContain('The code is not right');
    expect(bars).toEqual(['Otp sent!']);
    // An edit clears the refusal at once, without waiting for another check.
    fireEvent.change(t.field('code'), { target: { value: '12456' } });
    expect(screen.queryByText('The code is not right')).toBeNull();

    // A 503 says nothing about the typed code, so its words go to the bar, after the "Otp sent!"
    // of the first send.
    verifyCode.mockRejectedValueOnce(refusal(503, 'Try again in a minute'));
    fireEvent.click(t.button());
    await t.settle();
    expect(bars).toEqual(['Otp sent!', 'Try again in a minute']);

    fireEvent.change(t.field('code'), { target: { value: '135790' } });
    fireEvent.click(t.button());
    await t.settle();
    expect(t.fetchProfileAndConfig).toHaveBeenCalledWith({ shouldShowSplash: false });
    expect(events.at(-1)).toEqual(['goal_email_otp_verified', null]);
    // The block's text is the address and nothing else, which shows that the form with its labels
    // and buttons has been replaced.
    expect(screen.getByTestId('email-verifier').textContent).toBe(ADDRESS);
  });
});

describe('EmailScreenStore', () => {
  it('continues a running countdown on a second send, with one timer', async () => {
    const api = { requestEmailOTP: vi.fn(() => Promise.resolve(OK)), verifyEmailOTP: vi.fn() };
    const appStore = { profile: undefined, fetchProfileAndConfig: vi.fn() };
    const store = new EmailScreenStore(appStore, api);
    expect(events).toEqual([['goal_email_required', { status: 'false' }]]);
    await store.sendOtp(ADDRESS);
    vi.advanceTimersByTime(10_000);
    // The first send has settled by now, so this one is not turned away as a repeated press; it
    // restarts the interval and keeps the 20 seconds left.
    await store.sendOtp(ADDRESS);
    expect(store.retrySecondsLeft).toBe(20);
    vi.advanceTimersByTime(5000);
    // Five seconds take off five: 20 becomes 15. Two intervals running together would have left
    // 10.
    expect(store.retrySecondsLeft).toBe(15);
    // Disposing runs the disposer that cancels the timer, so five more seconds leave the count at
    // 15.
    store.dispose();
    vi.advanceTimersByTime(5000);
    expect(store.retrySecondsLeft).toBe(15);
  });

  it('sends nothing without a typed code', async () => {
    const api = { requestEmailOTP: vi.fn(), verifyEmailOTP: vi.fn() };
    const store = new EmailScreenStore({ profile: undefined, fetchProfileAndConfig: vi.fn() }, api);
    await store.verifyOtp();
    expect([api.verifyEmailOTP.mock.calls.length, store.isVerifying]).toEqual([0, false]);
  });

  it.each(['send', 'verify'] as const)(
    'logs a %s that fails without a server answer, says so in the bar and clears its busy flag',
    async (action) => {
      // A plain `TypeError` is not a `CustomException` and brings no server text, so the bar is
      // expected to show the generic words.
      const broken = () => Promise.reject(new TypeError('socket closed'));
      const api = { requestEmailOTP: vi.fn(broken), verifyEmailOTP: vi.fn(broken) };
      const store = new EmailScreenStore({ profile: undefined, fetchProfileAndConfig: vi.fn() }, api);
      // The verify case needs a code, or `verifyOtp` would return before calling the API; the send
      // case ignores it.
      store.otpField.value = '123456';
      await (action === 'send' ? store.sendOtp(ADDRESS) : store.verifyOtp());
      expect(devLogLines().some((line) => line.includes('socket closed'))).toBe(true);
      expect([bars, store.isLoading, store.isVerifying, store.isOtpRequested]).toEqual([
        ['Please try again later.'],
        false,
        false,
        false,
      ]);
    },
  );

  it.each(['send', 'verify'] as const)(
    'takes a %s answered 200 with a failing status_code as the refusal it is',
    async (action) => {
      // The promise resolves, so nothing fails until `acceptedAnswer` looks at `status_code`. In
      // the verify case that happens before `isEmailVerified` is set, which keeps it false.
      const refused = () =>
        Promise.resolve(OrvynBaseResponse.read({ status_code: 500, error: { err_msg: 'Desk closed' } }));
      const api = { requestEmailOTP: vi.fn(refused), verifyEmailOTP: vi.fn(refused) };
      const store = new EmailScreenStore({ profile: undefined, fetchProfileAndConfig: vi.fn() }, api);
      store.otpField.value = '123456';
      await (action === 'send' ? store.sendOtp(ADDRESS) : store.verifyOtp());
      expect([bars, store.isOtpRequested, store.isEmailVerified]).toEqual([['Desk closed'], false, false]);
    },
  );

  it('sends one code request for presses while one is on its way', async () => {
    // Holds the pending request's resolver, so the test decides when the server answers.
    let answer: (value: OrvynBaseResponse) => void = () => undefined;
    const api = {
      requestEmailOTP: vi.fn(() => new Promise<OrvynBaseResponse>((resolve) => (answer = resolve))),
      verifyEmailOTP: vi.fn(),
    };
    const store = new EmailScreenStore({ profile: undefined, fetchProfileAndConfig: vi.fn() }, api);
    const first = store.sendOtp(ADDRESS);
    // Can be awaited while the first send hangs: it sees `sendLoad.isLoading` and returns without
    // a request of its own.
    await store.sendOtp(ADDRESS);
    answer(OK);
    await first;
    expect([api.requestEmailOTP.mock.calls.length, store.isOtpRequested]).toEqual([1, true]);
  });
});
