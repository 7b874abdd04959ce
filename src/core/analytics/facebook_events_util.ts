import { getAppEventsService, type AppEventsService } from '../../platform/analytics';
import { recordAnalyticsFailure } from './analytics_failure';
import type { AnalyticsProps, IAnalyticsService } from './i_analytics_service';

/** App events: advertiser tracking on, events with their props as parameters, the user id. */
export class FacebookEventsUtil implements IAnalyticsService {
  readonly serviceName = 'FacebookEventsUtil';

  constructor(private readonly _appEvents: AppEventsService = getAppEventsService()) {
    this._appEvents.setAdvertiserTracking(true, true).catch(recordAnalyticsFailure);
  }

  sendEvent(name: string, props?: AnalyticsProps | null): Promise<void> {
    return this._appEvents.logEvent(name, props ?? null);
  }

  setUserId(id: string): Promise<void> {
    return this._appEvents.setUserId(id);
  }

  /** The service keeps no user properties. */
  setUserProperty(): Promise<void> {
    return Promise.resolve();
  }
}
