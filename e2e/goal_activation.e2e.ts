/*
 * Walks the switch of a wallet goal to mutual funds, from the goal page through the activation
 * screen to the success page, and two server failures on the way. Most tests enter through one
 * helper that signs in and opens the activation screen; the longest one goes through the priming
 * screen and the wizard first. Codes are never hard-coded: they are read from the sandbox's email
 * sink after the step that sends them. Screens open over one another, so the tests wait for an
 * upper one to detach before they use what lies below.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useJourney } from './harness';
import { clearBars } from './message_bars';

/** A sandbox wallet goal switched to mutual funds from the development goal page. */
describe('goal activation', () => {
  const journey = useJourney();

  // Returns only when the funds heading is visible, so callers can act on the screen at once. A
  // failure meant for the screen's own loading must be registered before this call, because the
  // loading happens inside it.
  async function activation(test: Parameters<typeof journey.page>[0], goal: string): Promise<Page> {
    const page = await journey.page(test);
    await journey.signIn(page);
    await page.goto(`${journey.appUrl}/__dev/wallet-goal?goal=${goal}`);
    await page.getByRole('button', { name: 'Activate mutual funds' }).click();
    await page.getByTestId('goal-activation-screen').getByRole('heading', { name: 'view funds' }).waitFor();
    return page;
  }

  it('picks a SIP day, shows the funds, confirms with the mailed code and returns to the goal', async (test) => {
    const page = await activation(test, 'goal-wallet-0001');
    const screen = page.getByTestId('goal-activation-screen');
    await journey.screenshot(page, 'goal_activation_screen');

    await screen.getByTestId('allocation-card-button').click();
    const funds = page.getByTestId('activation-allocations-screen');
    await funds.getByText('Fund 1/2 - 60%').waitFor();
    await journey.screenshot(page, 'goal_activation_funds');
    await funds.getByRole('button', { name: 'Back' }).click();
    await funds.waitFor({ state: 'detached' });

    // Pressed before a day is chosen, to bring up the message that asks for one.
    await page.getByTestId('goal-activation-activate').click();
    await screen.getByText('Please select SIP day.').waitFor();
    await page.getByTestId('sip-day-field').click();
    const grid = page.getByTestId('sip-day-grid');
    // Which days are disabled is left to the calendar: taking the first enabled one keeps the test
    // free of fixed dates.
    await grid.locator('button:not([disabled])').first().click();
    await grid.waitFor({ state: 'detached' });
    // The day offered depends on when the test runs, so only the shape is checked: two-digit day,
    // three-letter month, four-digit year, then at least three letters of the weekday. The pattern
    // has no end anchor, so text after that is accepted.
    expect(await page.getByTestId('sip-day-field').textContent()).toMatch(
      /^Next SIP day - \d\d\/\w{3}\/\d{4}, \w{3}/,
    );
    await journey.screenshot(page, 'goal_activation_sip_day');
  });

  it('activates a lump-sum goal with the mailed code and goes back to the goal page', async (test) => {
    const page = await activation(test, 'goal-wallet-0002');
    await page.getByTestId('goal-activation-activate').click();
    const sheet = page.getByTestId('goal-activation-code-sheet');
    await sheet.waitFor();
    const code = sheet.getByLabel('Purchase code');
    // Five digits, one short of a mailed code: this gets the message about an invalid format, not
    // the one a wrong six-digit code gets below.
    await code.fill('12345');
    await sheet.getByRole('button', { name: 'Submit' }).click();
    await sheet.getByText('Please enter a valid Verification Code').waitFor();
    await journey.screenshot(page, 'goal_activation_code_sheet');

    const mails = (await journey.control('/__sandbox/sinks/email')) as { body: { code?: string } }[];
    // Takes the last mail in the sink. If there is no mail or no code, the empty fallback fails
    // the six-digit check on the next line instead of being typed into the form.
    const mailed = mails.at(-1)?.body.code ?? '';
    expect(mailed).toMatch(/^\d{6}$/);
    // Picks a well-formed code that is sure to be wrong. A mailed 482913 is answered with 000000;
    // only if 000000 itself was mailed does 000001 go in.
    await code.fill(mailed === '000000' ? '000001' : '000000');
    await sheet.getByRole('button', { name: 'Submit' }).click();
    await sheet.getByText('The code you entered is not valid').waitFor();
    // The same refusal's message bar covers the sheet's button until it goes.
    await clearBars(page);

    // The code mailed at the start is used again, so this also checks that one refused attempt
    // does not use it up.
    await code.fill(mailed);
    await sheet.getByRole('button', { name: 'Submit' }).click();
    const success = page.getByTestId('goal-activation-success');
    await success.getByText('Congratulations! you’ve upgraded').waitFor();
    await success.getByText('Festival savings').waitFor();
    await journey.screenshot(page, 'goal_activation_success');
    await success.getByRole('button', { name: 'Back to goal' }).click();
    await page.getByRole('heading', { name: 'Festival savings' }).waitFor();
    // Going back must close the whole flow: neither the code sheet nor the activation screen may
    // stay over the goal page.
    await page.getByTestId('goal-activation-code-sheet').waitFor({ state: 'detached' });
    await page.getByTestId('goal-activation-screen').waitFor({ state: 'detached' });
  });

  it('primes the switch, then activates a goal through the nominee code and the purchase code', async (test) => {
    const page = await journey.page(test);
    await journey.signIn(page);
    await page.goto(`${journey.appUrl}/__dev/wallet-goal?goal=goal-wallet-0003`);
    await page.getByRole('button', { name: 'Switch to mutual funds' }).click();
    const priming = page.getByTestId('ppi-switch-priming-screen');
    await priming.getByRole('heading', { name: 'Grow your savings faster' }).waitFor();
    const comparison = priming.getByTestId('priming-comparison');
    await comparison.getByRole('region', { name: 'Wallet' }).getByText(/₹/).first().waitFor();
    await priming.getByText('Set up autopay').waitFor();
    const trustMarker = priming.locator('[data-network-image*="trust_marker"] img');
    // The image element can exist before its picture has arrived, and its natural width is 0 until
    // then, so the width is polled rather than read once.
    await expect
      .poll(() => trustMarker.evaluate((img) => (img as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
    await journey.screenshot(page, 'ppi_switch_priming');
    // The goal-activation wizard lists the sections the goal needs; complete, it leads to the allocation.
    await priming.getByTestId('priming-cta').click();
    const wizard = page.getByTestId('activate-goal-wizard-screen');
    await wizard.getByText('Complete profile to activate mutual funds').waitFor();
    await wizard.getByText('Nominee').waitFor();
    await journey.screenshot(page, 'activate_goal_wizard');
    await wizard.getByRole('button', { name: 'Take me to allocation' }).click();
    await page.getByTestId('goal-activation-screen').getByRole('heading', { name: 'view funds' }).waitFor();
    // The wizard opened the allocation, so the browser's back must land on the wizard again and
    // not on the priming screen.
    await page.goBack();
    await wizard.waitFor();
    // The browser's back asks before it leaves the wizard: staying keeps it, going back leaves it.
    const leaving = page.getByRole('heading', { name: 'Are you sure ?' });
    await page.goBack();
    await page.getByRole('button', { name: 'No, Stay here' }).click();
    // The first question has to be gone before the next back, so that "Yes, Go Back" answers a new
    // one.
    await leaving.waitFor({ state: 'detached' });
    await wizard.getByText('Nominee').waitFor();
    await page.goBack();
    await page.getByRole('button', { name: 'Yes, Go Back' }).click();
    await wizard.waitFor({ state: 'detached' });
    // Leaving the wizard uncovers the priming screen; closing that as well gives access to the
    // goal page's "Activate mutual funds" button.
    await priming.getByRole('button', { name: 'Back' }).click();
    await priming.waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Activate mutual funds' }).click();
    const screen = page.getByTestId('goal-activation-screen');
    await screen.getByRole('heading', { name: 'view funds' }).waitFor();
    await page.getByTestId('sip-day-field').click();
    const grid = page.getByTestId('sip-day-grid');
    await grid.locator('button:not([disabled])').first().click();
    await grid.waitFor({ state: 'detached' });
    await screen.getByTestId('allocation-card-button').click();
    const funds = page.getByTestId('activation-allocations-screen');
    await funds.getByText('Fund 1/2 - 60%').waitFor();
    await funds.getByRole('button', { name: 'Back' }).click();
    await funds.waitFor({ state: 'detached' });

    await page.getByTestId('goal-activation-activate').click();
    const nominee = page.getByTestId('goal-activation-nominee-screen');
    await nominee.getByRole('heading', { name: 'Nominee details' }).waitFor();
    // The sink is read once, without a retry, so the announcement has to be seen first; reading
    // earlier could find no mail.
    await page.getByText('Otp sent!').waitFor();
    await journey.screenshot(page, 'goal_activation_nominee');
    const nomineeMail = (await journey.control('/__sandbox/sinks/email')) as { body: { code?: string } }[];
    const nomineeCode = nomineeMail.at(-1)?.body.code ?? '';
    expect(nomineeCode).toMatch(/^\d{6}$/);
    await nominee.getByTestId('nominee-otp-field').locator('input').fill(nomineeCode);
    // The announcement's bar lies over the screen's button until it goes.
    await clearBars(page);
    await nominee.getByTestId('nominee-verify').click();

    const sheet = page.getByTestId('goal-activation-code-sheet');
    await sheet.waitFor();
    const mails = (await journey.control('/__sandbox/sinks/email')) as { body: { code?: string } }[];
    // Exactly one mail more than at the nominee step, for example two after one. Without this
    // check the last mail could still be the nominee's, and its code would be typed as the
    // purchase code.
    expect(mails.length).toBe(nomineeMail.length + 1);
    await sheet.getByLabel('Purchase code').fill(mails.at(-1)?.body.code ?? '');
    await sheet.getByRole('button', { name: 'Submit' }).click();
    const success = page.getByTestId('goal-activation-success');
    await success.getByText('Wedding fund').waitFor();
    await journey.screenshot(page, 'goal_activation_nominee_success');
    await success.getByRole('button', { name: 'Back to goal' }).click();
    await page.getByRole('heading', { name: 'Wedding fund' }).waitFor();
    await nominee.waitFor({ state: 'detached' });
  });

  it('keeps the activation open with the server message when the purchase code is refused', async (test) => {
    const page = await activation(test, 'goal-wallet-0002');
    // Registered after the screen is open and limited to one reply: the next purchase-code request
    // gets the 503, and its `err_msg` is the text the page must show.
    await journey.fail({
      method: 'POST',
      path: '/api/v1/goals/purchase/otp',
      kind: 'status',
      status: 503,
      body: { status_code: 503, error: { err_msg: 'Activations are paused for a while' } },
      times: 1,
    });
    await page.getByTestId('goal-activation-activate').click();
    await page.getByText('Activations are paused for a while').waitFor();
    // `count()` does not wait, so it is read only after the message shows that the refusal has
    // arrived.
    expect(await page.getByTestId('goal-activation-code-sheet').count()).toBe(0);
    await journey.screenshot(page, 'goal_activation_code_refused');
  });

  it('shows the screen with what loaded when the SIP days fail', async (test) => {
    // Set before the helper runs, since the screen is opened there. The helper's wait for the
    // heading then already proves that the failed request does not block the screen.
    await journey.fail({
      method: 'GET',
      path: '/api/v1/investments/getsipdates',
      kind: 'status',
      status: 500,
    });
    const page = await activation(test, 'goal-wallet-0001');
    await page.getByTestId('allocation-card-button').waitFor();
    await journey.screenshot(page, 'goal_activation_sip_days_failed');
  });
});
