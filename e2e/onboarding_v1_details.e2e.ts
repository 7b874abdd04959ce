/*
 * Drives a browser through the personal-details step of onboarding and through a sign-in opened by
 * a deep link, then checks the sandbox's request log to see what reached the server. In the first
 * group a number without a user goes from the entry screen to the details form, and from there to
 * the e-mail code and the invite-code screen. In the second group an existing session opens the
 * link, and a second sign-in with another number decides whether the dashboard or the entry screen
 * follows. The remote configuration is put before the page opens, and failure rules are set before
 * the action they should hit. Screens are awaited by test id before anything is counted, because a
 * count does not wait.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { steadyValue, useJourney, type Journey } from './harness';
import { firstGenerationWithEntry, mailedCode, requestsTo as requests } from './onboarding_v1_support';

const NEW_NUMBER = '9999900002';
const NEW_CODE = '654321';
const ONBOARDED_NUMBER = '9999900001';
const ONBOARDED_CODE = '123456';
const ADDRESS = 'meera.iyer@example.test';
const WRONG_CODE_MESSAGE = 'The verification code is incorrect. Please check your e-mail.';

/** The phone-number screen's number and its code, up to the router's next screen. */
async function signInOnPhoneScreen(page: Page, number: string, code: string): Promise<void> {
  await page.getByTestId('phone-number-screen-v1').waitFor();
  await page.getByTestId('__onBoardingMobileNumberTextField__').pressSequentially(number);
  await page.getByRole('button', { name: 'Proceed' }).click();
  await page.getByTestId('otp-screen').waitFor();
  // Nothing is tapped after the last digit: a complete six-digit code submits itself, so callers
  // go straight on to waiting for the next screen.
  await page.getByRole('textbox', { name: 'Verification code' }).pressSequentially(code);
}

/** A signed-out start, "sign in" on the entry screen and a new number, up to the personal details. */
async function newNumberToDetails(journey: Journey, page: Page): Promise<void> {
  await firstGenerationWithEntry(journey);
  await page.goto(journey.appUrl);
  await page.getByTestId('entry-screen').waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: 'I already have an account' }).click();
  await signInOnPhoneScreen(page, NEW_NUMBER, NEW_CODE);
  await page.getByTestId('create-user-screen').waitFor({ timeout: 20_000 });
}

/** Leaves a message bar that waits under the pointer, so it can go by itself. */
async function clearPointer(page: Page): Promise<void> {
  await page.mouse.move(5, 5);
}

describe('first-generation personal details and e-mail code', () => {
  const journey = useJourney();

  it('saves the details of a new number, refuses a wrong e-mail code, and verifies the mailed one', async (test) => {
    const page = await journey.page(test);
    await newNumberToDetails(journey, page);

    const details = page.getByTestId('create-user-screen');
    await clearPointer(page);
    // Submitting the untouched form is deliberate: every field is empty, yet a single alert is
    // expected, the one for the full name.
    await page.getByRole('button', { name: 'Continue' }).click();
    // Only the first invalid field says so.
    await page.getByText('Enter a full name as per Bank records').waitFor();
    // count() reads the page at once, so the wait for the message above has to come first.
    expect(await details.getByRole('alert').count()).toBe(1);
    await journey.screenshot(page, 'onboarding_v1_details_invalid');

    await page.getByLabel('Full name (as on PAN)').fill('Meera Iyer');
    await page.getByLabel('Date of birth', { exact: true }).fill('15-08-1995');
    // Label lookups match substrings by default, so a plain "PAN" would also find "Full name (as
    // on PAN)"; exact keeps the two fields apart. The value is typed in lower case to show that
    // the field turns it into capitals: abcpi1234m becomes ABCPI1234M.
    await page.getByLabel('PAN', { exact: true }).fill('abcpi1234m');
    expect(await page.getByLabel('PAN', { exact: true }).inputValue()).toBe('ABCPI1234M');
    await page.getByRole('radio', { name: 'Female' }).click();
    await page.getByLabel('Email Address').fill(ADDRESS);
    await journey.screenshot(page, 'onboarding_v1_details_filled');
    await page.getByRole('button', { name: 'Continue' }).click();

    const codeScreen = page.getByTestId('email-otp-screen');
    await codeScreen.waitFor();
    await codeScreen.getByText(`OTP has been sent to ${ADDRESS}`).waitFor();
    await codeScreen.getByText('Resend OTP in').waitFor();
    const saves = await requests(journey, '/api/v1/users/profile', 'PUT');
    // One save so far, and it succeeded. The count at the end of the test expects a second one, so
    // this check has to stay ahead of the e-mail verification.
    expect(saves.map((r) => r.status)).toEqual([200]);
    // The helper polls the sandbox's mail until a six-digit code for this address turns up, so it
    // can be called as soon as the code screen shows.
    const code = await mailedCode(journey, ADDRESS);
    await clearPointer(page);
    await page.getByText('Otp sent!').waitFor({ state: 'hidden' });

    const cells = page.getByRole('textbox', { name: 'E-mail verification code' });
    // The wrong code must have six digits and differ from the mailed one. A mailed 482913 gives
    // 000000; a mailed 000000 gives 111111.
    const wrong = code === '000000' ? '111111' : '000000';
    await cells.pressSequentially(wrong);
    await page.getByRole('button', { name: 'Continue' }).click();
    await codeScreen.getByText(WRONG_CODE_MESSAGE).waitFor();
    await clearPointer(page);
    await journey.screenshot(page, 'onboarding_v1_email_code_refused');

    // fill() replaces the whole value, so digits left from the refused attempt cannot mix with the
    // right code, as they could if more keys were pressed.
    await cells.fill(code);
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByText('Saved successfully!').waitFor();
    await page.getByTestId('invite-code-screen').waitFor();
    await page.getByTestId('invite-code-field').waitFor();
    // The two counts are watched as one pair, because both earlier screens have to be gone once
    // the invite-code screen is up; the assertions that follow read them afresh.
    await steadyValue(
      () =>
        Promise.all([
          page.getByTestId('email-otp-screen').count(),
          page.getByTestId('create-user-screen').count(),
        ]),
      1000,
    );
    expect(await page.getByTestId('email-otp-screen').count()).toBe(0);
    expect(await page.getByTestId('create-user-screen').count()).toBe(0);
    await journey.screenshot(page, 'onboarding_v1_invite_code');

    expect((await requests(journey, '/api/v2/users', 'POST')).length).toBe(1);
    const verifies = await requests(journey, '/api/v1/users/email/verify', 'POST');
    // The log keeps the order of the answers: 400 belongs to the wrong code, 200 to the mailed
    // one. A third entry would mean that a code had been sent twice.
    expect(verifies.map((r) => r.status)).toEqual([400, 200]);
    // The address was saved again after its check.
    expect((await requests(journey, '/api/v1/users/profile', 'PUT')).length).toBe(2);
  });

  it('keeps the details typed when their save fails, and saves them on the next try', async (test) => {
    const page = await journey.page(test);
    await newNumberToDetails(journey, page);
    // Set after the form is reached and limited to one use, so the first "Continue" meets the 503
    // and the second goes through to the sandbox. The err_msg in the body is the text the page is
    // expected to show.
    await journey.fail({
      method: 'PUT',
      path: '/api/v1/users/profile',
      kind: 'status',
      status: 503,
      body: { error: { err_msg: 'Profiles are resting. Please try again.' } },
      times: 1,
    });
    await page.getByLabel('Full name (as on PAN)').fill('Meera Iyer');
    await page.getByLabel('Date of birth', { exact: true }).fill('15-08-1995');
    await page.getByLabel('PAN', { exact: true }).fill('ABCPI1234M');
    await page.getByRole('radio', { name: 'Female' }).click();
    await page.getByLabel('Email Address').fill(ADDRESS);
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByText('Profiles are resting. Please try again.').waitFor();
    expect(await page.getByLabel('Full name (as on PAN)').inputValue()).toBe('Meera Iyer');
    await journey.screenshot(page, 'onboarding_v1_details_save_failed');
    // Nothing is typed again before this second try, so reaching the code screen shows that the
    // whole form survived the failed save, not just the name checked above.
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByTestId('email-otp-screen').waitFor();
    // "Edit" goes back to the details as they were typed.
    await page.getByRole('button', { name: 'Edit' }).click();
    await page.getByTestId('create-user-screen').waitFor();
    expect(await page.getByLabel('Date of birth', { exact: true }).inputValue()).toBe('15-08-1995');
  });
});

describe('the sign-in/up link', () => {
  const journey = useJourney();

  async function openLink(page: Page): Promise<void> {
    await firstGenerationWithEntry(journey);
    await journey.signIn(page);
    await page.goto(`${journey.appUrl}/?dynamic_link=${encodeURIComponent('orvyn://sign_in_up')}`);
    await page.getByTestId('sign-in-up-screen').waitFor({ timeout: 20_000 });
    await page.getByRole('heading', { name: "Let's get started" }).waitFor();
    // The signed-in user's dashboard loads beneath the link's screen, and its feed's one-time sheet
    // opens over both; it is closed, as a person would, before the link's screen is used.
    await page.getByRole('button', { name: 'Claim 50 coins' }).waitFor({ timeout: 20_000 });
    // Escape is pressed after the sheet has been seen; pressed earlier, it would have nothing to
    // close and the sheet would open later over the link's screen. Waiting for "detached" then
    // keeps the next step from typing while the sheet is still closing.
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'Claim 50 coins' }).waitFor({ state: 'detached' });
  }

  async function signIn(page: Page, number: string, code: string): Promise<void> {
    // The field is found by role alone, which works while the page exposes a single textbox; a
    // second one would make Playwright reject the call as ambiguous.
    await page.getByRole('textbox').fill(number);
    await page.getByRole('button', { name: 'Send OTP' }).click();
    await page.getByTestId('otp-screen').waitFor();
    await page.getByRole('textbox', { name: 'Verification code' }).pressSequentially(code);
  }

  it('signs an onboarded number in from orvyn://sign_in_up and hands over to the dashboard', async (test) => {
    const page = await journey.page(test);
    await openLink(page);
    await journey.screenshot(page, 'onboarding_v1_sign_in_up');
    await signIn(page, ONBOARDED_NUMBER, ONBOARDED_CODE);
    await page.getByTestId('dashboard').waitFor({ timeout: 20_000 });
    expect(await page.getByTestId('sign-in-up-screen').count()).toBe(0);
    expect((await requests(journey, '/api/v2/users', 'POST')).length).toBe(0);
  });

  it('creates no user for a number the server does not know: the router opens the entry screen', async (test) => {
    const page = await journey.page(test);
    await openLink(page);
    await signIn(page, NEW_NUMBER, NEW_CODE);
    await page.getByTestId('entry-screen').waitFor({ timeout: 20_000 });
    // The same number creates one user when it comes through the entry screen, as the first group
    // checks. Through the link, the log must hold no creation at all.
    expect((await requests(journey, '/api/v2/users', 'POST')).length).toBe(0);
    const profileReads = await requests(journey, '/api/v1/users/profile', 'GET');
    // openLink has already signed another user in, so the log may hold profile reads with other
    // statuses; the test asks that a 404 be among them, not that it stand alone.
    expect(profileReads.map((r) => r.status)).toContain(404);
  });
});
