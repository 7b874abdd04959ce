/*
 * Binds the platform's service tokens to the classes that serve them in a browser. One function
 * does all of it, on the locator it is given or on the application's own. Its calls only store
 * factories, so their order carries no meaning and a factory may rely on a service that is
 * registered further down. Code elsewhere then depends on the token, and exchanging an
 * implementation means changing one entry here. The file cache differs from the rest: its entry is
 * a wrapper that receives a loader and a gate, and the real class comes through a dynamic import.
 */
import {
  AppEventsServiceToken,
  AttributionServiceToken,
  EngagementServiceToken,
  ProductAnalyticsServiceToken,
} from '../../platform/analytics';
import { WebAppEventsService } from '../../platform/analytics/app_events';
import { WebAttributionService } from '../../platform/analytics/attribution';
import { WebEngagementService } from '../../platform/analytics/engagement';
import { WebProductAnalyticsService } from '../../platform/analytics/product_analytics';
import { AppReviewToken } from '../../platform/app_review';
import { WebAppReview } from '../../platform/app_review/web';
import { AppUpdateToken } from '../../platform/app_update';
import { WebAppUpdate } from '../../platform/app_update/web';
import { CrashReportingToken } from '../../platform/crash';
import { WebCrashReporting } from '../../platform/crash/web';
import { DeviceAuthToken } from '../../platform/device_auth';
import { WebDeviceAuth } from '../../platform/device_auth/web';
import { DeviceInfoServiceToken } from '../../platform/device_info';
import { WebDeviceInfoService } from '../../platform/device_info/web';
import { DynamicLinksToken, LaunchLinkChannelToken } from '../../platform/dynamic_links';
import { WebDynamicLinks, WebLaunchLinkChannel } from '../../platform/dynamic_links/web';
import { FileCacheServiceToken } from '../../platform/file_cache';
import { DeferredFileCacheService } from '../../platform/file_cache/deferred';
import { afterStartUpAndFirstScreen } from '../../platform/file_cache/start_up_gate';
import { GoogleSignInToken } from '../../platform/google_sign_in';
import { WebGoogleSignIn } from '../../platform/google_sign_in/web';
import { IdentityServiceToken } from '../../platform/identity';
import { ImagePaletteGeneratorToken } from '../../platform/image_palette';
import { WebImagePaletteGenerator } from '../../platform/image_palette/web';
import { WebIdentityService } from '../../platform/identity/web';
import { InAppBrowserToken } from '../../platform/in_app_browser';
import { WebInAppBrowser } from '../../platform/in_app_browser/web';
import {
  ClipboardServiceToken,
  getClipboard,
  HapticsServiceToken,
  LauncherToken,
  LinkGuard,
  LinkGuardToken,
  ShareServiceToken,
} from '../../platform/links';
import { WebClipboard, WebHaptics, WebLauncher, WebShare } from '../../platform/links/web';
import { LocalNotificationsToken } from '../../platform/local_notifications';
import { WebLocalNotifications } from '../../platform/local_notifications/web';
import { PaymentAppLauncherToken } from '../../platform/payment_apps';
import { UpiAppsToken } from '../../platform/upi_apps';
import { WebUpiApps } from '../../platform/upi_apps/web';
import { WebPaymentAppLauncher } from '../../platform/payment_apps/web';
import { PaymentCheckoutToken } from '../../platform/payment_checkout';
import { WebPaymentCheckoutService } from '../../platform/payment_checkout/web';
import { PerformanceMonitoringToken } from '../../platform/performance';
import { WebPerformanceMonitoring } from '../../platform/performance/web';
import { PreferencesToken } from '../../platform/preferences';
import { WebPreferences } from '../../platform/preferences/web';
import { PushMessagingToken } from '../../platform/push';
import { WebPushMessaging } from '../../platform/push/web';
import { RemoteConfigToken } from '../../platform/remote_config';
import { WebRemoteConfig } from '../../platform/remote_config/web';
import { SmsAutofillToken } from '../../platform/sms';
import { SupportChatSdkToken } from '../../platform/support_chat';
import { WebSupportChat } from '../../platform/support_chat/web';
import { WebSmsAutofill } from '../../platform/sms/web';
import { locator as appLocator, type ServiceLocator } from '../../toolkit/di';

/**
 * Registers the web build's implementation of every platform service. Each is made at its first
 * lookup, so a service the run never asks for (the SMS reader on a desktop, say) is never built.
 * The platform's getters (`getRemoteConfig()` and the rest) read these entries.
 */
export function registerPlatformServices(locator: ServiceLocator = appLocator): void {
  // The arrow function matters: writing `new` directly in the argument would build the service
  // during registration. It delays construction only. The class itself is imported statically at
  // the top, so its code is loaded with this module whether or not the service is ever looked up.
  locator.registerLazySingleton(ProductAnalyticsServiceToken, () => new WebProductAnalyticsService());
  // The four analytics services have separate tokens and separate instances, so one can be
  // replaced in the locator without touching the other three.
  locator.registerLazySingleton(EngagementServiceToken, () => new WebEngagementService());
  locator.registerLazySingleton(AttributionServiceToken, () => new WebAttributionService());
  locator.registerLazySingleton(AppEventsServiceToken, () => new WebAppEventsService());
  locator.registerLazySingleton(AppReviewToken, () => new WebAppReview());
  locator.registerLazySingleton(AppUpdateToken, () => new WebAppUpdate());
  // Registration does not start crash reporting. Whatever the constructor does happens at the
  // first lookup, so code that needs it early has to look it up early.
  locator.registerLazySingleton(CrashReportingToken, () => new WebCrashReporting());
  locator.registerLazySingleton(DeviceAuthToken, () => new WebDeviceAuth());
  locator.registerLazySingleton(DeviceInfoServiceToken, () => new WebDeviceInfoService());
  // Dynamic links and the launch link channel come from the same module but are two entries.
  // Looking up one does not build the other.
  locator.registerLazySingleton(DynamicLinksToken, () => new WebDynamicLinks());
  locator.registerLazySingleton(LaunchLinkChannelToken, () => new WebLaunchLinkChannel());
  // The cache's code and SQLite engine load on first use, and not before the start has painted.
  locator.registerLazySingleton(
    FileCacheServiceToken,
    () =>
      new DeferredFileCacheService(
        () => import('../../platform/file_cache/web').then((web) => new web.WebFileCacheService()),
        () => afterStartUpAndFirstScreen(),
      ),
  );
  // From here on the entries follow the plain pattern again: class code already loaded, instance
  // made on demand.
  locator.registerLazySingleton(GoogleSignInToken, () => new WebGoogleSignIn());
  locator.registerLazySingleton(IdentityServiceToken, () => new WebIdentityService());
  locator.registerLazySingleton(ImagePaletteGeneratorToken, () => new WebImagePaletteGenerator());
  locator.registerLazySingleton(InAppBrowserToken, () => new WebInAppBrowser());
  // `LinkGuard` comes from the links module itself and not from its web folder, and a static
  // method builds it instead of a constructor call. That method runs at the first lookup, and the
  // guard it returns then serves all later lookups.
  locator.registerLazySingleton(LinkGuardToken, () => LinkGuard.fromSettings());
  locator.registerLazySingleton(LauncherToken, () => new WebLauncher());
  // The getter is handed over uncalled. This factory therefore does not look up the clipboard
  // itself, and it does not matter that the clipboard's entry comes after this one. Passing
  // `getClipboard()` would tie the making of the share service to the clipboard's.
  locator.registerLazySingleton(ShareServiceToken, () => new WebShare({ clipboard: getClipboard }));
  locator.registerLazySingleton(ClipboardServiceToken, () => new WebClipboard());
  locator.registerLazySingleton(HapticsServiceToken, () => new WebHaptics());
  locator.registerLazySingleton(LocalNotificationsToken, () => new WebLocalNotifications());
  // Launching a payment app, the UPI apps and the checkout are three independent entries, so a
  // screen that needs one of them does not cause the others to be made.
  locator.registerLazySingleton(PaymentAppLauncherToken, () => new WebPaymentAppLauncher());
  locator.registerLazySingleton(PaymentCheckoutToken, () => new WebPaymentCheckoutService());
  locator.registerLazySingleton(UpiAppsToken, () => new WebUpiApps());
  locator.registerLazySingleton(PerformanceMonitoringToken, () => new WebPerformanceMonitoring());
  locator.registerLazySingleton(PreferencesToken, () => new WebPreferences());
  locator.registerLazySingleton(PushMessagingToken, () => new WebPushMessaging());
  // Being a singleton matters most for a service with state. Defaults set and values fetched
  // through one lookup have to be present for the code that looks the service up later; a factory
  // making a new object each time would hand out one without them.
  locator.registerLazySingleton(RemoteConfigToken, () => new WebRemoteConfig());
  locator.registerLazySingleton(SmsAutofillToken, () => new WebSmsAutofill());
  // An error thrown by any of these constructors appears at the first lookup of that service and
  // not while this function runs. A registration that returns normally therefore says nothing yet
  // about whether the services can be built.
  locator.registerLazySingleton(SupportChatSdkToken, () => new WebSupportChat());
}
