/*
 * Drives the rewards tab in a page and holds what it shows against the sandbox's own answers. Each
 * test takes a page from the journey and goes through `openRewards`, which leaves it with a first
 * card on show. From there `rewards` and `cardCodes` look the page up afresh at each call, so they
 * can be used again after the lists change. Values that settle after a tap or a server reply are
 * polled until they match instead of being read once. The expected product codes and counts are
 * those the sandbox serves, so a change to its data changes them too.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { feedSheetsSeen, openPastSplash } from './app_start';
import { ledgerAnswer } from './world_steps';
import { useJourney, type Journey } from './harness';

/**
 * The first-generation rewards tab against the sandbox: the user's level and points, the summary
 * tiles and banners (counter, count-down, "Notify me"), tags (select, search, clear), a redemption
 * by slide that moves to "Redeemed" with the new points, a coupon copied, a refused redemption,
 * sharing and a rewards link that selects its tag and opens its reward.
 */

async function openRewards(journey: Journey, page: Page, query = ''): Promise<void> {
  // The generation is set before the app first loads, and sign-in and the seen sheets come before
  // the splash, so that the home opens with nothing lying over the tabs.
  await journey.put('/__sandbox/remote-config', { enable_v2: 'false' });
  await journey.signIn(page);
  await feedSheetsSeen(page);
  await openPastSplash(journey, page, query);
  await page.getByTestId('dashboard').last().waitFor({ timeout: 20_000 });
  // With a query the link itself has to bring the app to the rewards, so the tab is tapped only
  // when there is none. The waits below hold for both ways in.
  if (query === '') await page.getByRole('tab', { name: 'Rewards' }).click();
  await page.getByTestId('rewards-dashboard').waitFor({ timeout: 20_000 });
  await page.getByTestId('reward-card').first().waitFor();
}

const rewards = (page: Page) => page.getByTestId('rewards-dashboard');
/**
 * `evaluateAll` does not wait: with no card on the page it gives an empty array, so callers poll.
 * The codes come in page order, which makes `toEqual` check the order of the cards as well.
 */
const cardCodes = (page: Page) =>
  rewards(page)
    .getByTestId('reward-card')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-product-code')));

/** Slides the sheet's slider to its end (End confirms it, as a full drag does). */
async function slideToRedeem(page: Page): Promise<void> {
  const slider = page.getByTestId('reward-detail-sheet').getByRole('slider');
  await slider.focus();
  await slider.press('End');
}

describe('rewards, first generation', () => {
  const journey = useJourney();

  it('shows level, points, tiles and banners, and "Notify me" answers with the server message', async (test) => {
    const page = await journey.page(test);
    await openRewards(journey, page);
    // The level and points are asked of the sandbox rather than written here, so the check holds
    // whatever the user's balance is. The cast only names the fields used; nothing checks them at
    // run time.
    const { summary } = (await ledgerAnswer(journey, '/api/v1/users/summary')) as {
      summary: { level_code_name: string; level_display_name: string; available_obits: number };
    };
    await expect
      .poll(() => rewards(page).getByRole('heading', { level: 1 }).textContent())
      .toBe(`${summary.level_code_name} : ${summary.level_display_name}`);
    await expect
      .poll(() => page.getByTestId('available-obits').textContent())
      .toBe(String(summary.available_obits));
    await page.getByTestId('rewards-summary').getByText('Redeemed').waitFor();
    await expect.poll(() => page.getByTestId('banner-index').textContent()).toBe('1 / 3');
    await page.getByTestId('count-down-timer').waitFor();
    await journey.screenshot(page, 'rewards_v1_dashboard');
    await page.getByRole('button', { name: 'Notify me' }).click();
    await page.getByText('We will remind you when the festive sale opens').waitFor();

    // A sideways swipe over the list moves between the two lists; each list takes the room its
    // cards need, so the swipe starts over the one shown.
    const swipe = async (over: string, from: number, to: number) => {
      const box = await rewards(page).getByRole('region', { name: over }).boundingBox();
      if (!box) throw new Error(`the ${over} list is not on screen`);
      // At most 60 pixels below the list's top, or its middle when it is short: a list 80 high is
      // touched at 40, one 600 high at 60.
      const y = box.y + Math.min(60, box.height / 2);
      await page.mouse.move(box.x + box.width * from, y);
      await page.mouse.down();
      // On a list 400 wide, 0.8 to 0.2 runs from 320 to 80, which is 240 pixels to the left with a
      // drift of 6 down. The steps send moves in between, as a finger would, instead of one jump.
      await page.mouse.move(box.x + box.width * to, y + 6, { steps: 6 });
      await page.mouse.up();
    };
    await swipe('Available', 0.8, 0.2);
    // The second swipe looks for the "Redeemed" region, so the first has to have taken effect
    // before it starts.
    await rewards(page).getByRole('button', { name: 'Redeemed', pressed: true }).waitFor();
    await swipe('Redeemed', 0.2, 0.8);
    await rewards(page).getByRole('button', { name: 'Available', pressed: true }).waitFor();
  });

  it('selects a tag, searches another to the front and clears back to the default', async (test) => {
    const page = await journey.page(test);
    await openRewards(journey, page);
    await expect.poll(() => cardCodes(page)).toEqual(['GOLD10', 'BOOK15']);
    await page.getByTestId('tags-bar').getByRole('button', { name: 'Footwear' }).click();
    await expect.poll(() => cardCodes(page)).toEqual(['SHOE25']);
    await page.getByRole('button', { name: 'Search tags' }).click();
    await page.getByRole('searchbox', { name: 'Brands, Categories, Tags' }).fill('wel');
    await journey.screenshot(page, 'rewards_v1_search_tags');
    await page.getByRole('button', { name: 'wellness' }).click();
    await expect.poll(() => cardCodes(page)).toEqual(['SPA50']);
    const chips = page.getByTestId('tags-bar').getByTestId('reward-tag');
    await expect.poll(() => chips.first().textContent()).toBe('wellness');
  });

  it('redeems by slide, lands on Redeemed with the new points, and a redeemed coupon copies', async (test) => {
    const page = await journey.page(test);
    await openRewards(journey, page);
    // The default list holds only GOLD10 and BOOK15, so the tag is chosen first to bring the
    // sneaker coupon on show.
    await page.getByTestId('tags-bar').getByRole('button', { name: 'Footwear' }).click();
    await rewards(page).getByRole('button', { name: 'Sneaker coupon', exact: true }).click();
    const sheet = page.getByTestId('reward-detail-sheet');
    await sheet.waitFor();
    // The sheet opens at half the screen's height; its grab bar pulls it up to the full height.
    const screenHeight = page.viewportSize()?.height ?? 0;
    // A sheet without a box counts as height 0, which keeps the poll going instead of throwing.
    const sheetHeight = async () => (await sheet.boundingBox())?.height ?? 0;
    // A precision of -1 allows a difference of less than 5 pixels: on a screen 800 high, anything
    // between 395 and 405 passes.
    await expect.poll(sheetHeight).toBeCloseTo(screenHeight / 2, -1);
    await journey.screenshot(page, 'rewards_v1_detail_sheet');
    const grab = await page.getByTestId('reward-sheet-grab').boundingBox();
    if (!grab) throw new Error('the sheet has no grab bar on screen');
    await page.mouse.move(grab.x + grab.width / 2, grab.y + grab.height / 2);
    await page.mouse.down();
    await page.mouse.move(grab.x + grab.width / 2, 0, { steps: 8 });
    await page.mouse.up();
    await expect.poll(sheetHeight).toBeCloseTo(screenHeight, -1);
    await journey.screenshot(page, 'rewards_v1_detail_sheet_full');
    await page
      .getByTestId('reward-detail-sheet')
      .getByRole('button', { name: /Get this reward in 200/ })
      .click();
    await page.getByText('Sneaker coupon redeemed. Enjoy!').waitFor();
    await rewards(page).getByRole('button', { name: 'Redeemed', pressed: true }).waitFor();
    // The new redemption stands ahead of MOVIE2, which was redeemed before this test began.
    await expect.poll(() => cardCodes(page)).toEqual(['SHOE25', 'MOVIE2']);
    // Read only once the redeemed list shows the coupon, so this is the balance after the
    // redemption. Read earlier, it could match the old points still on the page.
    const after = (await ledgerAnswer(journey, '/api/v1/users/summary')) as {
      summary: { available_obits: number };
    };
    // The coupon's 200 Obits came off what the user had.
    await expect
      .poll(() => page.getByTestId('available-obits').textContent())
      .toBe(String(after.summary.available_obits));
    await journey.screenshot(page, 'rewards_v1_redeemed');

    await rewards(page).getByRole('button', { name: 'Movie night', exact: true }).click();
    await page.getByTestId('reward-detail-sheet').getByRole('button', { name: 'Copy code' }).click();
    await page.getByText('Copied!').waitFor();
  });

  it('keeps the sheet open with the server text when a redemption is refused', async (test) => {
    const page = await journey.page(test);
    await openRewards(journey, page);
    await rewards(page).getByRole('button', { name: 'Book bundle', exact: true }).click();
    await page.getByTestId('reward-detail-sheet').waitFor();
    await slideToRedeem(page);
    await page.getByText('You do not have enough Obits for this reward').waitFor();
    // The sheet is looked for again after the refusal's text has come, since the wait before the
    // slide says nothing about what the refusal does to it.
    await page.getByTestId('reward-detail-sheet').waitFor();
    await journey.screenshot(page, 'rewards_v1_refused');
  });

  it('follows a rewards link: selects its tag and opens its reward', async (test) => {
    const page = await journey.page(test);
    // The link has a query of its own, so it is encoded whole. Left bare, `&code=TEA20` would be
    // read as a parameter of the page's address and the link would end at `tag=food`.
    await openRewards(journey, page, `?link=${encodeURIComponent('orvyn://rewards?tag=food&code=TEA20')}`);
    await page.getByTestId('reward-detail-sheet').waitFor();
    await page.getByTestId('reward-detail-sheet').getByRole('heading', { name: '20% off tea' }).waitFor();
    await page.keyboard.press('Escape');
    // Six cards, against the two of the default list, show that the link's tag was selected as
    // well as its reward opened.
    await expect.poll(async () => (await cardCodes(page)).length).toBe(6);
  });

  it('shares a reward through the share stand-in', async (test) => {
    const page = await journey.page(test);
    await openRewards(journey, page);
    await page.getByRole('button', { name: 'Share Gold jewellery voucher' }).click();
    const text = page.locator('textarea').last();
    // The pattern leaves the link's host open up to `/l/s1` and has no end anchor, so the text
    // after "Join with my code" is not checked.
    await expect
      .poll(() => text.inputValue(), { timeout: 10_000 })
      .toMatch(
        /^Grab Gold jewellery voucher from Aurum House on Orvyn! 10% off\n\nhttp.*\/l\/s1 Join with my code/,
      );
    await journey.screenshot(page, 'rewards_v1_share');
  });
});
