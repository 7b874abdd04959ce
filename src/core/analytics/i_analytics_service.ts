/** Event properties: text keys, JSON-like values. */
export type AnalyticsProps = Readonly<Record<string, unknown>>;

/** One analytics or attribution provider behind the fan-out. */
export interface IAnalyticsService {
  /** The provider's name in the developer log (class names do not survive minification). */
  readonly serviceName: string;
  setUserId(id: string): Promise<void>;
  sendEvent(name: string, props?: AnalyticsProps | null): Promise<void>;
  setUserProperty(name: string, value: string): Promise<void>;
}
