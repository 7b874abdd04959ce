/*
 * Opens the first-generation referral page by way of the profile menu and tests it once with a
 * good summary and once with a failing one. openInvite carries both tests to the page; events
 * counts the analytics records that confirm what the clicks reported. The campaign sheet opens
 * over the page, so it must be closed before the details can be used, and in the failure test its
 * arrival is the sign that the retry worked.
 */
import type { Page } from 'playwright-core';
import { readTables } from '../sandbox/ledger/tables';
import { describe, expect, it } from 'vitest';
import { feedSheetsSeen, openPastSplash } from './app_start';
import { useJourney, type Journey } from './harness';

/**
 * The first generation's referral page from the home: the avatar opens the dashboard, "Invite
 * Friends" the referral page over which the campaign sheet opens; the counts and the friends
 * behind "Show Details", the share (caption copied, then the share sheet with picture and
 * caption) and the invite code's copy; and a failing summary with its retry.
 */

async function events(journey: Journey, name: string): Promise<number> {
  // The sink can hold records of several providers. Counting a single one keeps an event sent to
  // two of them from being counted twice.
  const records = (await journey.control('/__sandbox/sinks/analytics')) as {
    body: { provider?: unknown; name?: unknown };
  }[];
  return records.filter((r) => r.body.provider === 'product_analytics' && r.body.name === name).length;
}

async function openInvite(journey: Journey, page: Page): Promise<void> {
  // Set before sign-in, so the app starts in its first generation.
  await journey.put('/__sandbox/remote-config', { enable_v2: 'false' });
  await journey.signIn(page);
  await feedSheetsSeen(page);
  await openPastSplash(journey, page);
  await page.getByTestId('dashboard').waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Your profile' }).click();
  const menu = page.getByTestId('profile-details');
  await menu.waitFor({ timeout: 20_000 });
  await menu.getByText('Invite Friends').click();
}

describe('first-generation referral page', () => {
  const journey = useJourney();

  it('invite → campaign sheet → counts and friends → share → copy the code', async (test) => {
    const page = await journey.page(test);
    await openInvite(journey, page);

    const sheet = page.getByTestId('referral-bottom-sheet');
    await sheet.waitFor({ timeout: 20_000 });
    await journey.screenshot(page, 'referral-campaign-sheet');
    await sheet.getByRole('button', { name: 'Got it' }).click();
    await sheet.waitFor({ state: 'detached' });

    const details = page.getByTestId('referral-details');
    // Each text joins a number and its label without a space, and the counts have two digits. The
    // amount is worked out from the sandbox's own table: if the points per referral were 100, the
    // text would be '300Earned', so a change to the table does not break the test.
    await expect
      .poll(() => details.getByTestId('referral-count').allTextContents())
      .toEqual(['05Joined', '03Created a goal', `${3 * readTables().points.referral}Earned`]);
    await details.getByRole('button', { name: /Show Details/ }).click();
    // Five friends are listed, matching the '05Joined' above.
    await expect.poll(() => details.getByTestId('referred-friend').count()).toBe(5);
    await journey.screenshot(page, 'referral-page');

    await details.getByTestId('share-link').click();
    await page.getByText('Caption copied. Press paste to share').waitFor({ timeout: 10_000 });
    const caption = page.getByLabel('Text to share');
    await caption.waitFor({ timeout: 20_000 });
    // The code and the user's name are checked, not the full caption, so its wording may change
    // freely.
    expect(await caption.inputValue()).toContain('ASHA2024');
    expect(await caption.inputValue()).toContain('Asha Rao');
    await page.getByRole('link', { name: /^Save / }).waitFor();
    await journey.screenshot(page, 'referral-share-sheet');
    await page.keyboard.press('Escape');
    // The share sheet must be gone before the copy button on the page below is clicked.
    await caption.waitFor({ state: 'detached' });

    await details.getByRole('button', { name: 'Copy invite code ASHA2024' }).click();
    await page.getByText('Copied!').waitFor({ timeout: 10_000 });
    // Polled because the event can reach the sink after the message is shown.
    await expect.poll(() => events(journey, 'invite_link_copied'), { timeout: 20_000 }).toBe(1);
  });

  it('a failing summary shows the error view; its retry loads the page', async (test) => {
    const page = await journey.page(test);
    // Armed before the page is opened, since opening it asks for the summary. One failure is
    // enough: the retry then gets the normal reply.
    await journey.fail({
      method: 'GET',
      path: '/api/v1/users/summary/referral',
      kind: 'status',
      status: 500,
      times: 1,
    });
    await openInvite(journey, page);
    const screen = page.getByTestId('invite-screen');
    await screen.getByRole('button', { name: /refresh page/i }).waitFor({ timeout: 20_000 });
    await journey.screenshot(page, 'referral-error');
    await screen.getByRole('button', { name: /refresh page/i }).click();
    await page.getByTestId('referral-bottom-sheet').waitFor({ timeout: 20_000 });
    // Exactly one view is expected, although the page was loaded twice.
    await expect.poll(() => events(journey, 'referral_screen_viewed'), { timeout: 20_000 }).toBe(1);
  });
});
