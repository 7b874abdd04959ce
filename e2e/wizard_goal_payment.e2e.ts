/*
 * Takes a goal through `createdGoal` up to the start of its payment, then ends that payment inside
 * the checkout's or the payment page's iframe and passes the expected ending to `endedOnce`.
 * Results are read from the `data-field` texts of the development page and from what the sandbox
 * received. The checkout tests expect one status report, while the gateway's return expects none.
 * The last test walks the first steps itself, because its purchase code is refused before a goal
 * can be created.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { steadyValue, useJourney } from './harness';
import { closePaymentPage, paymentReports } from './payment_steps';

/**
 * The wizard goal from its development page: allocation, purchase code, payment modes and
 * creation, then its first payment in the checkout or the payment page, each ending once.
 */
describe('wizard goal creation and payment', () => {
  const journey = useJourney();

  const field = (page: Page, name: string) => page.locator(`[data-field="${name}"]`);

  // `handoff` decides which iframe the payment opens in, and is set before the app loads. Each
  // step waits for the state left by the one before it, and the method returns right after "Create
  // goal and pay", so the caller must wait for its own frame.
  async function createdGoal(
    test: Parameters<typeof journey.page>[0],
    handoff: 'page' | 'checkout',
  ): Promise<Page> {
    await journey.put('/__sandbox/goals/payment-handoff', { handoff });
    // The payment is handed over, not taken by the autopay the profile came with.
    await journey.put('/__sandbox/upi-mandates/seeded', { uid: 'user-0001', count: false });
    await journey.put('/__sandbox/remote-config', { feed_goal_creation: 'true' });
    const page = await journey.page(test);
    // The caption goes to the clipboard before the share sheet opens.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: journey.appUrl });
    await journey.signIn(page);
    await page.goto(`${journey.appUrl}/__dev/wizard-goal?product=MF_GOAL&type=MUTUAL_FUND`);
    await field(page, 'state').filter({ hasText: 'SUCCESS' }).waitFor();
    await page.getByRole('button', { name: 'Get allocation' }).click();
    await field(page, 'funds state').filter({ hasText: 'SUCCESS' }).waitFor();
    expect(await field(page, 'allocation').textContent()).toMatch(/^alloc-/);

    await page.getByRole('button', { name: 'Ask for the purchase code' }).click();
    const sheet = page.getByRole('dialog', { name: 'Enter the code sent to your phone' });
    // The countdown shows that a code has been asked for. The mail list is read only after that,
    // and its last entry is taken as the current code.
    await sheet.getByRole('button', { name: /^Resend code in \d+s$/ }).waitFor();
    // The code is mailed to the profile's address; the phone reads it from an SMS that carries it.
    const mails = (await journey.control('/__sandbox/sinks/email')) as { body: { code: string } }[];
    const code = mails.at(-1)?.body.code ?? '';
    // The function runs in the browser and cannot see `code`, so the finished message is passed in
    // as an argument.
    await page.evaluate(
      (text) =>
        (
          window as unknown as { __orvynDevice: { deliverSms(text: string): boolean } }
        ).__orvynDevice.deliverSms(text),
      `Your Orvyn purchase code is ${code}. Ref 7712.`,
    );
    // The message also carries the digits 7712. The field must equal the code exactly, so picking
    // up the reference number instead would fail.
    await expect.poll(() => sheet.getByLabel('Purchase code').inputValue()).toBe(code);
    await journey.screenshot(page, 'wizard_goal_purchase_code');
    await sheet.getByRole('button', { name: 'Verify' }).click();
    await page.getByText('Purchase code: entered').waitFor();

    await page.getByRole('button', { name: 'Get payment modes' }).click();
    await page.getByText('Payment modes: finished').waitFor();
    // The field holds a number as text. An empty text converts to 0 and other words to NaN, and
    // neither is greater than 0, so both fail.
    expect(Number(await field(page, 'payment modes').textContent())).toBeGreaterThan(0);
    await page.getByRole('button', { name: 'Create goal and pay' }).click();
    return page;
  }

  // `hasText` matches part of the text, so the first wait would also accept 'true, success'
  // followed by a second ending. The exact comparison after the pause is what rules that out.
  async function endedOnce(page: Page, ending: string): Promise<void> {
    await field(page, 'payment endings').filter({ hasText: ending }).waitFor();
    // Nothing else ends it afterwards.
    await steadyValue(() => field(page, 'payment endings').textContent(), 500);
    expect(await field(page, 'payment endings').textContent()).toBe(ending);
  }

  const statusReports = () => paymentReports(journey);
  const opsChat = async () =>
    ((await journey.control('/__sandbox/sinks/ops-chat')) as { path: string; body: { text: string } }[]).map(
      (post) => post.path,
    );

  it('pays in the checkout: one success, the status report, both goal reports and the share caption', async (test) => {
    const page = await createdGoal(test, 'checkout');
    const frame = page.frameLocator('iframe[title="Payment checkout"]');
    await frame.getByRole('button', { name: /^Pay ₹/ }).waitFor();
    await journey.screenshot(page, 'wizard_goal_checkout');
    await frame.getByRole('button', { name: /^Pay ₹/ }).click();
    await endedOnce(page, 'true, success');
    await page.getByText('Payment successful').waitFor();
    await journey.screenshot(page, 'wizard_goal_checkout_paid');
    await expect.poll(async () => (await statusReports()).map((r) => r.body.status)).toEqual(['success']);
    const [report] = await statusReports();
    // Checks only the form of the signature, 64 lowercase hex digits, not its value.
    expect(report.body.razorpay_signature).toMatch(/^[0-9a-f]{64}$/);
    // Sorted so that the two posts may arrive in either order; `B0GOALS` comes before `B0PAYERR`.
    await expect
      .poll(async () => (await opsChat()).sort())
      .toEqual([
        '/sinks/ops-chat/services/T0SANDBOX/B0GOALS/sandboxgoalfeed',
        '/sinks/ops-chat/services/T0SANDBOX/B0PAYERR/sandboxpaymenterror',
      ]);

    await page.getByRole('button', { name: 'Share goal' }).click();
    await page.getByText('Caption copied. Press paste to share').waitFor();
    // The caption goes to the clipboard first, then to the share stand-in.
    const tail =
      'Download the Orvyn App - https://orvyn.example/invite and use my invite code ASHA2024 during signup.';
    await expect.poll(() => page.getByLabel('Text to share').inputValue()).toContain(tail);
    // Reading the clipboard relies on the permission `createdGoal` granted for this origin. Both
    // places are checked for the end of the caption only, as other text may come before it.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toContain(tail);
    await journey.screenshot(page, 'wizard_goal_shared');
  });

  it('fails in the checkout: one failure and its status report', async (test) => {
    const page = await createdGoal(test, 'checkout');
    const frame = page.frameLocator('iframe[title="Payment checkout"]');
    await frame.getByRole('button', { name: 'Decline payment' }).click();
    // Success and failure both begin with 'true', so the word after the comma is what tells them
    // apart.
    await endedOnce(page, 'true, failed');
    await page.getByText('Your bank declined this payment.').waitFor();
    await journey.screenshot(page, 'wizard_goal_checkout_failed');
    // The report says 'failure' where the page's ending says 'failed'; the two words are not
    // interchangeable.
    await expect.poll(async () => (await statusReports()).map((r) => r.body.status)).toEqual(['failure']);
    expect((await statusReports())[0].body.error).toMatchObject({
      description: 'Your bank declined this payment.',
    });
  });

  // Each row gives the button to press and the ending it must lead to; the button's name also
  // fills the `%s` in the title and names the pictures.
  it.for([
    ['Pay', 'true, success'],
    ['Fail payment', 'true, failed'],
  ])('ends the payment page once by the gateway’s return after "%s"', async ([button, ending], test) => {
    const page = await createdGoal(test, 'page');
    const frame = page.frameLocator('iframe[title="Goal Payment"]');
    await frame.getByLabel("the gateway's return page").check();
    await journey.screenshot(page, `wizard_goal_page_${button}`);
    // `exact` matters here: by default a name matches as a part in any letter case, so 'Pay' would
    // also match 'Fail payment'.
    await frame.getByRole('button', { name: button, exact: true }).click();
    await endedOnce(page, ending);
    await journey.screenshot(page, `wizard_goal_page_${button}_ended`);
    expect(await statusReports()).toEqual([]);
  });

  it('ends the payment page once when it is closed', async (test) => {
    const page = await createdGoal(test, 'page');
    await closePaymentPage(page);
    // Closing ends with the same text as a failed payment, so the message checked next is what
    // identifies a cancellation.
    await endedOnce(page, 'true, failed');
    await page.getByText('Payment cancelled by user.').waitFor();
  });

  it('a refused purchase code leaves the goal where it was, with the server’s message', async (test) => {
    await journey.put('/__sandbox/goals/payment-handoff', { handoff: 'checkout' });
    const page = await journey.page(test);
    await journey.signIn(page);
    await page.goto(`${journey.appUrl}/__dev/wizard-goal?product=MF_GOAL&type=MUTUAL_FUND`);
    await field(page, 'state').filter({ hasText: 'SUCCESS' }).waitFor();
    await page.getByRole('button', { name: 'Get allocation' }).click();
    await field(page, 'funds state').filter({ hasText: 'SUCCESS' }).waitFor();
    // Set just before the code is asked for and limited to one use, so the allocation steps above
    // run undisturbed. The page must show the `err_msg` given here word for word.
    await journey.fail({
      method: 'POST',
      path: '/api/v1/goals/purchase/otp',
      kind: 'status',
      status: 429,
      body: { error: { err_msg: 'Too many codes asked. Try again in a minute.' } },
      times: 1,
    });
    await page.getByRole('button', { name: 'Ask for the purchase code' }).click();
    await page.getByText('Too many codes asked. Try again in a minute.').waitFor();
    await page.getByText('Purchase code: refused').waitFor();
    await journey.screenshot(page, 'wizard_goal_purchase_code_refused');
    // Looks once without waiting, so it comes after "refused" has appeared, when the request is
    // known to be over.
    expect(await page.getByRole('dialog', { name: 'Enter the code sent to your phone' }).count()).toBe(0);
  });
});
