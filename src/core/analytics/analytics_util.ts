import {
  getAppEventsService,
  getAttributionService,
  getEngagementService,
  getProductAnalyticsService,
  type AppEventsService,
  type AttributionService,
  type EngagementService,
  type ProductAnalyticsService,
} from '../../platform/analytics';
import { getRemoteConfig, type RemoteConfig } from '../../platform/remote_config';
import { AppConstants } from '../../constants/app_constants';
import { devLog } from '../../platform/dev_log/dev_log';
import { locator } from '../../toolkit/di';
import { recordAnalyticsFailure } from './analytics_failure';
import { AnalyticsEventResponseSender } from './analytics_event_response_sender';
import { AppsflyerEventsUtil } from './appsflyer_events_util';
import { FacebookEventsUtil } from './facebook_events_util';
import { FirebaseAnalyticsUtil } from './firebase_analytics_util';
import type { AnalyticsProps, IAnalyticsService } from './i_analytics_service';
import { MoengageAnalyticsUtil } from './moengage_analytics_util';

/** Product analytics keeps user-property names up to this length. */
export const PRODUCT_ANALYTICS_USER_PROPERTY_NAME_LIMIT = 24;

export interface AnalyticsUtilOptions {
  remoteConfig?: RemoteConfig;
  /** The API host of this run (a host containing "dev" selects the development workspace). */
  apiHost?: string;
  productAnalytics?: ProductAnalyticsService;
  engagement?: EngagementService;
  appEvents?: AppEventsService;
  attribution?: AttributionService;
  sender?: AnalyticsEventResponseSender;
}

/**
 * The single entry for analytics: every call fans out, in a fixed order, to product analytics,
 * engagement, app events and (when the remote flag `is_app_flyer_enabled` was on when this
 * instance was built) attribution. Calls return at once and never fail: a provider failure,
 * at the call or later, is logged and recorded as non-fatal, and the other providers still get
 * the call.
 */
export class AnalyticsUtil {
  readonly firebaseAnalyticsUtil: FirebaseAnalyticsUtil;
  readonly moengageAnalyticsUtil: MoengageAnalyticsUtil;
  readonly facebookEventsUtil: FacebookEventsUtil;
  readonly appsflyerEventsUtil: AppsflyerEventsUtil;
  readonly analyticsServices: readonly IAnalyticsService[];
  private readonly _pending = new Set<Promise<void>>();

  /**
   * The one instance of the run, from the service locator. The app registers it to be made at the
   * first call, after the start-up's remote fetch, so the attribution flag it reads is the run's.
   */
  static getInstance(): AnalyticsUtil {
    return locator.get(AnalyticsUtil);
  }

  constructor(options: AnalyticsUtilOptions = {}) {
    const attributionOn = (options.remoteConfig ?? getRemoteConfig()).getBool('is_app_flyer_enabled');
    this.firebaseAnalyticsUtil = new FirebaseAnalyticsUtil(
      options.productAnalytics ?? getProductAnalyticsService(),
    );
    this.moengageAnalyticsUtil = new MoengageAnalyticsUtil(
      options.apiHost ?? AppConstants.baseUrl,
      options.engagement ?? getEngagementService(),
    );
    this.facebookEventsUtil = new FacebookEventsUtil(options.appEvents ?? getAppEventsService());
    this.appsflyerEventsUtil = new AppsflyerEventsUtil({
      enabled: attributionOn,
      attribution: attributionOn ? (options.attribution ?? getAttributionService()) : undefined,
      sender: options.sender,
    });
    this.analyticsServices = Object.freeze(
      attributionOn
        ? [
            this.firebaseAnalyticsUtil,
            this.moengageAnalyticsUtil,
            this.facebookEventsUtil,
            this.appsflyerEventsUtil,
          ]
        : [this.firebaseAnalyticsUtil, this.moengageAnalyticsUtil, this.facebookEventsUtil],
    );
  }

  sendEvent(name: string, props?: AnalyticsProps | null): void {
    devLog.value(`Analytics\nEvent: ${name}\nprops:`, props ?? null);
    for (const service of this.analyticsServices) this._call(() => service.sendEvent(name, props));
  }

  setUserId(id: string): void {
    devLog.log(`Analytics\nUser ID: ${id}`);
    for (const service of this.analyticsServices) this._call(() => service.setUserId(id));
  }

  setUserProperty(name: string, value: string): void {
    for (const service of this.analyticsServices) {
      const providerName =
        service instanceof FirebaseAnalyticsUtil && name.length > PRODUCT_ANALYTICS_USER_PROPERTY_NAME_LIMIT
          ? name.slice(0, PRODUCT_ANALYTICS_USER_PROPERTY_NAME_LIMIT)
          : name;
      devLog.log(`${service.serviceName} => Analytics\nUser Property: ${name}\n${value}`);
      this._call(() => service.setUserProperty(providerName, value));
    }
  }

  /** Resolves when every call made so far has settled (tests, and before the page goes away). */
  async whenIdle(): Promise<void> {
    while (this._pending.size > 0) await Promise.all([...this._pending]);
  }

  private _call(start: () => Promise<void>): void {
    let started: Promise<void>;
    try {
      started = start();
    } catch (error) {
      recordAnalyticsFailure(error);
      return;
    }
    const settled = started.catch(recordAnalyticsFailure).finally(() => this._pending.delete(settled));
    this._pending.add(settled);
  }
}
