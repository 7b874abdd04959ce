/*
 * Four roads are built here, each pairing one POST with the steps that lead up to it and the page
 * signs that tell its outcome, and handed together to matrixRows. A road's reach sets any sandbox
 * switches first, then opens the goal and stops with the input in place and the button still
 * unpressed. held asks the journey whether the route ran, while inputKept, succeeded and
 * claimsDone look only at the page. The rebalance road also needs a code from the sandbox's mail
 * sink, read once its sheet is open.
 */
import type { Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { feedSheetsSeen, openPastSplash, openSecondGenerationGoal } from './app_start';
import { matrixRows, routeRan, SLOW, type Road, type Write } from './fault_matrix_steps';
import { useJourney, type Journey } from './harness';

/**
 * The fault matrix of the goal page's money writes: the brand voucher order, paying an open order
 * (both generations) and rebalancing under a mailed code.
 */

/** Rows the app does not pass yet; the lead empties this list as the app's fixes land. */
const KNOWN_OPEN = new Set<string>([]);

/**
 * count() answers at once with what is in the page and waits for nothing, so this tells whether
 * the checkout frame is up now, not whether it will come.
 */
const checkoutOpen = async (page: Page) =>
  (await page.locator('iframe[title="Payment checkout"]').count()) > 0;

const VOUCHER_ORDER: Write = { method: 'POST', path: '/api/v1/goals/withdraw/ocash' };

/** The brand voucher of ₹1,000 on a goal page, bought at the checkout. */
const voucherOrder: Road = {
  road: 'voucher order',
  generation: 2,
  write: VOUCHER_ORDER,
  // The amount goes in as 1000 but is shown with a comma, so the last wait looks for 1,000.
  // Reaching that text means the card has taken the new amount before the order button is pressed.
  async reach(journey, page) {
    const goalPage = await openSecondGenerationGoal(journey, page, 'New bike');
    const card = goalPage.getByTestId('voucher-card');
    await card.scrollIntoViewIfNeeded();
    await card.getByRole('button', { name: 'Edit voucher amount' }).click();
    await card.getByRole('textbox', { name: 'Voucher amount' }).fill('1000');
    await card.getByRole('button', { name: 'Update' }).click();
    await card.getByText(/1,000/).first().waitFor(SLOW);
  },
  button: (page) => page.getByTestId('voucher-card').getByRole('button', { name: 'Buy Brand Vouchers' }),
  async inputKept(page) {
    await page.getByTestId('voucher-card').getByText(/1,000/).first().waitFor(SLOW);
  },
  held: (journey) => routeRan(journey, VOUCHER_ORDER),
  // Stricter than claimsDone: the pay button inside the frame has to show, where the frame element
  // alone is enough for a claim.
  succeeded: (page) =>
    page
      .frameLocator('iframe[title="Payment checkout"]')
      .getByRole('button', { name: /^Pay ₹/ })
      .waitFor(SLOW),
  claimsDone: checkoutOpen,
};

/** An open order paid by UPI at the checkout. */
const openOrderPayment = (goalId: string): Road => {
  // The goal's id is part of the path, so the write is made per goal: goal-ug-0004 gives
  // /api/v1/goals/goal-ug-0004/pay. The same object serves both the road and held, which keeps the
  // two on one route.
  const write: Write = { method: 'POST', path: `/api/v1/goals/${goalId}/pay` };
  const upi = (page: Page) =>
    page.getByTestId('goal-payment-screen').getByRole('button', { name: /Pay by UPI/ });
  return {
    road: 'open-order payment',
    generation: 2,
    write,
    async reach(journey, page) {
      // The pay road is chosen before the goal page opens. The value checkout goes with the
      // "Payment checkout" frame awaited below; the first generation's road sets page and awaits
      // the "Goal Payment" frame instead.
      await journey.put('/__sandbox/user-goals/pay-road', { road: 'checkout' });
      const goalPage = await openSecondGenerationGoal(journey, page, 'Laptop with Pixelmart');
      await goalPage.getByRole('button', { name: 'Make Payment' }).click();
      await upi(page).click(SLOW);
    },
    button: (page) => page.getByTestId('goal-payment-screen').getByRole('button', { name: 'Proceed to pay' }),
    async inputKept(page) {
      // getAttribute gives text, so the pressed state is compared with the string 'true', not a
      // boolean. Polling leaves the screen time to settle after a failed answer.
      await expect.poll(() => upi(page).getAttribute('aria-pressed'), SLOW).toBe('true');
    },
    held: (journey) => routeRan(journey, write),
    succeeded: (page) =>
      page
        .frameLocator('iframe[title="Payment checkout"]')
        .getByRole('button', { name: /^Pay ₹/ })
        .waitFor(SLOW),
    // Either sign counts as a claim: the checkout frame, or the success message with no frame
    // left.
    claimsDone: async (page) =>
      (await checkoutOpen(page)) || (await page.getByText('Payment successful').count()) > 0,
  };
};

/** The first generation's open order, paid by UPI on the payment page from the goal page. */
const firstGenerationOpenOrderPayment = (goalId: string, name: string): Road => {
  const write: Write = { method: 'POST', path: `/api/v1/goals/${goalId}/pay` };
  // Playwright refuses to act on a locator that matches several elements, so last() narrows it to
  // one when more than one modes screen is in the page.
  const modes = (page: Page) => page.getByTestId('select-payment-mode-screen').last();
  const upi = (page: Page) => modes(page).getByRole('radio', { name: /Pay by UPI/ });
  const paymentPage = (page: Page) => page.locator('iframe[title="Goal Payment"]');
  return {
    road: 'open-order payment',
    generation: 1,
    write,
    async reach(journey, page) {
      // Both switches are set before signing in, so the app starts with the first generation on
      // and the payment page as its road.
      await journey.put('/__sandbox/user-goals/pay-road', { road: 'page' });
      await journey.put('/__sandbox/remote-config', { enable_v2: 'false' });
      await journey.signIn(page);
      await feedSheetsSeen(page);
      await openPastSplash(journey, page);
      await page.getByTestId('dashboard').last().waitFor(SLOW);
      await page.getByRole('tab', { name: 'Journey' }).click();
      await page.getByTestId('journey-goal-card').filter({ hasText: name }).first().click(SLOW);
      const goalPage = page.getByTestId('view-goal-details').last();
      await goalPage.getByRole('heading', { name, level: 1 }).waitFor(SLOW);
      await goalPage.getByRole('button', { name: 'Make Payment' }).click();
      // The click lands on the option's label text, while inputKept reads the choice back from the
      // radio itself.
      await modes(page).getByText('Pay by UPI', { exact: true }).click(SLOW);
    },
    button: (page) => page.getByTestId('payment-mode-pay'),
    async inputKept(page) {
      await expect.poll(() => upi(page).isChecked(), SLOW).toBe(true);
    },
    held: (journey) => routeRan(journey, write),
    succeeded: (page) =>
      page
        .frameLocator('iframe[title="Goal Payment"]')
        .getByRole('button', { name: 'Pay', exact: true })
        .waitFor(SLOW),
    claimsDone: async (page) =>
      (await paymentPage(page).count()) > 0 || (await page.getByText('Payment successful').count()) > 0,
  };
};

/**
 * Polls the mail sink until its last mail carries a six-digit code. No mail, or a last mail
 * without a code, gives '', which fails the pattern and is tried again. The outer variable carries
 * the match out, since expect.poll returns no value. Whatever code the last mail holds is
 * accepted, so call this only after the step that sends the mail.
 */
async function lastMailedCode(journey: Journey): Promise<string> {
  let code = '';
  await expect
    .poll(async () => {
      const mails = (await journey.control('/__sandbox/sinks/email')) as { body: { code?: string } }[];
      code = mails.at(-1)?.body.code ?? '';
      return code;
    }, SLOW)
    .toMatch(/^\d{6}$/);
  return code;
}

const REBALANCE: Write = { method: 'POST', path: '/api/v1/goals/switchfund' };

/** Switching into the recommended funds, confirmed by the mailed code. */
const rebalance: Road = {
  road: 'rebalance',
  generation: 2,
  write: REBALANCE,
  async reach(journey, page) {
    const goalPage = await openSecondGenerationGoal(journey, page, 'New phone');
    await goalPage.getByRole('button', { name: 'Switch funds' }).click();
    const screen = page.getByTestId('rebalance-goal-screen');
    // A recommended fund's name in the comparison shows that its content has loaded before the
    // rebalance is confirmed.
    await screen
      .getByTestId('rebalance-comparison')
      .getByText('Orvyn Large & Midcap Fund')
      .first()
      .waitFor(SLOW);
    await screen.getByRole('button', { name: 'Confirm Rebalance' }).click();
    const sheet = page.getByTestId('switch-code-sheet');
    await sheet.waitFor(SLOW);
    const code = await lastMailedCode(journey);
    // Keyboard input goes to whichever element has focus, so the first box is clicked before
    // typing. The digits can then spread over several boxes, which inputKept allows for.
    await sheet.getByRole('textbox').first().click();
    await page.keyboard.type(code);
  },
  button: (page) => page.getByTestId('switch-code-sheet').getByRole('button', { name: 'Submit' }),
  async inputKept(page) {
    // all() does not wait, so the first box is awaited before the list is taken. The values are
    // joined in page order: six boxes holding 1 to 6 give 123456, and one emptied box leaves five
    // digits and throws.
    const boxes = page.getByTestId('switch-code-sheet').getByRole('textbox');
    await boxes.first().waitFor(SLOW);
    const typed = (await Promise.all((await boxes.all()).map((box) => box.inputValue()))).join('');
    if (!/^\d{6}$/.test(typed)) throw new Error(`the typed code is gone: "${typed}"`);
  },
  async held(journey) {
    return routeRan(journey, REBALANCE);
  },
  succeeded: (page) =>
    page
      .getByTestId('rebalance-success-screen')
      .getByText(/Rebalancing (request|orders) placed/i)
      .waitFor(SLOW),
  claimsDone: async (page) => (await page.getByTestId('rebalance-success-screen').count()) > 0,
};

/**
 * Both open-order roads use the same goal; they differ in generation and in the pay road each sets
 * in its own reach.
 */
const ROADS: readonly Road[] = [
  voucherOrder,
  openOrderPayment('goal-ug-0004'),
  firstGenerationOpenOrderPayment('goal-ug-0004', 'Laptop with Pixelmart'),
  rebalance,
];

describe('fault matrix: the goal page’s money writes', () => {
  const journey = useJourney();
  matrixRows(journey, ROADS, KNOWN_OPEN);
});
