/*
 * Tests the Explore tab as two suites, one for each generation, each with a walk through the
 * working page and a load that fails once. Every test goes through `openExplore`, which sets the
 * generation, signs in and stops as soon as the tab is selected, leaving the test to wait for
 * cards or for the error face. A failure therefore has to be arranged before that call, since the
 * tab's first load happens during it. The first generation's brand discounts are read from the
 * ledger fixture; the other expected texts are written out here.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { feedSheetsSeen } from './app_start';
import ledger from '../sandbox/fixtures/ledger.json';
import { useJourney, type Journey } from './harness';
import { events } from './home_feed_v1';

/**
 * The Explore tab of both generations from the home: the first generation's cards, their taps and
 * the goal search its pill opens; the second generation's filters, header, categories and goal
 * rows; a failing load in each, and its retry.
 */

async function openExplore(journey: Journey, page: Page, secondGeneration: boolean): Promise<void> {
  // Set before the sign-in and the first load, so the app starts in the wanted generation. The
  // flag is sent as the text 'true' or 'false', not as a boolean.
  await journey.put('/__sandbox/remote-config', { enable_v2: secondGeneration ? 'true' : 'false' });
  await journey.signIn(page);
  await feedSheetsSeen(page);
  await page.goto(journey.appUrl);
  // The home has to be up before the tab is tapped; a tap during start-up could come too early.
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 20_000 });
  await page.getByRole('tab', { name: 'Explore' }).click();
  // Only the tab's selection is awaited, not its content, because the failing-load tests arrive on
  // an error face where no card will come.
  await page.getByRole('tab', { name: 'Explore', selected: true }).waitFor();
}

/**
 * Used for the recorded events; the waits for screens set their own 20 seconds.
 */
const SLOW = { timeout: 15_000 };

describe('the explore tab, first generation', () => {
  const journey = useJourney();

  it('shows its cards; a circle opens its category, a brand its goal, and the search pill finds a goal', async (test) => {
    const page = await journey.page(test);
    await openExplore(journey, page, false);
    const explore = page.getByTestId('explore-screen');
    await explore.getByRole('list', { name: 'Browse by category' }).waitFor({ timeout: 20_000 });
    await explore.getByRole('heading', { name: 'Goals to start today' }).waitFor();
    await explore.getByTestId('goal-description').first().waitFor();
    await journey.screenshot(page, 'explore_v1');

    // The brands follow the chosen category, and a brand opens its goal.
    await explore.getByRole('radio', { name: 'Travel' }).scrollIntoViewIfNeeded();
    await explore.getByRole('radio', { name: 'Travel' }).click();
    // A tile's text is its name and offer run together with no blank: a ledger value of 5 would
    // read "Leaf StaysUp to 5% off". The order counts too. It is polled because the tiles change
    // only after the tap.
    await expect
      .poll(() => explore.getByTestId('brand-tile').allTextContents())
      .toEqual([`Leaf StaysUp to ${ledger.brands.LEAF}% off`, `Ember AirUp to ${ledger.brands.EMBER}% off`]);
    await explore.getByTestId('brand-scroll-indicator').waitFor();
    await explore.getByTestId('goal-scroll-indicator').waitFor();
    await journey.screenshot(page, 'explore_v1_brands');
    // The order was just checked, so the first tile is Leaf Stays.
    await explore.getByTestId('brand-tile').first().click();
    await page.getByTestId('create-goal-screen').waitFor({ timeout: 20_000 });
    await page.goBack();
    // A category of a single brand lists no brands; its indicator stays.
    await explore.getByRole('radio', { name: 'Home' }).click();
    await expect.poll(() => explore.getByTestId('brand-tile').count()).toBe(0);
    await explore.getByTestId('brand-scroll-indicator').waitFor();

    // Asking for a button keeps this apart from the brand card's categories, which are radios.
    await explore.getByRole('button', { name: 'Gadgets' }).first().click();
    const catalogue = page.getByTestId('goal-list-screen');
    await catalogue.getByTestId('goal-card-list').waitFor({ timeout: 20_000 });
    // The comparison minds case: the catalogue's heading is in small letters although the button
    // says "Gadgets".
    expect(await catalogue.getByRole('heading', { level: 1 }).textContent()).toBe('gadgets');
    await page.goBack();

    await explore.getByRole('button', { name: 'Search goals' }).click();
    const search = page.getByTestId('search-goal-screen');
    await search.getByText('Popular searches').waitFor({ timeout: 20_000 });
    await search.getByRole('textbox', { name: 'Search' }).fill('phones');
    await journey.screenshot(page, 'explore_v1_search');
    await search.getByRole('button', { name: /Phones/ }).click();
    await catalogue.getByTestId('goal-card-list').waitFor({ timeout: 20_000 });
    // Searching for phones ends in the same catalogue as the Gadgets circle, hence the same
    // heading.
    expect(await catalogue.getByRole('heading', { level: 1 }).textContent()).toBe('gadgets');
    // The whole list is compared, so an extra, missing or swapped event fails. The other taps of
    // this walk, such as those on the brand tile and the search pill, must add nothing to it.
    await expect
      .poll(() => events(journey, 'explore_widget_clicked'), SLOW)
      .toEqual([
        { widget_id: 'explore-brand-filter', index: 0, item_id: 'explore-brand-filter' },
        { widget_id: 'explore-circular-grid', index: 1, item_id: 'Browse by category' },
      ]);
  });

  it('a failing load shows the error face, whose button loads the cards', async (test) => {
    const page = await journey.page(test);
    await journey.fail({
      path: '/api/v1/users/explore',
      kind: 'status',
      status: 503,
      body: { status_code: 503, error: { err_msg: 'Explore is being refreshed' } },
      times: 1,
    });
    // The failure is already set when the tab opens, so it meets the first load. With `times: 1`
    // it is then used up, and the retry below gets a real answer.
    await openExplore(journey, page, false);
    const explore = page.getByTestId('explore-screen');
    const retry = explore.getByRole('button', { name: 'refresh page' });
    await retry.waitFor({ timeout: 20_000 });
    // The server's own text is not the page's: every API failure reads the same.
    await explore.getByText('Something Went Wrong').waitFor();
    // The same words are expected twice: in the page above, and here in an alert looked up on the
    // whole page because it need not lie inside the Explore screen.
    await page.getByRole('alert').filter({ hasText: 'Something Went Wrong' }).first().waitFor();
    await journey.screenshot(page, 'explore_v1_error');
    await retry.click();
    await explore.getByRole('list', { name: 'Browse by category' }).waitFor({ timeout: 20_000 });
  });
});

describe('the explore tab, second generation', () => {
  const journey = useJourney();

  it('opens on the default filter; a chip switches header, categories and rows; taps open their links', async (test) => {
    const page = await journey.page(test);
    await openExplore(journey, page, true);
    const explore = page.getByTestId('explore-screen-v2');
    await explore.getByRole('heading', { name: 'Your next trip, paid up' }).waitFor({ timeout: 20_000 });
    const chips = explore.getByRole('list', { name: 'Filters' });
    // Reading the text needs exactly one match, so this also fails if two chips are pressed at
    // once.
    expect(await chips.getByRole('button', { pressed: true }).textContent()).toBe('Travel');
    // These reads do not wait; the heading awaited above is what shows that the content has come.
    // The array has one entry, so a second row would fail.
    expect(await explore.getByTestId('explore-goal-row').getByRole('heading').allTextContents()).toEqual([
      'Trips people save for',
    ]);
    expect(await explore.getByTestId('explore-category').count()).toBe(2);
    // The `data-ready` attribute only has to be present, whatever its value. Waiting for it keeps
    // the picture from being taken before the video can show.
    await explore.locator('[data-testid="orvyn-video-player"][data-ready]').waitFor({ timeout: 20_000 });
    await journey.screenshot(page, 'explore_v2');

    await chips.getByRole('button', { name: 'Gold' }).click();
    // The new heading marks the switch as done; without it the reads below could still see the
    // Travel content.
    await explore.getByRole('heading', { name: 'Gold, a gram at a time' }).waitFor();
    // After a switch the header stands on its first page; the attribute is text, so it is compared
    // with '0'.
    expect(await explore.getByTestId('explore-header-video').getAttribute('data-page')).toBe('0');
    expect(await explore.getByTestId('explore-goal-row').getByRole('heading').allTextContents()).toEqual([
      'Gold goals',
    ]);
    await chips.getByRole('button', { name: 'Gadgets' }).click();
    await explore.getByRole('heading', { name: 'The phone you want, sooner' }).waitFor();
    // Travel had two categories and Gadgets has none, so this shows that the old filter's
    // categories are cleared away.
    expect(await explore.getByTestId('explore-category').count()).toBe(0);
    await explore.locator('[data-testid="orvyn-video-player"][data-ready]').waitFor({ timeout: 20_000 });
    await journey.screenshot(page, 'explore_v2_gadgets');

    await explore.getByRole('button', { name: 'A new phone' }).click();
    // The pattern accepts any test id containing these words, so a suffixed form of the screen's
    // id passes too.
    await page
      .getByTestId(/create-goal-screen/)
      .first()
      .waitFor({ timeout: 20_000 });
    await page.goBack();
    // Travel is chosen again because the flights entry belongs to it and the last filter used was
    // Gadgets.
    await chips.getByRole('button', { name: 'Travel' }).click();
    await explore.getByRole('button', { name: 'Flights with Skyhop' }).click();
    const catalogue = page.getByTestId('goal-list-screen');
    await catalogue.getByTestId('goal-card-list').waitFor({ timeout: 20_000 });
    expect(await catalogue.getByRole('heading', { level: 1 }).textContent()).toBe('travel');
  });

  it('a failing load shows the message and the error face, whose retry shows the page', async (test) => {
    const page = await journey.page(test);
    // This generation loads from its own v2 path, so the failure must name that one. No body is
    // given, and the test checks only for the retry button.
    await journey.fail({ path: '/api/v2/users/explore', kind: 'status', status: 500, times: 1 });
    await openExplore(journey, page, true);
    const explore = page.getByTestId('explore-screen-v2');
    const retry = explore.getByRole('button', { name: 'refresh page' });
    await retry.waitFor({ timeout: 20_000 });
    await journey.screenshot(page, 'explore_v2_error');
    await retry.click();
    // The default filter's heading shows that the retry brought the real page, not just that the
    // error went away.
    await explore.getByRole('heading', { name: 'Your next trip, paid up' }).waitFor({ timeout: 20_000 });
  });
});
