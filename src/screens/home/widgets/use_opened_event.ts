import { useEffect, useRef } from 'react';
import { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import type { AnalyticsProps } from '../../../core/analytics/i_analytics_service';

/**
 * Sends `name` once when the view first shows: the development build's rehearsal mount does not
 * send it a second time.
 */
export function useOpenedEvent(name: string, props?: AnalyticsProps): void {
  const sent = useRef(false);
  const latest = useRef(props);
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    AnalyticsUtil.getInstance().sendEvent(name, latest.current);
  }, [name]);
}
