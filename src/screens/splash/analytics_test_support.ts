/*
 * Swaps the analytics services and remote config for in-memory fakes around each test. It
 * registers its own hooks, so call it in a `describe` body or at the top level, not inside a test.
 */
import { afterEach, beforeEach } from 'vitest';
import {
  setAppEventsService,
  setAttributionService,
  setEngagementService,
  setProductAnalyticsService,
} from '../../platform/analytics';
import { createFakeAnalytics, type FakeAnalytics } from '../../platform/analytics/fake';
import { setRemoteConfig } from '../../platform/remote_config';
import { FakeRemoteConfig } from '../../platform/remote_config/fake';

/**
 * Puts in-memory analytics providers in place for each test; `events()` lists the events that
 * reached product analytics, with their properties.
 */
export function useRecordedAnalytics() {
  // Replaced before each test; `events()` reads it when called, so a test sees only its own
  // records and must not ask before the hooks have run.
  let fake: FakeAnalytics;
  beforeEach(() => {
    fake = createFakeAnalytics();
    setRemoteConfig(new FakeRemoteConfig());
    setProductAnalyticsService(fake.productAnalytics);
    setEngagementService(fake.engagement);
    setAppEventsService(fake.appEvents);
    setAttributionService(fake.attribution);
  });
  afterEach(() => {
    setProductAnalyticsService(null);
    setEngagementService(null);
    setAppEventsService(null);
    setAttributionService(null);
    setRemoteConfig(null);
  });
  return {
    events: () =>
      fake.records
        .filter((r) => r.provider === 'product_analytics' && r.kind === 'event')
        .map((r) => ({ name: r.name, props: r.props })),
  };
}
