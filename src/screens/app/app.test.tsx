/*
 * Runs the same tests over both generations of the app object, each rendered with a harness's
 * services, auth helper and API client. They cover the first screen, the life of the global store,
 * the update check on resume and text scaling. Lifecycle and screen size are replaced through
 * their setters, so a test moves the app between states by hand. The last group checks which API
 * hosts bring up the development banner.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConstants } from '../../constants/app_constants';
import { GlobalAppStore } from '../../core/global_app_store/global_app_store';
import { createHarness, type Harness } from '../../test/global_app_store/test_support';
import { NavigationService } from '../../core/navigation/navigation_service';
import { setRemoteConfig } from '../../platform/remote_config';
import { FakeRemoteConfig } from '../../platform/remote_config/fake';
import { locator } from '../../toolkit/di';
import { setAppLifecycle, type AppLifecycleObserver, type AppLifecycleState } from '../../toolkit/lifecycle';
import { FixedScreenMetrics, setScreenMetrics } from '../../toolkit/metrics';
import { GlobalAppStoreV2 } from '../../v2/core/global_app_store_v2';
import { useRecordedAnalytics } from '../../test/splash/analytics_test_support';
import { App } from './app';
import { ApiClientProvider, AuthHelperProvider } from '../../core/providers/app_providers';
import { isDevelopmentHost } from './app_shell';
import { AppV2 } from './app_v2';
import { installRoutes } from './shell_wiring';

// Runs once for all the tests here, before the first render, so they share what it installs.
beforeAll(installRoutes);

/**
 * A lifecycle that changes only when a test calls `move`; it starts as `resumed`, as for an app in
 * the foreground.
 */
class FakeLifecycle {
  state: AppLifecycleState = 'resumed';
  private readonly _observers = new Set<AppLifecycleObserver>();

  /**
   * The observers are a set, so adding the same function twice still calls it once per move, and
   * one call of the returned function removes it.
   */
  addObserver(observer: AppLifecycleObserver): () => void {
    this._observers.add(observer);
    return () => this._observers.delete(observer);
  }

  /**
   * The state is stored before the observers run, so one that reads `state` back sees the new
   * value.
   */
  move(state: AppLifecycleState): void {
    this.state = state;
    for (const observer of this._observers) observer(state);
  }
}

/**
 * Set anew by each test's setup; code that reads them must run after that, not while the tests are
 * being collected.
 */
let h: Harness;
let lifecycle: FakeLifecycle;

/**
 * Reads `h` when called, so it is used inside a test, once the harness exists.
 */
function withGraph(node: ReactNode) {
  return (
    <AuthHelperProvider.Provider value={h.auth}>
      <ApiClientProvider.Provider value={h.apiClient}>{node}</ApiClientProvider.Provider>
    </AuthHelperProvider.Provider>
  );
}

// The app column holds functions because `h` is still unset when this table is built. The last two
// columns swap places between the rows: the store a generation must register is the one the other
// must not.
describe.each([
  ['App', () => <App storeServices={h.services} />, GlobalAppStore, GlobalAppStoreV2],
  ['AppV2', () => <AppV2 storeServices={h.services} />, GlobalAppStoreV2, GlobalAppStore],
] as const)('%s', (_name, app, ownStore, otherStore) => {
  useRecordedAnalytics();

  beforeEach(() => {
    h = createHarness();
    lifecycle = new FakeLifecycle();
    setAppLifecycle(lifecycle);
    // Test DOMs such as jsdom do not implement media playback. `play` returns a promise in
    // browsers, so its replacement resolves one; the other two return nothing.
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // The tree is unmounted first, while the fake lifecycle and metrics are still in place.
    cleanup();
    setAppLifecycle(null);
    setScreenMetrics(null);
    vi.restoreAllMocks();
  });

  it('starts on the splash, the router’s first choice, in the one root navigator', () => {
    render(withGraph(app()));
    expect(screen.getByTestId('splash')).toBeInTheDocument();
    expect(NavigationService.navigationKey.current?.routes).toHaveLength(1);
    expect(document.title).toBe('orvyn');
  });

  it('registers only its own generation’s store, and lets go of it when it leaves', async () => {
    const view = render(withGraph(app()));
    // The cast only gives the two store classes one type for the compiler; the lookup still uses
    // the class from the row.
    const store = locator.get(ownStore as typeof GlobalAppStore);
    expect(locator.get(ownStore as typeof GlobalAppStore)).toBe(store);
    expect(locator.isRegistered(otherStore)).toBe(false);

    view.unmount();
    // Disposal may finish just after the unmount, so the test gives pending microtasks one turn.
    // Cleanup put off to a timer would fail the checks below.
    await Promise.resolve();
    expect(store.isDisposed).toBe(true);
    expect(locator.isRegistered(ownStore)).toBe(false);
  });

  it('asks the router again on resume only while an update is required, without changing the screen', () => {
    render(withGraph(app()));
    const store = locator.get(ownStore as typeof GlobalAppStore);
    const navigator = NavigationService.navigationKey.current!;
    const first = navigator.currentRoute;
    // Set up after the render, so checks made while starting are not counted, and mocked, so a
    // resume starts no real one.
    const checks = vi.spyOn(store, 'checkForUpdates').mockResolvedValue(undefined);
    // Everything here points to an update except `shouldRequireUpdate`, which is left alone. The
    // first pause and resume must therefore ask nothing, which shows that a forced update flagged
    // by the config is not enough by itself.
    runInAction(() => {
      store.showSplash = false;
      store.appUpdateReference = 'firebase_remote_config';
      store.inAppForceUpdateRequired = true;
    });

    act(() => lifecycle.move('paused'));
    act(() => lifecycle.move('resumed'));
    expect(checks).not.toHaveBeenCalled();

    runInAction(() => {
      store.shouldRequireUpdate = true;
    });
    // Pausing must stay silent even with the update required; only the return to `resumed` asks,
    // and exactly once.
    act(() => lifecycle.move('paused'));
    expect(checks).not.toHaveBeenCalled();
    act(() => lifecycle.move('resumed'));
    expect(checks).toHaveBeenCalledTimes(1);
    // Compares the route object itself, so replacing the screen with an equal one would also fail.
    expect(navigator.currentRoute).toBe(first);
  });

  it.each([
    [375, '1'],
    [600, '1.1'],
  ])(
    'scales text by the width class of the screen, never below the size asked for: %i wide, %s',
    (width, scale) => {
      // The width is set before the render, so the first layout already uses it: 375 keeps the
      // scale at 1, 600 raises it to 1.1.
      setScreenMetrics(new FixedScreenMetrics({ width, height: 800 }));
      const view = render(withGraph(app()));
      const scope = () => view.container.querySelector('[data-text-scale]');
      expect(scope()?.getAttribute('data-text-scale')).toBe(scale);
    },
  );
});

describe('the development banner', () => {
  afterEach(() => {
    cleanup();
    AppConstants.reset();
    vi.restoreAllMocks();
  });

  // Both `dev` as a label of its own and the `dev-` prefix count as development. A loopback
  // address with a port does not, so a local run shows no banner.
  it.each([
    ['api.dev.orvyn.example', true],
    ['dev-api.orvyn.example', true],
    ['api.orvyn.example', false],
    ['127.0.0.1:8787', false],
  ])('host %s: banner %s', (host, shown) => {
    expect(isDevelopmentHost(host)).toBe(shown);
  });

  it('is drawn when the run’s API host is a development one', () => {
    h = createHarness();
    // Names a host that the table above counts as development, this time reaching the banner
    // through the remote config.
    setRemoteConfig(new FakeRemoteConfig({ activated: { api_base_url: 'api.dev.orvyn.example' } }));
    AppConstants.reset();
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    render(withGraph(<App storeServices={h.services} />));
    expect(screen.getByTestId('dev-banner').textContent).toBe('dev');
  });
});
