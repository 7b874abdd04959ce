import { useEffect } from 'react';
import { AppConfigApi } from '../../core/app_config/app_config_api';
import { AppConfigRepo } from '../../core/app_config/app_config_repo';
import type { IApiClient } from '../../core/api_client/i_api_client';
import type { IAuthHelper } from '../../core/auth/auth_helper';
import type { GlobalAppStoreServices } from '../../core/global_app_store/global_app_store_services';
import { locator } from '../../toolkit/di';
import { useStore } from '../../toolkit/state';
import { GlobalAppStoreV2 } from '../../v2/core/global_app_store_v2';
import { OnboardingRouterV2 } from '../../v2/core/navigation/onboarding_router_v2';
import { AppThemeV2 } from '../../v2/core/theme/app_theme_v2';
import { ApiClientProvider, AuthHelperProvider, GlobalAppStoreV2Provider } from './app_providers';
import { AppShell } from './app_shell';

/** The navigation bar's colour of the second generation; the browser's bars take it. */
export const SYSTEM_BAR_COLOR = '#020308';

/** What one run of the second-generation app owns: its global store and the router over it. */
export class AppV2State {
  readonly globalAppStore: GlobalAppStoreV2;
  readonly onBoardingRouterUtil: OnboardingRouterV2;
  private readonly _lookup = () => this.globalAppStore;

  constructor(
    apiClient: IApiClient,
    authHelper: IAuthHelper,
    storeServices?: Partial<GlobalAppStoreServices>,
  ) {
    const repo = new AppConfigRepo(new AppConfigApi(apiClient));
    this.globalAppStore = new GlobalAppStoreV2(apiClient, repo, authHelper, {
      createRouter: (store) => new OnboardingRouterV2(store),
      services: storeServices,
    });
    this.onBoardingRouterUtil = new OnboardingRouterV2(this.globalAppStore);
    locator.registerFactory(GlobalAppStoreV2, this._lookup);
  }

  dispose(): void {
    this.globalAppStore.dispose();
    if (locator.maybeGet(GlobalAppStoreV2) === this.globalAppStore) locator.unregister(GlobalAppStoreV2);
  }
}

/** Dark bars with light icons: on the web, the browser's colour of its own bars. */
function useSystemBars(): void {
  useEffect(() => {
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.append(meta);
    }
    meta.content = SYSTEM_BAR_COLOR;
    document.documentElement.style.colorScheme = 'dark';
  });
}

export interface AppV2Props {
  /** What the global store talks to; the running platform's services unless a test says otherwise. */
  readonly storeServices?: Partial<GlobalAppStoreServices>;
}

/** The second generation's app object: its global store, its router and the app's navigator. */
export function AppV2({ storeServices }: AppV2Props = {}) {
  const apiClient = ApiClientProvider.use();
  const authHelper = AuthHelperProvider.use();
  const state = useStore(() => new AppV2State(apiClient, authHelper, storeServices));
  useSystemBars();
  return (
    <GlobalAppStoreV2Provider.Provider value={state.globalAppStore}>
      <AppShell
        router={state.onBoardingRouterUtil}
        store={state.globalAppStore}
        theme={AppThemeV2.theme(true)}
      />
    </GlobalAppStoreV2Provider.Provider>
  );
}
