/*
 * Proves that the app's service lookups end at the intended objects. The registrations are renewed
 * before each test; then table rows call a getter, compare the result's class and call the getter
 * again to see that the same object comes back. One table covers the platform getters and a second
 * the shell classes that are reached through a static `getInstance()`. The last test goes a step
 * further for navigation: it puts a spy on the instance held by the locator and calls the exported
 * `navService`, so that the exported name and the locator entry are shown to share one target.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getUpiApps } from '../../platform/upi_apps';
import { WebUpiApps } from '../../platform/upi_apps/web';
import { AnalyticsUtil } from '../../core/analytics/analytics_util';
import { DeviceInfo } from '../../core/device_info/device_info';
import { NavigationService, navService, routeObserver } from '../../core/navigation/navigation_service';
import { OrvynNotificationService } from '../../core/notifications/notification_service';
import {
  getAppEventsService,
  getAttributionService,
  getEngagementService,
  getProductAnalyticsService,
} from '../../platform/analytics';
import { WebAppEventsService } from '../../platform/analytics/app_events';
import { WebAttributionService } from '../../platform/analytics/attribution';
import { WebEngagementService } from '../../platform/analytics/engagement';
import { WebProductAnalyticsService } from '../../platform/analytics/product_analytics';
import { getAppReview } from '../../platform/app_review';
import { WebAppReview } from '../../platform/app_review/web';
import { getAppUpdate } from '../../platform/app_update';
import { WebAppUpdate } from '../../platform/app_update/web';
import { getCrashReporting } from '../../platform/crash';
import { WebCrashReporting } from '../../platform/crash/web';
import { getDeviceAuth } from '../../platform/device_auth';
import { WebDeviceAuth } from '../../platform/device_auth/web';
import { getDeviceInfoService } from '../../platform/device_info';
import { WebDeviceInfoService } from '../../platform/device_info/web';
import { getDynamicLinks, getLaunchLinkChannel } from '../../platform/dynamic_links';
import { WebDynamicLinks, WebLaunchLinkChannel } from '../../platform/dynamic_links/web';
import { getFileCache } from '../../platform/file_cache';
import { DeferredFileCacheService } from '../../platform/file_cache/deferred';
import { getGoogleSignIn } from '../../platform/google_sign_in';
import { WebGoogleSignIn } from '../../platform/google_sign_in/web';
import { getIdentityService } from '../../platform/identity';
import { WebIdentityService } from '../../platform/identity/web';
import { getInAppBrowser } from '../../platform/in_app_browser';
import { WebInAppBrowser } from '../../platform/in_app_browser/web';
import {
  getClipboard,
  getHaptics,
  getLauncher,
  getLinkGuard,
  getShare,
  LinkGuard,
} from '../../platform/links';
import { WebClipboard, WebHaptics, WebLauncher, WebShare } from '../../platform/links/web';
import { getLocalNotifications } from '../../platform/local_notifications';
import { WebLocalNotifications } from '../../platform/local_notifications/web';
import { getPaymentAppLauncher } from '../../platform/payment_apps';
import { WebPaymentAppLauncher } from '../../platform/payment_apps/web';
import { getPaymentCheckout } from '../../platform/payment_checkout';
import { WebPaymentCheckoutService } from '../../platform/payment_checkout/web';
import { getPerformanceMonitoring } from '../../platform/performance';
import { WebPerformanceMonitoring } from '../../platform/performance/web';
import { getPreferences } from '../../platform/preferences';
import { WebPreferences } from '../../platform/preferences/web';
import { getPushMessaging } from '../../platform/push';
import { WebPushMessaging } from '../../platform/push/web';
import { getRemoteConfig } from '../../platform/remote_config';
import { WebRemoteConfig } from '../../platform/remote_config/web';
import { getSmsAutofill } from '../../platform/sms';
import { WebSmsAutofill } from '../../platform/sms/web';
import { useRegisteredPlatform } from '../../test';
import { locator } from '../../toolkit/di';
import { RouteObserver } from '../../toolkit/navigation';

// The test setup registers the services as the start-up does; here the fakes are taken away.
beforeEach(useRegisteredPlatform);

// These getters take no locator, so the test exercises the application's own registrations. The
// tables are written by hand: registering a service does not add a row, and a new one has to be
// entered here to be checked.
describe('the registered platform services', () => {
  // A row holds a label for the test title, the getter and the class expected from it. `as const`
  // at the end keeps each row a fixed tuple, so the getter and the class keep their own types
  // instead of merging into one array element type.
  it.each([
    ['product analytics', getProductAnalyticsService, WebProductAnalyticsService],
    ['engagement', getEngagementService, WebEngagementService],
    ['attribution', getAttributionService, WebAttributionService],
    ['app events', getAppEventsService, WebAppEventsService],
    ['app review', getAppReview, WebAppReview],
    ['app update', getAppUpdate, WebAppUpdate],
    ['crash reporting', getCrashReporting, WebCrashReporting],
    ['device auth', getDeviceAuth, WebDeviceAuth],
    ['device info', getDeviceInfoService, WebDeviceInfoService],
    ['dynamic links', getDynamicLinks, WebDynamicLinks],
    ['launch link channel', getLaunchLinkChannel, WebLaunchLinkChannel],
    // The browser's cache behind the wrapper that loads it after the start has painted.
    ['file cache', getFileCache, DeferredFileCacheService],
    ['Google sign-in', getGoogleSignIn, WebGoogleSignIn],
    ['identity', getIdentityService, WebIdentityService],
    ['in-app browser', getInAppBrowser, WebInAppBrowser],
    ['link guard', getLinkGuard, LinkGuard],
    ['launcher', getLauncher, WebLauncher],
    ['share', getShare, WebShare],
    ['clipboard', getClipboard, WebClipboard],
    ['haptics', getHaptics, WebHaptics],
    ['local notifications', getLocalNotifications, WebLocalNotifications],
    ['payment apps', getPaymentAppLauncher, WebPaymentAppLauncher],
    ['UPI apps', getUpiApps, WebUpiApps],
    ['payment checkout', getPaymentCheckout, WebPaymentCheckoutService],
    ['performance', getPerformanceMonitoring, WebPerformanceMonitoring],
    ['preferences', getPreferences, WebPreferences],
    ['push', getPushMessaging, WebPushMessaging],
    ['remote config', getRemoteConfig, WebRemoteConfig],
    ['SMS autofill', getSmsAutofill, WebSmsAutofill],
  ] as const)('%s: the web implementation, made once', (_name, get, implementation) => {
    // The getters return unrelated service types. Widening the result to `unknown` lets the same
    // three lines serve every row, since the checks need only the prototype chain and the object's
    // identity.
    const service: unknown = get();
    expect(service).toBeInstanceOf(implementation);
    // `toBe` compares identity. A registration that built a new object at each lookup would pass
    // the class check above and fail at this one, and state kept in the service would then be lost
    // between callers.
    expect(get()).toBe(service);
  });
});

describe('the registered shell services', () => {
  // The arrow functions call `getInstance()` through its class, which keeps `this` bound to that
  // class; a bare method reference would lose it.
  it.each([
    ['AnalyticsUtil', () => AnalyticsUtil.getInstance(), AnalyticsUtil],
    ['DeviceInfo', () => DeviceInfo.getInstance(), DeviceInfo],
    ['OrvynNotificationService', () => OrvynNotificationService.getInstance(), OrvynNotificationService],
  ] as const)('%s.getInstance(): one instance for the run', (_name, get, shell) => {
    // The class in the third column is the one that owns `getInstance()`, so a row cannot pass by
    // returning some other shell service.
    expect(get()).toBeInstanceOf(shell);
    // Two fresh calls are compared with each other, so neither result depends on a value saved
    // earlier in the test.
    expect(get()).toBe(get());
  });

  // Both names are imported as ready values, not as getters, so code may hold them from module
  // load. They still have to pass as instances of the registered classes.
  it('lets navService and routeObserver answer with the registered services', () => {
    expect(navService).toBeInstanceOf(NavigationService);
    expect(routeObserver).toBeInstanceOf(RouteObserver);
    const registered = locator.get(NavigationService);
    // The spy sits on the object that the locator holds, not on `navService`. The fixed answer
    // makes the result independent of which screens are on the stack.
    const canPop = vi.spyOn(registered, 'canPop').mockReturnValue(true);
    expect(navService.canPop()).toBe(true);
    // The value `true` alone could have come from another navigator. The call count shows that the
    // request reached the registered instance, and reached it once.
    expect(canPop).toHaveBeenCalledOnce();
  });
});
