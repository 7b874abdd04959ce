import type { Page } from 'playwright-core';
import type { Journey } from './harness';

/** Signs in and opens the goal-creation development page for a mutual-fund goal, once its store is ready. */
export async function openCreateGoalPage(
  journey: Journey,
  test: Parameters<Journey['page']>[0],
): Promise<Page> {
  const page = await journey.page(test);
  await journey.signIn(page);
  await page.goto(`${journey.appUrl}/__dev/create-goal?product=MF_GOAL&type=mutual_fund`);
  await page.locator('[data-field="state"]', { hasText: 'SUCCESS' }).waitFor();
  return page;
}

/**
 * The development page's goal with its allocation, ready to pay; the sandbox hands its payment to
 * the checkout or to the payment page.
 */
export async function allocatedGoal(
  journey: Journey,
  test: Parameters<Journey['page']>[0],
  handoff: 'page' | 'checkout',
): Promise<Page> {
  await journey.put('/__sandbox/goals/payment-handoff', { handoff });
  const page = await openCreateGoalPage(journey, test);
  await page.getByRole('button', { name: 'Get allocation' }).click();
  await page.getByText('Allocation: finished').waitFor();
  return page;
}

/** The goal-insight requests the sandbox has heard, oldest first, as their query values. */
export async function insightRequests(journey: Journey): Promise<URLSearchParams[]> {
  const requests = (await journey.control(
    `/__sandbox/requests?prefix=${encodeURIComponent('/api/v1/investments/insights')}`,
  )) as { query: string }[];
  return requests.map((r) => new URLSearchParams(r.query));
}
