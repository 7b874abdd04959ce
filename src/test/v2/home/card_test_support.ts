import { afterEach, beforeEach, vi, type MockInstance } from 'vitest';
import { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import { homeFeedItem } from '../../home/home_feed_fixture';
import type { JsonObject } from '../../../toolkit/json';
import { OnClickHandler } from '../../../v2/core/on_click_handler';

export interface CardTaps {
  /** The clicks a card performed (none is run). */
  readonly handle: MockInstance<typeof OnClickHandler.handle>;
  /** The analytics events a card sent (none leaves). */
  readonly events: MockInstance<AnalyticsUtil['sendEvent']>;
}

/**
 * Catches what a tap on a feed card does, its click and its event, fresh for each test of the
 * calling file; every spy is restored after each test.
 */
export function spyOnCardTaps(): CardTaps {
  let handle: CardTaps['handle'] | undefined;
  let events: CardTaps['events'] | undefined;
  beforeEach(() => {
    handle = vi.spyOn(OnClickHandler, 'handle').mockImplementation(() => undefined);
    events = vi.spyOn(AnalyticsUtil.prototype, 'sendEvent').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());
  const outsideTest = () => new Error('card taps are caught only inside a test');
  return {
    get handle() {
      if (!handle) throw outsideTest();
      return handle;
    },
    get events() {
      if (!events) throw outsideTest();
      return events;
    },
  };
}

/** The second-generation fixture feed item of `type` for the first user, its data changed by `change`. */
export function feedItemWith(type: string, change: (data: JsonObject) => JsonObject = (d) => d) {
  const item = homeFeedItem('v2', 'user-0001', type);
  return { ...item, data: change(item.data as JsonObject) };
}
