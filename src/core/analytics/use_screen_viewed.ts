import { useEffect, useRef } from 'react';
import type { AnalyticsUtil } from './analytics_util';
import type { AnalyticsProps } from './i_analytics_service';

/**
 * Sends "screen_viewed" with `props` once for the life of the view that calls it, also under
 * StrictMode, which runs a view's first effects twice. `props` are read at that first run.
 */
export function useScreenViewed(analytics: Pick<AnalyticsUtil, 'sendEvent'>, props: AnalyticsProps): void {
  const reported = useRef(false);
  const first = useRef(props);
  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    analytics.sendEvent('screen_viewed', first.current);
  }, [analytics]);
}
