/*
 * Walks the second generation's main flows in a real browser with key presses: sign-in, the
 * profile's rows, stopping a goal, redeeming a reward, and creating a goal up to its payment. The
 * steps follow a rhythm: bring the focus to a control within a capped number of keys, press it,
 * wait for what opens, then check where the focus landed. That order matters, because a bare key
 * press goes to whatever holds the focus, so many steps rely on the one before having left it in
 * the right place. Apart from sign-in, the tests start from a keyboard-ready home and share one
 * journey object for pages, screenshots and the app's address.
 */
import type { Page } from 'playwright-core';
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
 * The second generation walked by keys alone (Tab, Shift+Tab, Enter, Space, the arrows, Escape,
 * Home and End), from the home of a fresh sandbox: every place the focus reaches can be seen, is
 * reached in a sensible number of keys, and a sheet takes the focus in and gives it back.
 */

const SLOW = { timeout: 20_000 };

describe('the second generation by keyboard', () => {
  const journey = useJourney();

  it('signs in from the landing screen', async (test) => {
    const page = await journey.page(test);
    // Chosen before the first load, so that the landing screen already belongs to generation 2.
    await chooseGeneration(journey, 2);
    await page.goto(journey.appUrl);
    const start = page.getByRole('button', { name: 'Get Started' });
    await start.waitFor({ timeout: 30_000 });
    await pressOn(page, start, { most: 3, where: 'Get Started' });
    const phone = page.getByRole('textbox', { name: 'Phone Number' });
    await expectFocusInside(pageOf(page, phone), 'the phone screen');
    await keyTo(page, phone, { most: 3, where: 'the phone field' });
    // Only a leading +91 is cut: +91 and ten digits types just the ten digits, while a number
    // without the prefix is typed unchanged. A 91 further along stays, because the pattern is
    // anchored at the start.
    await page.keyboard.type(TEST_PHONE.replace(/^\+91/, ''));
    await keyTo(page, page.getByRole('button', { name: 'Next' }), { most: 5, where: 'Next' });
    await journey.screenshot(page, 'keyboard_v2_phone');
    // Enter lands on Next because the keyTo above left the focus there; a step that moved the
    // focus in between would send it elsewhere.
    await page.keyboard.press('Enter');
    const code = page.getByRole('textbox', { name: 'OTP' });
    await expectFocusInside(code, 'the code screen');
    await expectFocusVisible(page, 'the code field');
    // Typed with no keyTo first: the code field must have taken the focus by itself, which the two
    // checks above establish. No button is pressed afterwards either, so the full code alone has
    // to lead to the home.
    await page.keyboard.type(TEST_CODE);
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 30_000 });
    // The home opens on its greeting, which the avatar sits before.
    await keyTo(page, page.getByRole('button', { name: 'Your profile' }), {
      most: 2,
      key: 'Shift+Tab',
      where: 'the avatar',
    });
    await journey.screenshot(page, 'keyboard_v2_home');
  });

  it(
    "walks the profile's rows, the consents and the account deletion, cancelled",
    { timeout: 180_000 },
    async (test) => {
      const page = await keyboardHome(journey, test, 2);
      const rows = await openProfileMenu(page, 'user-dashboard-v2');

      const profile = page.getByTestId('my-profile-screen');
      // The trailing then drops whatever the screenshot resolves to, so the callback yields
      // nothing.
      await visitRowPage(page, rows, { title: 'My Profile', press: 'Enter', opened: profile, most: 8 }, () =>
        journey.screenshot(page, 'keyboard_v2_my_profile').then(() => undefined),
      );

      // The consents: each switch by Space.
      const settings = page.getByTestId('communication-settings');
      // In an object declared apart from its call, press would widen to string; as const keeps it
      // the literal space. This row is opened by Space, where My Profile uses Enter.
      const consents = { title: 'Communication Settings', press: ' ', opened: settings, most: 4 } as const;
      await visitRowPage(page, rows, consents, async () => {
        for (const name of ['SMS Notifications', 'WhatsApp Notifications']) {
          const consent = settings.getByRole('switch', { name });
          // Waits until the switch reads on before touching it. Space only flips the state, so the
          // later false proves the key worked only if the start was true.
          await expect.poll(() => consent.isChecked(), SLOW).toBe(true);
          await keyTo(page, consent, { most: 4, where: `the ${name} switch` });
          await page.keyboard.press(' ');
          await expect.poll(() => consent.isChecked(), SLOW).toBe(false);
        }
        await journey.screenshot(page, 'keyboard_v2_consents');
      });

      // The row's locator is kept, since the focus has to return to this same row once the sheet
      // closes.
      const rate = await openRow(page, rows, {
        title: 'Rate Us',
        press: 'Enter',
        opened: page.getByTestId('rating-sheet'),
        most: 6,
      });
      await expectFocusInside(page.getByRole('dialog'), 'the rating sheet');
      await page.keyboard.press('Escape');
      // The sheet must be gone from the page before the focus is judged, or the check could run
      // while it is still closing.
      await page.getByTestId('rating-sheet').waitFor({ state: 'detached' });
      await expectFocusBack(rate, 'back from the rating sheet');

      // The app's own row, its About rows, and the deletion: the sheet opens on its way out.
      const about = page.getByTestId('about-us');
      await openRow(page, rows, { title: 'Orvyn', press: 'Enter', opened: about, most: 6 });
      // The About rows share one test id, so the text picks out the right one.
      const deletion = about.getByTestId('profile-row').filter({ hasText: 'Delete Account' });
      await keyTo(page, deletion, { most: 10, where: 'Delete Account' });
      await journey.screenshot(page, 'keyboard_v2_about');
      await page.keyboard.press('Enter');
      const sheet = page.getByTestId('delete-account-sheet');
      // This check guards the Enter below: the key acts on the focused button, so the focus must
      // be on "No, cancel" for the account to survive the walk.
      await expectFocusInside(sheet.getByRole('button', { name: 'No, cancel' }), 'the deletion sheet');
      await expectFocusVisible(page, 'No, cancel');
      await journey.screenshot(page, 'keyboard_v2_deletion_sheet');
      await page.keyboard.press('Enter');
      await sheet.waitFor({ state: 'detached' });
      await expectFocusBack(deletion, 'back from the deletion sheet');
    },
  );

  it("opens a goal's stop from its page and backs out to the exit it came by", async (test) => {
    const page = await keyboardHome(journey, test, 2);
    await openBottomTab(page, 'Your goals');
    const card = page.getByTestId('goal-card').filter({ hasText: 'Trip to the hills' }).first();
    await pressOn(page, card, { most: 12, where: 'the goal card' });
    // More than one goal page may be mounted at once; last() takes the final one in document
    // order.
    const goal = page.getByTestId('goal-detail-screen').last();
    await goal.getByRole('heading', { name: 'Trip to the hills' }).waitFor(SLOW);
    await expectFocusInside(pageOf(page, goal), 'the goal page');
    const stop = goal.getByRole('button', { name: 'stop', exact: true });
    await keyTo(page, stop, { most: 30, where: 'the stop exit' });
    await journey.screenshot(page, 'keyboard_v2_goal');
    await page.keyboard.press('Enter');
    const intervention = page.getByTestId('stop-goal-intervention');
    await intervention.getByText('Almost there!').waitFor(SLOW);
    await expectFocusInside(pageOf(page, intervention), 'the stop screen');
    await pressBack(page, 'the stop screen');
    await intervention.waitFor({ state: 'detached' });
    // The locator is looked up afresh here, so it finds the stop button as it stands after the
    // return, not a stale element.
    await expectFocusBack(stop, 'back from the stop');
  });

  it('redeems a reward by tearing its ticket with Enter, to the redeemed list', async (test) => {
    const page = await keyboardHome(journey, test, 2);
    await openBottomTab(page, 'Rewards');
    const rewards = page.getByTestId('reward-screen-v2');
    // Nothing is looked up yet. Each later use searches again, so the card is found in the list as
    // it stands after the food chip is pressed.
    const tea = rewards.locator('[data-testid="reward-card-v2"][data-product-code="TEA20"]').first();
    const search = rewards.getByRole('textbox', { name: 'Search brands' });
    await keyTo(page, search, { most: 16, where: 'the brand search' });
    await journey.screenshot(page, 'keyboard_v2_search');
    const food = rewards.getByRole('button', { name: 'food' });
    await pressOn(page, food, { most: 30, where: 'the food chip' });
    await pressOn(page, tea, { most: 12, where: 'the tea card' });
    // Matched by what it contains, so another dialog on the page would not be taken for it.
    const dialog = page.getByRole('dialog').filter({ has: page.getByTestId('reward-dialog') });
    await expectFocusInside(dialog, 'the reward dialog');
    await journey.screenshot(page, 'keyboard_v2_reward_dialog');
    // Escape closes it back to its card.
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    await expectFocusBack(tea, 'the reward dialog closed');
    // Needs no keyTo: the focus is back on the tea card, as just checked, so Enter opens the same
    // dialog again.
    await page.keyboard.press('Enter');
    await expectFocusInside(dialog, 'the reward dialog again');
    const ticket = dialog.locator('[data-ticket-top]');
    await pressOn(page, ticket, { most: 8, where: 'the ticket to tear' });
    const redeemed = page.getByTestId('redeemed-reward-list-screen');
    // Waiting for the same product code ties the list's entry to the ticket that was torn.
    await redeemed.locator('[data-product-code="TEA20"]').waitFor(SLOW);
    await expectFocusInside(pageOf(page, redeemed), 'the redeemed list');
    await journey.screenshot(page, 'keyboard_v2_redeemed');
  });

  it('creates a goal in the wizard, to its congratulations', { timeout: 300_000 }, async (test) => {
    const page = await keyboardHome(journey, test, 2);
    const start = page.getByRole('button', { name: 'Start a new goal' });
    await pressOn(page, start, { most: 16, where: 'Start a new goal' });
    const tile = page.getByTestId('goal-category-tile').filter({ hasText: 'Gadgets' }).first();
    await pressOn(page, tile, { most: 8, where: 'the Gadgets category' });
    const ack = page.getByTestId('goal-acknowledgement-screen');
    await pressOn(page, ack.getByRole('button', { name: 'Get Started' }), { most: 4, where: 'Get Started' });
    const amount = page.getByTestId('goal-wizard-v2-amount-screen');
    await amount.getByRole('slider').waitFor(SLOW);
    await pressOn(page, page.getByTestId('goal-wizard-v2-amount-next'), {
      most: 8,
      where: "the amount's Next",
    });
    const motivation = page.getByTestId('motivation-dialog');
    // The focus has to be inside the dialog before Enter is sent, otherwise the key could press
    // the amount's Next a second time.
    await expectFocusInside(motivation, 'the motivation dialog');
    await page.keyboard.press('Enter');
    const duration = page.getByTestId('goal-wizard-v2-duration-screen');
    await duration.getByRole('slider').waitFor(SLOW);
    await pressOn(page, page.getByTestId('goal-wizard-v2-duration-next'), {
      most: 6,
      where: "the duration's Next",
    });

    // The calculation's pages: each "Next" hands the focus to the next page's heading.
    const calculation = page.getByTestId('animated-calculation-screen');
    // Each pair is the button to press and the page it must lead to. Round one presses
    // calculation-next-1 and expects the heading of calculation-fund-returns; round two goes from
    // there to calculation-brands. The brands page's own Next stays outside the loop because it
    // leads on to the frequency choice.
    for (const [from, to] of [
      ['calculation-next-1', 'calculation-fund-returns'],
      ['calculation-fund-returns-next', 'calculation-brands'],
    ] as const) {
      // The first page runs by itself; the buttons come with the pages after it.
      await calculation.getByTestId(from).waitFor(SLOW);
      await pressOn(page, calculation.getByTestId(from), { most: 4, where: `the calculation's ${from}` });
      await expectFocusInside(calculation.getByTestId(to).getByRole('heading'), `the ${to} page`);
      await expectFocusVisible(page, `the ${to} heading`);
    }
    await pressOn(page, calculation.getByTestId('calculation-brands-next'), {
      most: 4,
      where: 'the last Next',
    });
    const frequency = page.getByTestId('goal-frequency-sip');
    await pressOn(page, frequency, { most: 6, where: 'Monthly' });
    await pickSipDay(page, 'keyboard_v2_sip_day');

    const name = page.getByTestId('goal-name-screen').getByLabel('Goal name');
    await keyTo(page, name, { most: 6, where: 'the goal name' });
    // Selects whatever the field already holds, so the typed name replaces it instead of being
    // added to it. ControlOrMeta is Meta on macOS and Control elsewhere.
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type('New laptop');
    await journey.screenshot(page, 'keyboard_v2_goal_name');
    await pressOn(page, page.getByTestId('goal-name-cta'), { most: 10, where: "the name's button" });

    // The slide to start saving, by End.
    const slider = page.getByTestId('goal-summary-screen').getByRole('slider');
    await keyTo(page, slider, { most: 30, where: 'the slide to start saving' });
    await journey.screenshot(page, 'keyboard_v2_summary');
    await page.keyboard.press('End');
    const submit = page.getByTestId('purchase-code-submit');
    await submit.waitFor(SLOW);
    // The sheet is recognised by the submit button inside it, which the wait above has already
    // shown to be visible.
    const codeSheet = page.getByRole('dialog').filter({ has: submit });
    await expectFocusInside(codeSheet, 'the purchase code sheet');
    await keyTo(page, codeSheet.getByRole('textbox').first(), { most: 4, where: 'the purchase code' });
    // The code is fetched before typing starts, while the focus already rests in the field.
    await page.keyboard.type(await lastMailedCode(journey));
    await pressOn(page, submit, { most: 4, where: 'Submit' });
    // The day is asked for again after the code, so the same helper runs twice, with a different
    // screenshot name each time.
    await pickSipDay(page, 'keyboard_v2_sip_day_again');

    const modes = page.getByTestId('select-payment-mode-screen');
    await modes.waitFor(SLOW);
    const upi = modes.getByRole('radio', { name: /Pay by UPI/ });
    // Each mode is a tab stop of its own here, picked by Space.
    await keyTo(page, upi, { most: 12, where: 'Pay by UPI' });
    await page.keyboard.press(' ');
    // Confirms that Space really selected the mode before the focus moves on to the pay button.
    await expect.poll(() => upi.getAttribute('aria-checked')).toBe('true');
    // The word boundary lets "Pay" or "Pay 500" match but not "Payment". The UPI choice starts
    // with "Pay" too, but it is a radio, not a button.
    const payButton = page.getByRole('button', { name: /^(Pay|Proceed|Submit)\b/ }).last();
    await keyTo(page, payButton, { most: 12, where: 'the pay button' });
    await journey.screenshot(page, 'keyboard_v2_modes');
    await page.keyboard.press('Enter');
    // Locators on the page don't reach into an iframe, so the payment page's button is found
    // through its frame, while the keys are still sent through the page.
    const gateway = page.frameLocator('iframe[title="Goal Payment"]');
    const payNow = gateway.getByRole('button', { name: 'Pay', exact: true });
    await payNow.waitFor({ timeout: 30_000 });
    await pressOn(page, payNow, { most: 12, where: "the payment page's Pay" });
    const congratulations = page.getByTestId('congratulations-screen');
    await congratulations.waitFor({ timeout: 30_000 });
    await expectFocusInside(pageOf(page, congratulations), 'the congratulations');
    await journey.screenshot(page, 'keyboard_v2_congratulations');
  });

  /** The SIP-day grid: one tab stop, the arrows to the next open day, Enter, then "I’m ready". */
  async function pickSipDay(page: Page, shots: string): Promise<void> {
    const screen = page.getByTestId('sip-day-selection-screen').last();
    const grid = screen.getByRole('grid', { name: 'SIP days' });
    // Disabled days are left out, so first() and nth(1) below are the first two days that can be
    // chosen, wherever they sit in the grid.
    const open = grid.getByRole('button', { disabled: false });
    await keyTo(page, open.first(), { most: 4, where: 'the first open SIP day' });
    await pressOn(page, open.nth(1), { most: 2, key: 'ArrowRight', where: 'the next open SIP day' });
    // Exactly one cell may be selected: 0 would mean Enter chose nothing, 2 that an earlier choice
    // was kept.
    await expect.poll(() => grid.getByRole('gridcell', { selected: true }).count()).toBe(1);
    await journey.screenshot(page, shots);
    // The apostrophe is the curly one, as in the button's label; a straight one would not match.
    const ready = screen.getByRole('button', { name: 'I’m ready to orvyn' });
    await pressOn(page, ready, { most: 2, where: 'I’m ready' });
    // Hidden is met by a screen that is still mounted but not visible as well as by one that was
    // removed, whereas detached would require removal.
    await screen.waitFor({ state: 'hidden', timeout: 20_000 });
  }
});
