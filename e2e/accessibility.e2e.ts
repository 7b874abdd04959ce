/*
 * Checks accessibility in two ways: axe runs over two developer pages and the overlays they open,
 * and a screen reader's look is taken at the app's own screens along signed-in roads. The axe
 * tests share one path, in which the page settles, is audited, and must come back with an empty
 * list of findings. The reader tests gather their findings in arrays that outlive a single test,
 * and each road ends by setting them against the known faults. Between looks, the tests also
 * assert where the keyboard focus goes when something opens or closes.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { feedSheetsSeen, openProfileListFromMenu } from './app_start';
import { type Journey, useJourney } from './harness';
import { tapBack } from './low_vision_steps';
import {
  type MetReaderFinding,
  type ReaderLook,
  expectKnownReaderStillMet,
  lookAsReader,
} from './reader_checks';
import { KNOWN_READER_FAULTS } from './reader_known';
import { chooseGeneration, signedInHome } from './roads_steps';
import { axeFindings, describeAxe, type AxeFinding } from './walk_checks';

/**
 * axe (WCAG 2.1 A and AA) over the component gallery and the toolkit page, with each of their
 * overlays open in turn: whatever a screen is built from must not bring a violation with it.
 */

const GROUPS = [
  'images-text',
  'controls',
  'selection',
  'states-media',
  'charts',
  'text-tickets',
  'rewards-web',
];

type Finding = AxeFinding;

/** Waits for the animations that end (entrances, exits); the looping ones would never settle. */
async function settle(page: Page): Promise<void> {
  // Only animations present at this moment are waited for; one that starts later is not. An
  // endless animation has an `endTime` of Infinity, and one without an effect gives NaN, so
  // `isFinite` drops both. A cancelled animation rejects its `finished` promise, and the `catch`
  // keeps that from failing the whole wait.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => Number.isFinite(Number(a.effect?.getComputedTiming().endTime)))
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
}

/** Runs axe over the whole document as it stands and returns its violations, waivers applied. */
async function audit(page: Page): Promise<Finding[]> {
  // Text caught halfway through a fade has a blended colour, and its contrast would be judged on
  // that passing state, so the wait has to come before axe reads the page.
  await settle(page);
  return axeFindings(page, undefined, { frames: true });
}

async function expectNoViolations(page: Page, where: string): Promise<void> {
  // Comparing the list itself with an empty one, instead of its length, puts the findings in the
  // failure's diff, and `describeAxe` adds where the page stood.
  const findings = await audit(page);
  expect(findings, describeAxe(where, findings)).toEqual([]);
}

/** Opens an overlay with a button, checks the page with it open, then closes it. */
async function auditOverlay(
  page: Page,
  button: string,
  overlay: Locator,
  close: () => Promise<void> = () => page.keyboard.press('Escape'),
): Promise<void> {
  // `exact` matters because a name matches by substring otherwise: "Show points dialog" would also
  // find "Show points dialog with level reward", and a click on two matches is an error.
  await page.getByRole('button', { name: button, exact: true }).click();
  await overlay.waitFor();
  await expectNoViolations(page, `the page with "${button}" open`);
  await close();
  // Without this wait the next overlay's button could be pressed while the old one still covers
  // the page, and a locator as broad as `getByRole('dialog')` could be satisfied by the overlay
  // that is leaving.
  await overlay.waitFor({ state: 'hidden' });
}

describe('accessibility (axe, WCAG 2.1 A and AA)', () => {
  const journey = useJourney();

  // Opens the gallery and returns once its groups are there and its fading cards are opaque. The
  // groups are waited for first because `every` holds for an empty list: with no card in the
  // document yet, the opacity poll would pass at once.
  async function openGallery(page: Page): Promise<void> {
    await page.goto(`${journey.appUrl}/__dev/widgets`);
    // A group that does not appear fails here, so an audit cannot pass merely because part of the
    // gallery was absent.
    for (const group of GROUPS) await page.locator(`[data-testid="gallery-${group}"]`).waitFor();
    // Cards that fade in are measured once they are there: half-faded text reads as too faint.
    await expect
      .poll(
        () =>
          page.evaluate(() =>
            [...document.querySelectorAll<HTMLElement>('[data-entry-animation]')].every(
              (e) => getComputedStyle(e).opacity === '1',
            ),
          ),
        { timeout: 20_000 },
      )
      .toBe(true);
  }

  it('finds no violation on the component gallery with every group on one page', async (test) => {
    const page = await journey.page(test);
    await openGallery(page);
    await expectNoViolations(page, 'the component gallery');
  });

  // Each look at the whole gallery takes a second or two, and this one looks ten times.
  it(
    "finds no violation with the gallery's dialogs, sheets, date picker and web views open",
    { timeout: 120_000 },
    async (test) => {
      const page = await journey.page(test);
      await openGallery(page);
      const dialog = page.getByRole('dialog');
      for (const button of [
        'Show points dialog',
        'Show challenge dialog',
        'Show level dialog',
        'Pick a date of birth',
        'Open the AutoPay notice',
        'Open with no points',
      ]) {
        // One locator serves all six buttons because it matches whichever dialog is open. That
        // works only while a single dialog is open, which the wait for hidden at the end of
        // `auditOverlay` sees to.
        await auditOverlay(page, button, dialog);
      }

      // The points dialog with a level reward hands over to the level dialog once its count-up
      // and hold are over, however long a look takes: both are checked, and the level dialog is
      // closed before anything else opens.
      await page.getByRole('button', { name: 'Show points dialog with level reward', exact: true }).click();
      // `auditOverlay` does not fit here: this dialog closes itself, so there is nothing to press
      // between the first look and the second.
      await dialog.waitFor();
      await expectNoViolations(page, 'the page with the points dialog with level reward open');
      // The result text on the page marks the end of the first dialog. Waiting for a dialog alone
      // would not do, since the first one would answer to the same role.
      await page.getByText('Dialog result: closed itself (true)').waitFor();
      // The count has to settle at exactly one before the look: with both dialogs present the
      // audit would cover the wrong mix, and the wait after Escape would reject a locator with two
      // matches.
      await expect.poll(() => dialog.count(), { timeout: 10_000 }).toBe(1);
      await expectNoViolations(page, 'the page with the level dialog it hands over to');
      await page.keyboard.press('Escape');
      await dialog.waitFor({ state: 'hidden' });

      const gallery = page.getByRole('heading', { name: 'Component gallery', level: 1 });
      for (const button of [
        'Open the callback test page in the web view',
        'Open a page without a title',
        'Open a page the link guard refuses',
      ]) {
        await page.getByRole('button', { name: button, exact: true }).click();
        // The gallery's heading going out of sight is the sign that the web view has taken over;
        // an audit before that would look at the gallery again.
        await gallery.waitFor({ state: 'hidden' });
        await expectNoViolations(page, `the web view opened with "${button}"`);
        // A web view is left through the browser's history, not with Escape, and the gallery has
        // to be back before the next button can be found.
        await page.goBack();
        await gallery.waitFor();
      }
    },
  );

  it('finds no violation on the toolkit page with its sheets, dialogs, pickers, message bars and loader', async (test) => {
    const page = await journey.page(test);
    await page.goto(`${journey.appUrl}/__dev/toolkit`);
    await page.getByRole('heading', { name: 'Toolkit gallery' }).waitFor();
    // The bare page is audited first, so a violation of its own is reported under its own name and
    // not blamed on the first overlay opened over it.
    await expectNoViolations(page, 'the toolkit page');

    await auditOverlay(page, 'Show bottom sheet', page.getByRole('dialog', { name: 'Choose a frequency' }));
    await auditOverlay(page, 'Show scroll-controlled sheet', page.getByRole('dialog', { name: 'All funds' }));
    // This sheet does not give way to Escape, so its own button is handed in as the way to close
    // it.
    await auditOverlay(
      page,
      'Show sheet that cannot be dismissed',
      page.getByRole('dialog', { name: 'Finish this step' }),
      () => page.getByRole('button', { name: 'Done' }).click(),
    );
    await auditOverlay(
      page,
      'Show dialog (blurred slide)',
      page.getByRole('dialog', { name: 'Start this goal?' }),
    );
    await auditOverlay(page, 'Pick a date', page.getByRole('dialog'));
    await auditOverlay(page, 'Pick a month', page.getByRole('dialog'));

    for (const button of ['Message bar at the top', 'Message bar at the bottom', 'Message bar with action']) {
      await page.getByRole('button', { name: button, exact: true }).click();
    }
    // The three buttons may leave several alerts on the page, and `waitFor` accepts a single
    // match, so the text picks out one of them.
    await page.getByRole('alert').filter({ hasText: 'Something went wrong' }).waitFor();
    await expectNoViolations(page, 'the toolkit page with its message bars');

    await page.getByRole('button', { name: 'Show loader for 2 s', exact: true }).click();
    await page.getByRole('dialog', { name: 'Loading' }).waitFor();
    await expectNoViolations(page, 'the toolkit page with the loader');
    // The loader goes away by itself, so nothing is pressed to close it; until it has gone it
    // could take the click meant for "Push page".
    await page.getByRole('dialog', { name: 'Loading' }).waitFor({ state: 'hidden' });

    // This stays the last step, because nothing goes back from the pushed page: a step added after
    // it would start from "Page 1" and not from the toolkit page.
    await page.getByRole('button', { name: 'Push page' }).click();
    await page.getByRole('heading', { name: 'Page 1' }).waitFor();
    await expectNoViolations(page, 'a page pushed on the toolkit page');
  });

  it('rings a text field and the pager when the keyboard reaches them', async (test) => {
    const page = await journey.page(test);
    await openGallery(page);
    // Reads the outline the browser really computes for an element, so it tells whether a ring is
    // drawn whichever style rule draws it.
    const ringed = (target: Locator) =>
      target.evaluate((el) => {
        const style = getComputedStyle(el);
        // Both halves are needed: a width counts for nothing when the style is `none`, and a
        // hairline is not accepted as a ring. "1px" parses to 1 and fails, "2px" parses to 2 and
        // passes.
        return { visible: style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 2 };
      });

    // Keyboard use first, so the focus that follows counts as the keyboard's.
    await page.keyboard.press('Tab');
    const field = page.getByRole('textbox', { name: 'Mobile number Enter your mobile no.' });
    await field.focus();
    // The ring is drawn on the box around the input, not on the input itself. The `ancestor` axis
    // counts outwards, so `[1]` is the nearest enclosing box.
    expect(await ringed(field.locator('xpath=ancestor::*[@data-field-box][1]'))).toEqual({ visible: true });

    const pager = page.getByRole('region', { name: 'Goal messages' });
    // If the region stopped being focusable, `focus()` would leave the focus where it was and the
    // ring check below would fail.
    await pager.focus();
    expect(await ringed(pager)).toEqual({ visible: true });
  });
});

/**
 * The time limit for single waits on the reader roads. It is an object so that it can be passed as
 * it is, or spread beside `state` when the wait is for something to go.
 */
const SLOW = { timeout: 30_000 };
/**
 * The account for the first generation's long road, which needs a "Home theatre" goal on its
 * Journey tab and a reward card to open. The other calls of `readerHome` name no user and leave
 * the choice to `signedInHome`.
 */
const MEERA = { phone: '+919999900021', code: '212121' };

/**
 * The type of `test` is taken from `Journey['page']`, so this helper follows that method's
 * signature without a second declaration to keep in step.
 */
async function readerHome(
  journey: Journey,
  test: Parameters<Journey['page']>[0],
  generation: 1 | 2,
  user?: { phone: string; code: string },
): Promise<Page> {
  return signedInHome(journey, await journey.page(test), generation, user);
}

/**
 * Both generations' roads as a screen reader meets them: each screen has one level-one heading,
 * the focus lands on it as the screen opens, and the names of its controls are whole and unique.
 */
describe('what a screen reader meets on each screen', () => {
  const journey = useJourney();
  // `met` and `steps` belong to the describe block and are never emptied. When the tests run in
  // order, the check that ends the second road is therefore handed the first road's steps and
  // findings as well.
  const met: MetReaderFinding[] = [];
  const steps: string[] = [];
  // Records the step's name before looking, then adds what the look found. The homes, the tab
  // screens and the goal search pass `opened: false`; the reward sheet passes `sheet: true`; pages
  // opened on top of another pass nothing.
  const look = async (page: Page, step: string, options: ReaderLook = {}) => {
    steps.push(step);
    met.push(...(await lookAsReader(page, step, KNOWN_READER_FAULTS, options)));
  };

  it("walks the first generation's roads", { timeout: 300_000 }, async (test) => {
    const page = await readerHome(journey, test, 1, MEERA);
    await look(page, 'v1_home', { opened: false });

    await page.getByRole('tab', { name: 'Journey' }).click();
    const card = page.getByTestId('journey-goal-card').filter({ hasText: 'Home theatre' }).first();
    await card.waitFor(SLOW);
    await look(page, 'v1_journey', { opened: false });
    await card.click();
    // `last()` takes the newest match in document order, since an earlier page with the same test
    // id may still be in the document beneath the one on top.
    const goal = page.getByTestId('view-goal-details').last();
    await goal.getByRole('heading', { name: 'Home theatre' }).waitFor(SLOW);
    await look(page, 'v1_goal');
    await tapBack(page);
    await page.getByRole('tab', { name: 'Home' }).click();
    // Waiting for the tab to be marked as selected keeps the search for the "A new phone" button
    // from starting on the tab being left.
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();

    await page.getByRole('button').filter({ hasText: 'A new phone' }).first().click(SLOW);
    await page.getByTestId('create-goal-scroller').waitFor(SLOW);
    await look(page, 'v1_create');
    await tapBack(page);

    const avatar = page.getByRole('button', { name: 'Your profile' });
    await avatar.click(SLOW);
    await page.getByTestId('profile-details').last().waitFor(SLOW);
    await look(page, 'v1_profile');
    await page.getByTestId('profile-details').last().getByText('My Profile', { exact: true }).click();
    // `hidden` is met both by an element that is covered up and by one that is removed. The menu
    // is only passed over here: it is waited for again after the first step back.
    await page.getByTestId('profile-details').waitFor({ state: 'hidden', ...SLOW });
    await look(page, 'v1_my_profile');
    await tapBack(page);
    await page.getByTestId('profile-details').last().waitFor(SLOW);
    await tapBack(page);
    // `detached` is stricter than the wait above: the menu must have left the document, so the
    // focus is read after the return to the home and not during it.
    await page.getByTestId('profile-details').waitFor({ state: 'detached', ...SLOW });
    // Back from the profile lands on the avatar that opened it.
    await expect
      .poll(
        () =>
          page.evaluate(
            () => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.tagName,
          ),
        SLOW,
      )
      .toBe('Your profile');

    await page.getByRole('tab', { name: 'Rewards' }).click(SLOW);
    const rewards = page.getByTestId('rewards-dashboard');
    await rewards.getByTestId('reward-card').first().waitFor(SLOW);
    await look(page, 'v1_rewards', { opened: false });
    await rewards.getByTestId('reward-card').first().click();
    const sheet = page.getByRole('dialog').last();
    // The price is read whole, with its unit, and not the blanks the configured text starts with.
    const action = sheet.getByRole('slider').or(sheet.getByRole('button', { name: /Get this reward/ }));
    // The sheet offers either a slider or a button, and `or` takes whichever is there.
    await action.waitFor(SLOW);
    // The pattern is anchored at both ends, so stray blanks or a missing unit fail it: "Get this
    // reward in 150 Obits" passes, while the same label with two blanks before the number does
    // not.
    expect(await action.getAttribute('aria-label')).toMatch(/^Get this reward in \d+ Obits$/);
    await look(page, 'v1_reward_sheet', { sheet: true });
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached', ...SLOW });
    await page.getByRole('button', { name: 'Search tags' }).click();
    await page.getByRole('searchbox', { name: 'Brands, Categories, Tags' }).waitFor(SLOW);
    await look(page, 'v1_tag_search');
    await tapBack(page);

    await page.getByRole('tab', { name: 'Explore' }).click();
    const explore = page.getByTestId('explore-screen');
    await explore.getByRole('heading', { name: 'Goals to start today' }).waitFor(SLOW);
    await look(page, 'v1_explore', { opened: false });
    await explore.getByRole('button', { name: 'Gadgets' }).first().click();
    const catalogue = page.getByTestId('goal-list-screen');
    await catalogue.getByTestId('goal-card-list').waitFor(SLOW);
    await look(page, 'v1_goal_list');
    await tapBack(page);
    // The goal list has to be gone before the Explore screen beneath it is used again, or it could
    // still be lying over the search button.
    await catalogue.waitFor({ state: 'detached', ...SLOW });
    await explore.getByRole('button', { name: 'Search goals' }).click();
    const search = page.getByTestId('search-goal-screen');
    await search.getByText('Popular searches').waitFor(SLOW);
    // The field takes the focus, not the heading: what the person types goes into it.
    await look(page, 'v1_goal_search', { opened: false });
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.getAttribute('aria-label')), SLOW)
      .toBe('Search');
    // The keys go to whatever has the focus. `fill` would focus the field itself and so hide a
    // focus that had landed elsewhere.
    await page.keyboard.type('phones');
    await expect
      .poll(() => search.getByRole('textbox', { name: 'Search' }).inputValue(), SLOW)
      .toBe('phones');
    // This has to follow the last look, because it is given the steps walked and the findings met
    // up to now.
    expectKnownReaderStillMet(KNOWN_READER_FAULTS, steps, met);
  });
  it("walks the second generation's roads", { timeout: 300_000 }, async (test) => {
    const page = await readerHome(journey, test, 2);
    await page.getByTestId('staggered-grid').waitFor(SLOW);
    await look(page, 'v2_home', { opened: false });

    await page.getByRole('tab', { name: 'Your goals' }).click();
    await page.getByTestId('goal-card').filter({ hasText: 'Trip to the hills' }).first().click(SLOW);
    const goal = page.getByTestId('goal-detail-screen').last();
    await goal.getByRole('heading', { name: 'Trip to the hills' }).waitFor(SLOW);
    await look(page, 'v2_goal');
    await tapBack(page);

    await page.getByRole('tab', { name: 'Home' }).click();
    const avatar = page.getByTestId('greeting-row').getByRole('button', { name: 'Your profile' });
    await avatar.click(SLOW);
    // A locator is looked up anew at each use, so `menu` still serves after the profile and about
    // pages have been opened and left.
    const menu = page.getByTestId('profile-details').last();
    await menu.waitFor(SLOW);
    await look(page, 'v2_profile');
    await menu.getByTestId('profile-row').filter({ hasText: 'My Profile' }).first().click();
    await page.getByRole('button', { name: 'Back' }).last().waitFor(SLOW);
    await look(page, 'v2_my_profile');
    await tapBack(page);
    await menu.getByTestId('profile-row').filter({ hasText: 'Orvyn' }).first().click();
    await page.getByTestId('about-us').waitFor(SLOW);
    await look(page, 'v2_about');
    await tapBack(page);
    // Back on the menu at the row that opened the page, once that page has gone.
    await page.getByTestId('about-us').waitFor({ state: 'detached', ...SLOW });
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.textContent ?? ''), SLOW)
      .toContain('Orvyn');
    await tapBack(page);
    await page.getByTestId('profile-details').waitFor({ state: 'detached', ...SLOW });
    // Back from the profile lands on the avatar that opened it.
    await expect.poll(() => avatar.evaluate((e) => e === document.activeElement), SLOW).toBe(true);

    await page.getByRole('tab', { name: 'Rewards' }).click(SLOW);
    await page.getByTestId('reward-screen-v2').getByTestId('reward-card-v2').first().waitFor(SLOW);
    await look(page, 'v2_rewards', { opened: false });

    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByRole('button', { name: 'Start a new goal' }).click(SLOW);
    await page.getByTestId('goal-category-tile').first().waitFor(SLOW);
    await look(page, 'v2_create');
    expectKnownReaderStillMet(KNOWN_READER_FAULTS, steps, met);
  });
  it("opens the first generation's offer of the week on its heading", async (test) => {
    const page = await readerHome(journey, test, 1);
    const offer = page.getByRole('button', { name: 'Offer of the week' });
    await offer.scrollIntoViewIfNeeded(SLOW);
    await offer.click();
    await page.getByTestId('offer-detail-screen').getByText('Start a gold goal before Sunday').waitFor(SLOW);
    await look(page, 'v1_offer');
    await tapBack(page);
    // Compares the element itself and not its label, so another control with the same name would
    // not pass.
    await expect.poll(() => offer.evaluate((e) => e === document.activeElement), SLOW).toBe(true);
    // Names just its own step, although `met` may also hold the roads' findings, so what is asked
    // about does not depend on which tests ran before this one.
    expectKnownReaderStillMet(KNOWN_READER_FAULTS, ['v1_offer'], met);
  });
  it('moves the focus into the account-type list while it is open, and back to its field', async (test) => {
    const page = await journey.page(test);
    await chooseGeneration(journey, 1);
    await journey.signIn(page, { phone: '+919999900011', code: '110011' });
    await feedSheetsSeen(page);
    await page.goto(journey.appUrl);
    const list = await openProfileListFromMenu(page, 1);
    await list.getByTestId('profile-wizard-row').filter({ hasText: 'Bank Details' }).click(SLOW);
    const step = page.getByTestId('payments-screen');
    await step.getByTestId('bank-ifsc').getByRole('textbox').fill('orvn0005678');
    await step.getByRole('button', { name: 'Find your bank' }).click();
    // The account holder's field is waited for after the bank search, so the account type is
    // sought on the form as the search leaves it.
    await step.getByTestId('bank-holder').waitFor(SLOW);
    const field = step.getByRole('combobox', { name: 'Account Type' });
    await field.waitFor(SLOW);
    // `closest` starts from the focused element itself, so focus on the list and focus on one of
    // its options both count.
    const inList = () => page.evaluate(() => document.activeElement?.closest('[role="listbox"]') !== null);
    // The list is opened once by pointer and once by keyboard, as the two can leave the focus in
    // different places; both passes must end with it back on the field.
    for (const open of [() => field.click(), () => field.press('Enter')]) {
      await open();
      await page.getByRole('option', { name: 'Savings Account' }).waitFor(SLOW);
      // The page behind is hidden from a reader: the focus is in the list, not left on the page.
      await expect.poll(inList, SLOW).toBe(true);
      await page.keyboard.press('Escape');
      // The focus is read only after the options have left the document, when closing the list can
      // no longer move it.
      await page.getByRole('option').waitFor({ state: 'detached', ...SLOW });
      await expect.poll(() => field.evaluate((e) => e === document.activeElement), SLOW).toBe(true);
    }
  });
});
