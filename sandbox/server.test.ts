/*
 * Exercises the assembled sandbox through `app.request`, with no port opened, so middleware,
 * routes and error answers are tested together. Most cases call `setup` for a new sandbox with a
 * clock they can move, which keeps state from leaking between them. Effects are read back through
 * the `/__sandbox` controls or directly from `sandbox.state`. Later cases rest on the order in
 * which the server applies its size limit, request log, compression and session checks, so a
 * change to that order shows up here.
 */
import { describe, expect, it } from 'vitest';
import { API_BODY_LIMIT_BYTES, createSandbox, SINK_BODY_LIMIT_BYTES } from './server';
import { LOGGED_BODY_CAP_BYTES, REQUEST_LOG_CAP_BYTES } from './state';
import { signToken, startUpTokenSecret, TOKEN_ISSUER } from './tokens';

function setup() {
  // The sandbox reads this variable through a closure, so `advance` moves time for sessions and
  // tokens at once, with no real waiting.
  let now = Date.UTC(2026, 0, 1);
  const sandbox = createSandbox({ now: () => now });
  const call = (path: string, init: RequestInit = {}) => sandbox.app.request(path, init);
  const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
    call(path, {
      method: 'POST',
      body: JSON.stringify(body),
      headers: { 'content-type': 'application/json', ...headers },
    });
  // Does both steps of a sign-in and returns the raw response, so callers can check refusals as
  // well as tokens. Each call opens a session of its own.
  const signIn = async (phone = '+919999900001', code = '123456') => {
    const sent = (await (
      await post('/identity/v1/sendVerificationCode', { phone_number: phone })
    ).json()) as {
      session_info: string;
    };
    return post('/identity/v1/signInWithPhoneNumber', { session_info: sent.session_info, code });
  };
  return { sandbox, call, post, signIn, advance: (ms: number) => (now += ms) };
}

describe('sandbox', () => {
  it('answers its health check', async () => {
    const { call } = setup();
    const res = await call('/health');
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ ok: true });
  });

  describe('phone sign-in', () => {
    it('signs a test number in with its code', async () => {
      const { signIn } = setup();
      const res = await signIn();
      expect(res.status).toBe(200);
      const body = (await res.json()) as Record<string, unknown>;
      expect(body.uid).toBe('user-0001');
      expect(typeof body.id_token).toBe('string');
      expect(typeof body.refresh_token).toBe('string');
    });

    it.each([['a wrong code', '+919999900001', '000000', 400, 'INVALID_CODE']])(
      'refuses %s',
      async (_name, phone, code, status, errCode) => {
        const { signIn } = setup();
        const res = await signIn(phone, code);
        expect(res.status).toBe(status);
        expect(await res.json()).toMatchObject({ error: { err_code: errCode } });
      },
    );

    // The two numbers stop at different checks: the first does not fit the phone pattern, the
    // second fits it but is not among the test numbers.
    it.each([
      ['a malformed number', '98765', 400, 'INVALID_PHONE_NUMBER'],
      ['a number that is not a test number', '+919812345678', 403, 'OPERATION_NOT_ALLOWED'],
    ])('refuses to send a code to %s', async (_name, phone, status, errCode) => {
      const { post } = setup();
      const res = await post('/identity/v1/sendVerificationCode', { phone_number: phone });
      expect(res.status).toBe(status);
      expect(await res.json()).toMatchObject({ error: { err_code: errCode } });
    });

    it('refuses an expired code session', async () => {
      const { post, advance } = setup();
      const sent = (await (
        await post('/identity/v1/sendVerificationCode', { phone_number: '+919999900001' })
      ).json()) as {
        session_info: string;
      };
      // Jumps 301 seconds. The case holds as long as the default code lifetime is no longer than
      // that.
      advance(301_000);
      const res = await post('/identity/v1/signInWithPhoneNumber', {
        session_info: sent.session_info,
        code: '123456',
      });
      expect(res.status).toBe(400);
      expect(await res.json()).toMatchObject({ error: { err_code: 'SESSION_EXPIRED' } });
    });

    it('renews a token once per refresh token', async () => {
      const { signIn, post } = setup();
      const first = (await (await signIn()).json()) as { refresh_token: string };
      const renewed = await post('/identity/v1/token', { refresh_token: first.refresh_token });
      expect(renewed.status).toBe(200);
      // The first renewal deleted this refresh token, so using it again must fail even though the
      // sign-in is still alive.
      const again = await post('/identity/v1/token', { refresh_token: first.refresh_token });
      expect(again.status).toBe(400);
    });

    it('answers 400 with the envelope for a malformed body', async () => {
      const { call } = setup();
      // Broken JSON must come back as the usual error envelope with 400, not as the 500 kept for
      // unexpected errors.
      const res = await call('/identity/v1/sendVerificationCode', { method: 'POST', body: '{nope' });
      expect(res.status).toBe(400);
      expect(await res.json()).toMatchObject({ error: { err_code: 'BAD_REQUEST' } });
    });
  });

  describe('API bearer check', () => {
    it('refuses a missing, forged and expired token, and accepts its own', async () => {
      const { sandbox, call, signIn, advance } = setup();
      const { id_token } = (await (await signIn()).json()) as { id_token: string };
      // Well formed, with the right issuer and an expiry far beyond the test clock, so the signing
      // secret is what should get it refused.
      const forged = signToken(
        {
          iss: TOKEN_ISSUER,
          sub: 'user-0001',
          uid: 'user-0001',
          phone_number: '+1',
          iat: 0,
          exp: 4102444800,
        },
        'not-the-secret',
      );
      // Without a token no authorization header is sent at all, which is the "missing" case.
      const withToken = (token?: string) =>
        call('/api/v1/anything', token ? { headers: { authorization: `Bearer ${token}` } } : {});

      const missing = await withToken();
      expect(missing.status).toBe(401);
      expect(await missing.json()).toEqual({ error: { err_msg: 'Unauthorized', err_code: 'UNAUTHORIZED' } });
      expect((await withToken(forged)).status).toBe(401);
      expect((await withToken('not.a.token')).status).toBe(401);

      // A valid token gets past the check: the unknown route then answers 404.
      expect((await withToken(id_token)).status).toBe(404);

      // The lifetime is in seconds and the clock in milliseconds. The extra second puts the clock
      // clearly past `exp`, whichever way the boundary itself is treated.
      advance((sandbox.state.settings.tokenTtlSeconds + 1) * 1000);
      const expired = await withToken(id_token);
      expect(expired.status).toBe(401);
      expect(await expired.json()).toMatchObject({ error: { err_code: 'TOKEN_EXPIRED' } });
    });
  });

  describe('sign-out', () => {
    it('ends the ID tokens of that sign-in, renewed ones too, and no other sign-in', async () => {
      const { call, post, signIn } = setup();
      const profile = (token: string) =>
        call('/api/v1/users/profile', { headers: { authorization: `Bearer ${token}` } });
      const first = (await (await signIn()).json()) as { id_token: string; refresh_token: string };
      // Renewal passes the first refresh token, which is how the server links the new pair to the
      // same session id.
      const renewed = (await (
        await post('/identity/v1/token', { refresh_token: first.refresh_token })
      ).json()) as { id_token: string; refresh_token: string };
      // A second sign-in of the same user gets its own session, so it shows that sign-out works
      // per sign-in and not per user.
      const other = (await (await signIn()).json()) as { id_token: string };
      expect((await profile(first.id_token)).status).toBe(200);

      // The renewed refresh token has to be used here, because the first one was spent by the
      // renewal.
      expect((await post('/identity/v1/signOut', { refresh_token: renewed.refresh_token })).status).toBe(200);
      // Both ID tokens are still unexpired and correctly signed; they fail because they carry the
      // id of the ended session.
      for (const token of [first.id_token, renewed.id_token]) {
        const res = await profile(token);
        expect(res.status).toBe(401);
        expect(await res.json()).toMatchObject({ error: { err_code: 'TOKEN_REVOKED' } });
      }
      expect((await post('/identity/v1/token', { refresh_token: renewed.refresh_token })).status).toBe(400);
      expect((await profile(other.id_token)).status).toBe(200);
    });
  });

  describe('token secret', () => {
    it('is made at start-up unless one is set, and holds across resets', () => {
      const one = createSandbox();
      const two = createSandbox();
      expect(one.state.settings.tokenSecret).not.toBe(two.state.settings.tokenSecret);
      expect(one.state.settings.tokenSecret.length).toBeGreaterThanOrEqual(32);
      const secret = one.state.settings.tokenSecret;
      // A reset must keep the secret, or tokens signed before it would no longer verify.
      one.state.reset();
      expect(one.state.settings.tokenSecret).toBe(secret);
      expect(startUpTokenSecret({ SANDBOX_TOKEN_SECRET: 'from-the-setting' })).toBe('from-the-setting');
      expect(startUpTokenSecret({ SANDBOX_TOKEN_SECRET: '' })).not.toBe('');
    });
  });

  describe('remote configuration and controls', () => {
    it('serves values that a test can change and a reset restores', async () => {
      const { call } = setup();
      const read = async () =>
        ((await (await call('/remote-config/v1/values')).json()) as { entries: Record<string, string> })
          .entries;
      expect((await read()).enable_v2).toBe('false');
      // A null removes the key from the served values, while a string replaces its value. The
      // reset further down brings the starting values back.
      await call('/__sandbox/remote-config', {
        method: 'PUT',
        body: JSON.stringify({ enable_v2: 'true', feed_api_errors: null }),
      });
      const changed = await read();
      expect(changed.enable_v2).toBe('true');
      expect(changed).not.toHaveProperty('feed_api_errors');
      await call('/__sandbox/reset', { method: 'POST' });
      expect((await read()).enable_v2).toBe('false');
    });

    it('records sink posts and serves them back', async () => {
      const { post, call } = setup();
      await post('/sinks/analytics', { provider: 'product', name: 'screen_viewed' });
      // The operations chat is posted to with a longer path, and the record keeps that path whole,
      // so a test can see which hook was addressed.
      await post('/sinks/ops-chat/services/T/B/x', { text: 'hello' });
      expect(await (await call('/__sandbox/sinks/analytics')).json()).toMatchObject([
        { body: { name: 'screen_viewed' } },
      ]);
      expect(await (await call('/__sandbox/sinks/ops-chat')).json()).toMatchObject([
        { path: '/sinks/ops-chat/services/T/B/x', body: { text: 'hello' } },
      ]);
      expect((await post('/sinks/elsewhere', {})).status).toBe(404);
    });

    it('records each record of a batch as its own, and refuses a bad batch whole', async () => {
      const { post, call } = setup();
      expect((await post('/sinks/analytics', [{ n: 1 }, { n: 2 }])).status).toBe(200);
      expect((await post('/sinks/performance', [{ kind: 'http' }])).status).toBe(200);
      // The refusals, in order: an empty batch, a batch with a string in it, one with a null in
      // it, and an array sent to a sink that takes one record per post. The middle two begin with
      // a valid record, which would be stored if records were written while still being checked.
      for (const [path, body] of [
        ['/sinks/analytics', []],
        ['/sinks/analytics', [{ n: 3 }, 'four']],
        ['/sinks/analytics', [{ n: 3 }, null]],
        ['/sinks/ops-chat/services/T/B/x', [{ text: 'hello' }]],
      ] as const) {
        // The second argument labels a failure with the body that caused it, since all four share
        // this line.
        expect((await post(path, body)).status, JSON.stringify(body)).toBe(400);
      }
      const analytics = (await (await call('/__sandbox/sinks/analytics')).json()) as {
        path: string;
        body: unknown;
      }[];
      // Exact equality matters: `{ n: 3 }` from the refused batches must not appear, and the
      // accepted batch must be split into two records in order.
      expect(analytics.map((r) => [r.path, r.body])).toEqual([
        ['/sinks/analytics', { n: 1 }],
        ['/sinks/analytics', { n: 2 }],
      ]);
      expect(await (await call('/__sandbox/sinks/performance')).json()).toMatchObject([
        { body: { kind: 'http' } },
      ]);
    });

    it('lists every control it has, and only those', async () => {
      const { sandbox, call } = setup();
      const index = (await (await call('/__sandbox/')).json()) as {
        controls: { method: string; path: string; does: string }[];
      };
      const listed = index.controls.map((c) => `${c.method} ${c.path}`).sort();
      // The expected list comes from the app's own route table, so a control added without an
      // index entry fails the test. Entries with method `ALL` are left out because middleware is
      // registered that way, and the bare `/__sandbox` path is left out because it is checked by
      // itself below.
      const routes = sandbox.app.routes
        .filter((r) => r.path.startsWith('/__sandbox') && r.method !== 'ALL' && r.path !== '/__sandbox')
        .map((r) => `${r.method} ${r.path}`);
      expect(listed).toEqual([...new Set(routes)].sort());
      expect(index.controls.every((c) => c.does.length > 0)).toBe(true);
      expect((await call('/__sandbox')).status).toBe(200);
    });
  });

  describe('addresses in the documents', () => {
    it.each([
      ['the remote values', '/remote-config/v1/values'],
      ['the configuration', '/api/v1/app/config'],
    ])('point %s at the sandbox that serves them', async (_name, path) => {
      const { call } = setup();
      // A full address sets the request's origin, here port 43210. Links in the document must
      // follow that origin, so one still pointing at port 8787 fails the test.
      const text = await (await call(`http://127.0.0.1:43210${path}`)).text();
      expect(text).toContain('http://127.0.0.1:43210/assets/');
      expect(text).not.toContain('127.0.0.1:8787');
    });
  });

  describe('asset host', () => {
    it('serves its files and nothing outside its folder', async () => {
      const { call } = setup();
      const svg = await call('/assets/common/categories/travel.svg');
      expect(svg.status).toBe(200);
      expect(svg.headers.get('content-type')).toBe('image/svg+xml');
      // The encoded slash keeps the address parser from resolving the dots, so the path reaches
      // `serveFile` as it is. There it decodes to `../server.ts`, which falls outside the assets
      // folder.
      expect((await call('/assets/..%2Fserver.ts')).status).toBe(404);
      expect((await call('/assets/missing.png')).status).toBe(404);
      // Three requests were made under `/assets/`, and the two that answered 404 count too.
      // Reading the log adds nothing to it, since control requests are not logged.
      const log = (await (await call('/__sandbox/requests?prefix=/assets/')).json()) as unknown[];
      expect(log).toHaveLength(3);
    });

    it('answers a browser that holds the same version 304, compressed copies included', async () => {
      const { call } = setup();
      const path = '/assets/v1/rewards/banner_1.svg';
      const first = await call(path);
      const tag = first.headers.get('etag');
      expect(tag).toMatch(/^"[0-9a-z]+-[0-9a-z]+"$/);
      expect(first.headers.get('last-modified')).not.toBeNull();
      // Compression marks the tag as weak with `W/`, because the encoded bytes differ from the
      // file's.
      const compressed = await call(path, { headers: { 'accept-encoding': 'gzip' } });
      expect(compressed.headers.get('etag')).toBe(`W/${tag}`);
      // The forms a browser or cache may send: the strong tag, the weak one from a compressed
      // copy, a list that includes the tag, and the wildcard.
      for (const held of [tag!, `W/${tag}`, `"other", ${tag}`, '*']) {
        const again = await call(path, { headers: { 'if-none-match': held } });
        expect(again.status, held).toBe(304);
        expect(await again.text()).toBe('');
        expect(again.headers.get('etag')).toBe(tag);
      }
      // A tag that does not match gets the whole file again, with 200.
      const changed = await call(path, { headers: { 'if-none-match': '"other"' } });
      expect(changed.status).toBe(200);
      expect((await changed.text()).length).toBeGreaterThan(0);
    });
  });
});

describe('the request log', () => {
  it('stays under its cap after 20,000 requests and keeps the latest ones whole', async () => {
    const sandbox = createSandbox({ now: () => 0 });
    // The bodies add up to over 22 million characters, so the log has to drop old entries to keep
    // to its cap. The text is plain ASCII, so its length in characters equals its size in bytes.
    const body = JSON.stringify({ note: 'x'.repeat(1100) });
    for (let i = 0; i < 20_000; i += 1) {
      await sandbox.app.request(`/api/v1/users/profile?n=${i}`, { method: 'PUT', body });
    }
    const log = sandbox.state.requests;
    expect(JSON.stringify(log).length).toBeLessThanOrEqual(REQUEST_LOG_CAP_BYTES);
    // The newest entry has to survive with its body uncut. Its status is 401 because no token was
    // sent, so refused requests are logged as well.
    expect(log.at(-1)).toMatchObject({ query: 'n=19999', status: 401, body: { note: 'x'.repeat(1100) } });
    // Guards the other side: a log that threw away nearly everything would also stay under the
    // cap.
    expect(log.length).toBeGreaterThan(1000);
  }, 60_000);

  it('logs a body too long to keep by its size alone', async () => {
    const sandbox = createSandbox({ now: () => 0 });
    const note = 'y'.repeat(LOGGED_BODY_CAP_BYTES * 2);
    await sandbox.app.request('/api/v1/users/profile', { method: 'PUT', body: JSON.stringify({ note }) });
    // The size counts the whole JSON text, not just the note: a note of n characters gives n + 11,
    // for the key, quotes and braces.
    expect(sandbox.state.requests.at(-1)?.body).toEqual({
      omitted: 'too long to log',
      characters: JSON.stringify({ note }).length,
    });
  });

  describe('body size', () => {
    // The JSON around the text adds 17 bytes, so `body(limit)` is just over the limit: for the
    // API, 102,417 bytes against 102,400.
    const body = (bytes: number) => JSON.stringify({ occupation: 'x'.repeat(bytes) });

    it.each([
      ['an API write', '/api/v1/users/profile', 'PUT', API_BODY_LIMIT_BYTES],
      ['a sign-in', '/identity/v1/sendVerificationCode', 'POST', API_BODY_LIMIT_BYTES],
      ['a sink post', '/sinks/analytics', 'POST', SINK_BODY_LIMIT_BYTES],
    ])(
      'refuses %s over its limit with 413, before any route reads it',
      async (_name, path, method, limit) => {
        const { sandbox, call } = setup();
        const res = await call(path, {
          method,
          body: body(limit),
          headers: { 'content-type': 'application/json' },
        });
        expect(res.status).toBe(413);
        expect(await res.json()).toMatchObject({ error: { err_code: 'PAYLOAD_TOO_LARGE' } });
        // The size check runs before the logging middleware, so a refused request leaves no log
        // entry; one here would mean the body had got further in.
        expect(sandbox.state.requests.filter((r) => r.path === path)).toEqual([]);
      },
    );

    it('takes a body under the limit to its route, and a large control document to the controls', async () => {
      const { call } = setup();
      const small = await call('/api/v1/users/profile', { method: 'PUT', body: body(1000) });
      // Signed out: the route, not the size check, answers.
      expect(small.status).toBe(401);
      // 400 notes of 400 characters come to at least 160,000 bytes, over the API's limit but well
      // under the sink's 1,048,576. The batch also stays under its cap of 500 records, so a 200
      // shows that sinks get their own limit.
      const sink = await call('/sinks/analytics', {
        method: 'POST',
        body: JSON.stringify(
          Array.from({ length: 400 }, (_, i) => ({ name: `event_${i}`, note: 'y'.repeat(400) })),
        ),
      });
      expect(sink.status).toBe(200);
      // Twice the API's limit, yet paths under `/__sandbox` skip the size check. Only the absence
      // of 413 is asserted, as what the control answers is not the point here.
      const feed = await call('/__sandbox/remote-config', {
        method: 'PUT',
        body: JSON.stringify({ long_note: 'z'.repeat(API_BODY_LIMIT_BYTES * 2) }),
      });
      expect(feed.status).not.toBe(413);
    });
  });
});
