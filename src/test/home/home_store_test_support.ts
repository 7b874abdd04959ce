/**
 * Test support of the home stores: a real API client over the in-process sandbox (signed in as a
 * sandbox user), the analytics the stores take, the error bars and sheets they show, and a gate
 * that holds feed answers back so a test can choose the order they arrive in.
 */
import type { ReactNode } from 'react';
import { afterEach, vi } from 'vitest';
import { AnalyticsUtil } from '../../core/analytics/analytics_util';
import { HttpResponse } from '../../core/api_client/http_client';
import { DEFAULT_TIMEOUT_MS, IApiClient, type GetOptions } from '../../core/api_client/i_api_client';
import { createHarness, RecordingAnalytics } from '../global_app_store/test_support';
import { navService, type FlushbarOptions } from '../../core/navigation/navigation_service';
import { fakePlatform } from '..';
import { locator, type Token } from '../../toolkit/di';

/** Holds back the answers of GET requests to one path until the test lets each one go. */
class GatedClient extends IApiClient {
  readonly held: { path: string; release: () => void }[] = [];
  gatedPath: string | null = null;

  constructor(private readonly _inner: IApiClient) {
    super();
  }

  async get(url: URL, options?: GetOptions): Promise<HttpResponse> {
    if (url.pathname === this.gatedPath) {
      await new Promise<void>((release) => this.held.push({ path: url.pathname, release }));
    }
    return this._inner.get(url, options);
  }

  post = (url: URL, body?: unknown) => this._inner.post(url, body);
  put = (url: URL, body?: unknown) => this._inner.put(url, body);
  delete = (url: URL, body?: unknown) => this._inner.delete(url, body);
  deleteDevUser = (url: URL) => this._inner.deleteDevUser(url);
}

export function homeStoreHarness(uid = 'user-0001') {
  const harness = createHarness();
  harness.signIn(uid);
  const apiClient = new GatedClient(harness.apiClient);
  const analytics = new RecordingAnalytics(harness.fakeAnalytics);
  vi.spyOn(AnalyticsUtil, 'getInstance').mockReturnValue(analytics);
  const { crash, haptics, preferences } = fakePlatform();

  const bars: { message: string; options: FlushbarOptions }[] = [];
  vi.spyOn(navService, 'showFlushbar').mockImplementation(
    (message: string, options: FlushbarOptions = {}) => {
      bars.push({ message, options });
      return { isShowing: true, dismissed: Promise.resolve(), dismiss: () => undefined };
    },
  );
  /** Each sheet shown, with what it shows, closed by the test with `close(result)`. */
  const sheets: { label: string | undefined; content: ReactNode; close: (result?: unknown) => void }[] = [];
  vi.spyOn(navService, 'showBottomSheet').mockImplementation(
    (content, options = {}) =>
      new Promise((resolve) => {
        sheets.push({ label: options.label, content, close: (result) => resolve(result) });
      }),
  );

  /** The sandbox requests after the first `skip`, as "METHOD /path?query". */
  const requests = () => harness.timeline.filter((line) => line !== 'server' && line !== 'remote');

  return {
    ...harness,
    apiClient,
    analytics,
    crash,
    haptics,
    preferences,
    bars,
    sheets,
    requests,
    /** Feed answers wait from now on until released, oldest first unless told otherwise. */
    gate(path: string) {
      apiClient.gatedPath = path;
    },
    /** Requests to `path` get no answer from now on, as the sandbox's failure control does. */
    async hang(path: string) {
      const res = await harness.sandbox.app.request('/__sandbox/failures', {
        method: 'POST',
        body: JSON.stringify({ method: 'GET', path, kind: 'hang' }),
      });
      if (res.status !== 201) throw new Error(`the sandbox refused the failure: ${res.status}`);
    },
    /** Puts a feed in place of the fixture's, as the sandbox's control does. */
    async replaceFeed(generation: 'v1' | 'v2', widgets: unknown) {
      const res = await harness.sandbox.app.request(`/__sandbox/home/${generation}`, {
        method: 'PUT',
        body: JSON.stringify({ widgets }),
      });
      if (res.status !== 200) throw new Error(`the sandbox refused the feed: ${res.status}`);
    },
  };
}

export type HomeStoreHarness = ReturnType<typeof homeStoreHarness>;

/** Lets the in-process sandbox answer and the store's follow-ups run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 30; i++) await new Promise<void>((resolve) => setTimeout(resolve, 0));
}

/**
 * Runs `load` on fake timers up to the API's deadline: `before` is called a moment before it,
 * then the deadline passes and the load ends.
 */
export async function pastTheDeadline(load: () => Promise<void>, before: () => void): Promise<void> {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  try {
    const loading = load();
    await vi.advanceTimersByTimeAsync(DEFAULT_TIMEOUT_MS - 1);
    before();
    await vi.advanceTimersByTimeAsync(1);
    await loading;
  } finally {
    vi.useRealTimers();
  }
}

export function tearDownHomeStoreTest(...stores: ({ dispose(): void } | undefined)[]): void {
  for (const store of stores) store?.dispose();
  vi.restoreAllMocks();
}

/**
 * The test bed of a describe block over one store class: `start(uid)` builds a harness and a store
 * over it, `another()` a second store over the same harness; after each test the stores are
 * disposed, the fakes put back and `tokens` unregistered.
 */
export function homeStoreTestBed<S extends { dispose(): void }>(
  make: (client: IApiClient) => S,
  tokens: readonly Token<unknown>[],
) {
  const stores: S[] = [];
  const bed = {
    h: undefined as unknown as HomeStoreHarness,
    /** A harness signed in as `uid`, before any store. */
    harness(uid = 'user-0001'): HomeStoreHarness {
      bed.h = homeStoreHarness(uid);
      return bed.h;
    },
    start(uid = 'user-0001'): S {
      bed.harness(uid);
      return bed.another();
    },
    another(): S {
      const store = make(bed.h.apiClient);
      stores.push(store);
      return store;
    },
  };
  afterEach(() => {
    tearDownHomeStoreTest(...stores.splice(0));
    for (const token of tokens) locator.unregister(token);
  });
  return bed;
}
