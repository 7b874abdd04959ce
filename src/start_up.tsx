import type { ReactNode } from 'react';
import { AnalyticsUtil } from './core/analytics/analytics_util';
import { ApiClient } from './core/api_client/api_client';
import { BuildConfig } from './core/api_client/build_config';
import { FetchHttpClient } from './core/api_client/http_client';
import { IApiClient } from './core/api_client/i_api_client';
import { failureText } from './core/api_client/models';
import { OrvynHttpClient } from './core/api_client/orvyn_http_client';
import { AppGlobalConfig } from './core/app_config/app_global_config';
import { AuthHelper, type IAuthHelper } from './core/auth/auth_helper';
import { settings } from './core/build_config/settings';
import { DeeplinkHandler } from './core/deeplinks/deeplink_handler';
import { devLog } from './platform/dev_log/dev_log';
import { DeviceInfo } from './core/device_info/device_info';
import { FakeApiClient } from './core/fake_api_client/fake_api_client';
import { navService } from './core/navigation/navigation_service';
import { OrvynNotificationService } from './core/notifications/notification_service';
import { getEngagementService, type EngagementService } from './platform/analytics';
import { getCrashReporting, type CrashReporting } from './platform/crash';
import { CrashErrorBoundary } from './platform/crash/crash_error_boundary';
import { installGlobalErrorHandlers } from './platform/crash/global_error_handlers';
import { getFileCache, type FileCacheService } from './platform/file_cache';
import { getRemoteConfig, type RemoteConfig, type RemoteConfigDefault } from './platform/remote_config';
import { App } from './screens/app/app';
import {
  ApiClientProvider,
  AuthHelperProvider,
  FakeApiClientProvider,
  IAuthHelperToken,
} from './core/providers/app_providers';
import { AppV2 } from './screens/app/app_v2';
import { registerServices } from './screens/app/shell_services';
import { startSupportChat, wireShell } from './screens/app/shell_wiring';
import { locator } from './toolkit/di';
import { configureUtility } from './utils/utility';

/** How long the one fetch of the start may take, in milliseconds. */
export const REMOTE_FETCH_TIMEOUT_MS = 5000;

/**
 * The start-up defaults of the remote values. `apiBaseUrl` is the API host of this run: the one an
 * earlier start activated, else the build's production host.
 */
export function remoteConfigDefaults(apiBaseUrl: string): Record<string, RemoteConfigDefault> {
  return {
    feed_api_errors: false,
    feed_goal_creation: false,
    splash_screen_trust_marker: true,
    splash_screen_trust_marker_img: settings.splashTrustMarkerImageUrl,
    feed_firebase_auth_errors: false,
    feed_newuser_onboarded_android: false,
    feed_newuser_onboarded_ios: false,
    api_base_url: apiBaseUrl,
    app_min_version: 158,
    open_signzy_url_in_external_browser: true,
    show_mandate_nudge: false,
    show_about_us: true,
    show_home_user_stats_return_percentage: false,
  };
}

/**
 * Sets the 13 defaults in one call. This is the run's first read of `api_base_url`, which the
 * API host keeps for the whole run: a host fetched below takes effect at the next start.
 */
export async function setupRemoteConfigDefaults(remoteConfig: RemoteConfig): Promise<void> {
  await remoteConfig.setDefaults(remoteConfigDefaults(BuildConfig.baseUrl));
}

/** Fetch settings, then the one fetch of the start; a failure only goes to the developer log. */
export async function setupRemoteConfigSettings(remoteConfig: RemoteConfig): Promise<void> {
  try {
    await remoteConfig.setSettings({ fetchTimeoutMs: REMOTE_FETCH_TIMEOUT_MS, minimumFetchIntervalMs: 0 });
    await remoteConfig.fetchAndActivate();
  } catch (error) {
    devLog.log(failureText(error), error);
  }
}

/** The onboarding video's address: the remote one when it is set, else the build's own. */
export function onboardingVideoAddress(remoteConfig: RemoteConfig): string {
  const remote = remoteConfig.getString('onboarding_video_url');
  return remote !== '' ? remote : settings.onboardingVideoUrl;
}

/** The one API graph of the run. */
export interface ApiGraph {
  readonly authHelper: IAuthHelper;
  readonly apiClient: IApiClient;
  readonly fakeApiClient: FakeApiClient;
}

export function buildApiGraph(): ApiGraph {
  const authHelper = new AuthHelper();
  const httpClient = new FetchHttpClient();
  const orvynHttpClient = new OrvynHttpClient(httpClient, authHelper);
  const apiClient = new ApiClient(orvynHttpClient);
  return { authHelper, apiClient, fakeApiClient: new FakeApiClient() };
}

/**
 * When the page was opened, on `Date.now()`'s clock: its launch screen shows from the first bytes,
 * so the splash's minimum is counted from here.
 */
export function pageOpenedAt(): number {
  return Date.now() - performance.now();
}

const LAUNCHED_STORE_SERVICES = { launchedAt: pageOpenedAt };

/** The root of the running app: the three providers around the app object of the generation. */
export function appTree(graph: ApiGraph, enableV2: boolean, crash: CrashReporting): ReactNode {
  return (
    <CrashErrorBoundary crash={crash}>
      <AuthHelperProvider.Provider value={graph.authHelper}>
        <ApiClientProvider.Provider value={graph.apiClient}>
          <FakeApiClientProvider.Provider value={graph.fakeApiClient}>
            {enableV2 ? (
              <AppV2 storeServices={LAUNCHED_STORE_SERVICES} />
            ) : (
              <App storeServices={LAUNCHED_STORE_SERVICES} />
            )}
          </FakeApiClientProvider.Provider>
        </ApiClientProvider.Provider>
      </AuthHelperProvider.Provider>
    </CrashErrorBoundary>
  );
}

function CopyIcon() {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true" fill="currentColor">
      <path d="M16 1H4a2 2 0 0 0-2 2v14h2V3h12V1zm3 4H8a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h11a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2zm0 16H8V7h11v14z" />
    </svg>
  );
}

/** Gives the shared helpers the services they reach through the app (message bars, links, config). */
export function wireUtility(): void {
  configureUtility({
    showFlushbar: (message, options) => {
      navService.showFlushbar(message, {
        backgroundColor: options.backgroundColor,
        icon: <CopyIcon />,
        position: options.position,
      });
    },
    handleDeeplink: (link) => DeeplinkHandler.handle(link),
    startChatbot: startSupportChat,
    platformName: async () => (await DeviceInfo.getInstance().getDeviceInfo()).platform,
    storeUrl: () => AppGlobalConfig.appGlobal.storeUrl,
    baseAssetPath: () => AppGlobalConfig.appGlobal.baseAssetPath,
  });
}

/** The run's API graph in the service locator, where the view tree's providers find it too. */
export function registerApiGraph(graph: ApiGraph): void {
  locator.registerSingleton(IAuthHelperToken, graph.authHelper);
  locator.registerSingleton(IApiClient, graph.apiClient);
  locator.registerSingleton(FakeApiClient, graph.fakeApiClient);
}

/** Everything the start-up talks to; the running platform's services unless a test says otherwise. */
export interface StartUpServices {
  remoteConfig: () => RemoteConfig;
  crash: () => CrashReporting;
  engagement: () => EngagementService;
  fileCache: () => FileCacheService;
  notifications: () => { init(): void };
  buildGraph: () => ApiGraph;
  /** Puts the app's root on the page. */
  render: (root: ReactNode) => void;
  /** Where uncaught errors of the page are caught for crash reporting. */
  errorTarget?: EventTarget;
}

export function defaultStartUpServices(render: (root: ReactNode) => void): StartUpServices {
  return {
    remoteConfig: getRemoteConfig,
    crash: getCrashReporting,
    engagement: getEngagementService,
    fileCache: getFileCache,
    notifications: () => OrvynNotificationService.getInstance(),
    buildGraph: buildApiGraph,
    render,
  };
}

/**
 * The start-up, in order: the routes and dialogs handed to the shell's services, remote defaults
 * and the one fetch, the engagement client, crash collection, push notifications, the API graph;
 * then the app itself (the API graph in the service locator, the onboarding video into the file
 * cache, the generation's app object), and last the crash reports earlier runs could not send.
 */
export async function main(services: StartUpServices): Promise<void> {
  wireShell();
  const remoteConfig = services.remoteConfig();
  await setupRemoteConfigDefaults(remoteConfig);
  await setupRemoteConfigSettings(remoteConfig);

  const crash = services.crash();
  const recordNonFatal = (reason: string) => (error: unknown) => {
    devLog.log(`${reason}: ${failureText(error)}`, error);
    void crash.recordError(error, undefined, { reason });
  };

  try {
    // The fan-out's engagement provider makes the client; the start asks it to initialise once more.
    const analytics = AnalyticsUtil.getInstance();
    services
      .engagement()
      .client(analytics.moengageAnalyticsUtil.workspaceId)
      .initialise()
      .catch(recordNonFatal('initialising the engagement client'));
  } catch (error) {
    recordNonFatal('initialising the engagement client')(error);
  }

  await crash.setCollectionEnabled(true);
  installGlobalErrorHandlers(crash, services.errorTarget);

  try {
    services.notifications().init();
  } catch (error) {
    recordNonFatal('starting push notifications')(error);
  }

  const graph = services.buildGraph();
  wireUtility();

  try {
    registerApiGraph(graph);
    const enableV2 = remoteConfig.getBool('enable_v2');
    const videoAddress = onboardingVideoAddress(remoteConfig);
    services
      .fileCache()
      .files.downloadFile(videoAddress)
      .catch(recordNonFatal('downloading the onboarding video'));
    services.render(appTree(graph, enableV2, crash));
  } catch (error) {
    recordNonFatal('starting the app')(error);
  }

  await crash.sendUnsentReports();
}

/**
 * The running app: the service locator built first (the platform's web implementations, then the
 * shell's services), then the start-up over them.
 */
export async function startApp(render: (root: ReactNode) => void): Promise<void> {
  registerServices();
  await main(defaultStartUpServices(render));
}
