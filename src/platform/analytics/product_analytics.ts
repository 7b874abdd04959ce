/*
 * Turns product-analytics calls into records through one recorder, in which parameters go to
 * `props` while ids and property values go to `value`; each promise drops the sink's sent-or-kept
 * answer.
 */
import type { AnalyticsProps, ProductAnalyticsService } from './index';
import { done, ProviderRecorder, type ProviderOptions } from './record';

/** Product-analytics stand-in: every call becomes one record in the analytics sink. */
export class WebProductAnalyticsService implements ProductAnalyticsService {
  private readonly _recorder: ProviderRecorder;

  constructor(options: ProviderOptions = {}) {
    this._recorder = new ProviderRecorder('product_analytics', options);
  }

  logEvent(name: string, parameters?: AnalyticsProps | null): Promise<void> {
    return done(this._recorder.record('event', { name, props: parameters ?? null }));
  }

  setUserId(id: string | null): Promise<void> {
    // A null id is still recorded, as a "user_id" record whose value is null.
    return done(this._recorder.record('user_id', { value: id }));
  }

  setUserProperty(name: string, value: string | null): Promise<void> {
    // A null value likewise makes a record that keeps the property's name.
    return done(this._recorder.record('user_property', { name, value }));
  }
}
