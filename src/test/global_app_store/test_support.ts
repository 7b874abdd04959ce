import { vi } from 'vitest';
import { createSandbox, type Sandbox } from '../../../sandbox/server';
import { signToken, TOKEN_ISSUER } from '../../../sandbox/tokens';
import { createFakeAnalytics, type FakeAnalytics } from '../../platform/analytics/fake';
import type { AppUpdate, AppUpdateInfo } from '../../platform/app_update';
import { FakeCrashReporting } from '../../platform/crash/fake';
import { FakeDeviceAuth } from '../../platform/device_auth/fake';
import { FakeDeviceInfoService } from '../../platform/device_info/fake';
import { FakeIdentityService } from '../../platform/identity/fake';
import { FakePerformanceMonitoring } from '../../platform/performance/fake';
import { MemoryPreferences } from '../../platform/preferences';
import { FakePushMessaging } from '../../platform/push/fake';
import { FakeRemoteConfig } from '../../platform/remote_config/fake';
import { pageRoute, type Route } from '../../toolkit/navigation';
import type { MessageBarHandle } from '../../toolkit/overlays';
import { AnalyticsUtil } from '../../core/analytics/analytics_util';
import type { AnalyticsProps } from '../../core/analytics/i_analytics_service';
import { ApiClient } from '../../core/api_client/api_client';
import { deviceAppInfoFrom } from '../../core/api_client/device_app_info';
import { FetchHttpClient } from '../../core/api_client/http_client';
import { OrvynHttpClient } from '../../core/api_client/orvyn_http_client';
import { AuthHelper } from '../../core/auth/auth_helper';
import { DeviceInfo } from '../../core/device_info/device_info';
import type { FlushbarOptions } from '../../core/navigation/navigation_service';
import { AppConfigApi } from '../../core/app_config/app_config_api';
import { BankDetailsApi } from '../../domain/bank_account/network/bank_details_api';
import { UserProfileApi } from '../../domain/profiles/network/profile_api';
import { AppConfigRepo } from '../../core/app_config/app_config_repo';
import { AppConstants } from '../../constants/app_constants';
import { setRemoteConfig } from '../../platform/remote_config';
import { AppGlobalConfig } from '../../core/app_config/app_global_config';
import { RemoteGlobalConfig } from '../../core/remote_config/remote_global_config';
import {
  defaultConfigLoaders,
  type ConfigLoaders,
  type RemotePropsView,
  type ServerConfigView,
} from '../../core/global_app_store/config_loaders';
import type {
  DeeplinkRouter,
  FirstScreenRouter,
  GlobalAppStoreServices,
  StoreNavigation,
} from '../../core/global_app_store/global_app_store_services';
import { resetLaunchLinks } from '../../core/global_app_store/launch_links';

/** Resolves after `ms` of the (possibly fake) clock. */
function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** The two loaders, recording the order they run in; each may be slowed down or made to fail. */
export class FakeConfigLoaders implements ConfigLoaders {
  /** "server" and "remote" in the order the loads started; shared with the API log in a harness. */
  constructor(readonly calls: string[] = []) {}

  server: ServerConfigView = { appMinVersion: 21 };
  props: RemotePropsView | undefined = undefined;
  /** When set, the server configuration's load fails with it. */
  serverFailure: Error | undefined = undefined;
  remoteFailure: Error | undefined = undefined;
  serverDelayMs = 0;
  remoteDelayMs = 0;

  async initServerConfig(_repo: AppConfigRepo): Promise<void> {
    this.calls.push('server');
    if (this.serverDelayMs > 0) await wait(this.serverDelayMs);
    if (this.serverFailure !== undefined) throw this.serverFailure;
  }

  serverConfig(): ServerConfigView {
    return this.server;
  }

  async initRemoteValues(): Promise<void> {
    this.calls.push('remote');
    if (this.remoteDelayMs > 0) await wait(this.remoteDelayMs);
    if (this.remoteFailure !== undefined) throw this.remoteFailure;
  }

  remoteProps(): RemotePropsView | undefined {
    return this.props;
  }
}

export class FakeBar implements MessageBarHandle {
  isShowing = true;
  readonly dismissed: Promise<void>;
  private _done!: () => void;

  constructor() {
    this.dismissed = new Promise((resolve) => {
      this._done = resolve;
    });
  }

  dismiss(): void {
    this.isShowing = false;
    this._done();
  }
}

export interface ShownBar {
  readonly message: string;
  readonly options: FlushbarOptions;
  readonly bar: FakeBar;
  readonly onRetry?: () => void;
}

/** Records every navigation and bar, by route name. */
export class FakeNavigation implements StoreNavigation {
  readonly resets: string[] = [];
  readonly bars: ShownBar[] = [];

  popAllAndPush(route: Route): Promise<unknown> {
    this.resets.push(route.name);
    return Promise.resolve(undefined);
  }

  showFlushbar(message: string, options: FlushbarOptions = {}): MessageBarHandle {
    const bar = new FakeBar();
    this.bars.push({ message, options, bar });
    return bar;
  }

  showFlushbarWithRetryAction(message: string, onRetry: () => void): MessageBarHandle {
    const bar = new FakeBar();
    this.bars.push({ message, options: { isDismissible: false, duration: null }, bar, onRetry });
    return bar;
  }

  get showing(): ShownBar[] {
    return this.bars.filter((b) => b.bar.isShowing);
  }
}

/** A router that answers a route named by `choose`, and remembers what it saw when asked. */
export function routerFor<S>(store: S, choose: (store: S) => string, asked: string[]): FirstScreenRouter {
  return {
    getNextRoute: () => {
      const name = choose(store);
      asked.push(name);
      return pageRoute(name, () => null);
    },
  };
}

/** The deep-link router as the store sees it: launch links of the test's choosing. */
export class FakeDeeplinks implements DeeplinkRouter {
  launchLink = '';
  dynamicLink: string | null = null;
  readonly handled: string[] = [];
  subscribeCount = 0;
  unsubscribeCount = 0;
  private _listener: ((link: string) => void) | null = null;
  /** Who the router opens incoming links for; mirrors the real router's test. */
  opensIncomingFor: () => boolean = () => false;

  getInitialDeeplink(): Promise<string> {
    const link = this.launchLink;
    return Promise.resolve(link);
  }

  initDynamicLinks(): Promise<string | null> {
    return Promise.resolve(this.dynamicLink);
  }

  subscribeToDeeplinks(onLink: (link: string) => void): void {
    this.subscribeCount++;
    this._listener = onLink;
  }

  unsubscribeToDeeplinks(): Promise<void> | undefined {
    this.unsubscribeCount++;
    this._listener = null;
    return undefined;
  }

  handle(link: string): void {
    this.handled.push(link);
  }

  /** A dynamic link arrives while the app runs. */
  emit(link: string): void {
    const listener = this._listener;
    listener?.(link);
    if (listener && this.opensIncomingFor()) this.handle(link);
  }
}

export class FakeAppUpdate implements AppUpdate {
  info: AppUpdateInfo = { updateAvailable: true, immediateAllowed: true, flexibleAllowed: true };
  immediateStarts = 0;
  flexibleStarts = 0;
  immediateFailure: Error | null = null;

  checkForUpdate(): Promise<AppUpdateInfo> {
    return Promise.resolve({ ...this.info });
  }

  performImmediateUpdate(): Promise<void> {
    this.immediateStarts++;
    return this.immediateFailure ? Promise.reject(this.immediateFailure) : Promise.resolve();
  }

  startFlexibleUpdate(): Promise<void> {
    this.flexibleStarts++;
    return Promise.resolve();
  }
}

/** The fan-out over in-memory providers, keeping the events and user properties it was given. */
export class RecordingAnalytics extends AnalyticsUtil {
  readonly events: { name: string; props: AnalyticsProps | null }[] = [];
  readonly userProperties: [string, string][] = [];
  readonly userIds: string[] = [];

  constructor(fake: FakeAnalytics) {
    super({
      remoteConfig: new FakeRemoteConfig(),
      apiHost: 'api.example.test',
      productAnalytics: fake.productAnalytics,
      engagement: fake.engagement,
      appEvents: fake.appEvents,
      attribution: fake.attribution,
    });
  }

  override sendEvent(name: string, props?: AnalyticsProps | null): void {
    this.events.push({ name, props: props ?? null });
    super.sendEvent(name, props);
  }

  override setUserProperty(name: string, value: string): void {
    this.userProperties.push([name, value]);
    super.setUserProperty(name, value);
  }

  override setUserId(id: string): void {
    this.userIds.push(id);
    super.setUserId(id);
  }
}

/** An auth helper whose tokens the sandbox accepts, for whoever the fake identity holds. */
export class SandboxAuth extends AuthHelper {
  tokenFailure: Error | null = null;

  constructor(
    readonly identity: FakeIdentityService,
    private readonly _sandbox: Sandbox,
  ) {
    super(identity);
  }

  override getToken(): Promise<string | null> {
    if (this.tokenFailure) return Promise.reject(this.tokenFailure);
    const user = this.identity.currentUser;
    if (!user) return Promise.resolve(null);
    const iat = Math.floor(Date.now() / 1000);
    return Promise.resolve(
      signToken(
        {
          iss: TOKEN_ISSUER,
          sub: user.uid,
          uid: user.uid,
          phone_number: user.phoneNumber ?? '',
          iat,
          exp: iat + 3600,
        },
        this._sandbox.state.settings.tokenSecret,
      ),
    );
  }
}

/** Everything a store under test talks to, over an in-process sandbox. */
export function createHarness() {
  const sandbox = createSandbox();
  const identity = new FakeIdentityService();
  const auth = new SandboxAuth(identity, sandbox);
  const device = new FakeDeviceInfoService();
  // Answers that stand in front of the sandbox, for failures it never gives.
  const overrides = new Map<string, { status: number; body: string }>();
  // The order things happened in: configuration loads and API requests.
  const timeline: string[] = [];
  const toSandbox = new FetchHttpClient((input, init) => {
    const url = new URL(input instanceof Request ? input.url : String(input));
    timeline.push(`${init?.method ?? 'GET'} ${url.pathname}${url.search}`);
    const override = overrides.get(url.pathname);
    if (override) {
      return Promise.resolve(
        new Response(override.body, {
          status: override.status,
          headers: { 'content-type': 'application/json' },
        }),
      );
    }
    return Promise.resolve(sandbox.app.request(url.href, init));
  });
  const info = deviceAppInfoFrom(() => device);
  const http = new OrvynHttpClient(toSandbox, auth, {
    performance: new FakePerformanceMonitoring(),
    deviceAppInfo: info,
  });
  const apiClient = new ApiClient(http, { deviceAppInfo: info, remoteConfig: () => new FakeRemoteConfig() });
  const fakeAnalytics = createFakeAnalytics();
  const analytics = new RecordingAnalytics(fakeAnalytics);
  const config = new FakeConfigLoaders(timeline);
  const navigation = new FakeNavigation();
  const crash = new FakeCrashReporting();
  const deviceAuth = new FakeDeviceAuth();
  const appUpdate = new FakeAppUpdate();
  const push = new FakePushMessaging();
  const deeplinks = new FakeDeeplinks();
  const preferences = new MemoryPreferences();
  const repo = new AppConfigRepo(new AppConfigApi(apiClient), {
    preferences: () => preferences,
    deviceAndCarrierInfo: () => Promise.resolve({ app_device_id: 'device-1', app_platform: 'android' }),
  });
  const services: Partial<GlobalAppStoreServices> = {
    config,
    navigation,
    crash: () => crash,
    deviceAuth: () => deviceAuth,
    appUpdate: () => appUpdate,
    preferences: () => preferences,
    push: () => push,
    deviceInfoService: () => device,
    deviceInfo: () => new DeviceInfo(device),
    engagement: () => fakeAnalytics.engagement,
    analytics: () => analytics,
    lockPortrait: () => undefined,
  };
  return {
    sandbox,
    identity,
    auth,
    device,
    apiClient,
    fakeAnalytics,
    analytics,
    config,
    navigation,
    crash,
    deviceAuth,
    appUpdate,
    push,
    deeplinks,
    repo,
    preferences,
    services,
    timeline,
    /** The API answers `path` with this status and body from now on. */
    answer(path: string, status: number, body: unknown) {
      overrides.set(path, { status, body: JSON.stringify(body) });
    },
    /** Signs a sandbox user in, as a restored session would. */
    signIn(uid = 'user-0001', phoneNumber = '+919999900001') {
      identity.signIn({ uid, phoneNumber });
    },
  };
}

export type Harness = ReturnType<typeof createHarness>;

/** Before each store test: fake timers, a fresh harness, fresh launch links and constants, a silent log. */
export function setUpStoreTest(): Harness {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  const harness = createHarness();
  resetLaunchLinks();
  AppConstants.reset();
  return harness;
}

/** After each store test: the store built, if any, is disposed and the clock and log restored. */
export function tearDownStoreTest(store: { dispose(): void } | undefined): void {
  store?.dispose();
  vi.useRealTimers();
}

/** The API classes the app hands a global store, over the harness's client. */
export function storeApis(harness: Harness) {
  return {
    userProfileApi: new UserProfileApi(harness.apiClient),
    bankDetailsApi: new BankDetailsApi(harness.apiClient),
  };
}

/** The options that build a store over the harness, with a router that answers `choose`. */
export function storeOptions<S>(harness: Harness, choose: (store: S) => string, asked: string[]) {
  return {
    ...storeApis(harness),
    services: harness.services,
    deeplinks: () => harness.deeplinks,
    createRouter: (store: S) => routerFor(store, choose, asked),
  };
}

/** Lets the in-process sandbox answer and every step that does not wait on the clock run. */
export async function drain(): Promise<void> {
  for (let i = 0; i < 40; i++) {
    await new Promise<void>((resolve) => setImmediate(resolve));
    await vi.advanceTimersByTimeAsync(0);
  }
}

/** Builds the store and lets its first run end, a splash of `splashMs` included. */
export async function startedWith<S>(make: () => S, splashMs: number): Promise<S> {
  const store = make();
  await drain();
  await vi.advanceTimersByTimeAsync(splashMs);
  await drain();
  return store;
}

/**
 * Before a test over the real configuration loaders: they read the sandbox, and each remote load
 * is written to the harness timeline as "remote".
 */
export function setUpSandboxLoaders(harness: Harness): void {
  AppGlobalConfig.reset();
  RemoteGlobalConfig.reset();
  setRemoteConfig(new FakeRemoteConfig({ activated: harness.sandbox.state.remoteConfig }));
  harness.services.config = defaultConfigLoaders;
  const init = RemoteGlobalConfig.init.bind(RemoteGlobalConfig);
  vi.spyOn(RemoteGlobalConfig, 'init').mockImplementation(() => {
    harness.timeline.push('remote');
    return init();
  });
}

export function tearDownSandboxLoaders(): void {
  vi.restoreAllMocks();
  AppGlobalConfig.reset();
  RemoteGlobalConfig.reset();
}
