/*
 * Seven browser tests, each walking one road to a payment, a refusal or a saved bank account. A
 * typical road opens a page through the shared `journey` handle, gathers the figures from screen
 * text while they are still visible, and pays. It then takes the goal request's body, and the
 * `goal_name` in that body is the key to the ledger entry and to the goal's card and page. Order
 * matters throughout: sandbox switches are set before the home page is opened, figures are read
 * before the tap that leaves their screen, and the request is read before the ledger.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useJourney } from './harness';
import {
  acceptTermsV1 as acceptTerms,
  afterPayV1 as afterPay,
  createPageToSummary,
  expectLedgerV1 as expectLedger,
  goalOnScreensV1 as goalOnScreens,
  homeOfV1 as homeV1,
  isoDay,
  ledgerGoalNamed,
  longDate,
  onlyBody,
  rupeeFigures,
  rupeesIn,
  rupeesV1,
  seen,
  sentTo,
  SLOW,
  summaryPlanV1 as summaryPlan,
  summaryToModesV1 as summaryToModes,
  turnTape,
} from './agreed_steps';
import { NEW_PERSON, chooseGeneration, scrollToEnd, tapTile, walkWorld } from './roads_steps';
import { signUpFirstGeneration } from './signup_steps';
import { openProfileListFromMenu } from './app_start';

/**
 * What a person agrees to in the first generation is what is sent, stored, charged and shown:
 * each road that creates a goal and pays for it, walked once from `/` on a fresh sandbox (as the
 * onboarded user, or the new user where the road is a new person's). Before the last tap each row
 * reads the figures off the screen; afterwards it sets them against the requests the sandbox
 * heard, the goal its ledger holds, and the Journey tab and the goal page.
 */

const GOALS = '/api/v1/goals';
const BANKS = '/api/v1/payments/banks';
/** Everything up to the bank is done. */
const NISHA = { phone: '+919999900011', code: '110011' };
/** One digit more than any account number has. */
const TOO_LONG = '123456789012345678901';

describe('what a person agrees to is what is stored, charged and shown, first generation', () => {
  const journey = useJourney();

  it(
    'a brand goal from a home card on the payment page: the voucher, what is paid, the instalment and the SIP day hold',
    { timeout: 300_000 },
    async (test) => {
      const page = await homeV1(journey, test);
      const terms = await createPageToSummary(page, 'A new phone');
      // The summary's text is read while that screen is showing. It serves only as the failure
      // message of the request check below, so a mismatch prints what the person was looking at.
      const summary = await seen(page.getByTestId('goal-summary-screen'));
      const { modes, sipDay } = await summaryToModes(journey, page);
      // Read here because paying leaves this screen; every later check of the instalment in this
      // test goes back to this figure.
      const instalment = rupeesIn(await seen(modes.getByTestId('payable-amount')));
      await modes.getByText('Pay by UPI', { exact: true }).click();
      await page.getByTestId('payment-mode-pay').click();
      // The gateway runs inside an iframe, so its button and amount are reached through the frame
      // and not through `page`.
      const gateway = page.frameLocator('iframe[title="Goal Payment"]');
      const pay = gateway.getByRole('button', { name: 'Pay', exact: true });
      await pay.waitFor({ timeout: 30_000 });
      // The amount is checked before Pay is clicked. A missing text becomes an empty string, which
      // yields no matching figure, so the poll tries again instead of throwing while the frame
      // fills in.
      await expect
        .poll(async () => rupeeFigures((await gateway.locator('#amount').textContent()) ?? '')[0], SLOW)
        .toBe(instalment);
      await pay.click();
      const congratulation = page.getByTestId('congratulation-screen');
      await congratulation.getByText('Congratulations! Your goal is created').waitFor({ timeout: 30_000 });
      // The create page supplies the amount, the months and the total to pay; the payment page
      // supplies the instalment and the SIP day. Later checks compare against this one object. The
      // product below has no rounding allowance: 3,000 a month for 12 months must be shown as
      // exactly 36,000.
      const agreed = { ...terms, instalment, sipDay };
      // The instalments add up to what the create page said the person pays only.
      expect(instalment * terms.months).toBe(terms.paysOnly);

      const created = await onlyBody(journey, 'POST', GOALS);
      // The date parts are read in UTC so that the time zone of the machine running the test
      // cannot move the day. JavaScript counts months from 0, hence the added 1: 5 March 2026 must
      // be sent as 5, 3 and 2026.
      expect(created, summary).toMatchObject({
        goal_amount: agreed.amount,
        duration_in_months: agreed.months,
        payment_type: 'sip',
        payment_mode: 'upi',
        goal_sip_day: sipDay.getUTCDate(),
        goal_sip_month: sipDay.getUTCMonth() + 1,
        goal_sip_year: sipDay.getUTCFullYear(),
      });
      // The name is taken from the request itself, so the ledger lookup and the screens below are
      // about the goal this walk created.
      const name = String(created.goal_name);
      const stored = await ledgerGoalNamed(journey, name);
      expectLedger(stored, agreed, 'upi');
      // The payment at the gateway is itself the first instalment, so the ledger already counts
      // one paid and holds exactly that sum. The autopay roads below expect zero here.
      expect(stored).toMatchObject({ installments_paid: 1, invested_value: instalment });
      await congratulation.getByRole('button', { name: 'Close' }).click();
      const shown = await goalOnScreens(page, name);
      expect(shown.card).toContain(`Monthly installment: ${rupeesV1(instalment)}`);
      expect(shown.goalPage).toContain(`SIP amount: ${rupeesV1(instalment)}`);
      expect(shown.goalPage).toContain(`Goal start: ${longDate(sipDay)}`);
      // One instalment is already paid, so the next falls a month after the SIP day. `Date.UTC`
      // carries a month index of 12 into the new year: 15 December 2025 gives 15 January 2026.
      const next = new Date(Date.UTC(sipDay.getUTCFullYear(), sipDay.getUTCMonth() + 1, sipDay.getUTCDate()));
      expect(shown.goalPage).toContain(`Next SIP: ${longDate(next)}`);
    },
  );

  it(
    'gold in a tap, a new person who gave a birth date at sign-up: the refusal names what is really missing, and leads back',
    { timeout: 300_000 },
    async (test) => {
      const page = await journey.page(test);
      // The person here is new, so the test begins from a bare page, and the generation is chosen
      // before sign-up starts.
      await chooseGeneration(journey, 1);
      const world = {
        ...walkWorld(journey),
        // Placed after the spread so that it replaces the screenshot function from `walkWorld`. It
        // resolves to the name it was given and takes no picture, so the sign-up steps can call it
        // as usual.
        screenshot: (_page: Page, name: string) => Promise.resolve(name),
      };
      await signUpFirstGeneration(world, page, NEW_PERSON, 'agreed_v1_gold_tap');
      await page.getByRole('tab', { name: 'Home', selected: true }).waitFor(SLOW);
      await tapTile(page, 'Gold in a tap');
      const easy = page.getByTestId('easy-start-goal-screen');
      const invest = await seen(easy.getByTestId('you-invest-card'));
      // Reads the instalment out of the card's plan. For "(₹2,000 x 12 months)" the first group is
      // "2,000", which becomes 2000 once the commas are removed. The null check prints the card's
      // text when the wording does not match, and it must come before `plan![1]` is used.
      const plan = /\(₹\s?([\d,]+) x (\d+) months\)/.exec(invest);
      expect(plan, invest).not.toBeNull();
      const instalment = Number(plan![1].replace(/,/g, ''));
      await easy.getByTestId('easy-start-button').click();
      const pin = page.getByRole('textbox', { name: /Enter your PIN Code/ });
      await pin.fill('560034');
      await page.getByRole('button', { name: 'Proceed to pay' }).click();
      const modes = page.getByTestId('select-payment-mode-screen');
      await modes.waitFor(SLOW);
      // The instalment promised on the first card must still be the one asked after the PIN code
      // step.
      expect(rupeesIn(await seen(page.getByTestId('payable-amount')))).toBe(instalment);
      await modes.getByText('Pay by UPI', { exact: true }).click();
      const day = page.getByTestId('sip-day-field').first();
      // The day field is optional on this road. `isVisible` answers at once without waiting, and
      // when it says no the walk goes on to pay without choosing a day.
      if (await day.isVisible()) {
        await day.click();
        const picker = page.getByRole('dialog').filter({ hasText: 'Select the day of First SIP' });
        // Day buttons are recognised by names such as "5th Mar, Thursday", which keeps the
        // dialog's other buttons out. Asking for enabled ones and taking the first gives the
        // earliest listed day that can be chosen, whatever today's date is.
        await picker
          .getByRole('button', {
            name: /^\d{1,2}(st|nd|rd|th) [A-Z][a-z]{2}, [A-Z][a-z]+day$/,
            disabled: false,
          })
          .first()
          .click(SLOW);
      }
      await page.getByTestId('payment-mode-pay').click();
      // The payment does not start: the screen says why and offers the way back.
      const leave = page.getByTestId('redirecting-leave');
      await leave.getByText('Your payment could not start.').waitFor({ timeout: 30_000 });
      // The whole page's text is taken only after the refusal has appeared; read sooner, the check
      // for an absent birth date message could pass on a page still loading.
      const told = await seen(page.locator('body'));
      // The birth date was given at sign-up: the profile lacks the bank account, not the birth date.
      const eligibility = (await journey.control(
        `/__sandbox/requests?prefix=${encodeURIComponent('/api/v1/goals/eligibility')}`,
      )) as unknown[];
      // Shows that eligibility was really asked about. Without it, the text checks below would not
      // tie the refusal to that answer.
      expect(eligibility.length).toBeGreaterThan(0);
      expect(told).not.toContain('Add your date of birth');
      expect(told).toContain('Add the bank account you pay from');
      // A refused payment must leave no goal behind, so no creation request may have been sent at
      // all.
      expect(await sentTo(journey, 'POST', GOALS)).toEqual([]);
      await journey.screenshot(page, 'agreed_v1_gold_tap_refused');
      await leave.getByRole('button', { name: 'Go back' }).click();
      // Going back has to land on the payment modes again, where another way to pay can be chosen.
      await modes.waitFor(SLOW);
    },
  );

  it(
    'a trip by the approved bank autopay: collected by it from the SIP day, nothing charged at once',
    { timeout: 300_000 },
    async (test) => {
      const page = await homeV1(journey, test);
      const terms = await createPageToSummary(page, 'Plan a trip');
      // This product's terms are accepted on their page before it is paid.
      const accept = page.getByRole('checkbox', { name: /I accept the terms/ });
      await accept.scrollIntoViewIfNeeded(SLOW);
      // Tapping the box is followed by the Accept button, and only then is the box expected to
      // read as checked. The state is polled because it may change a moment after the click, and
      // the road to payment goes on only once it holds.
      await accept.click();
      await page.getByRole('button', { name: 'Accept' }).click();
      await expect.poll(() => accept.getAttribute('aria-checked')).toBe('true');
      const { modes, sipDay } = await summaryToModes(journey, page);
      const instalment = rupeesIn(await seen(modes.getByTestId('payable-amount')));
      const bank = modes.getByText('Bank autopay', { exact: true });
      await bank.click();
      await page.getByTestId('payment-mode-pay').click();
      // `afterPay` reports which screen followed the tap. With an autopay it is the congratulation
      // directly, so there is no payment frame to handle; the checkout road further down expects
      // "checkout" instead.
      expect(await afterPay(page), 'what follows the tap').toBe('congratulation');
      const agreed = { amount: terms.amount, months: terms.months, instalment, sipDay };
      const created = await onlyBody(journey, 'POST', GOALS);
      expect(created).toMatchObject({ payment_mode: 'bank_mandate', goal_sip_day: sipDay.getUTCDate() });
      const stored = await ledgerGoalNamed(journey, String(created.goal_name));
      expectLedger(stored, agreed, 'bank_mandate');
      // The autopay was approved earlier and collects later, so the goal exists with nothing paid
      // and nothing invested.
      expect(stored).toMatchObject({ installments_paid: 0, invested_value: 0 });
      // The first ten characters of an ISO timestamp are its date: "2026-03-05T00:00:00Z" becomes
      // "2026-03-05". As nothing has been collected, the next payment is the SIP day itself and
      // not a month after it.
      expect(String(stored.next_payment_date).slice(0, 10)).toBe(isoDay(sipDay));
    },
  );

  it(
    'a brand goal over UPI autopay set up on the way: the limit chosen is the one sent, and the autopay collects from the SIP day',
    { timeout: 300_000 },
    async (test) => {
      // The autopay is set up from none: the one the profile came with does not count.
      await journey.put('/__sandbox/upi-mandates/seeded', { uid: 'user-0001', count: false });
      // Home is opened after the switch above, so nothing the page loads can still count the
      // seeded autopay.
      const page = await homeV1(journey, test);
      const terms = await createPageToSummary(page, 'A new phone');
      const { modes, sipDay } = await summaryToModes(journey, page);
      const instalment = rupeesIn(await seen(modes.getByTestId('payable-amount')));
      await page.getByRole('button', { name: 'Set-up Autopay' }).click();
      const sheet = page.getByRole('region', { name: 'UPI Autopay' });
      await sheet.getByRole('radio', { name: 'Google Pay' }).check(SLOW);
      const limits = sheet.getByRole('radiogroup', { name: 'AutoPay limit' }).getByRole('radio');
      await limits.first().click();
      // The limit is read from the radio's label, or from its visible text when it has no label.
      // It is kept to be compared with the mandate request later.
      const limit = rupeesIn(
        (await limits.first().getAttribute('aria-label')) ?? (await limits.first().innerText()),
      );
      // A limit equal to the instalment is enough: 3,000 covers 3,000, while 2,999 could never
      // collect it.
      expect(limit, 'a limit that pays the instalment').toBeGreaterThanOrEqual(instalment);
      await sheet.getByRole('button', { name: 'Continue' }).click();
      const approval = page.getByRole('dialog', { name: 'Google Pay: approve UPI autopay' });
      await approval.getByRole('button', { name: 'Approve' }).click(SLOW);
      // The tile shows that the approval has come back. Paying before it appears could go ahead
      // without the new autopay.
      await page.getByTestId('mandate-created-tile').waitFor(SLOW);
      await page.getByTestId('payment-mode-pay').click();
      expect(await afterPay(page)).toBe('congratulation');

      // Requests to this address count as set-ups only when the flag is exactly `false`; those
      // where it is true or absent are dropped.
      const setUps = (await sentTo(journey, 'POST', '/api/v1/payments/banks/mandates/bs/upi')).filter(
        (r) => r.body?.verify_phonepe_intent === false,
      );
      // Comparing whole lists checks the number of set-ups as well as the limit. A second one
      // would give two entries and fail, even with the same amount.
      expect(setUps.map((r) => r.body?.mandate_amount)).toEqual([limit]);
      const created = await onlyBody(journey, 'POST', GOALS);
      expect(created).toMatchObject({ payment_mode: 'upi_mandate', goal_sip_day: sipDay.getUTCDate() });
      const stored = await ledgerGoalNamed(journey, String(created.goal_name));
      expectLedger(stored, { amount: terms.amount, months: terms.months, instalment, sipDay }, 'upi_mandate');
      expect(stored).toMatchObject({ installments_paid: 0 });
      expect(String(stored.next_payment_date).slice(0, 10)).toBe(isoDay(sipDay));
    },
  );

  it(
    'the goal wizard from the home’s New Goal, over the UPI autopay the person has: the amount and months turned, the brand picked, the instalment and SIP day hold, nothing charged at once',
    { timeout: 300_000 },
    async (test) => {
      const page = await homeV1(journey, test);
      await page.getByRole('button', { name: 'New Goal' }).click(SLOW);
      const grid = page.getByTestId('interest-selection-screen');
      // The Travel button is only waited for, as a sign that the grid has loaded. Nothing is
      // tapped in it, so confirming takes the selection as it stands.
      await grid.getByRole('button', { name: 'Travel' }).waitFor(SLOW);
      await page.getByTestId('interest-selection-confirm').click();
      await page.getByTestId('interest-acknowledgement-screen').waitFor(SLOW);
      // The acknowledgement moves on by its own clock.
      await page.clock.fastForward(3500);
      await page.getByTestId('interest-acknowledgement-next').click(SLOW);
      // `turnTape` hands back the text the tape came to rest on. That text, and not a fixed
      // number, is what the summary is later held to, so the test does not depend on where the
      // tape starts.
      const amountShown = await turnTape(page, 'Goal amount', 3, 'goal-wizard-amount');
      await page.getByTestId('goal-wizard-amount-next').click();
      const monthsShown = await turnTape(page, 'Goal duration', 2, 'goal-wizard-duration');
      await page.getByTestId('goal-wizard-duration-next').click();
      const brands = page.getByTestId('goal-wizard-brand-screen');
      await brands.locator('[data-brand="TRIPNEST_STAYS"]').click(SLOW);
      await page.getByTestId('selected-brand-offer-ok').click(SLOW);
      await page.getByTestId('goal-wizard-brand-next').click();
      await page.getByTestId('goal-wizard-brand-acknowledgement-screen').waitFor(SLOW);
      // Moves the page's clock past the acknowledgement's own delay instead of waiting for real.
      // The screen must be up first, because a timer started after the jump would not be brought
      // forward by it. The summary then opens without a tap.
      await page.clock.fastForward(5100);
      await page.getByTestId('goal-summary-screen').waitFor(SLOW);
      const plan = await summaryPlan(page);
      // The summary plans what the tapes were turned to.
      expect(plan.amount).toBe(rupeesIn(amountShown));
      // The tape's text is compared whole, unit included: a plan of 9 must match "9 months".
      expect(`${plan.months} months`).toBe(monthsShown);
      await acceptTerms(page);
      const { modes, sipDay } = await summaryToModes(journey, page);
      // The summary's instalment and the payable amount come from two different screens and must
      // agree before anything is paid.
      expect(rupeesIn(await seen(modes.getByTestId('payable-amount')))).toBe(plan.instalment);
      const autopay = modes.getByText('UPI Autopay', { exact: true });
      await autopay.click();
      await journey.screenshot(page, 'agreed_v1_wizard_autopay_modes');
      await page.getByTestId('payment-mode-pay').click();
      expect(await afterPay(page), 'what follows the tap').toBe('congratulation');

      const agreed = { amount: plan.amount, months: plan.months, instalment: plan.instalment, sipDay };
      const created = await onlyBody(journey, 'POST', GOALS);
      // Fields not listed here are ignored, but an array has to match in full: `partner_tags` must
      // hold the picked brand and nothing else.
      expect(created).toMatchObject({
        goal_amount: agreed.amount,
        duration_in_months: agreed.months,
        payment_type: 'sip',
        payment_mode: 'upi_mandate',
        goal_sip_day: sipDay.getUTCDate(),
        partner_tags: ['TRIPNEST_STAYS'],
      });
      const name = String(created.goal_name);
      const stored = await ledgerGoalNamed(journey, name);
      expectLedger(stored, agreed, 'upi_mandate');
      // The autopay collects the first instalment on its day: nothing was charged at once.
      expect(stored).toMatchObject({ installments_paid: 0, invested_value: 0 });
      expect(String(stored.next_payment_date).slice(0, 10)).toBe(isoDay(sipDay));
      await page.getByTestId('congratulation-screen').getByRole('button', { name: 'Close' }).click();
      const shown = await goalOnScreens(page, name);
      expect(shown.card).toContain(`Monthly installment: ${rupeesV1(agreed.instalment)}`);
      expect(shown.goalPage).toContain(`SIP amount: ${rupeesV1(agreed.instalment)}`);
      expect(shown.goalPage).toContain(`Goal start: ${longDate(sipDay)}`);
    },
  );

  it(
    'the create page of a home card with the amount and months typed, paid at the checkout: the checkout asks the instalment the page and summary showed, and the goal holds it',
    { timeout: 300_000 },
    async (test) => {
      // Makes the sandbox hand payments to the checkout, which is why the frame has another title
      // than in the first test. It is set before the app opens, so it holds for the whole walk.
      await journey.put('/__sandbox/goals/payment-handoff', { handoff: 'checkout' });
      const page = await homeV1(journey, test);
      const tile = page.getByRole('button').filter({ hasText: 'Weekend trip' }).first();
      await tile.scrollIntoViewIfNeeded(SLOW);
      await tile.click();
      const scroller = page.getByTestId('create-goal-scroller');
      await scroller.waitFor(SLOW);
      const amountField = page.getByRole('textbox', { name: 'Goal amount' });
      const monthsField = page.getByRole('textbox', { name: 'Goal duration (months)' });
      // The page has to put in its own amount before the typing starts; otherwise that late figure
      // could land on top of the typed one. An empty field counts as 0, so the poll keeps waiting.
      await expect
        .poll(async () => rupeeFigures(await amountField.inputValue())[0] ?? 0, SLOW)
        .toBeGreaterThan(0);
      // The person types their own figures over the page's.
      await amountField.fill('36000');
      await monthsField.fill('9');
      await monthsField.blur();
      // The page plans them once the pause after the typing has asked for its insight.
      const insightFor = (query: string | undefined) => {
        // Both figures must be in the same request. One sent between the two edits, with 36000 but
        // the old number of months, does not count. The values are compared as text, and the order
        // of the parameters makes no difference.
        const asked = new URLSearchParams(query ?? '');
        return asked.get('goal_amount') === '36000' && asked.get('duration_in_months') === '9';
      };
      await expect
        .poll(
          async () =>
            (await sentTo(journey, 'GET', '/api/v1/investments/insights')).some((r) => insightFor(r.query)),
          SLOW,
        )
        .toBe(true);
      // The total is optional on this page. Without a match `pays` is null and the comparison with
      // the summary's total is left out.
      const pays = /You pay only:\s*(₹\s?[\d,]+)/.exec(await seen(scroller));
      await scrollToEnd(scroller);
      await expect
        .poll(async () => rupeeFigures(await seen(page.getByTestId('create-goal-cta')))[0], SLOW)
        .toBeGreaterThan(0);
      // The figure is read again because the poll above only waits for it and does not return it.
      const perMonth = rupeeFigures(await seen(page.getByTestId('create-goal-cta')))[0];
      await page.getByTestId('create-goal-cta').click();
      await page.getByTestId('summary-bar-button').waitFor(SLOW);
      const plan = await summaryPlan(page);
      // The amount and months are held to what was typed, and the instalment to what the create
      // button showed, so a summary planned from the page's own starting figures fails here.
      expect([plan.amount, plan.months, plan.instalment]).toEqual([36000, 9, perMonth]);
      if (pays) expect(plan.pays).toBe(rupeesIn(pays[1]));
      // Not every product asks for terms. `count` returns at once, and 0 skips a step that would
      // otherwise look for a box that is not there.
      if (await page.getByRole('checkbox', { name: /I accept the terms/ }).count()) await acceptTerms(page);
      const { modes, sipDay } = await summaryToModes(journey, page);
      expect(rupeesIn(await seen(modes.getByTestId('payable-amount')))).toBe(plan.instalment);
      await modes.getByText('Pay by UPI', { exact: true }).click();
      await page.getByTestId('payment-mode-pay').click();
      expect(await afterPay(page)).toBe('checkout');
      const checkout = page.frameLocator('iframe[title="Payment checkout"]');
      // This button carries the amount in its name, so it is matched by its beginning. "Pay
      // ₹4,000" loses its "Pay " below and is read as 4000.
      const pay = checkout.getByRole('button', { name: /^Pay ₹/ });
      await pay.waitFor({ timeout: 30_000 });
      // The checkout asks the instalment the person agreed to, no more and no less.
      expect(rupeesIn((await pay.innerText()).replace('Pay ', ''))).toBe(plan.instalment);
      await journey.screenshot(page, 'agreed_v1_checkout');
      await pay.click();
      const congratulation = page.getByTestId('congratulation-screen');
      await congratulation.getByText('Congratulations! Your goal is created').waitFor({ timeout: 30_000 });

      // Amount and months are the typed figures themselves and not the summary's reading of them,
      // so the ledger is compared with the person's own input.
      const agreed = { amount: 36000, months: 9, instalment: plan.instalment, sipDay };
      const created = await onlyBody(journey, 'POST', GOALS);
      expect(created).toMatchObject({
        goal_amount: 36000,
        duration_in_months: 9,
        payment_type: 'sip',
        payment_mode: 'upi',
        goal_sip_day: sipDay.getUTCDate(),
      });
      const name = String(created.goal_name);
      const stored = await ledgerGoalNamed(journey, name);
      expectLedger(stored, agreed, 'upi');
      // The checkout's payment is the first instalment, once.
      expect(stored).toMatchObject({ installments_paid: 1, invested_value: plan.instalment });
      await congratulation.getByRole('button', { name: 'Close' }).click();
      const shown = await goalOnScreens(page, name);
      expect(shown.card).toContain(`Monthly installment: ${rupeesV1(plan.instalment)}`);
      expect(shown.goalPage).toContain(`SIP amount: ${rupeesV1(plan.instalment)}`);
    },
  );

  it(
    'the bank form: a 21-digit account number is refused with the form’s own message and never sent; the one typed next is the one sent',
    { timeout: 300_000 },
    async (test) => {
      // Signs in as the person whose only open step is the bank, instead of the default one.
      const page = await homeV1(journey, test, NISHA);
      const list = await openProfileListFromMenu(page, 1);
      await list.getByTestId('profile-wizard-row').filter({ hasText: 'Bank Details' }).click(SLOW);
      const step = page.getByTestId('payments-screen');
      await step.getByTestId('bank-ifsc').getByRole('textbox').fill('orvn0005678', SLOW);
      await step.getByRole('button', { name: 'Find your bank' }).click();
      // The long timeout leaves room for the bank lookup to finish before the holder's name can be
      // filled in.
      await step.getByTestId('bank-holder').getByRole('textbox').fill('NISHA VERMA', SLOW);
      const number = step.getByTestId('bank-account-number').getByRole('textbox');
      const confirm = step.getByTestId('bank-account-number-confirm').getByRole('textbox');
      await number.fill(TOO_LONG);
      // The same overlong number goes into both fields, so the refusal can only be about the
      // number and not about the two being different.
      await confirm.fill(TOO_LONG);
      await step.getByRole('combobox', { name: 'Account Type' }).click();
      await page.getByRole('option', { name: 'Savings Account' }).click();
      await step.getByRole('button', { name: 'Add Bank Details' }).click();
      await step.getByText('Please enter a valid account number').first().waitFor(SLOW);
      await journey.screenshot(page, 'agreed_v1_bank_too_long');
      // Checked after the message is on screen, when the form has already answered the tap. An
      // earlier look would find an empty list whether or not the form was going to send.
      expect(await sentTo(journey, 'POST', BANKS)).toEqual([]);
      // Only the two number fields are replaced; the bank, holder and account type stay as
      // entered, so the number alone decides the second outcome.
      await number.fill('123456789012');
      await confirm.fill('123456789012');
      await step.getByRole('button', { name: 'Add Bank Details' }).click();
      // No request had been sent before this tap, so a count of one belongs to the corrected
      // number. The body is read only after the request has arrived.
      await expect.poll(async () => (await sentTo(journey, 'POST', BANKS)).length, SLOW).toBe(1);
      expect(await onlyBody(journey, 'POST', BANKS)).toMatchObject({
        account_no: '123456789012',
        account_no_confirm: '123456789012',
      });
    },
  );
});
