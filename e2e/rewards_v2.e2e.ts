import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openSecondGenerationHome } from './app_start';
import { ledgerAnswer } from './world_steps';
import { useJourney, type Journey } from './harness';

/**
 * The second-generation rewards tab against the sandbox: carousel, tiles (the redeem tile opens
 * "Offers redeemed"), search, brands, chips and "SEE ALL"; a torn ticket redeems and ends on the
 * redeemed list; a refused one closes its dialog with the server's text.
 */

async function openRewards(journey: Journey, page: Page): Promise<void> {
  await openSecondGenerationHome(journey, page);
  await page.getByRole('tab', { name: 'Rewards' }).click();
  await page.getByTestId('reward-screen-v2').waitFor({ timeout: 20_000 });
  await page.getByTestId('reward-card-v2').first().waitFor();
}

const tab = (page: Page) => page.getByTestId('reward-screen-v2');
const codes = (page: Page) =>
  tab(page)
    .getByTestId('reward-card-v2')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-product-code')));

/**
 * Taps a tag chip and waits until it shows chosen: the list is laid out anew with it, and a card
 * tapped before that is tapped where it no longer is. On a busy machine a tap can land while the
 * tab is still being drawn and be lost, so it taps again while the chip is not chosen (tapping a
 * chosen chip keeps it chosen).
 */
async function chooseChip(page: Page, name: string): Promise<void> {
  const chip = tab(page).getByRole('group', { name: 'Tags' }).getByRole('button', { name, exact: true });
  await expect
    .poll(async () => {
      if ((await chip.getAttribute('aria-pressed')) !== 'true') await chip.click();
      return chip.getAttribute('aria-pressed');
    })
    .toBe('true');
}

/** Opens a reward's ticket by its card and tears the stub off from the keyboard. */
async function tear(page: Page, code: string): Promise<void> {
  const card = tab(page).locator(`[data-testid="reward-card-v2"][data-product-code="${code}"]`).first();
  const dialog = page.getByTestId('reward-dialog');
  // A tap that lands while the list is still being laid out after a chip is lost (the card opens
  // nothing and asks nothing of the server), so the card is tapped again while no ticket shows.
  await expect
    .poll(
      async () => {
        if (!(await dialog.isVisible())) {
          await card.click();
          await dialog.waitFor({ timeout: 8000 }).catch(() => undefined);
        }
        return dialog.isVisible();
      },
      { timeout: 40_000 },
    )
    .toBe(true);
  await dialog.locator('[data-ticket-top]').press('Enter');
}

describe('rewards, second generation', () => {
  const journey = useJourney();

  it('shows the carousel, tiles, brands and chips; search, a brand and "SEE ALL" change the list', async (test) => {
    const page = await journey.page(test);
    await openRewards(journey, page);
    await page.getByTestId('reward-carousel').waitFor();
    const { summary } = (await ledgerAnswer(journey, '/api/v1/users/summary')) as {
      summary: { available_obits: number };
    };
    await expect
      .poll(() => page.getByTestId('reward-points').textContent())
      .toBe(String(summary.available_obits));
    await journey.screenshot(page, 'rewards_v2_tab');
    await expect.poll(() => codes(page)).toEqual(['GOLD10', 'GOLDCOIN', 'BOOK15']);

    await page.getByRole('textbox', { name: 'Search brands' }).fill('foot');
    await expect.poll(() => codes(page)).toEqual(['SHOE25']);
    await page.getByRole('textbox', { name: 'Search brands' }).fill('');

    await page.getByRole('button', { name: 'Leaf & Kettle', exact: true }).click();
    await expect.poll(() => codes(page)).toEqual(['TEA20']);
    await page.getByRole('button', { name: 'Clear brand' }).click();
    await expect.poll(async () => (await codes(page)).length).toBeGreaterThan(5);
    await page.getByRole('region', { name: 'food' }).getByRole('button', { name: 'SEE ALL' }).click();
    await page.getByTestId('reward-list-screen').waitFor();
    await expect
      .poll(() => page.getByTestId('reward-list-screen').getByTestId('reward-card-v2').count())
      .toBe(6);
    await journey.screenshot(page, 'rewards_v2_see_all');
    await page.getByRole('button', { name: 'Back' }).click();

    await tab(page)
      .getByRole('button', { name: /Redeemed/ })
      .click();
    await page.getByRole('heading', { name: 'Offers redeemed' }).waitFor();
  });

  it('redeems a torn ticket and ends on the redeemed list showing it', async (test) => {
    const page = await journey.page(test);
    await openRewards(journey, page);
    await chooseChip(page, 'food');
    await journey.screenshot(page, 'rewards_v2_food');
    await tab(page).locator('[data-testid="reward-card-v2"][data-product-code="TEA20"]').first().click();
    const dialog = page.getByTestId('reward-dialog');
    await dialog.getByRole('button', { name: 'How to avail' }).click();
    const steps = page.getByRole('listitem').filter({ hasText: 'Apply the code at checkout.' });
    await steps.waitFor();
    await expect
      .poll(() => steps.locator('xpath=..').getByRole('listitem').allTextContents())
      .toEqual([
        '1Open the Leaf & Kettle store.',
        '2Add items to your cart.',
        '3Apply the code at checkout.',
      ]);
    await journey.screenshot(page, 'rewards_v2_how_to_avail');
    await page.keyboard.press('Escape');
    await steps.waitFor({ state: 'detached' });
    await dialog.locator('[data-ticket-top]').press('Enter');
    const redeemed = page.getByTestId('redeemed-reward-list-screen');
    await redeemed.waitFor({ timeout: 10_000 });
    await redeemed.locator('[data-product-code="TEA20"]').waitFor();
    await journey.screenshot(page, 'rewards_v2_redeemed');
  });

  it('closes a refused ticket with the server text', async (test) => {
    const page = await journey.page(test);
    await openRewards(journey, page);
    await chooseChip(page, 'All');
    await tear(page, 'BOOK15');
    await page.getByText('You do not have enough Obits for this reward').waitFor();
    await expect.poll(() => page.getByTestId('reward-dialog').count()).toBe(0);
  });
});
