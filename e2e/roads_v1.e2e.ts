import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useJourney, type Journey } from './harness';
import {
  NEW_PERSON,
  chooseGeneration,
  firstOpenDay,
  lastMailedCode,
  rupees,
  scrollToEnd,
  signInByTapping,
  tapTile,
  walkWorld,
} from './roads_steps';
import { signUpFirstGeneration } from './signup_steps';
import { checkScreen } from './walk_checks';

/**
 * The first generation walked as a person would: from `/` on a fresh sandbox, tapping only what
 * each screen shows, looking at every screen on the way.
 */
describe('roads from the home, first generation', () => {
  const journey = useJourney();

  /** Signed in by tapping, the home shown with its one-time sheet closed by its own button. */
  async function home(test: Parameters<Journey['page']>[0], shots: string): Promise<Page> {
    const page = await journey.page(test);
    await chooseGeneration(journey, 1);
    await signInByTapping(journey, page, shots);
    const claim = page.getByRole('button', { name: 'Claim 50 coins' });
    await claim.waitFor({ timeout: 20_000 });
    await checkScreen(journey, page, `${shots}_home_sheet`);
    await claim.click();
    await claim.waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
    await checkScreen(journey, page, `${shots}_home`);
    return page;
  }

  /** A feed card by what it shows, scrolled into view and tapped. */
  async function tapCard(page: Page, text: string | RegExp): Promise<void> {
    const card = page.getByRole('button').filter({ hasText: text }).first();
    await card.scrollIntoViewIfNeeded();
    await card.click();
  }

  /** The create page of the card's goal, then its summary. */
  async function createPageToSummary(page: Page, shots: string): Promise<void> {
    const scroller = page.getByTestId('create-goal-scroller');
    await scroller.waitFor({ timeout: 20_000 });
    await checkScreen(journey, page, `${shots}_create`);
    await scrollToEnd(scroller);
    await checkScreen(journey, page, `${shots}_create_end`);
    await page.getByTestId('create-goal-cta').click();
    await page.getByTestId('summary-bar-button').waitFor({ timeout: 20_000 });
    await checkScreen(journey, page, `${shots}_summary`);
  }

  /** "Make payment", the purchase code typed from the mail, then the first SIP day: the payment modes. */
  async function summaryToModes(page: Page, shots: string): Promise<void> {
    await page.getByTestId('summary-bar-button').click();
    const sheet = page.getByRole('dialog', { name: 'Verify your purchase' });
    await sheet.getByRole('button', { name: 'Submit' }).waitFor();
    await checkScreen(journey, page, `${shots}_purchase_code`);
    await sheet
      .getByRole('textbox')
      .first()
      .pressSequentially(await lastMailedCode(journey));
    await sheet.getByRole('button', { name: 'Submit' }).click();
    await page.getByTestId('payment-mode-pay').waitFor({ timeout: 20_000 });
    await checkScreen(journey, page, `${shots}_modes`);
    // A goal paid at one go has no SIP day to pick.
    const day = page.getByTestId('sip-day-field');
    if (!(await day.isVisible())) return;
    await day.click();
    const picker = page.getByRole('dialog').filter({ hasText: 'Select the day of First SIP' });
    await firstOpenDay(picker).waitFor();
    await checkScreen(journey, page, `${shots}_sip_days`);
    await firstOpenDay(picker).click();
    await expect.poll(() => day.textContent()).toMatch(/^First SIP day - /);
  }

  /** "Pay by UPI" to the payment page, which asks what the app showed, paid, to the congratulations. */
  async function payToCongratulations(page: Page, shots: string, title: string | RegExp): Promise<void> {
    const modes = page.getByTestId('select-payment-mode-screen');
    const shown = rupees((await modes.getByText(/^₹/).first().textContent()) ?? '');
    await checkScreen(journey, page, `${shots}_modes_ready`);
    await modes.getByText('Pay by UPI', { exact: true }).click();
    await page.getByTestId('payment-mode-pay').click();
    const gateway = page.frameLocator('iframe[title="Goal Payment"]');
    const pay = gateway.getByRole('button', { name: 'Pay', exact: true });
    await pay.waitFor({ timeout: 30_000 });
    await checkScreen(journey, page, `${shots}_payment_page`);
    expect(rupees(await gateway.locator('body').innerText()), 'the amount the payment page asks').toBe(shown);
    await pay.click();
    const congratulations = page.getByTestId('congratulation-screen');
    await congratulations.getByText(title).first().waitFor({ timeout: 30_000 });
    // The screen fades its content in: it is looked at once the fade has ended.
    await expect
      .poll(
        () =>
          congratulations
            .locator('[data-entry-animation]')
            .first()
            .evaluate((e) => getComputedStyle(e).opacity),
        { timeout: 10_000 },
      )
      .toBe('1');
    await checkScreen(journey, page, `${shots}_congratulations`);
  }

  it('signs the onboarded user in by tapping, to the home', async (test) => {
    await home(test, 'roads_v1_sign_in');
  });

  it(
    'walks a goal from a home card to the payment page and the congratulations',
    { timeout: 180_000 },
    async (test) => {
      const page = await home(test, 'roads_v1_goal');
      await tapCard(page, 'A new phone');
      await createPageToSummary(page, 'roads_v1_goal');
      await summaryToModes(page, 'roads_v1_goal');
      await payToCongratulations(page, 'roads_v1_goal', 'A new phone from Wave');
    },
  );

  it(
    'sets UPI autopay up and sees it confirmed on the payment screen',
    { timeout: 180_000 },
    async (test) => {
      // This road sets an autopay up from none: the one the profile came with does not count.
      await journey.put('/__sandbox/upi-mandates/seeded', { uid: 'user-0001', count: false });
      const page = await home(test, 'roads_v1_autopay');
      await tapCard(page, 'A new phone');
      await createPageToSummary(page, 'roads_v1_autopay');
      await summaryToModes(page, 'roads_v1_autopay');
      await page.getByRole('button', { name: 'Set-up Autopay' }).click();
      const sheet = page.getByRole('region', { name: 'UPI Autopay' });
      await sheet.getByRole('radio', { name: 'Google Pay' }).waitFor();
      await checkScreen(journey, page, 'roads_v1_autopay_sheet');
      await sheet.getByRole('radio', { name: 'Google Pay' }).check();
      await sheet.getByRole('button', { name: 'Continue' }).click();
      const approval = page.getByRole('dialog', { name: 'Google Pay: approve UPI autopay' });
      await approval.getByRole('button', { name: 'Approve' }).waitFor();
      await checkScreen(journey, page, 'roads_v1_autopay_approval');
      await approval.getByRole('button', { name: 'Approve' }).click();
      const active = page.getByTestId('mandate-created-tile');
      await active.waitFor({ timeout: 20_000 });
      await checkScreen(journey, page, 'roads_v1_autopay_confirmed');
      expect(await page.getByRole('button', { name: 'Set-up Autopay' }).count()).toBe(0);
    },
  );

  it('walks a gold goal from the home to the congratulations', { timeout: 180_000 }, async (test) => {
    const page = await home(test, 'roads_v1_gold');
    await tapCard(page, 'Digital gold');
    await createPageToSummary(page, 'roads_v1_gold');
    // The gold product has terms of its own, accepted on their page before the goal is paid.
    const terms = page.getByRole('checkbox', { name: /I accept the terms/ });
    await terms.scrollIntoViewIfNeeded();
    await terms.click();
    await page.getByRole('button', { name: 'Accept' }).click();
    await expect.poll(() => terms.getAttribute('aria-checked')).toBe('true');
    await summaryToModes(page, 'roads_v1_gold');
    await payToCongratulations(page, 'roads_v1_gold', /gold/i);
  });

  /** A new person signed up by tapping, on the home a new user gets. */
  async function newPersonHome(test: Parameters<Journey['page']>[0], shots: string): Promise<Page> {
    const page = await journey.page(test);
    await chooseGeneration(journey, 1);
    await signUpFirstGeneration(walkWorld(journey), page, NEW_PERSON, shots);
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 20_000 });
    return page;
  }

  it('signs a new person up, to the dashboard', { timeout: 180_000 }, async (test) => {
    await newPersonHome(test, 'roads_v1_sign_up');
  });

  it(
    'renews a car insurance from a home tile and reports it, to the cashback',
    { timeout: 180_000 },
    async (test) => {
      const page = await newPersonHome(test, 'roads_v1_insurance');
      await tapTile(page, 'Car insurance');
      const insurance = page.getByTestId('acko-base-screen');
      await insurance.getByTestId('renew-now').waitFor({ timeout: 20_000 });
      await checkScreen(journey, page, 'roads_v1_insurance_landing');
      // The partner's page, then back to report the renewal on the form that takes its place.
      await insurance.getByTestId('renew-now').click();
      const partner = page.frameLocator('iframe');
      await partner.getByRole('button', { name: 'Renew policy' }).click({ timeout: 20_000 });
      await page.getByRole('button', { name: 'Back' }).first().click();
      const form = page.getByTestId('insurance-vehicle-info-screen');
      await form.getByTestId('insurance-submit').waitFor({ timeout: 20_000 });
      await checkScreen(journey, page, 'roads_v1_insurance_form');
      // A new person's car is unknown to the insurer: every field is filled by hand.
      await form.getByRole('textbox', { name: 'Vehicle number' }).fill('MH12CD3456');
      await form.getByTestId('renewal-date-field').click();
      await page.getByRole('dialog', { name: 'Choose a date' }).getByRole('button', { name: 'ok' }).click();
      await form.getByRole('textbox', { name: 'Premium amount paid' }).fill('9800');
      await form.getByRole('combobox').click();
      await page.getByRole('option').first().click();
      const automate = form.getByTestId('automate-no');
      if (await automate.count()) await automate.click();
      await form.getByTestId('insurance-submit').click();
      const cashback = page.getByTestId('acko-cashback-screen');
      await cashback.getByTestId('cashback-line').waitFor({ timeout: 20_000 });
      await checkScreen(journey, page, 'roads_v1_insurance_cashback');
    },
  );

  it('opens the debt-free shopping campaign from a home tile', { timeout: 180_000 }, async (test) => {
    const page = await newPersonHome(test, 'roads_v1_campaign');
    await tapTile(page, 'Shop debt-free');
    const campaign = page.getByTestId('debt-free-shopping-screen');
    await campaign.getByRole('heading', { level: 1 }).waitFor({ timeout: 20_000 });
    await checkScreen(journey, page, 'roads_v1_campaign');
    await campaign.getByRole('button', { name: 'How to participate' }).first().click();
    await page.getByTestId('how-to-participate-sheet').getByRole('heading').first().waitFor();
    await checkScreen(journey, page, 'roads_v1_campaign_how_to_participate');
  });
});
