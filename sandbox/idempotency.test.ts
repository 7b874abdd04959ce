/*
 * Checks that a keyed write takes effect once, both by the answers and by what the sandbox's state
 * holds afterwards. Most cases go through a whole sandbox with a hand-driven clock: they send a
 * request, send it again under the same or another key, then compare the replay header and the
 * count of goals. The last two blocks mount the middleware on a bare Hono app instead, so that the
 * test itself controls when the route finishes and what it answers. Each case builds its own
 * state, so keys such as order-1 can recur between tests.
 */
import { Hono } from 'hono';
import { describe, expect, it } from 'vitest';
import { DELETE_REQUEST_PATH, DELETION_SINK } from './api/account';
import { userGoalsOf } from './api/user_goals';
import { IDEMPOTENCY_TTL_MS, IdempotencyStore, idempotencyMiddleware, REPLAYED_HEADER } from './idempotency';
import type { ApiEnv } from './routes/api';
import { createSandbox } from './server';
import { SandboxState } from './state';
import { tokenFor } from './test_support';

/**
 * The guard hashes the raw body bytes, so a resend matches only because the same object is
 * serialised the same way each time. Cases that need a different request spread this one and
 * change a field.
 */
const GOAL = {
  product_code: 'MF_GOAL',
  goal_amount: 50000,
  duration_in_months: 12,
  payment_type: 'sip',
  is_drafted_goal: false,
};

function setup() {
  // Time stands still until a test calls advance, because the sandbox reads this variable through
  // its clock function.
  let now = Date.UTC(2026, 0, 15);
  const sandbox = createSandbox({ now: () => now });
  // An undefined key leaves the header out, while an empty string still sends it; the empty-key
  // case depends on that difference. The token is made anew on each call from the current time, so
  // a send after advance does not carry one made a day earlier.
  const send = (method: string, path: string, body: unknown, key?: string, uid = 'user-0001') =>
    sandbox.app.request(path, {
      method,
      headers: {
        authorization: `Bearer ${tokenFor(sandbox, uid, now)}`,
        'content-type': 'application/json',
        ...(key === undefined ? {} : { 'Idempotency-Key': key }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  // Reads the state directly rather than over HTTP, so counting sends no request that could itself
  // be answered by the guard.
  const goalsOf = (uid = 'user-0001') => userGoalsOf(sandbox.state).journeyOf(uid).ongoing.length;
  return { sandbox, send, goalsOf, advance: (ms: number) => (now += ms) };
}

describe('idempotency keys', () => {
  it('answers a goal order sent again under its key with the first answer, and orders once', async () => {
    const { send, goalsOf } = setup();
    const before = goalsOf();
    // The first answer is lost on the way: the app never reads it and sends the order again.
    const lost = await send('POST', '/api/v1/goals', GOAL, 'order-1');
    const firstText = await lost.text();
    const again = await send('POST', '/api/v1/goals', GOAL, 'order-1');

    expect(again.status).toBe(lost.status);
    // Compared as text, not as parsed JSON, because a replay must repeat the body byte for byte.
    expect(await again.text()).toBe(firstText);
    expect(again.headers.get(REPLAYED_HEADER)).toBe('true');
    expect(lost.headers.get(REPLAYED_HEADER)).toBeNull();
    expect(goalsOf()).toBe(before + 1);

    // A new action has a new key: a second goal.
    const next = await send('POST', '/api/v1/goals', GOAL, 'order-2');
    expect(next.status).toBe(200);
    const nextGoal = ((await next.json()) as { goal_id: string }).goal_id;
    expect(nextGoal).not.toBe((JSON.parse(firstText) as { goal_id: string }).goal_id);
    expect(goalsOf()).toBe(before + 2);
  });

  it('sends one deletion request for a DELETE retried under its key', async () => {
    const { sandbox, send } = setup();
    const first = await send('DELETE', `/api${DELETE_REQUEST_PATH}`, undefined, 'delete-1');
    const again = await send('DELETE', `/api${DELETE_REQUEST_PATH}`, undefined, 'delete-1');
    expect(await again.json()).toEqual(await first.json());
    // Equal answers alone would not show that the route was skipped; the single entry in the sink
    // does.
    expect(sandbox.state.sinks.get(DELETION_SINK)).toHaveLength(1);
  });

  it('refuses a key used again for another request, and changes nothing', async () => {
    const { send, goalsOf } = setup();
    await send('POST', '/api/v1/goals', GOAL, 'order-1');
    const count = goalsOf();
    // The rows differ from the first order in body alone, in query alone, and in method, path and
    // body together. All three look up the same user and key, find another fingerprint and stop
    // before the route.
    for (const [method, path, body] of [
      ['POST', '/api/v1/goals', { ...GOAL, goal_amount: 60000 }],
      ['POST', '/api/v1/goals?x=1', GOAL],
      ['PUT', '/api/v1/users/profile', { occupation: 'Teacher' }],
    ] as const) {
      const res = await send(method, path, body, 'order-1');
      expect(res.status).toBe(422);
      expect(await res.json()).toMatchObject({ error: { err_code: 'IDEMPOTENCY_KEY_REUSED' } });
    }
    expect(goalsOf()).toBe(count);
  });

  it('keeps keys per user', async () => {
    const { send, goalsOf } = setup();
    const mine = await send('POST', '/api/v1/goals', GOAL, 'shared-key', 'user-0001');
    // Method, path and body are the same as in the first call, so only the user part of the stored
    // id keeps the two apart. With the key alone as id, user-0002 would be given user-0001's goal.
    const theirs = await send('POST', '/api/v1/goals', GOAL, 'shared-key', 'user-0002');
    expect(theirs.headers.get(REPLAYED_HEADER)).toBeNull();
    expect(theirs.status).toBe(200);
    expect(((await theirs.json()) as { goal_id: string }).goal_id).not.toBe(
      ((await mine.json()) as { goal_id: string }).goal_id,
    );
    expect(goalsOf('user-0002')).toBeGreaterThan(0);
  });

  it('keeps no refusal: the same request runs again once the cause is gone', async () => {
    const { sandbox, send, goalsOf } = setup();
    const count = goalsOf();
    // One failure is armed, and the next send uses it up. The order of the sends matters: order-1
    // must take the 500 so that bad-1 reaches the check of the amount and gets its 400.
    await sandbox.app.request('/__sandbox/failures', {
      method: 'POST',
      body: JSON.stringify({ method: 'POST', path: '/api/v1/goals', kind: 'status', status: 500, times: 1 }),
    });
    expect((await send('POST', '/api/v1/goals', GOAL, 'order-1')).status).toBe(500);
    expect((await send('POST', '/api/v1/goals', { ...GOAL, goal_amount: -1 }, 'bad-1')).status).toBe(400);
    const retried = await send('POST', '/api/v1/goals', GOAL, 'order-1');
    expect(retried.status).toBe(200);
    expect(retried.headers.get(REPLAYED_HEADER)).toBeNull();
    expect(goalsOf()).toBe(count + 1);
  });

  it('replays the real answer after a failure spoilt the first one on its way out', async () => {
    const { sandbox, send, goalsOf } = setup();
    const count = goalsOf();
    // With after set, the goal is created before the answer is spoilt, which is why both answers
    // share a goal_id. The resend can read 200 only because the guard kept the answer before the
    // failure changed it.
    await sandbox.app.request('/__sandbox/failures', {
      method: 'POST',
      body: JSON.stringify({
        method: 'POST',
        path: '/api/v1/goals',
        kind: 'status_code',
        status_code: 500,
        after: true,
        times: 1,
      }),
    });
    const spoilt = (await (await send('POST', '/api/v1/goals', GOAL, 'order-1')).json()) as Record<
      string,
      unknown
    >;
    expect(spoilt.status_code).toBe(500);
    const again = (await (await send('POST', '/api/v1/goals', GOAL, 'order-1')).json()) as Record<
      string,
      unknown
    >;
    expect(again.status_code).toBe(200);
    expect(again.goal_id).toBe(spoilt.goal_id);
    expect(goalsOf()).toBe(count + 1);
  });

  it('forgets its keys on a reset and after a day', async () => {
    const { sandbox, send, goalsOf, advance } = setup();
    await send('POST', '/api/v1/goals', GOAL, 'order-1');
    sandbox.state.reset();
    // Counted after the reset, since the reset may change the goals as well as the keys.
    const count = goalsOf();
    expect((await send('POST', '/api/v1/goals', GOAL, 'order-1')).headers.get(REPLAYED_HEADER)).toBeNull();
    expect(goalsOf()).toBe(count + 1);
    // Expiry includes the boundary: an answer kept at time t is dropped once t +
    // IDEMPOTENCY_TTL_MS <= now, so advancing by exactly that much is enough. One millisecond less
    // would still replay.
    advance(IDEMPOTENCY_TTL_MS);
    expect((await send('POST', '/api/v1/goals', GOAL, 'order-1')).headers.get(REPLAYED_HEADER)).toBeNull();
    expect(goalsOf()).toBe(count + 2);
  });

  // The cases sit around the pattern's limits: 256 characters is one over the maximum, a space
  // (0x20) is just below the first allowed character 0x21, and é lies above the last, 0x7e.
  it.each([
    ['empty', ''],
    ['too long', 'k'.repeat(256)],
    ['with a space', 'two words'],
    ['not ASCII', 'clé'],
  ])('refuses a key that is %s', async (_name, key) => {
    const { send, goalsOf } = setup();
    const count = goalsOf();
    const res = await send('POST', '/api/v1/goals', GOAL, key);
    expect(res.status).toBe(400);
    expect(await res.json()).toMatchObject({ error: { err_code: 'IDEMPOTENCY_KEY_INVALID' } });
    expect(goalsOf()).toBe(count);
  });

  it('refuses the key while its first request still runs, and lets the first finish', async () => {
    const state = new SandboxState(() => Date.UTC(2026, 0, 15));
    const app = new Hono<ApiEnv>();
    let runs = 0;
    // The promise callback runs at once, so entered and release are set before anything calls
    // them; the ! tells the compiler so.
    let entered!: () => void;
    const inRoute = new Promise<void>((resolve) => (entered = resolve));
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Must be registered before the guard, which lets a request without a uid through and keeps
    // nothing for it.
    app.use('*', async (c, next) => {
      c.set('uid', 'user-0001');
      await next();
    });
    app.use('*', idempotencyMiddleware(state, state.addFeature(new IdempotencyStore())));
    app.post('/orders', async (c) => {
      runs += 1;
      entered();
      await gate;
      return c.json({ order: runs });
    });
    const post = () =>
      app.request('/orders', { method: 'POST', body: '{}', headers: { 'Idempotency-Key': 'k' } });

    const first = post();
    // Once the route has been entered, the guard has stored its entry without an answer, so the
    // second post is sure to find the key in flight.
    await inRoute;
    const during = await post();
    expect(during.status).toBe(409);
    expect(await during.json()).toMatchObject({ error: { err_code: 'IDEMPOTENCY_KEY_IN_FLIGHT' } });
    release();
    expect(await (await first).json()).toEqual({ order: 1 });
    // A third post after the first has finished is a replay; had the route run again it would
    // answer order 2.
    expect(await (await post()).json()).toEqual({ order: 1 });
    expect(runs).toBe(1);
  });

  // The last column is how often the route runs for two posts. A 429 in the body of an HTTP 200 is
  // forgotten, so the second post runs it again (2); the other two answers are kept (1).
  it.each([
    ['a refusal inside a 200', { status_code: 429 }, 2],
    ['an answer that says it went through', { status_code: 200 }, 1],
    ['an answer with no status of its own', { order: 'o-1' }, 1],
  ])('keeps %s only when it went through', async (_case, answer, runs) => {
    const state = new SandboxState(() => Date.UTC(2026, 0, 15));
    const app = new Hono<ApiEnv>();
    let ran = 0;
    app.use('*', async (c, next) => {
      c.set('uid', 'user-0001');
      await next();
    });
    app.use('*', idempotencyMiddleware(state, state.addFeature(new IdempotencyStore())));
    app.post('/codes', (c) => {
      ran += 1;
      return c.json(answer);
    });
    const post = () =>
      app.request('/codes', { method: 'POST', body: '{}', headers: { 'Idempotency-Key': 'k' } });
    await post();
    // The body is the same whether replayed or produced afresh, so the run count below is what
    // tells the cases apart.
    expect(await (await post()).json()).toEqual(answer);
    expect(ran).toBe(runs);
  });
});
