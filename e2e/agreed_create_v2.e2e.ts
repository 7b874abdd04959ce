import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useJourney, type Journey } from './harness';
import {
  dayNamed,
  homeOfV2,
  KABIR,
  isoDay,
  ledgerGoalNamed,
  longDate,
  onlyBody,
  rupeeFigures,
  rupeesIn,
  rupeesV2,
  seen,
  sent,
  sentTo,
  shortDate,
  slideAcross,
  SLOW,
  pickSipDayV2,
  summaryToModesV2,
  type Json,
} from './agreed_steps';
import { tapTile } from './roads_steps';
import { homeV2, ledgerAnswer } from './world_steps';
import { openProfileListFromMenu } from './app_start';

/**
 * What a person agrees to in the second generation is what is sent, stored, charged and shown:
 * each road that creates a goal and pays for it, walked once from the home of a fresh sandbox as
 * the onboarded user. Before the last tap each row reads the figures off the screen (amount,
 * duration, instalment, SIP day, mode, limit); afterwards it sets them against the requests the
 * sandbox heard, the goal its ledger holds, and the goal list, goal page and home.
 */

const GOALS = '/api/v1/goals';
const MODES = '/api/v1/investments/payments/supportedmodes';
const MANDATES = '/api/v1/payments/banks/mandates/bs/upi';
const BANKS = '/api/v1/payments/banks';
/** Everything up to the bank is done. */
const NISHA = { phone: '+919999900011', code: '110011' };
/** One digit more than any account number has. */
const TOO_LONG = '123456789012345678901';

/** What a wizard road is set to, and what its screens showed the person. */
interface WizardGoal {
  category: string;
  name: string;
  /** Typed on the amount step; the step's own amount when absent. */
  amount?: number;
  frequency: 'sip' | 'lumpsum';
  /** The plan's reward pops up over the summary first (a gold coin's bonus). */
  reward?: boolean;
}

interface Agreed {
  amount: number;
  months: number;
  /** The instalment, or the one-time amount. */
  payable: number;
  /** What the summary says the person spends. */
  spends: number;
  sipDay?: Date;
}

/**
 * A monthly plan's summary read, its slide, the purchase code mailed for it, its SIP day: to the
 * payment modes. Answers what the summary agreed to and the modes' screen.
 */
async function monthlyPlanToModes(journey: Journey, page: Page): Promise<{ agreed: Agreed; modes: Locator }> {
  const summary = page.getByTestId('goal-summary-screen');
  await summary.getByRole('slider').waitFor(SLOW);
  const plan = await seen(summary);
  const [amount] = rupeeFigures(plan);
  const months = Number(/(\d+) months/.exec(plan)?.[1]);
  const perMonth = Number(/₹\s?([\d,]+)\/month/.exec(plan)?.[1].replace(/,/g, ''));
  const { modes, sipLabel } = await summaryToModesV2(journey, page);
  const sipDay = sipLabel === undefined ? undefined : dayNamed(sipLabel);
  return { agreed: { amount, months, payable: perMonth, spends: 0, sipDay }, modes };
}

/**
 * "Start a new goal" on the home, through the wizard's steps to the summary. Reads the amount,
 * duration, the plan the calculation and the summary show, and the SIP day chosen.
 */
async function wizardToSummary(page: Page, goal: WizardGoal): Promise<Agreed & { sipLabel?: string }> {
  await page.getByRole('button', { name: 'Start a new goal' }).click();
  const tile = page.getByTestId('goal-category-tile').filter({ hasText: goal.category }).first();
  await tile.waitFor(SLOW);
  // The server's preselection is only a suggestion: one tap picks any tile.
  await tile.click();
  await page
    .getByTestId('goal-acknowledgement-screen')
    .getByRole('button', { name: 'Get Started' })
    .click(SLOW);
  const amountStep = page.getByTestId('goal-wizard-v2-amount-screen');
  await amountStep.getByRole('slider').waitFor(SLOW);
  const field = page.getByTestId('goal-wizard-v2-amount-field').locator('input');
  if (goal.amount !== undefined) {
    await amountStep.getByRole('button', { name: 'Manual' }).click();
    await field.fill('');
    await field.pressSequentially(String(goal.amount), { delay: 20 });
  }
  // The amount is taken once the pause after the typing has asked for its insight.
  await expect
    .poll(async () => Number((await field.inputValue()).replace(/\D/g, '')), SLOW)
    .toBeGreaterThan(0);
  const amount = Number((await field.inputValue()).replace(/\D/g, ''));
  await page.getByTestId('goal-wizard-v2-amount-next').click();
  await page.getByTestId('motivation-dialog').getByRole('button').last().click(SLOW);
  const duration = page.getByTestId('goal-wizard-v2-duration-screen');
  await duration.getByRole('slider').waitFor(SLOW);
  const months = Number(await duration.getByRole('slider').getAttribute('aria-valuenow'));
  await page.getByTestId('goal-wizard-v2-duration-next').click();

  // The calculation's pages: the plan told, one page after another, then the frequency.
  const calculation = page.getByTestId('animated-calculation-screen');
  const frequency = page.getByTestId(`goal-frequency-${goal.frequency}`);
  const next = page.getByRole('button', { name: 'Next', exact: true });
  const told: string[] = [];
  for (let shown = 0; shown < 8; shown += 1) {
    await next.or(frequency).first().waitFor(SLOW);
    if (await frequency.isVisible()) break;
    told.push(await seen(calculation));
    await next.click();
  }
  await frequency.click();
  let sipLabel: string | undefined;
  if (goal.frequency === 'sip') sipLabel = await pickSipDayV2(page);
  const named = page.getByTestId('goal-name-screen');
  await named.getByLabel('Goal name').fill(goal.name);
  await page.getByTestId('goal-name-cta').click();
  const summary = page.getByTestId('goal-summary-screen');
  await summary.getByRole('slider').waitFor(SLOW);
  if (goal.reward === true) {
    const reward = page.getByRole('dialog', { name: 'Your reward' });
    await reward.getByRole('button', { name: 'Close' }).click(SLOW);
    await reward.waitFor({ state: 'detached', ...SLOW });
  }
  const plan = await seen(summary);
  // "Goal amount ₹ 5,00,000 You spend only ₹ 4,48,284 12 months You invest: ₹ 4,48,284 …"
  const [shownAmount, spends] = rupeeFigures(plan);
  expect(shownAmount, plan).toBe(amount);
  expect(plan).toContain(`${months} months`);
  // What the person spends is said once: the calculation's figures agree with the summary's.
  for (const page_ of told) {
    // A counting figure is drawn beside its final one: the last figure said is the one it lands on.
    const spent = /You spend((?:\s*₹\s?[\d,]+)+)/.exec(page_);
    if (spent) expect(rupeeFigures(spent[1]).at(-1), page_).toBe(spends);
  }
  const perMonth = /₹\s?([\d,]+)\/month/.exec(plan);
  const payable = goal.frequency === 'sip' ? Number(perMonth?.[1].replace(/,/g, '')) : spends;
  return {
    amount,
    months,
    payable,
    spends,
    sipLabel,
    sipDay: sipLabel === undefined ? undefined : dayNamed(sipLabel),
  };
}

/** The goal's card on "Your goals", and its page opened from it; both texts. */
async function goalOnScreens(page: Page, name: string): Promise<{ card: string; goalPage: string }> {
  await page.getByRole('tab', { name: 'Your goals' }).click();
  const card = page.getByTestId('goal-card').filter({ hasText: name }).first();
  const cardText = await seen(card);
  await card.click();
  const screen = page.getByTestId('goal-detail-screen').last();
  await screen.getByRole('heading', { name }).waitFor(SLOW);
  await screen
    .getByText(/Invested Amount/)
    .first()
    .waitFor(SLOW);
  return { card: cardText, goalPage: await seen(screen) };
}

/** The mode a payment-mode radio names, as the requests write it. */
function chosenMode(text: string): string {
  if (/Pay by UPI/.test(text)) return 'upi';
  if (/Net banking/.test(text)) return 'netbanking';
  throw new Error(`no mode known for "${text}"`);
}

/** The goal the creation request made, set against what the person agreed to. */
function expectCreated(body: Json, agreed: Agreed, mode: string): void {
  expect(body).toMatchObject({
    goal_amount: agreed.amount,
    duration_in_months: agreed.months,
    payment_mode: mode,
  });
  if (agreed.sipDay) {
    expect(body).toMatchObject({
      payment_type: 'sip',
      goal_sip_amount: agreed.payable,
      goal_sip_day: agreed.sipDay.getUTCDate(),
      goal_sip_month: agreed.sipDay.getUTCMonth() + 1,
      goal_sip_year: agreed.sipDay.getUTCFullYear(),
    });
  } else expect(body).toMatchObject({ payment_type: 'lumpsum' });
}

/** The ledger's goal, set against what the person agreed to: its plan, and it starts on its SIP day. */
function expectLedger(goal: Json, agreed: Agreed, mode: string): void {
  expect(goal).toMatchObject({ goal_amount: agreed.amount, payment_mode: mode });
  if (agreed.sipDay) {
    expect(goal).toMatchObject({
      payment_type: 'sip',
      goal_sip_amount: agreed.payable,
      goal_sip_day: agreed.sipDay.getUTCDate(),
      total_installments: agreed.months,
    });
    expect(String(goal.goal_start_date).slice(0, 10), 'the goal starts on its SIP day').toBe(
      isoDay(agreed.sipDay),
    );
  } else expect(goal).toMatchObject({ payment_type: 'lumpsum', goal_lumpsum_amount: agreed.payable });
}

describe('what a person agrees to is what is stored, charged and shown, second generation', () => {
  const journey = useJourney();

  it(
    'wizard, ₹5,00,000 a month over autopay raised to the instalment: the instalment, allocation, limit and SIP day hold',
    { timeout: 300_000 },
    async (test) => {
      const page = await homeV2(journey, test);
      const goal = { category: 'Travel', name: 'Goa trip', amount: 500_000, frequency: 'sip' } as const;
      const agreed = await wizardToSummary(page, goal);
      const modes = (await summaryToModesV2(journey, page, agreed.sipLabel)).modes;
      expect(rupeesIn(await seen(modes.getByTestId('payable-amount')))).toBe(agreed.payable);

      // The autopay this user has is below the instalment: it is raised in the sheet.
      await modes.getByRole('button', { name: 'Update Autopay' }).click();
      const sheet = page.getByRole('region', { name: 'UPI Autopay' });
      await sheet.getByRole('button', { name: 'Setup Autopay' }).waitFor(SLOW);
      const limits = sheet.getByRole('radiogroup', { name: 'AutoPay limit' }).getByRole('radio');
      await expect.poll(() => limits.count(), SLOW).toBeGreaterThan(0);
      const offered = rupeeFigures((await limits.allInnerTexts()).join(' '));
      // Every limit offered can pay the instalment; the ones that could not are said to be left out.
      expect(
        offered.filter((limit) => limit < agreed.payable),
        'limits below the instalment',
      ).toEqual([]);
      await sheet.getByTestId('autopay-limit-note').waitFor(SLOW);
      const limit = rupeesIn(
        (await limits.and(sheet.getByRole('radio', { checked: true })).getAttribute('aria-label')) ?? '',
      );
      expect(limit).toBeGreaterThanOrEqual(agreed.payable);
      await journey.screenshot(page, 'agreed_v2_wizard_autopay_sheet');
      await sheet.getByRole('button', { name: 'Setup Autopay' }).click();
      const approval = page.getByRole('dialog', { name: /approve UPI autopay/ });
      await approval.getByRole('button', { name: 'Approve' }).click(SLOW);
      const congratulations = page.getByTestId('congratulations-screen');
      await congratulations.getByText('Goal successfully created!').waitFor({ timeout: 30_000 });

      // The wire: the mandate's limit and instalment, and the goal created with the allocation the
      // payment modes were asked with.
      const setUps = (await sentTo(journey, 'POST', MANDATES)).filter(
        (r) => r.body?.verify_phonepe_intent === false,
      );
      expect(setUps.map((r) => [r.body?.mandate_amount, r.body?.amount])).toEqual([[limit, agreed.payable]]);
      const asked = (await sentTo(journey, 'POST', MODES)).at(-1)?.body ?? {};
      expect(asked.sip_amount).toBe(agreed.payable);
      const created = await onlyBody(journey, 'POST', GOALS);
      expectCreated(created, agreed, 'upi_mandate');
      expect(created.allocation_reference_id, 'the allocation the person was shown').toBe(
        asked.allocation_reference_id,
      );

      // The ledger, the goals list, the goal page and the home.
      const stored = await ledgerGoalNamed(journey, goal.name);
      expectLedger(stored, agreed, 'upi_mandate');
      await congratulations.getByRole('button', { name: 'Continue' }).click();
      const shown = await goalOnScreens(page, goal.name);
      const sipDay = agreed.sipDay as Date;
      expect(shown.card).toContain(`SIP Amount: ${rupeesV2(agreed.payable)}`);
      expect(shown.card).toContain(`Next SIP: ${shortDate(sipDay)}`);
      expect(shown.goalPage).toContain(`Started on ${longDate(sipDay)}`);
      expect(shown.goalPage).toContain(`Goal Amount ${rupeesV2(agreed.amount)}`);
      await journey.screenshot(page, 'agreed_v2_wizard_autopay_goal');
    },
  );

  /** After the last tap: the congratulations, or the payment page, whichever the goal leads to. */
  async function endOfCreation(page: Page): Promise<'congratulations' | 'payment page' | 'checkout'> {
    const congratulations = page
      .getByTestId('congratulations-screen')
      .getByText('Goal successfully created!');
    const paymentPage = page.locator('iframe[title="Goal Payment"]');
    const checkout = page.locator('iframe[title="Payment checkout"]');
    await congratulations.or(paymentPage).or(checkout).first().waitFor({ timeout: 30_000 });
    if (await congratulations.isVisible()) return 'congratulations';
    return (await paymentPage.isVisible()) ? 'payment page' : 'checkout';
  }

  it(
    'wizard, a month’s instalment by the approved bank autopay: collected by it on the SIP day, nothing charged at once',
    { timeout: 300_000 },
    async (test) => {
      const page = await homeV2(journey, test);
      const goal = { category: 'Gadgets', name: 'New laptop', frequency: 'sip' } as const;
      const agreed = await wizardToSummary(page, goal);
      const modes = (await summaryToModesV2(journey, page, agreed.sipLabel)).modes;
      expect(rupeesIn(await seen(modes.getByTestId('payable-amount')))).toBe(agreed.payable);
      const bank = modes.getByRole('radio', { name: /Bank autopay/ });
      await bank.click();
      // The mode says what it does: this user's bank autopay covers the instalment and collects it.
      expect(await seen(bank)).toContain('Your autopay collects every instalment on its day');
      await journey.screenshot(page, 'agreed_v2_bank_autopay_modes');
      await modes.getByRole('button', { name: 'Proceed to pay' }).click();
      expect(await endOfCreation(page), 'what follows the tap').toBe('congratulations');

      expectCreated(await onlyBody(journey, 'POST', GOALS), agreed, 'bank_mandate');
      const stored = await ledgerGoalNamed(journey, goal.name);
      expectLedger(stored, agreed, 'bank_mandate');
      // Nothing was charged at once: the autopay takes the first instalment on its day.
      expect(stored).toMatchObject({ installments_paid: 0, invested_value: 0 });
      expect(String(stored.next_payment_date).slice(0, 10)).toBe(isoDay(agreed.sipDay as Date));
      await page.getByTestId('congratulations-screen').getByRole('button', { name: 'Continue' }).click();
      const shown = await goalOnScreens(page, goal.name);
      expect(shown.card).toContain(`SIP Amount: ${rupeesV2(agreed.payable)}`);
      expect(shown.card).toContain(`Next SIP: ${shortDate(agreed.sipDay as Date)}`);
      expect(shown.goalPage).toContain(`Started on ${longDate(agreed.sipDay as Date)}`);
    },
  );

  it(
    'wizard, one time on the payment page: no autopay is chosen or offered, and the page charges the one amount',
    { timeout: 300_000 },
    async (test) => {
      const page = await homeV2(journey, test);
      const goal = { category: 'Gadgets', name: 'New camera', frequency: 'lumpsum' } as const;
      const agreed = await wizardToSummary(page, goal);
      const modes = (await summaryToModesV2(journey, page, undefined)).modes;
      expect(rupeesIn(await seen(modes.getByTestId('payable-amount')))).toBe(agreed.payable);
      const offered = await modes
        .getByRole('radiogroup', { name: 'Pay Through' })
        .getByRole('radio')
        .allInnerTexts();
      expect(offered.join(' | '), 'modes of a one-time payment').not.toMatch(/Autopay/i);
      const chosen = await seen(modes.getByRole('radio', { checked: true }));
      expect(chosen).not.toMatch(/every instalment/);
      await journey.screenshot(page, 'agreed_v2_one_time_modes');
      await modes.getByRole('button', { name: 'Proceed to pay' }).click();
      expect(await endOfCreation(page)).toBe('payment page');
      const gateway = page.frameLocator('iframe[title="Goal Payment"]');
      await expect
        .poll(async () => rupeeFigures((await gateway.locator('#amount').textContent()) ?? '')[0], SLOW)
        .toBe(agreed.payable);
      await gateway.getByRole('button', { name: 'Pay', exact: true }).click();
      await page
        .getByTestId('congratulations-screen')
        .getByText('Goal successfully created!')
        .waitFor({ timeout: 30_000 });

      expectCreated(await onlyBody(journey, 'POST', GOALS), agreed, chosenMode(chosen));
      const stored = await ledgerGoalNamed(journey, goal.name);
      expectLedger(stored, agreed, chosenMode(chosen));
      expect(stored).toMatchObject({ invested_value: agreed.payable });
      await page.getByTestId('congratulations-screen').getByRole('button', { name: 'Continue' }).click();
      const shown = await goalOnScreens(page, goal.name);
      expect(shown.card).toContain(`Lumpsum Amount: ${rupeesV2(agreed.payable)}`);
      expect(shown.goalPage).toContain(`Invested Amount ${rupeesV2(agreed.payable)}`);
    },
  );

  it(
    'wizard, a gold coin paid at the checkout and declined: the checkout asks the instalment, the failure says so and leads to the goal',
    { timeout: 300_000 },
    async (test) => {
      await journey.put('/__sandbox/goals/payment-handoff', { handoff: 'checkout' });
      const page = await homeV2(journey, test);
      const goal = {
        category: 'Gold coin',
        name: 'Gold coin for Diwali',
        frequency: 'sip',
        reward: true,
      } as const;
      const agreed = await wizardToSummary(page, goal);
      const modes = (await summaryToModesV2(journey, page, agreed.sipLabel)).modes;
      expect(rupeesIn(await seen(modes.getByTestId('payable-amount')))).toBe(agreed.payable);
      await modes.getByRole('radio', { name: /Pay by UPI/ }).click();
      await modes.getByRole('button', { name: 'Proceed to pay' }).click();
      const checkout = page.frameLocator('iframe[title="Payment checkout"]');
      const pay = checkout.getByRole('button', { name: /^Pay ₹/ });
      // The checkout asks the instalment the person agreed to, no more and no less.
      expect(rupeesIn((await pay.innerText()).replace('Pay ', ''))).toBe(agreed.payable);
      await checkout.getByRole('button', { name: 'Decline payment' }).click();
      const congratulations = page.getByTestId('congratulations-screen');
      await congratulations.getByText('Payment Failed').waitFor({ timeout: 30_000 });
      await congratulations
        .getByRole('heading', { name: 'Don’t worry your goal is successfully created' })
        .waitFor();
      await journey.screenshot(page, 'agreed_v2_checkout_declined');

      expectCreated(await onlyBody(journey, 'POST', GOALS), agreed, 'upi');
      const stored = await ledgerGoalNamed(journey, goal.name);
      expectLedger(stored, agreed, 'upi');
      // Nothing was paid: the goal waits for its first instalment, which its page offers again.
      expect(stored).toMatchObject({ goal_status: 'pending', installments_paid: 0, invested_value: 0 });
      await congratulations.getByRole('button', { name: 'Retry Payment' }).click();
      const detail = page.getByTestId('goal-detail-screen').last();
      await detail.getByRole('heading', { name: goal.name }).waitFor(SLOW);
      expect(await seen(detail)).toContain(`Started on ${longDate(agreed.sipDay as Date)}`);
    },
  );

  it(
    'a saved goal from the home over the autopay the user has: created over it, nothing charged at once',
    { timeout: 300_000 },
    async (test) => {
      const page = await homeV2(journey, test);
      // The home's saved goal "Goa holiday" is the draft "My Goa holiday".
      const name = 'My Goa holiday';
      await page.getByText('Goa holiday').first().click(SLOW);
      const { agreed, modes } = await monthlyPlanToModes(journey, page);
      expect(rupeesIn(await seen(modes.getByTestId('payable-amount')))).toBe(agreed.payable);
      // The autopay this user has covers the instalment: it is chosen, and collects it.
      const autopay = modes.getByRole('radio', { name: /UPI Autopay/ });
      await expect.poll(() => autopay.getAttribute('aria-checked'), SLOW).toBe('true');
      await journey.screenshot(page, 'agreed_v2_saved_goal_autopay');
      await modes.getByRole('button', { name: 'Proceed to pay' }).click();
      expect(await endOfCreation(page)).toBe('congratulations');

      const created = await onlyBody(journey, 'POST', GOALS);
      expectCreated(created, agreed, 'upi_mandate');
      expect(created).toMatchObject({ is_drafted_goal: true });
      const stored = await ledgerGoalNamed(journey, name);
      expectLedger(stored, agreed, 'upi_mandate');
      expect(stored).toMatchObject({ installments_paid: 0, invested_value: 0 });
      await page.getByTestId('congratulations-screen').getByRole('button', { name: 'Continue' }).click();
      const shown = await goalOnScreens(page, name);
      expect(shown.card).toContain(`SIP Amount: ${rupeesV2(agreed.payable)}`);
      expect(shown.card).toContain(`Next SIP: ${shortDate(agreed.sipDay as Date)}`);
    },
  );

  it(
    'the daily gold open goal from the home: the day’s amount chosen is charged, and stored as every day’s gold with no target or end, as its page says',
    { timeout: 300_000 },
    async (test) => {
      const page = await homeV2(journey, test);
      const card = page.getByTestId('full-screen-goal');
      await card.scrollIntoViewIfNeeded();
      await card.getByTestId('goal-panel').first().getByRole('button').click();
      const intro = page.getByTestId('open-goal-intermediatory-screen');
      await intro.getByTestId('open-goal-intermediatory-cta').click(SLOW);
      const screen = page.getByTestId('open-goal-screen');
      const tiles = page.getByRole('radiogroup', { name: 'Daily amount' }).getByRole('radio');
      await tiles.first().waitFor(SLOW);
      await tiles.nth(2).click();
      const daily = rupeesIn(await seen(screen.getByTestId('open-goal-daily-amount')));
      expect(rupeesIn(await tiles.nth(2).innerText())).toBe(daily);
      // What the person is shown: an amount a day, and neither a goal amount nor an end.
      expect(await seen(screen)).not.toMatch(/months|Goal Amount/);
      await screen.getByTestId('open-goal-start-investing').click();
      const modes = page.getByTestId('select-payment-mode-screen');
      const congratulations = page.getByTestId('congratulations-screen');
      await modes.or(congratulations).first().waitFor(SLOW);
      if (await modes.isVisible()) {
        expect(rupeesIn(await seen(modes.getByTestId('payable-amount')))).toBe(daily);
        await modes.getByRole('radio', { name: /Pay by UPI/ }).click();
        await modes.getByRole('button', { name: 'Proceed to pay' }).click();
        expect(await endOfCreation(page)).toBe('payment page');
        const gateway = page.frameLocator('iframe[title="Goal Payment"]');
        await expect
          .poll(async () => rupeeFigures((await gateway.locator('#amount').textContent()) ?? '')[0], SLOW)
          .toBe(daily);
        await gateway.getByRole('button', { name: 'Pay', exact: true }).click();
      }
      await congratulations.getByText('Goal successfully created!').waitFor({ timeout: 30_000 });
      const created = await onlyBody(journey, 'POST', GOALS);
      expect(created).toMatchObject({ goal_sip_amount: daily, product_code: 'open_daily_gold' });

      // The ledger: the day's amount every day, in gold, with no target, no count and no end.
      const name = String(created.goal_name);
      const stored = await ledgerGoalNamed(journey, name);
      expect(stored).toMatchObject({
        goal_sip_amount: daily,
        frequency: 'DAILY',
        goal_amount: 0,
        total_installments: 0,
        goal_end_date: null,
        installments_paid: 1,
        invested_value: daily,
      });
      expect(stored.metal_quantity, 'grams of gold').toBeGreaterThan(0);
      expect(stored.allocation_details, 'funds').toBeUndefined();

      // The list and the page show the open goal: its day's amount, what went in and the gold it holds.
      await congratulations.getByRole('button', { name: 'Continue' }).click();
      const shown = await goalOnScreens(page, name);
      expect(shown.card).toContain(`SIP Amount: ${rupeesV2(daily)}`);
      expect(shown.goalPage).toContain(`Invested Amount ${rupeesV2(daily)}`);
      expect(shown.goalPage).not.toMatch(/Goal Amount|Goal End Date/);
      const header = page.getByTestId('goal-detail-screen').last().getByTestId('allocation-card');
      await header.getByRole('button', { name: 'Show gold details' }).click();
      await header.getByText(`${String(stored.metal_quantity)} gms`).waitFor(SLOW);
      await journey.screenshot(page, 'agreed_v2_open_goal_page');

      // Each day of the sandbox's clock takes the day's amount again.
      await journey.control('/__sandbox/clock', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ advance_seconds: 2 * 86_400 }),
      });
      expect(await ledgerGoalNamed(journey, name)).toMatchObject({
        installments_paid: 3,
        invested_value: 3 * daily,
      });
    },
  );

  it(
    'the single page of one’s own goal with a brand, as a person who may not invest yet: the saving is what the brand and returns save, and the slide says what is missing',
    { timeout: 300_000 },
    async (test) => {
      const page = await homeOfV2(journey, test, KABIR);
      await tapTile(page, 'Your own goal');
      const create = page.getByTestId('create-goal-continue');
      await create.waitFor(SLOW);
      await create.click();
      const brands = page.getByTestId('create-goal-brand-selection-screen');
      await brands
        .getByRole('button')
        .filter({ hasText: /% extra/ })
        .first()
        .click(SLOW);
      const card = brands.getByTestId('bank-and-brand-card');
      // "You save ₹ 8,468 You pay only ₹ 41,532": what the person saves is what they do not pay.
      // The card follows the brand's insight once its answer is in: read it when it shows that one.
      let [saving, pays, amount] = [0, 0, 0];
      await expect
        .poll(async () => {
          [saving, pays] = rupeeFigures(await seen(card));
          const asked = new URLSearchParams(
            (await sent(journey, '/api/v1/investments/insights')).at(-1)?.query ?? '',
          );
          amount = Number(asked.get('goal_amount'));
          const insight = await ledgerAnswer(
            journey,
            `/api/v1/investments/insights?${asked.toString()}`,
            KABIR,
          );
          return pays - (insight.you_invest as number);
        }, SLOW)
        .toBe(0);
      expect(saving, 'the saving').toBe(amount - pays);
      await journey.screenshot(page, 'agreed_v2_own_goal_brand');
      await brands.getByTestId('brand-continue').click();
      const summary = page.getByTestId('goal-summary-screen');
      await summary.getByRole('slider').waitFor(SLOW);
      const [shownAmount, spends] = rupeeFigures(await seen(summary));
      expect([shownAmount, spends]).toEqual([amount, pays]);
      await slideAcross(page, summary.getByRole('slider'));
      // Not yet one who may invest: the summary says what is missing and leads on to it.
      const missing = page
        .getByRole('dialog')
        .filter({ hasText: 'Complete your profile to start your goal' });
      await missing.getByRole('button', { name: 'Update profile' }).waitFor(SLOW);
      await journey.screenshot(page, 'agreed_v2_own_goal_profile_missing');
      expect(await sentTo(journey, 'POST', GOALS)).toEqual([]);
      await missing.getByRole('button', { name: 'Update profile' }).click();
      await missing.waitFor({ state: 'detached', ...SLOW });
    },
  );

  it(
    'the wizard’s vehicle insurance: the premium typed and the months to the renewal are the goal stored and charged',
    { timeout: 300_000 },
    async (test) => {
      const page = await homeV2(journey, test);
      await page.getByRole('button', { name: 'Start a new goal' }).click();
      const tile = page.getByTestId('goal-category-tile').filter({ hasText: 'Vehicle insurance' }).first();
      await tile.click(SLOW);
      await page.getByTestId('vehicle-insurance-example-cta').click(SLOW);
      const details = page.getByTestId('insurance-details-screen');
      const premium = details.getByLabel('Premium amount');
      await expect.poll(() => premium.inputValue(), SLOW).not.toBe('');
      await premium.fill('15000');
      await details.getByRole('button', { name: 'Continue' }).click();
      const choice = page.getByTestId('vehicle-insurer-choice-screen');
      await choice
        .getByRole('button', { name: /Kavach/ })
        .first()
        .click(SLOW);
      await choice.getByTestId('insurer-continue').click();
      const { agreed, modes } = await monthlyPlanToModes(journey, page);
      expect(agreed.amount, 'the premium typed').toBe(15000);
      expect(rupeesIn(await seen(modes.getByTestId('payable-amount')))).toBe(agreed.payable);
      await modes.getByRole('radio', { name: /Pay by UPI/ }).click();
      await modes.getByRole('button', { name: 'Proceed to pay' }).click();
      expect(await endOfCreation(page)).toBe('payment page');
      const gateway = page.frameLocator('iframe[title="Goal Payment"]');
      await expect
        .poll(async () => rupeeFigures((await gateway.locator('#amount').textContent()) ?? '')[0], SLOW)
        .toBe(agreed.payable);
      await gateway.getByRole('button', { name: 'Pay', exact: true }).click();
      await page
        .getByTestId('congratulations-screen')
        .getByText('Goal successfully created!')
        .waitFor({ timeout: 30_000 });
      const created = await onlyBody(journey, 'POST', GOALS);
      expectCreated(created, agreed, 'upi');
      expect(created).toMatchObject({
        product_code: 'CLASSIC_MOTOR_INSURANCE',
        partner_tags: ['KAVACH_MOTOR'],
      });
      const stored = await ledgerGoalNamed(journey, String(created.goal_name));
      expectLedger(stored, agreed, 'upi');
      expect(stored).toMatchObject({ installments_paid: 1, invested_value: agreed.payable });
    },
  );

  it(
    'gold in a tap, daily, as a person whose address the PIN code completes: the day’s amount shown is the one sent and charged, over the year the plan says',
    { timeout: 300_000 },
    async (test) => {
      const page = await homeOfV2(journey, test, KABIR);
      await tapTile(page, 'Gold in a tap');
      const start = page.getByRole('button', { name: 'Start Investing' });
      await start.waitFor(SLOW);
      // "Daily ₹ 30/day … You invest: ₹ 10,950 (₹ 30 x 365 days)".
      const invest = await seen(page.getByTestId('you-invest-widget'));
      const line = /\(₹\s?([\d,]+) x (\d+) days\)/.exec(invest);
      expect(line, invest).not.toBeNull();
      const daily = Number(line![1].replace(/,/g, ''));
      const days = Number(line![2]);
      await start.click();
      await page.getByRole('textbox', { name: /PIN/i }).fill('560034', SLOW);
      await page.getByRole('dialog').getByRole('button').last().click();
      const modes = page.getByTestId('select-payment-mode-screen');
      await modes.waitFor(SLOW);
      expect(rupeesIn(await seen(modes.getByTestId('payable-amount')))).toBe(daily);
      await modes.getByRole('radio', { name: /Pay by UPI/ }).click();
      await modes.getByRole('button', { name: 'Proceed to pay' }).click();
      expect(await endOfCreation(page)).toBe('payment page');
      const gateway = page.frameLocator('iframe[title="Goal Payment"]');
      await expect
        .poll(async () => rupeeFigures((await gateway.locator('#amount').textContent()) ?? '')[0], SLOW)
        .toBe(daily);
      await journey.screenshot(page, 'agreed_v2_gold_in_a_tap_payment_page');
      const created = await onlyBody(journey, 'POST', GOALS);
      // The plan's year, in months; the day's amount, daily.
      expect(created).toMatchObject({
        goal_sip_amount: daily,
        frequency: 'daily',
        duration_in_months: Math.round((days * 12) / 365),
      });
      const stored = await ledgerGoalNamed(journey, String(created.goal_name), KABIR);
      expect(stored).toMatchObject({ goal_sip_amount: daily, duration_in_months: 12 });
    },
  );

  it(
    'gold in a tap, daily, at the checkout as Kabir: the checkout names his own number and asks the day’s amount, which the ledger takes every day in gold',
    { timeout: 300_000 },
    async (test) => {
      await journey.put('/__sandbox/goals/payment-handoff', { handoff: 'checkout' });
      const page = await homeOfV2(journey, test, KABIR);
      await tapTile(page, 'Gold in a tap');
      const start = page.getByRole('button', { name: 'Start Investing' });
      await start.waitFor(SLOW);
      // "You invest: ₹ 10,950 (₹ 30 x 365 days)", its first figure counting up as it is drawn.
      const invest = await seen(page.getByTestId('you-invest-widget'));
      const line = /\(₹\s?([\d,]+) x (\d+) days\)/.exec(invest);
      expect(line, invest).not.toBeNull();
      const [daily, days] = line!.slice(1).map((figure) => Number(figure.replace(/,/g, '')));
      const total = daily * days;
      await start.click();
      await page.getByRole('textbox', { name: /PIN/i }).fill('560034', SLOW);
      await page.getByRole('dialog').getByRole('button').last().click();
      const modes = page.getByTestId('select-payment-mode-screen');
      await modes.waitFor(SLOW);
      await modes.getByRole('radio', { name: /Pay by UPI/ }).click();
      await modes.getByRole('button', { name: 'Proceed to pay' }).click();
      expect(await endOfCreation(page)).toBe('checkout');
      const checkout = page.frameLocator('iframe[title="Payment checkout"]');
      const pay = checkout.getByRole('button', { name: /^Pay ₹/ });
      await pay.waitFor(SLOW);
      // The checkout is his: his own number on its contact line, the day's amount on its button.
      const order = await seen(checkout.locator('#order'));
      expect(order).toContain(`Contact ${KABIR.phone}`);
      expect(rupeesIn((await pay.innerText()).replace('Pay ', ''))).toBe(daily);
      await journey.screenshot(page, 'agreed_v2_gold_in_a_tap_checkout');
      await pay.click();
      await page
        .getByTestId('congratulations-screen')
        .getByText('Goal successfully created!')
        .waitFor({ timeout: 30_000 });

      const created = await onlyBody(journey, 'POST', GOALS);
      expect(created).toMatchObject({ goal_sip_amount: daily, frequency: 'daily', goal_amount: total });
      const name = String(created.goal_name);
      const stored = await ledgerGoalNamed(journey, name, KABIR);
      // The plan shown: the day's amount on each of its days, the amount they make, held in gold.
      expect(stored).toMatchObject({
        frequency: 'DAILY',
        goal_sip_amount: daily,
        goal_amount: total,
        total_installments: days,
        actual_investment_amount: daily * days,
        installments_paid: 1,
        invested_value: daily,
      });
      expect(stored.metal_quantity, 'grams of gold').toBeGreaterThan(0);
      expect(stored.allocation_details, 'funds').toBeUndefined();
      await journey.control('/__sandbox/clock', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ advance_seconds: 86_400 }),
      });
      expect(await ledgerGoalNamed(journey, name, KABIR)).toMatchObject({
        installments_paid: 2,
        invested_value: 2 * daily,
      });
    },
  );

  it(
    'the bank form: a 21-digit account number is refused with the form’s own message and never sent; the one typed next is the one sent',
    { timeout: 300_000 },
    async (test) => {
      const page = await homeOfV2(journey, test, NISHA);
      const list = await openProfileListFromMenu(page, 2);
      await list.getByTestId('profile-wizard-row').filter({ hasText: 'Bank Details' }).click(SLOW);
      const step = page.getByTestId('payments-screen-v2');
      await step.getByTestId('bank-ifsc').getByRole('textbox').fill('orvn0005678', SLOW);
      await step.getByRole('button', { name: 'Verify IFSC' }).click();
      await step.getByTestId('bank-holder').getByRole('textbox').fill('NISHA VERMA', SLOW);
      const number = step.getByTestId('bank-account-number').getByRole('textbox');
      const confirm = step.getByTestId('bank-account-number-confirm').getByRole('textbox');
      await number.fill(TOO_LONG);
      await confirm.fill(TOO_LONG);
      await step.getByRole('button', { name: 'Add Bank Details' }).click();
      await step.getByText('Please enter a valid account number').first().waitFor(SLOW);
      await journey.screenshot(page, 'agreed_v2_bank_too_long');
      expect(await sentTo(journey, 'POST', BANKS)).toEqual([]);
      await number.fill('123456789012');
      await confirm.fill('123456789012');
      await step.getByRole('button', { name: 'Add Bank Details' }).click();
      await expect.poll(async () => (await sentTo(journey, 'POST', BANKS)).length, SLOW).toBe(1);
      expect(await onlyBody(journey, 'POST', BANKS)).toMatchObject({
        account_no: '123456789012',
        account_no_confirm: '123456789012',
      });
    },
  );
});
