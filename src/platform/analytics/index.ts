import { createToken, locator } from '../../toolkit/di';
import type { EngagementProperties } from './engagement_properties';

export { EngagementProperties } from './engagement_properties';
export type { AnalyticsRecord, AnalyticsProviderName } from './record';

/**
 * The four analytics and attribution services the app reports to. Each stand-in records every
 * call faithfully (no limits of its own) to the analytics sink, `POST {sinksBaseUrl}/analytics`,
 * as `{provider, kind, name, props, value, workspace, at}`, in batches (a JSON array of records a
 * post; see `SinkQueue`); a record that cannot be delivered is kept and sent later. Calls never wait for delivery in a way that fails: they resolve when the
 * record was sent or queued, and throw at once only when their properties cannot be written as JSON.
 */

export type AnalyticsProps = Readonly<Record<string, unknown>>;

/** Product analytics: events with parameters, the user id and user properties. */
export interface ProductAnalyticsService {
  logEvent(name: string, parameters?: AnalyticsProps | null): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
}

/** Engagement marketing: one client per workspace, shared by everyone who asks for that workspace. */
export interface EngagementService {
  client(workspaceId: string): EngagementClient;
}

export interface EngagementClient {
  readonly workspaceId: string;
  /** Repeated calls are absorbed: the workspace is set up once per run. */
  initialise(): Promise<void>;
  trackEvent(name: string, properties?: EngagementProperties | null): Promise<void>;
  setUniqueId(id: string): Promise<void>;
  setUserAttribute(name: string, value: unknown): Promise<void>;
  setPhoneNumber(value: string): Promise<void>;
  setEmail(value: string): Promise<void>;
  setFirstName(value: string): Promise<void>;
  setBirthDate(value: string): Promise<void>;
  setUserName(value: string): Promise<void>;
  logout(): Promise<void>;
  /** The device's push token, with the messaging service that issued it. */
  passPushToken(token: string, service?: 'FCM'): Promise<void>;
  /** The handler that gets the payload of every clicked campaign message; null removes it. */
  setPushClickHandler(handler: ((payload: Readonly<Record<string, unknown>>) => void) | null): void;
}

export interface AttributionOptions {
  readonly devKey: string;
  readonly debug?: boolean;
  readonly allowAdvertisingId?: boolean;
}

/** Attribution: events answered with whether the service accepted them, and the customer user id. */
export interface AttributionService {
  readonly isInitialised: boolean;
  initialise(options: AttributionOptions): Promise<void>;
  /**
   * Resolves true when the service took the event now, false when it is kept to be sent later.
   * Rejects when the service has not been initialised.
   */
  logEvent(name: string, values?: AnalyticsProps | null): Promise<boolean>;
  setCustomerUserId(id: string): Promise<void>;
}

/** App events: advertiser tracking, events with parameters, the user id. */
export interface AppEventsService {
  setAdvertiserTracking(enabled: boolean, collectId?: boolean): Promise<void>;
  logEvent(name: string, parameters?: AnalyticsProps | null): Promise<void>;
  setUserId(id: string): Promise<void>;
}

/** The services' entries in the service locator; the app registers the web stand-ins. */
export const ProductAnalyticsServiceToken = createToken<ProductAnalyticsService>('ProductAnalyticsService');
export const EngagementServiceToken = createToken<EngagementService>('EngagementService');
export const AttributionServiceToken = createToken<AttributionService>('AttributionService');
export const AppEventsServiceToken = createToken<AppEventsService>('AppEventsService');

export function getProductAnalyticsService(): ProductAnalyticsService {
  return locator.get(ProductAnalyticsServiceToken);
}

/** Tests and developer pages swap each service; `null` brings back the one registered at start-up. */
export function setProductAnalyticsService(impl: ProductAnalyticsService | null): void {
  locator.override(ProductAnalyticsServiceToken, impl);
}

export function getEngagementService(): EngagementService {
  return locator.get(EngagementServiceToken);
}

export function setEngagementService(impl: EngagementService | null): void {
  locator.override(EngagementServiceToken, impl);
}

export function getAttributionService(): AttributionService {
  return locator.get(AttributionServiceToken);
}

export function setAttributionService(impl: AttributionService | null): void {
  locator.override(AttributionServiceToken, impl);
}

export function getAppEventsService(): AppEventsService {
  return locator.get(AppEventsServiceToken);
}

export function setAppEventsService(impl: AppEventsService | null): void {
  locator.override(AppEventsServiceToken, impl);
}
