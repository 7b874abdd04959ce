/** Test support of the vehicle-insurance screens. */
import { afterEach, beforeEach } from 'vitest';
import {
  endBrandTest,
  recordEvents,
  useBuiltInRemoteConfig,
} from '../create_goal/brand_selection_test_support';

/**
 * Sets up each test of a screen file: the built-in remote texts, the analytics events recorded;
 * the views, the registered goal store and the spies go after it. Gives the running test's events.
 */
export function screenTests(): () => [string, unknown][] {
  let events: [string, unknown][] = [];
  beforeEach(() => {
    events = recordEvents();
    useBuiltInRemoteConfig();
  });
  afterEach(endBrandTest);
  return () => events;
}
