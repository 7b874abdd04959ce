import { WebAppEventsService } from './app_events';
import { WebAttributionService } from './attribution';
import { WebEngagementService } from './engagement';
import { WebProductAnalyticsService } from './product_analytics';
import type { AnalyticsRecord } from './record';
import type { RecordSink, SendOptions } from './sink_queue';

/** Keeps records in memory; `accept = false` makes every send answer "kept for later". */
export class MemoryRecordSink implements RecordSink {
  readonly records: AnalyticsRecord[] = [];
  accept = true;

  send(record: Readonly<Record<string, unknown>>, _options?: SendOptions): Promise<boolean> {
    this.records.push(JSON.parse(JSON.stringify(record)) as AnalyticsRecord);
    return Promise.resolve(this.accept);
  }
}

/**
 * The four provider stand-ins over one in-memory sink, for tests: `records` holds every call of
 * every provider in the order they were made.
 */
export function createFakeAnalytics(options: { now?: () => number } = {}) {
  const sink = new MemoryRecordSink();
  const shared = { sink, now: options.now ?? (() => 0) };
  return {
    sink,
    records: sink.records,
    productAnalytics: new WebProductAnalyticsService(shared),
    engagement: new WebEngagementService(shared),
    attribution: new WebAttributionService(shared),
    appEvents: new WebAppEventsService(shared),
  };
}

export type FakeAnalytics = ReturnType<typeof createFakeAnalytics>;
