/*
 * Exercises the wallet consent flow from asking for an account, through the texted code, to the
 * profile reload. Requests go through the real `WalletGoalApi` to the sandbox, while analytics,
 * sheets and bars are replaced by callbacks that write to one `log`, so a test can check their
 * order across all of them. The code sheet's callbacks are captured in `sheet`, and the tests call
 * them as the user would. `beforeEach` rebuilds all of this state, so no test depends on another.
 */
import { observable } from 'mobx';
import { beforeEach, describe, expect, it } from 'vitest';
import { createHarness, type Harness } from '../../../test/global_app_store/test_support';
import { devLog } from '../../../platform/dev_log/dev_log';
import { expectHeldThenNew, loseNextAnswer, recordWrites } from '../../../test/lost_answers';
import { WalletGoalApi } from '../network/wallet_goal_api';
import { WalletAccountConsent, type WalletConsentFlags } from './wallet_account_consent';

let harness: Harness;
let log: string[];
let flags: WalletConsentFlags;
let sheet:
  { submit: (code: string) => Promise<void>; resend: () => Promise<void>; isLoading: boolean } | undefined;
let reloads: number;
let consent: WalletAccountConsent;
const profile = {
  fetchProfileAndConfig: () => {
    reloads += 1;
    return Promise.resolve();
  },
};

beforeEach(() => {
  harness = createHarness();
  harness.signIn('user-0001');
  devLog.setSink(null);
  log = [];
  sheet = undefined;
  reloads = 0;
  // The test and the consent object share this one object, so the test sees each flag change as it
  // happens.
  flags = observable({ isRequestingOTP: false, isVerifyingOTP: false });
  consent = new WalletAccountConsent(
    flags,
    new WalletGoalApi(harness.apiClient),
    { sendEvent: (name) => log.push(`event ${name}`) },
    {
      showCodeSheet: (submit, resend, isLoading) => {
        sheet = { submit, resend, isLoading };
        log.push('code sheet');
      },
      showSuccessSheet: () => log.push('success sheet'),
      pop: () => log.push('pop'),
      showError: (message) => log.push(`bar: ${message}`),
      showSuccess: (message) => log.push(`green bar: ${message}`),
    },
  );
});

/**
 * Matches on the path alone, whatever the method, and gives undefined if nothing was sent there.
 */
const lastBody = (path: string) => harness.sandbox.state.requests.filter((r) => r.path === path).at(-1)?.body;

describe('WalletAccountConsent', () => {
  it('asks for the account again under the key of the attempt whose answer was lost, texting one code', async () => {
    const { keysSentTo } = recordWrites(harness.apiClient);
    // Set up before the first ask, so it is that ask whose answer goes missing and the second one
    // that repeats it.
    await loseNextAnswer(harness.sandbox, 'POST', '/api/v1/wallet/account');
    const ask = () => consent.sentOtpForUserConcern('05-11-1990', profile, 'Asha Rao', 'ABCDE1234F');
    await ask();
    expect(sheet).toBeUndefined();
    await ask();
    expect(sheet).toBeDefined();
    // Two requests have gone out by now but just one text, since the repeat under the same key did
    // not start a second account request.
    expect(harness.sandbox.state.sinks.get('sms')).toHaveLength(1);
    // The second ask was answered, which ends that attempt, so this third one must carry a new
    // key.
    await ask();
    expectHeldThenNew(keysSentTo('/api/v1/wallet/account'));
  });

  it('asks for the account with the date of birth as the server writes it, then verifies the code', async () => {
    const request = consent.sentOtpForUserConcern('05-11-1990', profile, 'Asha Rao', 'ABCDE1234F');
    // Checked before awaiting, so the flag has to be raised in the synchronous part of the call,
    // ahead of any answer.
    expect(flags.isRequestingOTP).toBe(true);
    await request;
    expect(flags.isRequestingOTP).toBe(false);
    // The input is day first: '05-11-1990' is 5 November and goes out as '1990-11-05'.
    expect(lastBody('/api/v1/wallet/account')).toEqual({
      dob: '1990-11-05',
      name: 'Asha Rao',
      pan: 'ABCDE1234F',
    });
    expect(log).toEqual(['event wallet_creation_otp_sent', 'code sheet']);

    // A wrong code: one bar, the sheet stays.
    const texted = (harness.sandbox.state.sinks.get('sms')?.at(-1)?.body as { code: string }).code;
    // Picks a code sure to be wrong: '000000', or '111111' in the case where the texted code
    // happens to be '000000'.
    await sheet?.submit(texted === '000000' ? '111111' : '000000');
    expect(log.slice(2)).toEqual([
      'event wallet_creation_otp_entered',
      'bar: The OTP you entered is incorrect',
    ]);
    expect(flags.isVerifyingOTP).toBe(false);
    // The same captured callback is used again, which shows that a wrong code leaves the sheet
    // usable.
    await sheet?.submit(texted);
    expect(log.slice(4)).toEqual([
      'event wallet_creation_otp_entered',
      'event wallet_creation_otp_verified',
      'pop',
      'success sheet',
    ]);
    // Counted after both submits, so the wrong code caused no reload and the right one caused
    // exactly one.
    expect(reloads).toBe(1);
    await sheet?.resend();
    expect(log.at(-1)).toBe('green bar: OTP successfully sent.');
  });

  // The first two rows fail inside a 200 answer, through `status_code` in the body, so the HTTP
  // status alone does not decide success. The third fails by HTTP status and takes its text from
  // `error.err_msg`.
  it.each([
    [
      'an answer that says it failed, with its message',
      200,
      { status_code: 400, message: 'PAN mismatch' },
      'bar: PAN mismatch',
    ],
    [
      'an answer that says it failed, without a message',
      200,
      { status_code: 400 },
      'bar: Something Went Wrong',
    ],
    ['a refused request', 422, { error: { err_msg: 'Enter a valid Name' } }, 'bar: Enter a valid Name'],
  ])('opens no sheet for %s', async (_case, status, body, bar) => {
    harness.answer('/api/v1/wallet/account', status, body);
    await consent.sentOtpForUserConcern('05-11-1990', profile, 'Asha Rao', 'ABCDE1234F');
    // The event is logged even though the request fails, and 'code sheet' is absent from the list.
    expect(log).toEqual(['event wallet_creation_otp_sent', bar]);
    expect(flags.isRequestingOTP).toBe(false);
  });

  // The calls are wrapped in functions because this table is built before `beforeEach` runs, when
  // `consent` is still unassigned.
  it.each([
    [
      'asking for the account',
      'POST /api/v1/wallet/account',
      () => consent.sentOtpForUserConcern('05-11-1990', profile, 'Asha Rao', 'ABCDE1234F'),
    ],
    [
      'checking the code',
      'POST /api/v1/wallet/account/otp/submit',
      () => consent.verifyOtpForWallet(profile, '1'),
    ],
    ['a new code', 'GET /api/v1/wallet/account/otp/resend', () => consent.resendOtp()],
  ])('an unreadable answer to %s gets the generic text and rejects nothing', async (_case, route, act) => {
    const [method, path] = route.split(' ');
    await harness.sandbox.app.request('/__sandbox/failures', {
      method: 'POST',
      body: JSON.stringify({ method, path, times: 1, kind: 'malformed' }),
    });
    // A rejection here would fail the test, which is how "rejects nothing" is checked.
    await act();
    expect(log.at(-1)).toBe('bar: Please try again later.');
    expect({ ...flags }).toEqual({ isRequestingOTP: false, isVerifyingOTP: false });
  });

  it('sends nothing for a date of birth in another form', async () => {
    await expect(
      consent.sentOtpForUserConcern('05/11/1990', profile, 'Asha Rao', 'ABCDE1234F'),
    ).rejects.toThrow();
    // An empty log shows that the date is turned down before the analytics event, not merely
    // before the request.
    expect(log).toEqual([]);
    expect(lastBody('/api/v1/wallet/account')).toBeUndefined();
  });

  it('says nothing when a new code is not sent', async () => {
    // The refusal sits in the body of a 200 answer and brings no bar at all, unlike an unreadable
    // answer to the same call, which shows the generic text.
    harness.answer('/api/v1/wallet/account/otp/resend', 200, { status_code: 429 });
    await consent.resendOtp();
    expect(log).toEqual([]);
  });
});
