import type { Locator, Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { goalEligibility, matrixRows, ownAnswers, SLOW, type Road, type Write } from './fault_matrix_steps';
import { firstGenerationSummary } from './create_goal_steps';
import { useJourney, type Journey } from './harness';
import { lastMailedCode } from './roads_steps';
import { toSummary } from './wizard_v2_steps';

/**
 * The fault matrix of setting UPI autopay up: the mandate the set-up sheet asks for, opened from a
 * new goal's payment modes in each generation, through an app that takes the plain intent (so the
 * one tap sends one request).
 */

/** Rows the app does not pass yet; the lead empties this list as the app's fixes land. */
const KNOWN_OPEN = new Set<string>([]);

const USER = 'user-0001';
const MANDATE: Write = { method: 'POST', path: '/api/v1/payments/banks/mandates/bs/upi' };

const sheet = (page: Page): Locator => page.getByRole('region', { name: 'UPI Autopay' });
const approval = (page: Page): Locator => page.getByRole('dialog', { name: /approve UPI autopay/ });

/** The first generation's goal from its home card, through its summary and purchase code, to the modes. */
async function firstGenerationModes(journey: Journey, page: Page): Promise<void> {
  await firstGenerationSummary(journey, page);
  await page.getByTestId('summary-bar-button').click(SLOW);
  const code = page.getByRole('dialog', { name: 'Verify your purchase' });
  await code.getByRole('button', { name: 'Submit' }).waitFor(SLOW);
  await code
    .getByRole('textbox')
    .first()
    .pressSequentially(await lastMailedCode(journey));
  await code.getByRole('button', { name: 'Submit' }).click();
  await page.getByTestId('payment-mode-pay').waitFor(SLOW);
}

/** The second generation's wizard goal, through its summary, to the modes. */
async function secondGenerationModes(journey: Journey, page: Page): Promise<void> {
  await goalEligibility(journey, false);
  await journey.put('/__sandbox/goals/payment-handoff', { handoff: 'none' });
  await toSummary(journey, page, /^Gadgets/, 6, 'fault_matrix_autopay');
  const slider = page.getByTestId('goal-summary-screen').getByRole('slider');
  await slider.focus(SLOW);
  await slider.press('End');
  const sipDay = page.getByTestId('sip-day-selection-screen').last();
  const modes = page.getByTestId('select-payment-mode-screen');
  await Promise.race([sipDay.waitFor(SLOW), modes.waitFor(SLOW)]);
  if (!(await modes.isVisible())) {
    await sipDay.getByRole('grid').getByRole('button', { disabled: false }).nth(3).click();
    await sipDay.getByRole('button', { name: 'I’m ready to orvyn' }).click();
  }
  await modes.waitFor(SLOW);
}

/** The app that takes the plain intent in each generation's sheet. */
const INTENT_APP = { 1: 'Google Pay', 2: 'Google Pay' } as const;

const setUp = (generation: 1 | 2): Road => {
  let ranAtReach = 0;
  const app = (page: Page) => sheet(page).getByRole('radio', { name: INTENT_APP[generation] });
  return {
    road: 'autopay set-up',
    generation,
    write: MANDATE,
    async reach(journey, page) {
      // The autopay is set up from none: the one the profile came with does not count.
      await journey.put('/__sandbox/upi-mandates/seeded', { uid: USER, count: false });
      if (generation === 1) {
        await firstGenerationModes(journey, page);
        await page.getByRole('button', { name: 'Set-up Autopay' }).click();
      } else {
        await secondGenerationModes(journey, page);
        await page
          .getByTestId('select-payment-mode-screen')
          .getByRole('button', { name: /Autopay$/ })
          .click();
      }
      await app(page).check(SLOW);
      await expect.poll(() => this.button(page).isEnabled(), SLOW).toBe(true);
      ranAtReach = await ownAnswers(journey, MANDATE);
    },
    button: (page) =>
      sheet(page).getByRole('button', { name: generation === 1 ? 'Continue' : 'Setup Autopay' }),
    // The sheet stays with the app and the limit chosen.
    async inputKept(page) {
      await expect.poll(() => app(page).isChecked(), SLOW).toBe(true);
      const limit = sheet(page).getByRole('radiogroup', { name: 'AutoPay limit' }).getByRole('radio', {
        checked: true,
      });
      await expect.poll(() => limit.count(), SLOW).toBe(1);
    },
    held: async (journey) => (await ownAnswers(journey, MANDATE)) > ranAtReach,
    succeeded: (page) => approval(page).getByRole('button', { name: 'Approve' }).waitFor(SLOW),
    claimsDone: async (page) =>
      (await approval(page).count()) > 0 || (await page.getByTestId('payment-awaiting').count()) > 0,
  };
};

const ROADS: readonly Road[] = [setUp(1), setUp(2)];

describe('fault matrix: setting UPI autopay up', () => {
  const journey = useJourney();
  matrixRows(journey, ROADS, KNOWN_OPEN);
});
