/*
 * Both generations' redemptions come from one factory, which picks a different product, screen and
 * gesture for each. Reach ends with the reward open and not yet redeemed. Whether the redemption
 * was held is read from the ledger's list of redeemed products, by product code, and the page's
 * own signs are judged apart from it. The two roads are then given to matrixRows.
 */
import type { Page } from 'playwright-core';
import { describe } from 'vitest';
import { feedSheetsSeen, openPastSplash, openSecondGenerationHome } from './app_start';
import { matrixRows, SLOW, type Road, type Write } from './fault_matrix_steps';
import { ledgerAnswer } from './world_steps';
import { useJourney } from './harness';

/** The fault matrix of redeeming a reward for points, in both generations. */

/** Rows the app does not pass yet; the lead empties this list as the app's fixes land. */
const KNOWN_OPEN = new Set<string>([]);

const REDEEM: Write = { method: 'POST', path: '/api/v1/rewards/redeem' };

/**
 * The journey's type is taken from the parameter of Road's held, so the two stay in step. An
 * answer without a list gives an empty array and a product without a code gives '', so a lookup of
 * TEA20 in either is simply false.
 */
async function redeemedCodes(journey: Parameters<Road['held']>[0]): Promise<string[]> {
  const answer = (await ledgerAnswer(journey, '/api/v1/rewards/redeemed')) as {
    redeemed_products?: { prod_code?: string }[];
  };
  return (answer.redeemed_products ?? []).map((p) => p.prod_code ?? '');
}

const sheetV1 = (page: Page) => page.getByTestId('reward-detail-sheet');
/**
 * Serves three steps of the second generation's road: opening the ticket, checking that the reward
 * is still offered, and finding the way back in after a refusal.
 */
const ticketCard = (page: Page) =>
  page
    .getByTestId('reward-screen-v2')
    .locator('[data-testid="reward-card-v2"][data-product-code="TEA20"]')
    .first();

/** The sneaker coupon from its sheet (first generation), the tea ticket torn (second). */
const redemption = (generation: 1 | 2): Road => {
  // held and the second generation's succeeded both look for this code, so it has to be the
  // product that reach opens.
  const code = generation === 1 ? 'SHOE25' : 'TEA20';
  return {
    road: 'reward redemption',
    generation,
    write: REDEEM,
    async reach(journey, page) {
      if (generation === 1) {
        await journey.put('/__sandbox/remote-config', { enable_v2: 'false' });
        await journey.signIn(page);
        await feedSheetsSeen(page);
        await openPastSplash(journey, page);
        await page.getByTestId('dashboard').last().waitFor(SLOW);
        await page.getByRole('tab', { name: 'Rewards' }).click();
        const tab = page.getByTestId('rewards-dashboard');
        // A first card on show means the rewards have loaded before the tag narrows them down.
        await tab.getByTestId('reward-card').first().waitFor(SLOW);
        await page.getByTestId('tags-bar').getByRole('button', { name: 'Footwear' }).click();
        await tab.getByRole('button', { name: 'Sneaker coupon', exact: true }).click();
        // The sheet counts as reached once its redeem button shows, found by the same text that
        // button uses.
        await sheetV1(page)
          .getByRole('button', { name: /Get this reward in 200/ })
          .waitFor(SLOW);
      } else {
        await journey.put('/__sandbox/remote-config', { enable_v2: 'true' });
        await openSecondGenerationHome(journey, page);
        await page.getByRole('tab', { name: 'Rewards' }).click();
        const tab = page.getByTestId('reward-screen-v2');
        await tab.getByTestId('reward-card-v2').first().waitFor(SLOW);
        await tab.getByRole('button', { name: 'food' }).click();
        await ticketCard(page).click();
        await page.getByTestId('reward-dialog').locator('[data-ticket-top]').waitFor(SLOW);
      }
    },
    button: (page) =>
      generation === 1
        ? sheetV1(page).getByRole('button', { name: /Get this reward in 200/ })
        : page.getByTestId('reward-dialog').locator('[data-ticket-top]'),
    // The ticket is torn from the keyboard, as the slide is.
    tap:
      generation === 2
        ? (page) =>
            page.getByTestId('reward-dialog').locator('[data-ticket-top]').press('Enter', { timeout: 2000 })
        : undefined,
    // Nothing is typed: the reward is still there to redeem.
    async inputKept(page) {
      // The first generation's sheet is expected to stay open with its offer. In the second the
      // card behind the ticket is checked instead, as a refused ticket closes.
      if (generation === 1) await sheetV1(page).getByText('25% off sneakers').first().waitFor(SLOW);
      else await ticketCard(page).waitFor(SLOW);
    },
    // Asks for the product itself, not whether the route ran, so the code must be absent from the
    // list before the tap for the answer to mean anything.
    held: async (journey) => (await redeemedCodes(journey)).includes(code),
    // In the second generation the list screen is not enough: the redeemed product has to appear
    // on it, by its code.
    succeeded: (page) =>
      generation === 1
        ? page.getByText('Sneaker coupon redeemed. Enjoy!').first().waitFor(SLOW)
        : page
            .getByTestId('redeemed-reward-list-screen')
            .locator(`[data-product-code="${code}"]`)
            .waitFor(SLOW),
    // Looser than succeeded: the message for any reward, or the redeemed list without a look at
    // its contents, already counts as a claim in both generations.
    claimsDone: async (page) =>
      (await page.getByText(/redeemed\. Enjoy!/).count()) > 0 ||
      (await page.getByTestId('redeemed-reward-list-screen').count()) > 0,
    // A refused ticket closes: the way on is its card, which opens it again.
    wayOn: generation === 2 ? ticketCard : undefined,
  };
};

const ROADS: readonly Road[] = [redemption(1), redemption(2)];

describe('fault matrix: rewards redeemed', () => {
  const journey = useJourney();
  matrixRows(journey, ROADS, KNOWN_OPEN);
});
