import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useJourney, type Journey } from './harness';
import { events, openHome } from './home_feed_v1';

/** Long enough for the timed card sequences and the analytics queue. */
const SLOW = { timeout: 10_000 };

const frontCard = (page: Page) => page.locator('[data-swipe-deck] [data-slot="2"] [data-prod-code]');

/** The queries of the goal configuration requests so far: a create page asks for its product's. */
async function goalConfigQueries(journey: Journey): Promise<string[]> {
  const requests = (await journey.control('/__sandbox/requests?prefix=/api/v1/goals/config')) as {
    query: string;
  }[];
  return requests.map((r) => r.query);
}

describe('home cards, first generation', () => {
  const journey = useJourney();

  it('shows every card of the feed', async (test) => {
    // Tall enough for the whole feed, so every card is on screen at once.
    const page = await journey.page(test, { viewport: { width: 390, height: 2900 } });
    await openHome(journey, page);
    const stats = page.getByTestId('user-goal-stats');
    await stats.waitFor();
    // The running goals and the completed, not yet redeemed trip hold what was saved.
    expect(await stats.textContent()).toBe('8Goals created₹ 91550Amount Saved');
    await expect.poll(() => page.getByTestId('goal-tile').count()).toBe(3);
    await page.getByRole('button', { name: 'Digital gold' }).waitFor();
    await page.getByRole('radio', { name: 'Shopping', checked: true }).waitFor();
    await expect.poll(() => page.getByTestId('brand-tile').count()).toBe(3);
    await expect.poll(() => frontCard(page).getAttribute('data-prod-code')).toBe('is_initial_card');
    // The partners' heading fades in last, 2.5 s after the card is first seen.
    await expect
      .poll(
        () => page.getByTestId('top-partners-heading').evaluate((el) => getComputedStyle(el).opacity),
        SLOW,
      )
      .toBe('1');
    await expect
      .poll(() => page.getByTestId('goal-tile').first().getAttribute('data-palette'))
      .not.toBeNull();
    await journey.screenshot(page, 'home_cards_v1_feed');

    // The statistics card opens its link: the journey tab.
    await stats.click();
    await page.getByRole('tab', { name: 'Journey', selected: true }).waitFor();
    await expect
      .poll(() => events(journey, 'home_widget_clicked'), SLOW)
      .toEqual([{ widget_id: 'home-goal-stats' }]);
  });

  it('switches brands with the category chips and opens a brand', async (test) => {
    const page = await journey.page(test);
    await openHome(journey, page);
    const brands = page.getByTestId('brand-tile');
    await expect.poll(() => brands.count()).toBe(3);
    await page.getByRole('radio', { name: 'Travel' }).click();
    await page.getByRole('radio', { name: 'Travel', checked: true }).waitFor();
    await expect
      .poll(() => brands.allTextContents())
      .toEqual(['Leaf StaysUp to 12% off', 'Ember AirUp to 7.5% off']);
    await brands.first().scrollIntoViewIfNeeded();
    await journey.screenshot(page, 'home_cards_v1_brands_travel');
    await page.getByRole('radio', { name: 'Electronics' }).click();
    await expect.poll(() => brands.allTextContents()).toEqual(['StoneUp to 7% off']);

    await brands.first().click();
    // The brand's goal opens on the first generation's create page.
    await page.getByTestId('create-goal-screen').waitFor();
    await expect.poll(async () => (await goalConfigQueries(journey)).join('&')).toContain('STONE');
    await expect
      .poll(() => events(journey, 'explore_widget_clicked'), SLOW)
      .toEqual([{ widget_id: 'home-brand-filter', index: 0, item_id: 'Top brands' }]);
  });

  it('deals the guide card once, and the suggestions again after "view again"', async (test) => {
    const page = await journey.page(test);
    await openHome(journey, page);
    const deck = page.getByRole('button', { name: 'Goals for you' });
    await deck.scrollIntoViewIfNeeded();
    await expect.poll(() => frontCard(page).getAttribute('data-prod-code')).toBe('is_initial_card');
    await journey.screenshot(page, 'home_cards_v1_deck_guide');

    // The guide card and the three suggestions, swiped away one by one.
    for (const [key, next] of [
      ['ArrowLeft', 'PHONE_WAVE'],
      ['ArrowRight', 'TRIP'],
      ['ArrowLeft', 'BIKE_SPARK'],
    ] as const) {
      await deck.press(key);
      await expect.poll(() => frontCard(page).getAttribute('data-prod-code')).toBe(next);
    }
    await deck.press('ArrowRight');
    const viewAgain = page.getByRole('button', { name: 'View again' });
    await viewAgain.waitFor();
    await journey.screenshot(page, 'home_cards_v1_deck_view_again');
    const swipes = async () =>
      (await events(journey, 'card_swiped_left')).concat(await events(journey, 'card_swiped_right'));
    await expect.poll(swipes, SLOW).toEqual([
      { widget_id: 'home-suggest-goal', index: 0, item_id: null },
      { widget_id: 'home-suggest-goal', index: 2, item_id: 'Weekend trip' },
      { widget_id: 'home-suggest-goal', index: 1, item_id: 'A new phone' },
      { widget_id: 'home-suggest-goal', index: 3, item_id: 'City bike' },
    ]);

    // Dealt again without the guide card; a tap opens the front goal's creation.
    await viewAgain.click();
    await expect.poll(() => frontCard(page).getAttribute('data-prod-code')).toBe('PHONE_WAVE');
    // The deck fades back in.
    const deckOpacity = () =>
      page.locator('[data-swipe-deck]').evaluate((el) => getComputedStyle(el.parentElement!).opacity);
    await expect.poll(deckOpacity, SLOW).toBe('1');
    await journey.screenshot(page, 'home_cards_v1_deck_dealt_again');
    await deck.click();
    // The first generation's create page opens for the card's product.
    await page.getByTestId('create-goal-screen').waitFor();
    await expect.poll(async () => (await goalConfigQueries(journey)).join('&')).toContain('PHONE_WAVE');
    expect(await events(journey, 'card_selected')).toEqual([]);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect
      .poll(() => events(journey, 'card_selected'), SLOW)
      .toEqual([{ widget_id: 'home-suggest-goal', index: 0, item_id: 'A new phone' }]);
    await expect.poll(() => frontCard(page).getAttribute('data-prod-code')).toBe('TRIP');

    // The guide card lies on the first deal of the installation only.
    await page.reload();
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 20_000 });
    await expect.poll(() => frontCard(page).getAttribute('data-prod-code')).toBe('PHONE_WAVE');
  });

  it('shows no card of a feed whose deck has no enabled flag, and the cards after a refresh', async (test) => {
    await journey.put('/__sandbox/home/v1', {
      widgets: [
        { id: 'stats', type: 'USER_GOAL_STATS', data: { goals_created: 1 } },
        { id: 'deck', type: 'SUGGEST_GOAL', data: { title: 'Goals for you' } },
      ],
    });
    const page = await journey.page(test);
    await openHome(journey, page, { sheet: false });
    // One unreadable item fails the whole feed: not even the statistics show, only why and a retry.
    await expect.poll(() => journey.control('/__sandbox/requests?prefix=/api/v1/users/home')).toHaveLength(1);
    await page.getByRole('button', { name: 'refresh page' }).waitFor();
    expect(await page.getByTestId('user-goal-stats').count()).toBe(0);
    await journey.screenshot(page, 'home_cards_v1_broken_feed');
    await fetch(`${journey.sandboxUrl}/__sandbox/home/v1`, { method: 'DELETE' });
    // The keyboard's way to pull the feed down.
    await page.getByRole('button', { name: 'Refresh', exact: true }).focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('user-goal-stats').waitFor();
    await page.getByRole('button', { name: 'Goals for you' }).waitFor();
  });
});
