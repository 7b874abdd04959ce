import { createToken, locator } from '../../toolkit/di';

export const HTTP_METHODS = [
  'GET',
  'PUT',
  'POST',
  'DELETE',
  'PATCH',
  'HEAD',
  'CONNECT',
  'OPTIONS',
  'TRACE',
] as const;
export type HttpMethod = (typeof HTTP_METHODS)[number];

/**
 * Performance monitoring of the app's HTTP requests: one metric per request, started before it
 * leaves and stopped when its answer (or its failure) is in. A stopped metric is recorded to
 * `POST {sinksBaseUrl}/performance`; the address is recorded without its query and fragment.
 */
export interface PerformanceMonitoring {
  newHttpMetric(url: string, method: HttpMethod): HttpMetric;
}

export interface HttpMetric {
  readonly url: string;
  readonly method: HttpMethod;
  /** Bytes of the response body; null when unknown. */
  responsePayloadSize: number | null;
  responseContentType: string | null;
  /** Bytes of the request body; null when unknown. */
  requestPayloadSize: number | null;
  httpResponseCode: number | null;
  /** Only the first call counts. */
  start(): void;
  /** Records the metric once; a metric that was never started records nothing. Never rejects. */
  stop(): Promise<void>;
}

/** The service's entry in the service locator; the app registers the web implementation. */
export const PerformanceMonitoringToken = createToken<PerformanceMonitoring>('PerformanceMonitoring');

export function getPerformanceMonitoring(): PerformanceMonitoring {
  return locator.get(PerformanceMonitoringToken);
}

/** Tests and developer pages swap the service; `null` brings back the one registered at start-up. */
export function setPerformanceMonitoring(impl: PerformanceMonitoring | null): void {
  locator.override(PerformanceMonitoringToken, impl);
}
