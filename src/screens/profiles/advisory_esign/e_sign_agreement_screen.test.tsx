/*
 * Tests the agreement screen opened with no profile store passed in. The `open` helper renders it
 * over a routed test client inside one generation's global store provider and lets the loads
 * finish. The cases then check which button the consent status yields and, for both generations,
 * that the global store is asked for the profile exactly once.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { GlobalAppStore } from '../../../core/global_app_store/global_app_store';
import {
  ApiClientProvider,
  GlobalAppStoreProvider,
  GlobalAppStoreV2Provider,
} from '../../../core/providers/app_providers';
import { PROFILE_PATH } from '../../../domain/profiles/network/profile_api';
import { flushPromises } from '../../../test';
import { RoutedApiClient } from '../../../test/routed_api_client';
import { ESignAgreement } from './e_sign_agreement_screen';

afterEach(cleanup);

const profile = (status: Record<string, unknown>) => ({
  user_data: { profile_completion_percentage: 40, required_min_to_complete: 5, status },
});

async function open(generation: 'first' | 'second', status: Record<string, unknown>) {
  const client = new RoutedApiClient({
    [`GET ${PROFILE_PATH}`]: profile(status),
    'GET /api/v1/payments/banks': {},
  });
  // fetchProfile is the one member the screen calls on the global store, so a bare object with a
  // cast is enough. It must return a promise, because the screen chains `catch` on the result.
  const appStore = { fetchProfile: vi.fn(() => Promise.resolve()) };
  const page = <ESignAgreement />;
  render(
    <ApiClientProvider.Provider value={client}>
      {generation === 'first' ? (
        <GlobalAppStoreProvider.Provider value={appStore as unknown as GlobalAppStore}>
          {page}
        </GlobalAppStoreProvider.Provider>
      ) : (
        <GlobalAppStoreV2Provider.Provider value={appStore as never}>
          {page}
        </GlobalAppStoreV2Provider.Provider>
      )}
    </ApiClientProvider.Provider>,
  );
  // Several rounds let chained promises settle, such as the profile load followed by the global
  // store's fetch. `act` applies the React updates of each round before the assertions run.
  for (let i = 0; i < 4; i++) await act(flushPromises);
  return appStore;
}

describe('ESignAgreement opened without a profile store', () => {
  it.each(['first', 'second'] as const)(
    "loads the profile itself, then has the %s generation's global store fetch it",
    async (generation) => {
      const appStore = await open(generation, { user_consent_status: 'in_progress' });
      expect(appStore.fetchProfile).toHaveBeenCalledTimes(1);
      expect(screen.getByRole('button', { name: 'Processing e-Sign' })).toBeInTheDocument();
      expect(screen.queryByTestId('proceed-to-esign')).toBeNull();
    },
  );

  it('offers the proceed button for a failed signing', async () => {
    await open('first', { user_consent_status: 'failed' });
    expect(screen.getByTestId('proceed-to-esign')).toBeInTheDocument();
  });
});
