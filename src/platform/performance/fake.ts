import type { HttpMethod, HttpMetric, PerformanceMonitoring } from './index';

export class FakeHttpMetric implements HttpMetric {
  responsePayloadSize: number | null = null;
  responseContentType: string | null = null;
  requestPayloadSize: number | null = null;
  httpResponseCode: number | null = null;
  started = false;
  stopped = false;

  constructor(
    readonly url: string,
    readonly method: HttpMethod,
  ) {}

  start(): void {
    this.started = true;
  }

  stop(): Promise<void> {
    if (this.started) this.stopped = true;
    return Promise.resolve();
  }
}

/** Keeps every metric it made, started or not, for tests to read. */
export class FakePerformanceMonitoring implements PerformanceMonitoring {
  readonly metrics: FakeHttpMetric[] = [];

  newHttpMetric(url: string, method: HttpMethod): FakeHttpMetric {
    const metric = new FakeHttpMetric(url, method);
    this.metrics.push(metric);
    return metric;
  }
}
