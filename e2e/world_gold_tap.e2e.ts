import { describe, expect, it } from 'vitest';
import { useJourney } from './harness';
import { NEW_PERSON, chooseGeneration, firstOpenDay, rupees, tapTile, walkWorld } from './roads_steps';
import { signUpFirstGeneration } from './signup_steps';
import { checkScreen } from './walk_checks';

/**
 * A new person's "Gold in a tap" in the first generation, from the home tile to the payment: the
 * plan its page promises is the plan the payment screen charges and the draft the server keeps,
 * and a profile that may not invest yet is told what it still needs.
 */

const SLOW = { timeout: 30_000 };

interface Sent {
  method: string;
  path: string;
  body?: Record<string, unknown>;
}

describe('gold in a tap, first generation', () => {
  const journey = useJourney();

  it(
    'charges the instalment the page promises, and says what the profile still needs',
    { timeout: 300_000 },
    async (test) => {
      const page = await journey.page(test);
      await chooseGeneration(journey, 1);
      await signUpFirstGeneration(walkWorld(journey), page, NEW_PERSON, 'world_gold_tap_sign_up');
      await page.getByRole('tab', { name: 'Home', selected: true }).waitFor(SLOW);

      await tapTile(page, 'Gold in a tap');
      const easy = page.getByTestId('easy-start-goal-screen');
      const invest = easy.getByTestId('you-invest-card');
      await invest.waitFor(SLOW);
      await checkScreen(journey, page, 'world_gold_tap_page');
      // "You Invest: ₹ 12,000 (₹ 1,000 x 12 months)": the plan the page promises.
      const promised = await invest.innerText();
      const total = rupees(promised);
      const instalment = /\(₹\s?([\d,]+) x (\d+) months\)/.exec(promised);
      expect(instalment, promised).not.toBeNull();
      const monthly = Number(instalment![1].replace(/,/g, ''));
      const months = Number(instalment![2]);
      expect(monthly * months).toBe(total);

      await easy.getByTestId('easy-start-button').click();
      const pin = page.getByRole('textbox', { name: /Enter your PIN Code/ });
      await pin.waitFor(SLOW);
      await pin.fill('560034');
      await checkScreen(journey, page, 'world_gold_tap_pin');
      await page.getByRole('button', { name: 'Proceed to pay' }).click();

      const modes = page.getByTestId('select-payment-mode-screen');
      await modes.waitFor(SLOW);
      await checkScreen(journey, page, 'world_gold_tap_modes');
      expect(rupees((await page.getByTestId('payable-amount').textContent()) ?? ''), 'payable').toBe(monthly);
      const drafts = (await journey.control('/__sandbox/requests?prefix=/api/v1/goals/draft')) as Sent[];
      expect(drafts.find((r) => r.method === 'POST')?.body).toMatchObject({
        duration_in_months: months,
        payment_type: 'sip',
      });

      await modes.getByText('Pay by UPI', { exact: true }).click();
      const day = page.getByTestId('sip-day-field').first();
      if (await day.isVisible()) {
        await day.click();
        const picker = page.getByRole('dialog').filter({ hasText: 'Select the day of First SIP' });
        await firstOpenDay(picker).click(SLOW);
      }
      await page.getByTestId('payment-mode-pay').click();
      // A new person's profile is not yet one that may invest: the app says what is missing.
      const bar = page
        .getByRole('alert')
        .filter({ hasText: /Add|Complete|Verify/ })
        .first();
      await bar.waitFor(SLOW);
      await checkScreen(journey, page, 'world_gold_tap_not_yet');
      const created = (await journey.control('/__sandbox/requests?prefix=/api/v1/goals')) as Sent[];
      expect(created.some((r) => r.method === 'POST' && r.path === '/api/v1/goals')).toBe(false);
    },
  );
});
