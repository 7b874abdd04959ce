import { settings } from '../../core/build_config/settings';
import { SinkQueue, type RecordSink, type SendOptions } from './sink_queue';

export type AnalyticsProviderName = 'product_analytics' | 'engagement' | 'attribution' | 'app_events';

/** One call to a provider, as the analytics sink receives it. */
export interface AnalyticsRecord {
  readonly provider: AnalyticsProviderName;
  /** "event", "user_id", "user_property", "user_attribute", "initialise", "logout", … */
  readonly kind: string;
  readonly name: string | null;
  readonly props: Readonly<Record<string, unknown>> | null;
  readonly value: unknown;
  readonly workspace: string | null;
  readonly at: string;
}

export interface ProviderOptions {
  sink?: RecordSink;
  now?: () => number;
}

/**
 * Batching of the providers' records: a launch makes some fifty, which go in a handful of posts,
 * as the providers' SDKs batch theirs.
 */
export const ANALYTICS_BATCH = { batchSize: 25, flushIntervalMs: 2000 } as const;

let sharedSink: SinkQueue | null = null;

/**
 * One queue for every provider, so records reach the sink in the order the app made them; what is
 * waiting goes by beacon when the page is hidden or left.
 */
export function defaultAnalyticsSink(): SinkQueue {
  if (!sharedSink) {
    sharedSink = new SinkQueue(`${settings.sinksBaseUrl.replace(/\/+$/, '')}/analytics`, ANALYTICS_BATCH);
    if (typeof window !== 'undefined') sharedSink.flushOnPageHide(window);
  }
  return sharedSink;
}

export class ProviderRecorder {
  private readonly _sink: RecordSink;
  private readonly _now: () => number;

  constructor(
    private readonly _provider: AnalyticsProviderName,
    options: ProviderOptions = {},
  ) {
    this._sink = options.sink ?? defaultAnalyticsSink();
    this._now = options.now ?? Date.now;
  }

  record(
    kind: string,
    fields: {
      name?: string | null;
      props?: Readonly<Record<string, unknown>> | null;
      value?: unknown;
      workspace?: string | null;
    } = {},
    options?: SendOptions,
  ): Promise<boolean> {
    const record: AnalyticsRecord = {
      provider: this._provider,
      kind,
      name: fields.name ?? null,
      props: fields.props ? { ...fields.props } : null,
      value: fields.value === undefined ? null : fields.value,
      workspace: fields.workspace ?? null,
      at: new Date(this._now()).toISOString(),
    };
    return this._sink.send(record as unknown as Record<string, unknown>, options);
  }
}

/** For calls that answer nothing: whether the record went now or later is the sink's concern. */
export function done(recorded: Promise<boolean>): Promise<void> {
  return recorded.then(() => undefined);
}
