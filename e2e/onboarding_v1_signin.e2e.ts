/*
 * Signs numbers in through the phone-number and code screens and checks where the router leads: a
 * number without a user goes to the personal details, an onboarded one to the dashboard. Codes
 * arrive by typing or through a simulated SMS, and the tests also cover a refused code and a code
 * that could not be sent. The last test carries a fresh number on through the details, the e-mail
 * code and the invite code to the reward. Each test opens the phone screen first, and what the
 * server received is read back from the sandbox's request log and sinks.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useJourney, type Journey } from './harness';

const NEW_NUMBER = '9999900002';
const NEW_CODE = '654321';
const ONBOARDED_NUMBER = '9999900001';
const ONBOARDED_CODE = '123456';

interface RequestLog {
  method: string;
  path: string;
  status: number;
}

/** The first generation, its goal-wizard chain on as the sandbox serves it: signed out, the phone screen. */
async function phoneScreen(journey: Journey, page: Page): Promise<void> {
  // With the goal-wizard flow on, a signed-out start lands on the phone screen directly, so no
  // entry screen has to be passed. It must be put before the page loads.
  await journey.put('/__sandbox/remote-config', { enable_v2: 'false', onboarding_goal_wizard_flow: 'true' });
  await page.goto(journey.appUrl);
  await page.getByTestId('phone-number-screen-v1').waitFor({ timeout: 20_000 });
}

function phoneField(page: Page) {
  return page.getByTestId('__onBoardingMobileNumberTextField__');
}

/** Types the number digit by digit and taps the arrow; the code screen opens over the phone screen. */
async function toCodeScreen(page: Page, number: string): Promise<void> {
  await phoneField(page).pressSequentially(number);
  // The field groups the digits 4-3-3 while they are typed: 9999900002 reads 9999-900-002. Waiting
  // for the full grouped value makes sure that the last digit has arrived before the arrow is
  // tapped.
  await expect
    .poll(() => phoneField(page).inputValue())
    .toBe(`${number.slice(0, 4)}-${number.slice(4, 7)}-${number.slice(7)}`);
  await page.getByTestId('proceed_signin_key').click();
  await page.getByTestId('otp-screen').waitFor();
}

function codeField(page: Page) {
  return page.getByRole('textbox', { name: 'Verification code' });
}

/**
 * The sandbox matches by prefix, so asking for /api/v2/users also brings /api/v2/users/onboarding.
 * Callers filter by method, and by exact path where the difference matters.
 */
async function calls(journey: Journey, prefix: string): Promise<RequestLog[]> {
  return (await journey.control(`/__sandbox/requests?prefix=${encodeURIComponent(prefix)}`)) as RequestLog[];
}

/** The screen the router chose once it is pending, by name. */
describe('first-generation phone sign-in', () => {
  const journey = useJourney();

  it('signs a new number in with the typed code, creating its account once', async (test) => {
    const page = await journey.page(test);
    await phoneScreen(journey, page);
    await page.getByText('Enter your mobile no.').or(page.getByRole('heading')).first().waitFor();
    await journey.screenshot(page, 'onboarding_v1_phone');

    await toCodeScreen(page, NEW_NUMBER);
    const screen = page.getByTestId('otp-screen');
    await page.getByText(/Resend OTP in \d+/).waitFor();
    // The code screen shows the number without the dashes of the phone field, so the plain
    // constant is what to look for.
    expect(await screen.textContent()).toContain(NEW_NUMBER);
    // The code is typed in two parts to catch the state just before completion: after 65432 the
    // button must still be disabled. The final 1 completes the code, which then submits without a
    // tap.
    await codeField(page).pressSequentially(NEW_CODE.slice(0, 5));
    expect(await page.getByTestId('otp-verify').isDisabled()).toBe(true);
    await journey.screenshot(page, 'onboarding_v1_code');
    await codeField(page).pressSequentially(NEW_CODE.slice(5));

    // A new user without personal details: the router's personal-details step.
    await page.getByTestId('create-user-screen').waitFor({ timeout: 15_000 });
    const creations = (await calls(journey, '/api/v2/users')).filter(
      (r) => r.method === 'POST' && r.path === '/api/v2/users',
    );
    expect(creations.map((r) => r.status)).toEqual([200]);
    // The first sink record is destructured into "body", and the payload the app sent is that
    // record's own body property, hence body.body below.
    const [body] = (await journey.control('/__sandbox/sinks/users')) as { body: Record<string, unknown> }[];
    expect(body.body).toMatchObject({ signup_otp: NEW_CODE, accept_tc: true, accept_privacy: true });
    // toMatchObject ignores extra keys, so the absence of invite_code needs its own check; a key
    // sent with a null value would fail here too.
    expect('invite_code' in body.body).toBe(false);
  });

  it('takes the code from an incoming SMS, and refuses a wrong code first', async (test) => {
    const page = await journey.page(test);
    await phoneScreen(journey, page);
    await toCodeScreen(page, ONBOARDED_NUMBER);

    await codeField(page).pressSequentially('000000');
    await page.getByRole('alert').filter({ hasText: 'Invalid OTP' }).waitFor();
    await journey.screenshot(page, 'onboarding_v1_code_wrong');
    expect(await page.getByTestId('otp-screen').count()).toBe(1);

    // The device object has to exist on window before it is called, or the evaluate below would
    // throw instead of returning false.
    await page.waitForFunction(() => '__orvynDevice' in window);
    // The callback runs inside the browser and cannot see this module's constants, so the message
    // is passed in as an argument. The test neither clears the refused 000000 nor taps anything:
    // the code in the SMS has to replace it and submit by itself.
    const delivered = await page.evaluate(
      (text) =>
        (window as unknown as { __orvynDevice: { deliverSms(t: string): boolean } }).__orvynDevice.deliverSms(
          text,
        ),
      `${ONBOARDED_CODE} is your Orvyn code. Do not share it.`,
    );
    expect(delivered).toBe(true);
    // An onboarded user: the dashboard, still to be built.
    await page.getByTestId('dashboard').waitFor({ timeout: 15_000 });
    expect(await page.getByTestId('otp-screen').count()).toBe(0);
    // No path filter here, unlike in the test above: any POST under the prefix would show up, so
    // the empty list also rules out calls to paths below /api/v2/users.
    const creations = (await calls(journey, '/api/v2/users')).filter((r) => r.method === 'POST');
    expect(creations).toEqual([]);
  });

  it('goes back to the number with "Edit" and shows the message when no code can be sent', async (test) => {
    // Limited to one use: the first tap on the arrow fails and keeps the phone screen, the second
    // reaches the code screen with the number still in place.
    await journey.fail({
      method: 'POST',
      path: '/identity/v1/sendVerificationCode',
      kind: 'status',
      status: 500,
      times: 1,
    });
    const page = await journey.page(test);
    await phoneScreen(journey, page);
    await phoneField(page).pressSequentially(ONBOARDED_NUMBER);
    await page.getByTestId('proceed_signin_key').click();
    await page.getByText('Something went wrong. Please wait a few minutes before you try again.').waitFor();
    await journey.screenshot(page, 'onboarding_v1_phone_send_failed');
    expect(await page.getByTestId('otp-screen').count()).toBe(0);

    await page.getByTestId('proceed_signin_key').click();
    await page.getByTestId('otp-screen').waitFor();
    await page.getByRole('button', { name: 'Edit' }).click();
    // The code screen lies over the phone screen, so its removal is awaited before the number
    // beneath is read.
    await page.getByTestId('otp-screen').waitFor({ state: 'detached' });
    expect(await phoneField(page).inputValue()).toBe('9999-900-001');
  });

  it('opens the reward display for an invite code with an exclusive reward (after a refused one), then the possibilities', async (test) => {
    const page = await journey.page(test);
    await phoneScreen(journey, page);
    await toCodeScreen(page, NEW_NUMBER);
    await codeField(page).pressSequentially(NEW_CODE);

    // Personal details and the e-mail code, then the invite code.
    const details = page.getByTestId('create-user-screen');
    await details.waitFor({ timeout: 15_000 });
    await page.getByTestId('create-user-name-input').fill('Meera Menon');
    await page.getByTestId('create-user-dob-input').fill('21-07-1996');
    await page.getByTestId('create-user-pan-input').fill('GHIPM4321Q');
    await details.getByRole('radio', { name: 'Female' }).click();
    await page.getByTestId('create-user-email-input').fill('meera@example.com');
    await page.getByTestId('create-user-submit').click();
    await page.getByTestId('email-otp-screen').waitFor({ timeout: 15_000 });
    // The screen can show before the code has been mailed.
    const mailed = async () =>
      ((await journey.control('/__sandbox/sinks/email')) as { body: { code: string } }[]).at(-1)?.body.code;
    // With no mail yet, at(-1) is undefined and so is the result, which keeps the poll going. The
    // code is then read once more for typing. No address filter is needed, since this test mails
    // to one address.
    await expect.poll(mailed).toBeDefined();
    await page
      .getByRole('textbox', { name: 'E-mail verification code' })
      .pressSequentially((await mailed())!);
    await page.getByTestId('email-otp-submit').click();

    const invite = page.getByTestId('invite-code-screen');
    await invite.waitFor({ timeout: 15_000 });
    const submit = page.getByTestId('invite-code-submit');
    // An empty invite code cannot be submitted; the same button is checked again once a code has
    // been filled in.
    expect(await submit.isDisabled()).toBe(true);
    // The bar from the e-mail step outlives its screen, so it is waited out to keep it off the
    // picture.
    await page.getByText('Saved successfully!').waitFor({ state: 'detached', timeout: 10_000 });
    await journey.screenshot(page, 'onboarding_v1_invite_code');
    const field = page.getByRole('textbox', { name: 'Enter invite code' });
    // A code the server does not know: its message, and the code stays for another try.
    await field.fill('NOSUCHCODE');
    expect(await submit.isDisabled()).toBe(false);
    await submit.click();
    await page.getByText('This sign-up code is not valid.').waitFor();
    expect(await field.inputValue()).toBe('NOSUCHCODE');
    await journey.screenshot(page, 'onboarding_v1_invite_code_refused');
    // fill() replaces the refused code that the field has kept, so the second attempt sends
    // ORVYNSTAR alone.
    await field.fill('ORVYNSTAR');
    await submit.click();

    const reward = page.getByTestId('reward-display-screen');
    await reward.waitFor({ timeout: 15_000 });
    await page.getByRole('heading', { name: 'You have won a reward!' }).waitFor();
    await reward.getByText("It's yours once you start your first goal.").waitFor();
    await page.getByRole('img', { name: 'Your reward' }).waitFor();
    expect(await invite.count()).toBe(0);
    // The earlier steps' message bars have gone by the time the picture is taken.
    await page.getByText('This sign-up code is not valid.').waitFor({ state: 'detached', timeout: 10_000 });
    await journey.screenshot(page, 'onboarding_v1_reward_display');
    const saves = (await calls(journey, '/api/v1/users/profile')).filter((r) => r.method === 'PUT');
    // Just the latest save is held to 200; earlier ones are not examined, so a refused attempt in
    // the log does not fail the test.
    expect(saves.at(-1)?.status).toBe(200);

    await page.getByTestId('reward-display-continue').click();
    await page.getByTestId('possibilities-screen').waitFor();
    expect(await reward.count()).toBe(0);
  });
});
