// @vitest-environment node
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startSandbox, type RunningSandbox } from '../../../sandbox/server';
import { AppConstants } from '../../constants/app_constants';
import { FakeDeviceInfoService } from '../../platform/device_info/fake';
import { FakeIdentityService } from '../../platform/identity/fake';
import { FakePerformanceMonitoring } from '../../platform/performance/fake';
import { setRemoteConfig } from '../../platform/remote_config';
import { FakeRemoteConfig } from '../../platform/remote_config/fake';
import { AuthHelper, type IAuthHelper } from '../auth/auth_helper';
import { devLog } from '../../platform/dev_log/dev_log';
import { ApiClient } from './api_client';
import { apiUrl } from './api_url';
import { CustomException } from './custom_exception';
import { deviceAppInfoFrom } from './device_app_info';
import {
  BaseHttpClient,
  FetchHttpClient,
  FormatException,
  HttpRequest,
  type HttpResponse,
} from './http_client';
import { GENERIC_MESSAGE, NO_INTERNET_MESSAGE, TIMEOUT_MESSAGE } from './i_api_client';
import { OrvynBaseResponse } from './models';
import { ActionKey } from './idempotency';
import { OrvynHttpClient } from './orvyn_http_client';
import { RequestBody } from './request_body';
import { model, t, JsonReadError } from '../../toolkit/json';

/**
 * One request as it arrived at the local server, so the tests assert on what really went over the
 * wire. Node gives header names in lower case, whatever case the sender used.
 */
interface Seen {
  method: string;
  path: string;
  headers: IncomingMessage['headers'];
  body: string;
}

/**
 * Decides the answer to a captured request. It may also leave the response open, which the timeout
 * and abort tests rely on.
 */
type Handler = (req: Seen, res: ServerResponse) => void;

/**
 * The server and its port last for the whole file, while `seen` and `handler` are replaced before
 * each test. The server callback reads both variables at request time, so a test can assign a new
 * handler even between two calls.
 */
let server: Server;
let port: number;
let seen: Seen[];
let handler: Handler;

/**
 * Makes a handler that gives the same status, body and content type to each request it receives.
 */
const reply =
  (status: number, body = '', type = 'application/json'): Handler =>
  (_req, res) => {
    res.writeHead(status, { 'content-type': type });
    res.end(body);
  };

beforeAll(async () => {
  server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const entry = {
        method: req.method ?? '',
        path: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      // Recorded before the handler runs, so a request counts as seen even when its handler never
      // answers or destroys the connection.
      seen.push(entry);
      handler(entry, res);
    });
  });
  // Port 0 lets the system pick a free port. The number can be read only once the server is
  // listening, hence the wait before `address()`.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as AddressInfo).port;
});

afterAll(async () => {
  // `close` waits for open connections to end, so kept-alive or unanswered ones are cut first;
  // otherwise the teardown could hang.
  server.closeAllConnections();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

let remote: FakeRemoteConfig;
let identity: FakeIdentityService;
let device: FakeDeviceInfoService;
let perf: FakePerformanceMonitoring;

/**
 * Joins the real fetch client, the header-stamping client and `ApiClient`, with fakes only at the
 * platform edges. The fakes are handed over as functions where possible, and both clients share
 * one device info source. Pass `auth` to change who is signed in, and `plainClient` to catch the
 * error reports.
 */
function chain(auth: IAuthHelper = new AuthHelper(identity), plainClient?: BaseHttpClient) {
  const info = deviceAppInfoFrom(() => device);
  const http = new OrvynHttpClient(new FetchHttpClient(), auth, { performance: perf, deviceAppInfo: info });
  const api = new ApiClient(http, {
    remoteConfig: () => remote,
    identity: () => identity,
    deviceAppInfo: info,
    plainClient,
  });
  return { http, api };
}

/**
 * Turns an expected rejection into a value to assert on, and checks that it is a
 * `CustomException`. The final throw stands after the try block, so a call that unexpectedly
 * succeeds fails the test instead of being caught here.
 */
async function failure(call: Promise<unknown>): Promise<CustomException> {
  try {
    await call;
  } catch (error) {
    expect(error).toBeInstanceOf(CustomException);
    return error as CustomException;
  }
  throw new Error('the call did not fail');
}

beforeEach(() => {
  seen = [];
  handler = reply(200, '{"status":"ok"}');
  // The port is known only after `beforeAll`, so the config is built here. The base URL is host
  // and port without a scheme, and `apiUrl` resolves against it.
  remote = new FakeRemoteConfig({ activated: { api_base_url: `127.0.0.1:${port}` } });
  setRemoteConfig(remote);
  AppConstants.reset();
  identity = new FakeIdentityService({ user: { uid: 'user-0001', phoneNumber: '+919999900001' } });
  device = new FakeDeviceInfoService();
  perf = new FakePerformanceMonitoring();
});

afterEach(() => {
  AppConstants.reset();
});

describe('OrvynHttpClient headers', () => {
  it('stamps the seven device and app headers and the bearer token', async () => {
    const { api } = chain();
    const token = await identity.getIdToken();
    await api.get(apiUrl('/api/v1/users/profile'));
    expect(seen[0].headers).toMatchObject({
      app_device_id: '0123456789abcdef',
      app_device_name: 'Test Phone',
      app_os_version: '34',
      app_platform: 'android',
      app_version: '4.2.0',
      app_build_no: '420',
      app_bundle_id: 'com.orvyn.app',
      authorization: `Bearer ${token}`,
    });
  });

  it("keeps a caller's own authorization and still adds the other defaults", async () => {
    const { api } = chain();
    // The caller writes `Authorization` with a capital, and the default is still held back, so the
    // check for an existing header must ignore case.
    await api.get(apiUrl('/api/v1/app/props'), { headers: { Authorization: 'token 5A4DB0C1' } });
    expect(seen[0].headers.authorization).toBe('token 5A4DB0C1');
    expect(seen[0].headers.app_bundle_id).toBe('com.orvyn.app');
  });

  // Two ways to have no token: no user at all, and a token that is the empty string. The second
  // object is a spread, which copies an instance's own properties but not the methods of its
  // class, hence the cast to `IAuthHelper` below.
  it.each([
    ['nobody is signed in', () => new AuthHelper(new FakeIdentityService())],
    ['the token is empty', () => ({ ...new AuthHelper(identity), getToken: () => Promise.resolve('') })],
  ])('adds no authorization header when %s', async (_case, auth) => {
    const { api } = chain(auth() as IAuthHelper);
    await api.get(apiUrl('/api/v1/users/profile'));
    expect(seen[0].headers).not.toHaveProperty('authorization');
    expect(seen[0].headers.app_device_id).toBe('0123456789abcdef');
  });

  it('never sends the bearer token to a host other than the API host', async () => {
    const { http } = chain();
    // The same server under another name: the port is equal, but `localhost` is not the configured
    // API host, so the token must stay off this request.
    await http.get(`http://localhost:${port}/elsewhere`);
    expect(seen[0].headers).not.toHaveProperty('authorization');
  });

  it('records one performance metric per request with sizes and status', async () => {
    const { api } = chain();
    // The accented letter separates bytes from characters: `{"pan":"é"}` has 11 characters but
    // takes 12 bytes in UTF-8, and the metric must say 12. The answer is plain ASCII, so its
    // string length, 15, is also its size in bytes.
    await api.post(apiUrl('/api/v1/users/kyc/check', { query: { a: '1' } }), { pan: 'é' });
    const [metric] = perf.metrics;
    expect(metric).toMatchObject({
      method: 'POST',
      httpResponseCode: 200,
      requestPayloadSize: new TextEncoder().encode('{"pan":"é"}').length,
      responsePayloadSize: '{"status":"ok"}'.length,
      responseContentType: 'application/json',
      stopped: true,
    });
    expect(metric.url).toBe(`http://127.0.0.1:${port}/api/v1/users/kyc/check?a=1`);
  });

  it('masks the token and the secrets of bodies in the developer log', async () => {
    const lines: string[] = [];
    // Bodies are switched on so that there is something to mask. The two positive checks below
    // prove that the exchange was logged; without them an empty log would satisfy the loop over
    // the secrets.
    devLog.setSink((line) => lines.push(line), { bodies: true });
    handler = reply(200, '{"otp":"654321","status":"ok"}');
    const { api } = chain();
    const token = (await identity.getIdToken()) ?? '';
    await api.post(apiUrl('/api/v1/users/verify'), { otp: '482913', account_number: '001122334455' });
    const log = lines.join('\n');
    expect(log).toContain('REQUEST:');
    expect(log).toContain('RESPONSE:');
    for (const secret of [token, '482913', '654321', '001122334455', '0123456789abcdef']) {
      expect(log).not.toContain(secret);
    }
  });
});

describe('OrvynHttpClient expired tokens', () => {
  // Shared by the tests below. The status alone does not start a renewal: another 401 with a
  // different `err_code` is passed on without a retry.
  const expired = reply(401, '{"error":{"err_msg":"Token expired","err_code":"TOKEN_EXPIRED"}}');

  it('renews the token once and sends the request again', async () => {
    // The first token is noted before the call, and the handler refuses exactly that one. A retry
    // that reused it would be refused again, so the 200 shows that the renewed token was sent.
    const first = `Bearer ${await identity.getIdToken()}`;
    handler = (req, res) => (req.headers.authorization === first ? expired : reply(200, '{}'))(req, res);
    const { api } = chain();
    const response = await api.put(apiUrl('/api/v1/users/profile'), { name: 'Asha' });
    expect(response.statusCode).toBe(200);
    expect(identity.renewals).toBe(1);
    // Both attempts carry the full body, so a body must still be available for sending after the
    // first attempt has used it.
    expect(seen.map((s) => s.body)).toEqual(['{"name":"Asha"}', '{"name":"Asha"}']);
    expect(seen[1].headers.authorization).not.toBe(first);
  });

  it('gives the server its answer when the renewal is refused', async () => {
    handler = expired;
    identity.refuseNextRenewal();
    const { api } = chain();
    // The caller gets the server's own 401 with its error code, not the error of the failed
    // renewal, and no second request goes out.
    const error = await failure(api.get(apiUrl('/api/v1/users/profile')));
    expect(error.statusCode).toBe(401);
    expect(error.error?.errCode).toBe('TOKEN_EXPIRED');
    expect(seen).toHaveLength(1);
  });

  // An authorization supplied by the caller rules out the retry even for an expired-token answer,
  // since a renewed user token would not replace that header.
  it.each([
    ['another 401', reply(401, '{"error":{"err_msg":"Unauthorized","err_code":"UNAUTHORIZED"}}'), {}],
    ["the caller's own authorization", expired, { authorization: 'token ABC' }],
  ])('does not retry %s', async (_case, answer, headers) => {
    handler = answer;
    const { api } = chain();
    await failure(api.get(apiUrl('/api/v1/app/props'), { headers }));
    expect(seen).toHaveLength(1);
    expect(identity.renewals).toBe(0);
  });
});

describe('ApiClient verbs', () => {
  // A write without a body sends the JSON text `null`, and the falsy values 0, false and the empty
  // string must survive. The Map case matters because a plain object lists integer-like keys in
  // ascending order, which would put "1" before "2"; a Map keeps the order of insertion.
  it.each([
    ['POST without a body', (api: ApiClient, url: URL) => api.post(url), 'POST', 'null'],
    [
      'POST with a body',
      (api: ApiClient, url: URL) => api.post(url, { amount: 0, ok: false }),
      'POST',
      '{"amount":0,"ok":false}',
    ],
    ['PUT', (api: ApiClient, url: URL) => api.put(url, { name: '' }), 'PUT', '{"name":""}'],
    ['DELETE', (api: ApiClient, url: URL) => api.delete(url, ['a']), 'DELETE', '["a"]'],
    ['deleteDevUser', (api: ApiClient, url: URL) => api.deleteDevUser(url), 'DELETE', 'null'],
    [
      'a Map body in order',
      (api: ApiClient, url: URL) =>
        api.post(
          url,
          new Map([
            ['2', 'b'],
            ['1', 'a'],
          ]),
        ),
      'POST',
      '{"2":"b","1":"a"}',
    ],
  ])('%s sends its body as UTF-8 text', async (_case, call, method, body) => {
    const { api } = chain();
    await call(api, apiUrl('/api/v1/things'));
    expect(seen[0]).toMatchObject({ method, body });
    // The verbs label their JSON text as plain text. The exact header value is pinned, so changing
    // the content type breaks each case here.
    expect(seen[0].headers['content-type']).toBe('text/plain; charset=utf-8');
  });

  it('lets status 200 through with its body', async () => {
    const { api } = chain();
    // The page number 0 is falsy yet must reach the query, as the path check `?page=0` shows.
    const response = await api.get(apiUrl('/api/v1/users/home', { query: { page: 0 } }));
    expect(response.statusCode).toBe(200);
    expect(response.body).toBe('{"status":"ok"}');
    expect(seen[0].path).toBe('/api/v1/users/home?page=0');
  });

  // Success means exactly 200 here: other 2xx answers are thrown as well. The 201 keeps the
  // server's text, while the 204 has no body to read and so gets the generic message.
  it.each([
    [201, '{"error":{"err_msg":"Already created","err_code":"DUPLICATE"}}', 'Already created'],
    [204, '', GENERIC_MESSAGE],
  ])('throws for status %i', async (status, body, message) => {
    handler = reply(status, body);
    const { api } = chain();
    const error = await failure(api.post(apiUrl('/api/v1/users/create_goal/')));
    expect(error.statusCode).toBe(status);
    expect(error.error?.errMsg).toBe(message);
  });
});

describe('IApiClient.handleError', () => {
  // Held in a constant because the thrown error must carry this raw text unchanged in `body`, next
  // to the parsed fields. The 422 case keeps its raw text too, although its message is the generic
  // one.
  const raw400 = '{"error":{"err_msg":"PAN is not valid","err_code":"INVALID_PAN"}}';
  it.each([
    [
      '400 with an error object',
      400,
      raw400,
      { errMsg: 'PAN is not valid', errCode: 'INVALID_PAN', body: raw400 },
    ],
    ['404 HTML', 404, '<html><body>Not found</body></html>', { errMsg: GENERIC_MESSAGE }],
    ['400 whose error has no err_msg', 400, '{"error":{"err_code":"X"}}', { errMsg: GENERIC_MESSAGE }],
    [
      '422 envelope without error',
      422,
      '{"message":"no"}',
      { errMsg: GENERIC_MESSAGE, body: '{"message":"no"}' },
    ],
    ['502 JSON without "err_msg"', 502, '{"error":"Bad gateway"}', { errMsg: GENERIC_MESSAGE }],
    [
      '503 with "err_msg"',
      503,
      '{"error":{"err_msg":"Down for maintenance","err_code":"MAINTENANCE","err_heading":"Back soon"}}',
      { errMsg: 'Down for maintenance', errCode: 'MAINTENANCE', errHeading: 'Back soon' },
    ],
    ['500 with "err_msg" that does not read', 500, '{"err_msg": 5}', { errMsg: GENERIC_MESSAGE }],
  ])('%s', async (_case, status, body, error) => {
    // A body starting with `<` is served as HTML, the others as JSON.
    handler = reply(status, body, body.startsWith('<') ? 'text/html' : 'application/json');
    const { api } = chain();
    const thrown = await failure(api.get(apiUrl('/api/v1/anything')));
    expect(thrown.statusCode).toBe(status);
    // A field that a case leaves out is expected to be undefined. A case listing just `errMsg`
    // therefore also asserts that no code, heading or raw body was kept.
    expect(thrown.error).toEqual({
      errCode: undefined,
      errHeading: undefined,
      body: undefined,
      ...error,
    });
  });

  it('maps a socket failure to -1 and the connection message', async () => {
    // Opening a server and closing it again yields a port on which nothing listens, so the
    // connection is refused without relying on a fixed number.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const closedPort = (closed.address() as AddressInfo).port;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    const { api } = chain();
    const error = await failure(api.get(new URL(`http://127.0.0.1:${closedPort}/api/v1/users/home`)));
    expect(error.statusCode).toBe(-1);
    expect(error.error?.errMsg).toBe(NO_INTERNET_MESSAGE);
    // The metric must be stopped on this path too, though no response ever came.
    expect(perf.metrics[0].stopped).toBe(true);
  });

  it('ends a request that outlasts its deadline with 408, and the request is aborted', async () => {
    let closedEarly: Promise<boolean> = Promise.resolve(false);
    // Leaves the request unanswered, so the 50 ms deadline ends it. `closedEarly` becomes true
    // when the connection closes before a response was finished, which shows that the exchange was
    // really aborted and not merely abandoned. If the handler never ran, the initial false would
    // fail the last check.
    handler = (_req, res) => {
      closedEarly = new Promise((resolve) => res.on('close', () => resolve(!res.writableFinished)));
    };
    const { api } = chain();
    const error = await failure(api.get(apiUrl('/api/v1/slow'), { timeout: 50 }));
    expect(error.statusCode).toBe(408);
    expect(error.error?.errMsg).toBe(TIMEOUT_MESSAGE);
    expect(await closedEarly).toBe(true);
  });
});

describe('typed helpers', () => {
  // `byRank` is written as `by_rank`, and its ordered map must keep "2" ahead of "1" in the text
  // sent.
  const Labels = model('Labels', { title: t.text().required(), byRank: t.orderedMap(t.text()) });

  it.each([
    ['getModel', (api: ApiClient, url: URL) => api.getModel(url, OrvynBaseResponse), 'GET', ''],
    [
      'postModel with a declared body, in its key order',
      (api: ApiClient, url: URL) =>
        api.postModel(
          url,
          OrvynBaseResponse,
          RequestBody.of(
            Labels,
            Labels.create({
              title: '',
              byRank: new Map([
                ['2', 'b'],
                ['1', 'a'],
              ]),
            }),
          ),
        ),
      'POST',
      '{"title":"","by_rank":{"2":"b","1":"a"}}',
    ],
    [
      'postModel without a body',
      (api: ApiClient, url: URL) => api.postModel(url, OrvynBaseResponse),
      'POST',
      'null',
    ],
    [
      'putModel with a JSON payload',
      (api: ApiClient, url: URL) =>
        api.putModel(url, OrvynBaseResponse, RequestBody.json({ ok: false, n: 0 })),
      'PUT',
      '{"ok":false,"n":0}',
    ],
    [
      'deleteModel',
      (api: ApiClient, url: URL) => api.deleteModel(url, OrvynBaseResponse, RequestBody.json({ id: 'g1' })),
      'DELETE',
      '{"id":"g1"}',
    ],
  ])('%s sends the body and reads the answer with its model', async (_case, call, method, body) => {
    // One answer serves all the helpers, whose differences lie in the method and the body sent:
    // GET sends nothing, while a POST without a body sends `null`.
    handler = reply(200, '{"status_code":200,"message":"done"}');
    const { api } = chain();
    const answer = await call(api, apiUrl('/api/v1/things'));
    expect(answer).toEqual(OrvynBaseResponse.create({ statusCode: 200, message: 'done' }));
    expect(seen[0]).toMatchObject({ method, body });
  });

  // `title` is required and `count` is not, so `{"title": 5}` fails at `title`, and 1.5 fails at
  // `count` once the title has been read.
  const Counted = model('Counted', { title: t.text().required(), count: t.int() });

  it.each([
    ['not JSON', '<html>busy</html>', FormatException, ''],
    ['empty', '', FormatException, ''],
    ['JSON of another shape', '[1]', JsonReadError, ''],
    ['a wrongly typed field', '{"title": 5}', JsonReadError, 'title'],
    ['a fraction where an integer goes', '{"title":"t","count":1.5}', JsonReadError, 'count'],
  ])('lets an answer that is %s fail as the read error it is, logged', async (_case, body, kind, path) => {
    handler = reply(200, body);
    const log: string[] = [];
    devLog.setSink((line) => log.push(line));
    const { api } = chain();
    // A call that succeeds gives undefined here, which fails the instance check below.
    const error = await api.getModel(apiUrl('/api/v1/things'), Counted).then(
      () => undefined,
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(kind);
    // A 200 answer that cannot be read is not wrapped in the client's exception. Code that catches
    // just `CustomException` will let these errors through.
    expect(error).not.toBeInstanceOf(CustomException);
    // The path names the field at fault and is empty when the whole document has the wrong shape.
    // Errors of the other kind are not checked for a path.
    if (error instanceof JsonReadError) expect(error.path).toBe(path);
    expect(log.some((line) => line.includes((error as Error).name))).toBe(true);
  });

  it('ends the exchange when the caller aborts, failing with the abort itself, unreported', async () => {
    let closedEarly: Promise<boolean> = Promise.resolve(false);
    handler = (_req, res) => {
      closedEarly = new Promise((resolve) => res.on('close', () => resolve(!res.writableFinished)));
    };
    const log: string[] = [];
    devLog.setSink((line) => log.push(line));
    const { api } = chain();
    const controller = new AbortController();
    const call = api.getModel(apiUrl('/api/v1/slow'), OrvynBaseResponse, { signal: controller.signal });
    // The abort must come after the request has reached the server. Any earlier and nothing might
    // go out, which is the separate case at the end of this test.
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    controller.abort();
    await expect(call).rejects.toMatchObject({ name: 'AbortError' });
    expect(await closedEarly).toBe(true);
    expect(log.filter((line) => line.includes('AbortError'))).toEqual([]);

    // Already aborted: nothing goes out.
    await expect(
      api.postModel(apiUrl('/api/v1/x'), OrvynBaseResponse, undefined, { signal: controller.signal }),
    ).rejects.toMatchObject({
      name: 'AbortError',
    });
    // Still the one request from before: a signal that is already aborted stops the call ahead of
    // the network.
    expect(seen).toHaveLength(1);
  });
});

describe('server-error reports', () => {
  let sandbox: RunningSandbox;
  let posted: HttpRequest[];

  /** Posts where the build's webhook address would go, to the sandbox on its own port. */
  class ToSandbox extends BaseHttpClient {
    send(request: HttpRequest): Promise<HttpResponse> {
      // Keeps the request as the API client built it; the copy sent below differs in host and
      // port, so the path can still be checked in the sandbox.
      posted.push(request);
      const url = new URL(request.url);
      url.host = `127.0.0.1:${sandbox.port}`;
      return new FetchHttpClient().send(
        new HttpRequest(request.method, url, { headers: request.headers, body: request.body }),
      );
    }
  }

  beforeAll(async () => {
    sandbox = await startSandbox(0);
  });
  afterAll(() => sandbox.close());

  beforeEach(() => {
    sandbox.state.reset();
    posted = [];
    // Reports need the `feed_api_errors` flag, so it is on by default in this group. The flag-off
    // case activates a config without it.
    remote.activate({ api_base_url: `127.0.0.1:${port}`, feed_api_errors: 'true' });
  });

  // Runs a call that is expected to fail and returns the texts of the reports the sandbox
  // received. The spy collects the promises of the webhook calls, and waiting for them ensures
  // that the reports have arrived before the sink is read. With no webhook call the list is empty
  // and the wait ends at once.
  async function reportsAfter(call: (api: ApiClient) => Promise<unknown>): Promise<string[]> {
    const { api } = chain(new AuthHelper(identity), new ToSandbox());
    const spy = vi.spyOn(api, 'callSlackWebhook');
    // The failure itself is of no interest here, so it is swallowed; the tests judge the reports
    // alone.
    await call(api).catch(() => undefined);
    await Promise.all(spy.mock.results.map((r) => r.value as Promise<unknown>));
    const answer = await fetch(`${sandbox.url}/__sandbox/sinks/ops-chat`);
    const records = (await answer.json()) as { path: string; body: { text: string } }[];
    for (const record of records) {
      expect(record.path).toBe('/sinks/ops-chat/services/T0SANDBOX/B0ERRORS/sandboxerrorfeed');
    }
    return records.map((r) => r.body.text);
  }

  it('posts one report of a 503 in the production build, outside the API chain', async () => {
    handler = (_req, res) => {
      res.writeHead(503, { 'content-type': 'application/json', 'x-request-id': 'req-77' });
      res.end('{"error":{"err_msg":"Down","err_code":"MAINTENANCE"}}');
    };
    const url = apiUrl('/api/v1/users/create_goal/');
    // Destructuring separates the first report from the rest, so an empty `more` proves that there
    // was no second one.
    const [text, ...more] = await reportsAfter((api) => api.post(url, { goal_name: 'Bike' }));
    expect(more).toEqual([]);
    // The time of the report varies, so its format is matched by pattern and the fixed parts that
    // follow are compared as text.
    expect(text).toMatch(
      /^Error occurred on: `\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}`\n\nHTTP Method:POST\n\nAPI:\n/,
    );
    expect(text).toContain(
      `\n\nAPI:\n${url.href}\n\nUser ID: user-0001\n\nRequest Body:\n\`\`\`{"goal_name":"Bike"}\`\`\``,
    );
    expect(text).toContain('Device Info:\n```{app_device_id: 0123456789abcdef, app_device_name: Test Phone,');
    expect(text).toContain('Response Body:\n```{"error":{"err_msg":"Down","err_code":"MAINTENANCE"}}```');
    expect(text).toContain('x-request-id: req-77');
    expect(text).toContain('Error:\n```  http status : 503\n  message: null\n  ```');
    // Going around the API chain keeps the bearer token and the device headers off the webhook
    // request, which carries its content type and nothing else.
    expect(posted[0].headers).toEqual({ 'content-type': 'application/json' });
  });

  // Each case removes one condition while the others hold. Status 499 lies just under the limit:
  // the tests below show that 500 is already reported.
  it.each([
    ['the flag is off', () => remote.activate({ api_base_url: `127.0.0.1:${port}` }), 503],
    ['the status is 499', () => undefined, 499],
    [
      'the build is not the production build',
      () => (device.packageInfo.packageName = 'com.orvyn.app.dev'),
      503,
    ],
  ])('posts nothing when %s', async (_case, arrange, status) => {
    arrange();
    handler = reply(status, '{"error":{"err_msg":"x"}}');
    expect(await reportsAfter((api) => api.get(apiUrl('/api/v1/users/home')))).toEqual([]);
  });

  it('posts nothing for a failure without an answer', async () => {
    // The server never replies, so the 30 ms deadline ends the call. The resulting 408 is made by
    // the client, and without a server answer there is nothing to report.
    handler = () => undefined;
    expect(await reportsAfter((api) => api.get(apiUrl('/api/v1/slow'), { timeout: 30 }))).toEqual([]);
  });

  it('shows a GET query (secrets redacted), a missing body as null and no user as null', async () => {
    handler = reply(500, '{"token":"abcdefghijklmnop"}');
    const get = await reportsAfter((api) =>
      api.get(apiUrl('/api/v1/users/profile', { query: { fetch_neokred: 'true', otp: '482913' } })),
    );
    // A GET has no body, so its query stands in the body's place, with the code replaced by a
    // marker. The token in the server's answer must not appear either.
    expect(get[0]).toContain('Request Body:\n```{fetch_neokred: true, otp: «redacted»}```');
    expect(get[0]).not.toContain('abcdefghijklmnop');
    expect(get[0]).not.toContain('482913');

    // Clears the first report from the sink; otherwise `post[0]` below would still be the GET
    // report.
    sandbox.state.reset();
    await identity.signOut();
    const post = await reportsAfter((api) => api.post(apiUrl('/api/v1/users/allocations/')));
    expect(post[0]).toContain('User ID: null\n\nRequest Body:\n```null```');
  });

  it('redacts codes, PINs, PAN and account numbers of the request body', async () => {
    handler = reply(500, '');
    const [text] = await reportsAfter((api) =>
      api.post(apiUrl('/api/v1/bankaccount/add'), {
        otp: '482913',
        pin: '7788',
        pan: 'ABCPE1234F',
        account_number: '001122334455',
        ifsc: 'ORVN0001234',
      }),
    );
    for (const secret of ['482913', '7788', 'ABCPE1234F', '001122334455']) expect(text).not.toContain(secret);
    // The bank code stays readable, so redaction picks out single values and does not blank the
    // whole body.
    expect(text).toContain('ORVN0001234');
  });

  it('makes no second report when the webhook itself fails', async () => {
    handler = reply(500, '');
    // A client that notes the request and then rejects, standing in for a webhook that cannot be
    // reached.
    const failing = new (class extends BaseHttpClient {
      send(request: HttpRequest): Promise<HttpResponse> {
        posted.push(request);
        return Promise.reject(new TypeError('webhook down'));
      }
    })();
    const { api } = chain(new AuthHelper(identity), failing);
    const spy = vi.spyOn(api, 'callSlackWebhook');
    await failure(api.get(apiUrl('/api/v1/users/home')));
    // The webhook call resolves to undefined instead of rejecting, so a lost report does not
    // disturb the API call, which still fails with its own `CustomException`. One spy call and one
    // posted request show that the failed report was neither retried nor reported in turn.
    expect(await spy.mock.results[0].value).toBeUndefined();
    expect(spy).toHaveBeenCalledTimes(1);
    expect(posted).toHaveLength(1);
  });
});

describe('idempotency keys', () => {
  it('sends the action’s key on every retry of a write and a new one for the next action', async () => {
    const { api } = chain();
    const key = new ActionKey();
    const url = apiUrl('/api/v1/goals/G-1/stop/request');
    // The text passed to `run` identifies the action. Repeating it after a failure reuses the key,
    // while a success ends the action, so the same text then gets a new key.
    const stop = () =>
      key.run('raise_ticket|Moving abroad', (idempotencyKey) =>
        api.postModel(url, OrvynBaseResponse, RequestBody.json({ reason: 'Moving abroad' }), {
          idempotencyKey,
        }),
      );
    // The first answer is lost on the way: the browser saw the connection drop.
    handler = (_req, res) => res.destroy();
    await failure(stop());
    handler = reply(200, '{"status_code":200}');
    await stop();
    await stop();
    // Three sends: the first loses its answer, the second repeats it with the same key and
    // succeeds, and the third is a new action with another key. The same key lets a server
    // recognise the repeat of a write it may already have carried out.
    const keys = seen.map((s) => s.headers['idempotency-key']);
    expect(keys[0]).toMatch(/^[0-9a-f-]{36}$/);
    expect(keys[1]).toBe(keys[0]);
    expect(keys[2]).not.toBe(keys[0]);
    expect(keys[2]).toMatch(/^[0-9a-f-]{36}$/);
  });

  // Keys are opt-in: the client does not invent one for a write that was called without it.
  it('sends no key with a write that carries none, nor with a read', async () => {
    const { api } = chain();
    await api.post(apiUrl('/api/v1/users/profile'), { a: 1 });
    await api.get(apiUrl('/api/v1/users/profile'));
    expect(seen.map((s) => s.headers['idempotency-key'])).toEqual([undefined, undefined]);
  });
});
