/*
 * Drives the Home tab in a browser page against a sandbox server, once for each app generation. A
 * test first puts any feed or flag it needs into the sandbox, then signs in and opens the app,
 * because the page reads that state as it loads. From there it acts through roles and test ids,
 * and checks both what the page shows and what the sandbox recorded, such as logged requests or
 * remaining drafts. Values that change asynchronously are polled, while one-off reads come after a
 * wait that makes them stable.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { settle, useJourney, type Journey } from './harness';

/**
 * Fails at once unless the sandbox answers exactly 200, so a refused setup stops the test here and
 * not later as an unexplained timeout in the page. The method and path label the failure.
 */
async function sandbox(journey: Journey, method: string, path: string, body: unknown): Promise<void> {
  const res = await fetch(`${journey.sandboxUrl}${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(res.status, `${method} ${path}`).toBe(200);
}

/** Signs the onboarded test user in and opens the app of the chosen generation at its Home tab. */
async function openHome(journey: Journey, page: Page, generation: 'v1' | 'v2'): Promise<void> {
  // The flag travels as the string 'true' or 'false', not as a boolean, and has to be in place
  // before the app loads below.
  await sandbox(journey, 'PUT', '/__sandbox/remote-config', {
    enable_v2: generation === 'v2' ? 'true' : 'false',
  });
  await journey.signIn(page);
  // The why-app video of the feed's first video grid was seen on an earlier visit.
  await page.addInitScript(() => localStorage.setItem('orvyn.prefs.SHOW_WHY_ORVYN_VIDEO', 'false'));
  // Init scripts run only in documents loaded after they are registered, so navigation comes last.
  // They run again on each later load of this page too.
  await page.goto(journey.appUrl);
  // A selected tab does not mean the feed has arrived; callers wait for the cards they need.
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 20_000 });
}

/** A saved-goals card whose one tile plays a video instead of resuming a draft. */
function videoFeed(generation: 'v1' | 'v2') {
  const tile = {
    goal_name: 'See how saving works',
    investment_text: 'Market Saver',
    mav: '8%',
    image_url: 'common/home/goal_trip.png',
    bg_color: '#78462A',
    title_for_continue: 'Watch first',
    on_click: { type: 'VIDEO_OVERLAY', action: 'https://www.youtube.com/watch?v=Orvyn0Intro' },
  };
  const data = { columns: 1, rows: 1, item_height: 300, item_width: 240, title: 'Start here', items: [tile] };
  // The second generation gets an app bar ahead of the goals. Its later keys win over the spread,
  // so the tile measures 200 by 320 there and 300 by 240 in the first generation.
  return generation === 'v1'
    ? [{ id: 'video-goals', type: 'savedGoalGoals', data }]
    : [
        { id: 'app-bar', type: 'expandedAppBar', data: { bg_color: '#8B54FF', border_color: '#FFFFFF' } },
        { id: 'video-goals', type: 'savedGoalGoals', data: { ...data, item_height: 200, item_width: 320 } },
      ];
}

/** Lets the tiles' entry and the grid's nudge finish, so pictures show the settled feed. */
const settled = (page: Page) => settle(page);

/**
 * Reads the draft ids the sandbox holds, so a test can compare the stored state with the tiles on
 * screen. Order matters to the callers, which use toEqual.
 */
async function drafts(journey: Journey): Promise<string[]> {
  const list = (await journey.control('/__sandbox/goal-drafts/user-0001')) as { draft_id: string }[];
  return list.map((draft) => draft.draft_id);
}

describe('home, first generation', () => {
  const journey = useJourney();

  it("shows the saved goals, claims the sheet's offer with a green message and resumes a draft", async (test) => {
    const page = await journey.page(test);
    await openHome(journey, page, 'v1');
    const tiles = page.getByTestId('saved-goal-tile');
    await expect.poll(() => tiles.count()).toBe(2);
    // The feed's one-time sheet: its button calls the API the click names.
    const claim = page.getByRole('button', { name: 'Claim 50 coins' });
    await claim.waitFor();
    await settled(page);
    await journey.screenshot(page, 'home_v1_sheet');
    await claim.click();
    const message = page.getByText('50 coins are on their way to your rewards');
    await message.waitFor();
    // The described call's own message shows in green.
    const bar = page.getByRole('alert').filter({ hasText: '50 coins are on their way' });
    // Computed colours come back in rgb() form, so the expected value is written that way and not
    // as hex.
    expect(await bar.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(76, 175, 80)');
    await journey.screenshot(page, 'home_v1_claimed');
    // The log must hold exactly one claim, answered 200; a button that sent the call twice would
    // give [200, 200] and fail.
    const calls = (await journey.control('/__sandbox/requests?prefix=/api/v1/users/home/offers/claim')) as {
      status: number;
    }[];
    expect(calls.map((call) => call.status)).toEqual([200]);
    // Let the palette colour the tiles before the picture of the feed is taken.
    await expect.poll(() => tiles.first().getAttribute('data-palette')).not.toBeNull();
    await journey.screenshot(page, 'home_v1_saved_goals');

    await page.getByRole('button', { name: 'Start Investing' }).first().click();
    // The draft resumes on the first generation's create page.
    await page.getByTestId('create-goal-screen').waitFor();
    // Other draft requests may be in the log as well. One path containing draft-1001 is enough,
    // and polling allows for the request being logged after the screen appears.
    await expect
      .poll(async () =>
        ((await journey.control('/__sandbox/requests?prefix=/api/v1/goals/draft')) as { path: string }[]).map(
          (r) => r.path,
        ),
      )
      .toContainEqual(expect.stringContaining('draft-1001'));
  });

  it('deletes a draft, and brings a tile back when the sandbox refuses', async (test) => {
    const page = await journey.page(test);
    await openHome(journey, page, 'v1');
    const tiles = page.getByTestId('saved-goal-tile');
    await expect.poll(() => tiles.count()).toBe(2);
    await page.getByRole('button', { name: 'Claim 50 coins' }).waitFor();
    // The sheet has to be up before Escape is pressed, or the key would come too early and the
    // sheet would then cover the tiles.
    await page.keyboard.press('Escape');

    await page.getByRole('button', { name: 'More options for My first bike' }).click();
    await page.getByRole('button', { name: 'Delete this saved goal' }).click();
    await expect.poll(() => tiles.count()).toBe(1);
    // The tile count alone shows only the page's view; this confirms that draft-1001 is gone from
    // the sandbox as well.
    await expect.poll(() => drafts(journey)).toEqual(['draft-1002']);

    // Set up before the click, and limited to one DELETE of draft-1002, so the earlier deletion is
    // unaffected.
    await journey.fail({
      method: 'DELETE',
      path: '/api/v1/goals/draft/draft-1002',
      kind: 'status',
      status: 500,
      body: {
        status_code: 500,
        error: { err_code: 'DOWN', err_msg: 'Saved goals cannot be changed right now' },
      },
      times: 1,
    });
    await page.getByRole('button', { name: 'More options for Goa holiday' }).click();
    await page.getByRole('button', { name: 'Delete this saved goal' }).click();
    await page.getByText('Saved goals cannot be changed right now').waitFor();
    // Counted only after the refusal's text is up. Before that, a count of 1 could simply be the
    // tile that had not yet gone.
    await expect.poll(() => tiles.count()).toBe(1);
    expect(await drafts(journey)).toEqual(['draft-1002']);
    await settled(page);
    await journey.screenshot(page, 'home_v1_delete_refused');
  });

  it("plays a tile's video in the overlay", async (test) => {
    await sandbox(journey, 'PUT', '/__sandbox/home/v1', { widgets: videoFeed('v1') });
    const page = await journey.page(test);
    await openHome(journey, page, 'v1');
    await page.getByRole('button', { name: 'Start Investing' }).click();
    // The id in the player's name is the v parameter of the address in the tile's on_click.
    await page.getByRole('group', { name: 'YouTube video Orvyn0Intro' }).waitFor();
    await journey.screenshot(page, 'home_v1_video_overlay');
  });
});

describe('home, second generation', () => {
  const journey = useJourney();

  it('opens the header on the saved goals, folds and unfolds it, and resumes a draft', async (test) => {
    const page = await journey.page(test);
    await openHome(journey, page, 'v2');
    const header = page.getByTestId('expanded-app-bar');
    await expect.poll(() => header.getAttribute('data-form')).toBe('expanded');
    await expect.poll(() => page.getByTestId('saved-goal-tile-v2').count()).toBe(2);
    await settled(page);
    await journey.screenshot(page, 'home_v2_expanded');
    await page.getByRole('button', { name: 'Fold your saved goals' }).click();
    await expect.poll(() => header.getAttribute('data-form')).toBe('collapsed');
    await journey.screenshot(page, 'home_v2_collapsed');
    await page.getByRole('button', { name: 'Show your saved goals' }).click();
    await expect.poll(() => header.getAttribute('data-form')).toBe('expanded');

    // Without exact, names match by substring, so a longer label containing the goal's name would
    // match too. The header was unfolded again first to bring the goals back.
    await page.getByRole('button', { name: 'My first bike', exact: true }).click();
    // The draft resumes on the second generation's create flow, which loads the draft.
    await expect
      .poll(async () =>
        ((await journey.control('/__sandbox/requests?prefix=/api/v1/goals/draft')) as { path: string }[]).map(
          (r) => r.path,
        ),
      )
      .toContainEqual(expect.stringContaining('draft-1001'));
  });

  it("opens a tile's video on the video page", async (test) => {
    await sandbox(journey, 'PUT', '/__sandbox/home/v2', { widgets: videoFeed('v2') });
    const page = await journey.page(test);
    await openHome(journey, page, 'v2');
    await page.getByRole('button', { name: 'See how saving works', exact: true }).click();
    await page.getByTestId('video-overlay').waitFor({ timeout: 20_000 });
    await journey.screenshot(page, 'home_v2_video_page');
    // Its cross closes the page, back on the home.
    await page.getByTestId('video-overlay').getByRole('button').first().click();
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 20_000 });
  });

  it('shows a broken feed as the error view, and loads again from its retry', async (test) => {
    // This feed holds nothing but a spacer, with neither an app bar nor goals.
    await sandbox(journey, 'PUT', '/__sandbox/home/v2', {
      widgets: [{ id: 'gap', type: 'spacer', data: { height: 12 } }],
    });
    const page = await journey.page(test);
    await openHome(journey, page, 'v2');
    const retry = page.getByRole('button', { name: 'refresh page' });
    await retry.waitFor();
    await page.getByText('Something Went Wrong').waitFor();
    await journey.screenshot(page, 'home_v2_error');
    // Dropping the replaced feed has to come before the retry, which would otherwise load the same
    // spacer again.
    await fetch(`${journey.sandboxUrl}/__sandbox/home/v2`, { method: 'DELETE' });
    await retry.click();
    // The broken feed had no app bar, so its appearance shows that a different feed was loaded.
    await page.getByTestId('expanded-app-bar').waitFor();
  });
});
