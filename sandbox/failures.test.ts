/*
 * Exercises failure rules over real HTTP, since cut connections, hangs and aborts need a socket to
 * show. A test posts a rule to the control route, sends ordinary requests that match it, and looks
 * at the answer and often at the sandbox's own record of hits, requests or saved drafts. All tests
 * share one running sandbox, which is reset before each of them, so the rules of one test never
 * reach the next and rule ids start again at f1. The last tests cover how rules are matched,
 * counted, cleared and refused.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { MALFORMED_BODY } from './failures';
import { startSandbox, type RunningSandbox } from './server';
import { tokenFor } from './test_support';

let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startSandbox(0);
});
afterAll(() => sandbox.close());
// Several expected texts contain the id f1, so they depend on this reset restarting the numbering
// as well as removing the rules.
beforeEach(() => sandbox.state.reset());

const HEALTH = { ok: true };

/**
 * Returns the raw answer without judging it, so that the tests of refused rules can look at the
 * 400.
 */
async function addRule(rule: Record<string, unknown>): Promise<Response> {
  return fetch(`${sandbox.url}/__sandbox/failures`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(rule),
  });
}

async function rule(body: Record<string, unknown>): Promise<{ id: string }> {
  const res = await addRule(body);
  // The message argument is built even when the check passes, which would use up the body, so it
  // reads a clone and leaves the original for the return below.
  expect(res.status, JSON.stringify(await res.clone().json())).toBe(201);
  return (await res.json()) as { id: string };
}

const get = (path: string, init?: RequestInit) => fetch(`${sandbox.url}${path}`, init);

/**
 * Reads the body as text, not JSON, because two of the cases compared with it are malformed and
 * empty.
 */
async function outcome(res: Response) {
  return { status: res.status, type: res.headers.get('content-type'), text: await res.text() };
}

/** A goal draft the sandbox takes, as the app sends it. */
const RAINY_DAY_DRAFT = JSON.stringify({
  goal_name: 'Rainy day',
  category: null,
  goal_amount: 20000,
  duration_in_months: 12,
  tag_prod_code: null,
  goal_type: null,
  payment_type: 'sip',
  product_code: 'MF_GOAL',
});

describe('the failure control', () => {
  it.each([
    [
      'a status with its body',
      { kind: 'status', status: 503, body: { error: { err_msg: 'Down for a bit', err_code: 'DOWN' } } },
      {
        status: 503,
        type: 'application/json',
        text: '{"error":{"err_msg":"Down for a bit","err_code":"DOWN"}}',
      },
    ],
    [
      'a status with the error envelope when no body is given',
      { kind: 'status', status: 500 },
      {
        status: 500,
        type: 'application/json',
        text: '{"error":{"err_msg":"Failure injected by f1.","err_code":"INJECTED"}}',
      },
    ],
    [
      'malformed JSON',
      { kind: 'malformed' },
      { status: 200, type: 'application/json', text: MALFORMED_BODY },
    ],
    ['an empty body', { kind: 'empty', status: 502 }, { status: 502, type: 'application/json', text: '' }],
  ])('answers %s instead of the route', async (_name, answer, expected) => {
    await rule({ method: 'GET', path: '/health', ...answer });
    expect(await outcome(await get('/health'))).toEqual(expected);
  });

  // The failure lives in the JSON alone: HTTP still says 200, the route's own `ok` survives, and
  // the rule's `error` and `status_code` are laid over it.
  it('writes another status_code into the real 200 answer, merging the given body over it', async () => {
    await rule({
      path: '/health',
      kind: 'status_code',
      after: true,
      status_code: 500,
      body: { error: { err_msg: 'Not now' } },
    });
    const res = await get('/health');
    expect([res.status, await res.json()]).toEqual([
      200,
      { ok: true, error: { err_msg: 'Not now' }, status_code: 500 },
    ]);
    // The first rule has no count and still stands, but the newer one is taken, as the f2 in its
    // message shows. Having no body of its own, it fills in the default error envelope.
    await rule({ path: '/health', kind: 'status_code', after: true, status_code: 409, times: 1 });
    expect(await (await get('/health')).json()).toEqual({
      ok: true,
      error: { err_msg: 'Failure injected by f2.', err_code: 'INJECTED' },
      status_code: 409,
    });
  });

  it('leaves an answer that already failed as it is under a status_code rule', async () => {
    // No route answers this path, so the real answer is a 404. The rule rewrites successful
    // answers and must not hide a genuine failure behind its own code.
    await rule({ path: '/nowhere', kind: 'status_code', after: true, status_code: 500 });
    const res = await get('/nowhere');
    expect([res.status, await res.json()]).toEqual([
      404,
      { error: { err_msg: 'Not found', err_code: 'NOT_FOUND' } },
    ]);
  });

  // The last column is the number of drafts that should exist afterwards. Both cases look like the
  // same failure to the client, and what differs is whether the route had already done its work.
  it.each([
    ['refused before the route ran (the default)', {}, 0],
    ['lost after the route ran', { after: true }, 1],
  ])('a status_code failure %s', async (_name, mode, drafts) => {
    const path = '/api/v1/goals/draft';
    // `mode` is spread in last, so the empty object leaves `after` out and tests the default,
    // while the second case turns it on.
    await rule({ method: 'POST', path, kind: 'status_code', status_code: 500, times: 1, ...mode });
    const token = tokenFor(sandbox, 'user-0003', Date.now());
    const res = await get(path, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: RAINY_DAY_DRAFT,
    });
    const answer = (await res.json()) as { status_code: number; draft_id?: string; error: unknown };
    expect([res.status, answer.status_code, answer.error]).toEqual([
      200,
      500,
      { err_msg: 'Failure injected by f1.', err_code: 'INJECTED' },
    ]);
    // Only the route that ran made the draft, and only its answer names it.
    expect(answer.draft_id === undefined).toBe(drafts === 0);
    // Asks the sandbox for the saved drafts instead of relying on the answer, which is the very
    // thing the rule tampers with.
    const saved = await get('/__sandbox/goal-drafts/user-0003');
    expect(((await saved.json()) as unknown[]).length).toBe(drafts);
  });

  it('drops the answer after the route ran, and a retry under its key gets that answer once', async () => {
    const path = '/api/v1/goals/draft';
    // One hit is all this rule has, so it cuts the first send and lets the retry through.
    await rule({ method: 'POST', path, kind: 'drop', after: true, times: 1 });
    // The answer spent on the cut is not read again on its way out: nothing goes wrong in the sandbox.
    const errors = vi.spyOn(console, 'error');
    // Both sends carry the same Idempotency-Key and body. That is what lets the second count as a
    // retry of the first and not as a new draft.
    const send = () =>
      get(path, {
        method: 'POST',
        headers: {
          authorization: `Bearer ${tokenFor(sandbox, 'user-0003', Date.now())}`,
          'content-type': 'application/json',
          'Idempotency-Key': 'draft-1',
        },
        body: RAINY_DAY_DRAFT,
      });
    const cut = await send();
    expect(cut.headers.get('access-control-allow-origin')).toBe('*');
    // The head arrives before the cut, so fetch itself resolves and its headers can be read. The
    // failure shows when the body is read.
    await expect(cut.text()).rejects.toThrow(TypeError);
    const log = (await (await get(`/__sandbox/requests?prefix=${path}`)).json()) as unknown[];
    // A cut answer is logged with status 0, next to the rule that caused it, and not with the
    // status its head carried.
    expect(log[0]).toMatchObject({ status: 0, failure: { rule: 'f1', kind: 'drop' } });
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
    const drafts = async () =>
      ((await (await get('/__sandbox/goal-drafts/user-0003')).json()) as unknown[]).length;
    // The draft exists although the client never got a whole answer. After the retry the count
    // must still be 1, with the replay header showing that the stored answer was sent and the
    // route did not run again.
    expect(await drafts()).toBe(1);
    const retried = await send();
    expect(retried.status).toBe(200);
    expect(retried.headers.get('idempotent-replayed')).toBe('true');
    expect(await drafts()).toBe(1);
  });

  it('answers the real answer late with a delay', async () => {
    await rule({ path: '/health', kind: 'delay', delay_ms: 150 });
    const started = Date.now();
    const res = await get('/health');
    // The bound is 140 for a delay of 150, which leaves room for a timer that fires slightly early
    // by the wall clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(await res.json()).toEqual(HEALTH);
  });

  it('drops the connection half-way through the answer, whose head a browser may read', async () => {
    await rule({ path: '/health', kind: 'drop' });
    // Without `after` the drop still sends a readable head. The Origin header is set by hand,
    // because node's fetch does not add one here as a browser would.
    const cut = await get('/health', { headers: { origin: 'http://127.0.0.1:5173' } });
    // A page sees an answer cut short, not one its origin may not read.
    expect(cut.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
    expect(cut.headers.get('content-type')).toBe('application/json');
    await expect(cut.text()).rejects.toThrow(TypeError);
    const log = (await (await get('/__sandbox/requests?prefix=/health')).json()) as unknown[];
    expect(log[0]).toMatchObject({ status: 0, failure: { rule: 'f1', kind: 'drop' } });
  });

  it('holds a hang open until the client gives up, and the sandbox still closes', async () => {
    await rule({ path: '/health', kind: 'hang' });
    const controller = new AbortController();
    // Not awaited, since it would never settle by itself: the test first waits for the hit and
    // then aborts.
    const pending = get('/health', { signal: controller.signal });
    // Waits until the rule has counted the request. Aborting earlier could cancel it before it
    // reached the sandbox, and the hang would go untested.
    await expect
      .poll(async () => ((await (await get('/__sandbox/failures')).json()) as { hits: number }[])[0].hits)
      .toBe(1);
    controller.abort();
    await expect(pending).rejects.toThrow(/abort/i);

    // A hang nobody gives up on is let go when the sandbox closes.
    const other = await startSandbox(0);
    // A second sandbox is used because this part closes it, and the shared one is needed by the
    // tests that follow.
    await fetch(`${other.url}/__sandbox/failures`, {
      method: 'POST',
      body: JSON.stringify({ path: '/health', kind: 'hang' }),
    });
    const stuck = fetch(`${other.url}/health`);
    await expect.poll(() => other.failures.rules[0].hits).toBe(1);
    // Closing must come before `stuck` is awaited, as the close is what releases the held request.
    // In the other order the test would wait for ever.
    await other.close();
    // Refused rather than cut off, so a browser does not send it again to what comes next.
    const answer = await stuck;
    expect(answer.status).toBe(503);
  });

  it('fails once, N times or until cleared, by method and exact path or prefix', async () => {
    await rule({ method: 'GET', path: '/health', kind: 'status', status: 500, times: 2 });
    // The rule names GET, so this HEAD passes and uses up none of its two hits. The three requests
    // after it therefore give 500, 500 and 200.
    expect((await get('/health', { method: 'HEAD' })).status).toBe(200);
    expect([
      (await get('/health')).status,
      (await get('/health')).status,
      (await get('/health')).status,
    ]).toEqual([500, 500, 200]);
    // A spent rule stays in the list with no hits left, so its count can still be read afterwards.
    expect(await (await get('/__sandbox/failures')).json()).toMatchObject([
      { id: 'f1', times_left: 0, hits: 2 },
    ]);

    // Given no `times`, this rule goes on failing whatever lies under the prefix until it is
    // deleted by its id. A second delete finds nothing and answers 404.
    const prefix = await rule({ path: '/remote-config/', match: 'prefix', kind: 'status', status: 502 });
    expect((await get('/remote-config/v1/values')).status).toBe(502);
    expect((await get('/remote-config/v1/values')).status).toBe(502);
    expect((await get('/health')).status).toBe(200);
    expect((await get(`/__sandbox/failures/${prefix.id}`, { method: 'DELETE' })).status).toBe(200);
    expect((await get('/remote-config/v1/values')).status).toBe(200);
    expect((await get(`/__sandbox/failures/${prefix.id}`, { method: 'DELETE' })).status).toBe(404);
  });

  it('matches the decoded path, whatever the spelling, and the newest rule wins', async () => {
    await rule({ path: '/api/v1/app/config', kind: 'status', status: 500 });
    // %63 is an encoded "c", so both rules name the same path once decoded. The later one wins,
    // which is why 503 is expected and not 500.
    await rule({ path: '/api/v1/app/%63onfig', kind: 'status', status: 503 });
    expect((await get('/api/v1/app/%63onfig')).status).toBe(503);
    // fetch resolves the ".." before sending, so the sandbox receives the plain path, and the rule
    // written with %63 must match that too.
    expect((await get('/api/v1/x/../app/config')).status).toBe(503);
  });

  it('leaves CORS preflights alone and answers the browser with CORS headers', async () => {
    // The rule names no method, yet the OPTIONS preflight must pass. If it failed, a browser would
    // never send the real request and the page would not see the injected 500.
    await rule({ path: '/api/v1/app/props', kind: 'status', status: 500 });
    const origin = { origin: 'http://127.0.0.1:5173' };
    const preflight = await get('/api/v1/app/props', {
      method: 'OPTIONS',
      headers: { ...origin, 'access-control-request-method': 'GET' },
    });
    expect(preflight.status).toBe(204);
    const res = await get('/api/v1/app/props', { headers: origin });
    // The injected answer needs the allow-origin header as well, or a browser would report a
    // network error and keep the status from the page.
    expect([res.status, res.headers.get('access-control-allow-origin')]).toEqual([500, origin.origin]);
  });

  it('is cleared by a reset and by its own clear call', async () => {
    await rule({ path: '/health', kind: 'status', status: 500 });
    await get('/__sandbox/reset', { method: 'POST' });
    expect((await get('/health')).status).toBe(200);
    await rule({ path: '/health', kind: 'status', status: 500 });
    await rule({ path: '/assets/', match: 'prefix', kind: 'drop' });
    // Checks that both rules are in place before the clear, so the empty list at the end comes
    // from the clear call.
    expect(((await (await get('/__sandbox/failures')).json()) as unknown[]).length).toBe(2);
    await get('/__sandbox/failures', { method: 'DELETE' });
    expect((await get('/health')).status).toBe(200);
    expect(await (await get('/__sandbox/failures')).json()).toEqual([]);
  });

  // Each case breaks one rule of the format. %5F decodes to an underscore, so that spelling still
  // leads to the controls, which must stay reachable or a bad rule could block its own removal.
  it.each([
    ['an unknown kind', { path: '/health', kind: 'explode' }],
    ['a path that is not a path', { path: 'health', kind: 'drop' }],
    ['the controls themselves', { path: '/__sandbox/reset', kind: 'drop' }],
    ['the controls, spelt another way', { path: '/%5F_sandbox/reset', kind: 'drop' }],
    ['a status rule without a status', { path: '/health', kind: 'status' }],
    ['a status out of range', { path: '/health', kind: 'status', status: 700 }],
    ['a body on a malformed answer', { path: '/health', kind: 'malformed', body: {} }],
    ['a delay without its time', { path: '/health', kind: 'delay' }],
    ['a count of zero', { path: '/health', kind: 'drop', times: 0 }],
    ['an unknown method', { method: 'FETCH', path: '/health', kind: 'drop' }],
    ['a key it does not know', { path: '/health', kind: 'drop', once: true }],
    ['a status_code rule without its code', { path: '/health', kind: 'status_code' }],
    [
      'a status_code rule whose body is not an object',
      { path: '/health', kind: 'status_code', status_code: 500, body: [] },
    ],
    ['a status_code on another kind', { path: '/health', kind: 'status', status: 500, status_code: 500 }],
    [
      'an "after" that is not true or false',
      { path: '/health', kind: 'status_code', status_code: 500, after: 1 },
    ],
    ['an "after" on another kind', { path: '/health', kind: 'status', status: 500, after: true }],
    ['an "after" on a drop that is not true or false', { path: '/health', kind: 'drop', after: 'yes' }],
  ])('refuses %s with 400', async (_name, body) => {
    const res = await addRule(body);
    expect(res.status).toBe(400);
    expect(await res.json()).toMatchObject({ error: { err_code: 'BAD_REQUEST' } });
    // A refused rule must leave nothing behind: the list is still empty after the 400.
    expect(await (await get('/__sandbox/failures')).json()).toEqual([]);
  });
});
