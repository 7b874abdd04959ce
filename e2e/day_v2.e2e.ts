/*
 * Drives one browser page through a single long test whose sections build on the state left by the
 * ones before, so their order matters. Small functions closed over `page` and `journey` do the
 * repeated work (open a goal, run the wizard, pick a day, leave the congratulations) and the body
 * strings them together. Some values are read early and used later: the home's tile count is set
 * against the count at the end, and a mail count taken before a code is requested is handed to the
 * step that looks for the new mail. A failed wait or plain `expect` ends the run, while
 * `expect.soft` records its failure and lets the day go on.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { TEST_CODE, TEST_PHONE, useJourney } from './harness';
import { clearBars } from './message_bars';
import { codeMailedAfter, fillFolioCodes, mailCount, SLOW, toDashboardTab } from './day_steps';
import { scratch } from './profile_road_v1_steps';
import { chooseGeneration } from './roads_steps';
import { checkScreen } from './walk_checks';

/**
 * The onboarded user's day in the second generation, on one sandbox that is never reset: two goals
 * in a row paid in two ways, a voucher bought and a brand changed, a goal stopped and the open
 * order paid after them, a redemption that then shows on its goal, a reward claimed and one
 * redeemed, the profile through its reward (closed once, then scratched), and the home whose goals
 * moved with each. Every screen is looked at in both widths and by axe.
 */
describe("a person's day, second generation", () => {
  const journey = useJourney();

  // The limit is 900,000 ms, fifteen minutes, for the whole walk. The waits inside carry their
  // own, much shorter limits, so a screen that never comes fails at its own step.
  it(
    'walks one road after another and ends each where a person expects',
    { timeout: 900_000 },
    async (test) => {
      const page = await journey.page(test);
      // A function rather than a stored element: the locator is matched again at each use.
      // `last()` takes the final match in document order, so an earlier detail screen still in the
      // document is not the one picked.
      const detail = () => page.getByTestId('goal-detail-screen').last();

      const toTab = (name: string) => toDashboardTab(page, name, 'goal-detail-screen');

      /** A goal of the goals tab, opened. */
      async function openGoal(name: string, shots: string): Promise<Locator> {
        // Going to the tab first lets callers start from another screen. Nothing here picks
        // Ongoing or Redeem within the tab, so the caller must have left the right one open.
        await toTab('Your goals');
        // `hasText` with a string matches any part of the card's text, ignoring case, so `name`
        // has to tell the goals apart. "New laptop" and "Laptop with Pixelmart" live side by side
        // below because neither contains the other.
        const card = page.getByTestId('goal-card').filter({ hasText: name }).first();
        await card.waitFor(SLOW);
        await card.click();
        // The heading proves that the detail screen is this goal's before it is pictured; the test
        // id alone would also match another goal's page.
        await detail().getByRole('heading', { name }).waitFor(SLOW);
        await checkScreen(journey, page, shots);
        return detail();
      }

      // Signed in from the landing screen, the home and its goals before the day's doings.
      await chooseGeneration(journey, 2);
      // Loaded only after the generation is chosen, so the first screen already belongs to the
      // second generation.
      await page.goto(journey.appUrl);
      const start = page.getByRole('button', { name: 'Get Started' });
      await start.waitFor({ timeout: 30_000 });
      await checkScreen(journey, page, 'day_v2_landing');
      await start.click();
      const phone = page.getByRole('textbox', { name: 'Phone Number' });
      await phone.waitFor(SLOW);
      // The country code is cut off before typing: +91 and ten digits become the ten digits. The
      // pattern is anchored, so a 91 further inside the number stays. Keys are sent one by one, as
      // a person types, instead of the value being set at once.
      await phone.pressSequentially(TEST_PHONE.replace(/^\+91/, ''));
      await checkScreen(journey, page, 'day_v2_phone');
      await page.getByRole('button', { name: 'Next' }).click();
      const code = page.getByRole('textbox', { name: 'OTP' });
      await code.waitFor(SLOW);
      await checkScreen(journey, page, 'day_v2_code');
      await code.pressSequentially(TEST_CODE);
      await page.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 30_000 });
      // Kept for the whole test. The locator holds no elements, so it still works after the page
      // is loaded again at the end of the day.
      const tiles = page.getByTestId('your-goals-card').getByTestId('your-goal-tile');
      await tiles.first().waitFor(SLOW);
      await checkScreen(journey, page, 'day_v2_home');
      // `count()` does not wait, which is why the first tile is awaited above. This is the
      // baseline for the last check and must be read before any goal is made or stopped.
      const goalsBefore = await tiles.count();

      /** The SIP-day screen: the first open day taken, then "I’m ready to orvyn". */
      async function pickSipDay(shots: string): Promise<void> {
        const screen = page.getByTestId('sip-day-selection-screen').last();
        const ready = screen.getByRole('button', { name: 'I’m ready to orvyn' });
        await ready.waitFor(SLOW);
        await checkScreen(journey, page, shots);
        // `disabled: false` leaves out the days that can't be chosen, so the day taken depends on
        // what the grid offers and no test step may count on a certain date.
        await screen.getByRole('grid').getByRole('button', { disabled: false }).first().click();
        await ready.click();
        // The wizard shows this screen twice. Waiting until it is hidden keeps the caller from
        // acting on a screen that is on its way out.
        await screen.waitFor({ state: 'hidden', ...SLOW });
      }

      /** The wizard from the home's "+" with `category`, through every step, to the payment modes. */
      async function wizardToModes(category: string, name: string, shots: string): Promise<void> {
        // The "+" is on the home, so the wizard starts there whatever tab the last section ended
        // on. The function stops at the payment modes with nothing paid; the caller chooses how to
        // pay.
        await toTab('Home');
        await page.getByRole('button', { name: 'Start a new goal' }).click();
        const tile = page.getByTestId('goal-category-tile').filter({ hasText: category }).first();
        await tile.waitFor(SLOW);
        await checkScreen(journey, page, `${shots}_categories`);
        await tile.click();
        const ack = page.getByTestId('goal-acknowledgement-screen');
        // The limit is given to the click itself, which waits for the button to appear and be
        // ready, so no separate wait is needed.
        await ack.getByRole('button', { name: 'Get Started' }).click(SLOW);
        await page.getByTestId('goal-wizard-v2-amount-screen').getByRole('slider').waitFor(SLOW);
        await checkScreen(journey, page, `${shots}_amount`);
        await page.getByTestId('goal-wizard-v2-amount-next').click();
        const motivation = page.getByTestId('motivation-dialog');
        await motivation.getByRole('button').click(SLOW);
        await page.getByTestId('goal-wizard-v2-duration-screen').getByRole('slider').waitFor(SLOW);
        await page.getByTestId('goal-wizard-v2-duration-next').click();
        // The calculation's pages, each ending with its "Next", then the frequency.
        const frequency = page.getByTestId('goal-frequency-sip');
        const next = page.getByRole('button', { name: 'Next', exact: true });
        // The number of pages is not fixed, so the loop asks each time which came up. With three
        // pages, passes 0 to 2 press "Next" and pass 3 finds the frequency and breaks. The bound
        // of 8 keeps a wizard that never gets there from looping on; the click after the loop then
        // fails by its own wait.
        for (let shown = 0; shown < 8; shown += 1) {
          // `or` waits for whichever shows first, and `first()` is needed because both may match
          // at once, which Playwright refuses for a single-element wait. Without this wait the
          // `isVisible()` below, which answers at once, could miss a frequency still on its way.
          await next.or(frequency).first().waitFor(SLOW);
          if (await frequency.isVisible()) break;
          await next.click();
        }
        await frequency.click();
        await pickSipDay(`${shots}_sip_day`);
        const named = page.getByTestId('goal-name-screen');
        await named.getByLabel('Goal name').fill(name);
        await page.getByTestId('goal-name-cta').click();
        const slider = page.getByTestId('goal-summary-screen').getByRole('slider');
        await slider.waitFor(SLOW);
        await checkScreen(journey, page, `${shots}_summary`);
        // The slide is done with raw mouse moves, which need page coordinates. The box is null
        // when the element isn't visible, hence the check below.
        const box = await slider.boundingBox();
        if (!box) throw new Error('the slide to start saving is not on screen');
        // Read before the slide, because finishing the slide leads to the code. Counted later, the
        // new mail might already be included and would not be seen as new.
        const mailed = await mailCount(journey);
        // The drag runs at half height from 10 px inside the left edge to 5 px inside the right. A
        // box at x 20, y 600, 300 wide and 56 high gives a path from (30, 628) to (315, 628).
        await page.mouse.move(box.x + 10, box.y + box.height / 2);
        await page.mouse.down();
        // `steps: 12` splits the way into twelve move events, so the slider sees a drag and not
        // one jump to the end.
        await page.mouse.move(box.x + box.width - 5, box.y + box.height / 2, { steps: 12 });
        await page.mouse.up();
        const submit = page.getByTestId('purchase-code-submit');
        await submit.waitFor(SLOW);
        // The argument is awaited before any key is sent, so the code is in hand when typing
        // begins. It goes into the first text box of the dialog.
        await page
          .getByRole('dialog')
          .getByRole('textbox')
          .first()
          .pressSequentially(await codeMailedAfter(journey, mailed));
        await submit.click();
        // The day is asked for again after the code, and the payment modes come only after this
        // second answer. The other shot name keeps the two pictures apart.
        await pickSipDay(`${shots}_sip_day_again`);
        await page.getByTestId('select-payment-mode-screen').waitFor(SLOW);
        await checkScreen(journey, page, `${shots}_modes`);
      }

      /** The congratulations of a goal just made, and its way on to the goals. */
      async function congratulationsToGoals(shots: string): Promise<void> {
        const congratulations = page.getByTestId('congratulations-screen');
        await congratulations.getByText('Goal successfully created!').waitFor({ timeout: 30_000 });
        await checkScreen(journey, page, `${shots}_congratulations`);
        await congratulations.getByRole('button', { name: 'Continue' }).click();
        // Callers may rely on being on "Your goals" afterwards: the selected tab is awaited, not
        // just the press of "Continue".
        await page.getByRole('tab', { name: 'Your goals', selected: true }).waitFor(SLOW);
      }

      // The first goal, paid by UPI on the payment page.
      await wizardToModes('Gadgets', 'New laptop', 'day_v2_laptop_goal');
      // Used for both goals, since the locator finds whichever payment-mode screen is on show when
      // it is used.
      const modes = page.getByTestId('select-payment-mode-screen');
      await modes.getByText('Pay by UPI', { exact: true }).click();
      // The button's wording may vary, so three openings are accepted. `\b` demands a whole word:
      // "Pay ₹500" fits, "Payment" does not. A mode whose own button starts with "Pay" would fit
      // too, so the last match is taken.
      const pay = page.getByRole('button', { name: /^(Pay|Proceed|Submit)\b/ }).last();
      await pay.click();
      // The payment page lives in an iframe, whose contents the page's own locators do not reach;
      // everything pressed in it goes through this frame locator.
      const gateway = page.frameLocator('iframe[title="Goal Payment"]');
      await gateway.getByRole('button', { name: 'Pay', exact: true }).waitFor({ timeout: 30_000 });
      await checkScreen(journey, page, 'day_v2_laptop_goal_payment_page');
      await gateway.getByRole('button', { name: 'Pay', exact: true }).click();
      await congratulationsToGoals('day_v2_laptop_goal');

      // The second, paid over the autopay the user has.
      await wizardToModes('Gold', 'Gold for Diwali', 'day_v2_gold_goal');
      await modes
        .getByRole('radio', { name: /Autopay/ })
        .first()
        .click();
      await checkScreen(journey, page, 'day_v2_gold_goal_autopay');
      await page
        .getByRole('button', { name: /^(Pay|Proceed|Submit)\b/ })
        .last()
        .click();
      await congratulationsToGoals('day_v2_gold_goal');
      // Both goals are looked for, not only the newest, so a second goal that took the place of
      // the first would fail here.
      for (const name of ['New laptop', 'Gold for Diwali']) {
        await page.getByTestId('goal-card').filter({ hasText: name }).first().waitFor(SLOW);
      }
      await checkScreen(journey, page, 'day_v2_goals_new');

      // A goal's brand changed, then a voucher of the new brand bought.
      const bikeAgain = await openGoal('New bike', 'day_v2_bike');
      const card = bikeAgain.getByTestId('voucher-card');
      await card.scrollIntoViewIfNeeded();
      await card.getByRole('button', { name: 'Change Brand' }).click();
      const edit = page.getByTestId('edit-brand-screen');
      // Waiting for a brand that is already pressed means the picture shows the goal's present
      // choice and not a list still loading.
      await edit.locator('[data-brand][aria-pressed="true"]').first().waitFor(SLOW);
      await checkScreen(journey, page, 'day_v2_brand_edit');
      // The category is chosen before the brand, which is then found by its `data-brand` code and
      // not by its visible name.
      await edit.getByRole('button', { name: 'Travel', exact: true }).click();
      await edit.locator('[data-brand="TRIPNEST_STAYS"]').click();
      await page.getByTestId('selected-brand-offer-sheet-v2').waitFor(SLOW);
      await checkScreen(journey, page, 'day_v2_brand_offer');
      await page.getByTestId('selected-brand-offer-ok-v2').click();
      // "Save" belongs to the screen under the sheet, so the sheet must have left the document
      // first. The count is read again and again until it is 0.
      await expect.poll(() => page.getByTestId('selected-brand-offer-sheet-v2').count(), SLOW).toBe(0);
      await edit.getByRole('button', { name: 'Save' }).click();
      // The saved brand is checked on the goal's own card, which shows that the change reached the
      // goal and not only the edit screen.
      await bikeAgain.getByTestId('voucher-card').getByText('Tripnest Stays Voucher').waitFor(SLOW);
      await checkScreen(journey, page, 'day_v2_brand_saved');

      const voucher = bikeAgain.getByTestId('voucher-card');
      await voucher.scrollIntoViewIfNeeded();
      await voucher.getByRole('button', { name: 'Edit voucher amount' }).click();
      await voucher.getByRole('textbox', { name: 'Voucher amount' }).fill('1000');
      await voucher.getByRole('button', { name: 'Update' }).click();
      // The amount is typed as 1000 and shown grouped as 1,000. Waiting for the grouped form means
      // the update is on the card before the purchase starts.
      await voucher.getByText(/1,000/).first().waitFor(SLOW);
      await checkScreen(journey, page, 'day_v2_voucher_amount');
      await voucher.getByRole('button', { name: 'Buy Brand Vouchers' }).click();
      const checkout = page.frameLocator('iframe[title="Payment checkout"]');
      await checkout.getByRole('button', { name: /^Pay ₹/ }).waitFor(SLOW);
      await checkScreen(journey, page, 'day_v2_voucher_checkout');
      await checkout.getByRole('button', { name: /^Pay ₹/ }).click();
      const understood = page.getByRole('button', { name: 'Understood' });
      await understood.waitFor(SLOW);
      await checkScreen(journey, page, 'day_v2_voucher_bought');
      await understood.click();
      await understood.waitFor({ state: 'detached', ...SLOW });

      // A goal stopped: it leaves the ongoing goals for those to redeem.
      const hills = await openGoal('Trip to the hills', 'day_v2_hills');
      // `exact` matters: without it the name would match any button containing "stop" in either
      // case, such as "Stop goal".
      await hills.getByRole('button', { name: 'stop', exact: true }).click();
      const intervention = page.getByTestId('stop-goal-intervention');
      await intervention.getByRole('radio', { name: 'I need the money urgently' }).click(SLOW);
      await checkScreen(journey, page, 'day_v2_stop_intervention');
      // Stopping takes two confirmations in two dialogs, each looked up inside its own container
      // so that the buttons can't be confused.
      await intervention.getByRole('button', { name: 'Stop anyway' }).click();
      await page.getByTestId('stop-anyway').getByRole('button', { name: 'Stop goal' }).click();
      const done = page.getByTestId('stop-anyways-done');
      await done.waitFor(SLOW);
      await clearBars(page);
      await checkScreen(journey, page, 'day_v2_stop_done');
      await done.getByRole('button', { name: 'Ok' }).click();
      await done.waitFor({ state: 'detached', ...SLOW });
      await clearBars(page);
      const cards = (name: string) => page.getByTestId('goal-card').filter({ hasText: name });
      // Being gone from Ongoing does not tell where the goal went, so the Redeem tab is opened
      // next and must list it.
      await expect.poll(() => cards('Trip to the hills').count(), SLOW).toBe(0);
      await page.getByRole('tab', { name: 'Redeem' }).click();
      await cards('Trip to the hills').first().waitFor(SLOW);
      await checkScreen(journey, page, 'day_v2_goals_redeem');
      // Back to Ongoing, because `openGoal` looks for its card in whichever list is open and the
      // next goal is still running.
      await page.getByRole('tab', { name: 'Ongoing' }).click();

      // The open order paid after the voucher and the stop: it holds what was paid.
      const laptop = await openGoal('Laptop with Pixelmart', 'day_v2_open_order');
      await laptop
        .getByRole('button', { name: /^(Pay|Make Payment)/ })
        .first()
        .click();
      await page.getByText('Pay by UPI', { exact: true }).click(SLOW);
      await checkScreen(journey, page, 'day_v2_open_order_modes');
      await page.getByRole('button', { name: 'Proceed to pay' }).click();
      // This time the frame is found by the page it loads, not by its title as for the first goal.
      const orderGateway = page.frameLocator('iframe[src*="goal_payment.html"]');
      // The frame fills in after it appears, so the amount is polled. It must be exactly ₹60,000;
      // the ₹1,000 voucher bought before must not alter it.
      await expect
        .poll(() => orderGateway.locator('#amount').textContent(), { timeout: 30_000 })
        .toBe('₹60,000');
      await checkScreen(journey, page, 'day_v2_open_order_payment_page');
      await orderGateway.getByRole('button', { name: 'Pay', exact: true }).click();
      await page.getByText('Payment successful').first().waitFor(SLOW);
      await clearBars(page);
      // Back on the list, the order's card no longer waits for its payment.
      await page.getByRole('tab', { name: 'Your goals', selected: true }).waitFor(SLOW);
      // The card may still show its old state when the list returns, so its text is read afresh
      // until "Pending" is gone.
      await expect
        .poll(() => cards('Laptop with Pixelmart').first().innerText(), SLOW)
        .not.toMatch(/Pending/);
      // `\s` stands for exactly one blank after the rupee sign and also accepts a non-breaking
      // one, which a plain space in the pattern would not.
      expect
        .soft(await cards('Laptop with Pixelmart').first().innerText(), 'the paid order’s card')
        .toMatch(/Your ₹\s60,000 is invested/);
      await checkScreen(journey, page, 'day_v2_open_order_paid_list');
      const paid = await openGoal('Laptop with Pixelmart', 'day_v2_open_order_paid');
      // `..` steps up to the parent element, because the figure sits beside its label and not
      // inside it.
      await expect
        .poll(() => paid.getByText('Invested Amount').locator('..').textContent(), SLOW)
        .toMatch(/60,000/);

      // A redemption by the codes mailed to each folio's address, which then shows on the goal.
      const newPhone = await openGoal('New phone', 'day_v2_new_phone');
      // Taken before "Withdraw to Bank", so that the codes this redemption sends count as new and
      // the gold goal's earlier code does not.
      const mailed = await mailCount(journey);
      await newPhone.getByRole('button', { name: 'Withdraw to Bank', exact: true }).click();
      const redemption = page.getByTestId('mf-redemption');
      const sections = redemption.getByTestId('folio-email');
      // The number of folios is left open, but at least one section must be there before the codes
      // are filled in; otherwise there would be nothing to fill.
      await expect.poll(() => sections.count(), SLOW).toBeGreaterThan(0);
      await fillFolioCodes(journey, sections, mailed);
      await checkScreen(journey, page, 'day_v2_redeem_codes');
      await redemption.getByRole('button', { name: 'Verify codes' }).click();
      const verified = page.getByTestId('mf-redemption-success');
      await verified.getByText('OTP verified').waitFor(SLOW);
      await checkScreen(journey, page, 'day_v2_redeem_done');
      await verified.getByRole('button', { name: 'Understood' }).click();
      await verified.waitFor({ state: 'detached', ...SLOW });
      // The server's ledger: the goal no longer runs, it waits among those to redeem with its
      // redemption on its way, and says how much.
      await toTab('Your goals');
      await expect.poll(() => cards('New phone').count(), SLOW).toBe(0);
      await page.getByRole('tab', { name: 'Redeem' }).click();
      const redeemedCard = cards('New phone').first();
      await redeemedCard.waitFor(SLOW);
      // Only the whole, capitalised word counts, so a card saying "Inactive" would pass.
      expect
        .soft(await redeemedCard.innerText(), 'the goal’s card after its redemption')
        .not.toMatch(/\bActive\b/);
      await redeemedCard.click();
      const afterRedeem = detail();
      await afterRedeem.getByRole('heading', { name: 'New phone' }).waitFor(SLOW);
      await checkScreen(journey, page, 'day_v2_redeem_on_goal');
      // The sum is left open: one blank, then digits and commas, so "₹ 12,345" fits as well as "₹
      // 800".
      expect
        .soft(await afterRedeem.innerText(), 'the goal after its redemption')
        .toMatch(/redemption of ₹\s[\d,]+ is on its way/);
      // A count of 0 would also be true of a page not yet drawn; the heading awaited above rules
      // that out.
      expect
        .soft(await afterRedeem.getByText('Goal Status').count(), 'a goal status of a running goal')
        .toBe(0);

      // A reward claimed from the goals, then one redeemed from the rewards.
      await toTab('Your goals');
      // The redemption section left the Redeem list open, so Ongoing is chosen again before the
      // claim button is looked for.
      await page.getByRole('tab', { name: 'Ongoing' }).click();
      const claim = page.getByRole('button', { name: 'Claim Now' }).first();
      await claim.scrollIntoViewIfNeeded();
      await checkScreen(journey, page, 'day_v2_reward_to_claim');
      await claim.click();
      await page.getByText('Reward claimed successfully!').waitFor(SLOW);
      await checkScreen(journey, page, 'day_v2_reward_claimed');
      await page.getByRole('button', { name: 'Continue' }).click();
      await page.getByRole('tab', { name: 'Your goals', selected: true }).waitFor(SLOW);

      await toTab('Rewards');
      const rewards = page.getByTestId('reward-screen-v2');
      await rewards.getByTestId('reward-card-v2').first().waitFor(SLOW);
      await checkScreen(journey, page, 'day_v2_rewards');
      await rewards.locator('[data-testid="reward-card-v2"][data-product-code="GOLD10"]').first().click();
      const ticket = page.getByTestId('reward-dialog');
      await ticket.locator('[data-ticket-top] img').first().waitFor(SLOW);
      await checkScreen(journey, page, 'day_v2_reward_ticket');
      // The ticket is used by keyboard here. Enter goes to whatever holds the focus, so the focus
      // has to be set first.
      await ticket.locator('[data-ticket-top]').focus();
      await page.keyboard.press('Enter');
      const redeemed = page.getByTestId('redeemed-reward-list-screen');
      // The same product code as the card tapped above ties the redeemed entry to that very
      // reward.
      await redeemed.locator('[data-product-code="GOLD10"]').waitFor(SLOW);
      await checkScreen(journey, page, 'day_v2_reward_redeemed');

      // The app opened again later; the profile's address: its reward closed once (the step
      // stays), then scratched.
      await page.goto(journey.appUrl);
      await page.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 30_000 });
      await page.getByTestId('greeting-row').getByRole('button', { name: 'Your profile' }).click();
      await page.getByText('My Profile', { exact: true }).click(SLOW);
      const list = page.getByTestId('my-profile-wizard-screen-v2').last();
      // The pattern is tied to the start of the button's text, bullet included, so an entry that
      // merely mentions an address further on is not taken.
      await list
        .getByRole('button')
        .filter({ hasText: /^●Address/ })
        .click(SLOW);
      const address = page.getByTestId('investor-address-screen-v2');
      await address.getByTestId('city').waitFor(SLOW);
      await checkScreen(journey, page, 'day_v2_address');
      const reward = page.getByTestId('cashback-screen-v2');
      await address.getByTestId('profile-wizard-cta').click();
      await reward.getByTestId('scratch-cover').waitFor(SLOW);
      await clearBars(page);
      await checkScreen(journey, page, 'day_v2_address_reward');
      await scratch(page, reward.getByTestId('scratch-cover'));
      // The Continue button is the sign that the scratching has worked; the picture is taken only
      // after it.
      await reward.getByTestId('cashback-continue').waitFor(SLOW);
      await clearBars(page);
      await checkScreen(journey, page, 'day_v2_address_reward_scratched');
      // The reward's cross leads on as its Continue does.
      await reward.getByRole('button', { name: 'Close' }).click();
      const residency = page.getByTestId('investor-residential-screen-v2');
      await residency.getByTestId('profile-wizard-cta').waitFor(SLOW);
      await clearBars(page);
      await checkScreen(journey, page, 'day_v2_residency');

      // Home again: the goals it shows moved with the day.
      await page.goto(journey.appUrl);
      await page.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 30_000 });
      // Matched afresh on the newly loaded page, and awaited because the count below does not
      // wait. With five tiles in the morning, two goals made and two no longer running give 5 + 2
      // - 2 = 5.
      await tiles.first().waitFor(SLOW);
      await checkScreen(journey, page, 'day_v2_home_at_night');
      // The server's ledger: the two new goals are there; the stopped one and the redeemed one no
      // longer run.
      expect.soft(await tiles.count(), 'the home’s goals').toBe(goalsBefore + 2 - 2);
    },
  );
});
