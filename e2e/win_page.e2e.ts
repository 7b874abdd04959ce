/*
 * Walks the win page under both values of `enable_v2`: reached by a tab when it is 'false', by a
 * home card or a shared link when it is 'true'. Two openers set the flag, sign in and click
 * through, then return without waiting for the page, because a test may expect either the cards or
 * the failure text. The tests compare what the page shows with what the sandbox recorded, such as
 * events and requests. A failure must be registered before the opener runs, since the page loads
 * its cards on opening.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { feedSheetsSeen, openPastSplash } from './app_start';
import { useJourney, type Journey } from './harness';
import { events } from './home_feed_v1';

/** The first generation's Win tab from the home: its cards, sharing, an offer's details and the winners. */

const SLOW = { timeout: 15_000 };

/**
 * The flag, the sign-in and the feed sheets are settled before `goto`, so the app starts with them
 * in place. It ends on the click: the caller waits for whatever it expects to see.
 */
async function openWinTab(journey: Journey, page: Page): Promise<void> {
  await journey.put('/__sandbox/remote-config', { enable_v2: 'false' });
  await journey.signIn(page);
  await feedSheetsSeen(page);
  await page.goto(journey.appUrl);
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 20_000 });
  await page.getByRole('tab', { name: 'Win' }).click();
}

describe('the win page', () => {
  const journey = useJourney();

  it('shows the shown cards in order, shares an offer, opens its details and the winners', async (test) => {
    const page = await journey.page(test);
    await openWinTab(journey, page);
    const win = page.getByTestId('win-screen');
    await win.getByRole('heading', { name: 'Win with Orvyn' }).waitFor({ timeout: 20_000 });
    const feed = win.getByTestId('win-feed');
    await feed.getByTestId('win-card-weekly').waitFor({ timeout: 20_000 });
    // Reads the test ids in document order. The list is polled because the weekly card alone does
    // not prove the others have drawn, and `toEqual` then fixes both their order and their number.
    const cards = () =>
      feed
        .locator('[data-testid^="win-card-"]')
        .evaluateAll((all) => all.map((c) => c.getAttribute('data-testid')));
    await expect
      .poll(cards, SLOW)
      .toEqual([
        'win-card-weekly',
        'win-card-special',
        'win-card-carousel',
        'win-card-limited',
        'win-card-invite',
      ]);
    // `count()` looks once and does not wait, so this check belongs after the polled list, when
    // the cards are known to be there.
    expect(await feed.getByText('Leaderboard').count()).toBe(0);
    expect(
      await feed.getByRole('progressbar', { name: 'Week progress' }).getAttribute('aria-valuenow'),
    ).not.toBeNull();
    await journey.screenshot(page, 'win_page_v1');
    // The footer closes the page: its picture replaces the box of its colour once loaded.
    const footer = feed.getByRole('button', { name: 'Footer' });
    await footer.scrollIntoViewIfNeeded();
    // An `img` element can exist before its picture has loaded. Only when no `data-image-loading`
    // element is left does the screenshot show the finished footer.
    await footer.locator('img').waitFor({ timeout: 20_000 });
    await expect.poll(() => footer.locator('[data-image-loading]').count(), SLOW).toBe(0);
    await journey.screenshot(page, 'win_page_v1_footer');

    await feed.getByRole('button', { name: 'Share Weekly treats' }).click();
    const shared = page.getByLabel('Text to share');
    await shared.waitFor({ timeout: 20_000 });
    const text = await shared.inputValue();
    // The shared text must have its placeholders filled in: it starts with "Use my code", a code
    // and "on Orvyn.", and neither raw `%...%` name may remain.
    expect(text).toMatch(/^Use my code .* on Orvyn\./);
    expect(text).not.toContain('%inviteCode%');
    expect(text).not.toContain('%userName%');
    await journey.screenshot(page, 'win_page_v1_share');
    // Compares the whole list of events, so a share recorded under another widget or section fails
    // here as well.
    await expect
      .poll(() => events(journey, 'win_offer_shared'), SLOW)
      .toEqual([{ widget_id: 'weekly_treats', win_page_section: 'Weekly treats' }]);
    await page.keyboard.press('Escape');
    // The share sheet must be gone before the next click, which goes to a button on the page
    // beneath it.
    await shared.waitFor({ state: 'detached', timeout: 20_000 });

    await feed.getByRole('button', { name: 'Know more' }).click();
    const details = page.getByTestId('offer-detail-screen');
    await details.getByText('Start a gold goal this week').waitFor({ timeout: 20_000 });
    await details.getByTestId('offer-terms').waitFor();
    expect(await details.getByTestId('offer-step').count()).toBe(3);
    await journey.screenshot(page, 'win_offer_details_v1');
    await details.getByRole('button', { name: 'Hide terms' }).click();
    await details.getByTestId('offer-terms').waitFor({ state: 'detached' });
    // The event names the offer in `widget_id` and repeats the button's label in `goal_type`, so
    // changing that label changes the expected event too.
    await details.getByRole('button', { name: 'Start a gold goal' }).click();
    await expect
      .poll(() => events(journey, 'win_goal_creation_clicked'), SLOW)
      .toEqual([{ widget_id: 'Gold Rush week', goal_type: 'Start a gold goal' }]);
  });

  it('a pull reloads the cards; the winners icon shows two concluded offers', async (test) => {
    const page = await journey.page(test);
    await openWinTab(journey, page);
    const win = page.getByTestId('win-screen');
    await win.getByTestId('win-card-weekly').waitFor({ timeout: 20_000 });
    // The keyboard's way to pull the list down.
    await win.getByRole('button', { name: 'Refresh' }).focus();
    await page.keyboard.press('Enter');
    // Opening the tab makes the first request and the pull the second, hence two. Waiting for the
    // weekly card before the pull keeps the two loads apart.
    await expect
      .poll(() => journey.control('/__sandbox/requests?prefix=/api/v1/users/winpage'), SLOW)
      .toHaveLength(2);
    await win.getByTestId('win-card-weekly').waitFor();
    await win.getByRole('button', { name: 'Winners' }).click({ timeout: 20_000 });
    const winners = page.getByTestId('offer-winners');
    await winners.getByText('Concluded offers').waitFor({ timeout: 20_000 });
    // Takes the first paragraph of each block, which holds the offer's name. The comparison below
    // also fixes the order of the offers.
    const names = await winners
      .getByTestId('concluded-offer')
      .evaluateAll((blocks) => blocks.map((b) => b.querySelector('p')?.textContent));
    expect(names).toEqual(['Weekly treats', 'Gold Rush week']);
    await journey.screenshot(page, 'win_winners_v1');
    // Other screens may record `screen_viewed` as well, so this looks for one matching entry
    // instead of comparing the whole list.
    await expect.poll(() => events(journey, 'screen_viewed'), SLOW).toContainEqual({ screen: 'win_page' });
  });

  it('a failed load says so in the page under the error bar, and its retry shows the cards', async (test) => {
    const page = await journey.page(test);
    // Registered before the tab opens so that the first load meets the 500. The DELETE further
    // down lifts it before the retry is clicked; otherwise the retry could meet the same answer.
    await journey.fail({ path: '/api/v1/users/winpage', kind: 'status', status: 500 });
    await openWinTab(journey, page);
    const win = page.getByTestId('win-screen');
    await win.getByText('Something Went Wrong').waitFor({ timeout: 20_000 });
    expect(await win.locator('[data-testid="win-feed"]').count()).toBe(0);
    await journey.screenshot(page, 'win_page_v1_failed');
    await journey.control('/__sandbox/failures', { method: 'DELETE' });
    await win.getByRole('button', { name: 'refresh page' }).click();
    await win.locator('[data-testid="win-feed"]').waitFor(SLOW);
    await expect.poll(() => events(journey, 'screen_viewed'), SLOW).toContainEqual({ screen: 'win_page' });
  });
});

/** The second generation's home, then its win card, whose link pushes the win page. */
async function openSecondGenerationWin(journey: Journey, page: Page, homeShot?: string): Promise<void> {
  await journey.put('/__sandbox/remote-config', { enable_v2: 'true' });
  await journey.signIn(page);
  await feedSheetsSeen(page);
  await page.goto(journey.appUrl);
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 20_000 });
  const card = page.getByRole('button', { name: 'Win with Orvyn' });
  // Playwright waits for the card to be attached before scrolling, so no separate wait is needed.
  // The optional picture comes after the scroll, with the card in view.
  await card.scrollIntoViewIfNeeded(SLOW);
  if (homeShot) await journey.screenshot(page, homeShot);
  await card.click();
}

describe('the second generation win page', () => {
  const journey = useJourney();

  it('the home card pushes the page; an offer opens its details and the limited-time button the invite screen', async (test) => {
    const page = await journey.page(test);
    await openSecondGenerationWin(journey, page, 'win_card_home_v2');
    const win = page.getByTestId('win-screen');
    await win.getByRole('heading', { name: 'Win with Orvyn' }).waitFor({ timeout: 20_000 });
    const feed = win.getByTestId('win-feed');
    await feed.getByTestId('win-card-limited').waitFor({ timeout: 20_000 });
    await journey.screenshot(page, 'win_page_v2');

    await feed.getByRole('button', { name: 'Know more' }).click();
    const details = page.getByTestId('offer-detail-screen');
    await details.getByText('Start a gold goal this week').waitFor({ timeout: 20_000 });
    await journey.screenshot(page, 'win_offer_details_v2');
    // Scoped to the details screen because the win page has a Back button of its own, and an
    // unscoped locator could match both.
    await details.getByRole('button', { name: 'Back' }).click();

    await feed.getByRole('button', { name: 'Invite friends' }).click();
    // `last()` takes the final match in the document, so the wait does not fail on strictness if
    // more than one invite screen is mounted.
    await page.getByTestId('invite-screen').last().waitFor(SLOW);
    // One check for both clicks, in the order they were made: "Know more" gives the
    // `special_offer` entry and "Invite friends" the `limited_time` one.
    await expect
      .poll(() => events(journey, 'win_offer_page_clicked'), SLOW)
      .toEqual([
        { widget_id: 'special_offer', win_page_section: 'Special offer' },
        { widget_id: 'limited_time', win_page_section: 'Limited time' },
      ]);
  });

  it('its link still opens the page from a shared link', async (test) => {
    const page = await journey.page(test);
    await journey.put('/__sandbox/remote-config', { enable_v2: 'true' });
    await journey.signIn(page);
    await feedSheetsSeen(page);
    await openPastSplash(journey, page, `?dynamic_link=${encodeURIComponent('orvyn://win_page')}`);
    await page.getByTestId('win-screen').getByTestId('win-card-weekly').waitFor({ timeout: 20_000 });
  });

  it('a failed load says so in the page under the error bar, and the back button returns home', async (test) => {
    const page = await journey.page(test);
    await journey.fail({ path: '/api/v1/users/winpage', kind: 'status', status: 500 });
    await openSecondGenerationWin(journey, page);
    const win = page.getByTestId('win-screen');
    await win.getByText('Something Went Wrong').waitFor({ timeout: 20_000 });
    await win.getByRole('button', { name: 'refresh page' }).waitFor();
    expect(await win.locator('[data-testid="win-feed"]').count()).toBe(0);
    await journey.screenshot(page, 'win_page_v2_failed');
    await win.getByRole('button', { name: 'Back' }).click();
    // The home card is a button and the win page's title a heading with the same words, so the
    // role is what proves the return to the home.
    await page.getByRole('button', { name: 'Win with Orvyn' }).waitFor(SLOW);
    // This entry comes from the opener's click on the card; going back must not add a second one.
    await expect
      .poll(() => events(journey, 'home_widget_clicked'), SLOW)
      .toEqual([{ widget_id: 'home-v2-win-card' }]);
  });
});
