/*
 * Turns app-events calls into records through one recorder, which fills the unused fields with
 * null and stamps the time; each method's promise drops the sink's sent-or-kept answer.
 */
import type { AnalyticsProps, AppEventsService } from './index';
import { done, ProviderRecorder, type ProviderOptions } from './record';

/** App-events stand-in: every call becomes one record in the analytics sink. */
export class WebAppEventsService implements AppEventsService {
  private readonly _recorder: ProviderRecorder;

  constructor(options: ProviderOptions = {}) {
    this._recorder = new ProviderRecorder('app_events', options);
  }

  setAdvertiserTracking(enabled: boolean, collectId = false): Promise<void> {
    // Both flags travel in one value: calling with just true records { enabled: true, collect_id:
    // false }.
    return done(this._recorder.record('advertiser_tracking', { value: { enabled, collect_id: collectId } }));
  }

  logEvent(name: string, parameters?: AnalyticsProps | null): Promise<void> {
    return done(this._recorder.record('event', { name, props: parameters ?? null }));
  }

  setUserId(id: string): Promise<void> {
    return done(this._recorder.record('user_id', { value: id }));
  }
}
