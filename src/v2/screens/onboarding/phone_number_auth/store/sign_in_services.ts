import type { AnalyticsUtil } from '../../../../../core/analytics/analytics_util';
import type { FirstScreenRouter } from '../../../../../core/global_app_store/global_app_store_services';
import type { NavigationService } from '../../../../../core/navigation/navigation_service';
import type { GlobalAppStoreV2 } from '../../../../core/global_app_store_v2';

/** What the sign-in stores use of the second generation's global store. */
export type SignInAppStore = Pick<
  GlobalAppStoreV2,
  'fetchProfileAndConfig' | 'isUserNotFound' | 'deepLink' | 'getDeviceProps' | 'onboardingRouter'
>;

/** What the sign-in stores use of the navigation service. */
export type SignInNavigation = Pick<NavigationService, 'push' | 'popAllAndPush' | 'showFlushbar'>;

/** What the sign-in stores use of analytics. */
export type SignInAnalytics = Pick<AnalyticsUtil, 'sendEvent'>;

export type { FirstScreenRouter };
