/*
 * Drives a browser through the payment step of a fund goal, with the sandbox prepared so that the
 * address still needs verifying. Each test shares one route: paymentModes seeds the sandbox, signs
 * Kabir in and opens the modes, verifyEmail gets the address accepted, and Submit then brings up a
 * redirecting screen. The tests differ in what they set beforehand, a changed configuration or a
 * failing call, and in where the route ends. Sandbox state is written before the page opens, so
 * the order of these calls matters.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import eligibility from '../sandbox/fixtures/goal_catalogue/eligibility.json';
import { steadyValue, useJourney, type Journey } from './harness';

/**
 * The fund goal's payment modes for a user whose e-mail is not verified yet: the e-mail block
 * mails a code and checks it, then the chosen mode goes through the redirecting screen to the
 * payment page; a payment start that fails leaves the user a way back.
 */

/** The sandbox's user with an unverified address. */
const KABIR = { uid: 'user-0003', phone: '+919999900003', code: '111111', email: 'kabir.shah@example.test' };

/**
 * The part of a mail's body used here: the address picks out Kabir's mails, and the code is typed
 * back into the form.
 */
interface MailedCode {
  readonly to: string;
  readonly code: string;
}

/**
 * Reads the whole sink anew on each call, so it can be polled until a mail arrives; the cast does
 * not check the shape.
 */
async function mailedCodes(journey: Journey): Promise<MailedCode[]> {
  const mails = (await journey.control('/__sandbox/sinks/email')) as { body: MailedCode }[];
  return mails.map((mail) => mail.body);
}

/** The development page's goal for Kabir, allocated, on its payment modes. */
async function paymentModes(journey: Journey, test: Parameters<Journey['page']>[0]): Promise<Page> {
  // The spread is shallow and later keys win: goal_eligibility_order replaces the fixture's object
  // whole, while top-level keys not listed here keep user-0001's values.
  await journey.put('/__sandbox/goals/eligibility', {
    uid: KABIR.uid,
    eligibility: {
      ...eligibility['user-0001'],
      goal_eligibility_order: { total_obits: 0, is_email_verified: false, steps_pending: [] },
      is_2_fa_required: false,
      is_sip_selection_required: false,
    },
  });
  await journey.put('/__sandbox/goals/payment-modes', { uid: KABIR.uid, preset: 'several_with_default' });
  await journey.put('/__sandbox/goals/payment-handoff', { handoff: 'page' });
  const page = await journey.page(test);
  await journey.signIn(page, { phone: KABIR.phone, code: KABIR.code });
  await page.goto(`${journey.appUrl}/__dev/create-goal?product=MF_GOAL&type=mutual_fund`);
  await page.locator('[data-field="state"]', { hasText: 'SUCCESS' }).waitFor();
  await page.getByRole('button', { name: 'Get allocation' }).click();
  await page.getByText('Allocation: finished').waitFor();
  await page.getByRole('button', { name: 'Choose payment mode' }).click();
  const modes = page.getByTestId('select-payment-mode-screen');
  await modes.waitFor();
  // The tests press Submit without choosing a mode, so they depend on this one being selected
  // already.
  await expect.poll(() => modes.getByRole('radio', { name: 'Pay by UPI' }).isChecked()).toBe(true);
  return page;
}

/** Verifies Kabir's address from the e-mail block, through one refused code. */
async function verifyEmail(journey: Journey, page: Page): Promise<void> {
  const block = page.getByTestId('email-verifier');
  await block.getByRole('textbox').first().waitFor();
  // The address is already filled in; nothing here types it, and the mail is later looked up by
  // the same address.
  expect(await block.getByRole('textbox').first().inputValue()).toBe(KABIR.email);
  await block.getByRole('button', { name: 'Verify Email' }).click();
  await page.getByText('Otp sent!').waitFor();
  await block.getByText('Retry In').waitFor();
  const code = block.getByPlaceholder(`Enter OTP sent to ${KABIR.email}`);
  // An empty list is retried until the mail lands, while two mails to Kabir would not match, so a
  // code sent twice fails here.
  await expect
    .poll(async () => (await mailedCodes(journey)).filter((m) => m.to === KABIR.email))
    .toHaveLength(1);
  const [mailed] = await mailedCodes(journey);
  // Guarantees a code that differs from the mailed one: a mailed 123456 gives 000000, and a mailed
  // 000000 gives 999999.
  const wrong = mailed.code === '000000' ? '999999' : '000000';
  await code.fill(wrong);
  await block.getByRole('button', { name: 'Submit' }).click();
  // The server's refusal stays under the field.
  await expect.poll(async () => (await block.textContent()) ?? '').toMatch(/code/i);
  const refused = (await block.textContent()) ?? '';
  await journey.screenshot(page, 'redirecting_email_code_refused');
  await code.fill(mailed.code);
  // Compared before the second Submit, so the change must come from editing the field and not from
  // the server's next answer.
  expect((await block.textContent()) ?? '').not.toBe(refused);
  await block.getByRole('button', { name: 'Submit' }).click();
  await block.getByRole('img', { name: 'Verified' }).waitFor();
  await journey.screenshot(page, 'redirecting_email_verified');
}

describe('the payment modes before the redirecting screen', () => {
  const journey = useJourney();

  it('verifies the e-mail, then pays through the redirecting screen and the payment page', async (test) => {
    const page = await paymentModes(journey, test);
    await page.getByTestId('email-verifier').getByRole('button', { name: 'Verify Email' }).waitFor();
    await journey.screenshot(page, 'redirecting_email_block');
    await verifyEmail(journey, page);
    const modes = page.getByTestId('select-payment-mode-screen');
    await modes.getByRole('button', { name: 'Submit' }).click();

    const redirecting = page.getByTestId('second-intermediatory-redirecting-screen');
    await redirecting.waitFor();
    await redirecting.getByRole('heading', { name: 'Tried. Tested. Trusted.' }).waitFor();
    await redirecting.locator('[data-testid="animation-widget"] svg').first().waitFor();
    await journey.screenshot(page, 'redirecting_first_slide');
    // The browser's back button does not take the user away while the goal is created.
    await page.goBack();
    await steadyValue(() => redirecting.isVisible(), 300);
    expect(await redirecting.isVisible()).toBe(true);
    // Nothing is clicked to reach this slide, so its heading also shows that the screen kept
    // advancing after the back press.
    await redirecting.getByRole('heading', { name: 'Nothing to lose, everything to gain!' }).waitFor();
    await journey.screenshot(page, 'redirecting_second_slide');

    const payment = page.frameLocator('iframe[title="Goal Payment"]');
    // The payment page sits in an iframe, which page-level locators do not search. Without exact,
    // Playwright would accept any button whose name merely contains "pay", in either case.
    await payment.getByRole('button', { name: 'Pay', exact: true }).click({ timeout: 15_000 });
    await page.getByTestId('congratulation-screen').waitFor();
    await journey.screenshot(page, 'redirecting_congratulation');
  });

  it('shows the first redirecting screen when the configuration asks for it', async (test) => {
    const values = (await journey.control('/__sandbox/remote-config')) as Record<string, string>;
    const goalConfig = JSON.parse(values.goal_config) as Record<string, unknown>;
    // goal_config is a JSON string inside the configuration, so it is parsed, extended and
    // serialised again; sending the flag alone would drop the other goal settings.
    await journey.put('/__sandbox/remote-config', {
      goal_config: JSON.stringify({ ...goalConfig, itermediatory_screen_v1: true }),
    });
    const page = await paymentModes(journey, test);
    await verifyEmail(journey, page);
    await page.getByTestId('select-payment-mode-screen').getByRole('button', { name: 'Submit' }).click();
    const redirecting = page.getByTestId('intermediatory-redirecting-screen');
    await redirecting.getByRole('heading', { name: 'Taking you to payment' }).waitFor();
    // count() does not wait, so it relies on the heading above having appeared first.
    expect(await redirecting.getByTestId('redirecting-card').count()).toBe(3);
    // The reassurance line fades in once the cards are in.
    await expect
      .poll(
        () => redirecting.getByTestId('redirecting-proof').evaluate((e) => e.parentElement?.style.opacity),
        { timeout: 10_000 },
      )
      .toBe('1');
    await journey.screenshot(page, 'redirecting_first_screen');
    const payment = page.frameLocator('iframe[title="Goal Payment"]');
    await payment.getByRole('button', { name: 'Pay', exact: true }).waitFor({ timeout: 15_000 });
  });

  it('lets the user go back when the payment does not start', async (test) => {
    // Set for a single call, so a goal POST made before Submit would use the failure up and the
    // payment would then start.
    await journey.fail({
      method: 'POST',
      path: '/api/v1/goals',
      kind: 'status',
      status: 503,
      body: { error: { err_msg: 'Goals cannot be created right now' } },
      times: 1,
    });
    const page = await paymentModes(journey, test);
    await verifyEmail(journey, page);
    await page.getByTestId('select-payment-mode-screen').getByRole('button', { name: 'Submit' }).click();
    const redirecting = page.getByTestId('second-intermediatory-redirecting-screen');
    await redirecting.waitFor();
    // This is the err_msg of the failure set above, so the server's own wording has to reach the
    // user.
    await page.getByText('Goals cannot be created right now').waitFor({ timeout: 15_000 });
    const back = redirecting.getByRole('button', { name: 'Go back' });
    await back.waitFor();
    await journey.screenshot(page, 'redirecting_payment_failed');
    await back.click();
    await page.getByTestId('select-payment-mode-screen').waitFor();
    // Zero means the redirecting screen has left the DOM, which is stricter than being hidden or
    // covered by the modes.
    expect(await redirecting.count()).toBe(0);
  });
});
