/*
 * Walks a new user through the personal steps on a phone-sized page, from the date of birth to the
 * e-mail code. openWizardFromHome brings the test to the wizard, and each later step begins by
 * waiting for its own screen, which proves that the step before moved on. A watcher inside the
 * page records message bars during the two tap-only steps. At the end the log of profile saves
 * shows what those steps sent.
 */
import type { Page } from 'playwright-core';
import { pickOnBirthDateWheels } from './birth_date_wheels';
import { describe, expect, it } from 'vitest';
import { feedSheetsSeen } from './app_start';
import { useJourney, type Journey } from './harness';
import { lastMailedCode } from './roads_steps';
import { barsLeft } from './message_bars';

/**
 * The second generation's personal steps for a new user, from the home's complete-profile card: the date of birth moves on, marital status and occupation save and move on at a
 * tap, and the e-mail step mails a code, refuses a wrong one under the cells and moves on with
 * the mailed one.
 */

const MEERA = { phone: '+919999900005', code: '555555' };
/**
 * Also spread into other options: with state 'hidden' it gives { state: 'hidden', timeout: 15000
 * }.
 */
const SLOW = { timeout: 15_000 };
const WRONG_CODE = 'The verification code is incorrect. Please check your e-mail.';

/**
 * The flag is put before the sign-in and the first load, so the app starts in the second
 * generation. The function returns once the wizard is on screen, not yet on any step.
 */
async function openWizardFromHome(journey: Journey, page: Page): Promise<void> {
  await journey.put('/__sandbox/remote-config', { enable_v2: 'true' });
  await journey.signIn(page, MEERA);
  await feedSheetsSeen(page);
  await page.goto(journey.appUrl);
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 20_000 });
  const card = page.getByTestId('complete-profile-card');
  await card.waitFor(SLOW);
  await card.scrollIntoViewIfNeeded();
  await card.getByText('Go to Profile Section').click();
  await page.getByTestId('my-profile-wizard-screen-v2').waitFor(SLOW);
}

/**
 * Keeps the log's order, which the final check relies on when it drops the first save.
 */
async function saves(journey: Journey): Promise<unknown[]> {
  const all = (await journey.control(
    `/__sandbox/requests?prefix=${encodeURIComponent('/api/v1/users/profile')}`,
  )) as { method: string; body?: unknown }[];
  return all.filter((r) => r.method === 'PUT').map((r) => r.body);
}

describe('second-generation personal steps and e-mail code', () => {
  const journey = useJourney();

  it('walks date of birth, marital status, occupation and the e-mail code to the next step', async (test) => {
    const page = await journey.page(test, { viewport: { width: 390, height: 844 } });
    await openWizardFromHome(journey, page);
    await page.getByTestId('profile-wizard-row').filter({ hasText: 'Date of Birth' }).click();

    const dob = page.getByTestId('personal-info-dob-screen-v2');
    await dob.waitFor(SLOW);
    // First try with no date picked: the step must ask for one and stay open, since the lines
    // below go on using the same screen.
    await dob.getByRole('button', { name: 'Save and Continue' }).click();
    await page.getByText('Please add your Date of Birth').waitFor();
    await dob.getByTestId('dob-field').click();
    await pickOnBirthDateWheels(page, true);
    await dob.getByRole('button', { name: 'Save and Continue' }).click();

    const marital = page.getByTestId('personal-info-marital-status-screen-v2');
    await marital.waitFor(SLOW);
    await journey.screenshot(page, 'marital-v2');
    // Every bar that shows from here on, however briefly.
    await page.evaluate(() => {
      // The observer and the window property share this one array, so a later evaluate can read
      // what was collected. A page reload would lose it.
      const seen: string[] = [];
      (window as unknown as { __barsSeen: string[] }).__barsSeen = seen;
      // Runs at each batch of DOM changes, so it catches a bar that comes and goes between two
      // checks from the test. It records all bars present each time, so the same text can appear
      // repeatedly; the check below only looks for unwanted texts.
      new MutationObserver(() => {
        for (const bar of document.querySelectorAll('[role="alert"]')) seen.push(bar.textContent ?? '');
      }).observe(document.body, { subtree: true, childList: true, characterData: true });
    });
    // The tap alone saves and moves on; there is no button to press on this step or the next.
    await marital.getByRole('radio', { name: 'Single' }).click();

    const occupation = page.getByTestId('personal-info-occupation-screen-v2');
    await occupation.waitFor(SLOW);
    await journey.screenshot(page, 'occupation-v2');
    await occupation.getByRole('radio', { name: 'Private' }).click();

    const email = page.getByTestId('personal-info-email-screen-v2');
    await email.waitFor(SLOW);
    // An answer was picked at each step: neither asked for one.
    const seen = await page.evaluate(() => (window as unknown as { __barsSeen: string[] }).__barsSeen);
    // Comparing the filtered list with an empty one, not just its length, makes a failure print
    // the texts that showed up.
    expect(seen.filter((text) => /Please select/.test(text))).toEqual([]);
    await journey.screenshot(page, 'email-v2');
    await email.getByRole('textbox').fill('meera.nair@example.test');
    await email.getByRole('button', { name: 'Verify' }).click();
    await email.getByText('OTP has been sent to meera.nair@example.test').waitFor(SLOW);
    // Read only after the page says the code was sent, so that the mail is there to be found.
    const code = await lastMailedCode(journey);
    // The confirmation covers the button: the person closes it.
    await barsLeft(page);
    const cells = email.getByRole('textbox', { name: 'Email verification code' });
    // Never equal to the mailed code: if that is 000000 the test types 111111, otherwise it types
    // 000000.
    const wrong = code === '000000' ? '111111' : '000000';
    await cells.pressSequentially(wrong);
    await email.getByRole('button', { name: 'Continue' }).click();
    await email.getByText(WRONG_CODE).waitFor(SLOW);
    await barsLeft(page);
    await journey.screenshot(page, 'email-wrong-code-v2');
    // The refused digits are still in the cells, so all six are deleted one by one before the
    // right code is typed.
    for (let i = 0; i < 6; i++) await cells.press('Backspace');
    await cells.pressSequentially(code);
    await email.getByRole('button', { name: 'Continue' }).click();
    // The e-mail screen going away is the sign that the code was accepted.
    await email.waitFor({ state: 'hidden', ...SLOW });
    // slice(1) leaves out the date of birth's save, whose value depends on the wheels. Exactly two
    // saves must follow: the occupation one carries both countries as well, and the e-mail step
    // adds no profile PUT of its own.
    expect((await saves(journey)).slice(1)).toEqual([
      { marital_status: 'Single' },
      { occupation: 'Private', country_of_birth: 'IN', country_of_citizenship: 'IN' },
    ]);
  });
});
