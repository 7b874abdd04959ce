import type { Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { matrixRows, routeRan, SLOW, type Road, type Write } from './fault_matrix_steps';
import { useJourney, type Journey } from './harness';
import { toSummary } from './wizard_v2_steps';

/**
 * The fault matrix of a new goal from the second-generation wizard: the purchase code a fund goal
 * asks for from its summary, and the goal's order from the payment modes.
 */

/** Rows the app does not pass yet; the lead empties this list as the app's fixes land. */
const KNOWN_OPEN = new Set<string>([]);

const USER = 'user-0001';

async function eligibility(journey: Journey, codeRequired: boolean): Promise<void> {
  await journey.put('/__sandbox/goals/eligibility', {
    uid: USER,
    eligibility: {
      error: null,
      status_code: 200,
      is_eligible: true,
      is_2_fa_required: codeRequired,
      in_app_eligibility_check: true,
      is_sip_selection_required: false,
      goal_eligibility_order: { total_obits: 0, is_email_verified: true, steps_pending: [] },
    },
  });
}

const summary = (page: Page) => page.getByTestId('goal-summary-screen');
const slider = (page: Page) => summary(page).getByRole('slider');

/** The summary's slide, from the keyboard, as a full drag gives it. */
async function slide(page: Page): Promise<void> {
  await slider(page).focus({ timeout: 2000 });
  await slider(page).press('End', { timeout: 2000 });
}

const PURCHASE_CODE: Write = { method: 'POST', path: '/api/v1/goals/purchase/otp' };

/** The code a fund purchase needs, asked for by the summary's slide. */
const purchaseCode: Road = {
  road: 'purchase code',
  generation: 2,
  write: PURCHASE_CODE,
  async reach(journey, page) {
    await eligibility(journey, true);
    await toSummary(journey, page, /^Gadgets/, 6, 'fault_matrix_purchase_code');
  },
  button: slider,
  // The slide sends its write only once its knob has run home: a first slide is done when the
  // request is on its way, so a rule let go afterwards still meets it. A slide over a busy slider
  // (the impatient second one) sends nothing, and nothing is waited for.
  async tap(page) {
    if ((await slider(page).getAttribute('aria-busy', { timeout: 2000 })) === 'true') {
      await slide(page);
      return;
    }
    const sent = page.waitForRequest(
      (request) => request.method() === 'POST' && new URL(request.url()).pathname === PURCHASE_CODE.path,
      SLOW,
    );
    await slide(page);
    await sent;
  },
  // The plan shaped on the way stays on its summary.
  async inputKept(page) {
    await summary(page).getByRole('heading', { level: 1 }).waitFor(SLOW);
    await slider(page).waitFor(SLOW);
  },
  held: (journey) => routeRan(journey, PURCHASE_CODE),
  succeeded: (page) => page.getByLabel('Purchase code').waitFor(SLOW),
  claimsDone: async (page) => (await page.getByLabel('Purchase code').count()) > 0,
};

const GOAL_ORDER: Write = { method: 'POST', path: '/api/v1/goals' };
const modes = (page: Page) => page.getByTestId('select-payment-mode-screen');
const upiNow = (page: Page) => modes(page).getByRole('radio', { name: /Pay by UPI/ });

/** The goal itself, ordered from the payment modes. */
const goalOrder: Road = {
  road: 'goal order',
  generation: 2,
  write: GOAL_ORDER,
  async reach(journey, page) {
    await journey.put('/__sandbox/goals/payment-handoff', { handoff: 'checkout' });
    await journey.put('/__sandbox/upi-mandates/seeded', { uid: USER, count: false });
    await eligibility(journey, false);
    await toSummary(journey, page, /^Gadgets/, 6, 'fault_matrix_goal_order');
    await slide(page);
    const sipDay = page.getByTestId('sip-day-selection-screen');
    await Promise.race([sipDay.waitFor(SLOW), modes(page).waitFor(SLOW)]);
    if (await sipDay.isVisible()) {
      await sipDay.getByRole('grid').getByRole('button', { disabled: false }).nth(3).click();
      await sipDay.getByRole('button', { name: 'I’m ready to orvyn' }).click();
    }
    // The autopay the screen picks first is set up elsewhere: this instalment is paid by UPI.
    await upiNow(page).click(SLOW);
    await modes(page).getByRole('button', { name: 'Proceed to pay' }).waitFor(SLOW);
  },
  button: (page) => modes(page).getByRole('button', { name: 'Proceed to pay' }),
  // The mode chosen stays chosen on its screen.
  async inputKept(page) {
    await expect.poll(() => upiNow(page).getAttribute('aria-checked'), SLOW).toBe('true');
  },
  held: (journey) => routeRan(journey, GOAL_ORDER),
  succeeded: (page) =>
    page
      .frameLocator('iframe[title="Payment checkout"]')
      .getByRole('button', { name: /^Pay ₹/ })
      .waitFor(SLOW),
  claimsDone: async (page) =>
    (await page.locator('iframe[title="Payment checkout"]').count()) > 0 ||
    (await page.getByTestId('congratulations-screen').count()) > 0,
};

const ROADS: readonly Road[] = [purchaseCode, goalOrder];

describe('fault matrix: a new goal’s purchase code and order', () => {
  const journey = useJourney();
  matrixRows(journey, ROADS, KNOWN_OPEN);
});
