/*
 * Runs the web remote configuration against a sandbox server that holds the values, answers for
 * them and records each request, so a case can count what reached it. The one sandbox serves all
 * cases and its state is reset before each. Every case makes its own storage; two instances given
 * the same storage play two successive starts of the app. Failures come from a replaced fetch
 * function, an early request that never settles or a server that never answers.
 */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startSandbox, type RunningSandbox } from '../../../sandbox/server';
import { MemoryStorage } from './browser_storage';
import { fetchValuesEarly } from './early_fetch';
import { RemoteConfigError } from './remote_config_error';
import { ACTIVATED_STORAGE_KEY, WebRemoteConfig } from './web';

let sandbox: RunningSandbox;
let valuesUrl: string;

beforeAll(async () => {
  sandbox = await startSandbox(0);
  valuesUrl = `${sandbox.url}/remote-config/v1/values`;
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.state.reset());

async function putRemote(values: Record<string, string | null>): Promise<void> {
  await fetch(`${sandbox.url}/__sandbox/remote-config`, { method: 'PUT', body: JSON.stringify(values) });
}

/**
 * Counting by path leaves out the PUT that `putRemote` sends to the same sandbox. The exact counts
 * expected below rely on the reset before each case clearing the recorded requests.
 */
function valueRequests(): number {
  return sandbox.state.requests.filter((r) => r.path === '/remote-config/v1/values').length;
}

/**
 * A minimum interval of 0 lets a second fetch in the same case go out at once instead of being
 * throttled.
 */
const START_SETTINGS = { fetchTimeoutMs: 5000, minimumFetchIntervalMs: 0 };

describe('WebRemoteConfig', () => {
  it('activates the fetched values over the defaults', async () => {
    await putRemote({ show_mandate_nudge: 'TRUE', onboarding_video_url: 'https://cdn.example/v.webm' });
    const config = new WebRemoteConfig({ url: valuesUrl, storage: new MemoryStorage() });
    await config.setDefaults({ show_mandate_nudge: false, feed_api_errors: false, app_min_version: 158 });
    await config.setSettings(START_SETTINGS);

    await expect(config.fetchAndActivate()).resolves.toBe(true);

    expect(config.getBool('show_mandate_nudge')).toBe(true);
    expect(config.getValue('show_mandate_nudge').source).toBe('remote');
    expect(config.getString('onboarding_video_url')).toBe('https://cdn.example/v.webm');
    expect(config.getNumber('app_min_version')).toBe(158);
    expect(config.getValue('app_min_version').source).toBe('default');
    // Neither the defaults nor the values put above name `enable_v2`; its text comes from the
    // values the sandbox starts with.
    expect(config.getAll().get('enable_v2')?.asString()).toBe('false');
    expect(config.lastFetchStatus).toBe('success');
  });

  it('puts a value fetched in one start in force at the next, before any fetch', async () => {
    const storage = new MemoryStorage();
    const first = new WebRemoteConfig({ url: valuesUrl, storage });
    expect(first.getString('api_base_url')).toBe('');
    await putRemote({ api_base_url: 'api.dev.example.in' });
    await first.fetchAndActivate();

    // This instance never fetches, so the value can only have come from the storage that the first
    // one wrote on activation.
    const next = new WebRemoteConfig({ url: valuesUrl, storage });
    expect(next.getString('api_base_url')).toBe('api.dev.example.in');
    expect(next.getValue('api_base_url').source).toBe('remote');
  });

  it('keeps the held values when the fetch outlasts its time-out, and really ends the request', async () => {
    const storage = new MemoryStorage();
    const earlier = new WebRemoteConfig({ url: valuesUrl, storage });
    await putRemote({ enable_v2: 'true' });
    await earlier.fetchAndActivate();

    const silent = await startSilentServer();
    try {
      const config = new WebRemoteConfig({ url: silent.url, storage });
      await config.setSettings({ fetchTimeoutMs: 50, minimumFetchIntervalMs: 0 });
      // Turning the rejection into a value lets both its class and its code be checked.
      const failure = await config.fetchAndActivate().catch((error: unknown) => error);

      expect(failure).toBeInstanceOf(RemoteConfigError);
      expect((failure as RemoteConfigError).code).toBe('fetch-timeout');
      expect(config.getBool('enable_v2')).toBe(true);
      expect(config.lastFetchStatus).toBe('failure');
      // Settles once the server sees the connection close. If the time-out only rejected the
      // promise and left the request open, this wait would hang until the test itself timed out.
      await silent.closedRequest;
    } finally {
      // `close` calls back only when every connection has ended, so any still open are cut first.
      silent.server.closeAllConnections();
      await new Promise((done) => silent.server.close(done));
    }
  });

  it.each([
    ['a server error', () => new Response('{}', { status: 503 }), 'fetch-status'],
    ['a body that is not JSON', () => new Response('<html>', { status: 200 }), 'invalid-response'],
    [
      'an entry that is not a text',
      () => Response.json({ entries: { enable_v2: true } }),
      'invalid-response',
    ],
    [
      'a network failure',
      () => {
        throw new TypeError('fetch failed');
      },
      'fetch-failed',
    ],
  ])('keeps the held values on %s', async (_name, answer, code) => {
    const storage = new MemoryStorage();
    // Seeds an earlier start's activation, so there is a held value to lose. The fetch time of 0
    // lies far enough back for the fetch to go ahead.
    storage.setItem(
      ACTIVATED_STORAGE_KEY,
      JSON.stringify({ entries: [['enable_v2', 'true']], fetched_at: 0 }),
    );
    const config = new WebRemoteConfig({
      url: valuesUrl,
      storage,
      // Calling `answer` inside `then` turns the network case's synchronous throw into a rejected
      // promise, which is how a real fetch reports a failure.
      fetch: () => Promise.resolve().then(answer),
    });
    await expect(config.fetchAndActivate()).rejects.toMatchObject({ code });
    expect(config.getBool('enable_v2')).toBe(true);
    // A new instance over the same storage shows that the failed fetch left the stored set alone
    // too, not just the values in memory.
    expect(new WebRemoteConfig({ url: valuesUrl, storage }).getBool('enable_v2')).toBe(true);
  });

  it("takes the page's early answer once, and asks the service itself after that", async () => {
    await putRemote({ show_mandate_nudge: 'true' });
    fetchValuesEarly(valuesUrl);
    const config = new WebRemoteConfig({ url: valuesUrl, storage: new MemoryStorage() });
    await config.setSettings(START_SETTINGS);
    await expect(config.fetchAndActivate()).resolves.toBe(true);
    expect(config.getBool('show_mandate_nudge')).toBe(true);
    // The single request is the early one: the first fetch took its answer and sent none of its
    // own. Taking it empties the slot, so the next fetch has to ask the service.
    expect(valueRequests()).toBe(1);
    await expect(config.fetchAndActivate()).resolves.toBe(true);
    expect(valueRequests()).toBe(2);
  });

  it('keeps its time-out over an early request that never answers', async () => {
    // This promise never settles, so only the time-out's abort signal can end the wait.
    fetchValuesEarly(valuesUrl, () => new Promise<Response>(() => undefined));
    const config = new WebRemoteConfig({ url: valuesUrl, storage: new MemoryStorage() });
    await config.setSettings({ fetchTimeoutMs: 20, minimumFetchIntervalMs: 0 });
    await expect(config.fetchAndActivate()).rejects.toMatchObject({ code: 'fetch-timeout' });
    expect(config.lastFetchStatus).toBe('failure');
  });

  it('does not reach the service again within the minimum fetch interval', async () => {
    let now = 1_000_000;
    const storage = new MemoryStorage();
    const config = new WebRemoteConfig({ url: valuesUrl, storage, now: () => now });
    await config.setSettings({ fetchTimeoutMs: 5000, minimumFetchIntervalMs: 60_000 });

    await expect(config.fetchAndActivate()).resolves.toBe(true);
    now += 59_000;
    await expect(config.fetchAndActivate()).resolves.toBe(false);
    expect(config.lastFetchStatus).toBe('throttled');
    // The interval holds across starts: the last fetch time is kept with the values.
    await expect(
      new WebRemoteConfig({ url: valuesUrl, storage, now: () => now }).fetchAndActivate(),
    ).resolves.toBe(false);
    // Three calls have been made but only the first went out. The third came from a new instance
    // that was given no settings, so its own default interval held it back.
    expect(valueRequests()).toBe(1);

    // The clock now stands 61 seconds after the first fetch, past the 60-second interval. The
    // throttled calls must not have restarted that interval, or this fetch would be refused as
    // well.
    now += 2_000;
    await expect(config.fetchAndActivate()).resolves.toBe(true);
    expect(valueRequests()).toBe(2);
  });

  it('shares one request between overlapping fetches', async () => {
    const config = new WebRemoteConfig({ url: valuesUrl, storage: new MemoryStorage() });
    await config.setSettings(START_SETTINGS);
    // Both calls start before an answer can arrive. With an interval of 0 throttling cannot
    // explain the single request, so the second call must have joined the first.
    await Promise.all([config.fetchAndActivate(), config.fetchAndActivate()]);
    expect(valueRequests()).toBe(1);
  });

  it('ignores a corrupt stored activation', () => {
    const storage = new MemoryStorage();
    // The closing brace is missing, so parsing fails before the non-text entry is even looked at.
    storage.setItem(ACTIVATED_STORAGE_KEY, '{"entries": [["enable_v2", 1]]');
    expect(new WebRemoteConfig({ url: valuesUrl, storage }).getValue('enable_v2').source).toBe('static');
  });

  // A time-out of 0 is refused, while an interval of 0 is valid and used throughout these cases.
  it.each([
    [{ fetchTimeoutMs: 0, minimumFetchIntervalMs: 0 }],
    [{ fetchTimeoutMs: 5000, minimumFetchIntervalMs: -1 }],
    [{ fetchTimeoutMs: Number.NaN, minimumFetchIntervalMs: 0 }],
  ])('refuses the settings %j', async (bad) => {
    const config = new WebRemoteConfig({ url: valuesUrl, storage: new MemoryStorage() });
    await expect(config.setSettings(bad)).rejects.toMatchObject({ code: 'invalid-settings' });
  });
});

/** A server that accepts requests and never answers; `closedRequest` settles when the client gives up. */
function startSilentServer(): Promise<{ server: Server; url: string; closedRequest: Promise<void> }> {
  // The promise below runs its executor at once, so `closed` is assigned before any request can
  // arrive.
  let closed!: () => void;
  const closedRequest = new Promise<void>((resolve) => (closed = resolve));
  const server = createServer((req: IncomingMessage) => {
    // Nothing is ever written to the response, so the request stays open until the socket closes.
    req.socket.on('close', () => closed());
  });
  return new Promise((resolve) => {
    // Port 0 asks the system for a free port, which is known only once the server is listening.
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      resolve({ server, url: `http://127.0.0.1:${port}/values`, closedRequest });
    });
  });
}
