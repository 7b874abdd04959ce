/*
 * Drives two writes through the app's pages, once per generation, and describes each as a Road
 * that matrixRows runs. A road's reach signs a person in and stops with the sending button on
 * screen but not yet pressed. From there, held asks the sandbox whether the write took effect,
 * while inputKept, succeeded and claimsDone read only the page. The typed constants and the route
 * object are shared between these steps, so what is sent and what is checked stay the same.
 */
import type { Locator, Page } from 'playwright-core';
import { describe } from 'vitest';
import { feedSheetsSeen, openPastSplash, openProfileListFromMenu } from './app_start';
import { matrixRows, routeRan, SLOW, type Road } from './fault_matrix_steps';
import { ledgerAnswer } from './world_steps';
import { useJourney, type Journey } from './harness';

/**
 * The fault matrix of the bank step's writes: saving the bank account and removing the UPI
 * autopay, in both generations.
 */

/** Rows the app does not pass yet; the lead empties this list as the app's fixes land. */
const KNOWN_OPEN = new Set<string>([]);

/** Everything up to the bank is done. */
const NISHA = { phone: '+919999900011', code: '110011' };
/** A verified account, an approved mandate and an active UPI autopay. */
const IRA = { phone: '+919999900012', code: '120012' };

/**
 * Typed by reach and compared again by inputKept, so both must be values the fields show back
 * unchanged.
 */
const HOLDER = 'NISHA VERMA';
/**
 * Kept as a string because held compares it with the ledger's account_no by strict equality; a
 * number would never match.
 */
const ACCOUNT = '123456789012';

/** The profile wizard's list, from the home's card of each generation. */
async function openWizard(journey: Journey, page: Page, generation: 1 | 2, user: typeof NISHA) {
  // The generation is set before sign-in and before the app is opened, and the flag is the string
  // 'true' or 'false', not a boolean.
  await journey.put('/__sandbox/remote-config', { enable_v2: generation === 2 ? 'true' : 'false' });
  await journey.signIn(page, user);
  await feedSheetsSeen(page);
  await openPastSplash(journey, page);
  const list = await openProfileListFromMenu(page, generation);
  return list;
}

const bankStep = (page: Page, generation: 1 | 2): Locator =>
  page.getByTestId(generation === 1 ? 'payments-screen' : 'payments-screen-v2');

const bankSave = (generation: 1 | 2): Road => ({
  road: 'bank save',
  generation,
  write: { method: 'POST', path: '/api/v1/payments/banks' },
  async reach(journey, page) {
    const list = await openWizard(journey, page, generation, NISHA);
    await list.getByTestId('profile-wizard-row').filter({ hasText: 'Bank Details' }).click();
    const step = bankStep(page, generation);
    await step.waitFor(SLOW);
    await step.getByTestId('bank-ifsc').getByRole('textbox').fill('orvn0005678');
    await step.getByRole('button', { name: generation === 1 ? 'Find your bank' : 'Verify IFSC' }).click();
    // The holder field is awaited after the IFSC lookup is pressed, so the account is not filled
    // in before that part of the form shows.
    await step.getByTestId('bank-holder').waitFor(SLOW);
    await step.getByTestId('bank-holder').getByRole('textbox').fill(HOLDER);
    await step.getByTestId('bank-account-number').getByRole('textbox').fill(ACCOUNT);
    await step.getByTestId('bank-account-number-confirm').getByRole('textbox').fill(ACCOUNT);
    // Only the first generation's form has an account type to pick here. Its option is looked up
    // on the page, not inside the step.
    if (generation === 1) {
      await step.getByRole('combobox', { name: 'Account Type' }).click();
      await page.getByRole('option', { name: 'Savings Account' }).click();
    }
  },
  button: (page) => bankStep(page, generation).getByRole('button', { name: 'Add Bank Details' }),
  async inputKept(page) {
    const step = bankStep(page, generation);
    // Joined with a comma, the two values must read "NISHA VERMA,123456789012". The IFSC, the
    // confirmation field and the account type are not compared.
    const values = [
      await step.getByTestId('bank-holder').getByRole('textbox').inputValue(SLOW),
      await step.getByTestId('bank-account-number').getByRole('textbox').inputValue(SLOW),
    ];
    if (values.join() !== `${HOLDER},${ACCOUNT}`)
      throw new Error(`the typed account is gone: ${values.join()}`);
  },
  async held(journey) {
    const answer = await ledgerAnswer(journey, '/api/v1/payments/banks', NISHA);
    // With payment_details null, the optional chain gives undefined, which is not ACCOUNT, so no
    // saved account means not held.
    return (answer.payment_details as { account_no?: unknown } | null)?.account_no === ACCOUNT;
  },
  succeeded: (page) => page.getByTestId('penny-drop-sheet').waitFor(SLOW),
  // count() answers at once for the page as it stands, whereas succeeded waits. Either the sheet
  // or the message is enough to count as a claim.
  claimsDone: async (page) =>
    (await page.getByTestId('penny-drop-sheet').count()) > 0 ||
    (await page.getByText('Payment info. submitted successfully!').count()) > 0,
});

const REMOVE = { method: 'POST', path: '/api/v1/payments/banks/mandates/bs/upi/cancel' } as const;

const upiScreen = (page: Page, generation: 1 | 2): Locator =>
  page.getByTestId(generation === 1 ? 'upi-mandate-screen' : 'upi-mandate-screen-v2');

const autopayRemoval = (generation: 1 | 2): Road => ({
  road: 'UPI autopay removal',
  generation,
  write: REMOVE,
  async reach(journey, page) {
    // The first generation signs in without naming a person and lands on the mandate screen
    // through a link, encoded so that its "://" survives as a query value. The second goes through
    // IRA's wizard list.
    if (generation === 1) {
      await journey.put('/__sandbox/remote-config', { enable_v2: 'false' });
      await journey.signIn(page);
      await feedSheetsSeen(page);
      await openPastSplash(
        journey,
        page,
        `?dynamic_link=${encodeURIComponent('orvyn://profilewizard/upi_mandate')}`,
      );
    } else {
      const list = await openWizard(journey, page, 2, IRA);
      await list.getByTestId('profile-wizard-row').filter({ hasText: 'UPI AutoPay' }).click();
    }
    const card = upiScreen(page, generation).getByTestId('active-autopay');
    // CANCEL on the card only opens the sheet; the removal itself is left to the sheet's own
    // button.
    await card.getByRole('button', { name: 'CANCEL' }).click(SLOW);
    await page.getByTestId('cancel-upi-sheet').getByRole('button', { name: 'Remove Autopay' }).waitFor(SLOW);
  },
  button: (page) => page.getByTestId('cancel-upi-sheet').getByRole('button', { name: 'Remove Autopay' }),
  // Nothing is typed: the autopay must still be on its card.
  async inputKept(page) {
    // 'attached' asks only that the card is in the DOM, so it passes even if the card is not
    // visible.
    await upiScreen(page, generation)
      .getByTestId('active-autopay')
      .waitFor({ state: 'attached', ...SLOW });
  },
  held: (journey) => routeRan(journey, REMOVE),
  succeeded: (page) => page.getByText('UPI Autopay has been removed successfully').first().waitFor(SLOW),
  // A missing card counts as a claim even without the message, which includes a page that has left
  // the mandate screen.
  claimsDone: async (page) =>
    (await page.getByText('UPI Autopay has been removed successfully').count()) > 0 ||
    (await upiScreen(page, generation).getByTestId('active-autopay').count()) === 0,
});

const ROADS: readonly Road[] = [bankSave(1), bankSave(2), autopayRemoval(1), autopayRemoval(2)];

describe('fault matrix: the bank account and the UPI autopay', () => {
  const journey = useJourney();
  matrixRows(journey, ROADS, KNOWN_OPEN);
});
