import type { Page, Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openSecondGenerationGoal } from './app_start';
import { useJourney } from './harness';

/**
 * Writes as the server sees them: each under an idempotency key of its own action, and a code
 * send that failed said as such, with a way to send it again; the second generation's withdrawal
 * notice that can be left without withdrawing.
 */

const SLOW = { timeout: 20_000 };

/** The keys the browser sent with each write to `path`, in order. */
function keysSentTo(page: Page, path: string): (string | null)[] {
  const keys: (string | null)[] = [];
  page.on('request', (request: Request) => {
    if (request.method() !== 'POST' || new URL(request.url()).pathname !== path) return;
    keys.push(request.headers()['idempotency-key'] ?? null);
  });
  return keys;
}

async function tapExitPill(page: Page, pill: string) {
  await page
    .getByTestId('goal-detail-screen')
    .last()
    .getByRole('button', { name: pill, exact: true })
    .click();
}

describe('keyed writes and code sends', () => {
  const journey = useJourney();

  it('folio codes that were not mailed are said so, and sent again at once under a new key', async (test) => {
    await journey.fail({
      method: 'POST',
      path: '/api/v1/goals/withdraw/otp',
      kind: 'status_code',
      status_code: 503,
      times: 1,
    });
    const page = await journey.page(test);
    const keys = keysSentTo(page, '/api/v1/goals/withdraw/otp');
    await openSecondGenerationGoal(journey, page, 'New phone');
    await tapExitPill(page, 'Withdraw to Bank');
    const screen = page.getByTestId('mf-redemption');
    await screen.getByText('We could not send the code to', { exact: false }).first().waitFor(SLOW);
    // Nothing claims the codes went out: no wait before asking again, no line naming them sent.
    expect(await screen.getByText('Please wait').count()).toBe(0);
    await journey.screenshot(page, 'keyed_writes_folio_codes_not_sent');
    const mails = async () => ((await journey.control('/__sandbox/sinks/email')) as unknown[]).length;
    expect(await mails()).toBe(0);

    await screen.getByRole('button', { name: 'Send the codes again' }).click();
    await screen.getByText('Please wait').waitFor(SLOW);
    await expect.poll(mails, SLOW).toBe(2);
    expect(await screen.getByText('We could not send the code to', { exact: false }).count()).toBe(0);
    await journey.screenshot(page, 'keyed_writes_folio_codes_sent');

    const logged = (await journey.control('/__sandbox/requests?prefix=/api/v1/goals/withdraw/otp')) as {
      path: string;
      status: number;
    }[];
    expect(logged.filter((r) => r.path === '/api/v1/goals/withdraw/otp').map((r) => r.status)).toEqual([
      200, 200,
    ]);
    expect(keys).toHaveLength(2);
    expect(keys.every((key) => key !== null && key.length > 0)).toBe(true);
    expect(new Set(keys).size).toBe(2);
  });

  it('the gold withdrawal notice can be left without withdrawing', async (test) => {
    const page = await journey.page(test);
    await openSecondGenerationGoal(journey, page, 'Gold coins');
    await tapExitPill(page, 'Redeem Goal');
    const request = page.getByTestId('dgds-redemption-request');
    await request.getByText('Before you withdraw').waitFor(SLOW);
    await journey.screenshot(page, 'keyed_writes_gold_notice');
    await request.getByRole('button', { name: 'Back' }).click();
    await page
      .getByTestId('goal-detail-screen')
      .last()
      .getByRole('heading', { name: 'Gold coins' })
      .waitFor(SLOW);
    const withdrawals = (await journey.control('/__sandbox/requests?prefix=/api/v1/goals/withdraw')) as {
      method: string;
    }[];
    expect(withdrawals.filter((r) => r.method === 'POST')).toEqual([]);
  });
});
