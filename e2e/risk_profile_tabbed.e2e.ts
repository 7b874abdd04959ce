/*
 * Takes one user from a profile link through four questions to a saved risk profile, in a single
 * test whose steps each start where the last one ended. The sandbox is told the generation and the
 * reward before sign-in, and the screens are then waited for by test id, in the order the app
 * shows them.
 */
import { describe, expect, it } from 'vitest';
import { feedSheetsSeen, openPastSplash } from './app_start';
import { useJourney } from './harness';
import { events } from './home_feed_v1';

/**
 * The tabbed profile's risk profile, opened by its link: the invitation, the questions with their
 * "Save" on the last, the assigned profile, the reward the save earned, and the completion event.
 */

const MEERA = { phone: '+919999900005', code: '555555' };
const LINK = 'orvyn://profile/riskprofile';
const SLOW = { timeout: 15_000 };

describe('tabbed risk profile', () => {
  const journey = useJourney();

  it('saves the answers at once, then shows the profile and the reward', async (test) => {
    const page = await journey.page(test);
    await journey.put('/__sandbox/remote-config', { enable_v2: 'false' });
    // Set before the answers are saved, so the save finds it. The test waits for the count to show
    // but does not check that it reads 25.
    await journey.put('/__sandbox/risk-profile/earnings', { rewards: { total_obits_rewarded: 25 } });
    await journey.signIn(page, MEERA);
    await feedSheetsSeen(page);
    await openPastSplash(journey, page, `?dynamic_link=${encodeURIComponent(LINK)}`);
    const overview = page.getByTestId('risk-profile-tabbed-screen');
    await overview.getByTestId('risk-profile-not-completed').waitFor({ timeout: 20_000 });
    await journey.screenshot(page, 'tabbed-invitation');
    await overview.getByTestId('take-risk-questionnaire').click();

    const questionnaire = page.getByTestId('risk-questionnaire-tabbed-screen');
    const counter = questionnaire.getByTestId('question-counter');
    // Each pair holds an answer and the counter it leads to: "1 to 3 years" moves the page to "02
    // of 04" with no button pressed. Waiting for the counter keeps the next tap off the question
    // just answered.
    for (const [answer, next] of [
      ['1 to 3 years', '02 of 04'],
      ['Wait it out', '03 of 04'],
      ['Good growth', '04 of 04'],
    ] as const) {
      await questionnaire.getByRole('radio', { name: answer }).click();
      await expect.poll(() => counter.textContent()).toBe(next);
    }
    // The last answer has no next question to count, so it stands outside the loop and "Save" ends
    // the questionnaire.
    await questionnaire.getByRole('radio', { name: 'Mutual funds' }).click();
    await journey.screenshot(page, 'tabbed-last-question');
    await questionnaire.getByRole('button', { name: 'Save' }).click();

    await page.getByTestId('obits-count').waitFor(SLOW);
    await journey.screenshot(page, 'tabbed-reward');
    const result = page.getByTestId('risk-profile-completed');
    await result.getByText('Growth').first().waitFor(SLOW);
    // Exactly one event with an empty body passes; a second one would fail the check.
    await expect.poll(() => events(journey, 'risk_profile_completed'), { timeout: 20_000 }).toEqual([{}]);
    await journey.screenshot(page, 'tabbed-result');
  });
});
