import { AnalyticsUtil } from '../../core/analytics/analytics_util';
import { ConfigurationService } from '../../core/app_config/configuration_service';
import { DeviceInfo } from '../../core/device_info/device_info';
import { NavigationService, RouteObserverToken } from '../../core/navigation/navigation_service';
import { OrvynNotificationService } from '../../core/notifications/notification_service';
import { getDeviceInfoService } from '../../platform/device_info';
import { locator as appLocator, type ServiceLocator } from '../../toolkit/di';
import { RouteObserver } from '../../toolkit/navigation';
import { registerPlatformServices } from './platform_services';
// Every feature's configuration sections, registered before anything reads the configuration.
import './config_sections';

/**
 * Registers the shell's own services, each made at its first lookup over the platform services
 * registered before it: the configuration (`AppGlobalConfig`, `RemoteGlobalConfig`), analytics,
 * device information, push notifications, the navigation service (`navService`) and the root
 * navigator's route observer (`routeObserver`).
 */
export function registerShellServices(locator: ServiceLocator = appLocator): void {
  // Made at once, so that the test setup's snapshot holds it: like the static holders it stands
  // for, what a test file loads stays in force from one test to the next until it is reset.
  locator.registerSingleton(ConfigurationService, new ConfigurationService());
  locator.registerLazySingleton(AnalyticsUtil, () => new AnalyticsUtil());
  locator.registerLazySingleton(DeviceInfo, () => new DeviceInfo(getDeviceInfoService()));
  locator.registerLazySingleton(OrvynNotificationService, () => new OrvynNotificationService());
  locator.registerLazySingleton(NavigationService, () => new NavigationService());
  locator.registerLazySingleton(RouteObserverToken, () => new RouteObserver());
}

/**
 * The service locator of a run, built once before anything asks for a service: the platform's web
 * implementations, then the shell's services. The app's start-up, the developer pages and the test
 * setup all build it here.
 */
export function registerServices(locator: ServiceLocator = appLocator): void {
  registerPlatformServices(locator);
  registerShellServices(locator);
}
