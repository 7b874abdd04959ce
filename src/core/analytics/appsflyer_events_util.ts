import { getAttributionService, type AttributionService } from '../../platform/analytics';
import { settings } from '../build_config/settings';
import { recordAnalyticsFailure } from './analytics_failure';
import { AnalyticsEventResponseSender } from './analytics_event_response_sender';
import type { AnalyticsProps, IAnalyticsService } from './i_analytics_service';

export interface AppsflyerEventsUtilOptions {
  /** Whether attribution is switched on for this instance; off leaves it unconnected. */
  enabled: boolean;
  attribution?: AttributionService;
  sender?: AnalyticsEventResponseSender;
}

/**
 * Attribution: events with their props as values, mirrored with the service's answer to the
 * maker's API, and the customer user id. Unconnected when attribution is off.
 */
export class AppsflyerEventsUtil implements IAnalyticsService {
  readonly serviceName = 'AppsflyerEventsUtil';
  private readonly _sdk: AttributionService | null;
  private readonly _sender: AnalyticsEventResponseSender;

  constructor(options: AppsflyerEventsUtilOptions) {
    this._sender = options.sender ?? new AnalyticsEventResponseSender();
    this._sdk = options.enabled ? (options.attribution ?? getAttributionService()) : null;
    // The process-wide service absorbs a repeated initialisation.
    this._sdk
      ?.initialise({ devKey: settings.attributionDevKey, debug: true, allowAdvertisingId: true })
      .catch(recordAnalyticsFailure);
  }

  get isConnected(): boolean {
    return this._sdk !== null;
  }

  /** Resolves once the event and its mirror are done; the mirror's failure rejects. */
  sendEvent(name: string, props?: AnalyticsProps | null): Promise<void> {
    if (!this._sdk) return Promise.resolve();
    return this._sdk.logEvent(name, props ?? null).then(
      (accepted) => this._sender.appVerification(name, accepted ?? false, props),
      () => this._sender.appVerification(name, false, props),
    );
  }

  setUserId(id: string): Promise<void> {
    return this._sdk ? this._sdk.setCustomerUserId(id) : Promise.resolve();
  }

  /** The service keeps no user properties. */
  setUserProperty(): Promise<void> {
    return Promise.resolve();
  }
}
