/*
 * Follows campaign cards from the home to a paid goal and checks that the figures agree at each
 * stop. The tests read amounts and terms off the screens, pay through the sandbox, then compare
 * them with the creation request and the goal in the ledger; the first generation's tests and two
 * of the second's go on to the goal list and goal page. `payAndCheckV1` holds the first
 * generation's whole comparison, while the second generation's tests make theirs in place. Figures
 * must be read before the tap that leaves their screen, and the goal's name in the creation
 * request is the key to its ledger entry.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useJourney, type Journey } from './harness';
import {
  acceptTermsV1,
  afterPayV1,
  codeMailedAfter,
  dayNamed,
  endOfCreationV2,
  expectLedgerV1,
  goalOnScreensV1,
  goalOnScreensV2,
  homeOfV1,
  homeOfV2,
  isoDay,
  ledgerGoalNamed,
  longDate,
  mailCount,
  onlyBody,
  payOnPaymentPageV2,
  rupeeFigures,
  rupeesIn,
  rupeesV1,
  rupeesV2,
  seen,
  SLOW,
  summaryPlanV1,
  summaryToModesV1,
  summaryToModesV2,
  type Json,
} from './agreed_steps';
import { scrollToEnd, tapTile } from './roads_steps';

/**
 * What a campaign card states, and what a person agrees to on the road it opens, is what is
 * created, charged and shown: the home's goal cards ("Goals people love", "Goal of the week",
 * "Shop by occasion"), the debt-free shopping campaign and the goal comparison, in both
 * generations. Each row starts at `/` on a fresh sandbox as the person who meets the card, reads
 * the card and the figures agreed off the screen before the last tap, then sets them against the
 * request the sandbox heard, the goal its ledger holds, and the goal list and goal page.
 */

const GOALS = '/api/v1/goals';
/** Tarun: onboarded, everything a goal asks done, no autopay yet; his home is the general one. */
const TARUN = { phone: '+919999900016', code: '161616' };

/** Pays the first generation's payment page the amount it was checked to ask; to the congratulation. */
async function payOnPaymentPageV1(page: Page, owed: number): Promise<Locator> {
  // The payment page is a document inside an iframe, which locators on `page` do not reach into,
  // so its button and amount are sought through the frame.
  const gateway = page.frameLocator('iframe[title="Goal Payment"]');
  const pay = gateway.getByRole('button', { name: 'Pay', exact: true });
  await pay.waitFor({ timeout: 30_000 });
  // The amount is polled until it equals what is owed, and only then is Pay pressed. While the
  // element has no text there is no first figure, so the poll goes on.
  await expect
    .poll(async () => rupeeFigures((await gateway.locator('#amount').textContent()) ?? '')[0], SLOW)
    .toBe(owed);
  await pay.click();
  const congratulation = page.getByTestId('congratulation-screen');
  await congratulation.getByText('Congratulations! Your goal is created').waitFor({ timeout: 30_000 });
  return congratulation;
}

/** The first generation's create page on top, read, then on to its summary by its button. */
async function createPageOnToSummary(page: Page): Promise<void> {
  const scroller = page.getByTestId('create-goal-scroller');
  await scroller.waitFor(SLOW);
  // The button is pressed only once the page holds an amount. An empty field yields no figure, and
  // `?? 0` turns that into a plain 0, which keeps the poll waiting.
  await expect
    .poll(
      async () => rupeeFigures(await page.getByRole('textbox', { name: 'Goal amount' }).inputValue())[0] ?? 0,
      SLOW,
    )
    .toBeGreaterThan(0);
  await scrollToEnd(scroller);
  await page.getByTestId('create-goal-cta').click();
  await page.getByTestId('summary-bar-button').waitFor(SLOW);
}

/** A first-generation goal paid on its payment page, set against the summary, the ledger and the screens. */
async function payAndCheckV1(
  journey: Journey,
  page: Page,
  expected: Json,
  number?: { phone: string; code: string },
): Promise<Json> {
  // The plan is read first because the summary is left a few lines below; everything that follows
  // is measured against these figures.
  const plan = await summaryPlanV1(page);
  // Not every summary asks for the terms. `count()` answers at once without waiting, which is
  // sound here because the summary has just been read.
  if ((await page.getByRole('checkbox', { name: /I accept the terms/ }).count()) > 0)
    await acceptTermsV1(page);
  const { modes, sipDay } = await summaryToModesV1(journey, page);
  // The first charge is one instalment, not the goal's whole amount.
  expect(rupeesIn(await seen(modes.getByTestId('payable-amount')))).toBe(plan.instalment);
  await modes.getByText('Pay by UPI', { exact: true }).click();
  await page.getByTestId('payment-mode-pay').click();
  expect(await afterPayV1(page)).toBe('payment page');
  const congratulation = await payOnPaymentPageV1(page, plan.instalment);

  const created = await onlyBody(journey, 'POST', GOALS);
  // The caller's fields are spread first, so a figure read from the summary wins if both name the
  // same key. The SIP day is taken in UTC: a date at midnight UTC on the 5th would read as the 4th
  // in a zone behind it.
  expect(created).toMatchObject({
    ...expected,
    goal_amount: plan.amount,
    duration_in_months: plan.months,
    payment_type: 'sip',
    payment_mode: 'upi',
    goal_sip_day: sipDay.getUTCDate(),
  });
  const name = String(created.goal_name);
  const agreed = { amount: plan.amount, months: plan.months, instalment: plan.instalment, sipDay };
  // The ledger is searched under the account in `number`, so a test that signs in as someone in
  // particular must pass that same person here.
  const stored = await ledgerGoalNamed(journey, name, number);
  expectLedgerV1(stored, agreed, 'upi');
  // After one payment the goal has one instalment paid, and its invested value is exactly that
  // instalment: a plan of ₹1,000 a month stands at 1,000.
  expect(stored).toMatchObject({ installments_paid: 1, invested_value: plan.instalment });
  // The congratulation is closed before the goal list and the goal page are visited.
  await congratulation.getByRole('button', { name: 'Close' }).click();
  const shown = await goalOnScreensV1(page, name);
  expect(shown.card).toContain(`Monthly installment: ${rupeesV1(plan.instalment)}`);
  expect(shown.goalPage).toContain(`SIP amount: ${rupeesV1(plan.instalment)}`);
  expect(shown.goalPage).toContain(`Goal start: ${longDate(sipDay)}`);
  return created;
}

/** "Shop by occasion" → Gadgets → the goal list's "A new phone", a brand's partner goal: its create page. */
async function occasionPhone(page: Page): Promise<void> {
  // Both generations' tests take this road. It returns right after the last click, so the wait for
  // the create page is left to `createPageOnToSummary`.
  await page
    .getByRole('list', { name: 'Shop by occasion' })
    .getByRole('button', { name: 'Gadgets' })
    .click(SLOW);
  await page.getByRole('button').filter({ hasText: 'A new phone' }).first().click(SLOW);
}

describe('what a campaign card states and the person agrees to is what is created, first generation', () => {
  const journey = useJourney();

  it(
    '“Goals people love” → A new phone: the card’s share is the share the summary adds, and the goal is created and paid as agreed',
    { timeout: 300_000 },
    async (test) => {
      const page = await homeOfV1(journey, test);
      const card = page.getByRole('button').filter({ hasText: 'A new phone' }).first();
      await card.scrollIntoViewIfNeeded(SLOW);
      // The share is read before the card is pressed, while it is still on the screen: "8%" gives
      // 8.
      const share = Number(/(\d+(?:\.\d+)?)%/.exec(await seen(card))?.[1]);
      await card.click();
      await createPageOnToSummary(page);
      // The plan is read here for the share and once more inside `payAndCheckV1`, which needs the
      // summary still open when it is called.
      const plan = await summaryPlanV1(page);
      // For a goal of ₹50,000 with "Brand adds: ₹4,000", 4,000 / 50,000 × 100 is 8, the card's
      // figure. The result is rounded because the rupee amount shown may itself be a rounded one.
      const brandAdds = rupeesIn(
        /Brand adds:\s*(₹\s?[\d,]+)/.exec(await seen(page.getByTestId('goal-summary-screen')))?.[1] ?? '',
      );
      // "8 %" on the card is what the brand adds to this goal.
      expect(Math.round((brandAdds / plan.amount) * 100), 'the brand’s share').toBe(share);
      await journey.screenshot(page, 'agreed_campaign_v1_people_love_summary');
      await payAndCheckV1(journey, page, { product_code: 'PHONE_WAVE' });
    },
  );

  it(
    '“Goal of the week” → Digital gold, a monthly amount typed on its page: created and charged as typed',
    { timeout: 300_000 },
    async (test) => {
      const page = await homeOfV1(journey, test);
      const card = page.getByRole('button').filter({ hasText: 'Digital gold' }).first();
      await card.scrollIntoViewIfNeeded(SLOW);
      await card.click();
      const scroller = page.getByTestId('create-goal-scroller');
      await scroller.waitFor(SLOW);
      await page
        .getByRole('group', { name: 'Investment frequency' })
        .getByRole('button', { name: 'Monthly' })
        .click(SLOW);
      await page.getByRole('textbox', { name: 'Goal amount' }).fill('6000');
      const months = page.getByRole('textbox', { name: 'Goal duration (months)' });
      await months.fill('6');
      // Leaving the field ends the entry, so a page that takes the value on blur has it before the
      // poll begins.
      await months.blur();
      // Waits until the sandbox has heard a request for insights with both typed figures. Going on
      // sooner could carry an earlier plan to the summary, for instance 6,000 with the months the
      // page opened with.
      await expect
        .poll(async () => {
          const asked = await journey.control(
            `/__sandbox/requests?prefix=${encodeURIComponent('/api/v1/investments/insights')}`,
          );
          // The log also holds the requests made before and during the typing, so one match among
          // them is enough; the comparison is between strings, as query values are text.
          return (asked as { query?: string }[]).some((r) => {
            const query = new URLSearchParams(r.query ?? '');
            return query.get('goal_amount') === '6000' && query.get('duration_in_months') === '6';
          });
        }, SLOW)
        .toBe(true);
      await scrollToEnd(scroller);
      await page.getByTestId('create-goal-cta').click();
      await page.getByTestId('summary-bar-button').waitFor(SLOW);
      const plan = await summaryPlanV1(page);
      // The summary must repeat what was typed before its figures are trusted as the agreed ones
      // in `payAndCheckV1`.
      expect([plan.amount, plan.months]).toEqual([6000, 6]);
      await payAndCheckV1(journey, page, { product_code: 'GOLD' });
    },
  );

  it(
    '“Shop by occasion” → Gadgets → A new phone, a brand’s partner goal: reviewed, created and paid as agreed',
    { timeout: 300_000 },
    async (test) => {
      const page = await homeOfV1(journey, test);
      const occasions = page.getByRole('list', { name: 'Shop by occasion' });
      await occasions.scrollIntoViewIfNeeded(SLOW);
      await occasionPhone(page);
      await createPageOnToSummary(page);
      await journey.screenshot(page, 'agreed_campaign_v1_occasion_phone_summary');
      // `goal_type` is expected here as well as the product, so the request must mark the goal as
      // the partner's.
      await payAndCheckV1(journey, page, { product_code: 'PHONE_WAVE', goal_type: 'partner' });
    },
  );

  it(
    'the debt-free shopping campaign’s “Create my own goal”, as a person without autopay: the own goal is created and paid as agreed',
    { timeout: 300_000 },
    async (test) => {
      const page = await homeOfV1(journey, test, TARUN);
      await tapTile(page, 'Shop debt-free');
      await page.getByRole('button', { name: 'Create my own goal' }).click(SLOW);
      await createPageOnToSummary(page);
      // The same account is used to sign in and to search the ledger; with another one the goal
      // would be sought among someone else's.
      await payAndCheckV1(journey, page, { product_code: 'CLASSIC_CUSTOM' }, TARUN);
    },
  );
});

describe('what a campaign card states and the person agrees to is what is created, second generation', () => {
  const journey = useJourney();

  it(
    'the goal comparison’s daily offer: the plan it states is the easy-start plan it opens, created and charged as stated',
    { timeout: 300_000 },
    async (test) => {
      const page = await homeOfV2(journey, test, TARUN);
      await tapTile(page, 'Compare goals');
      // The comparison's widgets are told apart by position: this test takes the first as the
      // daily offer, and the fund test below takes the last. Reordering them would swap the two.
      const daily = page.getByTestId('goal-comparison-screen').getByTestId('compare-widget').first();
      const offer = await seen(daily);
      // "You invest ₹ 10,950 ₹30 a day for a year … You get": what comes back is the ledger's,
      // worked out by the plan it opens, and the card names no figure of its own for it.
      const invests = rupeesIn(/You invest\s*(₹\s?[\d,]+)/.exec(offer)?.[1] ?? '');
      const perDay = rupeesIn(/(₹\s?[\d,]+) a day for a year/.exec(offer)?.[1] ?? '');
      // With ₹30 a day, 30 × 365 is 10,950. The card's text is passed as the message, so a failure
      // shows what was really read.
      expect(invests, offer).toBe(perDay * 365);
      expect(/You get\s*₹/.test(offer), offer).toBe(false);
      await journey.screenshot(page, 'agreed_campaign_v2_comparison');
      await daily.getByRole('button', { name: 'Start daily goal' }).click();

      const easy = page.getByTestId('easy-start-goal-screen');
      const start = easy.getByRole('button', { name: 'Start Investing' });
      await start.waitFor(SLOW);
      // The page plans what the card said: the day's amount over the year, and what comes back
      // (its figures count up to where they land).
      const invest = easy.getByTestId('you-invest-widget');
      // The widget's text ends with the total followed by the daily amount in brackets. For "₹
      // 10,950 (₹30 x 365 days)" the last rupee figure is 30 and `at(-2)` is 10,950, so a further
      // rupee figure at the end would shift the pick.
      await expect.poll(async () => rupeeFigures(await seen(invest)).at(-2), SLOW).toBe(invests);
      expect(await seen(invest)).toContain(`(${rupeesV2(perDay)} x 365 days)`);
      // What comes back counts up to where it lands: it is read once it holds still.
      const getsNow = async () => rupeeFigures(/You get:([^]*)/.exec(await seen(easy))?.[1] ?? '')[0];
      // NaN equals nothing, not even itself, so the first reading can never pass for a steady one
      // and at least two are needed.
      let last = Number.NaN;
      await expect
        .poll(async () => {
          // `last` is taken before the new reading is awaited, so `before` is the previous round's
          // value.
          const [before, now] = [last, await getsNow()];
          last = now;
          // Readings of 11,000, 11,400 and 11,400 pass on the third. The first condition keeps a
          // counter that has not yet started from passing as still, since two readings of 0 are
          // equal too.
          return now > invests && now === before;
        }, SLOW)
        .toBe(true);
      const gets = last;
      await start.click();
      const modes = page.getByTestId('select-payment-mode-screen');
      const pin = page.getByRole('textbox', { name: /PIN/i });
      // Either the payment modes or a request for a PIN code may come next. `first()` is needed
      // because both may be on the page together, and a wait accepts one match.
      await modes.or(pin).first().waitFor(SLOW);
      // `isVisible` answers at once without waiting, so it means something only after the wait
      // above.
      if (await pin.isVisible()) {
        await pin.fill('560034');
        await page.getByRole('dialog').getByRole('button').last().click();
      }
      await modes.waitFor(SLOW);
      // What is due now is a single day's amount, not the year's total.
      expect(rupeesIn(await seen(modes.getByTestId('payable-amount')))).toBe(perDay);
      await modes.getByRole('radio', { name: /Pay by UPI/ }).click();
      await modes.getByRole('button', { name: 'Proceed to pay' }).click();
      expect(await endOfCreationV2(page)).toBe('payment page');
      await payOnPaymentPageV2(page, perDay);

      const created = await onlyBody(journey, 'POST', GOALS);
      // The year is sent as 12 months at a daily frequency, and `goal_amount` is the sum paid in,
      // 30 × 365 in the card's example, not the larger sum that comes back.
      expect(created).toMatchObject({
        product_code: 'PARTNER_DIGITAL_GOLD_EASY_START',
        goal_amount: invests,
        goal_sip_amount: perDay,
        frequency: 'daily',
        duration_in_months: 12,
      });
      const name = String(created.goal_name);
      const stored = await ledgerGoalNamed(journey, name, TARUN);
      expect(stored).toMatchObject({ goal_amount: invests, goal_sip_amount: perDay, duration_in_months: 12 });
      // What the page said comes back is what the ledger gives the goal at its end.
      expect(Math.round(Number(stored.benefits_on_completion))).toBe(gets);
      await page.getByTestId('congratulations-screen').getByRole('button', { name: 'Continue' }).click();
      const shown = await goalOnScreensV2(page, name);
      expect(shown.card).toContain(`SIP Amount: ${rupeesV2(perDay)}`);
    },
  );

  it(
    'the goal comparison’s fund offer: the amount and months it states open the fund goal’s page, and the goal is created and paid as agreed',
    { timeout: 300_000 },
    async (test) => {
      const page = await homeOfV2(journey, test, TARUN);
      await tapTile(page, 'Compare goals');
      const fund = page.getByTestId('goal-comparison-screen').getByTestId('compare-widget').last();
      const offer = await seen(fund);
      // Takes the amount and the months from one phrase: "₹ 60,000 in 12 months" gives 60,000 and
      // 12. The null check that follows is what makes the `!` on the next use sound.
      const stated = /(₹\s?[\d,]+) in (\d+) months/.exec(offer);
      expect(stated, offer).not.toBeNull();
      const [amount, months] = [rupeesIn(stated![1]), Number(stated![2])];
      await fund.getByRole('button', { name: 'Start a fund goal' }).click();

      const create = page.getByTestId('create-goal-screen');
      const amountSlider = create.getByTestId('create-goal-amount').getByRole('slider');
      const monthsSlider = create.getByTestId('create-goal-duration').getByRole('slider');
      await amountSlider.waitFor(SLOW);
      // The page opens on what the card stated.
      expect([
        Number(await amountSlider.getAttribute('aria-valuenow')),
        Number(await monthsSlider.getAttribute('aria-valuenow')),
      ]).toEqual([amount, months]);
      await page.getByTestId('create-goal-continue').click();
      const brands = page.getByTestId('create-goal-brand-selection-screen');
      // Any brand that offers an extra will do, since its percentage is not compared with anything
      // later.
      await brands
        .getByRole('button')
        .filter({ hasText: /% extra/ })
        .first()
        .click(SLOW);
      await brands.getByTestId('brand-continue').click();
      const summary = page.getByTestId('goal-summary-screen');
      // The slider is waited for before the text is read, as a summary still loading would lack
      // the figures.
      await summary.getByRole('slider').waitFor(SLOW);
      const plan = await seen(summary);
      // This relies on the goal's amount being the first rupee figure on the summary; a figure
      // placed above it would be read instead.
      expect(rupeeFigures(plan)[0]).toBe(amount);
      expect(plan).toContain(`${months} months`);
      // The card states no monthly sum, so the summary's is the one agreed; the charge, the
      // request and the ledger are all held to it.
      const perMonth = rupeesIn(/(₹\s?[\d,]+)\/month/.exec(plan)?.[1] ?? '');
      const { modes, sipLabel } = await summaryToModesV2(journey, page);
      // The label may be undefined when no SIP day is asked for. This check has to come before
      // `dayNamed`, where the cast hides that case from the compiler.
      expect(sipLabel, 'a SIP day asked').toBeDefined();
      const sipDay = dayNamed(sipLabel as string);
      expect(rupeesIn(await seen(modes.getByTestId('payable-amount')))).toBe(perMonth);
      await modes.getByRole('radio', { name: /Pay by UPI/ }).click();
      await modes.getByRole('button', { name: 'Proceed to pay' }).click();
      expect(await endOfCreationV2(page)).toBe('payment page');
      await payOnPaymentPageV2(page, perMonth);

      const created = await onlyBody(journey, 'POST', GOALS);
      expect(created).toMatchObject({
        product_code: 'MF_GOAL',
        goal_amount: amount,
        duration_in_months: months,
        payment_type: 'sip',
        goal_sip_amount: perMonth,
        goal_sip_day: sipDay.getUTCDate(),
      });
      const name = String(created.goal_name);
      const stored = await ledgerGoalNamed(journey, name, TARUN);
      // The plan is monthly, so the number of instalments equals the months stated; one of them is
      // paid by now.
      expect(stored).toMatchObject({
        goal_amount: amount,
        goal_sip_amount: perMonth,
        total_installments: months,
        installments_paid: 1,
        invested_value: perMonth,
      });
      // The first ten characters of an ISO timestamp are its calendar date, so the comparison
      // leaves the time of day out.
      expect(String(stored.goal_start_date).slice(0, 10)).toBe(isoDay(sipDay));
      await page.getByTestId('congratulations-screen').getByRole('button', { name: 'Continue' }).click();
      const shown = await goalOnScreensV2(page, name);
      expect(shown.card).toContain(`SIP Amount: ${rupeesV2(perMonth)}`);
      expect(shown.goalPage).toContain(`Goal Amount ${rupeesV2(amount)}`);
    },
  );

  it(
    'the debt-free shopping campaign’s first occasion, paid one time: the one amount agreed is created and charged',
    { timeout: 300_000 },
    async (test) => {
      const page = await homeOfV2(journey, test, TARUN);
      await tapTile(page, 'Shop debt-free');
      const campaign = page.getByTestId('debt-free-shopping-screen');
      // The campaign's pictures open the create page of the goal they show.
      await campaign.getByRole('button', { name: 'Shop by occasion, 1' }).click(SLOW);
      const scroller = page.getByTestId('create-goal-scroller');
      await scroller.waitFor(SLOW);
      await page
        .getByRole('group', { name: 'Investment frequency' })
        .getByRole('button', { name: 'One time' })
        .click(SLOW);
      // The choice of "One time" has to show up in a request for insights before the test goes on,
      // or the summary could still be built on instalments.
      await expect
        .poll(async () => {
          const asked = await journey.control(
            `/__sandbox/requests?prefix=${encodeURIComponent('/api/v1/investments/insights')}`,
          );
          return (asked as { query?: string }[]).some(
            (r) => new URLSearchParams(r.query ?? '').get('payment_type') === 'lumpsum',
          );
        }, SLOW)
        .toBe(true);
      // The create page and summary here carry the same test ids as the first generation's, so
      // that generation's helper drives them.
      await createPageOnToSummary(page);
      const summary = await seen(page.getByTestId('goal-summary-screen'));
      // "You invest only: ₹ 50,000 ₹ 46,… … You pay: ₹ 46,… one-time".
      const invest = /You invest only:\s*(₹\s?[\d,]+)/.exec(summary);
      const once = /You pay:\s*(₹\s?[\d,]+)\s*one-time/.exec(summary);
      // Both phrases must be found before the `!` below is used, and the summary's text is the
      // message if either is missing.
      expect([invest, once].every(Boolean), summary).toBe(true);
      // The two figures are kept apart: `amount` is the goal's and goes into the request as
      // `goal_amount`, while `pays` is the sum charged and stored as the lump sum. In the example
      // above they are ₹50,000 and a little over ₹46,000.
      const [amount, pays] = [rupeesIn(invest![1]), rupeesIn(once![1])];
      if ((await page.getByRole('checkbox', { name: /I accept the terms/ }).count()) > 0)
        await acceptTermsV1(page);
      // The mails are counted before the tap that sends the code. Counted afterwards, the new mail
      // could already be included, and `codeMailedAfter` would have nothing newer to find.
      const mailed = await mailCount(journey);
      await page.getByTestId('summary-bar-button').click();
      const sheet = page.getByRole('dialog', { name: 'Verify your purchase' });
      await sheet.getByRole('button', { name: 'Submit' }).waitFor(SLOW);
      // The keys are sent one by one, starting in the first box, and follow the focus if the sheet
      // moves it on to another box.
      await sheet
        .getByRole('textbox')
        .first()
        .pressSequentially(await codeMailedAfter(journey, mailed));
      await sheet.getByRole('button', { name: 'Submit' }).click();
      const modes = page.getByTestId('select-payment-mode-screen');
      await page.getByTestId('payment-mode-pay').waitFor(SLOW);
      // One payment asks no SIP day, and charges the one amount.
      expect(await modes.getByTestId('sip-day-field').count()).toBe(0);
      expect(rupeesIn(await seen(modes.getByTestId('payable-amount')))).toBe(pays);
      await modes.getByText('Pay by UPI', { exact: true }).click();
      await page.getByTestId('payment-mode-pay').click();
      await payOnPaymentPageV1(page, pays);

      const created = await onlyBody(journey, 'POST', GOALS);
      expect(created).toMatchObject({
        product_code: 'MF_GOAL',
        goal_amount: amount,
        payment_type: 'lumpsum',
      });
      const stored = await ledgerGoalNamed(journey, String(created.goal_name), TARUN);
      // A single payment settles the goal, so the lump sum and the invested value are both the sum
      // charged, while the goal's amount stays the one agreed.
      expect(stored).toMatchObject({
        goal_amount: amount,
        payment_type: 'lumpsum',
        goal_lumpsum_amount: pays,
        invested_value: pays,
      });
    },
  );

  it(
    '“Shop by occasion” → Gadgets → A new phone, a brand’s partner goal: reviewed, created and paid as agreed',
    { timeout: 300_000 },
    async (test) => {
      const page = await homeOfV2(journey, test, { phone: '+919999900001', code: '123456' });
      const occasions = page.getByRole('list', { name: 'Shop by occasion' });
      await occasions.scrollIntoViewIfNeeded(SLOW);
      await occasionPhone(page);
      await createPageOnToSummary(page);
      await journey.screenshot(page, 'agreed_campaign_v2_occasion_phone_summary');
      // The plan is read before `summaryToModesV1` leaves the summary; the payment page, the
      // request and the ledger are then compared with it.
      const plan = await summaryPlanV1(page);
      const { modes, sipDay } = await summaryToModesV1(journey, page);
      expect(rupeesIn(await seen(modes.getByTestId('payable-amount')))).toBe(plan.instalment);
      await modes.getByText('Pay by UPI', { exact: true }).click();
      await page.getByTestId('payment-mode-pay').click();
      await payOnPaymentPageV1(page, plan.instalment);
      const created = await onlyBody(journey, 'POST', GOALS);
      expect(created).toMatchObject({
        product_code: 'PHONE_WAVE',
        goal_type: 'partner',
        goal_amount: plan.amount,
        duration_in_months: plan.months,
        payment_mode: 'upi',
        goal_sip_day: sipDay.getUTCDate(),
      });
      // No account is passed, so this relies on the default in `ledgerGoalNamed` being the person
      // signed in at the top of the test.
      const stored = await ledgerGoalNamed(journey, String(created.goal_name));
      expectLedgerV1(
        stored,
        { amount: plan.amount, months: plan.months, instalment: plan.instalment, sipDay },
        'upi',
      );
      expect(stored).toMatchObject({ installments_paid: 1, invested_value: plan.instalment });
    },
  );
});
