/*
 * Times HTTP requests and sends a record of each stopped metric to a sink. The monitor settles the
 * sink and both clocks once and hands them to the metrics it creates. A caller starts a metric,
 * fills in its public fields and then stops it; the record is built at the stop, so fields set
 * later are not sent. Monitors created without a sink share one queue, made when first needed.
 */
import { settings } from '../../core/build_config/settings';
import { SinkQueue, type RecordSink } from '../analytics/sink_queue';
import type { HttpMethod, HttpMetric, PerformanceMonitoring } from './index';

/** A stopped HTTP metric, as the performance sink receives it. */
export interface HttpMetricRecord {
  readonly kind: 'http';
  readonly url: string;
  readonly method: HttpMethod;
  readonly http_response_code: number | null;
  readonly request_payload_size: number | null;
  readonly response_payload_size: number | null;
  readonly response_content_type: string | null;
  readonly duration_ms: number;
  readonly started_at: string;
}

export interface WebPerformanceOptions {
  sink?: RecordSink;
  /** A monotonic clock in milliseconds, for durations. */
  clock?: () => number;
  /** The wall clock, for the start time. */
  now?: () => number;
}

/** Query strings and fragments can carry tokens and personal data; the metric does not need them. */
export function metricUrl(url: string): string {
  try {
    const parsed = new URL(url);
    // Origin and path also leave out a user name or password written before the host.
    return `${parsed.origin}${parsed.pathname}`;
  } catch {
    // `new URL` throws on a relative address, so the text is cut at the first `?` or `#`:
    // `/relative/path?x=1` gives `/relative/path`.
    return url.split(/[?#]/)[0];
  }
}

function nonNegativeOrNull(value: number | null): number | null {
  // NaN, infinities and negative sizes become null, while 0 is kept as a real size.
  return value !== null && Number.isFinite(value) && value >= 0 ? value : null;
}

class WebHttpMetric implements HttpMetric {
  responsePayloadSize: number | null = null;
  responseContentType: string | null = null;
  requestPayloadSize: number | null = null;
  httpResponseCode: number | null = null;
  /**
   * Null means not started. Compare with null rather than test for truth, because a clock may read
   * 0.
   */
  private _startedAt: number | null = null;
  private _startedWall = 0;
  private _stopped = false;

  constructor(
    readonly url: string,
    readonly method: HttpMethod,
    private readonly _sink: RecordSink,
    private readonly _clock: () => number,
    private readonly _now: () => number,
  ) {}

  start(): void {
    // A repeated start keeps the first reading.
    if (this._startedAt !== null) return;
    this._startedAt = this._clock();
    this._startedWall = this._now();
  }

  async stop(): Promise<void> {
    if (this._startedAt === null || this._stopped) return;
    // Set before the await, so a second call made while the send is pending returns without
    // sending a duplicate. It also stays set if the send fails.
    this._stopped = true;
    // The duration uses the monotonic clock, so adjusting the wall clock during a request cannot
    // distort it.
    const record: HttpMetricRecord = {
      kind: 'http',
      url: metricUrl(this.url),
      method: this.method,
      http_response_code: this.httpResponseCode,
      request_payload_size: nonNegativeOrNull(this.requestPayloadSize),
      response_payload_size: nonNegativeOrNull(this.responsePayloadSize),
      response_content_type: this.responseContentType,
      duration_ms: Math.max(0, this._clock() - this._startedAt),
      started_at: new Date(this._startedWall).toISOString(),
    };
    await this._sink.send(record as unknown as Record<string, unknown>);
  }
}

let sharedSink: SinkQueue | null = null;

function defaultPerformanceSink(): SinkQueue {
  sharedSink ??= new SinkQueue(`${settings.sinksBaseUrl.replace(/\/+$/, '')}/performance`);
  return sharedSink;
}

export class WebPerformanceMonitoring implements PerformanceMonitoring {
  private readonly _sink: RecordSink;
  private readonly _clock: () => number;
  private readonly _now: () => number;

  constructor(options: WebPerformanceOptions = {}) {
    this._sink = options.sink ?? defaultPerformanceSink();
    // The arrow keeps `performance` as the receiver, which `now` needs; `Date.now` works detached.
    this._clock = options.clock ?? (() => performance.now());
    this._now = options.now ?? Date.now;
  }

  newHttpMetric(url: string, method: HttpMethod): HttpMetric {
    return new WebHttpMetric(url, method, this._sink, this._clock, this._now);
  }
}
