/*
 * Runs three journeys on a phone-sized page through the second-generation wizard, reached from the
 * profile menu. The user starts with a complete profile, so each step opens on stored values and
 * can be changed or simply passed. The requests helper reads the sandbox log by path and method,
 * and the tests use it to tell a choice that was saved from a step that was only walked through.
 * The two risk journeys share a route, but one chooses new ranges while the other passes them and
 * meets a failing save at the end.
 */
import type { Locator, Page } from 'playwright-core';
import { pickOnBirthDateWheels } from './birth_date_wheels';
import { describe, expect, it } from 'vitest';
import { feedSheetsSeen, openSecondGenerationHome } from './app_start';
import { useJourney, type Journey } from './harness';

/**
 * The second generation's personal and risk steps from the home: the complete-profile card opens
 * the wizard; its "Personal Info" row the date of birth (the latest date refused, the day before it
 * saved); its "Risk Profile" row the user's profile, the questions (answers move on by themselves,
 * back keeps them), the financial ranges (each saved answer opens the next, the fifth only saves)
 * and the profile the server assigned, after which the questionnaire is locked.
 */

const SLOW = { timeout: 15_000 };

async function openWizardFromHome(journey: Journey, page: Page): Promise<void> {
  // Marking the feed sheets as seen comes before the home is opened, so that they do not cover the
  // buttons clicked next.
  await feedSheetsSeen(page);
  await openSecondGenerationHome(journey, page);
  // A complete profile is not prompted on the home: its list is in the profile menu.
  await page.getByRole('button', { name: 'Your profile' }).first().click(SLOW);
  await page.getByRole('button', { name: 'My Profile' }).click(SLOW);
  await page.getByTestId('my-profile-wizard-screen-v2').waitFor(SLOW);
}

async function requests(journey: Journey, path: string, method: string): Promise<unknown[]> {
  // The path is a prefix, so '/api/v1/users/riskprofile' also brings in the requests for
  // '/api/v1/users/riskprofile/questionnaire'. The method filter is what separates them: the
  // answers are sent by POST, the questions are read by GET.
  const all = (await journey.control(`/__sandbox/requests?prefix=${encodeURIComponent(path)}`)) as {
    method: string;
    body?: unknown;
  }[];
  return all.filter((r) => r.method === method).map((r) => r.body);
}

/**
 * hasText matches a part of the row's text, so a name passed here must occur in one row alone.
 */
const row = (page: Page, name: string): Locator =>
  page.getByTestId('profile-wizard-row').filter({ hasText: name });

/**
 * Gives day and month two digits in the date strings, so 3 becomes '03'.
 */
const two = (n: number) => String(n).padStart(2, '0');

describe('second-generation personal and risk steps', () => {
  const journey = useJourney();

  it('saves the date of birth from the home, refusing the latest date the picker offers', async (test) => {
    const page = await journey.page(test, { viewport: { width: 390, height: 844 } });
    await openWizardFromHome(journey, page);
    await row(page, 'Date of Birth').click();
    const dob = page.getByTestId('personal-info-dob-screen-v2');
    await dob.waitFor();
    // The stored date is the starting point. This generation separates the parts with slashes,
    // while the save further down uses dashes and puts the year first.
    await expect.poll(() => dob.getByTestId('dob-field').textContent()).toBe('14/08/1992');
    await dob.getByTestId('dob-field').click();
    await pickOnBirthDateWheels(page);
    await page.getByText("User's age can't be less than 18").waitFor();
    await dob.getByTestId('dob-field').click();
    // The second argument makes the helper take the date that is accepted; the date it returns
    // feeds both the shown and the saved form.
    const taken = await pickOnBirthDateWheels(page, true);
    // The zero-based month gets one added: for 9 January 2007 the parts are '09', '01' (0 + 1) and
    // 2007, shown as '09/01/2007'.
    await expect
      .poll(() => dob.getByTestId('dob-field').textContent())
      .toBe(`${two(taken.getDate())}/${two(taken.getMonth() + 1)}/${taken.getFullYear()}`);
    await journey.screenshot(page, 'dob-v2');
    await dob.getByRole('button', { name: 'Continue' }).click();
    // The whole list of bodies is polled, not its length, so a single check covers the content,
    // the number of saves, and that the refused date was not sent.
    await expect
      .poll(() => requests(journey, '/api/v1/users/profile', 'PUT'), SLOW)
      .toEqual([{ dob: `${taken.getFullYear()}-${two(taken.getMonth() + 1)}-${two(taken.getDate())}` }]);
    await dob.waitFor({ state: 'hidden', ...SLOW });
  });

  it('walks the risk step from the home to the assigned profile, then shows it locked', async (test) => {
    const page = await journey.page(test, { viewport: { width: 390, height: 844 } });
    await openWizardFromHome(journey, page);
    await row(page, 'Risk Profile').click();
    const overview = page.getByTestId('risk-profile-screen-v2');
    const completed = overview.getByTestId('risk-profile-completed');
    // The user already has a result, and at this point it still offers the questionnaire; after
    // the new answers it no longer will.
    await completed.waitFor(SLOW);
    await journey.screenshot(page, 'risk-overview-v2');
    await completed.getByRole('button', { name: 'Take risk questionnaire' }).click();

    const questionnaire = page.getByTestId('risk-questionnaire-screen-v2');
    const counter = questionnaire.getByTestId('question-counter');
    await expect.poll(() => counter.textContent()).toBe('01 of 04');
    await questionnaire.getByRole('radio', { name: 'Less than a year' }).click();
    await expect.poll(() => counter.textContent()).toBe('02 of 04');
    await questionnaire.getByRole('button', { name: 'Previous' }).click();
    await expect.poll(() => counter.textContent()).toBe('01 of 04');
    // Next is pressed without choosing again. That the answer survived the way back shows in the
    // POST checked later, where the first response is still 'rq-horizon-1'.
    await questionnaire.getByRole('button', { name: 'Next' }).click();
    // Each pair holds an answer and the counter expected after it. Waiting for the counter keeps
    // the next click from landing on the question that is just leaving.
    for (const [answer, next] of [
      ['Take some out', '03 of 04'],
      ['Keeping them safe', '04 of 04'],
    ] as const) {
      await questionnaire.getByRole('radio', { name: answer }).click();
      await expect.poll(() => counter.textContent()).toBe(next);
    }
    // The fourth answer does not move on by itself, so Next has to finish the questionnaire.
    await questionnaire.getByRole('radio', { name: 'Never' }).click();
    await journey.screenshot(page, 'risk-questionnaire-v2');
    await questionnaire.getByRole('button', { name: 'Next' }).click();

    const intermediary = page.getByTestId('risk-intermediary-screen-v2');
    await intermediary.waitFor();
    await journey.screenshot(page, 'risk-intermediary-v2');
    await intermediary.getByRole('button', { name: 'Next' }).click();
    const answers = [
      ['income', 'Below ₹25,000'],
      ['expense', 'Below ₹10,000'],
      ['investments', 'None yet'],
      ['loans', 'None'],
      ['assets', 'Below ₹5 lakh'],
    ] as const;
    // No Next is pressed inside the loop: a choice saves its range and opens the following screen,
    // which the next pass waits for. The last choice, 'Below ₹5 lakh', saves but leaves its screen
    // open.
    for (const [step, option] of answers) {
      const screen = page.getByTestId(`risk-range-${step}-v2`);
      await screen.waitFor(SLOW);
      if (step === 'investments') await journey.screenshot(page, 'risk-range-v2');
      await screen.getByRole('radio', { name: option, exact: true }).click();
    }
    // All five saves must be in the log before the last screen is left, so the result is not
    // requested while a range is still on its way.
    await expect
      .poll(async () => (await requests(journey, '/api/v1/users/profile', 'PUT')).length, SLOW)
      .toBe(5);
    await page.getByTestId('risk-range-assets-v2').getByRole('button', { name: 'Next' }).click();

    const result = page.getByTestId('risk-profile-completed');
    await result.getByText('CONSERVATIVE').waitFor(SLOW);
    await result.getByText('• You prefer steady growth and want to protect what you have saved.').waitFor();
    // The answers go out in one request, by id and in the order of the questions. The second,
    // 'Take some out', appears as 'rq-fall-2'.
    expect(await requests(journey, '/api/v1/users/riskprofile', 'POST')).toEqual([
      {
        risk_questionnaire_responses: [
          { type: 'single_choice', question_id: 'rq-horizon', response_id: 'rq-horizon-1' },
          { type: 'single_choice', question_id: 'rq-fall', response_id: 'rq-fall-2' },
          { type: 'single_choice', question_id: 'rq-goal', response_id: 'rq-goal-1' },
          { type: 'single_choice', question_id: 'rq-experience', response_id: 'rq-experience-1' },
        ],
      },
    ]);
    // Saved, the questionnaire is locked now: the new overview offers no way back into it.
    await expect
      .poll(
        async () => (await requests(journey, '/api/v1/users/riskprofile/questionnaire', 'GET')).length,
        SLOW,
      )
      .toBe(2);
    // The count is polled because the button goes away when the reloaded state is drawn, which may
    // come a moment after the request is logged.
    await expect.poll(() => result.getByRole('button', { name: 'Take risk questionnaire' }).count()).toBe(0);
    await journey.screenshot(page, 'risk-result-v2');
    await result.getByTestId('risk-continue').click();
    await result.waitFor({ state: 'hidden', ...SLOW });
  });

  it('shows a failed questionnaire save and keeps the last range open to try again', async (test) => {
    const page = await journey.page(test, { viewport: { width: 390, height: 844 } });
    await openWizardFromHome(journey, page);
    await row(page, 'Risk Profile').click();
    const completed = page.getByTestId('risk-profile-completed');
    await completed.waitFor(SLOW);
    await completed.getByRole('button', { name: 'Take risk questionnaire' }).click();
    const questionnaire = page.getByTestId('risk-questionnaire-screen-v2');
    const counter = questionnaire.getByTestId('question-counter');
    // The same walk as above without the step back, with answers that lead to a different profile.
    for (const [answer, next] of [
      ['More than 5 years', '02 of 04'],
      ['Put in more', '03 of 04'],
      ['The highest growth', '04 of 04'],
    ] as const) {
      await questionnaire.getByRole('radio', { name: answer }).click();
      await expect.poll(() => counter.textContent()).toBe(next);
    }
    await questionnaire.getByRole('radio', { name: 'Shares too' }).click();
    await questionnaire.getByRole('button', { name: 'Next' }).click();
    await page.getByTestId('risk-intermediary-screen-v2').getByRole('button', { name: 'Next' }).click();
    // The profile already holds every range: forward passes each without a save.
    for (const step of ['income', 'expense', 'investments', 'loans']) {
      const screen = page.getByTestId(`risk-range-${step}-v2`);
      await screen.waitFor(SLOW);
      await screen.getByRole('button', { name: 'Next' }).click();
    }
    // Limited to POST, so reading the questions is untouched, and to one refusal, so the second
    // attempt can succeed. It must be armed before Next on the last range, which sends the
    // answers.
    await journey.fail({
      method: 'POST',
      path: '/api/v1/users/riskprofile',
      kind: 'status',
      status: 500,
      body: { error: { err_msg: 'Saving is resting' } },
      times: 1,
    });
    const assets = page.getByTestId('risk-range-assets-v2');
    await assets.waitFor(SLOW);
    await assets.getByRole('button', { name: 'Next' }).click();
    // The message is the err_msg of the refused reply.
    await page.getByText('Saving is resting').waitFor(SLOW);
    await journey.screenshot(page, 'risk-save-failed-v2');
    // The message covers the bottom bar: the person waits for it to go.
    await page.mouse.move(5, 5);
    // Next lies under the message bar, so the retry waits until no bar is left.
    await expect.poll(() => page.locator('[data-message-bar]').count(), SLOW).toBe(0);
    // Pressing the same button sends the answers again. Nothing is entered anew, so reaching a
    // result shows that they were kept through the failure.
    await assets.getByRole('button', { name: 'Next' }).click();
    await page.getByTestId('risk-profile-completed').getByText('AGGRESSIVE').waitFor(SLOW);
    // Neither the walk through the ranges nor the retry wrote a range to the profile.
    expect(await requests(journey, '/api/v1/users/profile', 'PUT')).toEqual([]);
  });
});
