import { AppConfigApi } from '../../core/app_config/app_config_api';
import { AppConfigRepo } from '../../core/app_config/app_config_repo';
import type { IApiClient } from '../../core/api_client/i_api_client';
import type { IAuthHelper } from '../../core/auth/auth_helper';
import { GlobalAppStore } from '../../core/global_app_store/global_app_store';
import { OnboardingRouter } from '../../core/navigation/onboarding_router';
import { AppTheme } from '../../core/theme/app_theme';
import type { GlobalAppStoreServices } from '../../core/global_app_store/global_app_store_services';
import { locator } from '../../toolkit/di';
import { useStore } from '../../toolkit/state';
import { ApiClientProvider, AuthHelperProvider, GlobalAppStoreProvider } from './app_providers';
import { AppShell } from './app_shell';

/** What one run of the first-generation app owns: its global store and the router over it. */
export class AppState {
  readonly globalAppStore: GlobalAppStore;
  readonly onBoardingRouterUtil: OnboardingRouter;
  private readonly _lookup = () => this.globalAppStore;

  constructor(
    apiClient: IApiClient,
    authHelper: IAuthHelper,
    storeServices?: Partial<GlobalAppStoreServices>,
  ) {
    const repo = new AppConfigRepo(new AppConfigApi(apiClient));
    this.globalAppStore = new GlobalAppStore(apiClient, repo, authHelper, {
      createRouter: (store) => new OnboardingRouter(store),
      services: storeServices,
    });
    this.onBoardingRouterUtil = new OnboardingRouter(this.globalAppStore);
    locator.registerFactory(GlobalAppStore, this._lookup);
  }

  dispose(): void {
    this.globalAppStore.dispose();
    // A later app object registers its own store; a disposed one must not be found.
    if (locator.maybeGet(GlobalAppStore) === this.globalAppStore) locator.unregister(GlobalAppStore);
  }
}

export interface AppProps {
  /** What the global store talks to; the running platform's services unless a test says otherwise. */
  readonly storeServices?: Partial<GlobalAppStoreServices>;
}

/** The first generation's app object: its global store, its router and the app's navigator. */
export function App({ storeServices }: AppProps = {}) {
  const apiClient = ApiClientProvider.use();
  const authHelper = AuthHelperProvider.use();
  const state = useStore(() => new AppState(apiClient, authHelper, storeServices));
  return (
    <GlobalAppStoreProvider.Provider value={state.globalAppStore}>
      <AppShell
        router={state.onBoardingRouterUtil}
        store={state.globalAppStore}
        theme={AppTheme.theme(true)}
      />
    </GlobalAppStoreProvider.Provider>
  );
}
