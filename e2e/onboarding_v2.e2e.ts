import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useJourney, type Journey } from './harness';

/**
 * The whole second-generation onboarding of a new number, from the landing video to the dashboard
 * route: phone and code, the user information (with a sign-up code and its reward, or without),
 * the e-mail address and its mailed code or a Google account, and the trust screen. The sign-in's
 * own failures (a wrong phone code, an onboarded number) are the sign-in journey's.
 */

const NEW_NUMBER = '9999900002';
const NEW_CODE = '654321';
const ADDRESS = 'riya.sen@example.in';
const GOOGLE_ADDRESS = 'rohan.iyer@example.com';
const OTHER_GOOGLE_ADDRESS = 'asha.verma@example.com';
const GOOGLE_REFUSED_MESSAGE = 'This Google account could not be verified for this e-mail address.';
const WRONG_CODE_MESSAGE = 'The verification code is incorrect. Please check your e-mail.';

interface MailRecord {
  body: { to: string; code: string };
}

interface RequestLog {
  method: string;
  path: string;
  status: number;
}

interface AnalyticsRecord {
  body: { provider?: string; kind?: string; name?: unknown };
}

async function putRemoteValues(journey: Journey, values: Record<string, string>): Promise<void> {
  await journey.put('/__sandbox/remote-config', { enable_v2: 'true', ...values });
}

/** The last code the sandbox mailed to `to`. */
async function mailedCode(journey: Journey, to: string): Promise<string> {
  let code: string | undefined;
  await expect
    .poll(async () => {
      const mails = (await journey.control('/__sandbox/sinks/email')) as MailRecord[];
      code = mails.filter((m) => m.body.to === to).at(-1)?.body.code;
      return code;
    })
    .toMatch(/^\d{6}$/);
  return code!;
}

/** The events the app sent, as the product-analytics provider received them. */
async function analyticsNames(journey: Journey): Promise<unknown[]> {
  const records = (await journey.control('/__sandbox/sinks/analytics')) as AnalyticsRecord[];
  return records
    .filter((r) => r.body.provider === 'product_analytics' && r.body.kind === 'event')
    .map((r) => r.body.name);
}

/**
 * Landing → phone → code, typed or read from an SMS (then nothing is tapped), up to the user
 * information the router chooses for a new number.
 */
async function signInNewNumber(
  journey: Journey,
  page: Page,
  how: 'typed' | 'sms',
  shots: string,
): Promise<void> {
  await page.goto(journey.appUrl);
  await page.getByTestId('landing-screen').waitFor({ timeout: 20_000 });
  await journey.screenshot(page, `${shots}_landing`);
  await page.getByRole('button', { name: 'Get Started' }).click();
  await page.getByRole('textbox', { name: 'Phone Number' }).fill(NEW_NUMBER);
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByTestId('phone-number-otp-screen').waitFor();
  if (how === 'typed') {
    await page.getByRole('textbox', { name: 'OTP' }).pressSequentially(NEW_CODE);
  } else {
    const taken = await page.evaluate(
      (code) =>
        (
          window as unknown as { __orvynDevice: { deliverSms(text: string): boolean } }
        ).__orvynDevice.deliverSms(`${code} is your orvyn code. Do not share it.`),
      NEW_CODE,
    );
    expect(taken).toBe(true);
  }
  await page.getByTestId('user-information-screen').waitFor({ timeout: 15_000 });
}

/** The name and gender, and a sign-up code when given; "Next". */
async function giveUserInformation(page: Page, shots: string, journey: Journey, inviteCode?: string) {
  const screen = page.getByTestId('user-information-screen');
  await screen.getByRole('textbox', { name: 'Name*' }).fill('Riya Sen');
  await screen.getByRole('radio', { name: 'Female' }).click();
  if (inviteCode !== undefined) {
    await screen.getByRole('textbox', { name: 'Sign-up Code (Optional)' }).fill(inviteCode);
  }
  await journey.screenshot(page, `${shots}_user_information`);
  await screen.getByRole('button', { name: 'Next' }).click();
}

/** The sign-in choice offers Google beside the e-mail: "Enter email" takes the e-mail road. */
async function chooseEmail(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Enter email' }).click({ timeout: 15_000 });
}

/** The e-mail screen: the address typed and "Submit", up to the code screen. */
async function askForEmailCode(page: Page, journey: Journey, shots: string): Promise<void> {
  await chooseEmail(page);
  const screen = page.getByTestId('email-screen');
  await screen.waitFor({ timeout: 15_000 });
  await page.getByRole('heading', { name: 'Hey there, let’s connect your email' }).waitFor();
  await screen.getByRole('textbox').fill(ADDRESS);
  await journey.screenshot(page, `${shots}_email`);
  await screen.getByRole('button', { name: 'Submit' }).click();
  await page.getByTestId('email-otp-screen').waitFor();
  // The confirmation shows where the button was, and waits while the pointer rests on it.
  await page.mouse.move(5, 5);
}

function emailCodeField(page: Page) {
  return page.getByRole('textbox', { name: 'E-mail verification code' });
}

/** The trust screen after a verified e-mail code, then its button to the dashboard route. */
async function trustScreenToDashboard(page: Page, journey: Journey, shots: string): Promise<void> {
  const trust = page.getByTestId('onboarding-trust-screen');
  await trust.waitFor({ timeout: 15_000 });
  // The completion's own push of the dashboard was replaced by the trust screen's.
  expect(await page.getByTestId('dashboard-v2').count()).toBe(0);
  expect(await page.getByTestId('email-otp-screen').count()).toBe(0);
  // Each figure is written twice once it has run to its target: as shown, and for screen readers.
  const times = async (figure: RegExp) => (await trust.textContent())!.match(figure)?.length ?? 0;
  await expect
    .poll(async () => [await times(/3,65,900/g), await times(/₹\s?1,000/g)], { timeout: 10_000 })
    .toEqual([2, 2]);
  await page.locator('[data-testid="orvyn-video-player-fullscreen"][data-ready]').waitFor();
  await journey.screenshot(page, `${shots}_trust`);
  await trust.getByRole('button', { name: 'Begin my mission' }).click();
  await page.getByTestId('dashboard-v2').waitFor({ timeout: 10_000 });
  expect(await page.getByTestId('onboarding-trust-screen').count()).toBe(0);
}

async function onboardingCompletions(journey: Journey): Promise<RequestLog[]> {
  const calls = (await journey.control(
    '/__sandbox/requests?prefix=/api/v2/users/onboarding',
  )) as RequestLog[];
  return calls.filter((c) => c.method === 'POST');
}

describe('second-generation onboarding', () => {
  const journey = useJourney();

  it('walks a new number from the landing video to the dashboard: typed code, a sign-up code and its reward, the e-mail code', async (test) => {
    await putRemoteValues(journey, {});
    const page = await journey.page(test);
    await signInNewNumber(journey, page, 'typed', 'onboarding_v2_full');
    // A lower-case code: the sandbox knows it only in capitals.
    await giveUserInformation(page, 'onboarding_v2_full', journey, 'orvynstar');

    const reward = page.getByTestId('onboarding-reward-screen');
    await reward.waitFor({ timeout: 15_000 });
    await page.getByText('a ₹500 welcome voucher').waitFor();
    await journey.screenshot(page, 'onboarding_v2_full_reward');
    await reward.getByRole('button', { name: 'Continue' }).click();

    await askForEmailCode(page, journey, 'onboarding_v2_full');
    const sentBar = page.getByRole('alert').filter({ hasText: 'Otp sent!' });
    await sentBar.waitFor();
    await sentBar.waitFor({ state: 'detached' });
    const otpScreen = page.getByTestId('email-otp-screen');
    expect(await otpScreen.textContent()).toContain(ADDRESS);
    await otpScreen.getByText(/^Please wait \d+ seconds before retrying$/).waitFor();
    await otpScreen.getByRole('heading', { name: 'Enter the code we sent to your email' }).waitFor();
    await journey.screenshot(page, 'onboarding_v2_full_email_code');

    await emailCodeField(page).pressSequentially(await mailedCode(journey, ADDRESS));
    await trustScreenToDashboard(page, journey, 'onboarding_v2_full');
    await journey.screenshot(page, 'onboarding_v2_full_dashboard');

    expect((await onboardingCompletions(journey)).map((c) => c.status)).toEqual([200]);
    expect(await analyticsNames(journey)).toEqual(
      expect.arrayContaining(['email_otp_request_clicked', 'user_email_verified', 'onboarding_redirect']),
    );
  }, 120_000);

  it('walks it again with the phone code read from an SMS, no sign-up code and no tap on the code screens', async (test) => {
    await putRemoteValues(journey, {});
    const page = await journey.page(test);
    await signInNewNumber(journey, page, 'sms', 'onboarding_v2_sms');
    await giveUserInformation(page, 'onboarding_v2_sms', journey);

    // Without a sign-up code there is no reward: the router goes straight to the e-mail step.
    await askForEmailCode(page, journey, 'onboarding_v2_sms');
    await emailCodeField(page).fill(await mailedCode(journey, ADDRESS));
    await trustScreenToDashboard(page, journey, 'onboarding_v2_sms');
    expect(await page.getByTestId('onboarding-reward-screen').count()).toBe(0);
  }, 120_000);

  it('takes a Google account to the dashboard route when social sign-in is on', async (test) => {
    await putRemoteValues(journey, { social_sign_in_enabled: 'true' });
    const page = await journey.page(test);
    await signInNewNumber(journey, page, 'typed', 'onboarding_v2_google');
    await giveUserInformation(page, 'onboarding_v2_google', journey);

    const social = page.getByTestId('social-sign-up-screen');
    await social.waitFor({ timeout: 15_000 });
    await social.getByRole('heading', { name: 'Riya, Welcome to a universe of possibilities' }).waitFor();
    await journey.screenshot(page, 'onboarding_v2_google_social');
    await social.getByRole('button', { name: 'Sign in with Google' }).click();
    const chooser = page.getByRole('dialog', { name: 'Choose an account' });
    await chooser.getByRole('button', { name: new RegExp(GOOGLE_ADDRESS) }).waitFor();
    await journey.screenshot(page, 'onboarding_v2_google_chooser');
    await chooser.getByRole('button', { name: new RegExp(GOOGLE_ADDRESS) }).click();

    await page.getByTestId('dashboard-v2').waitFor({ timeout: 15_000 });
    await journey.screenshot(page, 'onboarding_v2_google_dashboard');
    // No trust screen on the Google road, and no code was mailed.
    expect(await page.getByTestId('onboarding-trust-screen').count()).toBe(0);
    expect(await journey.control('/__sandbox/sinks/email')).toEqual([]);
    const logins = (await journey.control(
      '/__sandbox/requests?prefix=/api/v1/users/email/sociallogin',
    )) as RequestLog[];
    expect(logins.map((l) => l.status)).toEqual([200]);
    // The completion's redirect and the social step's own, then its success.
    await expect
      .poll(async () => {
        const names = await analyticsNames(journey);
        return [
          names.filter((n) => n === 'onboarding_redirect').length,
          names.includes('user_email_social_success'),
        ];
      })
      .toEqual([2, true]);
  }, 120_000);

  it('refuses a Google address that its ID token does not name, and takes the account on a second try', async (test) => {
    await putRemoteValues(journey, { social_sign_in_enabled: 'true' });
    const page = await journey.page(test);
    await signInNewNumber(journey, page, 'typed', 'onboarding_v2_google_refused');
    await giveUserInformation(page, 'onboarding_v2_google_refused', journey);
    const social = page.getByTestId('social-sign-up-screen');
    await social.waitFor({ timeout: 15_000 });

    // The chooser's next answer names Rohan's address but carries the token of another account.
    const other = await fetch(`${journey.sandboxUrl}/google/v1/signin`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: OTHER_GOOGLE_ADDRESS }),
    });
    const { id_token: otherToken } = (await other.json()) as { id_token: string };
    await journey.fail({
      method: 'POST',
      path: '/google/v1/signin',
      kind: 'status',
      status: 200,
      body: { email: GOOGLE_ADDRESS, name: 'Rohan Iyer', id_token: otherToken },
      times: 1,
    });
    const chooseRohan = async () => {
      await social.getByRole('button', { name: 'Sign in with Google' }).click();
      const chooser = page.getByRole('dialog', { name: 'Choose an account' });
      await chooser.getByRole('button', { name: new RegExp(GOOGLE_ADDRESS) }).click();
    };
    await chooseRohan();

    const refusal = page.getByRole('alert').filter({ hasText: GOOGLE_REFUSED_MESSAGE });
    await refusal.waitFor();
    await journey.screenshot(page, 'onboarding_v2_google_refused');
    const logins = async () =>
      (
        (await journey.control('/__sandbox/requests?prefix=/api/v1/users/email/sociallogin')) as RequestLog[]
      ).map((l) => l.status);
    expect(await logins()).toEqual([403]);
    // Refused: the person stays, nothing is completed, and no success is reported.
    expect(await social.isVisible()).toBe(true);
    expect(await onboardingCompletions(journey)).toEqual([]);
    expect(await analyticsNames(journey)).not.toContain('user_email_social_success');

    await page.mouse.move(5, 5);
    await refusal.waitFor({ state: 'detached' });
    await chooseRohan();
    await page.getByTestId('dashboard-v2').waitFor({ timeout: 15_000 });
    expect(await logins()).toEqual([403, 200]);
  }, 120_000);

  it('shows a failed request in a bar, a refused code under the boxes with a shake, and a refused completion in a bar before the trust screen', async (test) => {
    await putRemoteValues(journey, {});
    const page = await journey.page(test);
    await signInNewNumber(journey, page, 'typed', 'onboarding_v2_email_failures');
    await giveUserInformation(page, 'onboarding_v2_email_failures', journey);

    const outage = 'Our mail service is down. Please try again in a minute.';
    await journey.fail({
      method: 'POST',
      path: '/api/v1/users/email/update',
      kind: 'status',
      status: 503,
      body: { error: { err_msg: outage, err_code: 'MAIL_DOWN' } },
      times: 1,
    });
    await chooseEmail(page);
    const screen = page.getByTestId('email-screen');
    await screen.waitFor({ timeout: 15_000 });
    await screen.getByRole('textbox').fill(ADDRESS);
    await screen.getByRole('button', { name: 'Submit' }).click();
    const outageBar = page.getByRole('alert').filter({ hasText: outage });
    await outageBar.waitFor();
    await journey.screenshot(page, 'onboarding_v2_email_failures_outage');
    // The bar covers the button and waits while the pointer rests on it.
    await page.mouse.move(5, 5);
    await outageBar.waitFor({ state: 'detached' });
    expect(await page.getByTestId('email-otp-screen').count()).toBe(0);
    expect(await journey.control('/__sandbox/sinks/email')).toEqual([]);

    await screen.getByRole('button', { name: 'Submit' }).click();
    await page.getByTestId('email-otp-screen').waitFor();
    await page.mouse.move(5, 5);
    const code = await mailedCode(journey, ADDRESS);
    const wrong = code === '000000' ? '111111' : '000000';
    await emailCodeField(page).pressSequentially(wrong);
    await page.getByTestId('email-otp-field').getByText(WRONG_CODE_MESSAGE).waitFor();
    await expect
      .poll(() => page.locator('[data-testid="email-otp-field"] [data-shakes]').getAttribute('data-shakes'))
      .toBe('1');
    expect(await emailCodeField(page).getAttribute('aria-invalid')).toBe('true');
    await journey.screenshot(page, 'onboarding_v2_email_failures_wrong_code');

    // The server takes the right code but reports the completion refused inside its 200 answer:
    // the refusal shows, and the trust screen still follows the verified code.
    const refusal = 'We could not finish setting up your account.';
    await journey.fail({
      method: 'POST',
      path: '/api/v2/users/onboarding',
      kind: 'status_code',
      status_code: 500,
      body: { error: { err_msg: refusal, err_code: 'ONBOARDING_FAILED' } },
      // The server ran the completion (the code is taken) and still answered the refusal.
      after: true,
      times: 1,
    });
    // Only what follows the code counts: the journey before may still be delivering its events.
    const before = (await analyticsNames(journey)).length;
    await emailCodeField(page).fill(code);
    await page.getByRole('alert').filter({ hasText: refusal }).waitFor();
    await trustScreenToDashboard(page, journey, 'onboarding_v2_email_failures');
    expect((await analyticsNames(journey)).slice(before)).not.toContain('onboarding_redirect');
  }, 120_000);
});
