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
  await journey.put('/__sandbox/remote-config', { enable_v2: 'false', onboarding_goal_wizard_flow: 'false' });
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

/** The first-generation phone-number screen. */
export function phoneScreen(page: Page) {
  return page.getByTestId('phone-number-screen-v1').first();
}

/**
 * Signs `number` in and, through the API, creates its user, saves its personal `details` and
 * verifies `address` with the mailed code, as the onboarding's earlier steps would.
 */
export async function signUpThroughApi(
  journey: Journey,
  page: Page,
  number: { phone: string; code: string },
  details: Record<string, string>,
  address: string,
): Promise<void> {
  const token = await journey.signIn(page, number);
  const api = async (method: string, path: string, body?: unknown) => {
    const res = await fetch(`${journey.sandboxUrl}${path}`, {
      method,
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    expect(res.status, `${method} ${path}`).toBe(200);
  };
  await api('POST', '/api/v2/users', {
    accept_tc: true,
    accept_privacy: true,
    profile_autofill_consent: true,
    user_wallet_consent: false,
    signup_otp: number.code,
    deep_link: null,
  });
  await api('PUT', '/api/v1/users/profile?user_initiated=true', details);
  await api('POST', '/api/v1/users/email/update', { email: address });
  await api('POST', '/api/v1/users/email/verify', { otp: await mailedCode(journey, address) });
}
