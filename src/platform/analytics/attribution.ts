import type { AnalyticsProps, AttributionOptions, AttributionService } from './index';
import { done, ProviderRecorder, type ProviderOptions } from './record';

/**
 * Attribution stand-in. An event counts as accepted when the sink took it now; one kept for later
 * is answered false, as the service answers for an event it could not submit. Since the caller
 * waits for that answer, an event goes at once (with whatever else is waiting), as the service
 * submits its in-app events.
 */
export class WebAttributionService implements AttributionService {
  private readonly _recorder: ProviderRecorder;
  private _initialised = false;

  constructor(options: ProviderOptions = {}) {
    this._recorder = new ProviderRecorder('attribution', options);
  }

  get isInitialised(): boolean {
    return this._initialised;
  }

  initialise(options: AttributionOptions): Promise<void> {
    if (options.devKey.trim() === '') {
      return Promise.reject(new Error('The attribution service needs its developer key.'));
    }
    if (this._initialised) return Promise.resolve();
    this._initialised = true;
    // The developer key is a credential: it configures the service and is never recorded.
    return done(
      this._recorder.record('initialise', {
        props: { debug: options.debug ?? false, allow_advertising_id: options.allowAdvertisingId ?? false },
      }),
    );
  }

  logEvent(name: string, values?: AnalyticsProps | null): Promise<boolean> {
    if (!this._initialised) {
      return Promise.reject(new Error('The attribution service is not initialised.'));
    }
    return this._recorder.record('event', { name, props: values ?? null }, { immediate: true });
  }

  setCustomerUserId(id: string): Promise<void> {
    return done(this._recorder.record('customer_user_id', { value: id }));
  }
}
