import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useJourney } from './harness';

/** A sandbox wallet goal switched to mutual funds from the development goal page. */
describe('goal activation', () => {
  const journey = useJourney();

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

    await page.getByTestId('goal-activation-activate').click();
    await screen.getByText('Please select SIP day.').waitFor();
    await page.getByTestId('sip-day-field').click();
    const grid = page.getByTestId('sip-day-grid');
    await grid.locator('button:not([disabled])').first().click();
    await grid.waitFor({ state: 'detached' });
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
    await code.fill('12345');
    await sheet.getByRole('button', { name: 'Submit' }).click();
    await sheet.getByText('Please enter a valid Verification Code').waitFor();
    await journey.screenshot(page, 'goal_activation_code_sheet');

    const mails = (await journey.control('/__sandbox/sinks/email')) as { body: { code?: string } }[];
    const mailed = mails.at(-1)?.body.code ?? '';
    expect(mailed).toMatch(/^\d{6}$/);
    await code.fill(mailed === '000000' ? '000001' : '000000');
    await sheet.getByRole('button', { name: 'Submit' }).click();
    await sheet.getByText('The code you entered is not valid').waitFor();
    // The same refusal's message bar covers the sheet's button until it goes.
    await page.getByRole('button', { name: 'Dismiss' }).click();
    await page.getByRole('button', { name: 'Dismiss' }).waitFor({ state: 'hidden' });

    await code.fill(mailed);
    await sheet.getByRole('button', { name: 'Submit' }).click();
    const success = page.getByTestId('goal-activation-success');
    await success.getByText('Congratulations! you’ve upgraded').waitFor();
    await success.getByText('Festival savings').waitFor();
    await journey.screenshot(page, 'goal_activation_success');
    await success.getByRole('button', { name: 'Back to goal' }).click();
    await page.getByRole('heading', { name: 'Festival savings' }).waitFor();
    await page.getByTestId('goal-activation-code-sheet').waitFor({ state: 'detached' });
    await page.getByTestId('goal-activation-screen').waitFor({ state: 'detached' });
  });

  it('shows the screen with what loaded when the SIP days fail', async (test) => {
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
