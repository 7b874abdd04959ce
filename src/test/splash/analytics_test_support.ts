import { fakePlatform } from '..';

/**
 * The events that reached product analytics in the running test, with their properties: the
 * test's fake analytics providers record them.
 */
export function useRecordedAnalytics() {
  return {
    events: () =>
      fakePlatform()
        .analytics.records.filter((r) => r.provider === 'product_analytics' && r.kind === 'event')
        .map((r) => ({ name: r.name, props: r.props })),
  };
}
