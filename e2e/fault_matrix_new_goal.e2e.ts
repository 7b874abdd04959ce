import type { Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { goalEligibility, matrixRows, routeRan, SLOW, type Road, type Write } from './fault_matrix_steps';
import { firstGenerationSummary } from './create_goal_steps';
import { useJourney } from './harness';
import { lastMailedCode } from './roads_steps';
import { toSummary } from './wizard_v2_steps';

/**
 * The fault matrix of a new goal in each generation: the purchase code a fund goal asks for from
 * its summary, and the goal's order from the payment modes (the second generation's goal from its
 * wizard, the first's from a home card).
 */

/** Rows the app does not pass yet; the lead empties this list as the app's fixes land. */
const KNOWN_OPEN = new Set<string>([]);

const USER = 'user-0001';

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
    await goalEligibility(journey, true);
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
    await goalEligibility(journey, false);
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

const codeSheet = (page: Page) => page.getByRole('dialog', { name: 'Verify your purchase' });

/** The first generation's purchase code, asked for by the summary's "Make payment". */
const firstGenerationPurchaseCode: Road = {
  road: 'purchase code',
  generation: 1,
  write: PURCHASE_CODE,
  reach: firstGenerationSummary,
  button: (page) => page.getByTestId('summary-bar-button'),
  // The plan shaped on the create page stays on its summary.
  async inputKept(page) {
    await page.getByTestId('summary-bar-button').waitFor(SLOW);
  },
  held: (journey) => routeRan(journey, PURCHASE_CODE),
  succeeded: (page) => codeSheet(page).getByRole('button', { name: 'Submit' }).waitFor(SLOW),
  claimsDone: async (page) => (await codeSheet(page).count()) > 0,
};

const firstModes = (page: Page) => page.getByTestId('select-payment-mode-screen').last();
// The modes stay under the waiting screen the order starts from, out of the accessibility tree.
const firstUpiNow = (page: Page) =>
  firstModes(page).getByRole('radio', { name: /Pay by UPI/, includeHidden: true });

/** How many waiting screens are up over the modes. */
const waiting = (page: Page) => page.locator('[data-testid$="intermediatory-redirecting-screen"]').count();

/** The first generation's goal, ordered from the payment modes once its purchase code is in. */
const firstGenerationGoalOrder: Road = {
  road: 'goal order',
  generation: 1,
  write: GOAL_ORDER,
  async reach(journey, page) {
    await journey.put('/__sandbox/goals/payment-handoff', { handoff: 'page' });
    await journey.put('/__sandbox/upi-mandates/seeded', { uid: USER, count: false });
    await firstGenerationSummary(journey, page);
    await page.getByTestId('summary-bar-button').click();
    await codeSheet(page).getByRole('button', { name: 'Submit' }).waitFor(SLOW);
    await codeSheet(page)
      .getByRole('textbox')
      .first()
      .pressSequentially(await lastMailedCode(journey));
    await codeSheet(page).getByRole('button', { name: 'Submit' }).click();
    await page.getByTestId('payment-mode-pay').waitFor(SLOW);
    const day = page.getByTestId('sip-day-field');
    if (await day.isVisible()) {
      await day.click();
      const picker = page.getByRole('dialog').filter({ hasText: 'Select the day of First SIP' });
      const open = picker
        .getByRole('button', {
          name: /^\d{1,2}(st|nd|rd|th) [A-Z][a-z]{2}, [A-Z][a-z]+day$/,
          disabled: false,
        })
        .first();
      await open.click(SLOW);
      await expect.poll(() => day.textContent(), SLOW).toMatch(/^First SIP day - /);
    }
    await firstModes(page).getByText('Pay by UPI', { exact: true }).click();
  },
  button: (page) => page.getByTestId('payment-mode-pay'),
  // The pay button opens a waiting screen that sends the order a few seconds on: a first tap is
  // done once the order is on its way, so a rule let go afterwards still meets it. A tap under the
  // waiting screen (the impatient second one) lands on it and waits for nothing.
  async tap(page) {
    if ((await waiting(page)) > 0) {
      await page.getByTestId('payment-mode-pay').click({ force: true, timeout: 2000 });
      return;
    }
    const sent = page.waitForRequest(
      (request) => request.method() === 'POST' && new URL(request.url()).pathname === GOAL_ORDER.path,
      SLOW,
    );
    await page.getByTestId('payment-mode-pay').click();
    await sent;
  },
  async inputKept(page) {
    await expect.poll(() => firstUpiNow(page).isChecked(), SLOW).toBe(true);
  },
  held: (journey) => routeRan(journey, GOAL_ORDER),
  succeeded: (page) =>
    page
      .frameLocator('iframe[title="Goal Payment"]')
      .getByRole('button', { name: 'Pay', exact: true })
      .waitFor(SLOW),
  claimsDone: async (page) =>
    (await page.locator('iframe[title="Goal Payment"]').count()) > 0 ||
    (await page.getByTestId('congratulation-screen').count()) > 0,
  // The order is sent from a waiting screen, which offers the way back to the modes once it failed.
  wayOn: (page) => page.getByTestId('redirecting-go-back'),
};

const ROADS: readonly Road[] = [
  purchaseCode,
  goalOrder,
  firstGenerationPurchaseCode,
  firstGenerationGoalOrder,
];

describe('fault matrix: a new goal’s purchase code and order', () => {
  const journey = useJourney();
  matrixRows(journey, ROADS, KNOWN_OPEN);
});
