import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { clearBars } from './message_bars';
import { useJourney, type Journey } from './harness';
import {
  barSays,
  fillFolioCodes,
  mailCount,
  summaryToPaymentModes,
  rupeesIn,
  SLOW,
  toDashboardTab,
} from './day_steps';
import { scratch } from './profile_road_v1_steps';
import { chooseGeneration, firstOpenDay, scrollToEnd, signInByTapping } from './roads_steps';
import { checkScreen } from './walk_checks';
import { ledgerAnswer } from './world_steps';

/**
 * The onboarded user's day in the first generation, on one sandbox that is never reset: two goals
 * in a row paid in two ways, a goal stopped and the open order paid, a reward claimed on a goal and
 * one redeemed from the catalogue, a redemption that then shows on its goal, a brand tagged, the
 * profile through its reward (closed once, then scratched), and the home whose figures moved with
 * each. Every screen is looked at in both widths and by axe.
 */
describe("a person's day, first generation", () => {
  const journey = useJourney();

  it(
    'walks one road after another and ends each where a person expects',
    { timeout: 900_000 },
    async (test) => {
      const page = await journey.page(test);
      const goal = () => page.getByTestId('view-goal-details').last();
      const toTab = (name: string) => toDashboardTab(page, name, 'view-goal-details');

      // Signed in, the home and its figures before the day's doings.
      await chooseGeneration(journey, 1);
      await signInByTapping(journey, page, 'day_v1');
      const claimCoins = page.getByRole('button', { name: 'Claim 50 coins' });
      await claimCoins.waitFor(SLOW);
      await checkScreen(journey, page, 'day_v1_home_sheet');
      await claimCoins.click();
      await claimCoins.waitFor({ state: 'detached' });
      const stats = page.getByTestId('user-goal-stats');
      await stats.waitFor(SLOW);
      await checkScreen(journey, page, 'day_v1_home');
      const before = await homeFigures(page);
      const spentBefore = await pointsSpent(journey);

      /** A goal card of the home, through its create page and summary, to its payment modes. */
      async function goalToModes(card: string, shots: string): Promise<void> {
        await toTab('Home');
        const tile = page.getByRole('button').filter({ hasText: card }).first();
        await tile.scrollIntoViewIfNeeded();
        await tile.click();
        const scroller = page.getByTestId('create-goal-scroller');
        await scroller.waitFor(SLOW);
        await checkScreen(journey, page, `${shots}_create`);
        await scrollToEnd(scroller);
        await page.getByTestId('create-goal-cta').click();
        await page.getByTestId('summary-bar-button').waitFor(SLOW);
        await checkScreen(journey, page, `${shots}_summary`);
        await summaryToPaymentModes(journey, page);
        await checkScreen(journey, page, `${shots}_modes`);
      }

      /** The SIP day field of the payment modes, its first open day taken. */
      async function pickSipDay(shots: string): Promise<void> {
        // The field under the amount when another mode than autopay is chosen; the autopay tile has its own.
        const day = page.getByTestId('sip-day-field').first();
        await day.click();
        const picker = page.getByRole('dialog').filter({ hasText: 'Select the day of First SIP' });
        await firstOpenDay(picker).waitFor(SLOW);
        await checkScreen(journey, page, `${shots}_sip_days`);
        await firstOpenDay(picker).click();
        await expect.poll(() => day.textContent(), SLOW).toMatch(/^First SIP day - /);
      }

      /**
       * The congratulation of a goal just paid: it stays while its rate-us sheet comes and goes, and
       * its close leads to the Journey tab.
       */
      async function congratulationToJourney(title: string, shots: string): Promise<void> {
        const congratulation = page.getByTestId('congratulation-screen');
        await congratulation.getByText(title).first().waitFor({ timeout: 30_000 });
        const rate = page.getByText('Rate your Orvyn experience');
        await rate.waitFor(SLOW);
        await checkScreen(journey, page, `${shots}_rate_us`);
        await page.keyboard.press('Escape');
        await rate.waitFor({ state: 'detached', ...SLOW });
        const close = congratulation.getByRole('button', { name: 'Close' });
        await close.waitFor(SLOW);
        expect(await congratulation.isVisible(), 'still on the congratulation').toBe(true);
        await checkScreen(journey, page, `${shots}_congratulation`);
        await close.click();
        await page.getByRole('tab', { name: 'Journey', selected: true }).waitFor(SLOW);
      }

      // The first goal, paid over the autopay the user has.
      await goalToModes('A new phone', 'day_v1_phone');
      await pickSipDay('day_v1_phone');
      await page.getByTestId('payment-mode-pay').click();
      await congratulationToJourney('A new phone from Wave', 'day_v1_phone');

      // The second, paid by UPI on the payment page: without its SIP day it says so and stays.
      await goalToModes('Weekend trip', 'day_v1_trip');
      const modes = page.getByTestId('select-payment-mode-screen');
      await modes.getByText('Pay by UPI', { exact: true }).click();
      await page.getByTestId('payment-mode-pay').click();
      await barSays(journey, page, 'Please select SIP day.', 'day_v1_trip_no_day');
      await expect.poll(() => modes.getByText('Pay by UPI', { exact: true }).isVisible()).toBe(true);
      await pickSipDay('day_v1_trip');
      await page.getByTestId('payment-mode-pay').click();
      const gateway = page.frameLocator('iframe[title="Goal Payment"]');
      await gateway.getByRole('button', { name: 'Pay', exact: true }).waitFor({ timeout: 30_000 });
      await checkScreen(journey, page, 'day_v1_trip_payment_page');
      await gateway.getByRole('button', { name: 'Pay', exact: true }).click();
      await congratulationToJourney('My weekend trip', 'day_v1_trip');
      // Both new goals are on the Journey tab.
      for (const name of ['A new phone from Wave', 'My weekend trip']) {
        await page.getByTestId('journey-goal-card').filter({ hasText: name }).first().waitFor(SLOW);
      }
      await checkScreen(journey, page, 'day_v1_journey_new_goals');

      /** A goal of the Journey tab, opened. */
      async function openGoal(name: string, shots: string): Promise<void> {
        await toTab('Journey');
        await page
          .getByTestId('journey-goal-card')
          .filter({ has: page.getByRole('heading', { name, exact: true }) })
          .first()
          .click(SLOW);
        await goal().getByRole('heading', { name, level: 1, exact: true }).waitFor(SLOW);
        await checkScreen(journey, page, shots);
      }
      async function menuEntry(entry: string): Promise<void> {
        await goal().getByRole('button', { name: 'Goal actions' }).click();
        await goal().getByRole('menuitem', { name: entry }).click();
      }

      // A goal stopped: it is no longer running, and says nothing of months to come.
      await openGoal('New bike', 'day_v1_bike');
      await menuEntry('Stop');
      const intervention = page.getByTestId('stop-goal-intervention');
      await intervention.getByRole('radio', { name: 'I need the money urgently' }).click(SLOW);
      await checkScreen(journey, page, 'day_v1_stop_intervention');
      await intervention.getByRole('button', { name: 'Stop anyway' }).click();
      const anyway = page.getByTestId('stop-anyway');
      await anyway.getByText('Here is what you give up').waitFor(SLOW);
      await checkScreen(journey, page, 'day_v1_stop_anyway');
      await anyway.getByRole('button', { name: 'Stop goal' }).click();
      const stopped = page.getByTestId('stop-anyways-done');
      await stopped.getByText('Your stop request is placed').waitFor(SLOW);
      await checkScreen(journey, page, 'day_v1_stop_done');
      await stopped.getByRole('button').last().click();
      await stopped.waitFor({ state: 'detached', ...SLOW });
      await toTab('Journey');
      // The stopped goal has left the running ones.
      await page.getByRole('tab', { name: /^Completed/ }).click();
      const bikeCard = page.getByTestId('journey-goal-card').filter({ hasText: 'New bike' }).first();
      await bikeCard.waitFor(SLOW);
      await checkScreen(journey, page, 'day_v1_journey_completed');
      // The server's ledger: a stopped goal has no instalments to come.
      expect
        .soft(await bikeCard.innerText(), 'the stopped goal')
        .not.toMatch(/months? remaining|instalment is invested/);
      await page.getByRole('tab', { name: /^Active/ }).click();

      // The open order paid after the stop: it runs, with its progress and end date.
      await openGoal('Laptop with Pixelmart', 'day_v1_laptop');
      await goal().getByRole('button', { name: 'Make Payment' }).click();
      await expect.poll(() => page.getByTestId('payable-amount').textContent(), SLOW).toMatch(/60,000/);
      await checkScreen(journey, page, 'day_v1_laptop_modes');
      await page.getByText('Pay by UPI', { exact: true }).click();
      await page.getByTestId('payment-mode-pay').click();
      const laptopGateway = page.frameLocator('iframe[title="Goal Payment"]');
      await expect
        .poll(() => laptopGateway.locator('#amount').textContent(), { timeout: 30_000 })
        .toBe('₹60,000');
      await laptopGateway.getByRole('button', { name: 'Pay', exact: true }).click();
      await page.getByText('Payment successful').first().waitFor(SLOW);
      await expect.poll(() => goal().getByRole('button', { name: 'Make Payment' }).count(), SLOW).toBe(0);
      await clearBars(page);
      await checkScreen(journey, page, 'day_v1_laptop_paid');
      // The server's ledger: a paid order has its progress and its end.
      const laptop = await goal().innerText();
      expect.soft(laptop, 'the paid order').not.toMatch(/Goal progress\s+0\s*%/);
      expect.soft(laptop, 'the paid order').toMatch(/Goal end:\s*\d/);

      // A reward claimed on a goal page: it says so, and a second tap is told why not.
      await openGoal('New phone', 'day_v1_new_phone');
      const claim = goal().getByTestId('claim-reward').getByRole('button', { name: 'Claim Now' });
      await claim.click();
      await barSays(journey, page, 'Reward claimed successfully', 'day_v1_reward_claimed');
      if ((await claim.count()) > 0) {
        await claim.click();
        await barSays(journey, page, 'This reward is already claimed.', 'day_v1_reward_claimed_again');
      }

      // A redemption by the codes mailed to each folio's address, which then shows on the goal.
      const mailed = await mailCount(journey);
      await menuEntry('Redeem');
      const redeem = page.getByTestId('stop-redeem-goal-screen').last();
      const sections = redeem.getByTestId('folio-email-section');
      await expect.poll(() => sections.count(), SLOW).toBeGreaterThan(0);
      await fillFolioCodes(journey, sections, mailed);
      await checkScreen(journey, page, 'day_v1_redeem_codes');
      await redeem.getByTestId('folio-verify').click();
      const placed = page.getByTestId('goal-redemption-success-sheet');
      await placed.getByText('Your redemption request is placed.', { exact: false }).waitFor(SLOW);
      await checkScreen(journey, page, 'day_v1_redeem_placed');
      await placed.getByRole('button', { name: 'Done' }).click();
      await goal().getByRole('heading', { name: 'New phone', level: 1, exact: true }).waitFor(SLOW);
      await checkScreen(journey, page, 'day_v1_redeem_on_goal');
      // The server's ledger: the goal says a redemption is on its way, no longer simply running.
      const number = goal()
        .getByText(/^Goal no\.:/)
        .first();
      expect.soft(await number.innerText(), 'the goal after its redemption').not.toMatch(/\|\s*Active\b/);

      // A brand tagged to a goal without one: the goal shows the brand that was chosen.
      await openGoal('Gold coins', 'day_v1_gold');
      await goal().getByRole('button', { name: 'Click here to tag a brand' }).click();
      const editor = page.getByTestId('edit-tags-screen').last();
      const brand = editor.getByRole('listitem').first();
      await brand.waitFor(SLOW);
      await checkScreen(journey, page, 'day_v1_tag_editor');
      const chosen = (await brand.getByRole('group').getAttribute('aria-label')) ?? '';
      await brand.getByRole('button').last().click();
      await editor.getByRole('button', { name: 'Save' }).click();
      const tagged = goal().getByTestId('tagged-brand');
      await tagged.waitFor(SLOW);
      await checkScreen(journey, page, 'day_v1_tagged');
      // The server's ledger: the tag shows under the name the editor showed.
      expect.soft(await tagged.innerText(), 'the tagged brand').toContain(chosen);

      // A reward redeemed from the catalogue by its slider.
      await toTab('Rewards');
      const rewards = page.getByTestId('rewards-dashboard');
      await rewards.getByTestId('reward-card').first().waitFor(SLOW);
      await checkScreen(journey, page, 'day_v1_rewards');
      await rewards.getByRole('button', { name: 'Gold jewellery voucher', exact: true }).click();
      const detail = page.getByTestId('reward-detail-sheet');
      await detail.waitFor(SLOW);
      await checkScreen(journey, page, 'day_v1_reward_detail');
      const slide = detail.getByRole('slider').or(detail.getByRole('button', { name: /Get this reward/ }));
      await slide.first().focus();
      if ((await detail.getByRole('slider').count()) > 0) await page.keyboard.press('End');
      else await page.keyboard.press('Enter');
      await rewards.getByRole('button', { name: 'Redeemed', pressed: true }).waitFor(SLOW);
      await detail.waitFor({ state: 'detached', ...SLOW });
      await checkScreen(journey, page, 'day_v1_rewards_redeemed');

      // The profile's address again: its reward scratched, then closed by its cross, which leads on
      // as its Continue does.
      await toTab('Home');
      await page.getByRole('button', { name: 'Your profile' }).click();
      const menu = page.getByTestId('user-dashboard').getByTestId('profile-details');
      await menu.waitFor(SLOW);
      await menu.getByText('My Profile', { exact: true }).click();
      await page.getByRole('main').last().getByRole('button', { name: 'Investor Info' }).click(SLOW);
      const pan = page.getByTestId('investor-pan-screen');
      await pan.getByRole('button', { name: 'Get KYC Status' }).click(SLOW);
      const kyc = page.getByTestId('investor-kyc-screen');
      await kyc.getByText('Your KYC is verified').waitFor(SLOW);
      await kyc.getByRole('button', { name: 'Continue with profile completion' }).click();
      const address = page.getByTestId('investor-address-screen');
      await address.getByRole('textbox', { name: 'Pincode' }).waitFor(SLOW);
      await clearBars(page);
      await checkScreen(journey, page, 'day_v1_address');
      const reward = page.getByTestId('cashback-screen');
      const card = reward.getByRole('group', { name: 'Scratch card' });
      await address.getByRole('button', { name: 'Next' }).click();
      await card.waitFor(SLOW);
      await clearBars(page);
      await checkScreen(journey, page, 'day_v1_address_reward');
      await scratch(page, card);
      await reward.getByText('Scratch the card to see your reward').waitFor({ state: 'detached', ...SLOW });
      await clearBars(page);
      await checkScreen(journey, page, 'day_v1_address_reward_scratched');
      await reward.getByRole('button', { name: 'Close' }).click();
      const residency = page.getByTestId('investor-residential-screen');
      await residency.getByRole('radio', { name: 'Resident Indian', exact: true }).waitFor(SLOW);
      await clearBars(page);
      await checkScreen(journey, page, 'day_v1_residency');

      // Home again: its figures moved with the day.
      await page.goto(journey.appUrl);
      await page.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 30_000 });
      await stats.waitFor(SLOW);
      await checkScreen(journey, page, 'day_v1_home_at_night');
      const after = await homeFigures(page);
      // The server's ledger: two goals more, and what they and the open order took is saved.
      expect.soft(after.goals, 'goals created').toBe(before.goals + 2);
      expect.soft(after.saved, 'amount saved').toBeGreaterThan(before.saved);
      // The server's ledger: the name plate shows the points left, and the reward redeemed from
      // the catalogue was paid for in them (the day's instalments earned some meanwhile).
      const summary = (await ledgerAnswer(journey, '/api/v1/users/summary')).summary as Record<
        string,
        number
      >;
      expect.soft(after.points, 'points available').toBe(summary.available_obits);
      const price = (await ledgerAnswer(journey, '/api/v1/rewards/GOLD10')).reward_details as Record<
        string,
        number
      >;
      expect.soft((await pointsSpent(journey)) - spentBefore, 'points spent').toBe(price.obits_required);
    },
  );
});

/** The points the user has spent on rewards, by the ledger. */
async function pointsSpent(journey: Journey): Promise<number> {
  const { summary } = (await ledgerAnswer(journey, '/api/v1/users/summary')) as {
    summary: { lifetime_total_obits: number; available_obits: number };
  };
  return summary.lifetime_total_obits - summary.available_obits;
}

/** The home's goals created and amount saved, and the points its name plate says are available. */
async function homeFigures(page: Page): Promise<{ goals: number; saved: number; points: number }> {
  const text = await page.getByTestId('user-goal-stats').innerText();
  const goals = Number(/(\d+)\s*Goals created/.exec(text)?.[1] ?? Number.NaN);
  const plate = await page.getByTestId('name-plate').innerText();
  const points = Number(/Available\s*(\d+)/.exec(plate)?.[1] ?? Number.NaN);
  return { goals, saved: rupeesIn(text), points };
}
