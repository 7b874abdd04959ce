/*
 * Drives a real browser through widgets of the second-generation home feed and checks what they
 * draw, where a click leads and which click events reach the sandbox. Tests get a page from the
 * shared `journey`, open the home, bring a widget into place with `scrollTo`, and then read the
 * DOM or act on it. Feed content is changed on the server side through `journey.put`, so the app
 * has to load again before a new feed shows. Event lists are mostly compared whole, which relies
 * on the sinks being empty when a test begins.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { settle, useJourney, type Journey } from './harness';
import { openSecondGenerationHome } from './app_start';
import { events } from './home_feed_v1';

/** Takes the sandbox's stand-in document at `path` back to its fixture. */
async function restore(journey: Journey, path: string): Promise<void> {
  // The request goes straight to the sandbox, past the page. Anything but a 200 fails here with
  // the path in the message, instead of later as a feed that never recovers.
  const res = await fetch(`${journey.sandboxUrl}${path}`, { method: 'DELETE' });
  expect(res.status, `DELETE ${path}`).toBe(200);
}

const SLOW = { timeout: 10_000 };

/** Scrolls the feed so the element's top sits at the top of the list. */
async function scrollTo(locator: Locator): Promise<void> {
  // An element near the end of the feed may stop short of the top, because scrolling ends with the
  // content. Callers measure, click or take screenshots only after `settle` has resolved.
  await locator.evaluate((el) => el.scrollIntoView({ block: 'start' }));
  await settle(locator.page());
}

/** Where the element's middle sits in the viewport, as a share of its height (0.5 is the centre). */
const middleShare = (locator: Locator) =>
  locator.evaluate((el) => {
    // Rounding to one decimal leaves room for small offsets. In an 844 pixel high viewport a
    // middle at 422 gives 0.5, and so does any middle from about 380 to 464.
    const box = el.getBoundingClientRect();
    return Math.round(((box.top + box.height / 2) / window.innerHeight) * 10) / 10;
  });

/**
 * The pager holds one panel per goal, so without `first()` the chips of the second goal would be
 * mixed into the lists compared below.
 */
const chips = (card: Locator) => card.getByTestId('goal-panel').first().getByTestId('amount-chip');

describe('goal cards, second generation', () => {
  const journey = useJourney();

  it('pages through the full-screen goals: chips, labels, a swipe, the button', async (test) => {
    const page = await journey.page(test, { viewport: { width: 390, height: 844 } });
    await openSecondGenerationHome(journey, page);
    const card = page.getByTestId('full-screen-goal');
    await card.waitFor();
    await scrollTo(card);
    // Each chip has two spans, amount then label, so three chips give six strings. An empty string
    // is a chip without a label, and keeping it in the list pins the label to the ₹5,000 chip.
    expect(await chips(card).locator('span').allTextContents()).toEqual([
      '₹1,000',
      '',
      '₹2,000',
      '',
      '₹5,000',
      'Most popular',
    ]);
    // The second chip is the preselected one although the third carries the label, so the two are
    // separate facts. `hasAttribute` looks at presence only: a chip with `data-selected="false"`
    // would count as selected.
    expect(await chips(card).evaluateAll((els) => els.map((el) => el.hasAttribute('data-selected')))).toEqual(
      [false, true, false],
    );
    await journey.screenshot(page, 'home_v2_full_screen_goal');

    // A swipe to the second page: each page keeps drawing its own goal, the second one's chips its own.
    const pager = card.getByTestId('goal-pager');
    // `boundingBox` gives null for an element that isn't visible. Its coordinates are relative to
    // the viewport, as the mouse's are, so they can be used directly.
    const box = await pager.boundingBox();
    if (!box) throw new Error('the pager is not on screen');
    // On a pager 390 wide the pointer goes from 312 through 195 to 78, a drag of 234 pixels to the
    // left. The `steps` send moves in between, so the page sees a drag and not a single jump.
    await page.mouse.move(box.x + box.width * 0.8, box.y + 40);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.5, box.y + 40, { steps: 8 });
    await page.mouse.move(box.x + box.width * 0.2, box.y + 40, { steps: 8 });
    await page.mouse.up();
    await expect.poll(() => card.getByTestId('goal-content').getAttribute('data-goal')).toBe('TRAVEL');
    // This takes the first chip's amount from each panel. ₹1,000 must still stand in the first
    // panel after the swipe: panels drawing one shared current goal would both read ₹500.
    await expect
      .poll(() =>
        card
          .getByTestId('goal-panel')
          .evaluateAll((panels) =>
            panels.map((p) => p.querySelector('[data-testid="amount-chip"] span')?.textContent),
          ),
      )
      .toEqual(['₹1,000', '₹500']);
    await journey.screenshot(page, 'home_v2_full_screen_goal_second');

    // The line under the card brings the stories into view.
    await card.getByRole('button', { name: 'See what others are saving for' }).click();
    const stories = page.getByTestId('orvyn-stories');
    await expect
      .poll(
        () =>
          stories.evaluate((el) => {
            const box = el.getBoundingClientRect();
            return box.top >= 0 && box.bottom <= window.innerHeight;
          }),
        SLOW,
      )
      .toBe(true);
    await journey.screenshot(page, 'home_v2_full_screen_goal_scrolled_to_stories');

    // The click above moved the feed down to the stories, so the card has to be brought back
    // before its button is used.
    await scrollTo(card);
    // The weekend goal has no introduction of its own: its button leads where the goal's click does.
    await card.getByRole('button', { name: 'Start Investing' }).last().click();
    await page.getByRole('tab', { name: 'Explore', selected: true }).waitFor(SLOW);
    await expect
      .poll(() => events(journey, 'home_open_goal_cta_clicked'), SLOW)
      .toEqual([{ goal_product_code: 'TRAVEL' }]);
  });

  it('lays the staggered tiles under the shorter half, opens a tile and scrolls to the goals', async (test) => {
    const page = await journey.page(test, { viewport: { width: 390, height: 844 } });
    await openSecondGenerationHome(journey, page);
    const grid = page.getByTestId('staggered-grid');
    await grid.waitFor();
    await scrollTo(grid);
    const tiles = grid.getByTestId('staggered-tile');
    // The order follows from the heights checked below, gaps aside. The 200 tile goes left, the
    // first 100 goes right, the next 100 goes right again because 100 is less than 200, and at 200
    // each the last tile goes left.
    expect(await tiles.evaluateAll((els) => els.map((el) => el.getAttribute('data-half')))).toEqual([
      'left',
      'right',
      'right',
      'left',
    ]);
    const boxes = await tiles.evaluateAll((els) =>
      els.map((el) => {
        const r = el.getBoundingClientRect();
        return [Math.round(r.width), Math.round(r.height)];
      }),
    );
    expect(boxes.map((b) => b[1])).toEqual([200, 100, 100, 150]);
    // A set of size one means all the tiles share one rounded width.
    expect(new Set(boxes.map((b) => b[0])).size).toBe(1);
    await journey.screenshot(page, 'home_v2_staggered_grid');

    await grid.getByRole('button', { name: 'Back to the goals' }).click();
    const goals = page.getByTestId('full-screen-goal');
    await expect.poll(() => middleShare(goals), SLOW).toBe(0.5);
    await journey.screenshot(page, 'home_v2_staggered_scrolled_to_goals');

    // Going back to the goals scrolled the grid away, so it is lined up again for the second
    // click.
    await scrollTo(grid);
    await grid.getByRole('button', { name: 'Travel' }).click();
    await page.getByRole('tab', { name: 'Explore', selected: true }).waitFor();
    // `index` counts from zero, so 1 is the second tile. Comparing the whole list also shows that
    // the "Back to the goals" click left no event of this name.
    await expect
      .poll(() => events(journey, 'home_widget_clicked'), SLOW)
      .toEqual([{ widget_id: 'home-v2-staggered-grid', index: 1 }]);
  });

  it('opens the list tile on its stories, or on its action when it has one', async (test) => {
    const page = await journey.page(test, { viewport: { width: 390, height: 844 } });
    await openSecondGenerationHome(journey, page);
    const tile = page.getByTestId('list-tile');
    await tile.waitFor();
    await scrollTo(tile);
    await journey.screenshot(page, 'home_v2_list_tile');
    await tile.click();
    const pager = page.getByTestId('story-screen-v2');
    await pager.waitFor({ timeout: 20_000 });
    // The URLs are joined into one string so that `toContain` can match a file name inside any of
    // them. A page without a URL yet adds an empty string, and the poll goes on.
    await expect
      .poll(
        () =>
          pager
            .getByTestId('story-image-page')
            .evaluateAll((pages) => pages.map((p) => p.getAttribute('data-url') ?? '').join(' ')),
        SLOW,
      )
      .toContain('banner_offer.png');
    await expect
      .poll(() => events(journey, 'home_widget_clicked'), SLOW)
      .toEqual([{ widget_id: 'home-v2-list-tile' }]);

    // The same tile with a click of its own opens that, never the stories.
    await journey.put('/__sandbox/home/v2', {
      widgets: [
        { id: 'app-bar', type: 'expandedAppBar', data: { bg_color: '#8B54FF', border_color: '#FFFFFF' } },
        {
          id: 'tile-with-click',
          type: 'listTile',
          data: {
            title: 'Your rewards',
            title_two: 'You have 50 coins waiting',
            sub_title: 'See your rewards',
            on_click: { type: 'DEEPLINK', action: 'orvyn://rewards' },
            stories: [{ stories_meta: [{ type: 'image', url: 'common/home/media/banner_save.png' }] }],
          },
        },
      ],
    });
    // A full load makes the app ask for the feed again and also leaves the story screen opened
    // above.
    await page.goto(journey.appUrl);
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 20_000 });
    await page.getByTestId('list-tile').click();
    await page.getByRole('tab', { name: 'Rewards', selected: true }).waitFor();
    // `count` doesn't wait, so it is read only once the Rewards tab is selected. The event check
    // after it uses `toContain` because the first tile's event is still in the sink.
    expect(await page.getByTestId('story-screen-v2').count()).toBe(0);
    // The click's event must land before the next journey's reset, or it shows up in that one's sinks.
    await expect
      .poll(async () => (await events(journey, 'home_widget_clicked')).map((e) => e.widget_id), SLOW)
      .toContain('tile-with-click');
  });

  it('shows the complete-profile card with the remote texts and opens the profile wizard', async (test) => {
    const page = await journey.page(test, { viewport: { width: 390, height: 844 } });
    // The card asks a person whose profile is not complete yet.
    await journey.put('/__sandbox/remote-config', { enable_v2: 'true' });
    // This test signs in with its own number, so it sets the flag, signs in and loads the app step
    // by step instead of calling `openSecondGenerationHome`.
    await journey.signIn(page, { phone: '+919999900005', code: '555555' });
    await page.goto(journey.appUrl);
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 20_000 });
    const card = page.getByTestId('complete-profile-card');
    await card.waitFor();
    await scrollTo(card);
    // `textContent` joins neighbouring elements without a space, which is why "₹5000" runs
    // straight into "Go to Profile Section".
    expect(await card.textContent()).toBe('Complete your profile & get upto ₹5000Go to Profile Section');
    await journey.screenshot(page, 'home_v2_complete_profile');
    await card.getByText('Go to Profile Section').click();
    await page.getByTestId('my-profile-wizard-screen-v2').waitFor();
    await expect
      .poll(() => events(journey, 'home_widget_clicked'), SLOW)
      .toEqual([{ widget_id: 'home-v2-complete-profile' }]);
  });

  it('shows a broken goal card as the feed error, then the cards again after a retry', async (test) => {
    const page = await journey.page(test, { viewport: { width: 390, height: 844 } });
    // The failure must be in place before the home opens, as it is meant for the first feed
    // request. With `times: 1` it is then used up, and the retry gets a real answer.
    await journey.fail({ method: 'GET', path: '/api/v2/users/home', kind: 'status', status: 500, times: 1 });
    await openSecondGenerationHome(journey, page);
    const retry = page.getByRole('button', { name: 'refresh page' });
    await retry.waitFor();
    await journey.screenshot(page, 'home_v2_goal_cards_error');
    await retry.click();
    await page.getByTestId('full-screen-goal').waitFor();

    // A goal without its product code breaks the whole feed, not just the card.
    await journey.put('/__sandbox/home/v2', {
      widgets: [
        { id: 'app-bar', type: 'expandedAppBar', data: { bg_color: '#8B54FF', border_color: '#FFFFFF' } },
        {
          id: 'broken-goals',
          type: 'fullScreenGoalWidget',
          data: { goals: [{ goal_type: 'MARKET_SAVER', goal_name: 'Gold', default_amount: 100 }] },
        },
      ],
    });
    // The feed on screen was loaded before the document changed, so only a new load meets the
    // broken goal.
    await page.reload();
    await page.getByRole('button', { name: 'refresh page' }).waitFor({ timeout: 20_000 });
    // The fixture has to be back before the retry is pressed, or the retry would fetch the broken
    // document again. The staggered grid isn't in that document, so seeing it proves the fixture's
    // feed was loaded.
    await restore(journey, '/__sandbox/home/v2');
    await page.getByRole('button', { name: 'refresh page' }).click();
    await page.getByTestId('staggered-grid').waitFor();
  });
});
