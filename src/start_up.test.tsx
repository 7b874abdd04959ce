/*
 * Runs `main` against fake platform services and checks what start-up leaves behind: remote config
 * values, the base URL, the chosen app object, the video download and the crash reports. `setUp`
 * wraps the fakes in a `StartUpServices` and returns both, so a case can arrange a failure before
 * the run and read the records after it. The render service does not mount anything; it keeps the
 * root node, and `appObjectOf` walks down that node to find which app was chosen.
 */
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConstants } from './constants/app_constants';
import { IApiClient } from './core/api_client/i_api_client';
import { settings } from './core/build_config/settings';
import { FakeApiClient } from './core/fake_api_client/fake_api_client';
import { createHarness } from './test/global_app_store/test_support';
import { createFakeAnalytics } from './platform/analytics/fake';
import { FakeCrashReporting } from './platform/crash/fake';
import { FakeFileCacheService } from './platform/file_cache/fake';
import { setRemoteConfig } from './platform/remote_config';
import { FakeRemoteConfig } from './platform/remote_config/fake';
import { IAuthHelperToken } from './core/providers/app_providers';
import { App } from './screens/app/app';
import { AppV2 } from './screens/app/app_v2';
import { locator } from './toolkit/di';
import { main, REMOTE_FETCH_TIMEOUT_MS, type StartUpServices } from './start_up';

const REMOTE_VIDEO = 'https://assets.example/intro.webm';

/** The app object at the bottom of the rendered tree. */
function appObjectOf(node: ReactNode): unknown {
  // Follows `children` props without rendering anything. The walk works while each wrapper has a
  // single child element; an array of children or plain text ends it with undefined.
  let current: unknown = node;
  while (isValidElement(current)) {
    const element = current as ReactElement<{ children?: ReactNode }>;
    if (element.type === App || element.type === AppV2) return element.type;
    current = element.props.children;
  }
  return undefined;
}

/**
 * `activated` stands for values held since an earlier run, while `serverValues` are those that
 * this run's fetch brings.
 */
function setUp(options: { activated?: Record<string, string>; serverValues?: Record<string, string> } = {}) {
  const remote = new FakeRemoteConfig(options);
  // The same fake is set globally and returned by the services, so both ways of reaching remote
  // config see the same values.
  setRemoteConfig(remote);
  const crash = new FakeCrashReporting();
  const files = new FakeFileCacheService();
  // Both addresses can be downloaded, so the list of downloads, not a failure, tells which one was
  // chosen.
  files.files.serve(settings.onboardingVideoUrl, 'video', 'video/webm');
  files.files.serve(REMOTE_VIDEO, 'video', 'video/webm');
  const analytics = createFakeAnalytics();
  const notifications = { init: vi.fn() };
  const harness = createHarness();
  const rendered: ReactNode[] = [];
  const steps: string[] = [];
  const services: StartUpServices = {
    remoteConfig: () => remote,
    crash: () => crash,
    engagement: () => analytics.engagement,
    fileCache: () => files,
    notifications: () => notifications,
    buildGraph: () => ({
      authHelper: harness.auth,
      apiClient: harness.apiClient,
      fakeApiClient: new FakeApiClient(),
    }),
    render: (root) => {
      // The send count is written down at the moment of rendering, because the final count alone
      // could not show which came first.
      steps.push(`render (unsent reports sent ${crash.sendCount})`);
      rendered.push(root);
    },
    errorTarget: new EventTarget(),
  };
  return { remote, crash, files, analytics, notifications, harness, rendered, steps, services };
}

describe('main', () => {
  // The base URL is kept in `AppConstants` across cases, so it is cleared on both sides of each
  // one.
  beforeEach(() => {
    AppConstants.reset();
  });
  afterEach(() => {
    AppConstants.reset();
  });

  it('sets the 13 start-up defaults, then fetches once with a 5-second time-out and no interval', async () => {
    const t = setUp();
    await main(t.services);
    expect(t.remote.defaultsCalls).toBe(1);
    // With an interval of 0 the fetch is not skipped because of a recent earlier one.
    expect(t.remote.settings).toEqual({ fetchTimeoutMs: REMOTE_FETCH_TIMEOUT_MS, minimumFetchIntervalMs: 0 });
    expect(t.remote.fetchCount).toBe(1);
    const defaults = Object.fromEntries(
      [...t.remote.getAll()].map(([key, value]) => [key, value.asString()]),
    );
    // The comparison is exact and no server values are set, so a default that is added, dropped or
    // changed in `main` needs the same change here. Values are compared as strings, which is why
    // the booleans and the version are quoted.
    expect(defaults).toEqual({
      feed_api_errors: 'false',
      feed_goal_creation: 'false',
      splash_screen_trust_marker: 'true',
      splash_screen_trust_marker_img: settings.splashTrustMarkerImageUrl,
      feed_firebase_auth_errors: 'false',
      feed_newuser_onboarded_android: 'false',
      feed_newuser_onboarded_ios: 'false',
      api_base_url: new URL(settings.apiProductionAddress).host,
      app_min_version: '158',
      open_signzy_url_in_external_browser: 'true',
      show_mandate_nudge: 'false',
      show_about_us: 'true',
      show_home_user_stats_return_percentage: 'false',
    });
  });

  it('keeps the host an earlier start activated for this run, however the fetch changes it', async () => {
    const t = setUp({
      activated: { api_base_url: 'api.earlier.example' },
      serverValues: { api_base_url: 'api.new.example' },
    });
    await main(t.services);
    // By now remote config already returns the new host, yet the app still uses the earlier one.
    // The base URL must therefore be settled before fetched values take effect, or one run could
    // talk to two hosts.
    expect(t.remote.getString('api_base_url')).toBe('api.new.example');
    expect(AppConstants.baseUrl).toBe('api.earlier.example');
  });

  it('goes on after a failed fetch with the values already held', async () => {
    const t = setUp({ activated: { enable_v2: 'true' } });
    // The flag held from the earlier run still has to decide the app, so the failure may neither
    // stop `main` nor wipe held values.
    t.remote.failNextFetch();
    await main(t.services);
    expect(appObjectOf(t.rendered[0])).toBe(AppV2);
  });

  // Case does not matter for "true", and "1" counts as well, but "yes" does not. The undefined row
  // leaves the flag unset, and since it is not among the defaults either, the run ends with `App`.
  it.each([
    [undefined, App],
    ['false', App],
    ['yes', App],
    ['true', AppV2],
    ['TRUE', AppV2],
    ['1', AppV2],
  ])('enable_v2 %s runs %o', async (flag, appObject) => {
    // The flag arrives with this run's fetch, so unlike the host it takes effect at once and the
    // app must be chosen after the fetch.
    const t = setUp({ serverValues: flag === undefined ? {} : { enable_v2: flag } });
    await main(t.services);
    expect(t.rendered).toHaveLength(1);
    expect(appObjectOf(t.rendered[0])).toBe(appObject);
  });

  it.each([
    ['the build’s own video when none is set', {}, settings.onboardingVideoUrl],
    ['the remote address when one is set', { onboarding_video_url: REMOTE_VIDEO }, REMOTE_VIDEO],
  ])('downloads %s into the file cache', async (_label, serverValues, address) => {
    const t = setUp({ serverValues });
    await main(t.services);
    expect(t.files.files.downloads).toEqual([address]);
  });

  it('records a failed video download as non-fatal and starts all the same', async () => {
    const t = setUp();
    t.files.files.fail(settings.onboardingVideoUrl, 'network');
    await main(t.services);
    // `main` can resolve before the failed download has been recorded, so the report is waited for
    // rather than read at once.
    await vi.waitFor(() =>
      expect(t.crash.errors.map((e) => e.reason)).toContain('downloading the onboarding video'),
    );
    expect(t.crash.errors.every((e) => !e.fatal)).toBe(true);
    expect(t.rendered).toHaveLength(1);
  });

  it('switches crash collection on, starts notifications, registers the API graph, then sends old reports', async () => {
    const t = setUp();
    // Switched off beforehand, so that finding it on afterwards can only be the work of `main`.
    t.crash.isCollectionEnabled = false;
    await main(t.services);
    expect(t.crash.isCollectionEnabled).toBe(true);
    expect(t.notifications.init).toHaveBeenCalledTimes(1);
    expect(locator.get(IApiClient)).toBe(t.harness.apiClient);
    expect(locator.get(IAuthHelperToken)).toBe(t.harness.auth);
    expect(locator.get(FakeApiClient)).toBeInstanceOf(FakeApiClient);
    // No report had been sent when the app was rendered, and one send is counted after `main`
    // ends, so sending comes after rendering.
    expect(t.steps).toEqual(['render (unsent reports sent 0)']);
    expect(t.crash.sendCount).toBe(1);
  });

  it('sends uncaught errors of the page to crash reporting as non-fatal', async () => {
    const t = setUp();
    await main(t.services);
    const failure = new Error('a view failed');
    // A plain event with an `error` property takes the place of the browser's error event. It goes
    // to the target from the services, not to the window, so the test runner does not see it as a
    // failure of its own.
    t.services.errorTarget!.dispatchEvent(Object.assign(new Event('error'), { error: failure }));
    // The very same error object must arrive, not a copy or its message alone.
    expect(t.crash.errors.some((e) => e.error === failure && !e.fatal)).toBe(true);
  });
});
