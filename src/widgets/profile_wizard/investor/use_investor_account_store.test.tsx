/*
 * Renders a throwaway component that calls the hook under StrictMode, whose development rehearsal
 * runs render work twice, then unmounts it. The fake factory logs each start call in `started`, so
 * the one array proves both the count and the order.
 */
import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { IApiClient } from '../../../core/api_client/i_api_client';
import { ApiClientProvider } from '../../../core/providers/app_providers';
import { useInvestorAccountStore } from './use_investor_account_store';

describe("the investor-account step's store", () => {
  it('is made and started once under StrictMode, and left running when the step closes', async () => {
    const started: string[] = [];
    const dispose = vi.fn();
    const make = vi.fn(() => ({
      refreshStatus: () => Promise.resolve(void started.push('status')),
      initStore: () => Promise.resolve(void started.push('init')),
      dispose,
    }));
    function Step() {
      useInvestorAccountStore(make);
      return null;
    }
    const view = render(
      <StrictMode>
        <ApiClientProvider.Provider value={{} as IApiClient}>
          <Step />
        </ApiClientProvider.Provider>
      </StrictMode>,
    );
    view.unmount();
    // Lets pending microtasks run first, so a disposal queued by the unmount would be caught by
    // the last check.
    await Promise.resolve();
    expect(make).toHaveBeenCalledTimes(1);
    expect(started).toEqual(['status', 'init']);
    expect(dispose).not.toHaveBeenCalled();
  });
});
