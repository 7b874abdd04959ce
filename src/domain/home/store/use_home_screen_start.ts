import { useEffect, useRef } from 'react';
import type { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import { AppGlobalConfig } from '../../../core/app_config/app_global_config';
import { devLog } from '../../../platform/dev_log/dev_log';

/**
 * What a home screen of either generation does once, when it is first shown: report the device's
 * information with the event type "home" (unless the server configuration turns that off; a
 * report that cannot start is only logged) and send "screen_viewed".
 */
export function useHomeScreenStart(
  appStore: { insertAppInfoAPI(eventType: string): void } | undefined,
  analytics: AnalyticsUtil,
): void {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    if (AppGlobalConfig.appGlobal.insertAppInfoApiEnabled !== false) {
      try {
        appStore?.insertAppInfoAPI('home');
      } catch (error) {
        devLog.log('Home: the app information could not be reported', error);
      }
    }
    analytics.sendEvent('screen_viewed', { screen: 'home-screen' });
  }, [appStore, analytics]);
}
