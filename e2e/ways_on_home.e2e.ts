/*
 * Walks the roads around the home, its stories, the profile and the goal stop, and checks the
 * sandbox log against what the screens said. `atHome` brings a page to the home, with a flag that
 * is true for the second generation and false for the first; remote settings are put in place
 * before that. Failures are set either for one request or until they are deleted, so their place
 * among the taps decides which request meets them. Where the home makes requests of its own, a
 * test marks its position in the log or looks at the latest entries.
 */
import { describe, expect, it } from 'vitest';
import { steadyValue, useJourney } from './harness';
import { recordFetchedFiles, workerKeepsThePage } from './installed_app_steps';
import { clearBars } from './message_bars';
import {
  apiCount,
  atHome,
  events,
  logged,
  MEERA,
  MEERA_PILLAI,
  pageErrors,
  profileMenu,
  readsSince,
  SLOW,
  swipeToNext,
} from './ways_on_home_steps';

/**
 * Ways on around the home, its stories, the profile and the wallet: each road is walked from `/`
 * on a fresh sandbox as the person who meets it, tapping only what the screens show, through a
 * failure where it has one, and what reached the sandbox is checked against what the screen said.
 */

const PROFILE_READS = ['/api/v1/users/profile', '/api/v1/users/summary'];
/**
 * This video is made to fail in the first generation's story, while `PAGE_VIDEO` below is the one
 * expected to play from the second generation's board.
 */
const STORY_VIDEO = '/assets/v2/onboarding/intro/onboarding_v1.webm';
const CLAIM = '/api/v1/users/home/offers/claim';
const OFFLINE = 'Check your internet connection and try again';
const STORIES = '/api/v1/users/orvynstory';
const PAGE_VIDEO = '/assets/v2/onboarding/intro/intro_1_pick_a_goal.webm';

describe('ways on around the home', () => {
  const journey = useJourney();

  describe('the second generation’s goal card', () => {
    it('each page shows its own goal; a goal without an introduction opens where its click leads, one with an introduction opens it with its words', async (test) => {
      const page = await journey.page(test);
      await atHome(journey, page, true);
      const card = page.getByTestId('full-screen-goal');
      await card.scrollIntoViewIfNeeded(SLOW);
      const panels = card.getByTestId('goal-panel');
      // Reads the first amount of every panel in page order, so the result also tells how many
      // panels there are. It does not wait, and a panel without a chip gives undefined instead of
      // an error.
      const firstChips = () =>
        panels.evaluateAll((all) =>
          all.map((panel) => panel.querySelector('[data-testid="amount-chip"] span')?.textContent),
        );
      // The neighbour beside the narrower page is the next goal, before any swipe.
      expect(await firstChips()).toEqual(['₹1,000', '₹500']);

      await swipeToNext(page, card.getByTestId('goal-pager'));
      // Polled because the pager needs a moment to settle on the next goal after the swipe.
      await expect.poll(() => card.getByTestId('goal-content').getAttribute('data-goal')).toBe('TRAVEL');
      await card.getByText('Plan a weekend away').waitFor(SLOW);
      // The same two amounts after the swipe show that a panel keeps its own goal's figures and
      // does not take on those of the page in view.
      expect(await firstChips()).toEqual(['₹1,000', '₹500']);
      await journey.screenshot(page, 'ways_on_home_goal_card_second');

      // The weekend goal has no introduction: its button leads where the goal's click does.
      await panels.nth(1).getByRole('button', { name: 'Start Investing' }).click();
      await page.getByRole('tab', { name: 'Explore', selected: true }).waitFor(SLOW);
      // Checked after the Explore tab is selected, since `count` answers at once and would also be
      // zero before the tap had any effect.
      expect(await page.getByTestId('open-goal-intermediatory-screen').count()).toBe(0);
      // The event may reach the sandbox later than the screen changes, hence the poll. Comparing
      // the whole list also rules out a second event for the same tap.
      await expect
        .poll(() => events(journey, 'home_open_goal_cta_clicked'), SLOW)
        .toEqual([{ goal_product_code: 'TRAVEL' }]);

      await page.getByRole('tab', { name: 'Home' }).click();
      await card.scrollIntoViewIfNeeded(SLOW);
      await panels.first().getByRole('button', { name: 'Start saving in gold' }).click();
      const intro = page.getByTestId('open-goal-intermediatory-screen');
      await intro.getByText('Your gold goal is one step away').waitFor(SLOW);
      await intro.getByRole('button', { name: 'Continue' }).waitFor();
      await journey.screenshot(page, 'ways_on_home_goal_intro');
    });
  });

  describe('the stories', () => {
    it('a story video that cannot be fetched says so and offers to try again, which plays it; the close leads home', async (test) => {
      // No `times` is given, so the video keeps failing until the failures are deleted, however
      // often the player asks for it.
      await journey.fail({ method: 'GET', path: STORY_VIDEO, kind: 'status', status: 503 });
      const page = await journey.page(test);
      await atHome(journey, page, false);
      const card = page.getByRole('button', { name: 'Watch how it works' });
      await card.scrollIntoViewIfNeeded(SLOW);
      await card.click();
      const story = page.getByTestId('story-screen');
      const failed = story.getByText('The video could not be loaded').first();
      await failed.waitFor(SLOW);
      // The failure message must replace the loader, not stand beside one that is still turning.
      expect(await story.getByRole('progressbar', { name: 'Loading the video' }).count()).toBe(0);
      await journey.screenshot(page, 'ways_on_home_story_failed');

      // Lifted before the tap on "Try again"; otherwise the retry would meet the same 503.
      await journey.control('/__sandbox/failures', { method: 'DELETE' });
      await story.getByRole('button', { name: 'Try again' }).first().click();
      await story.locator('[data-testid="cache-video-player"][data-ready]').first().waitFor(SLOW);
      const fetched = await logged(journey, STORY_VIDEO, 'GET');
      // The number of attempts is left open. What counts is that a 503 did reach the player and
      // that the last fetch was answered in full: 503, 503, 200 passes, and so does 503, 200.
      expect(fetched.map((r) => r.status)).toContain(503);
      expect(fetched.at(-1)?.status).toBe(200);

      await story.getByRole('button', { name: 'Close' }).first().click();
      await page.getByRole('tab', { name: 'Home', selected: true }).waitFor(SLOW);
    });
  });

  describe('the second generation’s stories board', () => {
    it('a slow board shows its loader beside a way back; opened again, a story plays its video from the sandbox it was given by', async (test) => {
      await journey.put('/__sandbox/remote-config', { enable_v2: 'true' });
      // The first opening of the board uses up this held answer, so the second opening is served
      // normally.
      await journey.fail({ method: 'GET', path: STORIES, kind: 'hang', times: 1 });
      const page = await journey.page(test);
      await atHome(journey, page, true);
      // Used for both openings. It returns once the board's screen is there, which may be well
      // before its stories are.
      const openBoard = async () => {
        const banner = page.getByRole('button', { name: 'Offers for you 2 of 3' });
        await banner.scrollIntoViewIfNeeded(SLOW);
        // The carousel moves by itself, so the tap goes to the banner directly.
        await banner.dispatchEvent('click');
        const board = page.getByTestId('stories-screen');
        await board.waitFor(SLOW);
        return board;
      };
      let board = await openBoard();
      await board.getByRole('progressbar', { name: 'Loading stories' }).waitFor(SLOW);
      await journey.screenshot(page, 'ways_on_home_stories_slow');
      await board.getByRole('button', { name: 'Back' }).click();
      await page.getByRole('tab', { name: 'Home', selected: true }).waitFor(SLOW);
      // The first board must be out of the DOM before the second is opened, or the wait inside
      // `openBoard` could be satisfied by the old one.
      await expect.poll(() => page.getByTestId('stories-screen').count(), SLOW).toBe(0);

      board = await openBoard();
      await board.getByRole('button', { name: 'Story 1' }).click(SLOW);
      const pager = page.getByTestId('story-screen-v2');
      await pager.waitFor(SLOW);
      const guide = pager.getByRole('button', { name: 'Previous Next' });
      // The guide may or may not be shown over the story, so it is tapped away only when present.
      // `count` does not wait, which is why the pager is waited for first.
      if (await guide.count()) await guide.click();
      // The keyboard's way to the next page, where the video is.
      await pager.getByRole('button', { name: 'Next page' }).focus();
      await page.keyboard.press('Enter');
      await pager.locator('[data-testid="cache-video-player"][data-ready]').waitFor(SLOW);
      const fetched = await logged(journey, PAGE_VIDEO, 'GET');
      // Needed before the next check, because `every` is true for an empty list and would pass
      // without a single fetch.
      expect(fetched.length).toBeGreaterThan(0);
      // Browsers often ask for video in byte ranges, which are answered with 206 instead of 200.
      expect(fetched.every((r) => r.status === 200 || r.status === 206)).toBe(true);
      // One read was held back and one was answered; a third would mean that the board asked again
      // by itself.
      expect((await logged(journey, STORIES, 'GET')).length).toBe(2);
    });
  });

  describe('the home’s cards and chat', () => {
    it('a card’s claim refused inside its 200, or answered unreadably, says so in red; the next one goes through in green', async (test) => {
      const page = await journey.page(test);
      await atHome(journey, page, false);
      const claim = page.getByRole('button', { name: 'Claim my ticket' });
      await claim.scrollIntoViewIfNeeded(SLOW);

      // This kind leaves the HTTP status at 200 and puts the failure in the body, so the app has
      // to look inside the answer to notice the refusal.
      await journey.fail({
        method: 'POST',
        path: CLAIM,
        kind: 'status_code',
        status_code: 503,
        body: { error: { err_msg: 'Tickets are resting, try again soon' } },
        times: 1,
      });
      await claim.click();
      const refused = page.getByRole('alert').filter({ hasText: 'Tickets are resting, try again soon' });
      await refused.waitFor(SLOW);
      // The computed colour comes back in `rgb()` form. The refusal is compared with the same
      // green that the successful claim must show further down, so the two values belong together.
      expect(await refused.evaluate((el) => getComputedStyle(el).backgroundColor)).not.toBe(
        'rgb(76, 175, 80)',
      );
      await journey.screenshot(page, 'ways_on_home_claim_refused');
      await clearBars(page);

      // An unreadable answer carries no message to repeat, so the app's general wording is
      // expected this time.
      await journey.fail({ method: 'POST', path: CLAIM, kind: 'malformed', times: 1 });
      await claim.click();
      await page.getByRole('alert').filter({ hasText: 'Something Went Wrong' }).waitFor(SLOW);
      await clearBars(page);

      await claim.click();
      const given = page.getByRole('alert').filter({ hasText: 'Your movie ticket is on its way' });
      await given.waitFor(SLOW);
      expect(await given.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(76, 175, 80)');
      const sent = await logged(journey, CLAIM, 'POST');
      // All three claims were answered with HTTP 200, and the sandbox's own failure mark tells
      // them apart; null is the one that went through. A claim sent twice by one tap would show as
      // a fourth row.
      expect(sent.map((r) => [r.status, r.failure?.kind ?? null])).toEqual([
        [200, 'status_code'],
        [200, 'malformed'],
        [200, null],
      ]);
    });

    it('"Chat with us" while the profile cannot be read says why and stays, and opens the chat once it can', async (test) => {
      const page = await journey.page(test);
      // Collected from before the home opens until the end of the test, so an error thrown while
      // the profile read is refused is caught even when the screen looks right.
      const errors = pageErrors(page);
      await atHome(journey, page, false);
      await page.getByRole('button', { name: 'FAQ', exact: true }).click();
      const faqs = page.getByTestId('faqs-view');
      await faqs.getByRole('button', { name: 'Getting started' }).click(SLOW);
      await faqs.getByRole('button', { name: 'What is a goal on Orvyn?' }).click();
      const chatButton = faqs.getByRole('button', { name: 'Chat with us' });
      // Set just before the tap, because a profile read made by the home could otherwise use up
      // the single failure.
      await journey.fail({
        method: 'GET',
        path: '/api/v1/users/profile',
        kind: 'status',
        status: 503,
        body: { error: { err_msg: 'Profiles are resting, try again soon' } },
        times: 1,
      });
      await chatButton.click();
      await page.getByText('Profiles are resting, try again soon').waitFor(SLOW);
      // The refusal is already on screen at this point, so a zero here means that the chat did not
      // open along with it.
      expect(await page.getByTestId('support-chat').count()).toBe(0);
      await journey.screenshot(page, 'ways_on_home_chat_refused');
      await clearBars(page);

      await chatButton.click();
      const chat = page.getByTestId('support-chat');
      // The greeting addresses the person by name, which shows that the chat opened with the
      // profile it had asked for.
      await chat.getByText('Hi Asha Rao!', { exact: false }).waitFor(SLOW);
      await chat.getByRole('button', { name: 'Close chat' }).click();
      await faqs.waitFor(SLOW);
      expect(errors).toEqual([]);
      const reads = await logged(journey, '/api/v1/users/profile', 'GET');
      // The last two reads are compared because the home may have read the profile earlier: the
      // refused tap, then the one that opened the chat.
      expect(reads.slice(-2).map((r) => r.status)).toEqual([503, 200]);
    });
  });

  describe('the second generation started without network', () => {
    it('shows the home’s own picture and every tab’s icon, with the message and its retry', async (test) => {
      await journey.put('/__sandbox/remote-config', { enable_v2: 'true' });
      const page = await journey.page(test, { realClock: true });
      await recordFetchedFiles(page);
      await atHome(journey, page, true);
      await page.getByText('Your goals').first().waitFor(SLOW);
      // Has to finish before the network is cut, since the reload below can then be served only
      // from what the browser has kept.
      await workerKeepsThePage(page);

      // Applies to the whole browser context, so the reload is made without network as well.
      await page.context().setOffline(true);
      await page.reload();
      await page.getByRole('tab', { name: 'Home', selected: true }).waitFor(SLOW);
      const face = page.getByTestId('orvyn-error');
      await face.getByText(OFFLINE).waitFor(SLOW);
      await face.locator('svg[data-picture="no-internet"]').waitFor();
      // No picture on the page stands broken, and each tab draws its icon from the code.
      const broken = await page.locator('img').evaluateAll((images) =>
        images
          .filter((image) => image.getBoundingClientRect().width > 0)
          .filter(
            (image) => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth === 0,
          )
          .map((image) => (image as HTMLImageElement).src),
      );
      // Images without width are left out as not shown. A browser reports a failed image as
      // complete with a natural width of 0, and the sources are listed so that a failing run names
      // the picture.
      expect(broken).toEqual([]);
      const icons = await page.getByRole('tab').evaluateAll((tabs) =>
        tabs.map((tab) => {
          const icon = tab.querySelector<HTMLElement>('[data-icon]');
          // The mask is read in its standard and its prefixed form. The empty fallback makes a tab
          // without an icon give false instead of throwing; a mask that starts as an inline SVG
          // needs no fetch, so it can be drawn offline.
          const mask = icon?.style.maskImage || icon?.style.webkitMaskImage || '';
          return [tab.getAttribute('aria-label'), mask.startsWith('url("data:image/svg')];
        }),
      );
      expect(icons).toEqual([
        ['Home', true],
        ['Explore', true],
        ['Your goals', true],
        ['Rewards', true],
      ]);
      await journey.screenshot(page, 'ways_on_home_offline_v2');

      // The network comes back before the retry is tapped; the button must then recover the home
      // without a reload.
      await page.context().setOffline(false);
      await face.getByRole('button', { name: 'refresh page' }).click();
      await page.getByText('Your goals').first().waitFor(SLOW);
    });
  });

  describe('the profile', () => {
    it.for([
      ['first', false],
      ['second', true],
    ] as const)(
      'in the %s generation, opening it reads the profile and the summary once each, and so does each return to it',
      async ([, v2], test) => {
        const page = await journey.page(test);
        await atHome(journey, page, v2);
        // The home's own reads are done before the profile is opened.
        await steadyValue(() => apiCount(journey), 1000);
        // A position in the log, so the reads counted below are those made after the profile was
        // opened.
        const before = await apiCount(journey);
        const menu = await profileMenu(page, v2);
        await menu.getByText('Communication Settings').waitFor(SLOW);
        // The pair follows the order of `PROFILE_READS`: the profile, then the summary. The value
        // is taken once it has held still for a while, so a late second read would turn 1 into 2
        // and fail.
        expect(await steadyValue(() => readsSince(journey, before, PROFILE_READS), 1500)).toEqual([1, 1]);

        // Marked before the settings are opened, so a profile or summary read made on that page
        // would count against the return as well.
        const returned = await apiCount(journey);
        await menu.getByText('Communication Settings').click();
        // The wording may end in either of two words, and the anchors keep longer sentences that
        // mention them from matching.
        await page.getByText(/^WhatsApp (Messages|Notifications)$/).waitFor(SLOW);
        await page.goBack();
        await menu.waitFor(SLOW);
        expect(await steadyValue(() => readsSince(journey, returned, PROFILE_READS), 1500)).toEqual([1, 1]);
      },
    );

    it('the priming screen before an empty profile leads back to the menu without starting it', async (test) => {
      const page = await journey.page(test);
      await atHome(journey, page, false, MEERA);
      const menu = await profileMenu(page, false);
      await menu.getByText('My Profile', { exact: true }).click();
      const priming = page.getByTestId('profile-priming');
      await priming.getByRole('button', { name: 'Let’s Start' }).waitFor(SLOW);
      await journey.screenshot(page, 'ways_on_home_priming');
      // Taken on the priming screen, just before leaving it, so writes from signing in are not
      // held against the Back button.
      const before = await apiCount(journey);
      await priming.getByRole('button', { name: 'Back' }).click();
      await priming.waitFor({ state: 'detached', ...SLOW });
      await menu.getByText('My Profile', { exact: true }).waitFor(SLOW);
      // Nothing was started: no write of the profile reached the sandbox.
      const writes = (await journey.control('/__sandbox/requests?prefix=/api/')) as { method: string }[];
      // The earlier count serves as an index into the same `/api/` log. Reads after it are
      // allowed, as the menu may load itself again; any other method would mean that something was
      // started.
      expect(writes.slice(before).filter((r) => r.method !== 'GET')).toEqual([]);
    });
  });

  describe('the second generation’s KYC step', () => {
    it('says the name is not on record for a PAN the registry names nobody for, beside its way to complete the KYC', async (test) => {
      const page = await journey.page(test);
      await atHome(journey, page, true, MEERA_PILLAI);
      const menu = await profileMenu(page, true);
      await menu.getByRole('button', { name: 'Complete my profile' }).click(SLOW);
      const list = page.getByTestId('my-profile-wizard-screen-v2');
      // The button's label depends on how far the profile has come, so both beginnings are
      // accepted and the rest of the text is left open.
      await list.getByRole('button', { name: /^(Start Profile Creation|Resume Profile)/ }).click(SLOW);
      const pan = page.getByTestId('investor-pan-screen-v2');
      await pan.getByRole('textbox').fill('MEEPP2121P', SLOW);
      await pan.getByRole('button', { name: 'Check KYC Status' }).click();
      const kyc = page.getByTestId('investor-kyc-screen-v2');
      // This button shows that the check has been answered, so the line about the name is read
      // from the result and not from a waiting state.
      await kyc.getByRole('button', { name: 'Continue with profile completion' }).waitFor(SLOW);
      await kyc.getByText('Name: not on record for this PAN yet').waitFor(SLOW);
      await kyc.getByRole('button', { name: 'Complete KYC' }).waitFor();
      await journey.screenshot(page, 'ways_on_home_kyc_name_missing');
      const checks = await logged(journey, '/api/v1/users/kyc/check', 'POST');
      // One check, answered with 200 and carrying the number as typed: the missing name comes from
      // a successful answer, not from a failed request.
      expect(checks.map((r) => [r.status, (r.body as { pan?: string }).pan])).toEqual([[200, 'MEEPP2121P']]);
    });
  });

  describe('the first generation’s stop', () => {
    it('"Back to home" after stopping anyway leads to the home tab, not the Journey the goal was opened from', async (test) => {
      const page = await journey.page(test);
      await atHome(journey, page, false, MEERA_PILLAI);
      // The goal is opened from the Journey tab on purpose: a simple step back would end there, so
      // reaching the home shows that the button chose its target.
      await page.getByRole('tab', { name: 'Journey' }).click();
      await page.getByTestId('journey-screen').waitFor(SLOW);
      await page.getByTestId('journey-goal-card').filter({ hasText: 'Home theatre' }).first().click();
      // More than one details view may be mounted, so the last one is used, and the menu taps
      // below stay inside it.
      const goal = page.getByTestId('view-goal-details').last();
      await goal.getByRole('heading', { name: 'Home theatre', level: 1 }).waitFor(SLOW);
      await goal.getByRole('button', { name: 'Goal actions' }).click();
      await goal.getByRole('menuitem', { name: 'Stop' }).click();
      await page.getByRole('radio', { name: 'I need the money urgently' }).click(SLOW);
      // The stop takes a reason, this refusal of the alternative and a confirmation. The taps are
      // scoped to their own containers because the button labels resemble each other.
      await page.getByTestId('stop-goal-intervention').getByRole('button', { name: 'Stop anyway' }).click();
      await page.getByTestId('stop-anyway').getByRole('button', { name: 'Stop goal' }).click(SLOW);
      const done = page.getByTestId('stop-anyways-done');
      await done.getByRole('button', { name: 'Back to home' }).click(SLOW);
      await page.getByRole('tab', { name: 'Home', selected: true }).waitFor(SLOW);
      // The closing screen must be gone, not just covered, after the home tab has become selected.
      await expect.poll(() => done.count(), SLOW).toBe(0);
      // The goal's id is part of the path, so a request to stop another goal would leave this list
      // empty. A confirmation sent twice would add a second row and fail the comparison.
      const stops = await logged(journey, '/api/v1/goals/goal-st-0021a/stop/request', 'POST');
      expect(
        stops.map((r) => [r.status, (r.body as { intervention_type?: string }).intervention_type]),
      ).toEqual([[200, 'stop_anyway']]);
    });
  });
});
