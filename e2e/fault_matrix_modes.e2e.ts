import type { Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { goalEligibility, matrixRows, ownAnswers, SLOW, type Road, type Write } from './fault_matrix_steps';
import { firstGenerationSummary } from './create_goal_steps';
import { useJourney } from './harness';
import { lastMailedCode } from './roads_steps';
import { toSummary } from './wizard_v2_steps';

/**
 * The fault matrix of a new goal's payment modes, asked for with the purchase code the person
 * typed (which the answer spends), in each generation; and of the wizard's draft, kept from its
 * summary by "I’ll do this later".
 */

/** Rows the app does not pass yet; the lead empties this list as the app's fixes land. */
const KNOWN_OPEN = new Set<string>([]);

const SUPPORTED_MODES: Write = { method: 'POST', path: '/api/v1/investments/payments/supportedmodes' };

const codeField = (page: Page) => page.getByLabel('Purchase code');
const summary = (page: Page) => page.getByTestId('goal-summary-screen');

/** The payment modes asked for with a typed purchase code, in one generation. */
const paymentModes = (generation: 1 | 2): Road => {
  let typed = '';
  let ranAtReach = 0;
  const firstSheet = (page: Page) => page.getByRole('dialog', { name: 'Verify your purchase' });
  const submit = (page: Page) =>
    generation === 1
      ? firstSheet(page).getByRole('button', { name: 'Submit' })
      : page.getByTestId('purchase-code-submit');
  return {
    road: 'payment modes',
    generation,
    write: SUPPORTED_MODES,
    async reach(journey, page) {
      if (generation === 1) {
        await firstGenerationSummary(journey, page);
        await page.getByTestId('summary-bar-button').click();
      } else {
        await goalEligibility(journey, true);
        await toSummary(journey, page, /^Gadgets/, 6, 'fault_matrix_modes');
        const slider = summary(page).getByRole('slider');
        await slider.focus(SLOW);
        await slider.press('End');
      }
      await submit(page).waitFor(SLOW);
      typed = await lastMailedCode(journey);
      await codeField(page).pressSequentially(typed);
      ranAtReach = await ownAnswers(journey, SUPPORTED_MODES);
    },
    button: submit,
    // The first generation's sheet stays open with the code typed, ready to be sent again. The
    // wizard's sheet hands its code over and closes before the request: the summary stays with
    // the plan, and its slide starts again.
    async inputKept(page) {
      if (generation === 1) {
        await expect.poll(() => codeField(page).inputValue(SLOW), SLOW).toBe(typed);
        return;
      }
      await summary(page).getByRole('heading', { level: 1 }).waitFor(SLOW);
      await summary(page).getByRole('slider').waitFor(SLOW);
    },
    wayOn: generation === 1 ? undefined : (page) => summary(page).getByRole('slider'),
    held: async (journey) => (await ownAnswers(journey, SUPPORTED_MODES)) > ranAtReach,
    succeeded: (page) =>
      generation === 1
        ? page.getByTestId('payment-mode-pay').waitFor(SLOW)
        : page
            .getByTestId('select-payment-mode-screen')
            .or(page.getByTestId('sip-day-selection-screen'))
            .first()
            .waitFor(SLOW),
    claimsDone: async (page) =>
      generation === 1
        ? (await page.getByTestId('payment-mode-pay').count()) > 0
        : (await page.getByTestId('select-payment-mode-screen').count()) > 0 ||
          (await page.getByTestId('sip-day-selection-screen').count()) > 0,
  };
};

const DRAFT: Write = { method: 'POST', path: '/api/v1/goals/draft' };

/** The wizard's goal kept as a draft from its summary, to be finished another day. */
const draftSave: Road = {
  road: 'draft save',
  generation: 2,
  write: DRAFT,
  async reach(journey, page) {
    await goalEligibility(journey, false);
    await toSummary(journey, page, /^Gadgets/, 6, 'fault_matrix_draft');
  },
  button: (page) => summary(page).getByRole('button', { name: /do this later/i }),
  // The plan shaped on the way stays on its summary.
  async inputKept(page) {
    await summary(page).getByRole('heading', { level: 1 }).waitFor(SLOW);
    await summary(page).getByRole('slider').waitFor(SLOW);
  },
  held: async (journey) => (await ownAnswers(journey, DRAFT)) > 0,
  succeeded: (page) => page.getByTestId('congratulations-screen').waitFor(SLOW),
  claimsDone: async (page) => (await page.getByTestId('congratulations-screen').count()) > 0,
};

const ROADS: readonly Road[] = [paymentModes(1), paymentModes(2), draftSave];

describe('fault matrix: a new goal’s payment modes and the wizard’s draft', () => {
  const journey = useJourney();
  matrixRows(journey, ROADS, KNOWN_OPEN);
});
