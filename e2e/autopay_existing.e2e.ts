import { describe, expect, it } from 'vitest';
import { steadyValue, useJourney } from './harness';
import { clearBars } from './message_bars';
import {
  autopaySheet,
  homeV2,
  mandateRequests,
  savedGoalToModes,
  swipeDown,
  MANDATES_PATH,
} from './autopay_steps';
import { checkScreen } from './walk_checks';

/**
 * The onboarded user pays a new goal of the second generation over UPI autopay: the autopay
 * sheet the payment modes open (its content, its one start-up request, closing it), a refused
 * set-up and the set-up that follows, to the congratulations.
 */
describe('a goal paid over UPI autopay, second generation', () => {
  const journey = useJourney();

  it(
    'opens the autopay sheet whole, closes it by the dimmed area and a swipe, and sets autopay up',
    { timeout: 300_000 },
    async (test) => {
      const page = await journey.page(test);
      // This user's autopay is below the instalment it is shown with: the mode asks to raise it.
      await journey.put('/__sandbox/goals/payment-modes', {
        uid: 'user-0001',
        supported_payment_modes: [
          {
            payment_mode: 'upi_mandate',
            display_name: 'UPI Autopay',
            icon: 'common/payment_modes/upi_mandate.svg',
            default: true,
            message: 'Set it once, save every month',
            cashback_message: null,
            mandate_created: false,
            vpa: null,
            additional_details: {
              mandate_flow: 'update',
              current_mandate_limit: 400,
              recommended_mandate_limit: 1000,
            },
          },
          {
            payment_mode: 'upi',
            display_name: 'Pay by UPI',
            icon: 'common/payment_modes/upi.svg',
            message: 'Pay this month’s instalment now',
          },
        ],
      });
      await homeV2(journey, page, 'autopay_v2');
      const modes = await savedGoalToModes(journey, page, 'My first bike', 'autopay_v2');
      expect(await modes.getByRole('button', { name: 'Proceed to pay' }).count()).toBe(0);
      const open = modes.getByRole('button', { name: 'Update Autopay' });

      await open.click();
      let sheet = await autopaySheet(page);
      await checkScreen(journey, page, 'autopay_v2_sheet');
      // The sheet's start-up probe is one request, not a stream.
      expect(await steadyValue(() => mandateRequests(journey), 1500)).toBe(1);
      // The dimmed area above the sheet closes it.
      await page.mouse.click(195, 10);
      await sheet.waitFor({ state: 'detached', timeout: 10_000 });

      await open.click();
      sheet = await autopaySheet(page);
      expect(await steadyValue(() => mandateRequests(journey), 1500)).toBe(2);
      await swipeDown(page);
      await sheet.waitFor({ state: 'detached', timeout: 10_000 });

      // A set-up the server refuses is told, and the sheet stays for another try.
      await open.click();
      sheet = await autopaySheet(page);
      // A limit that covers the next goal's instalment too.
      await sheet.getByRole('radiogroup', { name: 'AutoPay limit' }).getByRole('radio').last().click();
      await sheet.getByRole('radiogroup', { name: 'UPI apps' }).getByRole('radio').first().check();
      expect(await steadyValue(() => mandateRequests(journey), 1000)).toBe(3);
      await journey.fail({
        method: 'POST',
        path: MANDATES_PATH,
        kind: 'status',
        status: 503,
        body: { error: { err_msg: 'The bank is not answering, try again' } },
        times: 1,
      });
      await sheet.getByRole('button', { name: 'Setup Autopay' }).click();
      await page.getByText('The bank is not answering, try again').waitFor({ timeout: 10_000 });
      await checkScreen(journey, page, 'autopay_v2_refused');
      await expect.poll(() => sheet.getByRole('button', { name: 'Setup Autopay' }).isEnabled()).toBe(true);

      await sheet.getByRole('button', { name: 'Setup Autopay' }).click();
      const approval = page.getByRole('dialog', { name: /approve UPI autopay/ });
      await approval.getByRole('button', { name: 'Approve' }).waitFor({ timeout: 20_000 });
      await checkScreen(journey, page, 'autopay_v2_approval');
      await approval.getByRole('button', { name: 'Approve' }).click();
      const congratulations = page.getByTestId('congratulations-screen');
      await congratulations.getByText('Goal successfully created!').waitFor({ timeout: 30_000 });
      await checkScreen(journey, page, 'autopay_v2_congratulations');

      // The next goal is paid over the autopay just approved: its mode is created, and paying is
      // "Proceed to pay".
      await journey.put('/__sandbox/goals/payment-modes', { uid: 'user-0001', preset: null });
      // The earlier refusal's bar holds its time while the pointer rests on it, over the button.
      await clearBars(page);
      await congratulations.getByRole('button', { name: 'Continue' }).click();
      // The congratulations lead to the goals; the next goal waits on the home.
      await page.getByRole('tab', { name: 'Home' }).click({ timeout: 30_000 });
      await page.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 30_000 });
      const next = await savedGoalToModes(journey, page, 'Goa holiday', 'autopay_v2_next');
      expect(await next.getByRole('button', { name: /Autopay$/ }).count()).toBe(0);
      const proceed = next.getByRole('button', { name: 'Proceed to pay' });
      await proceed.click();
      await page
        .getByTestId('congratulations-screen')
        .getByText('Goal successfully created!')
        .waitFor({ timeout: 30_000 });
      await checkScreen(journey, page, 'autopay_v2_next_congratulations');
    },
  );
});
