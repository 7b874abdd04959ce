import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, vi } from 'vitest';
import { catalogueOf } from '../../../sandbox/api/goal_catalogue';
import type { GlobalAppStore } from '../../core/global_app_store/global_app_store';
import { createHarness, type Harness } from '../global_app_store/test_support';
import { navService } from '../../core/navigation/navigation_service';
import { ApiClientProvider, GlobalAppStoreProvider } from '../../core/providers/app_providers';
import { ProfileResponse } from '../../model/profile/profile_response';
import { devLog } from '../../platform/dev_log/dev_log';
import type { JsonObject } from '../../toolkit/json';

/**
 * A nominee screen's test over the sandbox: a signed-in user with the allocation "alloc-1", the
 * message bars recorded, and the interval timers faked for the code countdown.
 */
export function nomineeSandbox(): { readonly h: () => Harness; readonly bars: () => string[] } {
  let h: Harness;
  let bars: string[] = [];
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    h = createHarness();
    h.signIn();
    devLog.setSink(null);
    catalogueOf(h.sandbox.state).issue('user-0001', 'alloc-1');
    bars = [];
    vi.spyOn(navService, 'showFlushbar').mockImplementation((message) => {
      bars.push(message);
      return { isShowing: true, dismissed: Promise.resolve(), dismiss: () => undefined };
    });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
  return { h: () => h, bars: () => bars };
}

/** Renders a nominee screen for a user whose profile holds `userData` (with an e-mail address). */
export function renderForProfile(h: Harness, userData: JsonObject, screen: ReactNode): void {
  const appStore = {
    profile: ProfileResponse.read({
      user_data: {
        profile_completion_percentage: 100,
        required_min_to_complete: 5,
        email: 'asha.rao@example.test',
        ...userData,
      },
    }),
  } as unknown as GlobalAppStore;
  render(
    <ApiClientProvider.Provider value={h.apiClient}>
      <GlobalAppStoreProvider.Provider value={appStore}>{screen}</GlobalAppStoreProvider.Provider>
    </ApiClientProvider.Provider>,
  );
}
