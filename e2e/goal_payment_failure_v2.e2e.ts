import { describe, expect, it } from 'vitest';
import { openSecondGenerationGoal } from './app_start';
import { useJourney } from './harness';

/**
 * The second generation's payment of a goal's open order, when the modes it may be paid by are
 * slow or cannot be read: the screen says so under its own bar, whose back arrow returns to the
 * goal, and a second try pays as usual.
 */

const SLOW = { timeout: 15_000 };
const GOAL = 'Laptop with Pixelmart';
const MODES_PATH = '/api/v1/goals/goal-ug-0004/payments/supportedmodes';

const modeReads = async (journey: ReturnType<typeof useJourney>) =>
  ((await journey.control(`/__sandbox/requests?prefix=${MODES_PATH}`)) as { status: number }[]).map(
    (r) => r.status,
  );

describe('a goal payment whose modes do not come, second generation', () => {
  const journey = useJourney();

  it.for([
    ['refused', { method: 'GET', path: MODES_PATH, kind: 'status', status: 500, times: 1 }, 'refresh page'],
    ['slow', { method: 'GET', path: MODES_PATH, kind: 'hang', times: 1 }, 'Loading the payment modes'],
  ] as const)(
    '%s: says so under the bar, goes back to the goal, then pays by the modes',
    async ([how, rule, shown], test) => {
      const page = await journey.page(test);
      const goalPage = await openSecondGenerationGoal(journey, page, GOAL);
      const failure = await journey.fail(rule);
      await goalPage.getByRole('button', { name: 'Make Payment' }).click();
      const payment = page.getByTestId('goal-payment-screen');
      if (how === 'refused') await payment.getByRole('button', { name: shown }).waitFor(SLOW);
      else await payment.getByRole('progressbar', { name: shown }).waitFor(SLOW);
      await expect
        .poll(async () => (await journey.failures()).find((r) => r.id === failure.id)?.hits)
        .toBe(1);
      await payment.getByRole('heading', { name: 'Goal Payment' }).waitFor();
      await journey.screenshot(page, `goal_payment_modes_${how}`);

      await payment.getByRole('button', { name: 'Back' }).click();
      await page.getByRole('heading', { name: GOAL }).waitFor(SLOW);
      await expect.poll(() => payment.count()).toBe(0);

      await page
        .getByTestId('goal-detail-screen')
        .last()
        .getByRole('button', { name: 'Make Payment' })
        .click();
      await payment.getByRole('button', { name: /Pay by UPI/ }).waitFor(SLOW);
      // One read per opening: the one that failed, then the one that answered.
      const reads = await modeReads(journey);
      expect(reads.at(-1)).toBe(200);
      expect(reads.length).toBe(2);
    },
  );
});
