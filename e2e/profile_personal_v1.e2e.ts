/*
 * Runs four journeys through the first-generation wizard, two reached by a link as one user and
 * two from the home card as another. The users matter: the first already has a date of birth and a
 * risk profile, the second starts with neither, so each pair shows a different side of the same
 * screens. Every journey moves the page by clicks, and the three that save then compare the logged
 * PUT bodies with what was chosen. Message bars and sheets are cleared before the control beneath
 * them is used.
 */
import type { Page } from 'playwright-core';
import { pickOnBirthDateWheels } from './birth_date_wheels';
import { describe, expect, it } from 'vitest';
import { feedSheetsSeen, openPastSplash } from './app_start';
import { useJourney, type Journey } from './harness';
import { lastMailedCode } from './roads_steps';
import { barsLeft } from './message_bars';

/**
 * The first generation's personal and risk steps from the wizard's list: its "Personal Info" row the date of birth (the latest date the picker offers is refused,
 * the day before it is saved); its "Risk Profile" row the user's profile, the questions, the five
 * financial ranges and the profile the server assigned, whose questionnaire is then locked.
 */

const SLOW = { timeout: 15_000 };
const WRONG_CODE = 'The verification code is incorrect. Please check your e-mail.';

const ASHA = { phone: '+919999900001', code: '123456' };
const MEERA = { phone: '+919999900005', code: '555555' };
const BASE_LINK = 'orvyn://profilewizard/base_screen';

/**
 * Asha's wizard, opened by its link as a notification would: the home's profile card leads to
 * the profile dashboard first.
 */
async function openWizard(journey: Journey, page: Page): Promise<void> {
  // The switch is set before sign-in and before the app is opened, so the app starts with the
  // second generation off.
  await journey.put('/__sandbox/remote-config', { enable_v2: 'false' });
  await journey.signIn(page, ASHA);
  await feedSheetsSeen(page);
  await openPastSplash(journey, page, `?dynamic_link=${encodeURIComponent(BASE_LINK)}`);
  await page.getByTestId('my-profile-wizard-screen').waitFor({ timeout: 20_000 });
}

/** Meera's home: her profile card opens the wizard. */
async function openWizardFromHome(journey: Journey, page: Page): Promise<void> {
  await journey.put('/__sandbox/remote-config', { enable_v2: 'false' });
  await journey.signIn(page, MEERA);
  await feedSheetsSeen(page);
  await page.goto(journey.appUrl);
  // The selected Home tab shows that the app has finished starting; the card is looked for after
  // that.
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 20_000 });
  const card = page.getByTestId('profile-completion');
  await card.scrollIntoViewIfNeeded(SLOW);
  await card.click();
  await page.getByTestId('my-profile-wizard-screen').waitFor(SLOW);
}

async function profileSaves(journey: Journey): Promise<unknown[]> {
  const requests = (await journey.control(
    `/__sandbox/requests?prefix=${encodeURIComponent('/api/v1/users/profile')}`,
  )) as { method: string; body?: unknown }[];
  // Bodies are kept in the order of the log and without regard to status, so a refused PUT would
  // count here as well. The tests below rely on that order when they pick saves by position.
  return requests.filter((r) => r.method === 'PUT').map((r) => r.body);
}

/**
 * Pads day and month to two digits for the date strings: 7 becomes '07', while 14 stays '14'.
 */
const two = (n: number) => String(n).padStart(2, '0');

describe('first-generation personal and risk steps', () => {
  const journey = useJourney();

  it('saves the date of birth, refusing the latest date the picker offers', async (test) => {
    const page = await journey.page(test);
    await openWizard(journey, page);
    await page.getByTestId('profile-wizard-row').filter({ hasText: 'Personal Info' }).click();
    const dob = page.getByTestId('personal-info-dob-screen');
    await dob.waitFor();
    // This is the date already stored for the user, and the value that must survive the refusal
    // below.
    await expect.poll(() => dob.getByTestId('dob-field').textContent()).toBe('14-08-1992');
    await dob.getByTestId('dob-field').click();
    await pickOnBirthDateWheels(page);
    await page.getByText("User's age can't be less than 18").waitFor();
    await journey.screenshot(page, 'dob-refused');
    // Read once and not polled: the refusal is already on the page, so the field must hold the old
    // date at this moment.
    expect(await dob.getByTestId('dob-field').textContent()).toBe('14-08-1992');

    await dob.getByTestId('dob-field').click();
    // The picked date is returned by the helper, and both expected strings are built from it. The
    // test therefore names no calendar day that would go stale as the age limit moves on.
    const taken = await pickOnBirthDateWheels(page, true);
    // getMonth counts from zero, hence the added one. For 5 March 2008 the parts are '05', '03' (2
    // + 1) and 2008, giving '05-03-2008'.
    const shown = `${two(taken.getDate())}-${two(taken.getMonth() + 1)}-${taken.getFullYear()}`;
    await expect.poll(() => dob.getByTestId('dob-field').textContent()).toBe(shown);
    await journey.screenshot(page, 'dob-picked');
    await dob.getByTestId('profile-wizard-next').click();
    // The click returns before the request has to be logged, so the test waits for one save and
    // then compares its body.
    await expect.poll(async () => (await profileSaves(journey)).length, SLOW).toBe(1);
    // The field shows the day first but the save sends the year first: 5 March 2008 is shown as
    // '05-03-2008' and sent as '2008-03-05'.
    const iso = `${taken.getFullYear()}-${two(taken.getMonth() + 1)}-${two(taken.getDate())}`;
    // One entry holding one field also proves that the refused date was not sent.
    expect(await profileSaves(journey)).toEqual([{ dob: iso }]);
    await dob.waitFor({ state: 'hidden', ...SLOW });
  });

  it('walks a new user from the home through the personal steps and the e-mail code', async (test) => {
    const page = await journey.page(test);
    await openWizardFromHome(journey, page);
    await page.getByTestId('profile-wizard-row').filter({ hasText: 'Personal Info' }).click();
    const dob = page.getByTestId('personal-info-dob-screen');
    await dob.waitFor(SLOW);
    // No date is stored for this user, so the step cannot be left until one has been picked.
    expect(await dob.getByTestId('profile-wizard-next').isDisabled()).toBe(true);
    await dob.getByTestId('dob-field').click();
    await pickOnBirthDateWheels(page);
    await page.getByText("User's age can't be less than 18").waitFor();
    await dob.getByTestId('dob-field').click();
    await pickOnBirthDateWheels(page, true);
    // While the field is empty it shows its label. Any other text means a date was taken; its
    // exact form is checked in the test above.
    await expect.poll(() => dob.getByTestId('dob-field').textContent()).not.toBe('Date of Birth');
    await dob.getByTestId('profile-wizard-next').click();

    const marital = page.getByTestId('personal-info-marital-status-screen');
    await marital.waitFor(SLOW);
    await marital.getByRole('radio', { name: 'Married' }).click();
    await journey.screenshot(page, 'marital');
    await marital.getByTestId('profile-wizard-next').click();
    const occupation = page.getByTestId('personal-info-occupation-screen');
    await occupation.waitFor(SLOW);
    await occupation.getByRole('radio', { name: 'Govt.' }).click();
    await journey.screenshot(page, 'occupation');
    await occupation.getByTestId('profile-wizard-next').click();

    const email = page.getByTestId('personal-info-email-screen');
    await email.waitFor(SLOW);
    await email.getByRole('textbox').fill('meera.nair@example.test');
    await email.getByRole('button', { name: 'Verify' }).click();
    await email.getByText('OTP has been sent to meera.nair@example.test').waitFor(SLOW);
    const code = await lastMailedCode(journey);
    // The confirmation covers the button: the person closes it.
    await barsLeft(page);
    const cells = email.getByRole('textbox', { name: 'Email verification code' });
    // The wrong code must not equal the mailed one, so '111111' stands in when the mail holds
    // '000000'.
    await cells.pressSequentially(code === '000000' ? '111111' : '000000');
    await email.getByRole('button', { name: 'Continue' }).click();
    await email.getByText(WRONG_CODE).waitFor(SLOW);
    await barsLeft(page);
    await journey.screenshot(page, 'email-wrong-code');
    // Six presses remove the six wrong digits. pressSequentially adds to what is there instead of
    // replacing it, so leftover digits would mix with the right code.
    for (let i = 0; i < 6; i++) await cells.press('Backspace');
    await cells.pressSequentially(code);
    await email.getByRole('button', { name: 'Continue' }).click();
    await email.waitFor({ state: 'hidden', ...SLOW });
    // The accepted address is saved to the profile as the wizard moves on.
    await page.getByText('Saved successfully!').waitFor(SLOW);
    await journey.screenshot(page, 'email-saved');
    // The log is read after the success message, so the e-mail save is already in it.
    const saved = await profileSaves(journey);
    // Position 0 is the date of birth, which is left out because the picked date was not kept;
    // slice(1, 3) takes positions 1 and 2. The occupation save also carries two country fields
    // that the journey did not choose.
    expect(saved.slice(1, 3)).toEqual([
      { marital_status: 'Married' },
      { occupation: 'Govt.', country_of_birth: 'IN', country_of_citizenship: 'IN' },
    ]);
    // The e-mail is looked up from the end, so this check does not depend on how many saves came
    // before it.
    expect(saved.at(-1)).toEqual({ email: 'meera.nair@example.test' });
  });

  it('walks the risk step from the home: invitation, questions, financial ranges and the assigned profile', async (test) => {
    const page = await journey.page(test);
    await openWizardFromHome(journey, page);
    await page.getByTestId('profile-wizard-row').filter({ hasText: 'Risk Profile' }).click();
    const overview = page.getByTestId('risk-profile-screen');
    await overview.getByTestId('risk-profile-not-completed').waitFor(SLOW);
    await journey.screenshot(page, 'risk-invitation');
    await overview.getByText('Learn More').click();
    await page.getByTestId('risk-learn-more-sheet').getByText('Can I change it later?').waitFor();
    await journey.screenshot(page, 'risk-learn-more');
    // The sheet has to be hidden before the next click, since the button it must reach belongs to
    // the page underneath.
    await page.keyboard.press('Escape');
    await page.getByTestId('risk-learn-more-sheet').waitFor({ state: 'hidden' });
    await overview.getByTestId('take-risk-questionnaire').click();
    const questionnaire = page.getByTestId('risk-questionnaire-screen');
    const counter = questionnaire.getByTestId('question-counter');
    await expect.poll(() => counter.textContent()).toBe('01 of 04');
    // Choosing an answer moves on without a press of Next: the counter goes from '01 of 04' to '02
    // of 04' on this click alone.
    await questionnaire.getByRole('radio', { name: 'More than 5 years' }).click();
    await expect.poll(() => counter.textContent()).toBe('02 of 04');
    await questionnaire.getByRole('button', { name: 'Previous' }).click();
    await expect.poll(() => counter.textContent()).toBe('01 of 04');
    // The earlier answer is still checked after going back. Nothing is chosen anew, so it is the
    // Next button that leads forward this time.
    expect(
      await questionnaire.getByRole('radio', { name: 'More than 5 years' }).getAttribute('aria-checked'),
    ).toBe('true');
    await questionnaire.getByRole('button', { name: 'Next' }).click();
    await questionnaire.getByRole('radio', { name: 'Put in more' }).click();
    await expect.poll(() => counter.textContent()).toBe('03 of 04');
    await questionnaire.getByRole('radio', { name: 'Steady growth' }).click();
    await expect.poll(() => counter.textContent()).toBe('04 of 04');
    await questionnaire.getByRole('radio', { name: 'Fixed deposits' }).click();
    await journey.screenshot(page, 'risk-last-question');
    // The last question has no successor to move on to, so it is finished with Next.
    await questionnaire.getByRole('button', { name: 'Next' }).click();

    await page.getByTestId('risk-intermediary-screen').waitFor();
    await journey.screenshot(page, 'risk-intermediary');
    await page.getByTestId('risk-intermediary-screen').getByRole('button', { name: 'Next' }).click();
    const ranges = [
      ['income', '₹50,000 - ₹1,00,000'],
      ['expense', '₹25,000 - ₹50,000'],
      ['investments', '₹1 lakh - ₹10 lakh'],
      ['loans', 'None'],
      ['assets', '₹25 lakh - ₹1 crore'],
    ] as const;
    // Each choice is saved as soon as it is clicked, before Next. At index 1 (expense) the log
    // must therefore reach 2 saves, and at index 4 (assets) 5. Waiting for the count before moving
    // on keeps the saves in the order of the list, which the final comparison depends on.
    for (const [index, [step, option]] of ranges.entries()) {
      const screen = page.getByTestId(`risk-range-${step}`);
      await screen.waitFor();
      // Without exact, a name matches as a part of longer text; with it, just the option of that
      // very name is clicked.
      await screen.getByRole('radio', { name: option, exact: true }).click();
      await expect.poll(async () => (await profileSaves(journey)).length, SLOW).toBe(index + 1);
      if (step === 'income') await journey.screenshot(page, 'risk-range-income');
      await screen.getByRole('button', { name: 'Next' }).click();
    }

    const result = page.getByTestId('risk-profile-completed');
    await result.waitFor(SLOW);
    await result.getByText('Your risk profile is Growth').waitFor();
    await result.getByText('• You invest for the long run.').waitFor();
    await journey.screenshot(page, 'risk-result');
    // Saved now, the questionnaire is locked: its control does nothing.
    await expect
      .poll(async () => {
        // Two questionnaire requests are awaited: one from the first load and one more after the
        // profile was assigned. Clicking before the second could meet the control in its earlier,
        // unlocked state.
        const requests = (await journey.control(
          `/__sandbox/requests?prefix=${encodeURIComponent('/api/v1/users/riskprofile/questionnaire')}`,
        )) as unknown[];
        return requests.length;
      }, SLOW)
      .toBe(2);
    await result.getByTestId('take-risk-questionnaire').click();
    // Only the answered questionnaire stays below the result; no new one opens.
    expect(await page.getByTestId('risk-questionnaire-screen').count()).toBe(1);
    // The five range saves make up the whole list, so neither the questionnaire answers nor the
    // click on the locked control added a profile PUT.
    expect(await profileSaves(journey)).toEqual([
      { monthly_income_range: '₹50,000 - ₹1,00,000' },
      { monthly_expense_range: '₹25,000 - ₹50,000' },
      { total_financial_investments: '₹1 lakh - ₹10 lakh' },
      { total_outstanding_loans_and_liabilities: 'None' },
      { total_assets: '₹25 lakh - ₹1 crore' },
    ]);
    await result.getByTestId('risk-continue').click();
    await result.waitFor({ state: 'hidden', ...SLOW });
  });

  it('shows a failed load as the error, whose tap loads again', async (test) => {
    const page = await journey.page(test);
    await openWizard(journey, page);
    // Armed after the wizard is open and before the row is clicked, because opening the row loads
    // the questionnaire. It fails once, so the load started by the tap gets through.
    await journey.fail({
      method: 'GET',
      path: '/api/v1/users/riskprofile/questionnaire',
      kind: 'status',
      status: 500,
      body: { error: { err_msg: 'The questions are resting' } },
      times: 1,
    });
    await page.getByTestId('profile-wizard-row').filter({ hasText: 'Risk Profile' }).click();
    const overview = page.getByTestId('risk-profile-screen');
    // The text comes from the err_msg of the failing reply, which shows that the page passes on
    // the server's wording.
    await page.getByText('The questions are resting').waitFor(SLOW);
    await journey.screenshot(page, 'risk-error');
    // The heading of the error is itself what is tapped; no separate retry button is involved.
    await overview.getByText('Something Went Wrong').click();
    await overview.getByTestId('risk-profile-completed').waitFor(SLOW);
    // No question was answered in this test, so the profile shown is the one already stored for
    // the user.
    await overview.getByText('Your risk profile is Moderate').waitFor();
  });
});
