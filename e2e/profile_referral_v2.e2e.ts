/*
 * Starts the second generation of the app with a profile link and checks that the right page
 * opens. launchWith does the whole start, so the two tests differ in the link they pass and in
 * what they look for. The analytics records confirm the result after the page itself has been
 * checked.
 */
import type { Page } from 'playwright-core';
import { readTables } from '../sandbox/ledger/tables';
import { describe, expect, it } from 'vitest';
import { feedSheetsSeen, openPastSplash } from './app_start';
import { useJourney, type Journey } from './harness';

/**
 * The second generation's referral page and the profile links that open it and the e-sign
 * agreement: the referral link shows the page with the campaign sheet, the first reward card of
 * each section, the code's copy; the e-sign link opens the agreement with the user's state.
 */

async function launchWith(journey: Journey, page: Page, link: string): Promise<void> {
  // Has to come before the app starts, as the links are tested against the second generation.
  await journey.put('/__sandbox/remote-config', { enable_v2: 'true' });
  await journey.signIn(page);
  await feedSheetsSeen(page);
  await openPastSplash(journey, page, `?dynamic_link=${encodeURIComponent(link)}`);
}

async function events(journey: Journey, name: string): Promise<number> {
  const records = (await journey.control('/__sandbox/sinks/analytics')) as {
    body: { provider?: unknown; name?: unknown };
  }[];
  // Both the provider and the name must match, so the same event sent to another provider is left
  // out.
  return records.filter((r) => r.body.provider === 'product_analytics' && r.body.name === name).length;
}

describe('second-generation profile links', () => {
  const journey = useJourney();

  it('orvyn://profile/referral_page opens the referral page; the code is copied', async (test) => {
    const page = await journey.page(test);
    await launchWith(journey, page, 'orvyn://profile/referral_page');
    const sheet = page.getByTestId('referral-bottom-sheet');
    await sheet.waitFor({ timeout: 20_000 });
    await sheet.getByRole('button', { name: 'Got it' }).click();
    await sheet.waitFor({ state: 'detached' });
    const details = page.getByTestId('referral-details');
    // The count is polled because the cards may still be loading when the sheet closes.
    await expect.poll(() => details.getByTestId('reward-card').count()).toBe(2);
    // Three times the points per referral in the sandbox's table: with 50 points the last text
    // would be '150Earned'.
    await expect
      .poll(() => details.getByTestId('referral-count').allTextContents())
      .toEqual(['05Joined', '03Created a goal', `${3 * readTables().points.referral}Earned`]);
    await journey.screenshot(page, 'referral-page-v2');
    await details.getByRole('button', { name: 'Invite Code: ASHA2024' }).click();
    await page.getByText('Copied!').waitFor({ timeout: 10_000 });
    await expect.poll(() => events(journey, 'invite_link_copied'), { timeout: 20_000 }).toBe(1);
  });

  it('orvyn://profile/esign opens the agreement with the signed state', async (test) => {
    const page = await journey.page(test);
    await launchWith(journey, page, 'orvyn://profile/esign');
    await page.getByTestId('e-sign-agreement').getByText('e-Sign Completed').waitFor({ timeout: 20_000 });
    await journey.screenshot(page, 'e-sign-link-v2');
    // At least one view is asked for, not an exact number, because other screens may be reported
    // during the start.
    await expect.poll(() => events(journey, 'screen_viewed'), { timeout: 20_000 }).toBeGreaterThan(0);
  });
});
