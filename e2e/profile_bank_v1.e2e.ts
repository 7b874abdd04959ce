/*
 * Drives the first-generation bank step in a browser while the sandbox is steered through control
 * paths. Each test switches the remote flag off, signs in as a prepared user and reaches the step
 * through helpers that pass a Locator on, so a test body starts at the form or at the wizard's
 * list. Timed checks move by the page's clock, not by real waiting, and a failure rule is armed
 * just before the click it must hit. The sandbox's request log and analytics sink then confirm
 * what the screens alone can't show. Within a test the order matters, because a stage builds on
 * the account state left by the one before.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { feedSheetsSeen, openPastSplash, openProfileListFromMenu } from './app_start';
import { useJourney, type Journey } from './harness';
import { clearBars } from './message_bars';

/**
 * The first generation's bank and autopay road, from the home's profile panel: the wizard's list,
 * an unsupported bank and its list of supported banks, a known branch, the account, the one-rupee
 * check in its sheet and both of its endings; once verified, the e-mandate on the bank's page and
 * the UPI autopay through its set-up sheet, then removed again.
 */

/** Everything up to the bank is done. */
const NISHA = { phone: '+919999900011', code: '110011', uid: 'user-0011' };
/** A verified account, an approved mandate and an active UPI autopay. */
const IRA = { phone: '+919999900012', code: '120012', uid: 'user-0012' };

/** Signs `user` in and opens the wizard's list from the profile menu. */
async function openWizardFromHome(
  journey: Journey,
  page: Page,
  user: { phone: string; code: string },
): Promise<Locator> {
  // The flag goes in before sign-in and before the app opens, so the app starts in the first
  // generation. The ids awaited further on, such as payments-screen, differ from the second
  // generation's payments-screen-v2, so a flag set too late would show up as a timeout.
  await journey.put('/__sandbox/remote-config', { enable_v2: 'false' });
  await journey.signIn(page, user);
  await feedSheetsSeen(page);
  await openPastSplash(journey, page);
  // The 1 stands for the generation whose list is expected; the second-generation tests pass 2.
  return openProfileListFromMenu(page, 1);
}

/**
 * Returns a Locator, which looks its element up again on each use, so callers can keep it while
 * the form redraws, locks or reopens.
 */
async function openBankStep(journey: Journey, page: Page, user = NISHA): Promise<Locator> {
  const list = await openWizardFromHome(journey, page, user);
  await list.getByTestId('profile-wizard-row').filter({ hasText: 'Bank Details' }).click();
  const step = page.getByTestId('payments-screen');
  await step.waitFor({ timeout: 20_000 });
  return step;
}

/**
 * Works in two stages: the holder field is awaited after the branch lookup, and only then are the
 * account fields filled. The code must still be editable when this is called. The form is left
 * filled but not submitted, so a caller can take a screenshot or arm a failure first.
 */
async function fillAccount(page: Page, step: Locator): Promise<void> {
  await step.getByTestId('bank-ifsc').getByRole('textbox').fill('orvn0005678');
  await step.getByRole('button', { name: 'Find your bank' }).click();
  await step.getByTestId('bank-holder').waitFor({ timeout: 10_000 });
  await step.getByTestId('bank-holder').getByRole('textbox').fill('NISHA VERMA');
  await step.getByTestId('bank-account-number').getByRole('textbox').fill('123456789012');
  await step.getByTestId('bank-account-number-confirm').getByRole('textbox').fill('123456789012');
  await step.getByRole('combobox', { name: 'Account Type' }).click();
  // The option is sought on the whole page, not inside the step, so it is found even if the open
  // list is drawn outside the step's element.
  await page.getByRole('option', { name: 'Savings Account' }).click();
}

/** The sheet's first look starts the refresh that ends the check; its second look acts on it. */
async function lookTwice(page: Page, step: Locator, statusText: string): Promise<void> {
  // This message shows that the submit was answered. Moving the clock earlier could spend the jump
  // before the sheet has anything to look at.
  await page.getByText('Payment info. submitted successfully!').waitFor({ timeout: 10_000 });
  // A fast-forward fires a due timer at most once, so a jump of 5000 ms counts as a single look
  // however often the timer would repeat.
  await page.clock.fastForward(5000);
  // The refreshed status must have arrived before the second jump, or the second look would still
  // find the old one and the sheet would stay open. The sheet is still up here, so the text only
  // has to be attached, not visible.
  await step.getByText(statusText).waitFor({ state: 'attached', timeout: 10_000 });
  await page.clock.fastForward(5000);
}

/** The step's limit chip, the notice with the limit in rupees, up to the bank's page. */
async function toBankPage(page: Page, step: Locator): Promise<void> {
  await step.getByRole('button', { name: /25,000/ }).click();
  await step.getByRole('button', { name: 'Setup AutoPay' }).click();
  const notice = page.locator('[data-bulleted-info-sheet]');
  // The optional \s accepts the amount with or without a space after the rupee sign, a
  // non-breaking one included, while the anchors demand the whole sentence.
  await notice
    .getByText(/^Up to ₹\s?25,000 can be saved each month through AutoPay$/)
    .waitFor({ timeout: 10_000 });
  await notice.getByRole('button', { name: 'Setup AutoPay' }).click();
  // The bank's page lives in an iframe, which page-level locators don't enter. The helper stops
  // once Approve is visible and leaves the click to the caller, who can photograph the page first.
  await page.frameLocator('iframe').getByRole('button', { name: 'Approve' }).waitFor({ timeout: 20_000 });
}

/**
 * Searches the serialised sink for the name with its quotes, so a longer event name that merely
 * begins with the same letters doesn't match. It reads the sink once; callers poll it because an
 * event may arrive after the screen has changed.
 */
async function analyticsHas(journey: Journey, name: string): Promise<boolean> {
  const sink = await journey.control('/__sandbox/sinks/analytics');
  return JSON.stringify(sink).includes(`"${name}"`);
}

describe('first-generation bank step', () => {
  const journey = useJourney();

  it('from the home: a supported branch, the verified account, the e-mandate, then UPI autopay set up and removed', async (test) => {
    const page = await journey.page(test);
    const step = await openBankStep(journey, page);
    await step.getByText('₹1 is debited to verify your bank account.', { exact: false }).waitFor();

    await step.getByTestId('bank-ifsc').getByRole('textbox').fill('orvn0007777');
    await step.getByRole('button', { name: 'Find your bank' }).click();
    await step.getByText('Bank Not Supported').waitFor({ timeout: 10_000 });
    await journey.screenshot(page, 'bank-v1-not-supported');
    await step.getByRole('button', { name: /List of Supported Banks/ }).click();
    // The button just clicked carries the same words, so the text can match more than once and a
    // strict locator would throw. The last match is the later one in the document.
    await page.getByText('List of Supported Banks').last().waitFor();
    await page.frameLocator('iframe').getByText('Sample Bank of India').waitFor({ timeout: 10_000 });
    await page.goBack();

    await step.getByTestId('bank-ifsc').getByRole('textbox').fill('');
    await fillAccount(page, step);
    await journey.screenshot(page, 'bank-v1-form');
    await step.getByRole('button', { name: 'Add Bank Details' }).click();
    const sheet = page.getByTestId('penny-drop-sheet');
    await sheet.waitFor({ timeout: 10_000 });
    await journey.screenshot(page, 'bank-v1-penny-drop');
    await lookTwice(page, step, 'Your bank account has been verified');
    // Nothing here closes the sheet: it has to go by itself once its second look sees the ended
    // check.
    await sheet.waitFor({ state: 'detached', timeout: 10_000 });
    await expect
      .poll(async () => {
        // The prefix also covers reads and the mandate paths, so the log is filtered to POST and
        // checked before any autopay is set up; the later removal would add POSTs of its own.
        // Exactly one body may remain, which also proves that the unsupported branch submitted
        // nothing. The code typed as orvn0005678 must arrive as ORVN0005678.
        const requests = (await journey.control('/__sandbox/requests?prefix=/api/v1/payments/banks')) as {
          method: string;
          body?: unknown;
        }[];
        return requests.filter((r) => r.method === 'POST').map((r) => r.body);
      })
      .toEqual([
        {
          account_holder_name: 'NISHA VERMA',
          payment_account_type: 'Bank',
          account_no: '123456789012',
          account_no_confirm: '123456789012',
          ifsc_code: 'ORVN0005678',
          account_type: 'Savings Account',
        },
      ]);
    // The wizard moves on to the step after the bank: the e-mandate.
    const mandate = page.getByTestId('bank-mandate-screen');
    await mandate.waitFor({ timeout: 20_000 });
    await journey.screenshot(page, 'mandate-v1-chips');
    await toBankPage(page, mandate);
    await journey.screenshot(page, 'mandate-v1-bank-page');
    await page.frameLocator('iframe').getByRole('button', { name: 'Approve' }).click();
    await page.getByText('AutoPay Setup Done').waitFor({ timeout: 20_000 });
    await expect.poll(() => analyticsHas(journey, 'mandate_complete'), { timeout: 20_000 }).toBe(true);
    const list = page.getByTestId('my-profile-wizard-screen');
    await list.waitFor({ timeout: 20_000 });
    await journey.screenshot(page, 'mandate-v1-done');

    // The autopay block now leads to the UPI autopay, set up through its sheet.
    await list.getByTestId('profile-wizard-row').filter({ hasText: 'AutoPay' }).click();
    const upi = page.getByTestId('upi-mandate-screen');
    await upi.getByRole('group', { name: 'Select autopay limit' }).waitFor({ timeout: 20_000 });
    await journey.screenshot(page, 'upi-v1-chips');
    // A different amount from the e-mandate's 25,000, so the check that the sheet opens on 15,000
    // can't pass on a limit carried over from the earlier step.
    await upi.getByRole('button', { name: /15,000/ }).click();
    await upi.getByRole('button', { name: 'Setup AutoPay' }).click();
    const setup = page.getByRole('region', { name: 'UPI Autopay' });
    await setup
      .getByRole('radiogroup', { name: 'UPI apps' })
      .getByText('Google Pay')
      .waitFor({ timeout: 10_000 });
    // The sheet opens on the limit the step chose.
    await expect
      .poll(() =>
        setup
          .getByRole('radiogroup', { name: 'AutoPay limit' })
          .getByRole('radio', { checked: true })
          .getAttribute('aria-label'),
      )
      .toMatch(/^Plus ₹\s?15,000$/);
    await journey.screenshot(page, 'upi-v1-setup-sheet');
    await setup.getByRole('radio', { name: 'Google Pay' }).check();
    await setup.getByRole('button', { name: 'Continue' }).click();
    // The dialog's name includes the chosen app, so finding it also proves that the radio choice
    // reached the approval.
    const approval = page.getByRole('dialog', { name: 'Google Pay: approve UPI autopay' });
    await approval.getByRole('button', { name: 'Approve' }).click();
    const card = page.getByTestId('upi-mandate-screen').getByTestId('active-autopay');
    await card.getByText(/Up to ₹\s?15,000/).waitFor({ timeout: 30_000 });
    await journey.screenshot(page, 'upi-v1-active');

    // A refused removal leaves the autopay; the next one removes it and the limits come back.
    await card.getByRole('button', { name: 'CANCEL' }).click();
    const cancel = page.getByTestId('cancel-upi-sheet');
    await cancel.getByText('Important note').waitFor();
    await journey.screenshot(page, 'upi-v1-cancel-sheet');
    // With times set to 1 the rule is used up by the first removal, and the second click gets the
    // sandbox's ordinary answer. The err_msg is the very text the page must show.
    await journey.fail({
      method: 'POST',
      path: '/api/v1/payments/banks/mandates/bs/upi/cancel',
      kind: 'status',
      status: 503,
      body: { error: { err_msg: 'The bank could not remove the autopay' } },
      times: 1,
    });
    await cancel.getByRole('button', { name: 'Remove Autopay' }).click();
    await page.getByText('The bank could not remove the autopay').waitFor({ timeout: 10_000 });
    // An immediate count is enough, since the refusal is already on screen; the sheet must still
    // be open for the retry below.
    expect(await cancel.count()).toBe(1);
    await cancel.getByRole('button', { name: 'Remove Autopay' }).click();
    await page.getByText('UPI Autopay has been removed successfully').waitFor({ timeout: 10_000 });
    const again = page.getByTestId('upi-mandate-screen');
    await again.getByRole('group', { name: 'Select autopay limit' }).waitFor({ timeout: 20_000 });
    await expect.poll(() => again.getByTestId('active-autopay').count()).toBe(0);
    await journey.screenshot(page, 'upi-v1-removed');
  });

  it('shows a refused submit, then reopens the form with the reason when the deposit check fails', async (test) => {
    const page = await journey.page(test);
    // The outcome is stored per user and must be in place before the deposit check starts, so it
    // is set ahead of signing in.
    await journey.put(`/__sandbox/penny-drop/${NISHA.uid}`, { outcome: 'failed', reason: 'Name mismatch' });
    const step = await openBankStep(journey, page);
    await fillAccount(page, step);
    // This refusal hits the submit itself, before any deposit check exists, which is why no
    // penny-drop sheet may appear. It is spent after one request.
    await journey.fail({
      method: 'POST',
      path: '/api/v1/payments/banks',
      kind: 'status',
      status: 503,
      body: { error: { err_msg: 'Bank accounts cannot be added right now.' } },
      times: 1,
    });
    await step.getByRole('button', { name: 'Add Bank Details' }).click();
    await page.getByText('Bank accounts cannot be added right now.').waitFor({ timeout: 10_000 });
    expect(await page.getByTestId('penny-drop-sheet').count()).toBe(0);
    await clearBars(page);
    // The form is sent again without refilling, so this also proves that a refused submit keeps
    // the entered values.
    await step.getByRole('button', { name: 'Add Bank Details' }).click();
    const sheet = page.getByTestId('penny-drop-sheet');
    await sheet.waitFor({ timeout: 10_000 });
    await lookTwice(page, step, 'Name mismatch');
    await sheet.waitFor({ state: 'detached', timeout: 10_000 });
    await page.getByText('Bank Verification Failed', { exact: false }).waitFor({ timeout: 10_000 });
    // The sheet is gone by now, so the reason has to be visible in the step, where lookTwice only
    // asked for it to be attached.
    await step.getByText('Name mismatch').waitFor({ timeout: 10_000 });
    await expect.poll(() => step.getByTestId('bank-ifsc').getByRole('textbox').isEditable()).toBe(true);
    await journey.screenshot(page, 'bank-v1-failed');
  });
});

describe('first-generation bank step with a saved account', () => {
  const journey = useJourney();

  it('from the home: the verified account read-only, a refused unlock, then unlocked for a new entry', async (test) => {
    const page = await journey.page(test);
    // This user's account is already verified, so the step is expected to open read-only rather
    // than as an empty form.
    const list = await openWizardFromHome(journey, page, IRA);
    await list.getByTestId('profile-wizard-row').filter({ hasText: 'Bank Details' }).click();
    const step = page.getByTestId('payments-screen');
    await step.getByTestId('bank-read-only').waitFor({ timeout: 20_000 });
    await step.getByText('Your bank account has been verified').waitFor();
    // Polled because the field can be on screen before the saved number has been filled in.
    await expect
      .poll(() => step.getByTestId('bank-account-number').getByRole('textbox').inputValue())
      .toBe('222333444555');
    await step.getByRole('button', { name: 'Continue' }).waitFor();
    await journey.screenshot(page, 'bank-v1-saved');

    // A refused unlock keeps the account read-only and says why.
    await journey.fail({
      method: 'PUT',
      path: '/api/v1/payments/banks/enableUpdate',
      kind: 'status',
      status: 503,
      body: { error: { err_msg: 'Bank details cannot be changed right now' } },
      times: 1,
    });
    await step.getByRole('button', { name: 'Edit' }).click();
    await page.getByText('Bank details cannot be changed right now').waitFor({ timeout: 10_000 });
    expect(await step.getByTestId('bank-ifsc').getByRole('textbox').isEditable()).toBe(false);
    await clearBars(page);
    await step.getByRole('button', { name: 'Edit' }).click();
    await expect
      .poll(() => step.getByTestId('bank-ifsc').getByRole('textbox').isEditable(), { timeout: 10_000 })
      .toBe(true);
    // Unlocking hands back an empty form, not the saved account's code ready for editing.
    expect(await step.getByTestId('bank-ifsc').getByRole('textbox').inputValue()).toBe('');
    await step.getByRole('button', { name: 'Find your bank' }).waitFor();
    await journey.screenshot(page, 'bank-v1-unlocked');
    await expect
      .poll(async () => {
        // The log keeps the refused request as well, so two clicks on Edit must give two PUTs: the
        // one answered with 503 and the one that unlocked the account.
        const requests = (await journey.control(
          '/__sandbox/requests?prefix=/api/v1/payments/banks/enableUpdate',
        )) as {
          method: string;
        }[];
        return requests.map((r) => r.method);
      })
      .toEqual(['PUT', 'PUT']);
  });
});
