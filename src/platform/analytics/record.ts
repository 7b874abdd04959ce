import { settings } from '../../core/build_config/settings';
import { SinkQueue, type RecordSink } from './sink_queue';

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

let sharedSink: SinkQueue | null = null;

/** One queue for every provider, so records reach the sink in the order the app made them. */
export function defaultAnalyticsSink(): SinkQueue {
  sharedSink ??= new SinkQueue(`${settings.sinksBaseUrl.replace(/\/+$/, '')}/analytics`);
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
    return this._sink.send(record as unknown as Record<string, unknown>);
  }
}

/** For calls that answer nothing: whether the record went now or later is the sink's concern. */
export function done(recorded: Promise<boolean>): Promise<void> {
  return recorded.then(() => undefined);
}
