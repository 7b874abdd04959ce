import { getEngagementService, type EngagementService } from '../../platform/analytics';
import { getAppUpdate, type AppUpdate } from '../../platform/app_update';
import { getCrashReporting, type CrashReporting } from '../../platform/crash';
import { getDeviceAuth, type DeviceAuth } from '../../platform/device_auth';
import { getDeviceInfoService, type DeviceInfoService } from '../../platform/device_info';
import { getPreferences, type Preferences } from '../../platform/preferences';
import { getPushMessaging, type PushMessaging } from '../../platform/push';
import type { Route } from '../../toolkit/navigation';
import type { MessageBarHandle } from '../../toolkit/overlays';
import { AnalyticsUtil } from '../analytics/analytics_util';
import { DeviceInfo } from '../device_info/device_info';
import type { FlushbarOptions } from '../navigation/navigation_service';
import { navService } from '../navigation/navigation_service';
import { defaultConfigLoaders } from './config_loaders';
import type { ConfigLoaders } from './config_loaders';

/** The first-screen router of a generation, as the store asks it. */
export interface FirstScreenRouter {
  getNextRoute(): Route;
  /**
   * The screen the router would choose if the splash ended now, built but not pushed, so its code
   * can arrive while the splash is still up; undefined when that is not a screen worth loading.
   */
  likelyRouteAfterSplash?(): Route | undefined;
  /**
   * The screen a signed-in user most often meets after the splash (the home), for loading its code
   * before the profile has said which screen it will be.
   */
  likelyRouteWhenSignedIn?(): Route | undefined;
}

/**
 * The deep-link router of a generation, as the store uses it: the launch links, the subscription
 * to later dynamic links and opening a link.
 */
export interface DeeplinkRouter {
  /** The link that launched the app; empty text when there is none or the platform failed. */
  getInitialDeeplink(): Promise<string>;
  /** The dynamic link that opened the app, or none. */
  initDynamicLinks(): Promise<string | null | undefined>;
  /** Listens to later dynamic links; the router opens each itself for an onboarded user. */
  subscribeToDeeplinks(onLink: (link: string) => void): void;
  unsubscribeToDeeplinks(): unknown;
  /** Opens the link; false when it opened nothing (nothing answered counts as opened). */
  handle(link: string): boolean | void;
}

/** What the store needs of the navigation service. */
export interface StoreNavigation {
  popAllAndPush(route: Route): Promise<unknown>;
  showFlushbar(message: string, options?: FlushbarOptions): MessageBarHandle;
  showFlushbarWithRetryAction(message: string, onRetry: () => void): MessageBarHandle;
}

/**
 * Everything outside the store that a global store talks to. The app passes none of these: the
 * defaults are the running platform services. Tests replace what they watch.
 */
export interface GlobalAppStoreServices {
  config: ConfigLoaders;
  navigation: StoreNavigation;
  crash: () => CrashReporting;
  deviceAuth: () => DeviceAuth;
  appUpdate: () => AppUpdate;
  preferences: () => Preferences;
  push: () => PushMessaging;
  deviceInfoService: () => DeviceInfoService;
  deviceInfo: () => DeviceInfo;
  engagement: () => EngagementService;
  /** Called once, when the store is built: each holder keeps its own fan-out. */
  analytics: () => AnalyticsUtil;
  /** Keeps the app upright where the platform lets it; never fails. */
  lockPortrait: () => void;
  /** Milliseconds of the local clock. */
  now: () => number;
  /**
   * When the app was opened, on the same clock, for the first run's splash: the page shows its
   * launch screen from its first bytes, so the splash's minimum counts from there, not from the
   * moment the store is built. Undefined when nobody knows; the run then counts from its own start.
   */
  launchedAt: () => number | undefined;
}

function lockPortrait(): void {
  const screen = globalThis.screen as Screen | undefined;
  const orientation: (ScreenOrientation & { lock?: (orientation: string) => Promise<void> }) | undefined =
    screen?.orientation;
  // Browsers refuse the lock outside full screen; the phone-width column stands upright anyway.
  orientation?.lock?.('portrait').catch(() => undefined);
}

export function defaultServices(): GlobalAppStoreServices {
  return {
    config: defaultConfigLoaders,
    navigation: navService,
    crash: getCrashReporting,
    deviceAuth: getDeviceAuth,
    appUpdate: getAppUpdate,
    preferences: getPreferences,
    push: getPushMessaging,
    deviceInfoService: getDeviceInfoService,
    deviceInfo: () => DeviceInfo.getInstance(),
    engagement: getEngagementService,
    analytics: () => AnalyticsUtil.getInstance(),
    lockPortrait,
    now: () => Date.now(),
    launchedAt: () => undefined,
  };
}

/** The bar texts the stores show; kept together so both generations say the same. */
export const OOPS_MESSAGE = "Oops, This isn't supposed to happen.";
export const OOPS_TRY_LATER_MESSAGE = "Oops, This isn't supposed to happen.\nPlease try again later.";
