/*
 * Walks the second-generation sign-in in a browser, with the sandbox server set up and read back
 * through `/__sandbox` paths. Each test starts at the landing screen with the feature flag already
 * on, then goes through the phone number to the code screen. From there the code is typed, read
 * from an SMS or replaced by the device's own verification. The tests judge the screen that
 * follows, and where account creation matters they also read what the server recorded, since the
 * screen alone would not show a missing or doubled creation.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useJourney, type Journey } from './harness';

/**
 * Has no account at the start, so signing in with it must create one and lead to the
 * user-information screen.
 */
const NEW_NUMBER = '9999900002';
const NEW_CODE = '654321';
/**
 * Already has an account, so the same steps must end on the dashboard with no creation request.
 */
const ONBOARDED_NUMBER = '9999900001';
const ONBOARDED_CODE = '123456';

interface RequestLog {
  method: string;
  path: string;
  status: number;
}

interface CreateUserRecord {
  body: Record<string, unknown>;
}

/**
 * The flag's value is the string 'true', not a boolean. `landing` writes it before `page.goto`, so
 * it is in place when the app starts.
 */
async function secondGeneration(journey: Journey): Promise<void> {
  await journey.put('/__sandbox/remote-config', { enable_v2: 'true' });
}

/** A signed-out start of the second generation, up to its landing screen. */
async function landing(journey: Journey, page: Page): Promise<void> {
  await secondGeneration(journey);
  await page.goto(journey.appUrl);
  await page.getByTestId('landing-screen').waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Get Started' }).waitFor();
}

/** From the landing screen to the code screen for `number`. */
async function toCodeScreen(page: Page, number: string): Promise<void> {
  // The phone screen's checkbox is not touched here: it is ticked from the start, as the first
  // test asserts, so "Next" can follow the number directly.
  await page.getByRole('button', { name: 'Get Started' }).click();
  await page.getByTestId('phone-number-screen').waitFor();
  await page.getByRole('textbox', { name: 'Phone Number' }).fill(number);
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByTestId('phone-number-otp-screen').waitFor();
}

/**
 * A locator looks its element up again at each use, so this also serves after one code screen has
 * been replaced by another.
 */
function codeField(page: Page) {
  return page.getByRole('textbox', { name: 'OTP' });
}

/** The user-information screen, which the router chooses for a new user. */
async function userInformationStep(page: Page): Promise<void> {
  const screen = page.getByTestId('user-information-screen');
  await screen.waitFor({ timeout: 15_000 });
  await screen.getByRole('heading', { name: "Let's get you set up real quick" }).waitFor();
  // `count()` answers at once without waiting, so it is read only after the heading has shown.
  expect(await page.getByTestId('pending-screen').count()).toBe(0);
}

/**
 * The tests compare the whole returned list, so a second creation for the same sign-in fails them
 * as surely as a missing one.
 */
async function createUserBodies(journey: Journey): Promise<Record<string, unknown>[]> {
  const records = (await journey.control('/__sandbox/sinks/users')) as CreateUserRecord[];
  return records.map((r) => r.body);
}

/**
 * The prefix contains slashes and travels inside a query string, hence the encoding. The result
 * covers all methods under that prefix, so a caller interested in one method filters for it.
 */
async function apiCalls(journey: Journey, prefix: string): Promise<RequestLog[]> {
  return (await journey.control(`/__sandbox/requests?prefix=${encodeURIComponent(prefix)}`)) as RequestLog[];
}

describe('second-generation sign-in', () => {
  const journey = useJourney();

  it('walks a new number from the landing video to the code it types, creating the account', async (test) => {
    const page = await journey.page(test);
    await landing(journey, page);
    await journey.screenshot(page, 'onboarding_v2_landing');
    // At the video's end the closing title takes its place; "Get Started" stays.
    await page.getByTestId('why-you-spend-any-other-way').waitFor({ timeout: 30_000 });
    await page.getByRole('heading', { name: /Save for it/ }).waitFor();
    await journey.screenshot(page, 'onboarding_v2_landing_closing');

    // The device offers its own number; the phone screen takes it from the hint.
    await page.waitForFunction(() => '__orvynDevice' in window);
    // The callback runs in the browser and cannot see this module's constants, so the number is
    // passed in as an argument. The hint carries the country prefix, '+919999900002', while the
    // field is later expected to hold just '9999900002'. It is set before the tap that opens the
    // phone screen, which reads it.
    await page.evaluate((hint) => {
      (window as unknown as { __orvynDevice: { setPhoneHint(h: string): void } }).__orvynDevice.setPhoneHint(
        hint,
      );
    }, `+91${NEW_NUMBER}`);
    await page.getByRole('button', { name: 'Get Started' }).click();
    await page.getByTestId('phone-number-screen').waitFor();
    // The landing screen is gone: back does not return to it.
    expect(await page.getByTestId('landing-screen').count()).toBe(0);
    expect(await page.getByRole('checkbox').getAttribute('aria-checked')).toBe('true');
    const phone = page.getByRole('textbox', { name: 'Phone Number' });
    // The hint may reach the field a moment after the screen appears, so the value is polled
    // rather than read once.
    await expect.poll(() => phone.inputValue()).toBe(NEW_NUMBER);
    await journey.screenshot(page, 'onboarding_v2_phone');
    await page.getByRole('button', { name: 'Next' }).click();

    await page.getByTestId('phone-number-otp-screen').waitFor();
    await page.getByText('Please wait').waitFor();
    expect(await page.getByTestId('phone-number-otp-screen').textContent()).toContain(NEW_NUMBER);
    // Four digits, '6543', leave the code incomplete, which holds the screen still for the
    // screenshot. The remaining '21' completes it, and sign-in proceeds without any button being
    // pressed.
    await codeField(page).pressSequentially(NEW_CODE.slice(0, 4));
    await journey.screenshot(page, 'onboarding_v2_code');
    await codeField(page).pressSequentially(NEW_CODE.slice(4));

    await userInformationStep(page);
    await journey.screenshot(page, 'onboarding_v2_after_sign_in');
    // The one-element list demands exactly one creation, while `objectContaining` lets the body
    // carry further fields. `signup_otp` must be the code as typed, and `deep_link` must be null
    // rather than absent.
    expect(await createUserBodies(journey)).toEqual([
      expect.objectContaining({
        uid: 'user-0002',
        accept_tc: true,
        accept_privacy: true,
        profile_autofill_consent: true,
        user_wallet_consent: true,
        signup_otp: NEW_CODE,
        deep_link: null,
      }),
    ]);
    const profileReads = await apiCalls(journey, '/api/v1/users/profile');
    // Both statuses must occur among the profile reads: 404 while the number has no profile, 200
    // once it has one. Their order is not checked, and further reads are allowed.
    expect(profileReads.map((r) => r.status)).toEqual(expect.arrayContaining([404, 200]));
  });

  it('answers a wrong code with "Invalid OTP" and a shake; back at the number, a new code goes through', async (test) => {
    const page = await journey.page(test);
    await landing(journey, page);
    await toCodeScreen(page, NEW_NUMBER);

    await codeField(page).pressSequentially('000000');
    await page.getByRole('alert').filter({ hasText: 'Invalid OTP' }).waitFor();
    // The attribute holds a count as text, so '1' means one shake for the one wrong attempt. It is
    // polled because it can change after the alert appears.
    await expect.poll(() => page.locator('[data-shakes]').getAttribute('data-shakes')).toBe('1');
    expect(await codeField(page).getAttribute('aria-invalid')).toBe('true');
    await journey.screenshot(page, 'onboarding_v2_invalid_otp');

    // The countdown runs on while the person retries, by the page's clock moved on a second.
    await page.clock.runFor(1_000);
    // The pattern accepts 50 to 59, so a countdown still standing at 60, or one already at 49,
    // would fail.
    await expect
      .poll(() => page.getByTestId('resend-otp-wait').textContent(), { timeout: 5_000 })
      .toMatch(/^Please wait 5\d seconds before retrying$/);
    // The pencil goes back to the number, kept; a new code screen takes the right code.
    await page.getByRole('button', { name: 'Change the phone number' }).click();
    // The old code screen must be gone first, otherwise the later wait for the same test id could
    // be met by the screen that is leaving.
    await page.getByTestId('phone-number-otp-screen').waitFor({ state: 'detached' });
    expect(await page.getByRole('textbox', { name: 'Phone Number' }).inputValue()).toBe(NEW_NUMBER);
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByTestId('phone-number-otp-screen').waitFor();
    // The new screen must carry over neither the digits typed before nor their error.
    expect(await codeField(page).inputValue()).toBe('');
    // The search stays inside the field, so an "Invalid OTP" message still showing elsewhere on
    // the page does not count.
    expect(await page.getByTestId('phone-otp-field').getByText('Invalid OTP').count()).toBe(0);
    await codeField(page).pressSequentially(NEW_CODE);
    await userInformationStep(page);
  });

  it('takes an onboarded number to the dashboard route without creating an account', async (test) => {
    const page = await journey.page(test);
    await landing(journey, page);
    await toCodeScreen(page, ONBOARDED_NUMBER);
    await codeField(page).pressSequentially(ONBOARDED_CODE);

    await page.getByTestId('dashboard-v2').waitFor({ timeout: 15_000 });
    // The dashboard has appeared by now, so a creation made on the way there would already be in
    // the log.
    const creations = (await apiCalls(journey, '/api/v2/users')).filter((r) => r.method === 'POST');
    expect(creations).toEqual([]);
  });

  // Each row gives the title's wording, the route to take and the `signup_otp` expected in the new
  // account. `it.for` passes the row as one argument and the test context as the second, which
  // `journey.page` needs.
  it.for([
    ['an SMS the app reads into the boxes', 'sms', NEW_CODE],
    ['the device verifying the number itself', 'device', null],
  ] as const)('signs a new number in with %s, without a tap', async ([, how, signupOtp], test) => {
    const page = await journey.page(test);
    await landing(journey, page);
    await toCodeScreen(page, NEW_NUMBER);

    const taken = await page.evaluate(
      ([kind, code]) => {
        const device = (window as unknown as { __orvynDevice: Record<string, (c: string) => boolean> })
          .__orvynDevice;
        // The SMS route delivers a whole message, '654321 is your orvyn code', from which the app
        // must pick the digits. The device route hands the code over directly.
        return kind === 'sms'
          ? device.deliverSms(`${code} is your orvyn code`)
          : device.completeOnDevice(code);
      },
      [how, NEW_CODE] as const,
    );
    // A false answer stops the test here instead of letting it run into the 15-second wait below.
    expect(taken).toBe(true);

    await userInformationStep(page);
    // Sign-in by SMS records '654321' just as if it had been typed, while device verification
    // records null.
    expect(await createUserBodies(journey)).toEqual([expect.objectContaining({ signup_otp: signupOtp })]);
  });
});
