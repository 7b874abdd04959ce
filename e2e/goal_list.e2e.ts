/*
 * Drives the goal catalogue, the personal goal basket and the goal search in a real browser page
 * against the sandbox server. A test first sets the `enable_v2` flag, signs in, and then enters by
 * a dynamic link, by the home's tiles or by the search's development page. From there it reads
 * product codes out of the cards' data attributes and follows cards to the screens they open. The
 * flag and any planned failure are set before the app loads, because the first screens already
 * depend on them. Where the screen alone cannot prove that the right product was passed on, the
 * requests recorded by the sandbox are read back.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { feedSheetsSeen, openPastSplash } from './app_start';
import { useJourney, type Journey } from './harness';

/**
 * The goal catalogue opened by its link in both generations (banners, custom goals, brands, chips,
 * cards and where each card leads, a failing load), the personal goal basket, and the goal search
 * over the explore store's vocabulary.
 */

const TRAVEL_WITH_BRAND = 'orvyn://goal_list?category=travel&brand=SKYHOP_AIR';

/**
 * Opens the app as if it had been started from a link. The generation flag is written before the
 * sign-in and the start, so the app loads with it already in place. The link is percent-encoded
 * because it has its own `?` and `&`: left raw, the `&brand=` of the travel link would be read as
 * a second parameter of the page address and the brand would be lost from the link.
 */
async function openLink(journey: Journey, page: Page, link: string, secondGeneration: boolean) {
  await journey.put('/__sandbox/remote-config', { enable_v2: secondGeneration ? 'true' : 'false' });
  await journey.signIn(page);
  await feedSheetsSeen(page);
  await openPastSplash(journey, page, `?dynamic_link=${encodeURIComponent(link)}`);
}

/**
 * Product codes of the catalogue's main list, in document order, so comparing with `toEqual`
 * checks the ordering as well as the filter. The exact list name keeps cards outside the list
 * named "Goals" from being counted. `evaluateAll` does not wait for elements and gives an empty
 * array when there are none, so callers first wait for `goal-card-list`.
 */
const mainCards = (catalogue: Locator) =>
  catalogue
    .getByRole('list', { name: 'Goals', exact: true })
    .getByTestId('goal-list-card')
    .evaluateAll((cards) => cards.map((card) => (card as HTMLElement).dataset.prodCode));

/**
 * Finds a card by its product code rather than its caption, so a change of wording does not break
 * the tests. The code goes into the selector unescaped and must not contain a double quote.
 */
const card = (catalogue: Locator, code: string) =>
  catalogue.locator(`[data-testid="goal-list-card"][data-prod-code="${code}"]`);

/** Signs the test user in and opens the home of a generation, its one-time sheets already seen. */
async function openHome(journey: Journey, page: Page, secondGeneration: boolean): Promise<void> {
  // The flag is sent as the text 'true' or 'false', not as a boolean.
  await journey.put('/__sandbox/remote-config', { enable_v2: secondGeneration ? 'true' : 'false' });
  await journey.signIn(page);
  await feedSheetsSeen(page);
  await page.goto(journey.appUrl);
  // Waiting for the selected tab proves that the home itself is drawn, not just that the address
  // has loaded.
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 20_000 });
}

/** Taps a tile of the home's "Shop by occasion" grid. */
async function tapOccasion(page: Page, name: string): Promise<void> {
  // The tile is searched for inside the named grid, so a button of the same name elsewhere on the
  // home cannot be tapped by mistake.
  const grid = page.getByRole('list', { name: 'Shop by occasion' });
  await grid.waitFor({ timeout: 20_000 });
  const tile = grid.getByRole('button', { name, exact: true });
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
}

/**
 * Reads back the requests the sandbox recorded under a path prefix and parses their query strings,
 * keeping the order of the answer. Callers take `at(-1)` as the latest request. With nothing
 * recorded the array is empty and `at(-1)` is undefined, which is why they go on with `?.`.
 */
async function sandboxQueries(journey: Journey, prefix: string): Promise<URLSearchParams[]> {
  const requests = (await journey.control(`/__sandbox/requests?prefix=${encodeURIComponent(prefix)}`)) as {
    query: string;
  }[];
  return requests.map((r) => new URLSearchParams(r.query));
}

describe('the goal catalogue', () => {
  const journey = useJourney();

  // The same expectations run with the flag off and on, so a difference between the generations
  // shows as one failing test of the pair. The screenshots carry v1 or v2 in their names so that
  // the second run does not overwrite the first.
  for (const v2 of [false, true]) {
    it(`a category link with a brand, in the ${v2 ? 'second' : 'first'} generation: sections, filters and every kind of card`, async (test) => {
      const page = await journey.page(test);
      await openLink(journey, page, TRAVEL_WITH_BRAND, v2);
      const catalogue = page.getByTestId('goal-list-screen');
      await catalogue.getByTestId('goal-card-list').waitFor({ timeout: 20_000 });
      expect(await catalogue.getByRole('heading', { level: 1 }).textContent()).toBe('travel');
      await catalogue.getByTestId('goal-list-category-icon').waitFor();

      // Top brands is scrolled into view with the link's brand outlined; only its cards are listed.
      await expect
        .poll(() =>
          catalogue
            .getByRole('heading', { name: 'Top brands' })
            .evaluate((el) => el.getBoundingClientRect().top),
        )
        .toBeLessThan(200);
      // A locator is looked up anew at each use, so this one still serves after the trip to the
      // creation screen and back, and sees the changed `aria-pressed` later on.
      const skyhop = catalogue.locator('[data-testid="goal-list-brand"][data-prod-code="SKYHOP_AIR"]');
      expect(await skyhop.getAttribute('aria-pressed')).toBe('true');
      expect(await mainCards(catalogue)).toEqual(['EMBER', 'GOA_TRIP']);
      await journey.screenshot(page, `goal_list_brand_${v2 ? 'v2' : 'v1'}`);

      // A chip narrows further and tapping it again widens.
      const chips = catalogue.getByTestId('goal-list-chips');
      // Brand and chip filters combine: the brand leaves EMBER and GOA_TRIP, "Stays" keeps
      // GOA_TRIP out of those two, and the second tap brings back the brand's pair rather than the
      // whole category.
      await chips.getByRole('button', { name: 'Stays' }).click();
      expect(await mainCards(catalogue)).toEqual(['GOA_TRIP']);
      await chips.getByRole('button', { name: 'Stays' }).click();
      expect(await mainCards(catalogue)).toEqual(['EMBER', 'GOA_TRIP']);

      // Create, with the brand the catalogue was filtered by.
      await card(catalogue, 'EMBER').click();
      await page.getByTestId('create-goal-screen').waitFor({ timeout: 20_000 });
      await journey.screenshot(page, `goal_list_create_${v2 ? 'v2' : 'v1'}`);
      const categories = await sandboxQueries(journey, '/api/v1/master/categories');
      // The latest categories request has to name the tapped card's product. With no request
      // recorded the value is undefined and the comparison fails plainly instead of throwing.
      expect(categories.at(-1)?.get('product_code')).toBe('EMBER');
      await page.goBack();
      await catalogue.getByTestId('goal-card-list').waitFor();

      // Tapping the selected brand clears both filters.
      await chips.getByRole('button', { name: 'Flights' }).click();
      await skyhop.click();
      expect(await skyhop.getAttribute('aria-pressed')).toBe('false');
      expect((await mainCards(catalogue)).length).toBe(7);

      // The remaining cards each lead to a different screen: easy start, vehicle insurance and,
      // for PLUM, the personal basket. Going back in between returns to the catalogue, where the
      // next card is looked up.
      await card(catalogue, 'PARTNER_DIGITAL_GOLD_EASY_START').click();
      await page.getByTestId('easy-start-goal-screen').waitFor({ timeout: 20_000 });
      await page.goBack();
      await card(catalogue, 'classic_acko_car_insurance').click();
      await page.getByTestId('insurance-vehicle-info-screen').waitFor({ timeout: 20_000 });
      await page.goBack();
      await card(catalogue, 'PLUM').click();
      await page
        .getByTestId('personal-goal-basket')
        .getByTestId('personal-goal-card-list')
        .waitFor({ timeout: 20_000 });
    });
  }

  it('banners advance every four seconds with their indicator, and a banner opens its link', async (test) => {
    const page = await journey.page(test);
    await openLink(journey, page, 'orvyn://goal_list?category=travel', false);
    const catalogue = page.getByTestId('goal-list-screen');
    await catalogue.getByTestId('goal-card-list').waitFor({ timeout: 20_000 });
    const indicator = catalogue.getByTestId('goal-list-banner-indicator');
    // The position is read from the dot that carries `data-current`. It is a function so that
    // `expect.poll` can read it again until the new position is drawn.
    const current = () => indicator.locator('[data-current]').getAttribute('data-dot');
    expect(await current()).toBe('0');
    // The page's clock is moved by hand instead of waiting in real time. Each 4500 ms run passes
    // one four-second step with half a second to spare and stays short of a second one, so the
    // dots go 0, 1, 2 and then back to 0 after the third banner.
    await page.clock.runFor(4500);
    await expect.poll(current).toBe('1');
    await journey.screenshot(page, 'goal_list_banners');
    await page.clock.runFor(4500);
    await expect.poll(current).toBe('2');
    await page.clock.runFor(4500);
    await expect.poll(current).toBe('0');
    // The slide stands still only between the carousel's own moves, so the tap goes to it directly.
    await catalogue.getByRole('button', { name: 'Monsoon getaways', exact: true }).dispatchEvent('click');
    await page
      .getByTestId('personal-goal-basket')
      .getByTestId('personal-goal-card-list')
      .waitFor({ timeout: 20_000 });
  });

  for (const v2 of [false, true]) {
    it(`from the home in the ${v2 ? 'second' : 'first'} generation: a tile opens its category, whose card leads to the basket`, async (test) => {
      const page = await journey.page(test);
      await openHome(journey, page, v2);
      await tapOccasion(page, 'Travel');
      const catalogue = page.getByTestId('goal-list-screen');
      await catalogue.getByTestId('goal-card-list').waitFor({ timeout: 20_000 });
      expect(await catalogue.getByRole('heading', { level: 1 }).textContent()).toBe('travel');
      expect((await mainCards(catalogue)).length).toBe(7);
      await journey.screenshot(page, `goal_list_from_home_${v2 ? 'v2' : 'v1'}`);
      await card(catalogue, 'PLUM').click();
      const basket = page.getByTestId('personal-goal-basket');
      await basket.getByTestId('personal-goal-card-list').waitFor({ timeout: 20_000 });
      await basket.locator('[data-testid="personal-goal-card"][data-prod-code="PHONE_WAVE"]').click();
      await page.getByTestId('create-goal-screen').waitFor({ timeout: 20_000 });
      await journey.screenshot(page, `goal_list_basket_create_${v2 ? 'v2' : 'v1'}`);
      // Back through the basket and the catalogue to the home it started from.
      await page.goBack();
      // Both screens are awaited on the way back, so a history step that skips the basket or the
      // catalogue fails here and is not hidden by reaching the home.
      await basket.getByTestId('personal-goal-card-list').waitFor({ timeout: 20_000 });
      await page.goBack();
      await catalogue.getByTestId('goal-card-list').waitFor({ timeout: 20_000 });
      await page.goBack();
      await page.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 20_000 });
    });
  }

  it('a failing catalogue shows the error face and a message bar, and its button loads it again', async (test) => {
    const page = await journey.page(test);
    // The failure is planned before the home opens, so it is ready when the tile asks for the
    // catalogue. With `times: 1` it is used up by that first load, and the refresh button's
    // request then gets the ordinary answer.
    await journey.fail({
      path: '/api/v2/goals/list',
      kind: 'status',
      status: 503,
      body: { status_code: 503, error: { err_msg: 'The catalogue is being updated' } },
      times: 1,
    });
    await openHome(journey, page, true);
    await tapOccasion(page, 'Gadgets');
    const catalogue = page.getByTestId('goal-list-screen');
    await catalogue.getByText('The catalogue is being updated').waitFor({ timeout: 20_000 });
    // The same sentence also stands on the error face, so the search is narrowed to elements with
    // the alert role to prove that the message bar appeared too.
    await page.getByRole('alert').filter({ hasText: 'The catalogue is being updated' }).first().waitFor();
    await journey.screenshot(page, 'goal_list_error');
    await catalogue.getByRole('button', { name: 'refresh page' }).click();
    await catalogue.getByTestId('goal-card-list').waitFor({ timeout: 20_000 });
    expect(await mainCards(catalogue)).toEqual(['PHONE_WAVE', 'PARTNER_CARATLANE', 'NEW_PHONE']);
  });
});

describe('the personal goal basket', () => {
  const journey = useJourney();

  for (const v2 of [false, true]) {
    it(`its link in the ${v2 ? 'second' : 'first'} generation: headings, picture and cards that open creation`, async (test) => {
      const page = await journey.page(test);
      await openLink(journey, page, 'orvyn://personal_goal_basket', v2);
      const basket = page.getByTestId('personal-goal-basket');
      await basket.getByRole('heading', { name: 'Goals picked for you' }).waitFor({ timeout: 20_000 });
      await basket.getByRole('heading', { name: 'From what people like you save for' }).waitFor();
      await basket.getByTestId('personal-goal-picture').waitFor();
      // `count()` answers at once without waiting, so the headings and the picture are awaited
      // first.
      expect(await basket.getByTestId('personal-goal-card').count()).toBe(3);
      await journey.screenshot(page, `personal_goal_basket_${v2 ? 'v2' : 'v1'}`);
      await basket.locator('[data-testid="personal-goal-card"][data-prod-code="PHONE_WAVE"]').click();
      await page.getByTestId('create-goal-screen').waitFor({ timeout: 20_000 });
      // The creation screen asks for its categories once it is drawn, so the request may follow it.
      await expect
        .poll(async () => {
          // Until the request is recorded this gives `[undefined, undefined]`, which does not
          // match, so the poll simply asks again.
          const categories = await sandboxQueries(journey, '/api/v1/master/categories');
          return [categories.at(-1)?.get('goal_type'), categories.at(-1)?.get('product_code')];
        })
        .toEqual(['partner', 'PHONE_WAVE']);
    });
  }
});

describe('the goal search', () => {
  const journey = useJourney();

  it('filters, orders and opens the vocabulary of the explore store', async (test) => {
    const page = await journey.page(test);
    await journey.put('/__sandbox/remote-config', { enable_v2: 'false' });
    await journey.signIn(page);
    await page.goto(`${journey.appUrl}/__dev/goal-search`);
    await page.getByText('Search is ready').waitFor({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Search' }).click();
    const search = page.getByTestId('search-goal-screen');
    const rows = () => search.getByTestId('search-goal-row').allTextContents();
    await search.getByText('Popular searches').waitFor();
    // The untouched list is kept as the yardstick for the blank query further down.
    const all = await rows();
    expect(all).toHaveLength(8);
    const field = search.getByRole('textbox', { name: 'Search' });
    await field.fill('go');
    // Both spellings match "go" whatever their case, and capitals come first. For "gold" the exact
    // entry moves ahead of "Gold coins", although in the order before it stood behind it.
    expect(await rows()).toEqual(['Goa trip', 'Gold coins', 'goa', 'gold']);
    await field.fill('gold');
    expect(await rows()).toEqual(['gold', 'Gold coins']);
    await journey.screenshot(page, 'goal_search_gold');
    // Two spaces count as no query, so the full list returns in its first order.
    await field.fill('  ');
    expect(await rows()).toEqual(all);
    await field.fill('gift');
    // A row marked as coming soon can be tapped but leads nowhere, so the search must still be on
    // screen.
    await search.getByRole('button', { name: /Gift cards coming soon/ }).click();
    expect(await search.isVisible()).toBe(true);
    // The lower-case query finds the row "Phones", and that row opens the catalogue under the
    // category gadgets, not under its own caption.
    await field.fill('phones');
    await search.getByRole('button', { name: /Phones/ }).click();
    const catalogue = page.getByTestId('goal-list-screen');
    await catalogue.getByTestId('goal-card-list').waitFor({ timeout: 20_000 });
    expect(await catalogue.getByRole('heading', { level: 1 }).textContent()).toBe('gadgets');
  });
});
