import { describe, expect, it } from 'vitest';
import { useJourney } from './harness';
import { WALLET_GOAL_OWNER, openJourneyGoal, signInV1As } from './exits_steps';
import { checkScreen } from './walk_checks';

/**
 * The road to the goal-activation wizard as the person who needs it: the owner of a running
 * wallet goal, from `/` on a fresh sandbox, taps the goal on the Journey tab, the invitation to
 * mutual funds and the priming's button. The wizard's first structure request fails and its
 * retry loads it; the benefits strip and the data-security sheet are looked at on the way.
 */

const SLOW = { timeout: 20_000 };

describe('the road to the goal-activation wizard', () => {
  const journey = useJourney();

  it('reaches the wizard from the wallet goal, past a failed load, with its benefits and its data-security sheet', async (test) => {
    const page = await signInV1As(journey, test, WALLET_GOAL_OWNER, 'activate_road');
    await openJourneyGoal(journey, page, 'Wallet savings', 'activate_road');
    const goal = page.getByTestId('view-goal-details').last();
    await goal.getByTestId('activate-mf-bar').getByRole('button', { name: 'Start' }).click(SLOW);

    const priming = page.getByTestId('ppi-switch-priming-screen');
    await priming.getByRole('heading', { name: 'Grow your savings faster' }).waitFor(SLOW);
    await checkScreen(journey, page, 'activate_road_priming');
    await journey.fail({
      method: 'GET',
      path: '/api/v1/users/profile/wizard',
      kind: 'status',
      status: 500,
      times: 1,
    });
    await priming.getByRole('button', { name: 'Start the switch' }).click(SLOW);

    const wizard = page.getByTestId('activate-goal-wizard-screen');
    await wizard.getByText('Something Went Wrong').waitFor(SLOW);
    await checkScreen(journey, page, 'activate_road_wizard_failed');
    await wizard.getByRole('button', { name: 'refresh page' }).click();
    await wizard.getByText('Complete profile to activate mutual funds').waitFor(SLOW);

    // One circle with its picture per benefit, and the captions under them.
    const strip = wizard.getByRole('region', { name: 'Additional benefits' });
    await strip.getByText('What you get with a complete profile').waitFor(SLOW);
    await strip.scrollIntoViewIfNeeded();
    await expect.poll(() => strip.getByTestId('benefit-circle').locator('img').count(), SLOW).toBe(3);
    for (const caption of [
      'Advice that fits your risk profile',
      'Invest in mutual funds in one tap',
      'Cashback on your first instalment',
    ]) {
      await strip.getByText(caption, { exact: true }).waitFor();
    }
    await checkScreen(journey, page, 'activate_road_wizard');

    // "Know more" opens the sheet; the keyboard stays in it, and Escape closes it.
    const knowMore = wizard.getByRole('button', { name: 'Know more' });
    await knowMore.click();
    const sheet = page.getByTestId('data-security-sheet');
    await sheet.getByRole('heading', { name: 'Data Security' }).waitFor(SLOW);
    await sheet.getByText(/All personally identifiable information are encrypted/).waitFor();
    await checkScreen(journey, page, 'activate_road_data_security');
    await page.keyboard.press('Tab');
    expect(
      await page.evaluate(() => document.activeElement?.closest('[role="dialog"]')?.textContent ?? ''),
    ).toContain('Data Security');
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached', ...SLOW });

    // Opened again from the keyboard, a tap beside it closes it.
    await knowMore.focus();
    await page.keyboard.press('Enter');
    await sheet.getByRole('heading', { name: 'Data Security' }).waitFor(SLOW);
    await page.mouse.click(20, 40);
    await sheet.waitFor({ state: 'detached', ...SLOW });
    await wizard.getByText('Complete profile to activate mutual funds').waitFor();
  });
});
