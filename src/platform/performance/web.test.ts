/*
 * Runs the monitor against a local sandbox server and compares the bodies its performance sink
 * received with the records expected. The sandbox is started once for the whole run, while its
 * state, the hand-driven clock and the monitor are renewed before each test. URL trimming is
 * checked directly, without the server.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startSandbox, type RunningSandbox } from '../../../sandbox/server';
import { SinkQueue } from '../analytics/sink_queue';
import { metricUrl, WebPerformanceMonitoring } from './web';

let sandbox: RunningSandbox;
let monitoring: WebPerformanceMonitoring;
let clock: number;

beforeAll(async () => {
  sandbox = await startSandbox(0);
});
afterAll(() => sandbox.close());
beforeEach(() => {
  sandbox.state.reset();
  clock = 1000;
  monitoring = new WebPerformanceMonitoring({
    sink: new SinkQueue(`${sandbox.url}/sinks/performance`),
    // Reads the variable at each call, so a test moves the monitor's time by changing `clock`.
    clock: () => clock,
    now: () => Date.UTC(2026, 0, 1),
  });
});

function recorded(): unknown[] {
  // Before anything is sent there may be no list for the sink; an empty array then stands for no
  // records.
  return (sandbox.state.sinks.get('performance') ?? []).map((r) => r.body);
}

describe('WebPerformanceMonitoring', () => {
  it('records a stopped HTTP metric with what was set on it', async () => {
    const metric = monitoring.newHttpMetric('https://api.example.in/api/v1/users/profile?otp=123456', 'PUT');
    metric.start();
    // Moves the clock from 1000 to 1250, hence the `duration_ms` of 250 below.
    clock += 250;
    metric.responsePayloadSize = 512;
    metric.responseContentType = 'application/json';
    metric.requestPayloadSize = 4;
    metric.httpResponseCode = 200;
    await metric.stop();
    // A second stop must add nothing: the expected list holds one record.
    await metric.stop();

    expect(recorded()).toEqual([
      {
        kind: 'http',
        url: 'https://api.example.in/api/v1/users/profile',
        method: 'PUT',
        http_response_code: 200,
        request_payload_size: 4,
        response_payload_size: 512,
        response_content_type: 'application/json',
        duration_ms: 250,
        started_at: '2026-01-01T00:00:00.000Z',
      },
    ]);
  });

  it('records a failed request with nothing but its timing, and nothing for a metric never started', async () => {
    const failed = monitoring.newHttpMetric('https://api.example.in/api/v1/goals', 'GET');
    failed.start();
    // The clock has not moved since the start, so the duration is 0, and the code stays null
    // because none was set.
    await failed.stop();
    await monitoring.newHttpMetric('https://api.example.in/never', 'GET').stop();

    expect(recorded()).toEqual([
      expect.objectContaining({
        url: 'https://api.example.in/api/v1/goals',
        http_response_code: null,
        duration_ms: 0,
      }),
    ]);
  });

  it.each([
    ['https://h.example/p?token=abc#frag', 'https://h.example/p'],
    ['/relative/path?x=1', '/relative/path'],
  ])('records %s as %s', (url, expected) => {
    expect(metricUrl(url)).toBe(expected);
  });
});
