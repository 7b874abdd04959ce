import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { continueFromCreatePage, KABIR_ELIGIBILITY, openCreateGoalScreen } from './create_goal_steps';
import { useJourney, type Journey } from './harness';
import { dismissBar } from './message_bars';

/** Kabir: wallet-eligible, not eligible for funds, no wallet yet and an unverified e-mail. */
const KABIR = { phone: '+919999900003', code: '111111' };
/** Rohan: wallet-eligible, not eligible for funds, his wallet exists and his e-mail is verified. */
const ROHAN = { phone: '+919999900004', code: '444444' };
/** The last text message the sandbox sent: the wallet's consent code and its words. */
async function lastText(journey: Journey): Promise<{ code: string; text: string }> {
  const texts = (await journey.control('/__sandbox/sinks/sms')) as { body: { code: string; text: string } }[];
  const last = texts.at(-1);
  if (!last) throw new Error('No text message was sent');
  return last.body;
}

/** Signs `user` in and opens the wallet payment screen from the create page through the wallet summary. */
async function openWalletScreen(
  journey: Journey,
  test: Parameters<Journey['page']>[0],
  user: { phone: string; code: string },
  eligibility?: { uid: string; eligibility: Record<string, unknown> },
): Promise<Page> {
  if (eligibility) await journey.put('/__sandbox/goals/eligibility', eligibility);
  const page = await openCreateGoalScreen(journey, test, undefined, user);
  const create = page.getByTestId('create-goal-screen');
  await create.getByRole('button', { name: 'Edit goal name' }).click();
  const name = create.getByRole('textbox', { name: 'Goal name' });
  await name.fill('Goa trip');
  await name.press('Enter');
  await create.getByRole('heading', { name: 'Goa trip' }).waitFor();
  await journey.screenshot(page, 'wallet_payment_create');
  await continueFromCreatePage(page);
  // The create page stays under the summary it pushed, with its own wallet steps.
  const summary = page.getByTestId('goal-summary-ppi-screen');
  await summary.waitFor();
  await summary.getByTestId('wallet-steps').waitFor();
  // The summary's bar shows once its list has passed half its extent.
  await summary
    .locator('[data-summary-scroll]')
    .evaluate((el) => el.scrollTo(0, el.scrollHeight - el.clientHeight));
  await journey.screenshot(page, 'wallet_payment_summary');
  await summary.getByTestId('wallet-bar-button').click();
  await page.getByTestId('ppi-select-payment-mode-screen').waitFor();
  return page;
}

/** Waits for the error bar with `message`, then dismisses it so it covers nothing. */
async function errorBar(page: Page, message: string): Promise<void> {
  await page.getByText(message).waitFor();
  await dismissBar(page, message);
  await page.getByText(message).waitFor({ state: 'detached' });
}

/** The redirecting screen, the payment page paid, and the congratulation. */
async function payThroughRedirecting(journey: Journey, page: Page, shot: string): Promise<void> {
  const makePayment = page.getByTestId('ppi-make-payment');
  await expect.poll(() => makePayment.isEnabled()).toBe(true);
  await makePayment.click();
  await page.getByTestId('second-intermediatory-redirecting-screen').waitFor();
  await journey.screenshot(page, `${shot}_redirecting`);
  const frame = page.frameLocator('iframe[title="Goal Payment"]');
  await frame.getByRole('button', { name: 'Pay', exact: true }).waitFor({ timeout: 20_000 });
  await journey.screenshot(page, `${shot}_payment_page`);
  await frame.getByRole('button', { name: 'Pay', exact: true }).click();
  const congratulation = page.getByTestId('congratulation-screen');
  await congratulation.getByRole('heading', { name: 'Goa trip' }).waitFor();
  await page.getByText('Payment successful').waitFor();
  await journey.screenshot(page, `${shot}_congratulation`);
}

describe('the wallet payment', () => {
  const journey = useJourney();

  it('a user without a wallet: checks, consent by SMS code, e-mail code, payment', async (test) => {
    const page = await openWalletScreen(journey, test, KABIR, KABIR_ELIGIBILITY);
    await page.getByTestId('wallet-form').waitFor();
    expect(await page.getByTestId('ppi-make-payment').isDisabled()).toBe(true);
    await journey.screenshot(page, 'wallet_payment_form');

    await page.getByRole('textbox', { name: 'Name as per Bank records' }).fill('Kabir Shah');
    const pan = page.getByRole('textbox', { name: 'PAN' });
    await pan.pressSequentially('defps5678');
    expect(await pan.inputValue()).toBe('DEFPS5678');
    await page.getByTestId('create-wallet').click();
    await errorBar(page, 'Please enter a valid PAN');
    await pan.press('End');
    await pan.pressSequentially('l');
    expect(await pan.inputValue()).toBe('DEFPS5678L');

    // The picker stops at the day 18 years back; should the day change while it is open, the
    // date it gives is refused.
    const now = Date.now();
    await page.clock.setFixedTime(now);
    await page.getByTestId('wallet-dob').click();
    const picker = page.getByRole('dialog', { name: 'Choose a date' });
    await picker.waitFor();
    await page.clock.setFixedTime(now - 24 * 60 * 60 * 1000);
    await picker.getByRole('button', { name: 'ok' }).click();
    await errorBar(page, "User's age can't be less than 18");
    await page.clock.setFixedTime(now);
    await page.getByTestId('wallet-dob').click();
    await picker.getByRole('button', { name: 'ok' }).click();
    const eighteenYearsBack = new Date(now);
    eighteenYearsBack.setFullYear(eighteenYearsBack.getFullYear() - 18);
    const dd = String(eighteenYearsBack.getDate()).padStart(2, '0');
    const mm = String(eighteenYearsBack.getMonth() + 1).padStart(2, '0');
    await page
      .getByTestId('wallet-dob')
      .getByText(`${dd}-${mm}-${eighteenYearsBack.getFullYear()}`)
      .waitFor();

    // A failed account request shows the server's message and frees the button.
    await journey.fail({
      method: 'POST',
      path: '/api/v1/wallet/account',
      kind: 'status',
      status: 503,
      body: { error: { err_msg: 'The wallet issuer is resting, try again' } },
      times: 1,
    });
    await page.getByTestId('create-wallet').click();
    await errorBar(page, 'The wallet issuer is resting, try again');
    expect(await page.getByTestId('create-wallet').getAttribute('aria-busy')).not.toBe('true');

    await page.getByTestId('create-wallet').click();
    const sheet = page.getByRole('dialog', { name: 'Verify OTP' });
    await sheet.getByText("We've sent an OTP to +919999900003").waitFor();
    await journey.screenshot(page, 'wallet_payment_code_sheet');
    // A wrong code typed by hand, then the code from the SMS.
    const sms = await lastText(journey);
    const code = sheet.getByLabel('Wallet consent code');
    await code.pressSequentially(sms.code === '000000' ? '000001' : '000000');
    await sheet.getByTestId('wallet-code-submit').click();
    await errorBar(page, 'The OTP you entered is incorrect');
    await code.fill('');
    const delivered = await page.evaluate(
      (text) =>
        (window as unknown as { __orvynDevice: { deliverSms(t: string): boolean } }).__orvynDevice.deliverSms(
          text,
        ),
      sms.text,
    );
    expect(delivered).toBe(true);
    await expect.poll(() => code.inputValue()).toBe(sms.code);
    await sheet.getByTestId('wallet-code-submit').click();

    const created = page.getByRole('dialog', { name: 'OTP verified' });
    await created.getByText('Your wallet has been successfully created').waitFor();
    await journey.screenshot(page, 'wallet_payment_created');
    await created.getByRole('button', { name: 'Back to payment' }).click();
    await created.waitFor({ state: 'detached' });
    await page.getByTestId('wallet-consent').waitFor({ state: 'detached' });
    expect(await page.getByTestId('ppi-make-payment').isDisabled()).toBe(true);

    // The e-mail block: a code mailed to the profile's address.
    const email = page.getByTestId('email-verifier');
    await email.getByRole('button', { name: 'Verify Email' }).click();
    await page.getByText('Otp sent!').waitFor();
    await expect
      .poll(async () => (await journey.control('/__sandbox/sinks/email')) as unknown[])
      .toHaveLength(1);
    const [mail] = (await journey.control('/__sandbox/sinks/email')) as { body: { code: string } }[];
    await email.getByPlaceholder('Enter OTP sent to kabir.shah@example.test').fill(mail.body.code);
    await email.getByRole('button', { name: 'Submit' }).click();
    await email.getByRole('img', { name: 'Verified' }).waitFor();
    await journey.screenshot(page, 'wallet_payment_email_verified');

    await payThroughRedirecting(journey, page, 'wallet_payment_new');
  });

  it('a user whose wallet exists sees no form and pays at once', async (test) => {
    // Without the flag the summary opens the wallet screen even once the wallet exists.
    await journey.put('/__sandbox/remote-config', { should_redirect_to_payment_widget: 'false' });
    const page = await openWalletScreen(journey, test, ROHAN);
    await page.getByTestId('wallet-created').waitFor();
    expect(await page.getByTestId('wallet-form').count()).toBe(0);
    await journey.screenshot(page, 'wallet_payment_existing');
    await payThroughRedirecting(journey, page, 'wallet_payment_existing');
  });
});
