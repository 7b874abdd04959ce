/*
 * Walks sign-in, the profile, a goal's stop, a reward and a goal's creation with the keyboard as
 * the only input once the page is loaded. The helpers carry the checks: keyTo and pressOn move the
 * focus within a budget of keys and test that it can be seen, while expectFocusInside and
 * expectFocusBack press nothing and wait for the page to move the focus itself. Keys go to
 * whatever has the focus, so each step starts where the last one left it, and reordering steps
 * changes both the path and the budgets. All walks but the first begin in keyboardHome, on the
 * selected Home tab.
 */
import { describe, expect, it } from 'vitest';
import { TEST_CODE, TEST_PHONE, useJourney } from './harness';
import {
  expectFocusBack,
  expectFocusInside,
  expectFocusVisible,
  keyTo,
  keyboardHome,
  openBottomTab,
  openProfileMenu,
  openRow,
  pageOf,
  pressBack,
  pressOn,
  visitRowPage,
} from './keyboard_steps';
import { chooseGeneration, lastMailedCode } from './roads_steps';

/**
 * The first generation walked by keys alone (Tab, Shift+Tab, Enter, Space, the arrows, Escape,
 * Home and End), from the home of a fresh sandbox: every place the focus reaches can be seen, is
 * reached in a sensible number of keys, and a sheet takes the focus in and gives it back.
 */

const SLOW = { timeout: 20_000 };

/** The owner of a goal that may be stopped (the stop road's "Home theatre"). */
const MEERA = { phone: '+919999900021', code: '212121' };

describe('the first generation by keyboard', () => {
  const journey = useJourney();

  it('signs in from the first screen and closes the welcome sheet', async (test) => {
    const page = await journey.page(test);
    // The generation is chosen before the app is first loaded, so the page comes up in it.
    await chooseGeneration(journey, 1);
    await page.goto(journey.appUrl);
    const phone = page.getByRole('textbox').first();
    await phone.waitFor({ timeout: 30_000 });
    await keyTo(page, phone, { most: 3, where: 'the phone field' });
    // The country code is dropped before typing: +919999900021, for example, would be typed as
    // 9999900021. The keys reach the phone field because keyTo has just left the focus there.
    await page.keyboard.type(TEST_PHONE.replace(/^\+91/, ''));
    await pressOn(page, page.getByRole('button', { name: 'Proceed' }), { most: 2, where: 'Proceed' });
    // The code screen opens on its field.
    const code = page.getByRole('textbox', { name: 'Verification code' });
    // No key is pressed to get here. The check must come before the typing, which would otherwise
    // go to whatever held the focus.
    await expectFocusInside(code, 'the code screen');
    await expectFocusVisible(page, 'the code field');
    // Nothing is pressed after the digits; the walk expects the complete code alone to lead to the
    // home.
    await page.keyboard.type(TEST_CODE);
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 30_000 });
    const sheet = page.getByRole('dialog', { name: 'Claim 50 coins' });
    await expectFocusInside(sheet, 'the welcome sheet');
    await sheet.getByRole('heading', { name: 'Claim 50 coins' }).waitFor();
    await journey.screenshot(page, 'keyboard_v1_welcome_sheet');
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    // The home opened on its greeting, which the avatar sits before.
    await keyTo(page, page.getByRole('button', { name: 'Your profile' }), {
      most: 2,
      key: 'Shift+Tab',
      where: 'the avatar',
    });
    await journey.screenshot(page, 'keyboard_v1_home');
    // The round picture tiles show their ring whole.
    const popular = page.getByTestId('circular-tile').getByRole('button', { name: 'Gold' });
    // The budget is wide because Tab passes every control between the avatar and this tile on the
    // way.
    await keyTo(page, popular, { most: 40, where: 'the "Popular picks" Gold tile' });
    await journey.screenshot(page, 'keyboard_v1_popular_picks');
  });

  it(
    "walks the profile's rows, the consents and the account deletion, cancelled",
    { timeout: 180_000 },
    async (test) => {
      // Starts signed in with the one-time sheets already seen, so no sheet stands between the
      // Home tab and the avatar.
      const page = await keyboardHome(journey, test, 1);
      const rows = await openProfileMenu(page, 'user-dashboard');

      // My Profile's page, and back to the row.
      const profile = page.getByTestId('my-profile-screen');
      // The helper opens the row, checks that the focus moved into the page, runs the callback,
      // then goes Back and expects the focus on the row again. The callback therefore has to end
      // on the page it was given, within ten Shift+Tab presses of its Back.
      await visitRowPage(
        page,
        rows,
        { title: 'My Profile', press: 'Enter', opened: profile, most: 6 },
        async () => {
          await keyTo(page, page.getByTestId('my-profile-row').first(), {
            most: 4,
            where: 'a My profile row',
          });
          await journey.screenshot(page, 'keyboard_v1_my_profile');
        },
      );

      // The consent switch by Space, and back.
      const settings = page.getByTestId('communication-settings');
      // Without as const the press would widen to string, which the row's type does not accept.
      const consents = { title: 'Communication Settings', press: ' ', opened: settings, most: 8 } as const;
      await visitRowPage(page, rows, consents, async () => {
        const whatsapp = settings.getByRole('switch', { name: /WhatsApp Messages/ });
        await keyTo(page, whatsapp, { most: 4, where: 'the WhatsApp switch' });
        // The state is read before the key, so the walk holds whether the consent starts on or
        // off: it only asks that Space turns it over.
        const before = await whatsapp.isChecked();
        await page.keyboard.press(' ');
        await expect.poll(() => whatsapp.isChecked(), SLOW).toBe(!before);
        await journey.screenshot(page, 'keyboard_v1_consents');
      });

      // Rate Us opens its sheet, Escape closes it back to the row.
      const rating = page.getByRole('dialog');
      // Uses openRow and not visitRowPage, because a sheet is left by Escape and has no Back to
      // press. The row it answers is kept to check where the focus returns.
      const rate = await openRow(page, rows, { title: 'Rate Us', press: 'Enter', opened: rating, most: 12 });
      await expectFocusInside(rating, 'the rating sheet');
      await page.keyboard.press('Escape');
      await rating.waitFor({ state: 'detached' });
      await expectFocusBack(rate, 'back from the rating sheet');

      // The app's own row, then its deletion: the sheet, cancelled, gives the focus back.
      const about = page.getByTestId('about-us');
      // The answered row is not kept, since the walk ends on this page and does not go back to the
      // list.
      await openRow(page, rows, { title: 'Orvyn', press: 'Enter', opened: about, most: 12 });
      const deletion = about.getByRole('button', { name: /Delete Account/ });
      await pressOn(page, deletion, { most: 10, where: 'Delete Account' });
      const sheet = page.getByRole('dialog', { name: 'Delete Account?' });
      await expectFocusInside(sheet, 'the deletion sheet');
      await journey.screenshot(page, 'keyboard_v1_deletion_sheet');
      // The focus is already inside the sheet, so the cancel button must be at most three Tabs
      // away.
      await pressOn(page, sheet.getByRole('button', { name: 'No, cancel' }), {
        most: 3,
        where: 'No, cancel',
      });
      await sheet.waitFor({ state: 'detached' });
      // The focus belongs on the button that opened the sheet, not on the profile row that opened
      // the page beneath it.
      await expectFocusBack(deletion, 'back from the deletion sheet');
    },
  );

  it("opens a goal's stop from its menu and backs out to the menu button", async (test) => {
    const page = await keyboardHome(journey, test, 1, MEERA);
    // Works by ArrowRight from the tab that has the focus, so it must come straight after
    // keyboardHome.
    await openBottomTab(page, 'Journey');
    const card = page.getByTestId('journey-goal-card').filter({ hasText: 'Home theatre' }).first();
    await pressOn(page, card, { most: 10, where: 'the goal card' });
    const goal = page.getByTestId('view-goal-details').last();
    await goal.getByRole('heading', { name: 'Home theatre', level: 1 }).waitFor(SLOW);
    const menuButton = goal.getByRole('button', { name: 'Goal actions' });
    await pressOn(page, menuButton, { most: 4, where: 'the goal actions button' });
    const menu = goal.getByRole('menu');
    await expectFocusInside(menu, 'the goal actions menu');
    // Given the page and not a locator, this checks whichever element the menu chose to focus.
    await expectFocusVisible(page, 'the first goal action');
    await journey.screenshot(page, 'keyboard_v1_goal_menu');
    // Escape closes the menu alone, back to its button.
    await page.keyboard.press('Escape');
    await menu.waitFor({ state: 'detached' });
    await expectFocusBack(menuButton, 'the menu closed');
    // Shows that Escape was spent on the menu and did not also leave the goal.
    await goal.waitFor();
    // The focus is back on the menu button, and ArrowDown opens the menu from there, where Enter
    // opened it the first time. The next step then waits for the Stop item to be drawn.
    await page.keyboard.press('ArrowDown');
    await pressOn(page, menu.getByRole('menuitem', { name: 'Stop' }), {
      most: 3,
      key: 'ArrowDown',
      where: 'the Stop action',
    });
    const intervention = page.getByTestId('stop-goal-intervention');
    await intervention.getByText('Almost there!').waitFor(SLOW);
    // Asks about the whole pushed screen, because the focus may land outside the intervention
    // block, on the screen's Back for instance.
    await expectFocusInside(pageOf(page, intervention), 'the stop screen');
    await journey.screenshot(page, 'keyboard_v1_stop');
    await pressBack(page, 'the stop screen');
    await intervention.waitFor({ state: 'detached' });
    // The focus is expected on the menu button, not on the Stop item that was pressed in the menu.
    await expectFocusBack(menuButton, 'back from the stop');
  });

  it('redeems a reward and lands on its card in the redeemed list', async (test) => {
    const page = await keyboardHome(journey, test, 1);
    await openBottomTab(page, 'Rewards');
    const rewards = page.getByTestId('rewards-dashboard');
    // Waits for the cards before any key is counted, since a list still loading would change what
    // Tab passes.
    await rewards.getByTestId('reward-card').first().waitFor(SLOW);
    // The tag search: its field shows the focus, and its Back returns to the button.
    const searchTags = page.getByRole('button', { name: 'Search tags' });
    await pressOn(page, searchTags, { most: 12, where: 'Search tags' });
    const search = page.getByRole('searchbox', { name: 'Brands, Categories, Tags' });
    await keyTo(page, search, { most: 3, where: 'the tag search field' });
    await journey.screenshot(page, 'keyboard_v1_tag_search');
    await pressBack(page, 'the tag search');
    await expectFocusBack(searchTags, 'back from the tag search');

    const footwear = page.getByTestId('tags-bar').getByRole('button', { name: 'Footwear' });
    await pressOn(page, footwear, { most: 14, where: 'the Footwear tag' });
    // The exact name keeps out any button whose longer name merely contains these words.
    const sneaker = rewards.getByRole('button', { name: 'Sneaker coupon', exact: true });
    await pressOn(page, sneaker, { most: 8, where: 'the Sneaker coupon card' });
    const sheet = page.getByRole('dialog', { name: 'Sneaker coupon' });
    await expectFocusInside(sheet, 'the reward sheet');
    await journey.screenshot(page, 'keyboard_v1_reward_sheet');
    await pressOn(page, sheet.getByRole('button', { name: /Get this reward in 200/ }), {
      most: 8,
      where: 'the redeem button',
    });
    await page.getByText('Sneaker coupon redeemed. Enjoy!').waitFor(SLOW);
    // The list is expected to switch to its redeemed filter by itself; the walk does not press
    // that button.
    await rewards.getByRole('button', { name: 'Redeemed', pressed: true }).waitFor(SLOW);
    const redeemed = rewards.locator('[data-testid="reward-card"][data-product-code="SHOE25"]');
    // No key is pressed between the redeem button and this check, so the page itself must have
    // moved the focus to the new card.
    await expectFocusInside(redeemed, 'the redeemed card');
    await expectFocusVisible(page, 'the redeemed card');
    await journey.screenshot(page, 'keyboard_v1_redeemed');
  });

  it(
    'creates a goal from a home card to its congratulations, whose rating sheet closes alone',
    { timeout: 240_000 },
    async (test) => {
      const page = await keyboardHome(journey, test, 1);
      const card = page.getByRole('button').filter({ hasText: 'A new phone' }).first();
      await pressOn(page, card, { most: 20, where: 'the "A new phone" card' });
      await page.getByTestId('create-goal-scroller').waitFor({ timeout: 30_000 });
      const cta = page.getByTestId('create-goal-cta');
      // The button may not be in the document until the focus comes near the end of the page.
      // Without drawnLater, keyTo would first wait for it to be attached and time out before
      // pressing a single Tab.
      await keyTo(page, cta, { most: 40, where: 'the create page button', drawnLater: true });
      await journey.screenshot(page, 'keyboard_v1_create');
      // Pressed apart from keyTo, and not through pressOn, so that the picture above can show the
      // button focused.
      await page.keyboard.press('Enter');
      await pressOn(page, page.getByTestId('summary-bar-button'), { most: 30, where: 'Make payment' });
      const codeSheet = page.getByRole('dialog', { name: 'Verify your purchase' });
      await expectFocusInside(codeSheet, 'the purchase code sheet');
      await keyTo(page, codeSheet.getByRole('textbox').first(), { most: 6, where: 'the purchase code' });
      // The code is fetched only once the sheet is open, so that the last mail is the one for this
      // purchase.
      await page.keyboard.type(await lastMailedCode(journey));
      await pressOn(page, codeSheet.getByRole('button', { name: 'Submit' }), { most: 4, where: 'Submit' });

      const modes = page.getByTestId('select-payment-mode-screen');
      // Has to come before the visibility test below, which answers at once: on a screen still
      // loading, the SIP day would be taken as absent and its steps skipped.
      await page.getByTestId('payment-mode-pay').waitFor(SLOW);
      const day = page.getByTestId('sip-day-field');
      if (await day.isVisible()) {
        await pressOn(page, day, { most: 12, where: 'the SIP day field' });
        const picker = page.getByRole('dialog').filter({ hasText: 'Select the day of First SIP' });
        await expectFocusInside(picker, 'the SIP day picker');
        // Matches day buttons named like "3rd Mar, Monday" that are not disabled, which leaves out
        // the picker's other buttons.
        const open = picker.getByRole('button', {
          name: /^\d{1,2}(st|nd|rd|th) [A-Z][a-z]{2}, [A-Z][a-z]+day$/,
          disabled: false,
        });
        // A budget of 32 is enough to pass a full month of days, in case only a late one is open.
        await pressOn(page, open.first(), { most: 32, where: 'the first open SIP day' });
        await picker.waitFor({ state: 'detached' });
        await expectFocusBack(day, 'back from the SIP day picker');
        // The field's text must now open with the chosen day's label, which shows that Enter
        // picked a day and did not just close the picker.
        await expect.poll(() => day.textContent()).toMatch(/^First SIP day - /);
      }
      // The modes are one radio group: Tab reaches the chosen one, the arrows the others.
      await keyTo(page, modes.getByRole('radio'), { most: 12, where: 'the payment modes' });
      const upi = modes.getByRole('radio', { name: /Pay by UPI/ });
      // keyTo presses no arrow when Tab has already landed on this mode, so the walk holds
      // whichever mode is chosen at first. The check after it makes sure that focusing the mode
      // also selected it.
      await keyTo(page, upi, { most: 6, key: 'ArrowDown', where: 'Pay by UPI' });
      await expect.poll(() => upi.isChecked()).toBe(true);
      await keyTo(page, page.getByTestId('payment-mode-pay'), { most: 12, where: 'the pay button' });
      await journey.screenshot(page, 'keyboard_v1_modes');
      await page.keyboard.press('Enter');
      const gateway = page.frameLocator('iframe[title="Goal Payment"]');
      const payNow = gateway.getByRole('button', { name: 'Pay', exact: true });
      // Waited for separately because the payment page is allowed 30 seconds, while keyTo on its
      // own gives a target 20.
      await payNow.waitFor({ timeout: 30_000 });
      // The keys are sent to the page and reach the frame once Tab enters it. The focus is then
      // looked up in the frame's own document, where the target lives; the outer page sees only
      // the iframe, which counts as a control and not as a whole-screen stop.
      await pressOn(page, payNow, { most: 12, where: "the payment page's Pay" });

      const congratulations = page.getByTestId('congratulation-screen');
      await congratulations.waitFor({ timeout: 30_000 });
      // The rate-us sheet comes up over the congratulations: one Escape closes only the sheet.
      const rating = page.getByRole('dialog').filter({ hasText: 'Rate your Orvyn experience' });
      // Must hold before Escape is pressed, so that the key goes to the sheet and not to the
      // screen beneath it.
      await expectFocusInside(rating, 'the rating sheet');
      await journey.screenshot(page, 'keyboard_v1_rating_sheet');
      await page.keyboard.press('Escape');
      await rating.waitFor({ state: 'detached' });
      // The walk goes on over the congratulations, which are still there after it.
      await keyTo(page, congratulations.getByRole('button', { name: 'Close' }), {
        most: 12,
        where: "the congratulations' close",
      });
      await journey.screenshot(page, 'keyboard_v1_congratulations');
      // The close button was only reached, not pressed, so the screen has to be there still.
      expect(await congratulations.isVisible()).toBe(true);
    },
  );
});
