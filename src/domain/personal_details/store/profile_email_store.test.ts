/*
 * Runs the e-mail code flow against a sandboxed server, both as the wizard uses it and as the
 * tabbed page does. The two differ in the wizardFlow option, which adds the profile save after an
 * accepted code and leaves the code view on a resend. Each case starts from setup, which returns
 * once the first code request has finished. The harness sits in a module variable so that it can
 * be disposed after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { UserProfileApi } from '../../profiles/network/profile_api';
import { settle, wizardStepHarness } from '../../../test/profile_wizard/test_support';
import { ProfileEmailStore } from './profile_email_store';

type Harness = Awaited<ReturnType<typeof wizardStepHarness>>;
let harness: Harness | undefined;
afterEach(() => harness?.dispose());

const PUT = 'PUT /api/v1/users/profile?user_initiated=true';

async function setup(wizardFlow: boolean, failure?: { path: string; status: number; body: unknown }) {
  harness = await wizardStepHarness('user-0003');
  const store = new ProfileEmailStore(harness.profilesStore, harness.apiClient, {
    navigation: harness.navigation,
    analytics: { sendEvent: () => undefined },
    wizardFlow: wizardFlow ? { userProfileApi: new UserProfileApi(harness.apiClient) } : undefined,
  });
  store.init();
  store.setEmail('kabir.wizard@example.test');
  // Armed after init and just before the code request, so building the harness does not run into
  // the failure.
  if (failure) await harness.fail('POST', failure.path, failure.status, failure.body);
  await store.requestEmailOTP();
  const h = harness;
  // Looks the mail up when called, so it gives the newest code at that moment.
  const mailedCode = () =>
    (h.harness.sandbox.state.sinks.get('email')?.at(-1)?.body as { code: string }).code;
  return { store, h, mailedCode };
}

describe('the e-mail code flow of the wizard and the tabbed page', () => {
  it.each([
    [true, false],
    [false, true],
  ])('with the wizard flow %s, a resend keeps the code view: %s', async (wizardFlow, codeViewStays) => {
    const { store } = await setup(wizardFlow);
    expect(store.isEmailOTPRequested).toBe(true);
    await store.resendOtp();
    // In the wizard flow resendOtp clears the flag before it sends and does not set it again on
    // success.
    expect(store.isEmailOTPRequested).toBe(codeViewStays);
  });

  it('saves the address once the wizard flow has its code accepted, and only then', async () => {
    const { store, h, mailedCode } = await setup(true);
    const code = mailedCode();
    // The wrong guess must differ from the mailed code: 000000 is sent, unless that is the real
    // one, then 111111.
    await store.verifyEmailOtp(code === '000000' ? '111111' : '000000');
    await settle();
    expect(h.bodyOf(PUT)).toBeUndefined();
    await store.verifyEmailOtp(code);
    // verifyEmailOtp starts the save without awaiting it, so the PUT and its bar may come after
    // the promise resolves.
    await settle();
    expect([store.isEmailVerified, h.bodyOf(PUT), h.bars.at(-1)?.[0]]).toEqual([
      true,
      { email: 'kabir.wizard@example.test' },
      'Saved successfully!',
    ]);
  });

  it('says in its own words that no code was typed, and sends none; a typed code of any length goes', async () => {
    const { store, h } = await setup(true);
    const checks = () => h.requests().filter((r) => r.startsWith('POST /api/v1/users/email/verify')).length;
    await store.verifyEmailOtp('');
    await settle();
    expect([store.emailOTP.errorToDisplay, checks()]).toEqual(['Please enter a valid Verification Code', 0]);
    await store.verifyEmailOtp('12345');
    await settle();
    expect(checks()).toBe(1);
    expect(store.emailOTP.errorToDisplay).not.toMatch(/"otp"/);
  });

  it('leaves the profile alone after the tabbed page verifies', async () => {
    const { store, h, mailedCode } = await setup(false);
    await store.verifyEmailOtp(mailedCode());
    await settle();
    expect([store.isEmailVerified, h.bodyOf(PUT)]).toEqual([true, undefined]);
  });

  it.each([
    ['an answer that cannot be read', 200, { status_code: 'sent' }, 'Please try again later.'],
    ['a refusal inside a 200', 200, { status_code: 400, error: { err_msg: 'Mailbox full' } }, 'Mailbox full'],
    ['a 400 refusal', 400, { error: { err_msg: 'Mailbox full' } }, 'Mailbox full'],
  ])('a code request that fails says so in the bar: %s', async (_, status, body, text) => {
    const { store, h } = await setup(true, { path: '/api/v1/users/email/update', status, body });
    // Exactly one bar: a failed request returns before the sent message and before the flag for
    // the code view is set.
    expect([h.bars.map(([m]) => m), store.isEmailOTPRequested]).toEqual([[text], false]);
  });
});
