import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import type { Journey } from './harness';

/** What the sandbox's request log holds of one request. */
export interface RequestLog {
  method: string;
  path: string;
  status: number;
}

interface MailRecord {
  body: { to?: string; code?: string };
}

/** The first generation, with the entry screen (not the goal-wizard chain) for a signed-out start. */
export async function firstGenerationWithEntry(journey: Journey): Promise<void> {
  const res = await fetch(`${journey.sandboxUrl}/__sandbox/remote-config`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ enable_v2: 'false', onboarding_goal_wizard_flow: 'false' }),
  });
  expect(res.status).toBe(200);
}

/** The requests of `method` to exactly `path`, in the order the sandbox answered them. */
export async function requestsTo(journey: Journey, path: string, method: string): Promise<RequestLog[]> {
  const all = (await journey.control(
    `/__sandbox/requests?prefix=${encodeURIComponent(path)}`,
  )) as RequestLog[];
  return all.filter((r) => r.method === method && r.path === path);
}

/** The last code the sandbox mailed to `to`. */
export async function mailedCode(journey: Journey, to: string): Promise<string> {
  let code: string | undefined;
  await expect
    .poll(async () => {
      const mails = (await journey.control('/__sandbox/sinks/email')) as MailRecord[];
      code = mails.filter((m) => m.body.to === to).at(-1)?.body.code;
      return code;
    })
    .toMatch(/^\d{6}$/);
  return code!;
}

/** The first-generation phone-number screen: built, or still the pending screen. */
export function phoneScreen(page: Page) {
  return page
    .locator('[data-testid="pending-screen"][data-screen="PhoneNumberScreen"]')
    .or(page.getByTestId('phone-number-screen-v1'))
    .first();
}
