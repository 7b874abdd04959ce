/*
 * Passes events, the user id and user properties straight to the product analytics service and
 * keeps no state beyond it. Each method returns the service's own promise, so a rejection reaches
 * the caller.
 */
import { getProductAnalyticsService, type ProductAnalyticsService } from '../../platform/analytics';
import type { AnalyticsProps, IAnalyticsService } from './i_analytics_service';

/** Product analytics: events with their props as parameters, the user id and user properties. */
export class FirebaseAnalyticsUtil implements IAnalyticsService {
  readonly serviceName = 'FirebaseAnalyticsUtil';

  constructor(private readonly _analytics: ProductAnalyticsService = getProductAnalyticsService()) {}

  sendEvent(name: string, props?: AnalyticsProps | null): Promise<void> {
    // Missing props go out as an explicit null, never undefined.
    return this._analytics.logEvent(name, props ?? null);
  }

  setUserId(id: string): Promise<void> {
    return this._analytics.setUserId(id);
  }

  setUserProperty(name: string, value: string): Promise<void> {
    return this._analytics.setUserProperty(name, value);
  }
}
