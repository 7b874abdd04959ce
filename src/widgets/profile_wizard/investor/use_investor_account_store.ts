import type { IApiClient } from '../../../core/api_client/i_api_client';
import { ApiClientProvider } from '../../../core/providers/app_providers';
import { useStore } from '../../../toolkit/state';

/**
 * The investor-account step's store, made and started once per showing, StrictMode's rehearsal
 * included. It is not disposed with the screen: the poll may run on for its minute.
 */
export function useInvestorAccountStore<
  S extends { refreshStatus(): Promise<void>; initStore(): Promise<void> },
>(make: (apiClient: IApiClient) => S): S {
  const apiClient = ApiClientProvider.use();
  const { store } = useStore(() => {
    const made = make(apiClient);
    void made.refreshStatus();
    void made.initStore();
    return { store: made };
  });
  return store;
}
