import { useEffect } from 'react';
import type { IApiClient } from '../../core/api_client/i_api_client';
import type { IAuthHelper } from '../../core/auth/auth_helper';
import type { GlobalAppStoreServices } from '../../core/global_app_store/global_app_store_services';
import { GlobalAppStoreV2 } from '../../v2/core/global_app_store_v2';
import { secondGenerationDeeplinks, secondGenerationRouter } from './generation_defaults_v2';
import type { OnboardingRouterV2 } from './onboarding_router_v2';
import { AppThemeV2 } from '../../v2/core/theme/app_theme_v2';
import { GlobalAppStoreV2Provider } from '../../core/providers/app_providers';
import { secondGenerationAddresses } from './screen_addresses';
import { AppRunState, AppShell, useAppRunState, type AppObjectProps } from './app_shell';

/** The navigation bar's colour of the second generation; the browser's bars take it. */
export const SYSTEM_BAR_COLOR = '#020308';

/** What one run of the second-generation app owns: its global store and the router over it. */
export class AppV2State extends AppRunState<GlobalAppStoreV2, OnboardingRouterV2> {
  constructor(
    apiClient: IApiClient,
    authHelper: IAuthHelper,
    storeServices?: Partial<GlobalAppStoreServices>,
  ) {
    super(
      GlobalAppStoreV2,
      secondGenerationRouter,
      secondGenerationDeeplinks,
      apiClient,
      authHelper,
      storeServices,
    );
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

export type AppV2Props = AppObjectProps;

/** The second generation's app object: its global store, its router and the app's navigator. */
export function AppV2({ storeServices }: AppV2Props = {}) {
  const state = useAppRunState(
    (apiClient, authHelper) => new AppV2State(apiClient, authHelper, storeServices),
  );
  useSystemBars();
  return (
    <GlobalAppStoreV2Provider.Provider value={state.globalAppStore}>
      <AppShell
        router={state.onBoardingRouterUtil}
        store={state.globalAppStore}
        addresses={secondGenerationAddresses}
        theme={AppThemeV2.theme(true)}
      />
    </GlobalAppStoreV2Provider.Provider>
  );
}
