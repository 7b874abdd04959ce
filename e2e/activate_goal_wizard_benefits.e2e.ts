/*
 * Takes the goal-activation wizard from a failed first load, through its refresh, to the benefits
 * strip and the data-security sheet, with a screenshot at each of these three stages. The failure
 * is set up before the page is opened and is used up by one matching request, so the order of the
 * steps decides which load fails.
 */
import { describe, it } from 'vitest';
import { useJourney } from './harness';

/**
 * The goal-activation wizard's benefits and its data-security note, opened on a wallet goal's page to
 * try its failures; `activate_goal_road_v1` walks the road to it from the home.
 */
describe('goal-activation wizard', () => {
  const journey = useJourney();

  it('shows the benefits strip, explains the data keeping, and loads again after a failed structure', async (test) => {
    // With `times: 1` the first request for the wizard's structure gets a 500 and the refresh gets
    // a normal answer. An earlier request to the same path would use the failure up before the
    // wizard opens.
    await journey.fail({
      method: 'GET',
      path: '/api/v1/users/profile/wizard',
      kind: 'status',
      status: 500,
      times: 1,
    });
    const page = await journey.page(test);
    await journey.signIn(page);
    await page.goto(`${journey.appUrl}/__dev/wallet-goal?goal=goal-wallet-0003`);
    await page.getByRole('button', { name: 'Switch to mutual funds' }).click();
    const priming = page.getByTestId('ppi-switch-priming-screen');
    await priming.getByRole('heading', { name: 'Grow your savings faster' }).waitFor();
    await priming.getByTestId('priming-cta').click();
    const wizard = page.getByTestId('activate-goal-wizard-screen');
    await wizard.getByText('Something Went Wrong').waitFor();
    await journey.screenshot(page, 'activate_goal_wizard_failed');
    await wizard.getByRole('button', { name: 'refresh page' }).click();
    await wizard.getByText('Complete profile to activate mutual funds').waitFor();
    const strip = wizard.getByRole('region', { name: 'Additional benefits' });
    await strip.getByText('What you get with a complete profile').waitFor();
    await strip.getByText('Advice that fits your risk profile').waitFor();
    await journey.screenshot(page, 'activate_goal_wizard_benefits');
    await wizard.getByRole('button', { name: 'Know more' }).click();
    const sheet = page.getByTestId('data-security-sheet');
    await sheet.getByRole('heading', { name: 'Data Security' }).waitFor();
    await sheet.getByText(/All personally identifiable information are encrypted/).waitFor();
    await journey.screenshot(page, 'activate_goal_wizard_data_security');
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    // Closing the sheet must leave the loaded wizard showing beneath it.
    await wizard.getByText('Nominee').waitFor();
  });
});
