/*
 * Drives the app's screens in a browser and compares them with what the sandbox recorded. Helpers
 * at the top set the generation flag, sign a person in, open the profile menu or wizard, and read
 * the sandbox's request log, mail and analytics. The tests follow one pattern: plan a failure with
 * `journey.fail`, act on the page, wait for the message, act again, then compare logged statuses
 * and bodies in order. A planned failure must be in place before the tap that triggers its
 * request, and log checks come after a wait on the screen, so the request has had time to arrive.
 * Both generations share the later tests through a `v2` switch that picks test ids and labels.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { feedSheetsSeen, openPastSplash } from './app_start';
import { pickOnBirthDateWheels } from './birth_date_wheels';
import { steadyValue, useJourney, type Journey } from './harness';
import { clearBars } from './message_bars';

/**
 * Ways on in the profile wizard, the sign-up, the e-mail check and the referral page: each road is
 * walked from `/` on a fresh sandbox as the person who meets it, tapping only what the screens
 * show, through a failure, and what reached the sandbox is checked against what the screen said.
 */

const SLOW = { timeout: 20_000 };
type Person = { readonly phone: string; readonly code: string };

/** Asha, onboarded, whose referral page has a campaign. */
const ASHA = { phone: '+919999900001', code: '123456' };
/** Nobody yet: the sign-up road. */
const NEW_NUMBER = { phone: '9999900002', code: '654321' };
/** A user whose investor details are in: the wizard resumes at the nominee. */
const DEV = { phone: '+919999900010', code: '101010' };
/** Neel, whose e-mail address is not verified yet. */
const NEEL = { phone: '+919999900019', code: '191919' };
/** Meera Pillai: KYC done, no PAN, address or investor answers yet. */
const MEERA_PILLAI = { phone: '+919999900021', code: '212121' };

/**
 * One entry of the sandbox's request log, with the fields these tests read. The log is cast to
 * this shape without a run-time check, so a renamed field would show up as undefined in a
 * comparison.
 */
interface Logged {
  method: string;
  path: string;
  /**
   * The status the sandbox answered with, or 0 for a request dropped without an answer, such as
   * the hung save in the sign-up test.
   */
  status: number;
  body?: unknown;
}

/** The requests of `method` under `prefix` the sandbox answered, in order. */
async function requests(journey: Journey, prefix: string, method: string): Promise<Logged[]> {
  // The path is matched by prefix, so deeper paths come back too: `/api/v1/users/nominee` also
  // covers `/api/v1/users/nominee/otp/validate`. The method filter is what keeps the PUT that asks
  // for a code apart from the POST that checks it.
  const all = (await journey.control(`/__sandbox/requests?prefix=${encodeURIComponent(prefix)}`)) as Logged[];
  return all.filter((r) => r.method === method);
}

/** The signed-in person's home in the generation, past the splash. */
async function home(journey: Journey, page: Page, v2: boolean, person: Person): Promise<void> {
  // The flags are set before the page opens, so the app starts in the wanted generation. Their
  // values are strings, hence `String(v2)` and the quoted 'false'.
  await journey.put('/__sandbox/remote-config', {
    enable_v2: String(v2),
    open_signzy_url_in_external_browser: 'false',
  });
  // Signing in and marking the feed's sheets as seen both come before the app is opened; a
  // one-time sheet over the home would get in the way of the first tap.
  await journey.signIn(page, person);
  await feedSheetsSeen(page);
  await openPastSplash(journey, page);
  // Each generation shows its home in its own way: a selected Home tab in the second, the
  // dashboard element in the first. Waiting for it lets callers tap straight away.
  if (v2) await page.getByRole('tab', { name: 'Home', selected: true }).waitFor(SLOW);
  else await page.getByTestId('dashboard').waitFor(SLOW);
}

/** The avatar's profile menu of the generation. */
async function profileMenu(page: Page, v2: boolean): Promise<Locator> {
  await page.getByRole('button', { name: 'Your profile' }).click();
  // `first()` matters because waiting on a locator that matches several elements is an error in
  // Playwright.
  const menu = page.getByTestId(v2 ? 'user-dashboard-v2' : 'profile-details').first();
  await menu.waitFor(SLOW);
  // The result is a locator, looked up afresh at each use, so a caller can still use it after
  // leaving the menu and coming back, as the referral test does.
  return menu;
}

/** The wizard list from the profile menu, and its button that resumes the profile. */
async function resumeWizard(page: Page, v2: boolean): Promise<void> {
  // Goes from the home through the profile menu to the wizard list, so `home` must have finished
  // first. It returns once the button is tapped; the caller waits for whichever step opens.
  const menu = await profileMenu(page, v2);
  if (v2) await menu.getByRole('button', { name: 'Complete my profile' }).click(SLOW);
  else await menu.getByText('My Profile', { exact: true }).click();
  const list = page.getByTestId(v2 ? 'my-profile-wizard-screen-v2' : 'my-profile-wizard-screen');
  // The button's label depends on how far the profile has come. The pattern is tied to the start
  // of the label but not its end, so 'Resume Profile Completion' matches as well.
  await list.getByRole('button', { name: /^(Start Profile Creation|Resume Profile)/ }).click(SLOW);
}

/** The code the sandbox last mailed with `subject`. */
async function mailedCode(journey: Journey, subject: string): Promise<string> {
  // Kept outside the poll so that the value which passed the check can be returned after it.
  let code: string | undefined;
  await expect
    .poll(async () => {
      const mails = (await journey.control('/__sandbox/sinks/email')) as {
        body: { subject?: string; code?: string };
      }[];
      // Takes the last mail with this subject, so after a resend the newer code is the one used.
      // With no such mail yet the result is undefined, which fails the pattern and makes the poll
      // try again.
      code = mails.filter((m) => m.body.subject === subject).at(-1)?.body.code;
      return code;
    })
    .toMatch(/^\d{6}$/);
  // Cannot be undefined here: the poll ends without an error once the code was six digits.
  return code!;
}

/**
 * Pads days and months for both date forms used below: 4 becomes '04', 12 stays '12'.
 */
const two = (n: number) => String(n).padStart(2, '0');

/** How often the step reward reported itself viewed. */
async function rewardViews(journey: Journey): Promise<number> {
  // Reads the whole analytics sink, so the count covers everything since the sandbox started and
  // not just the last step.
  const events = (await journey.control('/__sandbox/sinks/analytics')) as {
    body: { provider?: string; name?: string; props?: { screen?: unknown } };
  }[];
  // The same event name is narrowed by its `screen` property, so views of other wizard screens are
  // not counted as the reward.
  return events.filter(
    ({ body }) =>
      body.provider === 'product_analytics' &&
      body.name === 'wizard_screen_viewed' &&
      body.props?.screen === 'profile_wizard_cashback',
  ).length;
}

describe('ways on in the profile wizard, the sign-up, the e-mail check and the referral page', () => {
  // One journey handle serves all the nested blocks; each test asks it for its own page.
  const journey = useJourney();

  describe('the first generation sign-up', () => {
    it('one tap on the birth date opens one picker; a slow save may be left, a refused one says why, an unsent code is offered again', async (test) => {
      const page = await journey.page(test);
      // This road starts signed out, so it does not go through `home` and has to choose the first
      // generation itself before the page loads.
      await journey.put('/__sandbox/remote-config', { enable_v2: 'false' });
      await page.goto(journey.appUrl);
      const phone = page.getByTestId('phone-number-screen-v1');
      await phone.getByRole('textbox').pressSequentially(NEW_NUMBER.phone, SLOW);
      await phone.getByRole('button', { name: 'Proceed' }).click();
      await page.getByRole('textbox', { name: 'Verification code' }).pressSequentially(NEW_NUMBER.code, SLOW);

      const details = page.getByTestId('create-user-screen');
      await details.getByTestId('create-user-name-input').fill('Meera Iyer', SLOW);
      await details.getByText('Date of birth', { exact: true }).click();
      const pickers = page.getByRole('dialog', { name: 'Choose a date' });
      await pickers.first().waitFor(SLOW);
      // A second sheet would come a moment after the first.
      expect(await steadyValue(() => pickers.count(), 1000)).toBe(1);
      await journey.screenshot(page, 'ways_on_signup_picker');
      // Returns the date that was picked. All later expectations are built from it, so the test
      // does not depend on a fixed day.
      const picked = await pickOnBirthDateWheels(page, true);
      await pickers.first().waitFor({ state: 'detached', ...SLOW });
      // The count is watched for half a second after the picker has gone, which catches one that
      // opens again late.
      expect(await steadyValue(() => pickers.count(), 500)).toBe(0);
      // `getMonth()` counts from 0, hence the + 1. A pick of 5 March 1990 gives '05-03-1990' on
      // the form and '1990-03-05' in the request body checked at the end.
      const shown = `${two(picked.getDate())}-${two(picked.getMonth() + 1)}-${picked.getFullYear()}`;
      expect(await details.getByTestId('create-user-dob-input').inputValue()).toBe(shown);

      // Typed in lower case on purpose: the form is expected to hold 'ABCPI1234M' when it is read
      // back after the cancelled save.
      await details.getByTestId('create-user-pan-input').fill('abcpi1234m');
      await details.getByRole('radio', { name: 'Female' }).click();
      await details.getByTestId('create-user-email-input').fill('meera.iyer@example.test');

      // A save that does not answer says what it waits for, and may be left back to the form.
      await journey.fail({ method: 'PUT', path: '/api/v1/users/profile', kind: 'hang', times: 1 });
      // First of three presses of the same button. This one meets the hanging save, the next a
      // 503, and the third goes through and moves on to the e-mail code.
      await details.getByTestId('create-user-submit').click();
      await page.getByText('Saving your details', { exact: true }).waitFor(SLOW);
      await journey.screenshot(page, 'ways_on_signup_saving');
      await page.getByRole('button', { name: 'Cancel' }).click();
      // The server never answers that save: the sandbox drops it now, not in the next journey.
      await journey.control('/__sandbox/failures', { method: 'DELETE' });
      await details.getByTestId('create-user-pan-input').waitFor(SLOW);
      // Cancelling must leave the typed values in place, so the person can submit again without
      // filling the form a second time.
      expect(await details.getByTestId('create-user-dob-input').inputValue()).toBe(shown);
      expect(await details.getByTestId('create-user-pan-input').inputValue()).toBe('ABCPI1234M');

      // A refused save says why and keeps the form.
      await journey.fail({
        method: 'PUT',
        path: '/api/v1/users/profile',
        kind: 'status',
        status: 503,
        body: { error: { err_msg: 'Profiles are resting. Please try again.' } },
        times: 1,
      });
      await details.getByTestId('create-user-submit').click();
      await page.getByText('Profiles are resting. Please try again.').waitFor(SLOW);
      expect(await details.getByTestId('create-user-dob-input').inputValue()).toBe(shown);
      await clearBars(page);

      // The e-mail code that fails to go out is offered again at once.
      await journey.fail({
        method: 'POST',
        path: '/api/v1/users/email/update',
        kind: 'status',
        status: 503,
        body: { error: { err_msg: 'Mail is resting. Please try again.' } },
        times: 1,
      });
      // The one-time 503 on the profile is used up, so this save succeeds and the failure now
      // falls on the e-mail request that follows it.
      await details.getByTestId('create-user-submit').click();
      const code = page.getByTestId('email-otp-screen');
      await page.getByText('Mail is resting. Please try again.').waitFor(SLOW);
      const resend = code.getByTestId('email-otp-resend');
      // The countdown text would mean a wait before another try. It must be absent after a failed
      // send, and appears below once the resend has been accepted.
      expect(await resend.textContent()).not.toContain('Resend OTP in');
      await journey.screenshot(page, 'ways_on_signup_code_not_sent');
      await clearBars(page);
      await resend.click();
      await code.getByText('Resend OTP in').waitFor(SLOW);
      // The code itself is not used here. The call waits until a six-digit code has been mailed,
      // which shows that the resend reached the mail sink.
      await mailedCode(journey, 'Your Orvyn verification code');

      // The save left waiting was dropped unanswered (0); the next two were answered.
      const iso = `${picked.getFullYear()}-${two(picked.getMonth() + 1)}-${two(picked.getDate())}`;
      const saves = await requests(journey, '/api/v1/users/profile', 'PUT');
      // Comparing the whole list checks the order and the number of saves as well as the date in
      // each, so an extra silent retry would fail here.
      expect(saves.map((r) => [r.status, (r.body as { dob?: string }).dob])).toEqual([
        [0, iso],
        [503, iso],
        [200, iso],
      ]);
      const asked = await requests(journey, '/api/v1/users/email/update', 'POST');
      expect(asked.map((r) => r.status)).toEqual([503, 200]);
    });
  });

  describe('the first generation nominee step', () => {
    it('says what is missing before any request, offers only birth dates before today, and tells a refusal', async (test) => {
      const page = await journey.page(test);
      await home(journey, page, false, DEV);
      // Enters by the completion card on the dashboard instead of the profile menu that
      // `resumeWizard` goes through.
      await page.getByTestId('profile-completion').click(SLOW);
      const list = page.getByTestId('my-profile-wizard-screen');
      await list.getByRole('button', { name: 'Resume Profile Completion' }).click(SLOW);
      const step = page.getByTestId('investor-nominee-screen');
      await step.getByTestId('nominee-name').getByRole('textbox').fill('Lata Menon', SLOW);
      const dob = step.getByTestId('nominee-dob');
      // No digit in the field means no date is filled in beforehand, which the missing-date check
      // below relies on.
      expect(await dob.textContent()).not.toMatch(/\d/);

      // No date yet: said under it, and nothing is sent.
      await step.getByRole('button', { name: 'Continue' }).click();
      await step.getByText('Please enter a valid Date of birth').waitFor(SLOW);
      await journey.screenshot(page, 'ways_on_nominee_no_date');
      // The message has already been waited for, so an empty log here means the form stopped the
      // press by itself.
      expect(await requests(journey, '/api/v1/users/nominee', 'PUT')).toEqual([]);

      // The latest day the wheels offer is yesterday.
      const now = new Date(await page.evaluate(() => Date.now()));
      // Day arithmetic rolls over by itself: on 1 March the day becomes 0, which `Date` reads as
      // the last day of February, and on 1 January it gives 31 December. The starting time is
      // taken from the page's clock, because that is the one the picker goes by.
      const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
      await dob.click();
      const picker = page.getByRole('dialog', { name: 'Choose a date' });
      // End moves a wheel to its last option. The year goes first and the day last, since the
      // chosen year and month decide which days are on offer: if today is 1 March 2025, the wheels
      // end on 2025, February and 28.
      for (const wheel of ['Year', 'Month', 'Day']) {
        await picker.getByRole('listbox', { name: wheel }).focus();
        await page.keyboard.press('End');
      }
      await picker.getByRole('button', { name: 'ok' }).click();
      const latest = `${two(yesterday.getDate())}-${two(yesterday.getMonth() + 1)}-${yesterday.getFullYear()}`;
      await expect.poll(() => dob.textContent()).toBe(latest);
      expect(await step.getByText('Please enter a valid Date of birth').count()).toBe(0);

      await dob.click();
      // Same order as above, for the same reason. The test also moves the wheels by clicking an
      // option this time, not by keyboard.
      for (const [wheel, option] of [
        ['Year', '1968'],
        ['Month', 'April'],
        ['Day', '12'],
      ]) {
        const item = picker
          .getByRole('listbox', { name: wheel })
          .getByRole('option', { name: option, exact: true });
        await item.click();
        // Waits until the wheel has settled on the option before touching the next one; pressing
        // ok while it still moves could take another value.
        await expect.poll(() => item.getAttribute('aria-selected')).toBe('true');
      }
      await picker.getByRole('button', { name: 'ok' }).click();
      await expect.poll(() => dob.textContent()).toBe('12-04-1968');

      // A refused code request says why, and the same press goes again.
      await journey.fail({
        method: 'PUT',
        path: '/api/v1/users/nominee',
        kind: 'status',
        status: 503,
        body: { status_code: 503, error: { err_msg: 'Nominee checks are resting, try again' } },
        times: 1,
      });
      // This press gets the 503. The rule counts for one request, so the identical press after it
      // reaches the real route and brings up the code cells.
      await step.getByRole('button', { name: 'Continue' }).click();
      await page.getByText('Nominee checks are resting, try again').waitFor(SLOW);
      await clearBars(page);
      await step.getByRole('button', { name: 'Continue' }).click();
      const cells = step.getByTestId('nominee-otp');
      await cells.waitFor(SLOW);
      const code = await mailedCode(journey, 'Verify your nominee');
      await clearBars(page);

      // No code typed: said under the cells, and nothing is sent.
      await step.getByRole('button', { name: 'Verify' }).click();
      await step.getByText('Please enter a valid Verification Code').waitFor(SLOW);
      await journey.screenshot(page, 'ways_on_nominee_no_code');
      // The nominee request has been sent by now, but no check of the code has, so the empty entry
      // was stopped on the screen.
      expect(await requests(journey, '/api/v1/users/nominee/otp/validate', 'POST')).toEqual([]);
      await cells.getByRole('textbox').fill(code);
      await step.getByRole('button', { name: 'Verify' }).click();
      await page.getByTestId('personal-info-dob-screen').last().waitFor(SLOW);

      // The test entered just the name and the birth date; the relationship, the share of 100 and
      // the flag come from the form's own starting values. The date shown as '12-04-1968' travels
      // as '1968-04-12'.
      const nominee = {
        is_nominee: true,
        relationship: 'MOTHER',
        name: 'Lata Menon',
        dob: '1968-04-12',
        allocation_percent: 100,
      };
      const sent = await requests(journey, '/api/v1/users/nominee', 'PUT');
      expect(sent.map((r) => [r.status, r.body])).toEqual([
        [503, { nominee }],
        [200, { nominee }],
      ]);
      const checks = await requests(journey, '/api/v1/users/nominee/otp/validate', 'POST');
      expect(checks.map((r) => [r.status, r.body])).toEqual([[200, { otp: code }]]);
      // Polled because nothing above waited for this request. The full list is compared, so
      // exactly one profile save, holding the nominee alone, may have been sent.
      await expect
        .poll(async () => (await requests(journey, '/api/v1/users/profile', 'PUT')).map((r) => r.body))
        .toEqual([{ nominee }]);
    });
  });

  describe('the first generation e-mail check', () => {
    it('says in its own words that no code was typed and sends none; a refused code, then the mailed one', async (test) => {
      const page = await journey.page(test);
      await home(journey, page, false, NEEL);
      const menu = await profileMenu(page, false);
      await menu.getByText('My Profile', { exact: true }).click();
      const list = page.getByTestId('my-profile-wizard-screen');
      // Opens the Personal Info row directly, which leads through marital status and occupation
      // before the e-mail step is reached.
      await list.getByTestId('profile-wizard-row').filter({ hasText: 'Personal Info' }).click(SLOW);
      const marital = page.getByTestId('personal-info-marital-status-screen');
      await marital.getByRole('radio', { name: 'Single' }).click(SLOW);
      await marital.getByTestId('profile-wizard-next').click();
      const occupation = page.getByTestId('personal-info-occupation-screen');
      await occupation.getByRole('radio', { name: 'Govt.' }).click(SLOW);
      await occupation.getByTestId('profile-wizard-next').click();

      const email = page.getByTestId('personal-info-email-screen');
      await email.getByRole('textbox').waitFor(SLOW);
      expect(await email.getByRole('textbox').inputValue()).toBe('neel.rao@example.test');
      // The first code request fails and says why; the same button asks again.
      await journey.fail({
        method: 'POST',
        path: '/api/v1/users/email/update',
        kind: 'status',
        status: 503,
        body: { status_code: 503, error: { err_msg: 'Mail is resting, try again' } },
        times: 1,
      });
      await email.getByRole('button', { name: 'Verify' }).click();
      await page.getByText('Mail is resting, try again').waitFor(SLOW);
      await clearBars(page);
      await email.getByRole('button', { name: 'Verify' }).click();
      await email.getByText('OTP has been sent to neel.rao@example.test').waitFor(SLOW);
      const code = await mailedCode(journey, 'Your Orvyn verification code');
      await clearBars(page);

      await email.getByRole('button', { name: 'Continue' }).click();
      await email.getByText('Please enter a valid Verification Code').waitFor(SLOW);
      // The quoted field name would be a validator's raw wording; the person must see the screen's
      // own sentence instead.
      expect(await email.getByText('"otp"').count()).toBe(0);
      await journey.screenshot(page, 'ways_on_email_no_code');
      expect(await requests(journey, '/api/v1/users/email/verify', 'POST')).toEqual([]);

      const cells = email.getByRole('textbox', { name: 'Email verification code' });
      // Picks a code that is sure to be wrong: '000000', or '111111' in the rare case that the
      // mailed code is itself '000000'.
      await cells.pressSequentially(code === '000000' ? '111111' : '000000');
      await email.getByRole('button', { name: 'Continue' }).click();
      await email.getByText('The verification code is incorrect. Please check your e-mail.').waitFor(SLOW);
      // One Backspace for each of the six digits typed, so the right code starts from empty cells.
      for (let i = 0; i < 6; i++) await cells.press('Backspace');
      await cells.pressSequentially(code);
      await email.getByRole('button', { name: 'Continue' }).click();
      await email.waitFor({ state: 'hidden', ...SLOW });
      await page.getByText('Saved successfully!').waitFor(SLOW);

      const asked = await requests(journey, '/api/v1/users/email/update', 'POST');
      expect(asked.map((r) => r.status)).toEqual([503, 200]);
      const checks = await requests(journey, '/api/v1/users/email/verify', 'POST');
      expect(checks.map((r) => r.status)).toEqual([400, 200]);
      // A missing or shorter code makes this false, so it also shows that the press with empty
      // cells sent nothing.
      expect(checks.every((r) => (r.body as { otp?: string }).otp?.length === 6)).toBe(true);
      // Looks at the last save alone, since the marital status and occupation steps may have saved
      // their own answers before it.
      await expect
        .poll(async () => (await requests(journey, '/api/v1/users/profile', 'PUT')).map((r) => r.body).at(-1))
        .toEqual({ email: 'neel.rao@example.test' });
    });
  });

  describe('the wizard list and the risk step', () => {
    // `it.for` hands over the whole row as the first argument and the test context as the second.
    // The row's first entry fills the %s in the title, so the function skips it and takes `v2`.
    it.for([
      ['first', false],
      ['second', true],
    ] as const)(
      'in the %s generation: a failed document is said on the tap that needs it and loaded again; a failed risk profile has a retry',
      async ([, v2], test) => {
        const page = await journey.page(test);
        await home(journey, page, v2, MEERA_PILLAI);
        const menu = await profileMenu(page, v2);
        // Counts the loads made on the way to the menu, so that `slice(before)` leaves those made
        // from here on.
        const before = (await requests(journey, '/api/v1/users/profile/wizard', 'GET')).length;
        // Has no `times`, so it keeps failing each load until the failures are deleted further
        // down. Both the list's own load and the one caused by the tap need it.
        await journey.fail({
          method: 'GET',
          path: '/api/v1/users/profile/wizard',
          kind: 'status',
          status: 503,
          body: { error: { err_msg: 'The profile steps are resting. Please try again.' } },
        });
        if (v2) await menu.getByRole('button', { name: 'Complete my profile' }).click(SLOW);
        else await menu.getByText('My Profile', { exact: true }).click();
        const list = page.getByTestId(v2 ? 'my-profile-wizard-screen-v2' : 'my-profile-wizard-screen');
        await list.getByRole('button', { name: /refresh page/i }).waitFor(SLOW);
        await list.getByRole('button', { name: 'Back' }).waitFor();
        const start = list.getByRole('button', { name: /^(Start Profile Creation|Resume Profile)/ });
        await start.click();
        await page.getByText('The profile steps are resting. Please try again.').last().waitFor(SLOW);
        await journey.screenshot(page, `ways_on_wizard_list_failed_${v2 ? 'v2' : 'v1'}`);
        await clearBars(page);
        // Must come before the second tap: that tap loads the document again, and the PAN step
        // opens if the load succeeds.
        await journey.control('/__sandbox/failures', { method: 'DELETE' });
        await start.click();
        const pan = page.getByTestId(v2 ? 'investor-pan-screen-v2' : 'investor-pan-screen');
        await pan.getByRole('textbox').waitFor(SLOW);
        const loads = (await requests(journey, '/api/v1/users/profile/wizard', 'GET')).slice(before);
        // The list's own load and the tap's failed; the next tap's load opened the step.
        expect(loads.filter((r) => r.status === 503).length).toBeGreaterThanOrEqual(2);
        expect(loads.at(-1)?.status).toBe(200);

        await pan.getByRole('button', { name: 'Back' }).first().click();
        await journey.fail({
          method: 'GET',
          path: '/api/v1/users/riskprofile',
          match: 'prefix',
          kind: 'status',
          status: 500,
          times: 1,
        });
        await list.getByTestId('profile-wizard-row').filter({ hasText: /Risk/ }).first().click(SLOW);
        const risk = page.getByTestId(v2 ? 'risk-profile-screen-v2' : 'risk-profile-screen');
        await risk.getByText('Something Went Wrong').waitFor(SLOW);
        await risk.getByRole('button', { name: 'Back' }).waitFor();
        await journey.screenshot(page, `ways_on_risk_failed_${v2 ? 'v2' : 'v1'}`);
        // The failure rule was good for one request, so the retry gets a real answer. The two
        // statuses checked below show that a single tap made a single new load.
        await risk.getByRole('button', { name: 'Retry' }).click();
        await risk.getByRole('button', { name: /Take risk questionnaire/ }).waitFor(SLOW);
        const riskLoads = await requests(journey, '/api/v1/users/riskprofile', 'GET');
        expect(riskLoads.map((r) => r.status)).toEqual([500, 200]);
      },
    );
  });

  describe('the step reward of the address', () => {
    it.for([
      ['first', false],
      ['second', true],
    ] as const)(
      'in the %s generation: the PAN step shows the wizard on its way and the KYC step the PAN; the reward’s cross leads on, and Continue back on the address does not show it again',
      async ([, v2], test) => {
        const page = await journey.page(test);
        await home(journey, page, v2, MEERA_PILLAI);
        await resumeWizard(page, v2);
        // Names a screen's test id for the generation: 'cashback-screen' stays as it is in the
        // first and becomes 'cashback-screen-v2' in the second.
        const id = (name: string) => (v2 ? `${name}-v2` : name);
        const pan = page.getByTestId(id('investor-pan-screen'));
        await pan.getByRole('textbox').fill('MEEPP2121P', SLOW);
        // The wizard's document is slow to come: the button says the wizard is on its way.
        await journey.fail({
          method: 'GET',
          path: '/api/v1/users/profile/wizard',
          kind: 'delay',
          delay_ms: 4000,
          times: 1,
        });
        await pan.getByRole('button', { name: v2 ? 'Check KYC Status' : 'Get KYC Status' }).click();
        // The four-second delay keeps the button busy long enough for the poll to see it; with a
        // quick answer the state could come and go between two looks.
        await expect.poll(() => pan.getByTestId('profile-wizard-cta').getAttribute('aria-busy')).toBe('true');
        const kyc = page.getByTestId(id('investor-kyc-screen'));
        await kyc.getByRole('button', { name: 'Continue with profile completion' }).waitFor(SLOW);
        // The PAN just given shows on the KYC step, however soon it opened after the PAN's check.
        const panShown = v2
          ? kyc.getByRole('textbox', { name: 'PAN' }).inputValue()
          : kyc.getByRole('group', { name: 'PAN' }).textContent();
        // Checked with `toContain` because the first generation reads the text of a whole group,
        // which may hold a label beside the number.
        expect(await panShown).toContain('MEEPP2121P');
        await kyc.getByRole('button', { name: 'Continue with profile completion' }).click();

        const address = page.getByTestId(id('investor-address-screen'));
        await address.getByTestId('address-line-1').getByRole('textbox').fill('4 Hill Road', SLOW);
        await address.getByTestId('pin-code').getByRole('textbox').fill('400050');
        // The city is filled in from the PIN code, not typed. Waiting for it makes sure the lookup
        // is done before Continue, as the expected body below needs city and state.
        await expect.poll(() => address.getByTestId('city').getByRole('textbox').inputValue()).toBe('Mumbai');
        const next = v2
          ? address.getByTestId('profile-wizard-cta')
          : address.getByTestId('profile-wizard-next');
        await journey.fail({
          method: 'PUT',
          path: '/api/v1/users/profile',
          kind: 'status',
          status: 503,
          body: { status_code: 503, error: { err_msg: 'Profiles are resting, try again' } },
          times: 1,
        });
        await next.click();
        await page.getByText('Profiles are resting, try again').waitFor(SLOW);
        await clearBars(page);
        await next.click();

        const reward = page.getByTestId(id('cashback-screen'));
        await reward.getByText('Scratch the card to see your reward').waitFor(SLOW);
        await journey.screenshot(page, `ways_on_reward_${v2 ? 'v2' : 'v1'}`);
        await reward.getByRole('button', { name: 'Close' }).click();
        const residency = page.getByTestId(id('investor-residential-screen'));
        await residency.waitFor(SLOW);
        // The reward must be gone from the page, not merely covered, so that Back from the
        // residency step lands on the address.
        await reward.waitFor({ state: 'detached', ...SLOW });

        // Back on the address, whose save went through: its Continue leads on, without the reward.
        await residency.getByRole('button', { name: 'Back' }).first().click();
        await residency.waitFor({ state: 'detached', ...SLOW });
        expect(await address.getByTestId('pin-code').getByRole('textbox').inputValue()).toBe('400050');
        await clearBars(page);
        await next.click();
        await residency.waitFor(SLOW);
        await journey.screenshot(page, `ways_on_reward_closed_${v2 ? 'v2' : 'v1'}`);
        expect(await page.getByTestId(id('cashback-screen')).count()).toBe(0);

        // The key order matters, because the comparison below is made on JSON text: the same
        // fields in another order would not match. Other profile saves are filtered out by it.
        const body = {
          address: {
            address_line_1: '4 Hill Road',
            pin_code: '400050',
            city: 'Mumbai',
            state: 'Maharashtra',
            country: 'IN',
          },
        };
        const saves = (await requests(journey, '/api/v1/users/profile', 'PUT')).filter(
          (r) => JSON.stringify(r.body) === JSON.stringify(body),
        );
        // The refused save, its repeat, and one more from Continue after coming back: the address
        // is saved again although the reward is not shown again.
        expect(saves.map((r) => r.status)).toEqual([503, 200, 200]);
        // The reward showed once.
        await expect.poll(() => rewardViews(journey)).toBe(1);
      },
    );
  });

  describe('the referral page', () => {
    it.for([
      ['first', false],
      ['second', true],
    ] as const)(
      'in the %s generation: a failed load says so with a retry and a Back, and the Back seen through the campaign sheet goes back',
      async ([, v2], test) => {
        const page = await journey.page(test);
        // Set before the home opens and good for one request. The page's first load uses it up,
        // and the two statuses checked at the end show that nothing on the way there asks for the
        // referral summary.
        await journey.fail({
          method: 'GET',
          path: '/api/v1/users/summary/referral',
          kind: 'status',
          status: 500,
          times: 1,
        });
        await home(journey, page, v2, ASHA);
        const menu = await profileMenu(page, v2);
        await menu.getByText('Invite Friends').click();
        const invite = page.getByTestId('invite-screen');
        const retry = invite.getByRole('button', { name: /refresh page/i });
        await retry.waitFor(SLOW);
        const back = invite.getByRole('button', { name: 'Back' });
        await back.waitFor();
        await journey.screenshot(page, `ways_on_invite_failed_${v2 ? 'v2' : 'v1'}`);
        await retry.click();

        const sheet = page.getByTestId('referral-bottom-sheet');
        await sheet.getByRole('button', { name: 'Got it' }).waitFor(SLOW);
        await journey.screenshot(page, `ways_on_invite_sheet_${v2 ? 'v2' : 'v1'}`);
        // The person taps the Back arrow they see at the top, dimmed under the sheet's barrier.
        const arrow = await invite.locator('button[aria-label="Back"]').boundingBox();
        if (!arrow) throw new Error('the Back arrow is not on the screen');
        // A mouse click at the arrow's centre lands on whatever lies on top there, as a finger
        // would. A locator's own click would wait for the arrow to stop being covered. For a box
        // at x 8 with width 48, the click is at x 32.
        await page.mouse.click(arrow.x + arrow.width / 2, arrow.y + arrow.height / 2);
        // One tap has to close both the sheet and the page under it; no second tap follows before
        // the menu is expected back.
        await sheet.waitFor({ state: 'detached', ...SLOW });
        await invite.waitFor({ state: 'detached', ...SLOW });
        await menu.getByText('Invite Friends').waitFor();
        expect(new URL(page.url()).pathname).toBe('/profile');

        const loads = await requests(journey, '/api/v1/users/summary/referral', 'GET');
        expect(loads.map((r) => r.status)).toEqual([500, 200]);
      },
    );
  });
});
