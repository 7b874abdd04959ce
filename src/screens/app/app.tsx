/*
 * Binds the shared app shell to the first generation. `App` has the hook build an `AppState`,
 * which hands the generation's store class, router and deep links to the common run state. The
 * store that results goes both to the context provider and to the shell, so screens and shell work
 * on one instance.
 */
import type { IApiClient } from '../../core/api_client/i_api_client';
import type { IAuthHelper } from '../../core/auth/auth_helper';
import { GlobalAppStore } from '../../core/global_app_store/global_app_store';
import type { GlobalAppStoreServices } from '../../core/global_app_store/global_app_store_services';
import { firstGenerationDeeplinks, firstGenerationRouter } from './generation_defaults';
import type { OnboardingRouter } from './onboarding_router';
import { AppTheme } from '../../core/theme/app_theme';
import { GlobalAppStoreProvider } from '../../core/providers/app_providers';
import { firstGenerationAddresses } from './screen_addresses';
import { AppRunState, AppShell, useAppRunState, type AppObjectProps } from './app_shell';

/** What one run of the first-generation app owns: its global store and the router over it. */
export class AppState extends AppRunState<GlobalAppStore, OnboardingRouter> {
  /**
   * Adds no behaviour: it fixes the three first-generation arguments and passes the rest through.
   * The store is given as a class, not an instance, so creating it is left to the base class.
   */
  constructor(
    apiClient: IApiClient,
    authHelper: IAuthHelper,
    storeServices?: Partial<GlobalAppStoreServices>,
  ) {
    super(
      GlobalAppStore,
      firstGenerationRouter,
      firstGenerationDeeplinks,
      apiClient,
      authHelper,
      storeServices,
    );
  }
}

export type AppProps = AppObjectProps;

/** The first generation's app object: its global store, its router and the app's navigator. */
export function App({ storeServices }: AppProps = {}) {
  // The hook supplies the API client and auth helper; only `storeServices` comes from the props,
  // where tests put their replacements.
  const state = useAppRunState((apiClient, authHelper) => new AppState(apiClient, authHelper, storeServices));
  return (
    <GlobalAppStoreProvider.Provider value={state.globalAppStore}>
      <AppShell
        router={state.onBoardingRouterUtil}
        store={state.globalAppStore}
        addresses={firstGenerationAddresses}
        theme={AppTheme.theme(true)}
      />
    </GlobalAppStoreProvider.Provider>
  );
}
