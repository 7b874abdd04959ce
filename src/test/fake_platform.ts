import {
  setAppEventsService,
  setAttributionService,
  setEngagementService,
  setProductAnalyticsService,
} from '../platform/analytics';
import { createFakeAnalytics, type FakeAnalytics } from '../platform/analytics/fake';
import { setAppReview } from '../platform/app_review';
import { FakeAppReview } from '../platform/app_review/fake';
import { setAppUpdate } from '../platform/app_update';
import { FakeAppUpdate } from '../platform/app_update/fake';
import { setCrashReporting } from '../platform/crash';
import { FakeCrashReporting } from '../platform/crash/fake';
import { setDeviceAuth } from '../platform/device_auth';
import { FakeDeviceAuth } from '../platform/device_auth/fake';
import { setDeviceInfoService } from '../platform/device_info';
import { FakeDeviceInfoService } from '../platform/device_info/fake';
import { setDynamicLinks, setLaunchLinkChannel } from '../platform/dynamic_links';
import { FakeDynamicLinks, FakeLaunchLinkChannel } from '../platform/dynamic_links/fake';
import { setFileCache } from '../platform/file_cache';
import { FakeFileCacheService } from '../platform/file_cache/fake';
import { setGoogleSignIn } from '../platform/google_sign_in';
import { FakeGoogleSignIn } from '../platform/google_sign_in/fake';
import { setIdentityService } from '../platform/identity';
import { FakeIdentityService } from '../platform/identity/fake';
import { setImagePaletteGenerator } from '../platform/image_palette';
import { FakeImagePaletteGenerator } from '../platform/image_palette/fake';
import { setInAppBrowser } from '../platform/in_app_browser';
import { FakeInAppBrowser } from '../platform/in_app_browser/fake';
import { setClipboard, setHaptics, setLauncher, setShare } from '../platform/links';
import { FakeClipboard, FakeHaptics, FakeLauncher, FakeShare } from '../platform/links/fake';
import { setLocalNotifications } from '../platform/local_notifications';
import { FakeLocalNotifications } from '../platform/local_notifications/fake';
import { setPaymentAppLauncher } from '../platform/payment_apps';
import { FakePaymentAppLauncher } from '../platform/payment_apps/fake';
import { setPaymentCheckout } from '../platform/payment_checkout';
import { FakePaymentCheckoutService } from '../platform/payment_checkout/fake';
import { setPerformanceMonitoring } from '../platform/performance';
import { FakePerformanceMonitoring } from '../platform/performance/fake';
import { setPreferences } from '../platform/preferences';
import { FakePreferences } from '../platform/preferences/fake';
import { setPushMessaging } from '../platform/push';
import { FakePushMessaging } from '../platform/push/fake';
import { setRemoteConfig } from '../platform/remote_config';
import { FakeRemoteConfig } from '../platform/remote_config/fake';
import { setSmsAutofill } from '../platform/sms';
import { FakeSmsAutofill } from '../platform/sms/fake';
import { setUpiApps } from '../platform/upi_apps';
import { FakeUpiApps } from '../platform/upi_apps/fake';

/** The test doubles in place of the platform's services, one of each. */
export interface FakePlatform {
  /** The four analytics providers over one in-memory sink (`analytics.records`). */
  readonly analytics: FakeAnalytics;
  readonly appReview: FakeAppReview;
  readonly appUpdate: FakeAppUpdate;
  /** The crash reporter's record: `crash.errors`, `crash.uiErrors`, `crash.logs`. */
  readonly crash: FakeCrashReporting;
  readonly deviceAuth: FakeDeviceAuth;
  readonly deviceInfo: FakeDeviceInfoService;
  readonly dynamicLinks: FakeDynamicLinks;
  readonly launchLinkChannel: FakeLaunchLinkChannel;
  readonly fileCache: FakeFileCacheService;
  readonly googleSignIn: FakeGoogleSignIn;
  readonly identity: FakeIdentityService;
  /** Palettes per picture address (`serve`); an address not served never answers. */
  readonly imagePalette: FakeImagePaletteGenerator;
  readonly inAppBrowser: FakeInAppBrowser;
  readonly launcher: FakeLauncher;
  readonly share: FakeShare;
  readonly clipboard: FakeClipboard;
  readonly haptics: FakeHaptics;
  readonly localNotifications: FakeLocalNotifications;
  readonly paymentApps: FakePaymentAppLauncher;
  /** Every checkout made (`paymentCheckout.checkouts`); the test pays, fails or closes it. */
  readonly paymentCheckout: FakePaymentCheckoutService;
  readonly performance: FakePerformanceMonitoring;
  readonly preferences: FakePreferences;
  readonly push: FakePushMessaging;
  readonly remoteConfig: FakeRemoteConfig;
  readonly sms: FakeSmsAutofill;
  /** The phone's UPI apps: `installed` (package → enabled), `launches`. */
  readonly upiApps: FakeUpiApps;
}

let installed: FakePlatform | null = null;

/** Each platform service's setter, with the fake it gets; `null` puts the registered one back. */
function swaps(fakes: FakePlatform | null): (() => void)[] {
  const f = fakes;
  return [
    () => setProductAnalyticsService(f && f.analytics.productAnalytics),
    () => setEngagementService(f && f.analytics.engagement),
    () => setAttributionService(f && f.analytics.attribution),
    () => setAppEventsService(f && f.analytics.appEvents),
    () => setAppReview(f && f.appReview),
    () => setAppUpdate(f && f.appUpdate),
    () => setCrashReporting(f && f.crash),
    () => setDeviceAuth(f && f.deviceAuth),
    () => setDeviceInfoService(f && f.deviceInfo),
    () => setDynamicLinks(f && f.dynamicLinks),
    () => setLaunchLinkChannel(f && f.launchLinkChannel),
    () => setFileCache(f && f.fileCache),
    () => setGoogleSignIn(f && f.googleSignIn),
    () => setIdentityService(f && f.identity),
    () => setImagePaletteGenerator(f && f.imagePalette),
    () => setInAppBrowser(f && f.inAppBrowser),
    () => setLauncher(f && f.launcher),
    () => setShare(f && f.share),
    () => setClipboard(f && f.clipboard),
    () => setHaptics(f && f.haptics),
    () => setLocalNotifications(f && f.localNotifications),
    () => setPaymentAppLauncher(f && f.paymentApps),
    () => setPaymentCheckout(f && f.paymentCheckout),
    () => setPerformanceMonitoring(f && f.performance),
    () => setPreferences(f && f.preferences),
    () => setPushMessaging(f && f.push),
    () => setRemoteConfig(f && f.remoteConfig),
    () => setSmsAutofill(f && f.sms),
    () => setUpiApps(f && f.upiApps),
  ];
}

/**
 * Puts a fresh fake in place of every platform service and returns them. The test setup calls it
 * before each test and puts the registered services back after it, so a test only calls it again
 * for a second, fresh set. The link guard stays the one built from the settings: it is the app's
 * own rule, not an outside service. A test that needs one real service sets it itself (for
 * example `setPreferences(new WebPreferences(storage))`, or `setPreferences(null)` for the
 * registered one); `useRegisteredPlatform()` takes every fake away.
 */
export function installFakePlatform(): FakePlatform {
  const fakes: FakePlatform = {
    analytics: createFakeAnalytics(),
    appReview: new FakeAppReview(),
    appUpdate: new FakeAppUpdate(),
    crash: new FakeCrashReporting(),
    deviceAuth: new FakeDeviceAuth(),
    deviceInfo: new FakeDeviceInfoService(),
    dynamicLinks: new FakeDynamicLinks(),
    launchLinkChannel: new FakeLaunchLinkChannel(),
    fileCache: new FakeFileCacheService(),
    googleSignIn: new FakeGoogleSignIn(),
    identity: new FakeIdentityService(),
    imagePalette: new FakeImagePaletteGenerator(),
    inAppBrowser: new FakeInAppBrowser(),
    launcher: new FakeLauncher(),
    share: new FakeShare(),
    clipboard: new FakeClipboard(),
    haptics: new FakeHaptics(),
    localNotifications: new FakeLocalNotifications(),
    paymentApps: new FakePaymentAppLauncher(),
    paymentCheckout: new FakePaymentCheckoutService(),
    performance: new FakePerformanceMonitoring(),
    preferences: new FakePreferences(),
    push: new FakePushMessaging(),
    remoteConfig: new FakeRemoteConfig(),
    sms: new FakeSmsAutofill(),
    upiApps: new FakeUpiApps(),
  };
  for (const swap of swaps(fakes)) swap();
  installed = fakes;
  return fakes;
}

/**
 * Takes every fake away, so each platform getter answers with the service the app registers (the
 * web implementations): for a test of a page that drives the real services, such as the developer
 * platform page.
 */
export function useRegisteredPlatform(): void {
  for (const swap of swaps(null)) swap();
  installed = null;
}

/**
 * The fakes installed for the running test. A service the test has since swapped itself is not
 * among them: the getter (`getRemoteConfig()` and the rest) answers with the swapped one.
 */
export function fakePlatform(): FakePlatform {
  if (!installed) throw new Error('No fake platform is installed: call installFakePlatform() first');
  return installed;
}

/** Forgets the installed set (the test setup, once it has put the registered services back). */
export function forgetFakePlatform(): void {
  installed = null;
}
