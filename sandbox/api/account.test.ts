/*
 * Drives the sandbox's consent and account-deletion routes with signed requests and checks both
 * sides of each change: what the caller is answered and what lands in the matching sink. Each test
 * builds its own sandbox through `setup`, so a consent changed or a user removed in one test
 * cannot reach another. Two users appear where a change must stay with the one who made it.
 */
import { describe, expect, it } from 'vitest';
import { createSandbox } from '../server';
import { signedCaller } from '../test_support';
import { CONSENT_SINK, DELETION_SINK } from './account';

const NOW = Date.UTC(2026, 0, 1);

function setup() {
  const sandbox = createSandbox({ now: () => NOW });
  const call = signedCaller(sandbox, () => NOW);
  // A sink with no entry yet reads as an empty list, so a test can expect `[]` when nothing was
  // recorded.
  const sink = (name: string) => (sandbox.state.sinks.get(name) ?? []).map((r) => r.body);
  return { call, sink };
}

/**
 * Reduces the answer to channel and value pairs in the order served, so the expectations also fix
 * that order: whatsapp, then sms.
 */
const modes = (body: unknown) =>
  (body as { consent: { notification_mode: string; consent: boolean }[] }).consent.map((c) => [
    c.notification_mode,
    c.consent,
  ]);

describe('consents', () => {
  it('starts with both channels on and keeps each change per user', async () => {
    const { call, sink } = setup();
    expect(modes(await (await call('user-0001', 'GET', '/api/v1/users/profile/consent')).json())).toEqual([
      ['whatsapp', true],
      ['sms', true],
    ]);
    const put = await call('user-0001', 'PUT', '/api/v1/users/profile/consent', {
      consent: false,
      notification_mode: 'sms',
    });
    expect(put.status).toBe(200);
    expect(modes(await (await call('user-0001', 'GET', '/api/v1/users/profile/consent')).json())).toEqual([
      ['whatsapp', true],
      ['sms', false],
    ]);
    // The second user has nothing stored, so both defaults must still come back.
    expect(modes(await (await call('user-0003', 'GET', '/api/v1/users/profile/consent')).json())).toEqual([
      ['whatsapp', true],
      ['sms', true],
    ]);
    expect(sink(CONSENT_SINK)).toEqual([{ uid: 'user-0001', consent: false, notification_mode: 'sms' }]);
  });

  it.each([
    ['a consent as text', { consent: 'false', notification_mode: 'sms' }],
    ['no consent', { notification_mode: 'whatsapp' }],
    ['another channel', { consent: true, notification_mode: 'email' }],
    ['a channel in other case', { consent: true, notification_mode: 'WhatsApp' }],
    ['a list', [true, 'sms']],
  ])('refuses %s with 400', async (_case, body) => {
    const { call, sink } = setup();
    expect((await call('user-0001', 'PUT', '/api/v1/users/profile/consent', body)).status).toBe(400);
    // Validation comes before the store and the sink are written, so a refused body must leave no
    // record.
    expect(sink(CONSENT_SINK)).toEqual([]);
  });
});

describe('account deletion', () => {
  it("registers the caller's own request and keeps the account", async () => {
    const { call, sink } = setup();
    const res = await call('user-0001', 'DELETE', '/api/v1/users/request');
    expect([res.status, ((await res.json()) as { status_code: number }).status_code]).toEqual([200, 200]);
    expect(sink(DELETION_SINK)).toEqual([{ uid: 'user-0001' }]);
    expect((await call('user-0001', 'GET', '/api/v1/users/profile')).status).toBe(200);
  });

  it("removes only the caller's own number", async () => {
    const { call, sink } = setup();
    // The path carries ten digits, compared with the caller's stored number less its first three
    // characters; another user's number must stop before anything is deleted.
    expect((await call('user-0001', 'DELETE', '/api/v1/users/9999900003')).status).toBe(403);
    expect((await call('user-0003', 'GET', '/api/v1/users/profile')).status).toBe(200);
    expect((await call('user-0001', 'DELETE', '/api/v1/users/9999900001')).status).toBe(200);
    expect((await call('user-0001', 'GET', '/api/v1/users/profile')).status).toBe(404);
    expect(sink(DELETION_SINK)).toEqual([{ uid: 'user-0001', removed: true }]);
  });
});
